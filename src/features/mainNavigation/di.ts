/*
 * Wires the main navigation into the injector in two parts, the repositories and the state holders
 * that use them. Nothing is built during registration: each factory looks up its dependencies when
 * its own type is requested. The two functions can therefore run in either order, as long as both
 * have run before the first state holder that needs a repository is requested. The HTTP client,
 * user, configuration and storage entries must be registered elsewhere.
 */
import type { AxiosInstance } from 'axios';

import { settings } from '@/config/settings';
import { HttpClient } from '@/core/http/HttpClient';
import { SharedPreferenceDelegate } from '@/core/storage/SharedPreferenceDelegate';
import { UserRepository } from '@/core/user/UserRepository';
import type { Injector } from '@/core/di/injector';
import { ConfigRepositoryRepository } from '@/core/appConfig/ConfigRepositoryRepository';
import { HomeRepositoryImp } from '@/features/mainNavigation/data/HomeRepositoryImp';
import { PointsRepositoryImp } from '@/features/mainNavigation/data/points/PointsRepositoryImp';
import { HomeRepository } from '@/features/mainNavigation/domain/HomeRepository';
import { PointsRepository } from '@/features/mainNavigation/domain/points/PointsRepository';
import { HomeBloc, type FavouriteEmployeesSource } from '@/features/mainNavigation/presentation/home/HomeBloc';
import { MainCubit } from '@/features/mainNavigation/presentation/MainCubit';
import { PointsCubit } from '@/features/mainNavigation/presentation/points/PointsCubit';

/** Registers the home and points data, a new object at every lookup. */
export function registerMainNavigationData(injector: Injector): void {
  // The client is looked up and the base URL read inside the factory, so each new repository takes
  // the values current at that moment.
  injector.registerFactory(
    HomeRepository,
    () => new HomeRepositoryImp(injector.get<AxiosInstance>(HttpClient), settings.apiBaseUrl),
  );
  injector.registerFactory(
    PointsRepository,
    () => new PointsRepositoryImp(injector.get<AxiosInstance>(HttpClient), settings.apiBaseUrl),
  );
}

/** Registers the state holders of the main navigation, the home tab and the points tab; every page gets its own. */
export function registerMainNavigation(injector: Injector, favourites: () => FavouriteEmployeesSource): void {
  // The favourites source arrives as a function, so this feature can use it without importing the
  // code that provides it.
  injector.registerFactory(
    MainCubit,
    () => new MainCubit(injector.get(UserRepository), injector.get(ConfigRepositoryRepository)),
  );
  // Calls favourites() for every new HomeBloc and not at registration, so the source only has to
  // be available by then. Constructor arguments are positional and must keep this order.
  injector.registerFactory(
    HomeBloc,
    () =>
      new HomeBloc(
        injector.get(UserRepository),
        injector.get(HomeRepository),
        injector.get(PointsRepository),
        favourites(),
        injector.get(SharedPreferenceDelegate),
      ),
  );
  // Looks up its own points repository, so it shares no repository object with the HomeBloc, which
  // makes a separate lookup.
  injector.registerFactory(
    PointsCubit,
    () => new PointsCubit(injector.get(UserRepository), injector.get(PointsRepository)),
  );
}
