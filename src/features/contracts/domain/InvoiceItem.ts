/** One invoice row as the invoice screens show it; absent texts are "" and absent amounts 0. */
export class InvoiceItem {
  readonly number: string;
  readonly contractNumber: string;
  readonly type: string;
  readonly statusText: string;
  readonly total: number;
  readonly downloadUrl: string;
  readonly amountWithoutVat: number;
  readonly vat: number;

  /**
   * The values come as one object with named keys: five of the eight are strings, so swapped
   * positional arguments would still compile. No key is optional, so whoever builds the row puts
   * in the "" or 0 beforehand; nothing is defaulted here.
   */
  constructor(fields: {
    number: string;
    contractNumber: string;
    type: string;
    statusText: string;
    total: number;
    downloadUrl: string;
    amountWithoutVat: number;
    vat: number;
  }) {
    this.number = fields.number;
    this.contractNumber = fields.contractNumber;
    this.type = fields.type;
    this.statusText = fields.statusText;
    this.total = fields.total;
    this.downloadUrl = fields.downloadUrl;
    this.amountWithoutVat = fields.amountWithoutVat;
    this.vat = fields.vat;
  }
}
