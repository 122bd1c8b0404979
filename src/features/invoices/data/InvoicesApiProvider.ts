import type { AxiosInstance } from 'axios';

import { EndpointApiProvider } from '../../../core/http/Endpoint';
import { token } from '../../../di/injector';

/** The invoice calls (the invoice lists arrive with the invoices tab). */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface InvoicesApiProvider {}

export const InvoicesApiProvider = token<InvoicesApiProvider>('InvoicesApiProvider');

class _InvoicesApiProvider extends EndpointApiProvider implements InvoicesApiProvider {}

export function createInvoicesApiProvider(client: AxiosInstance, baseUrl: string): InvoicesApiProvider {
  return new _InvoicesApiProvider(client, baseUrl);
}
