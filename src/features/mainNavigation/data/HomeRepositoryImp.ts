import type { HomeRepository } from '@/features/mainNavigation/domain/HomeRepository';
import { MainNavigetionsApisProvider } from './MainNavigetionsApisProvider';

/** The home tab's repository: every operation is one of the provider's calls. */
export class HomeRepositoryImp extends MainNavigetionsApisProvider implements HomeRepository {}
