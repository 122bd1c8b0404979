import { nameOfApiPath, type ApiPath } from '@/config/apiPaths';
import { BaseCubit } from '@/core/cubit/BaseCubit';
import { isFinalRefusal } from '@/core/http/isFinalRefusal';
import { JsonFormatError, type JsonObject } from '@/core/json/readers';
import {
  DataFailed,
  DataLoading,
  FailureStateListener,
  LoadingFinishedStateListener,
  LoadingStateListener,
  SuccessStateListener,
} from '@/core/states/DataState';
import { LatestLoadStream } from '@/core/streams/LatestLoadStream';
import type { CheckoutInvoice } from '@/features/checkout/domain/CheckoutInvoice';
import { InitialPaymentState } from './InitialPaymentState';
import type { PaidCheckout } from '@/features/checkout/domain/PaidCheckout';
import type { PendingCompletionStore } from '@/features/checkout/domain/PendingCompletion';
import type { PaymentCard, SavedPaymentCard } from '@/features/checkout/domain/PaymentCard';
import {
  PAYMENT_TAKEN_CONFIRMING_KEY,
  PaymentConfirmationPendingException,
} from '@/features/checkout/domain/PaymentConfirmationPendingException';
import type { PlatFormInvocation } from '@/features/checkout/data/PlatFormInvocation';
import type { PaymentFlowKind, TemporaryServiceRequest } from '@/features/checkout/domain/TemporaryServiceRequest';
import type { UserRepository } from '@/core/user/UserRepository';

/** One payment of a checkout: how to get its checkout id and how to complete it. */
export interface PaymentSteps<C, M> {
  /** Asks the back end for the checkout of the request. */
  createCheckout(): Promise<C>;
  /** The id that opens the payment page; a checkout without one fails before the page opens. */
  checkoutIdOf(checkout: C): string | undefined;
  /** Completes the payment of that checkout with the back end; the result is what the success state carries. */
  complete(checkout: C): Promise<M>;
  /**
   * The same completion as one call and its body. It is kept on the phone from
   * the moment the money is taken until the completion succeeds, so that the
   * next start finishes this checkout after a reload or a killed app.
   */
  completionCall(checkout: C): { readonly endpoint: ApiPath; readonly body: JsonObject };
}

export interface BasePaymentCubitOptions {
  /** Opens the card provider's payment page. */
  paymentPage: PlatFormInvocation;
  /** Waits before each repeat of a failed completion; one repeat per entry. */
  completionRetryDelaysMs?: readonly number[];
  /** Where paid checkouts wait for their completion across starts; none keeps them in memory only. */
  pendingCompletions?: PendingCompletionStore;
}

const DEFAULT_COMPLETION_RETRY_DELAYS_MS: readonly number[] = [500, 1500];

const wait = (ms: number): Promise<void> =>
  ms <= 0 ? Promise.resolve() : new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The state holder of a checkout page: price summary, promo code, saved cards
 * and the payment path (checkout id, payment page, completion). Each checkout
 * supplies the calls of its service and the payment flows it serves; a flow it
 * does not serve does nothing.
 */
export abstract class BasePaymentCubit extends BaseCubit {
  /** The saved cards of the customer, as data states; a failure travels as a `DataFailed` value. */
  readonly savedCardsObserver = new LatestLoadStream(() => !this.isClosed);

  private _request: TemporaryServiceRequest | undefined;
  private readonly completionRetryDelaysMs: readonly number[];
  private readonly paymentPage: PlatFormInvocation;
  private readonly pendingCompletions: PendingCompletionStore | undefined;
  /** The paid checkout whose completion is being tried now; continue meanwhile starts no second round. */
  private completing: PaidCheckout | undefined;

  constructor(users: UserRepository, options: BasePaymentCubitOptions) {
    super(users);
    this.paymentPage = options.paymentPage;
    this.completionRetryDelaysMs = options.completionRetryDelaysMs ?? DEFAULT_COMPLETION_RETRY_DELAYS_MS;
    this.pendingCompletions = options.pendingCompletions;
  }

  /** The request being paid; set by `fetchInvoice`. */
  get temporaryServiceRequest(): TemporaryServiceRequest {
    if (this._request === undefined) throw new Error('The checkout has no request yet; fetchInvoice sets it.');
    return this._request;
  }

  /** The price summary of the request, with its promo code. */
  protected abstract invoiceInfoCaller(request: TemporaryServiceRequest): Promise<CheckoutInvoice>;

  protected abstract savedPaymentCardsCaller(): Promise<SavedPaymentCard[]>;

  /** Deletes a saved card; resolves with the back end's message ("" when none). */
  protected abstract deletePaymentCardsCaller(registrationId: string): Promise<string>;

  /* The payment flows. A checkout overrides the ones it serves. */

  protected startProcessToPaymentNewMonthlyContract(_request: TemporaryServiceRequest): Promise<void> {
    return Promise.resolve();
  }

  protected startProcessToPaymentRenewMonthlyContract(_request: TemporaryServiceRequest): Promise<void> {
    return Promise.resolve();
  }

  protected startProcessToPaymentNewHourlyRequest(_request: TemporaryServiceRequest): Promise<void> {
    return Promise.resolve();
  }

  protected startProcessToPaymentUpdateHourlyService(_request: TemporaryServiceRequest): Promise<void> {
    return Promise.resolve();
  }

  /** The page's initial load; with `firstTime` false the page keeps its body while the summary reloads. */
  async fetchInvoice(
    request: TemporaryServiceRequest,
    { firstTime = true }: { firstTime?: boolean } = {},
  ): Promise<void> {
    this._request = request;
    try {
      if (firstTime) this.emit(new DataLoading());
      void this.fetchSavedPaymentCard();
      const invoice = await this.invoiceInfoCaller(request);
      this.emit(new InitialPaymentState(invoice, this.savedCardsObserver));
    } catch (error) {
      this.emit(new DataFailed(error));
    }
  }

  /** Loads the saved cards; a card without a registration id cannot pay and is left out. Never rejects. */
  async fetchSavedPaymentCard(): Promise<void> {
    await this.savedCardsObserver.load(async () =>
      (await this.savedPaymentCardsCaller()).filter((card) => card.canPay),
    );
  }

  /** Prices the request with the code; a refused code is removed and the summary without it comes back. */
  async applyPromo(code: string): Promise<void> {
    let request: TemporaryServiceRequest;
    try {
      request = this.temporaryServiceRequest;
    } catch (error) {
      this.emit(new FailureStateListener(error));
      return;
    }
    request.promoCode = code;
    try {
      this.emit(new LoadingStateListener());
      const invoice = await this.invoiceInfoCaller(request);
      this.emit(new InitialPaymentState(invoice, this.savedCardsObserver));
      this.emit(new LoadingFinishedStateListener());
    } catch (error) {
      this.emit(new FailureStateListener(error));
      request.promoCode = undefined;
      void this.fetchInvoice(request, { firstTime: false });
    }
  }

  async deletePaymentCard(registrationId: string): Promise<void> {
    try {
      this.emit(new LoadingStateListener());
      const message = await this.deletePaymentCardsCaller(registrationId);
      void this.fetchSavedPaymentCard();
      this.emit(new SuccessStateListener<string>(message));
    } catch (error) {
      this.emit(new FailureStateListener(error));
    }
  }

  /**
   * The continue button: puts the card on the request and starts the flow
   * that pays the request's kind in this checkout. The returned promise ends
   * with the flow; the page need not wait for it.
   */
  startCheckout(card: PaymentCard): Promise<void> {
    try {
      const request = this.temporaryServiceRequest;
      // Once the money is taken, the card it was taken from stays the request's card.
      if (request.paidCheckout === undefined && request.completion === undefined) request.paymentCard = card;
      const flow = this.flowFor(request.paymentFlow);
      return flow(request).catch((error: unknown) => {
        this.emit(new FailureStateListener(error));
      });
    } catch (error) {
      this.emit(new FailureStateListener(error));
      return Promise.resolve();
    }
  }

  private flowFor(kind: PaymentFlowKind): (request: TemporaryServiceRequest) => Promise<void> {
    switch (kind) {
      case 'newMonthlyContract':
        return (r) => this.startProcessToPaymentNewMonthlyContract(r);
      case 'renewMonthlyContract':
        return (r) => this.startProcessToPaymentRenewMonthlyContract(r);
      case 'newHourlyRequest':
        return (r) => this.startProcessToPaymentNewHourlyRequest(r);
      case 'updateHourlyService':
        return (r) => this.startProcessToPaymentUpdateHourlyService(r);
    }
  }

  /** Opens the payment page for the checkout id; resolves with that id once the payment went through. */
  async requestPaymentSdk(brand: string, checkoutId: string): Promise<string> {
    const userId = this.getUser()?.phoneNumber ?? '';
    await this.paymentPage.requestCheckoutPage(brand, checkoutId, userId);
    return checkoutId;
  }

  /**
   * Runs one payment of the request: checkout id, payment page, completion,
   * then `SuccessStateListener` with the completion's result. A request whose
   * payment was already taken skips straight to the completion of that same
   * checkout, so the customer is never charged twice. The paid checkout is
   * kept on the phone until its completion succeeds or the back end refuses it
   * for good. A failed completion is repeated; when it still fails the request
   * keeps its paid checkout and the failure says that the payment was taken
   * and the booking is being confirmed. A refusal shows the back end's reason.
   * A request that is already booked asks for nothing and hands on the
   * success it had; one whose completion was refused shows that refusal again.
   */
  protected async runPayment<C, M>(request: TemporaryServiceRequest, steps: PaymentSteps<C, M>): Promise<void> {
    if (request.completion !== undefined) {
      this.emit(new SuccessStateListener(request.completion.result));
      return;
    }
    if (request.refusedCompletion !== undefined) {
      this.emit(new FailureStateListener(request.refusedCompletion.error));
      return;
    }
    if (this.completing !== undefined && this.completing === request.paidCheckout) {
      this.emit(new LoadingStateListener(PAYMENT_TAKEN_CONFIRMING_KEY));
      return;
    }
    this.emit(new LoadingStateListener());
    let paid = request.paidCheckout;
    if (paid === undefined) {
      try {
        const checkout = await steps.createCheckout();
        const checkoutId = steps.checkoutIdOf(checkout);
        if (checkoutId === undefined || checkoutId === '') {
          throw new JsonFormatError('checkOutId', 'a checkout id', checkoutId);
        }
        await this.requestPaymentSdk(request.getCardBrandName(), checkoutId);
        paid = { checkoutId, complete: () => steps.complete(checkout) };
        request.paidCheckout = paid;
        await this.keepUntilCompleted(checkoutId, steps.completionCall(checkout));
      } catch (error) {
        this.emit(new FailureStateListener(error));
        return;
      }
    }
    this.completing = paid;
    try {
      await this.completePaidCheckout(request, paid);
    } finally {
      this.completing = undefined;
    }
  }

  private async keepUntilCompleted(
    checkoutId: string,
    call: { readonly endpoint: ApiPath; readonly body: JsonObject },
  ): Promise<void> {
    const name = nameOfApiPath(call.endpoint);
    if (this.pendingCompletions === undefined || name === undefined) return;
    await this.pendingCompletions.save({
      checkoutId,
      customer: this.getUser()?.phoneNumber,
      call: name,
      body: call.body,
    });
  }

  /**
   * Completes the paid checkout, repeating a failed completion. Once the
   * customer has left the checkout page (the cubit is closed), nobody reads
   * its states: the repeats stop. A confirmation that arrives then removes
   * the kept completion; any other end leaves it on the phone, and the next
   * start sends it again and tells the customer how it ended. Nothing is
   * charged twice: only the completion of the same checkout is sent again.
   */
  private async completePaidCheckout(request: TemporaryServiceRequest, paid: PaidCheckout): Promise<void> {
    let lastError: unknown;
    for (let attempt = 0; attempt <= this.completionRetryDelaysMs.length; attempt += 1) {
      if (attempt > 0) {
        // A repeat may take minutes: the customer reads that the money arrived, and may go back.
        this.emit(new LoadingStateListener(PAYMENT_TAKEN_CONFIRMING_KEY));
        await wait(this.completionRetryDelaysMs[attempt - 1] ?? 0);
        if (this.isClosed) return;
      }
      let result: unknown;
      try {
        result = await paid.complete();
      } catch (error) {
        if (this.isClosed) return;
        lastError = error;
        // A refusal is the back end's last word; repeating it changes nothing.
        if (isFinalRefusal(error)) {
          request.refusedCompletion = { error };
          await this.pendingCompletions?.remove(paid.checkoutId);
          this.emit(new FailureStateListener(error));
          return;
        }
        continue;
      }
      // Confirmed: nothing is left to send again, also when the customer has left the page
      // (the booking then shows in the contracts).
      if (request.paidCheckout === paid) request.paidCheckout = undefined;
      request.completion = { result };
      await this.pendingCompletions?.remove(paid.checkoutId);
      this.emit(new SuccessStateListener(result));
      return;
    }
    this.emit(new FailureStateListener(new PaymentConfirmationPendingException(paid.checkoutId, lastError)));
  }
}
