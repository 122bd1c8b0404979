import type { InvoicesRepository } from '../domain/InvoicesRepository';
import type { InvoicesApiProvider } from './InvoicesApiProvider';

export class InvoicesRepositoryImp implements InvoicesRepository {
  constructor(protected readonly api: InvoicesApiProvider) {}
}
