import type { AxiosInstance } from 'axios';

import type { ApiResponse } from '../../../core/http/ApiResponse';
import { apiPaths } from '../../../config/apiPaths';
import { endpoint, EndpointApiProvider } from '../../../core/http/Endpoint';
import { recordListPayload } from '../../../core/json/payloadReaders';
import { token } from '../../../di/injector';
import { InvoiceDto } from './InvoiceDto';
import { InvoiceMonthlyDto } from './InvoiceMonthlyDto';

/** The invoice calls; each answers with the whole envelope. */
export interface InvoicesApiProvider {
  getInvoices(contractId: number): Promise<ApiResponse<InvoiceDto[]>>;
  getInvoicesMonthly(id: string): Promise<ApiResponse<InvoiceMonthlyDto[]>>;
}

export const InvoicesApiProvider = token<InvoicesApiProvider>('InvoicesApiProvider');

/** Both paths are stored without the leading "/"; a payload that is not a list reads as no invoices. */
export const invoicesEndpoints = {
  getInvoices: endpoint(apiPaths.invoices.getInvoices, recordListPayload(InvoiceDto.fromJson)),
  getInvoicesMonthly: endpoint(apiPaths.invoices.getInvoicesMonthly, recordListPayload(InvoiceMonthlyDto.fromJson)),
};

class _InvoicesApiProvider extends EndpointApiProvider implements InvoicesApiProvider {
  getInvoices(contractId: number) {
    return this.call(invoicesEndpoints.getInvoices, { query: { ContractId: contractId } });
  }

  getInvoicesMonthly(id: string) {
    return this.call(invoicesEndpoints.getInvoicesMonthly, { query: { id } });
  }
}

/** The invoice calls over the shared client, below the configured base URL. */
export function createInvoicesApiProvider(client: AxiosInstance, baseUrl: string): InvoicesApiProvider {
  return new _InvoicesApiProvider(client, baseUrl);
}
