import { get, post } from './ApiPath';

/** Requests of the business sector (kept below "/api/" without "/v3/"). */
export const businessPaths = {
  getEmployeesJobs: get('/CrmBusinessSectorApi/GetEmployeesJobs'),
  getEmployeesNationalities: get('/CrmBusinessSectorApi/GetEmployeesNationality'),
  getEmployees: get('/CrmBusinessSectorApi/GetEmployees'),
  addClientBussinessRequest: post('/CrmBusinessSectorApi/AddClientBussinessRequest'),
  saveRequest: post('/CrmBusinessSectorApi/SaveRequest'),
} as const;
