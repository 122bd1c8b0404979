/** The texts of the request summary sheet; any of them may be absent and then shows as empty. */
export interface RequestSummeryFields {
  city?: string;
  nationality?: string;
  packageName?: string;
  selectedJob?: string;
  address?: string;
  numberOfEmployees?: string;
}

/** What is being booked, as the checkout's request summary shows it. */
export abstract class RequestSummery {
  readonly city?: string;
  readonly nationality?: string;
  readonly packageName?: string;
  readonly selectedJob?: string;
  readonly address?: string;
  readonly numberOfEmployees?: string;

  constructor(fields: RequestSummeryFields = {}) {
    this.city = fields.city;
    this.nationality = fields.nationality;
    this.packageName = fields.packageName;
    this.selectedJob = fields.selectedJob;
    this.address = fields.address;
    this.numberOfEmployees = fields.numberOfEmployees;
  }
}

/** The summary of a new hourly, occasions or ready hourly offer request. */
export class HourlyRequestSummery extends RequestSummery {}

/** The summary of a monthly request: new contract, ready offer, temporary booking or renewal. */
export class MonthlyRequestSummery extends RequestSummery {}

/** A request that can sum itself up for the checkout. */
export interface SummarisableRequest {
  createSummery(): RequestSummery;
}
