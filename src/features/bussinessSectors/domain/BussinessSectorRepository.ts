import type { ApiResponse } from '../../../core/http/ApiResponse';
import { token } from '../../../di/injector';
import type { MonthlyJobDto } from '../../monthly/data/dto/MonthlyJobDto';
import type { MonthlyNationality } from '../../monthly/data/dto/MonthlyNationality';
import type { BussinessEmployeeDto } from '../data/dto/BussinessEmployeeDto';
import type { AddBussinessRequestParams } from './params/AddBussinessRequestParams';
import type { SaveBussinessRequestParams } from './params/SaveBussinessRequestParams';

/** The business-sector calls as the business screens use them. */
export interface BussinessSectorRepository {
  /** The jobs; payload required. */
  getJobs(): Promise<MonthlyJobDto[]>;
  /** The nationalities, with a missing id or name as ""; payload required. */
  getNationalities(): Promise<MonthlyNationality[]>;
  /** The workers offered for the job and nationality; payload required. */
  getEmployees(jobId: string, nationalityId: string): Promise<BussinessEmployeeDto[]>;
  /** Sends the contact form; the whole envelope. */
  addBussinessRequest(params: AddBussinessRequestParams): Promise<ApiResponse<boolean>>;
  /** Sends the request for the chosen workers; the whole envelope. */
  saveRequest(params: SaveBussinessRequestParams): Promise<ApiResponse<boolean>>;
}

export const BussinessSectorRepository = token<BussinessSectorRepository>('BussinessSectorRepository');
