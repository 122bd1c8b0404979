import { CHECKOUT_PAGE_METHOD, type CheckoutPageArgs, type CheckoutPageMethod, type PaymentChannel } from './types';

/** One scripted answer: a reply text, a raised error, or (to test type checks) any other value. */
export type ScriptedAnswer = { reply: unknown } | { error: unknown };

export interface ChannelCall {
  method: CheckoutPageMethod;
  args: CheckoutPageArgs;
}

/** A payment page for tests: answers from a script (by default "Paid") and records each opening. */
export class FakePaymentChannel implements PaymentChannel {
  readonly calls: ChannelCall[] = [];
  private readonly script: ScriptedAnswer[] = [];

  /** The next opening answers with this reply. */
  willReply(reply: unknown): this {
    this.script.push({ reply });
    return this;
  }

  /** The next opening fails with this error. */
  willFail(error: unknown): this {
    this.script.push({ error });
    return this;
  }

  /** How many times the page was opened for a checkout id. */
  openedFor(checkoutId: string): number {
    return this.calls.filter((c) => c.method === CHECKOUT_PAGE_METHOD && c.args.checkoutid === checkoutId).length;
  }

  invokeMethod(method: CheckoutPageMethod, args: CheckoutPageArgs): Promise<string> {
    this.calls.push({ method, args: { ...args } });
    const next = this.script.shift() ?? { reply: 'Paid' };
    if ('error' in next) return Promise.reject(next.error);
    return Promise.resolve(next.reply as string);
  }
}
