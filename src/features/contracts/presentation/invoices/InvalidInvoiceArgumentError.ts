/** An invoice page was opened without the argument it shows; its error view offers no retry. */
export class InvalidInvoiceArgumentError extends Error {
  constructor() {
    super('');
    this.name = 'InvalidInvoiceArgumentError';
  }
}
