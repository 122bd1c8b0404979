import { BaseCubit } from '@/core/cubit/BaseCubit';
import { DataFailed, DataLoading, RequestAppRatingListener } from '@/core/states/DataState';
import type { SharedPreferenceDelegate } from '@/core/storage/SharedPreferenceDelegate';
import { StreamStateInitial } from '@/core/streams/StreamState';
import type { UserRepository } from '@/core/user/UserRepository';
import type { FavEmployeeDto } from '@/features/contracts/domain/records/FavEmployeeDto';
import type { CurrentVisitsDto } from '@/features/mainNavigation/domain/records/CurrentVisitsDto';
import type { SliderOfferDto } from '@/features/mainNavigation/domain/records/SliderOfferDto';
import type { HomeRepository } from '@/features/mainNavigation/domain/HomeRepository';
import { MyPoints } from '@/features/mainNavigation/domain/points/MyPoints';
import type { PointsRepository } from '@/features/mainNavigation/domain/points/PointsRepository';
import { ServicesItem } from '@/features/mainNavigation/domain/ServicesItem';
import { HomeGuestState, HomeUserState } from './HomeStates';

/** Where the home tab reads the favourite workers: the account menu's repository. */
export interface FavouriteEmployeesSource {
  getFavEmployees(): Promise<FavEmployeeDto[] | undefined>;
}

/**
 * The home tab's state holder. A customer's points, visits and favourites are
 * read one after another and each is left out when its call fails; the
 * services and offers load into their own streams.
 */
export class HomeBloc extends BaseCubit {
  readonly offers = new StreamStateInitial<SliderOfferDto[]>();
  readonly services = new StreamStateInitial<ServicesItem[]>();

  constructor(
    users: UserRepository,
    private readonly homeRepository: HomeRepository,
    private readonly pointsRepository: PointsRepository,
    private readonly moreRepository: FavouriteEmployeesSource,
    private readonly preferences: SharedPreferenceDelegate,
  ) {
    super(users);
  }

  /** The number of the latest load; a load that a newer one followed emits nothing more. */
  private latestLoad = 0;

  /**
   * Loads the tab. It runs again on every show of the tab and after a sign-in,
   * so only the newest run's answers reach the page, in whatever order they come.
   */
  async fetchInitializeData(): Promise<void> {
    this.latestLoad += 1;
    const load = this.latestLoad;
    const isLatest = () => load === this.latestLoad;
    try {
      this.emit(new DataLoading());
      const user = this.getUser();
      if (!user) {
        this.emit(new HomeGuestState(this.services, this.offers));
      } else {
        const points = await this.getPoints();
        const visits = await this.getCurrentVisits();
        const favourites = await this.getFavouriteEmployees();
        if (!isLatest()) return;
        this.emit(new HomeUserState(this.services, this.offers, points, visits, favourites));
      }
      void this.fetchServices();
      void this.offers.setFutureData(() => this.sliderOffers(), this.detectErrorTypeIsGlobal);
      if (this.preferences.showAppRating) {
        this.emit(new RequestAppRatingListener());
        this.preferences.setShowAppRating(false);
      }
    } catch (error) {
      if (isLatest()) this.emit(new DataFailed(error));
    }
  }

  fetchServices(): Promise<void> {
    return this.services.setFutureData(() => this.servicesList(), this.detectErrorTypeIsGlobal);
  }

  async getPoints(): Promise<MyPoints | undefined> {
    try {
      return MyPoints.fromDto(await this.pointsRepository.fetchMyPoints());
    } catch {
      return undefined;
    }
  }

  async getCurrentVisits(): Promise<CurrentVisitsDto[] | undefined> {
    try {
      return await this.homeRepository.fetchCurrentVisits();
    } catch {
      return undefined;
    }
  }

  async getFavouriteEmployees(): Promise<FavEmployeeDto[] | undefined> {
    try {
      return await this.moreRepository.getFavEmployees();
    } catch {
      return undefined;
    }
  }

  private async servicesList(): Promise<ServicesItem[]> {
    return (await this.homeRepository.fetchMainSectors()).map((dto) => ServicesItem.fromDto(dto));
  }

  private sliderOffers(): Promise<SliderOfferDto[]> {
    return this.homeRepository.fetchSliderOffers();
  }
}
