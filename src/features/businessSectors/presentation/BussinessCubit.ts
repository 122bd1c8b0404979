import type { Reply } from '@/core/http/Reply';
import { BaseCubit } from '@/core/cubit/BaseCubit';
import { DataSuccess, SuccessStateListener } from '@/core/states/DataState';
import { City } from '@/core/sheets/City';
import { MonthlyJobItem } from '@/features/contracts/domain/entities/MonthlyJobItem';
import { BussinessSectorSuccess } from '@/features/checkout/domain/SuccessModel';
import type { BussinessEmployeeDto } from '@/features/businessSectors/domain/records/BussinessEmployeeDto';
import type { BussinessSectorRepository } from '@/features/businessSectors/domain/BussinessSectorRepository';
import type { AddBussinessRequestParams } from '@/features/businessSectors/domain/params/AddBussinessRequestParams';
import type { SaveBussinessRequestParams } from '@/features/businessSectors/domain/params/SaveBussinessRequestParams';
import type { UserRepository } from '@/core/user/UserRepository';

const JOBS_TAG = 'bussinessJobs';
const NATIONALITIES_TAG = 'bussinessNationalities';

/** The state holder of each business-sector page; every page takes its own. */
export class BussinessCubit extends BaseCubit {
  constructor(
    users: UserRepository,
    private readonly repository: BussinessSectorRepository,
  ) {
    super(users);
  }

  /** The jobs, cached after the first success. */
  loadJobsInitialData(): Promise<void> {
    return this.executeBuilder(
      () => this._jobs(),
      (jobs) => this.emit(new DataSuccess<MonthlyJobItem[]>(jobs)),
      { enableCache: true, tag: JOBS_TAG },
    );
  }

  /** The nationalities as single-choice entries, cached after the first success. */
  loadNationalitiesInitialData(): Promise<void> {
    return this.executeBuilder(
      () => this._nationalities(),
      (cities) => this.emit(new DataSuccess<City[]>(cities)),
      { enableCache: true, tag: NATIONALITIES_TAG },
    );
  }

  /** The workers for the chosen pair; loaded anew every time. */
  loadEmployeesInitialData(nationalityId: string, jobId: string): Promise<void> {
    return this.executeBuilder(
      () => this.repository.getEmployees(jobId, nationalityId),
      (employees) => this.emit(new DataSuccess<BussinessEmployeeDto[]>(employees)),
    );
  }

  /** Sends the chosen workers; only an answer that says it saved them ends in the success page's model. */
  saveRequest(params: SaveBussinessRequestParams): Promise<void> {
    return this.executeListener(
      async () => requireSaved(await this.repository.saveRequest(params)),
      (response) =>
        this.emit(new SuccessStateListener<BussinessSectorSuccess>(new BussinessSectorSuccess(response.message))),
    );
  }

  /** Sends the contact form. A true payload ends in the back end's message; any other is a failure. */
  addBussinessRequest(params: AddBussinessRequestParams): Promise<void> {
    return this.executeListener(
      async () => requireSaved(await this.repository.addBussinessRequest(params)),
      (response) => this.emit(new SuccessStateListener<string>(response.message)),
    );
  }

  private async _jobs(): Promise<MonthlyJobItem[]> {
    return (await this.repository.getJobs()).map((dto) => MonthlyJobItem.fromDto(dto));
  }

  private async _nationalities(): Promise<City[]> {
    return (await this.repository.getNationalities()).map((n) => new City(n.name ?? '', n.id ?? ''));
  }
}

/**
 * An answer whose payload is not true saved nothing. The customer reads the
 * back end's message when it sent one, else the general failure text.
 */
export class BussinessRequestNotSavedError extends Error {
  constructor(message: string | undefined) {
    super(message?.trim() ?? '');
    this.name = 'BussinessRequestNotSavedError';
  }
}

function requireSaved(reply: Reply<boolean | undefined>): Reply<boolean | undefined> {
  if (reply.value !== true) throw new BussinessRequestNotSavedError(reply.message);
  return reply;
}
