/*
 * Holds one request and reports on two channels: the cubit's own state covers whole steps, and
 * four look-up streams cover the parts that change inside the options step. A choice enters
 * through syncingForm, which updates the request and starts the look-up that depends on it.
 * Queries are built from the request, so the address and the kind must be stored before the
 * options are synced. Starting a look-up empties the streams that come after it, so results for an
 * earlier choice do not stay on screen.
 */
import { BaseCubit } from '@/core/cubit/BaseCubit';
import { DataFailed, DataLoading, SuccessStateListener, UnInitState, type DataState } from '@/core/states/DataState';
import { LatestLoadStream } from '@/core/streams/LatestLoadStream';
import type { UserRepository } from '@/core/user/UserRepository';
import type { HourlyAddressDto } from '@/features/addressBook/domain/records/HourlyAddressDto';
import type { HourlyContractDuration } from '@/features/hourly/domain/records/HourlyContractDuration';
import type { HourlyNationalityDto } from '@/features/hourly/domain/records/HourlyNationalityDto';
import type { HourlyNumberOfEmployeeDto } from '@/features/hourly/domain/records/HourlyNumberOfEmployeeDto';
import type { HourlyOfferDto } from '@/features/hourly/domain/records/HourlyOfferDto';
import {
  DEFAULT_VISIT_HOURS,
  mapNumOfHours,
  mapTimePeriod,
  OCCASIONS_VISIT_TIME,
} from '@/features/contracts/domain/visitChoices';
import type { WeekDay } from '@/features/hourly/domain/records/WeekDay';
import { NationalityQuery } from '@/features/hourly/domain/params/NationalityQuery';
import { OccasionsVisitDatesParams } from '@/features/hourly/domain/params/OccasionsVisitDatesParams';
import type { VisitDatesQuery } from '@/features/hourly/domain/params/VisitDatesQuery';
import type { VisitDatesQueryPerEmployee } from '@/features/hourly/domain/params/VisitDatesQueryPerEmployee';
import type { HourlyRepository } from '@/features/hourly/domain/HourlyRepository';
import { Address } from '@/features/addressBook/domain/Address';
import { CommonListItem } from '@/core/sheets/CommonListItem';
import { CommonListItemStringID } from '@/core/sheets/CommonListItemStringID';
import { HourlyJobsEnum } from '@/features/hourly/domain/entities/HourlyJobsEnum';
import {
  HourlyPackageDatesOptionsFormState,
  HourlyPackageDatesOptionsOccasionsServiceFormState,
} from '@/features/hourly/domain/entities/HourlyPackageDatesOptionsFormState';
import { HourlyPackageOffer } from '@/features/hourly/domain/entities/HourlyPackageOffer';
import {
  SelectAddressState,
  SelectFavoriteEmployeeState,
  SelectHourlyJobState,
  SelectNationalityState,
  SelectNumberOfHoursState,
  SelectPackageOfferState,
  SelectVisitDateState,
  type HourlyRequestFormState,
} from '@/features/hourly/domain/entities/HourlyRequestFormState';
import { JobItem } from '@/features/hourly/domain/entities/JobItem';
import { TempHourlyRequest } from '@/features/hourly/domain/requests/TempHourlyRequest';
import {
  HourlyPackageOptionsBasicServiceState,
  HourlyPackageOptionsImmediateService,
  HourlyPackageOptionsMultiPlusService,
  InitHourlyJobsState,
  OccasionsPackageOptionsState,
  type LookupStream,
  type OptionsStreams,
} from './HourlyRequestStates';

/** Cache tags of the option lists; each list is asked once per wizard. */
export const HourlyCacheTags = {
  numberOfEmployees: 'numberOfEmployees',
  numberOfHours: 'numberOfHours',
  visitsPerWeek: 'visitsPerWeek',
  contractDurations: 'contractDurations',
} as const;

/**
 * The state holder of the hourly request wizard. It loads the service kinds,
 * the addresses and the options of the chosen kind, keeps the request being
 * built, and runs the chain of look-ups that fills the options step:
 * nationalities (or, for a favourite worker, dates at once), start dates,
 * package offers.
 */
export class HourlyRequestCubit extends BaseCubit {
  /**
   * The callback is asked when it is needed, not once at creation, so an answer that arrives after
   * close() is dropped and the stream keeps its last state. The other three streams work the same
   * way.
   */
  readonly periodsStream: LookupStream = new LatestLoadStream(() => !this.isClosed);
  readonly nationalitiesStream: LookupStream = new LatestLoadStream(() => !this.isClosed);
  readonly datesStream: LookupStream = new LatestLoadStream(() => !this.isClosed);
  readonly offersStream: LookupStream = new LatestLoadStream(() => !this.isClosed);
  /**
   * The reference is fixed but its fields are changed in place, so whoever holds it sees later
   * choices.
   */
  readonly request = new TempHourlyRequest();

  constructor(
    users: UserRepository,
    private readonly repository: HourlyRepository,
  ) {
    super(users);
    // Sets the first state synchronously: Authorized, or UnAuthorizedFailure when there is no user
    // or the profile is incomplete.
    this.detectAuthorized();
  }

  /**
   * Builds a new wrapper on each read around the same four stream objects, so options states from
   * separate loads share their streams.
   */
  private get streams(): OptionsStreams {
    return {
      periods: this.periodsStream,
      dates: this.datesStream,
      nationalities: this.nationalitiesStream,
      offers: this.offersStream,
    };
  }

  async loadJobs(): Promise<void> {
    await this.executeBuilder(
      () => this.repository.getServices(),
      (services) => {
        // Without the list there is no first step to show: the page shows the failure view instead.
        let jobs = services.map((dto) => JobItem.fromDto(dto));
        // Read when the answer arrives, so a favourite worker must be stored before that. Choosing
        // one later does not filter a list already emitted. With a favourite, the four kinds
        // become three.
        if (this.request.favoriteEmployee !== undefined) {
          jobs = jobs.filter((job) => job.type !== HourlyJobsEnum.Occasions);
        }
        this.emit(new InitHourlyJobsState(this.request.favoriteEmployee, jobs));
      },
    );
  }

  loadAddresses(): Promise<void> {
    return this.executeEmitterData(async () => this.mapAddress(await this.repository.getAddressBook()));
  }

  deleteAddress(id: number): Promise<void> {
    // The message is emitted first because the reload begins with a loading state. The reload is
    // not awaited, so the returned promise does not cover it.
    return this.executeListener(
      () => this.repository.deleteAddress(id),
      (message) => {
        this.emit(new SuccessStateListener<string>(message));
        void this.loadAddresses();
      },
    );
  }

  /**
   * Needs a job kind in the request. Without one it returns and emits nothing, not even a loading
   * state.
   */
  async fetchPackageOptionsInitiateData(): Promise<void> {
    switch (this.request.jobItem?.type) {
      case HourlyJobsEnum.Immediate:
        return this.loadOptions(() => this.immediateOptions());
      case HourlyJobsEnum.Basic:
        return this.loadOptions(() => this.basicOptions());
      case HourlyJobsEnum.Multi:
        return this.loadOptions(() => this.multiOptions());
      case HourlyJobsEnum.Occasions:
        return this.loadOptions(() => this.occasionsOptions());
      default:
        return;
    }
  }

  /**
   * Any rejected list turns the whole step into DataFailed, since the options state is built after
   * its lists have been awaited.
   */
  private async loadOptions(load: () => Promise<DataState>): Promise<void> {
    try {
      this.emit(new DataLoading());
      this.emit(await load());
    } catch (error) {
      this.emit(new DataFailed(error));
    }
  }

  private get isFavoriteEmployee(): boolean {
    return this.request.favoriteEmployee !== undefined;
  }

  private async immediateOptions(): Promise<DataState> {
    const workers = await this.numberOfEmployees(false);
    // Not awaited: the periods reach their own stream, so a slow or failed answer neither delays
    // nor fails the options. They are asked for once the workers have arrived.
    void this.fetchPeriods();
    return new HourlyPackageOptionsImmediateService(this.streams, this.isFavoriteEmployee, workers);
  }

  private async basicOptions(): Promise<DataState> {
    // Started before the awaited lists, so the periods load while the three lists below are
    // fetched one after another.
    void this.fetchPeriods();
    const visitsPerWeek = await this.visitsPerWeek();
    const durations = await this.contractDurations();
    const weekDays = await this.weekDays();
    return new HourlyPackageOptionsBasicServiceState(
      this.streams,
      this.isFavoriteEmployee,
      visitsPerWeek,
      durations,
      weekDays,
    );
  }

  /**
   * Loads no periods, because here they depend on the visit length; they follow when
   * SelectNumberOfHoursState arrives. The lists are awaited in turn, so the first failure stops
   * the rest from being asked.
   */
  private async multiOptions(): Promise<DataState> {
    const workers = await this.numberOfEmployees(true);
    const hours = await this.executeCalling(async () => mapNumOfHours(await this.repository.getNumberOfHours()), {
      enableCache: true,
      tag: HourlyCacheTags.numberOfHours,
    });
    const visitsPerWeek = await this.visitsPerWeek();
    const durations = await this.contractDurations();
    const weekDays = await this.weekDays();
    // The week days come before the durations here, the reverse of the Basic state. Both are
    // CommonListItem lists, so swapping them would still compile.
    return new HourlyPackageOptionsMultiPlusService(
      this.streams,
      this.isFavoriteEmployee,
      workers,
      hours,
      visitsPerWeek,
      weekDays,
      durations,
    );
  }

  private async occasionsOptions(): Promise<DataState> {
    // Not cached, so the configurations are asked for on each load. No favourite flag is passed,
    // as loadJobs leaves this kind out for a favourite worker.
    const configurations = await this.repository.getOccasionsConfigurations();
    return new OccasionsPackageOptionsState(this.streams, configurations);
  }

  /**
   * Multi passes true and reuses its list; Immediate passes false and asks again each time, even
   * when a cached list exists under the tag.
   */
  private numberOfEmployees(enableCache: boolean): Promise<CommonListItem[]> {
    return this.executeCalling(async () => this.mapNumOfEmployees(await this.repository.getNumberOfEmployee()), {
      enableCache,
      tag: HourlyCacheTags.numberOfEmployees,
    });
  }

  private visitsPerWeek(): Promise<number[]> {
    return this.executeCalling(
      async () => {
        // A maximum of 3 gives [1, 2, 3]. A missing, zero or negative maximum gives an empty list.
        const max = (await this.repository.maxVisitsPerWeek()) ?? 0;
        return Array.from({ length: Math.max(0, max) }, (_, i) => i + 1);
      },
      { enableCache: true, tag: HourlyCacheTags.visitsPerWeek },
    );
  }

  private contractDurations(): Promise<CommonListItem[]> {
    return this.executeCalling(
      async () => this.mapHourlyContractDuration(await this.repository.getHourlyContractDuration()),
      { enableCache: true, tag: HourlyCacheTags.contractDurations },
    );
  }

  /**
   * Goes past the cache, so each load of Basic or Multi sends a request for the days.
   */
  private async weekDays(): Promise<CommonListItem[]> {
    return this.mapWeekDays(await this.repository.getWeekDays());
  }

  /** Empties the nationalities, dates and offers, which hides their sections. */
  clearDates(): void {
    // The periods are left alone, since they depend on the visit length and stay valid while the
    // form is incomplete.
    this.nationalitiesStream.setData(new UnInitState());
    this.datesStream.setData(new UnInitState());
    this.offersStream.setData(new UnInitState());
  }

  fetchPeriods({ numberOfHours }: { numberOfHours?: number } = {}): Promise<void> {
    // Without a length the default is used. A later call replaces the periods of the earlier one,
    // which is how a new visit length takes effect.
    return this.periodsStream.load(async () =>
      mapTimePeriod(await this.repository.getAllTimes(numberOfHours ?? DEFAULT_VISIT_HOURS)),
    );
  }

  /** The form state machine: stores each choice and starts the look-ups it calls for. */
  syncingForm(intent: HourlyRequestFormState): void {
    const request = this.request;
    if (intent instanceof SelectFavoriteEmployeeState) {
      request.favoriteEmployee = intent.employee;
    } else if (intent instanceof SelectHourlyJobState) {
      request.jobItem = intent.job;
    } else if (intent instanceof SelectAddressState) {
      request.address = intent.address;
    } else if (intent instanceof SelectNumberOfHoursState) {
      // The length is not written to the request here; the item's id is the number of hours, so id
      // 6 asks for periods of 6 hours.
      void this.fetchPeriods({ numberOfHours: intent.numberOfHours.id });
    } else if (intent instanceof SelectNationalityState) {
      // Stored before the look-up starts, because the occasions query reads the nationality from
      // the request.
      request.nationality = intent.nationality;
      if (request.isOccasions) void this.fetchOccasionsDates();
      else void this.fetchDates(request.createVisitDatesQuery());
    } else if (intent instanceof SelectVisitDateState) {
      // Written to the form before the offers are asked for, since their parameters are built from
      // the request that holds this form.
      if (request.packageDatesOptions) request.packageDatesOptions.visitDate = intent.visitDate;
      void this.fetchPackages();
    } else if (intent instanceof SelectPackageOfferState) {
      request.packageOffer = intent.offer;
    } else if (intent instanceof HourlyPackageDatesOptionsFormState) {
      this.syncOptionsForm(intent);
    }
  }

  private syncOptionsForm(form: HourlyPackageDatesOptionsFormState): void {
    // Keeps the caller's object, not a copy, and changes it below. The flag is set before
    // requiredToFetchDates is asked, so the form can take it into account.
    this.request.packageDatesOptions = form;
    form.isFavoriteEmployee = this.isFavoriteEmployee;
    if (form.requiredToFetchDates()) {
      // A date picked under the earlier options may not fit the new ones, so it is dropped until
      // the customer picks again.
      form.visitDate = undefined;
      if (this.isFavoriteEmployee) void this.fetchFavoriteEmployeeDates(this.request.createFavEmployeeDatesQuery());
      else void this.fetchNationality(this.createNationalityQuery());
    } else {
      // An incomplete form must not leave results of an earlier complete one on screen.
      this.clearDates();
    }
  }

  /**
   * The class of the form decides between the two variants. With period 'AM' the visit time is
   * 'AM'; an occasions form sends the fixed occasions value. With no form or address, the fields
   * taken from them are undefined.
   */
  createNationalityQuery(): NationalityQuery {
    const form = this.request.packageDatesOptions;
    const occasions = form instanceof HourlyPackageDatesOptionsOccasionsServiceFormState;
    return new NationalityQuery({
      distrectId: this.request.address?.districtId,
      visitTime: occasions ? OCCASIONS_VISIT_TIME : form?.period?.id,
      isOccasionsOffers: occasions,
    });
  }

  createOccasionsDatesQuery(request: TempHourlyRequest): OccasionsVisitDatesParams {
    const form = request.packageDatesOptions;
    // This check also narrows the type, which lets the times and the number of workers be read
    // below. The nationality and the number of workers may still be undefined and are passed on as
    // such.
    if (!(form instanceof HourlyPackageDatesOptionsOccasionsServiceFormState) || request.address === undefined) {
      throw new TypeError('The occasions dates need the occasions options and an address.');
    }
    return new OccasionsVisitDatesParams({
      distrectId: request.address.districtId,
      nationalitesId: request.nationality?.id,
      employeesNumbers: form.numberOfEmployees?.id,
      fromTime: form.fromTime,
      toTime: form.toTime,
    });
  }

  fetchNationality(query: NationalityQuery): Promise<void> {
    // load sets the loading state before it returns, so all three streams change in the same turn.
    // The promise is kept to let a caller wait for the answer.
    const loading = this.nationalitiesStream.load(async () =>
      this.mapNationalities(await this.repository.getNationalities(query)),
    );
    this.datesStream.setData(new UnInitState());
    this.offersStream.setData(new UnInitState());
    return loading;
  }

  fetchFavoriteEmployeeDates(query: VisitDatesQueryPerEmployee): Promise<void> {
    return this.fetchDatesWith(() => this.repository.getVisitsDatesPerEmployee(query));
  }

  fetchDates(query: VisitDatesQuery): Promise<void> {
    // A missing answer becomes an empty list, so the stream ends in a success without dates.
    return this.fetchDatesWith(async () => (await this.repository.getVisitsDates(query)) ?? []);
  }

  fetchOccasionsDates(): Promise<void> {
    return this.fetchDatesWith(() =>
      this.repository.getOccasionsVisitDates(this.createOccasionsDatesQuery(this.request)),
    );
  }

  /**
   * All three date look-ups go through this one stream, so the latest call wins: if the answer for
   * a first nationality comes after that for a second, it is dropped. The offers are emptied first
   * because they belong to a start date.
   */
  private fetchDatesWith(call: () => Promise<string[]>): Promise<void> {
    this.offersStream.setData(new UnInitState());
    return this.datesStream.load(call);
  }

  fetchPackages(): Promise<void> {
    return this.offersStream.load(async () => {
      const request = this.request;
      let offers: HourlyOfferDto[];
      // Occasions is tested first, so the favourite worker matters just for the other kinds.
      if (request.isOccasions) {
        offers = await this.repository.getOccasionsOffers(request.createOccasionsPackagesOfferParams());
      } else if (!this.isFavoriteEmployee) {
        offers = (await this.repository.getOffers(request.createPackagesOfferParams())) ?? [];
      } else {
        offers = (await this.repository.getOffersForEmployee(request.createPackagesOfferParams())) ?? [];
      }
      // The mapping runs inside the load, so an entry that fromDto rejects, such as a number of
      // workers of '1.5', fails the stream as a whole.
      return offers.map((dto) => HourlyPackageOffer.fromDto(dto));
    });
  }

  /**
   * Same as fetchPackages, which picks the repository call from the request; calling this does not
   * force the per-worker offers.
   */
  getOffersForEmployee(): Promise<void> {
    return this.fetchPackages();
  }

  /**
   * An absent list counts as empty, so the address step gets a success with no entries, not a
   * failure.
   */
  mapAddress(list: readonly HourlyAddressDto[] | undefined): Address[] {
    return (list ?? []).map((dto) => Address.fromDto(dto));
  }

  /**
   * Entries without an id get 0, so several of them would share that id. The next two mappers
   * follow the same rule.
   */
  mapWeekDays(list: readonly WeekDay[] | undefined): CommonListItem[] {
    return (list ?? []).map((dto) => new CommonListItem(dto.id ?? 0, dto.name ?? ''));
  }

  mapHourlyContractDuration(list: readonly HourlyContractDuration[] | undefined): CommonListItem[] {
    return (list ?? []).map((dto) => new CommonListItem(dto.id ?? 0, dto.name ?? ''));
  }

  mapNumOfEmployees(list: readonly HourlyNumberOfEmployeeDto[] | undefined): CommonListItem[] {
    return (list ?? []).map((dto) => new CommonListItem(dto.id ?? 0, dto.name ?? ''));
  }

  mapNationalities(list: readonly HourlyNationalityDto[] | undefined): CommonListItemStringID[] {
    // Ids are strings here, with an empty one when the answer has none. The last two arguments are
    // the same for each item, as the answer supplies just the id and the name.
    return (list ?? []).map((dto) => new CommonListItemStringID(dto.id ?? '', dto.name ?? '', '', true));
  }
}
