import { StringEx } from '@/core/utils/StringEx';
import { Validation } from '@/core/utils/Validation';

export type IdNumberCheck = { ok: true; idNumber: string } | { ok: false; errorKey: 'enterId' | 'idValidation' };

/**
 * The identity number typed in, with Arabic-Indic digits read as digits: an
 * empty text (or blanks only) asks for it; otherwise the whole text, blanks
 * included, must be 1 or 2 and then 1 to 10 digits.
 */
export function checkIdNumber(text: string | undefined): IdNumberCheck {
  if (text === undefined || text.trim() === '') return { ok: false, errorKey: 'enterId' };
  const digits = StringEx.replaceArabicNumber(text);
  return Validation.isValidIDNumber(digits) ? { ok: true, idNumber: digits } : { ok: false, errorKey: 'idValidation' };
}
