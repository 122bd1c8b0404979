import { createPaymentChannel, NativePaymentChannel } from './index';
import { PlatformException, type CheckoutPageArgs } from './types';

const ARGS: CheckoutPageArgs = { type: 'ReadyUI', mode: 'LIVE', checkoutid: 'chk-1', brand: 'visa', lang: 'en' };

const linked = (invokeMethod: jest.Mock) =>
  new NativePaymentChannel(() => ({ invokeMethod, getConstants: () => ({}) }));

describe('NativePaymentChannel', () => {
  it('fails with an error naming the missing native module and the channel when none is linked', async () => {
    await expect(createPaymentChannel().invokeMethod('gethyperpayresponse', ARGS)).rejects.toThrow(
      /no native module "ZevPaymentChannel" is linked for the channel "com\.zev\.fultter\/channel"/,
    );
  });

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
    expect(error).toMatchObject({ code: 'DECLINED', message: 'Transaction declined', details: '{"reason":"05"}' });
  });

  it.each([[42], [null], [{ status: 'ok' }]])('refuses the reply %j, which is not a text', async (reply) => {
    await expect(
      linked(jest.fn(() => Promise.resolve(reply))).invokeMethod('gethyperpayresponse', ARGS),
    ).rejects.toBeInstanceOf(TypeError);
  });
});
