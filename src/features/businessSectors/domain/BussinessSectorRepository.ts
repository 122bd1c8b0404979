import type { Reply } from '@/core/http/Reply';
import { token } from '@/core/di/injector';
import type { MonthlyJobDto } from '@/features/contracts/domain/records/MonthlyJobDto';
import type { MonthlyNationality } from '@/features/contracts/domain/records/MonthlyNationality';
import type { BussinessEmployeeDto } from '@/features/businessSectors/domain/records/BussinessEmployeeDto';
import type { AddBussinessRequestParams } from '@/features/businessSectors/domain/params/AddBussinessRequestParams';
import type { SaveBussinessRequestParams } from '@/features/businessSectors/domain/params/SaveBussinessRequestParams';

/** The business-sector calls as the business screens use them. */
export interface BussinessSectorRepository {
  /** The jobs; payload required. */
  getJobs(): Promise<MonthlyJobDto[]>;
  /** The nationalities, with a missing id or name as ""; payload required. */
  getNationalities(): Promise<MonthlyNationality[]>;
  /** The workers offered for the job and nationality; payload required. */
  getEmployees(jobId: string, nationalityId: string): Promise<BussinessEmployeeDto[]>;
  /** Sends the contact form; the value says whether it was saved. */
  addBussinessRequest(params: AddBussinessRequestParams): Promise<Reply<boolean | undefined>>;
  /** Sends the request for the chosen workers; the value says whether it was saved. */
  saveRequest(params: SaveBussinessRequestParams): Promise<Reply<boolean | undefined>>;
}

export const BussinessSectorRepository = token<BussinessSectorRepository>('BussinessSectorRepository');
