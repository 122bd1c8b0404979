import type { AxiosInstance } from 'axios';

import { settings } from '@/config/settings';
import { HttpClient } from '@/core/http/HttpClient';
import { SignInCheckCubit } from '@/core/cubit/SignInCheckCubit';
import type { Injector } from '@/core/di/injector';
import { InvoicesRepositoryImp } from '@/features/contracts/data/InvoicesRepositoryImp';
import { InvoicesRepository } from '@/features/contracts/domain/InvoicesRepository';
import { InvoicesCubit } from '@/features/contracts/presentation/invoices/InvoicesCubit';
import { UserRepository } from '@/core/user/UserRepository';

/** Registers the invoice API provider and repository, a new object at every lookup. */
export function registerInvoicesData(injector: Injector): void {
  injector.registerFactory(
    InvoicesRepository,
    () => new InvoicesRepositoryImp(injector.get<AxiosInstance>(HttpClient), settings.apiBaseUrl),
  );
}

/** Registers the invoice list's state holder; every page gets its own. */
export function registerInvoices(injector: Injector): void {
  injector.registerFactory(
    InvoicesCubit,
    () => new InvoicesCubit(injector.get(UserRepository), injector.get(InvoicesRepository)),
  );
  injector.registerFactory(SignInCheckCubit, () => new SignInCheckCubit(injector.get(UserRepository)));
}
