import { apiPaths } from '@/config/apiPaths';
import { endpoint, EndpointApiProvider } from '@/core/http/Endpoint';
import { recordListPayload } from '@/core/json/payloadReaders';
import { InvoiceDto } from '@/features/contracts/domain/records/InvoiceDto';
import { InvoiceMonthlyDto } from '@/features/contracts/domain/records/InvoiceMonthlyDto';

/** Both paths are stored without the leading "/"; a payload that is not a list reads as no invoices. */
export const invoicesEndpoints = {
  getInvoices: endpoint(apiPaths.invoices.getInvoices, recordListPayload(InvoiceDto.fromJson), 'required'),
  getInvoicesMonthly: endpoint(
    apiPaths.invoices.getInvoicesMonthly,
    recordListPayload(InvoiceMonthlyDto.fromJson),
    'required',
  ),
};

/** The invoice calls; each hands on its payload, which the back end must send. */
export class InvoicesApiProvider extends EndpointApiProvider {
  getInvoices(contractId: number) {
    return this.payload(invoicesEndpoints.getInvoices, { query: { ContractId: contractId } });
  }

  getInvoicesMonthly(id: string) {
    return this.payload(invoicesEndpoints.getInvoicesMonthly, { query: { id } });
  }
}
