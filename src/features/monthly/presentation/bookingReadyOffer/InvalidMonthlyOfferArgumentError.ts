/** The booking page was opened without an offer id. */
export class InvalidMonthlyOfferArgumentError extends Error {
  constructor() {
    super('');
    this.name = 'InvalidMonthlyOfferArgumentError';
  }
}
