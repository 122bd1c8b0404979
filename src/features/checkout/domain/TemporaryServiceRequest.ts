import type { RequestSummery, SummarisableRequest } from './RequestSummery';
import { SavedPaymentCard, type PaymentCard } from './PaymentCard';
import type { PaidCheckout } from './PaidCheckout';

/**
 * Which payment flow of a checkout pays a request: a new or renewed monthly
 * contract (monthly checkout), a new hourly contract or a paid change of an
 * hourly contract (hourly checkout).
 */
export type PaymentFlowKind =
  'newMonthlyContract' | 'renewMonthlyContract' | 'newHourlyRequest' | 'updateHourlyService';

/**
 * Base of every request that a wizard or change page fills and a checkout
 * pays. The object is shared by reference with the page that made it, so the
 * promo code and card that the checkout puts on it are visible there too.
 */
export abstract class TemporaryServiceRequest implements SummarisableRequest {
  promoCode: string | undefined;
  paymentCard: PaymentCard | undefined;
  /**
   * Set once the payment page has taken the money and until the back end has
   * confirmed the booking; a new attempt completes this checkout instead of
   * charging again.
   */
  paidCheckout: PaidCheckout | undefined;
  /**
   * Set once the back end has confirmed the payment, with what its success
   * carried. The request is booked: it never starts another checkout.
   */
  completion: { readonly result: unknown } | undefined;
  /**
   * Set when the back end refused the completion of the paid checkout for
   * good. Nothing is tried again: neither that completion nor a new charge.
   */
  refusedCompletion: { readonly error: unknown } | undefined;

  abstract readonly paymentFlow: PaymentFlowKind;

  abstract createSummery(): RequestSummery;

  /** "none", "mada", "visa" or "applePay"; "" when no card is chosen. */
  getCardBrandName(): string {
    return this.paymentCard?.brand ?? '';
  }

  /** The chosen saved card's registration id; absent for a new card or no card. */
  getRegistrationId(): string | undefined {
    return this.paymentCard instanceof SavedPaymentCard ? this.paymentCard.registrationId : undefined;
  }
}
