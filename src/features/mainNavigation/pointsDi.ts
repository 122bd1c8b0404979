import { UserRepository } from '@/core/user/UserRepository';
import type { Injector } from '@/core/di/injector';
import { PointsRepository } from '@/features/mainNavigation/domain/points/PointsRepository';
import { PointsCubit } from '@/features/mainNavigation/presentation/points/PointsCubit';

/** Registers the state holder of the points tab; every page gets its own. */
export function registerPoints(injector: Injector): void {
  injector.registerFactory(
    PointsCubit,
    () => new PointsCubit(injector.get(UserRepository), injector.get(PointsRepository)),
  );
}
