import type { PaymentPageCounts } from '../../mock-backend/routes/payment';
import { CheckoutTestIds } from '../../src/features/checkout/presentation/checkoutTestIds';
import { SuccessTestIds } from '../../src/features/checkout/presentation/success/successTestIds';
import { TermsTestIds } from '../../src/features/termsConditions/presentation/termsTestIds';
import { waitForPage, waitForTestId } from '../harness';
import { Screen } from './screen';

/** The terms sheet that comes before a checkout. */
export class TermsSheet extends Screen {
  async shown(): Promise<this> {
    await waitForTestId(this.page, TermsTestIds.accept);
    return this;
  }

  async accept(): Promise<void> {
    await this.tap(TermsTestIds.accept);
  }
}

/** The shared checkout screen: invoice, promo code, card choice. */
export class CheckoutScreen extends Screen {
  readonly promoField = this.byId(CheckoutTestIds.promo.field);
  readonly promoApply = this.byId(CheckoutTestIds.promo.apply);
  readonly continueButton = this.byId(CheckoutTestIds.continueButton);

  async shown(): Promise<this> {
    await waitForTestId(this.page, CheckoutTestIds.invoice.total);
    return this;
  }

  total(): Promise<string> {
    return this.textOf(CheckoutTestIds.invoice.total);
  }

  async typePromo(code: string): Promise<void> {
    await this.type(CheckoutTestIds.promo.field, code);
  }

  /** Pays with a new card of the brand ("mada", "VISA" …) and opens the payment page. */
  async payWithNewCard(brand: string): Promise<PaymentPage> {
    await this.tap(CheckoutTestIds.methods.newCard(brand));
    await this.tap(CheckoutTestIds.continueButton);
    return new PaymentPage(this.page).shown();
  }

  /** Pays with a new card of the brand through the payment page; the id of the checkout paid. */
  async payInFull(brand: string): Promise<string> {
    const paymentPage = await this.payWithNewCard(brand);
    const checkoutId = await paymentPage.checkoutId();
    await paymentPage.pay();
    return checkoutId;
  }
}

/** The web stand-in of the card-payment page. */
export class PaymentPage extends Screen {
  static readonly ids = {
    page: 'payment-page',
    checkoutId: 'payment-page-checkout-id',
    brand: 'payment-page-brand',
    pay: 'payment-page-pay',
    cancel: 'payment-page-cancel',
  } as const;

  /** What the back end counts for a checkout opened and paid once on this page. */
  static readonly paidOnce: Readonly<PaymentPageCounts> = { opened: 1, paid: 1, cancelled: 0, declined: 0 };

  async shown(): Promise<this> {
    await waitForTestId(this.page, PaymentPage.ids.page);
    return this;
  }

  checkoutId(): Promise<string> {
    return this.textOf(PaymentPage.ids.checkoutId);
  }

  brand(): Promise<string> {
    return this.textOf(PaymentPage.ids.brand);
  }

  readonly root = this.byId(PaymentPage.ids.page);

  /** Pays and waits until the page has closed. */
  async pay(): Promise<void> {
    await this.tap(PaymentPage.ids.pay);
    await this.byId(PaymentPage.ids.page).waitFor({ state: 'detached', timeout: 5_000 });
  }
}

/** The success page at the end of a booking. */
export class SuccessScreen extends Screen {
  readonly newBooking = this.byId(SuccessTestIds.newBooking);

  async shown(): Promise<this> {
    await waitForPage(this.page, 'success');
    return this;
  }

  message(): Promise<string> {
    return this.textOf(SuccessTestIds.message);
  }

  async waitForCard(kind: 'hourly' | 'points' | 'monthly'): Promise<void> {
    await waitForTestId(this.page, SuccessTestIds.card.root(kind));
  }

  async goHome(): Promise<void> {
    await this.tap(SuccessTestIds.home);
  }
}
