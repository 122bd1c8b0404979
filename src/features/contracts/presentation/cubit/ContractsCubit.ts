import { BaseCubit } from '@/core/cubit/BaseCubit';
import type { Reply } from '@/core/http/Reply';
import {
  DataFailed,
  DataLoading,
  DataSuccess,
  SuccessStateListener,
  UnInitState,
  type DataState,
} from '@/core/states/DataState';
import { LatestLoadStream } from '@/core/streams/LatestLoadStream';
import { StreamStateInitial } from '@/core/streams/StreamState';
import type { NumberOfHoursDto } from '@/features/contracts/domain/records/NumberOfHoursDto';
import { DEFAULT_VISIT_HOURS, mapTimePeriod, OCCASIONS_VISIT_TIME } from '@/features/contracts/domain/visitChoices';
import type { OccasionsPackageConfigurations } from '@/features/contracts/domain/records/OccasionsPackageConfigurations';
import type { ContractByIdDto } from '@/features/contracts/domain/records/ContractByIdDto';
import type { ContracHourlytDto } from '@/features/contracts/domain/records/ContracHourlytDto';
import type { ContractByIdHourlyDto } from '@/features/contracts/domain/records/ContractByIdHourlyDto';
import type { ContractDto } from '@/features/contracts/domain/records/ContractDto';
import type { MonthlyPriceOfferDto } from '@/features/contracts/domain/records/MonthlyPriceOfferDto';
import type { OtherContractDto } from '@/features/contracts/domain/records/OtherContractDto';
import type { PaymentSummaryChangeDateDto } from '@/features/contracts/domain/records/PaymentSummaryChangeDateDto';
import type { PrepareCancelDto } from '@/features/contracts/domain/records/PrepareCancelDto';
import type { VisitByContractIdDto } from '@/features/contracts/domain/records/VisitByContractIdDto';
import type { AddRatingParams } from '@/features/contracts/domain/params/AddRatingParams';
import type { PaymentSummaryChangeDateOccasionsParams } from '@/features/contracts/domain/params/PaymentSummaryChangeDateOccasionsParams';
import type { PaymentSummaryChangeDateParams } from '@/features/contracts/domain/params/PaymentSummaryChangeDateParams';
import type { PaymentToChangeAddressParams } from '@/features/contracts/domain/params/PaymentToChangeAddressParams';
import type { PrepareAddressParams } from '@/features/contracts/domain/params/PrepareAddressParams';
import { VisitByIdsOccasionsParams } from '@/features/contracts/domain/params/VisitByIdsOccasionsParams';
import type { VisitByIdsParams } from '@/features/contracts/domain/params/VisitByIdsParams';
import type { VisitsChangeDataParams } from '@/features/contracts/domain/params/VisitsChangeDataParams';
import type { ContractsRepository } from '@/features/contracts/domain/ContractsRepository';
import type { HourlyContractLookups } from '@/features/contracts/domain/HourlyContractLookups';
import { AddressState } from './AddressState';
import { refusedAnswer, RefusedAnswerError } from '@/core/http/RefusedAnswerError';
import type { UserRepository } from '@/core/user/UserRepository';

/**
 * The state holder of every contract screen; each page takes its own. Lists
 * and details are content calls, one-shot actions listener calls, and the
 * visits of a contract run into `visitsStream`.
 */
export class ContractsCubit extends BaseCubit {
  /** Data states of the visit periods (`CommonListItemStringID`) of a date change. */
  readonly periodsStream = new LatestLoadStream(() => !this.isClosed);
  /** Data states of the dates a visit may move to. */
  readonly datesStream = new LatestLoadStream(() => !this.isClosed);
  /** Data states of the visits (`VisitByContractIdDto`) of one hourly contract. */
  readonly visitsStream = new StreamStateInitial<DataState>();
  /** The distinct status names of the loaded visits, first seen first: one visit tab each. */
  readonly statusesStream = new StreamStateInitial<string[]>();
  /** Data states of the customer's hourly address book (`HourlyAddressDto`). */
  readonly addressBookStream = new LatestLoadStream(() => !this.isClosed);
  isOccasions = false;

  constructor(
    users: UserRepository,
    private readonly repository: ContractsRepository,
    protected readonly hourlyRepository: HourlyContractLookups,
  ) {
    super(users);
  }

  fetchContracts(): void {
    void this.executeEmitterData<ContractDto[]>(() => this.repository.fetchContracts());
  }

  fetchHourlyContracts(): void {
    void this.executeEmitterData<ContracHourlytDto[]>(() => this.repository.fetchhourlyContracts());
  }

  /** The details of one monthly contract. */
  getContractById(id: string): void {
    void this.executeEmitterData<ContractByIdDto>(() => this.repository.getContractById(id));
  }

  /** Another person's monthly contracts, by identity number. */
  fetchOtherContracts(idNumber: string): void {
    void this.executeEmitterListener<OtherContractDto>(() => this.repository.fetchOtherContracts(idNumber));
  }

  /** The renewal offers of a monthly contract. */
  getOfferPriceByContractId(contractId: string): void {
    void this.executeEmitterData<MonthlyPriceOfferDto[]>(() => this.repository.getOfferPriceByContractId(contractId));
  }

  /** Cancels an hourly contract; an answer other than true is a failure with the back end's message. */
  cancelHourlyContract(contractId: number): void {
    void this.executeListener(
      () => this.repository.cancelHourlyContract(contractId),
      ({ message, value: cancelled }) => {
        if (cancelled !== true) throw refusedAnswer(message, 'CancelContract');
        this.emit(new SuccessStateListener(message));
      },
    );
  }

  /** Saves the ratings of a visit's workers; an answer other than true is a failure. */
  addRating(params: AddRatingParams): void {
    void this.executeListener(
      () => this.repository.addRating(params),
      ({ message, value: saved }) => {
        if (saved !== true) throw refusedAnswer(message, 'PutRateForVisits');
        this.emit(new SuccessStateListener(message));
      },
    );
  }

  /** The details, then (not awaited) the contract's visits; failed details ask for no visits. */
  getContractByIdHourly(id: number): void {
    void this.executeBuilder(
      () => this.repository.getHourlyContractById(id),
      (contract: ContractByIdHourlyDto) => {
        this.emit(new DataSuccess(contract));
        void this.getVisitsByContractId(id);
      },
    );
  }

  /** Writes the visits into `visitsStream`, their status names into `statusesStream` first. */
  async getVisitsByContractId(contractId: number): Promise<void> {
    this.visitsStream.setData(new DataLoading());
    try {
      const visits = await this.repository.getVisitsByContractId(contractId);
      this.getStatuses(visits);
      this.visitsStream.setData(new DataSuccess(visits));
    } catch (error) {
      this.visitsStream.setData(new DataFailed(error));
    }
  }

  getStatuses(visits: readonly VisitByContractIdDto[]): void {
    const names: string[] = [];
    for (const visit of visits) {
      const name = visit.statusName ?? '';
      if (!names.includes(name)) names.push(name);
    }
    this.statusesStream.setData(names);
  }

  /** One visit; the success may carry no visit when the back end sent none. */
  getVisitByIds(params: VisitByIdsParams): void {
    void this.executeBuilder(
      () => this.repository.getVisitsByIds(params),
      (visit) => this.emit(new DataSuccess<VisitByContractIdDto | undefined>(visit)),
    );
  }

  prepareCancelContract(contractId: number): void {
    void this.executeEmitterListener<PrepareCancelDto>(() => this.repository.prepareCancelContract(contractId));
  }

  /** The preview of an address change; the address book is loaded before the content is shown. */
  prepareChangeAddress(params: PrepareAddressParams): void {
    void this.executeBuilder(
      () => this.repository.prepareChangeAddress(params),
      (preview) => {
        void this.fetchHourlyLocations().then(() => this.emit(new AddressState(preview, this.addressBookStream)));
      },
    );
  }

  /** The customer's hourly address book into `addressBookStream`; an absent list is a failure. */
  async fetchHourlyLocations(): Promise<void> {
    await this.addressBookStream.load(() => this.hourlyRepository.getAddressBook());
  }

  /**
   * Asks for an address change: the record to pay when it has a checkout id,
   * else the back end's message. A change that needs payment but came without
   * a checkout id cannot be paid, so it is a failure with the back end's message.
   */
  paymentChangeAddress(params: PaymentToChangeAddressParams): void {
    void this.executeListener(
      () => this.repository.paymentChangeAddress(params),
      ({ message, value: change }) => {
        if (change?.checkOutId !== undefined && change.checkOutId !== '') {
          this.emit(new SuccessStateListener(change));
          return;
        }
        if (change?.transactionNeedPayment === true) throw refusedAnswer(message, 'PaymentChangeAddress');
        this.emit(new SuccessStateListener(message));
      },
    );
  }

  /** Opens the date change of the visit: the occasions frame for an occasions visit, else the visit lengths. */
  loadConfigs(visit: VisitByContractIdDto): void {
    this.isOccasions = visit.visitTime === OCCASIONS_VISIT_TIME;
    if (this.isOccasions) this.getOccasionsConfigurations(visit);
    else this.getNumberOfHours();
  }

  /** The visit lengths; the success holds an empty list when the back end sent none. */
  getNumberOfHours(): void {
    void this.executeBuilder(
      () => this.hourlyRepository.getNumberOfHours(),
      (list) => this.emit(new DataSuccess<NumberOfHoursDto[]>(list ?? [])),
    );
  }

  /** The periods of a visit length (4 hours when none) into `periodsStream`. */
  fetchPeriods(numberOfHours?: number): Promise<void> {
    return this.periodsStream.load(async () =>
      mapTimePeriod(await this.hourlyRepository.getAllTimes(numberOfHours ?? DEFAULT_VISIT_HOURS)),
    );
  }

  /** The dates the visit may move to in the chosen period, into `datesStream`. */
  fetchDates(params: VisitsChangeDataParams): Promise<void> {
    return this.datesStream.load(() => this.prepareChangeDate(params));
  }

  prepareChangeDate(params: VisitsChangeDataParams): Promise<string[]> {
    return this.repository.visitsChangeDate(params);
  }

  /** Empties the periods and the offered dates: what was offered for an earlier choice is gone. */
  clearPeriods(): void {
    this.periodsStream.setData(new UnInitState());
    this.clearDates();
  }

  clearDates(): void {
    this.datesStream.setData(new UnInitState());
  }

  /** The occasions frame of the visit; its calendar dates go into `datesStream` first. */
  getOccasionsConfigurations(visit: VisitByContractIdDto): void {
    void this.executeBuilder(
      () => this.repository.occasionsConfigurationChangeDate(new VisitByIdsOccasionsParams(visit.ids ?? [])),
      (configuration) => {
        if (configuration.calenderDates === undefined) {
          throw new RefusedAnswerError('OccasionsConfigurationsChangeVisitDate');
        }
        this.fetchOccasionsDates(configuration);
        this.emit(new DataSuccess<OccasionsPackageConfigurations>(configuration));
      },
    );
  }

  fetchOccasionsDates(configuration: OccasionsPackageConfigurations): void {
    this.datesStream.setData(new DataSuccess<string[]>([...(configuration.calenderDates ?? [])]));
  }

  /** Prices a date change: the record to pay when it needs payment, else the back end's message. */
  paymentChangeDate(params: PaymentSummaryChangeDateParams): void {
    void this.executeListener(
      () => this.repository.getSummaryForChangeDate(params),
      (response) => this.emitDateSummary(response),
    );
  }

  /** Prices a date change of an occasions visit; the same result rule as `paymentChangeDate`. */
  paymentChangeDateOccasions(params: PaymentSummaryChangeDateOccasionsParams): void {
    void this.executeListener(
      () => this.repository.getSummaryForChangeDateOccasions(params),
      (response) => this.emitDateSummary(response),
    );
  }

  /** A change to pay needs the pending change's id; without it nothing could be paid, and the back end's message says why. */
  private emitDateSummary({ message, value: summary }: Reply<PaymentSummaryChangeDateDto | undefined>): void {
    if (summary?.transactionNeedPayment !== true) {
      this.emit(new SuccessStateListener(message));
      return;
    }
    if (summary.tempChangeDateId === undefined || summary.tempChangeDateId === 0) {
      throw refusedAnswer(message, 'GetPaymentSummaryForChangeDate');
    }
    this.emit(new SuccessStateListener(summary));
  }
}
