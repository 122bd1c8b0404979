/*
 * Holds the choices of a points booking in one request object and turns each intent into the
 * look-up or booking that depends on it. The periods load first and are emitted as the page state
 * together with two streams. After that, nationalities and dates travel through those streams, so
 * a new look-up does not rebuild the page state. Choices run from address and period to
 * nationality to date, and a change higher up clears what lies below. The booking reads the whole
 * request and reports through listener states.
 */
import { BaseCubit } from '@/core/cubit/BaseCubit';
import { CommonListItemStringID } from '@/core/sheets/CommonListItemStringID';
import { SuccessStateListener, UnInitState } from '@/core/states/DataState';
import { LatestLoadStream } from '@/core/streams/LatestLoadStream';
import type { HourlyNationalityDto } from '@/features/hourly/domain/records/HourlyNationalityDto';
import { mapTimePeriod } from '@/features/contracts/domain/visitChoices';
import { CompleteCreateContractByPointsParams } from '@/features/hourly/domain/params/CompleteCreateContractByPointsParams';
import { NationalityQuery } from '@/features/hourly/domain/params/NationalityQuery';
import { PointsVisitDatesParams } from '@/features/hourly/domain/params/PointsVisitDatesParams';
import type { HourlyRepository } from '@/features/hourly/domain/HourlyRepository';
import type { PointsSuccess } from '@/features/checkout/domain/PointsSuccess';
import {
  SelectPointsPackageAddressState,
  SelectPointsPackageDateState,
  SelectPointsPackageNationalityState,
  SelectPointsPackagePeriodState,
  type PointsPackageOptionsFormState,
} from '@/features/hourly/domain/entities/PointsPackageOptionsFormState';
import { TempBookingPointsRequest } from '@/features/hourly/domain/requests/TempBookingPointsRequest';
import { PointsPackagesOptionsInitState } from './PointsPackagesOptionsInitState';
import type { UserRepository } from '@/core/user/UserRepository';

/** Visits paid with points always last this many hours. */
export const POINTS_VISIT_HOURS = 4;

/**
 * The booking with points: the visit periods, then the nationalities of the
 * chosen period and the dates of the chosen nationality, and the booking.
 */
export class PointsPackagesOptionsCubit extends BaseCubit {
  /**
   * The arrow reads isClosed each time it is called, so the stream sees the cubit's current state
   * and not the one at construction.
   */
  readonly datesStream = new LatestLoadStream(() => !this.isClosed);
  readonly nationalitiesStream = new LatestLoadStream(() => !this.isClosed);
  readonly request = new TempBookingPointsRequest();
  /**
   * Set after a successful booking and not reset afterwards in this class. A failed attempt leaves
   * it undefined, so the next one goes to the repository again.
   */
  private booked: PointsSuccess | undefined;

  constructor(
    users: UserRepository,
    private readonly repository: HourlyRepository,
  ) {
    super(users);
  }

  fetchInitDate(): Promise<void> {
    return this.executeBuilder(
      () => this._getAllTimes(),
      (periods) => this.emit(new PointsPackagesOptionsInitState(periods, this.datesStream, this.nationalitiesStream)),
    );
  }

  /**
   * Each choice clears every choice below it, with the options loaded for
   * them: a new address or period asks for the nationalities again, a new
   * nationality for the dates. An answer to a look-up that a later choice
   * replaced is dropped.
   */
  syncForm(intent: PointsPackageOptionsFormState): void {
    if (intent instanceof SelectPointsPackageAddressState) {
      if (intent.address === undefined) return;
      this.request.address = intent.address;
      // The period survives a new address and is reused for the new district. Without one there is
      // nothing to ask for yet, so the lower choices are merely cleared and the look-up waits for
      // the period pick.
      const period = this.request.period;
      if (period === undefined) {
        this.clearNationalities();
      } else {
        void this._fetchNationality(this.createNationalityQuery(period));
      }
    } else if (intent instanceof SelectPointsPackagePeriodState) {
      this.request.period = intent.period;
      void this._fetchNationality(this.createNationalityQuery(intent.period));
    } else if (intent instanceof SelectPointsPackageNationalityState) {
      // Must be stored before the query is built, because crateDatesQuery reads the nationality
      // from the request. The same holds for the address and the nationality query above.
      this.request.nationality = intent.nationality;
      void this._fetchDates(this.crateDatesQuery());
    } else if (intent instanceof SelectPointsPackageDateState) {
      void this.createContract(intent.date);
    }
  }

  private clearNationalities(): void {
    // Clearing the stream alone would leave the old nationality in the request, and a booking
    // would still send it. The dates depend on the nationality, so they go with it.
    this.request.nationality = undefined;
    this.nationalitiesStream.setData(new UnInitState());
    this.clearDates();
  }

  private clearDates(): void {
    // The request keeps no date: it arrives with the booking intent. Resetting the stream is
    // therefore enough here.
    this.datesStream.setData(new UnInitState());
  }

  /** Books once: after the back end has booked the visit, a repeat hands on that same success. */
  createContract(date: string): Promise<void> {
    const booked = this.booked;
    if (booked !== undefined) {
      this.emit(new SuccessStateListener(booked));
      return Promise.resolve();
    }
    return this.executeListener(
      () => this.repository.completesCreateContractWithPoints(this.createContractParams(date)),
      (success) => {
        // Stored before the success is emitted, so a listener that calls createContract again in
        // response already finds it.
        this.booked = success;
        this.emit(new SuccessStateListener(success));
      },
    );
  }

  /**
   * Choices not yet made do not throw: period and nationality become empty strings, while a
   * missing address leaves addressBookId undefined. The date is passed in because the request does
   * not hold it.
   */
  createContractParams(date: string): CompleteCreateContractByPointsParams {
    return new CompleteCreateContractByPointsParams({
      addressBookId: this.request.address?.id,
      visitTime: this.request.period?.id ?? '',
      nationalityId: this.request.nationality?.id ?? '',
      visitDate: date,
    });
  }

  /**
   * Takes the period as an argument, so a caller must have one; the district falls back to an
   * empty string when no address is stored.
   */
  createNationalityQuery(period: CommonListItemStringID): NationalityQuery {
    return new NationalityQuery({
      distrectId: this.request.address?.districtId ?? '',
      visitTime: period.id,
      isOccasionsOffers: false,
    });
  }

  crateDatesQuery(): PointsVisitDatesParams {
    return new PointsVisitDatesParams({
      distrectId: this.request.address?.districtId ?? '',
      visitTime: this.request.period?.id ?? '',
      nationalityId: this.request.nationality?.id ?? '',
    });
  }

  private async _getAllTimes(): Promise<CommonListItemStringID[]> {
    return mapTimePeriod(await this.repository.getAllTimes(POINTS_VISIT_HOURS));
  }

  private _fetchNationality(query: NationalityQuery): Promise<void> {
    // Clearing comes before loading, so the old nationality is gone from the request while the new
    // list is on its way.
    this.clearNationalities();
    return this.nationalitiesStream.load(async () =>
      this.mapNationalities(await this.repository.getNationalities(query)),
    );
  }

  private _fetchDates(query: PointsVisitDatesParams): Promise<void> {
    this.clearDates();
    // An absent payload becomes an empty list, which ends the load as a success without dates.
    return this.datesStream.load(async () => (await this.repository.getPointsVisitsDates(query)) ?? []);
  }

  /**
   * Points are tested against undefined and not for truthiness, so 0 points show as '0' while
   * missing points show as an empty subtitle.
   */
  mapNationalities(list: readonly HourlyNationalityDto[] | undefined): CommonListItemStringID[] {
    return (list ?? []).map(
      (dto) =>
        new CommonListItemStringID(
          dto.id ?? '',
          dto.name ?? '',
          dto.points === undefined ? '' : String(dto.points),
          true,
        ),
    );
  }
}
