/*
 * Checks that the payload guard lets falsy values through and throws on an absent one, then hands
 * the thrown error to the error handler to see what the views would show.
 */
import { ErrorHandlerManager } from '@/core/errors/ErrorHandlerManager';
import { ErrorType } from '@/core/errors/ErrorType';
import { ApiResponse } from './ApiResponse';
import { MissingPayloadError, requirePayload } from './requirePayload';

describe('requirePayload', () => {
  it('gives the payload, also a falsy one', () => {
    // Absence means `undefined` alone; a truthiness test in the guard would reject 0 and ''.
    expect(requirePayload(new ApiResponse('m', 0), 'X')).toBe(0);
    expect(requirePayload(new ApiResponse(undefined, ''), 'X')).toBe('');
  });

  it('fails without a payload, shown as an unknown error with the app text', () => {
    const error = (() => {
      try {
        requirePayload(new ApiResponse('saved', undefined), 'AddContract');
      } catch (e) {
        return e;
      }
    })();
    expect(error).toBeInstanceOf(MissingPayloadError);
    expect((error as MissingPayloadError).endpoint).toBe('AddContract');
    // The stub wraps the text key in angle brackets, so the expected message proves a text lookup,
    // not the error's own empty message.
    const shown = new ErrorHandlerManager({ text: (key) => `<${key}>` }).appErrorFromException(error);
    expect([shown.type, shown.message]).toEqual([ErrorType.Unknown, '<undefineError>']);
  });
});
