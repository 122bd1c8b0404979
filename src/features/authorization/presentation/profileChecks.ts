import { StringEx } from '@/core/utils/StringEx';
import { Validation } from '@/core/utils/Validation';
import type { TranslationKey } from '@/locale/ar';
import { additionalNumber, asciiDigits, localMobileDigits } from '@/features/authorization/domain/canonicalNumbers';

/** A check's answer: the value to send, or the key of the text shown under the field. */
export type FieldCheck<T> = { ok: true; value: T } | { ok: false; errorKey: TranslationKey };

const fail = (errorKey: TranslationKey): { ok: false; errorKey: TranslationKey } => ({ ok: false, errorKey });

/** A full name in Arabic letters, at least three names; sent as typed. */
export function checkFullName(typed: string): FieldCheck<string> {
  if (StringEx.isNullOrEmpty(typed)) return fail('enterName');
  if (!Validation.isArabicLetters(typed)) return fail('arabicName');
  if (!Validation.isValidFullName(typed)) return fail('fullNameValidation');
  return { ok: true, value: typed };
}

/** An identity number; sent in ASCII digits. */
export function checkIdNumber(typed: string): FieldCheck<string> {
  if (StringEx.isNullOrEmpty(typed)) return fail('enterIdNumber');
  const digits = asciiDigits(typed);
  return Validation.isValidIDNumber(digits) ? { ok: true, value: digits } : fail('idNumberValidation');
}

/** The stored mobile number, shown and checked but never changed. */
export function checkProfilePhone(stored: string): FieldCheck<string> {
  if (StringEx.isNullOrEmpty(stored)) return fail('enterPhone');
  const digits = asciiDigits(stored);
  const national = digits.length >= 10 ? digits.slice(-9) : digits;
  return localMobileDigits(national) !== null ? { ok: true, value: stored } : fail('phoneNumberValidation');
}

/** The optional additional number: null when blank, else "966" and its nine national digits. */
export function checkAdditionalNumber(typed: string): FieldCheck<string | null> {
  if (StringEx.isNullOrEmpty(typed)) return { ok: true, value: null };
  const value = additionalNumber(typed);
  return value === null ? fail('phoneNumberValidation') : { ok: true, value };
}
