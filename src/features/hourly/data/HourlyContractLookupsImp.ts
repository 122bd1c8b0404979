import { EndpointApiProvider } from '@/core/http/Endpoint';
import type { HourlyContractLookups } from '@/features/contracts/domain/HourlyContractLookups';
import { hourlyEndpoints as api } from './hourlyEndpoints';

/** What the contract screens read from the hourly service; their address change cannot go on without the book. */
export class HourlyContractLookupsImp extends EndpointApiProvider implements HourlyContractLookups {
  getAddressBook() {
    return this.payload(api.getContractAddressBook);
  }

  getNumberOfHours() {
    return this.payload(api.getNumberOfHours);
  }

  getAllTimes(hours: number) {
    return this.payload(api.getAllTimes, { query: { Hours: hours } });
  }
}
