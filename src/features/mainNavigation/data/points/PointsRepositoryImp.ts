import type { PointsRepository } from '@/features/mainNavigation/domain/points/PointsRepository';
import { MyPointsApisProvider } from './MyPointsApisProvider';

/** The points repository: every operation is one of its provider's calls over the shared client. */
export class PointsRepositoryImp extends MyPointsApisProvider implements PointsRepository {}
