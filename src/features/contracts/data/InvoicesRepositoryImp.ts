import type { InvoicesRepository } from '@/features/contracts/domain/InvoicesRepository';
import { InvoicesApiProvider } from './InvoicesApiProvider';

/** The invoices repository: every operation is one of the provider's calls. */
export class InvoicesRepositoryImp extends InvoicesApiProvider implements InvoicesRepository {}
