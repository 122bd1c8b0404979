import { BaseCubit } from '../../../core/cubit/BaseCubit';
import type { ApiResponse } from '../../../core/http/ApiResponse';
import { requirePayload } from '../../../core/http/requirePayload';
import { JsonFormatError } from '../../../core/json/readers';
import {
  DataFailed,
  DataLoading,
  DataSuccess,
  SuccessStateListener,
  type DataState,
} from '../../../core/states/DataState';
import { StreamStateInitial } from '../../../core/streams/StreamState';
import type { HourlyRepository } from '../../hourly/domain/HourlyRepository';
import type { ContracHourlytDto } from '../../shared/data/contracts/ContracHourlytDto';
import type { ContractByIdHourlyDto } from '../../shared/data/contracts/ContractByIdHourlyDto';
import type { ContractDto } from '../../shared/data/contracts/ContractDto';
import type { PaymentSummaryChangeDateDto } from '../../shared/data/contracts/PaymentSummaryChangeDateDto';
import type { PrepareCancelDto } from '../../shared/data/contracts/PrepareCancelDto';
import type { VisitByContractIdDto } from '../../shared/data/contracts/VisitByContractIdDto';
import type { PaymentSummaryChangeDateOccasionsParams } from '../../shared/domain/contracts/PaymentSummaryChangeDateOccasionsParams';
import type { PaymentSummaryChangeDateParams } from '../../shared/domain/contracts/PaymentSummaryChangeDateParams';
import type { PaymentToChangeAddressParams } from '../../shared/domain/contracts/PaymentToChangeAddressParams';
import type { PrepareAddressParams } from '../../shared/domain/contracts/PrepareAddressParams';
import type { VisitByIdsParams } from '../../shared/domain/contracts/VisitByIdsParams';
import type { ContractsRepository } from '../domain/ContractsRepository';
import { AddressState } from './AddressState';

/**
 * The state holder of every contract screen; each page takes its own. Lists
 * and details are content calls, one-shot actions listener calls, and the
 * visits of a contract run into `visitsStream`.
 */
export class ContractsCubit extends BaseCubit {
  /** Data states of the visit periods (`CommonListItemStringID`) of a date change. */
  readonly periodsStream = new StreamStateInitial<DataState>();
  /** Data states of the dates a visit may move to. */
  readonly datesStream = new StreamStateInitial<DataState>();
  /** Data states of the visits (`VisitByContractIdDto`) of one hourly contract. */
  readonly visitsStream = new StreamStateInitial<DataState>();
  /** The distinct status names of the loaded visits, first seen first: one visit tab each. */
  readonly statusesStream = new StreamStateInitial<string[]>();
  /** Data states of the customer's hourly address book (`HourlyAddressDto`). */
  readonly addressBookStream = new StreamStateInitial<DataState>();
  isOccasions = false;

  constructor(
    private readonly repository: ContractsRepository,
    protected readonly hourlyRepository: HourlyRepository,
  ) {
    super();
  }

  fetchContracts(): void {
    void this.executeEmitterData<ContractDto[]>(() => this.repository.fetchContracts());
  }

  fetchHourlyContracts(): void {
    void this.executeEmitterData<ContracHourlytDto[]>(() => this.repository.fetchhourlyContracts());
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
      (response) => this.emit(new DataSuccess<VisitByContractIdDto | undefined>(response.payload)),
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
    this.addressBookStream.setData(new DataLoading());
    try {
      const response = await this.hourlyRepository.getAddressBook();
      this.addressBookStream.setData(new DataSuccess(requirePayload(response, 'GetAddressBooks')));
    } catch (error) {
      this.addressBookStream.setData(new DataFailed(error));
    }
  }

  /**
   * Asks for an address change: the record to pay when it has a checkout id,
   * else the back end's message. A change that must be paid but comes without
   * a checkout id cannot be paid, so it fails instead of passing for done.
   */
  paymentChangeAddress(params: PaymentToChangeAddressParams): void {
    void this.executeListener(
      async () => {
        const response = await this.repository.paymentChangeAddress(params);
        const payload = response.payload;
        const checkoutId = payload?.checkOutId;
        if (payload?.transactionNeedPayment === true && (checkoutId === undefined || checkoutId === '')) {
          throw new JsonFormatError('checkOutId', 'a checkout id', checkoutId);
        }
        return response;
      },
      (response) => {
        const payload = response.payload;
        const checkoutId = payload?.checkOutId;
        this.emit(
          new SuccessStateListener(
            payload !== undefined && checkoutId !== undefined && checkoutId !== '' ? payload : (response.message ?? ''),
          ),
        );
      },
    );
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

  private emitDateSummary(response: ApiResponse<PaymentSummaryChangeDateDto>): void {
    const payload = response.payload;
    this.emit(new SuccessStateListener(payload?.transactionNeedPayment === true ? payload : (response.message ?? '')));
  }
}
