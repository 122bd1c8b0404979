import { requireOptionalNativeModule } from 'expo';
import { NativeModules, TurboModuleRegistry, type TurboModule } from 'react-native';

import {
  PAYMENT_CHANNEL_NAME,
  PlatformException,
  type CheckoutPageArgs,
  type CheckoutPageMethod,
  type PaymentChannel,
} from './types';

export * from './types';

/**
 * The native module registered for each method channel. The module must
 * expose `invokeMethod(method, args)` returning a promise of the reply. It may
 * be a TurboModule, an old-style module (reached through the interop layer)
 * or an Expo module.
 */
export const NATIVE_PAYMENT_MODULES = {
  [PAYMENT_CHANNEL_NAME]: 'ZevPaymentChannel',
} as const satisfies Record<string, string>;

interface NativePaymentChannelModule extends TurboModule {
  invokeMethod(method: string, args: CheckoutPageArgs): Promise<unknown>;
}

/** The code of the failure raised when no module is linked for the channel. */
export const MODULE_MISSING_CODE = 'MODULE_MISSING';

/** What a rejected native promise carries. */
interface NativeRejection {
  code?: unknown;
  message?: unknown;
  userInfo?: unknown;
}

function lookUpModule(name: string): NativePaymentChannelModule | null {
  const turbo = TurboModuleRegistry.get<NativePaymentChannelModule>(name);
  if (turbo !== null) return turbo;
  const legacy = (NativeModules as Record<string, NativePaymentChannelModule | undefined>)[name];
  if (legacy) return legacy;
  return requireOptionalNativeModule<NativePaymentChannelModule>(name);
}

function detailsText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

function toPlatformException(error: unknown): PlatformException {
  if (error instanceof PlatformException) return error;
  const rejection = (typeof error === 'object' && error !== null ? error : {}) as NativeRejection;
  const code = typeof rejection.code === 'string' ? rejection.code : 'error';
  const message = typeof rejection.message === 'string' ? rejection.message : String(error);
  return new PlatformException(code, message, detailsText(rejection.userInfo));
}

/** The payment page of the card provider, reached through the app's native module. */
export class NativePaymentChannel implements PaymentChannel {
  constructor(private readonly lookUp: (name: string) => NativePaymentChannelModule | null = lookUpModule) {}

  async invokeMethod(method: CheckoutPageMethod, args: CheckoutPageArgs): Promise<string> {
    const moduleName = NATIVE_PAYMENT_MODULES[PAYMENT_CHANNEL_NAME];
    const native = this.lookUp(moduleName);
    if (native === null || typeof native.invokeMethod !== 'function') {
      // A platform failure like any other, so that the payment path logs it and shows the payment error.
      throw new PlatformException(
        MODULE_MISSING_CODE,
        `The payment page cannot open: no native module "${moduleName}" is linked for the channel "${PAYMENT_CHANNEL_NAME}".`,
      );
    }
    let reply: unknown;
    try {
      reply = await native.invokeMethod(method, args);
    } catch (error) {
      throw toPlatformException(error);
    }
    if (typeof reply !== 'string') {
      throw new TypeError(`The payment page replied with ${reply === null ? 'null' : typeof reply}, not a text.`);
    }
    return reply;
  }
}

export function createPaymentChannel(): PaymentChannel {
  return new NativePaymentChannel();
}
