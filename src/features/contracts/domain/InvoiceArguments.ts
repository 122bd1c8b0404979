/** Opens the invoices of one contract, monthly (by its text id) or hourly (by its integer id). */
export class InvoiceArguments {
  constructor(
    readonly isMonthly: boolean,
    readonly monthlyContractId?: string,
    readonly hourlyContractId?: number,
  ) {}
}
