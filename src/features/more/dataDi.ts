import { settings } from '@/config/settings';
import { HttpClient } from '@/core/http/HttpClient';
import type { Injector } from '@/core/di/injector';
import { MoreRepositoryImp } from '@/features/more/data/MoreRepositoryImp';
import { MoreRepository } from '@/features/more/domain/MoreRepository';

/** The account menu's repository (home shows the favourites through it), a new one at every lookup. */
export function registerMoreData(injector: Injector): void {
  injector.registerFactory(MoreRepository, () => new MoreRepositoryImp(injector.get(HttpClient), settings.apiBaseUrl));
}
