/** A checkout whose payment page reported success; only its completion with the back end is outstanding. */
export interface PaidCheckout {
  readonly checkoutId: string;
  /** Completes the payment with the back end for this same checkout id. */
  complete(): Promise<unknown>;
}
