import type { MoreRepository } from '@/features/more/domain/MoreRepository';
import { MoreApisProvider } from './MoreApisProvider';

/** The account menu's repository: every operation is one of the provider's calls. */
export class MoreRepositoryImp extends MoreApisProvider implements MoreRepository {}
