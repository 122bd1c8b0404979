import type { AxiosInstance } from 'axios';

import { settings } from '../../config/settings';
import { HttpClient } from '../../core/http/HttpClient';
import { SharedPreferenceDelegate } from '../../core/storage/SharedPreferenceDelegate';
import { UserRepository } from '../../core/user/UserRepository';
import type { Injector } from '../../di/injector';
import { ConfigRepositoryRepository } from '../shared/domain/ConfigRepositoryRepository';
import { HomeRepositoryImp } from './data/HomeRepositoryImp';
import { createMainNavigetionsApisProvider, MainNavigetionsApisProvider } from './data/MainNavigetionsApisProvider';
import { PointsRepositoryImp } from './data/points/PointsRepositoryImp';
import { HomeRepository } from './domain/HomeRepository';
import { PointsRepository } from './domain/points/PointsRepository';
import { HomeBloc, type FavouriteEmployeesSource } from './presentation/home/HomeBloc';
import { MainCubit } from './presentation/MainCubit';
import { PointsCubit } from './presentation/points/PointsCubit';

/** Registers the home and points data, a new object at every lookup. */
export function registerMainNavigationData(injector: Injector): void {
  injector.registerFactory(MainNavigetionsApisProvider, () =>
    createMainNavigetionsApisProvider(injector.get<AxiosInstance>(HttpClient), settings.apiBaseUrl),
  );
  injector.registerFactory(HomeRepository, () => new HomeRepositoryImp(injector.get(MainNavigetionsApisProvider)));
  injector.registerFactory(
    PointsRepository,
    () => new PointsRepositoryImp(injector.get<AxiosInstance>(HttpClient), settings.apiBaseUrl),
  );
}

/** Registers the state holders of the main navigation, the home tab and the points tab; every page gets its own. */
export function registerMainNavigation(injector: Injector, favourites: () => FavouriteEmployeesSource): void {
  injector.registerFactory(MainCubit, () => new MainCubit(injector.get(ConfigRepositoryRepository)));
  injector.registerFactory(
    HomeBloc,
    () =>
      new HomeBloc(
        injector.get(HomeRepository),
        injector.get(UserRepository),
        injector.get(PointsRepository),
        favourites(),
        injector.get(SharedPreferenceDelegate),
      ),
  );
  injector.registerFactory(PointsCubit, () => new PointsCubit(injector.get(PointsRepository)));
}
