import { token } from '../../../di/injector';

/** The invoices as the invoice pages use them. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface InvoicesRepository {}

export const InvoicesRepository = token<InvoicesRepository>('InvoicesRepository');
