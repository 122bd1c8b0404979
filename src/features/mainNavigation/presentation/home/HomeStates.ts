import { DataStateFBuilder } from '@/core/states/DataState';
import type { StreamState } from '@/core/streams/StreamState';
import type { FavEmployeeDto } from '@/features/contracts/domain/records/FavEmployeeDto';
import type { CurrentVisitsDto } from '@/features/mainNavigation/domain/records/CurrentVisitsDto';
import type { SliderOfferDto } from '@/features/mainNavigation/domain/records/SliderOfferDto';
import type { MyPoints } from '@/features/mainNavigation/domain/points/MyPoints';
import type { ServicesItem } from '@/features/mainNavigation/domain/ServicesItem';

/** The home tab's content: the services and offers streams, shared by every state of one holder. */
export abstract class HomeInitializedState extends DataStateFBuilder {
  constructor(
    readonly services: StreamState<ServicesItem[]>,
    readonly offers: StreamState<SliderOfferDto[]>,
  ) {
    super();
  }
}

/** The home of a visitor: offers and services only. */
export class HomeGuestState extends HomeInitializedState {}

/** The home of a signed-in customer; each part is absent when its call failed. */
export class HomeUserState extends HomeInitializedState {
  constructor(
    services: StreamState<ServicesItem[]>,
    offers: StreamState<SliderOfferDto[]>,
    readonly points: MyPoints | undefined,
    readonly currentVisits: CurrentVisitsDto[] | undefined,
    readonly favouriteEmployees: FavEmployeeDto[] | undefined,
  ) {
    super(services, offers);
  }
}
