/**
 * The one form in which each number travels to the back end, whatever the
 * customer typed: ASCII digits, and mobile numbers by their nine national
 * digits after a fixed country prefix.
 */
import { StringEx } from '@/core/utils/StringEx';
import { Validation } from '@/core/utils/Validation';

/** Arabic-Indic digits turned into 0-9; everything else unchanged. */
export function asciiDigits(text: string | null | undefined): string {
  return StringEx.replaceArabicNumber(text ?? '');
}

/** The nine national digits of a local mobile number typed as 5XXXXXXXX or 05XXXXXXXX; null for anything else. */
export function localMobileDigits(typed: string | null | undefined): string | null {
  const digits = asciiDigits(typed);
  return Validation.isValidPhone(digits) ? digits.slice(-9) : null;
}

/** The sign-in number: "+966" and the nine national digits; null when the entry is not a local mobile number. */
export function signInNumber(typed: string | null | undefined): string | null {
  const national = localMobileDigits(typed);
  return national === null ? null : `+966${national}`;
}

/** The forms a number with or without its country code may be typed in: local (5…, 05…) or international (966…, +966…, 00966…). */
const MOBILE_WITH_COUNTRY_CODE = /^(?:\+966|00966|966|0)?5\d{8}$/;

/** The nine national digits of a mobile number typed in any of the accepted forms; null for anything else. */
function anyFormMobileDigits(typed: string | null | undefined): string | null {
  const digits = asciiDigits(typed);
  return MOBILE_WITH_COUNTRY_CODE.test(digits) ? digits.slice(-9) : null;
}

/** The additional number: "966" and the nine national digits; null when the entry is none of the accepted forms. */
export function additionalNumber(typed: string | null | undefined): string | null {
  const national = anyFormMobileDigits(typed);
  return national === null ? null : `966${national}`;
}

/** A contact number: "+966" and the nine national digits; null when the entry is none of the accepted forms. */
export function contactNumber(typed: string | null | undefined): string | null {
  const national = anyFormMobileDigits(typed);
  return national === null ? null : `+966${national}`;
}
