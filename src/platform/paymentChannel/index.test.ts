/*
 * Checks how the native payment channel finds its module, passes the call on and translates what
 * comes back. The lookup cases go through `createPaymentChannel` and its real search order, while
 * the others inject a lookup that returns a ready module. A missing module or a native rejection
 * must surface as `PlatformException`, and a reply that is not a string as `TypeError`.
 */
import { requireOptionalNativeModule } from 'expo';
import { NativeModules, TurboModuleRegistry } from 'react-native';

import { createPaymentChannel, NativePaymentChannel } from './index';
import { PlatformException, type CheckoutPageArgs } from './types';

// Expo is the last of the three places searched; with null as its default answer, no module is
// found unless a case links one.
jest.mock('expo', () => ({ requireOptionalNativeModule: jest.fn(() => null) }));

const ARGS: CheckoutPageArgs = { type: 'ReadyUI', mode: 'LIVE', checkoutid: 'chk-1', brand: 'visa', lang: 'en' };

const linked = (invokeMethod: jest.Mock) =>
  new NativePaymentChannel(() => ({ invokeMethod, getConstants: () => ({}) }));

describe('NativePaymentChannel', () => {
  it('fails as the platform when no module is linked, naming the module and the channel', async () => {
    // Catching turns the rejection into a value, so its class and its fields can both be checked.
    // A call that resolved would leave its reply here and fail the class check.
    const error: unknown = await createPaymentChannel()
      .invokeMethod('gethyperpayresponse', ARGS)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PlatformException);
    expect(error).toMatchObject({
      code: 'MODULE_MISSING',
      message: expect.stringMatching(
        /no native module "ZevPaymentChannel" is linked for the channel "com\.zev\.fultter\/channel"/,
      ),
    });
  });

  it.each(['TurboModule', 'old-style module', 'Expo module'] as const)(
    'finds the module linked as a %s',
    async (kind) => {
      const module = { invokeMethod: jest.fn(() => Promise.resolve('Paid')), getConstants: () => ({}) };
      // The TurboModule registry is asked first, so it must answer null for the search to reach
      // the other two kinds.
      const turbo = jest.spyOn(TurboModuleRegistry, 'get').mockReturnValue(kind === 'TurboModule' ? module : null);
      if (kind === 'old-style module') NativeModules.ZevPaymentChannel = module;
      if (kind === 'Expo module') jest.mocked(requireOptionalNativeModule).mockReturnValueOnce(module);
      await expect(createPaymentChannel().invokeMethod('gethyperpayresponse', ARGS)).resolves.toBe('Paid');
      expect(module.invokeMethod).toHaveBeenCalledWith('gethyperpayresponse', ARGS);
      // Both links are undone so that the next kind is not found through this one.
      turbo.mockRestore();
      delete NativeModules.ZevPaymentChannel;
    },
  );

  it('hands the method and the arguments to the native module and returns its text', async () => {
    const invoke = jest.fn(() => Promise.resolve('Paid'));
    await expect(linked(invoke).invokeMethod('gethyperpayresponse', ARGS)).resolves.toBe('Paid');
    expect(invoke).toHaveBeenCalledWith('gethyperpayresponse', ARGS);
  });

  it('turns a native rejection into a PlatformException with its code and details', async () => {
    const rejection = Object.assign(new Error('Transaction declined'), {
      code: 'DECLINED',
      userInfo: { reason: '05' },
    });
    const error: unknown = await linked(jest.fn(() => Promise.reject(rejection)))
      .invokeMethod('gethyperpayresponse', ARGS)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PlatformException);
    // `userInfo` is an object, so the details carry it as JSON text; a string would pass through
    // unchanged.
    expect(error).toMatchObject({ code: 'DECLINED', message: 'Transaction declined', details: '{"reason":"05"}' });
  });

  it.each([[42], [null], [{ status: 'ok' }]])('refuses the reply %j, which is not a text', async (reply) => {
    await expect(
      linked(jest.fn(() => Promise.resolve(reply))).invokeMethod('gethyperpayresponse', ARGS),
    ).rejects.toBeInstanceOf(TypeError);
  });
});
