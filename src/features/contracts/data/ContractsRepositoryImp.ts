import type { ContractsRepository } from '@/features/contracts/domain/ContractsRepository';
import { ContractsApiProvider } from './ContractsApiProvider';

/** The contracts repository: every operation is one of the provider's calls, its value handed on as it came. */
export class ContractsRepositoryImp extends ContractsApiProvider implements ContractsRepository {}
