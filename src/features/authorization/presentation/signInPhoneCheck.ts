import { StringEx } from '@/core/utils/StringEx';
import type { TranslationKey } from '@/locale/ar';
import { signInNumber } from '@/features/authorization/domain/canonicalNumbers';

export type SignInPhoneCheck =
  | { ok: true; phoneNumber: string }
  | { ok: false; errorKey: Extract<TranslationKey, 'enterPhone' | 'phoneNumberValidation'> };

/** The sign-in phone field: blank, not a local mobile number, or the number to sign in with. */
export function checkSignInPhone(typed: string | null | undefined): SignInPhoneCheck {
  if (StringEx.isNullOrEmpty(typed)) return { ok: false, errorKey: 'enterPhone' };
  const phoneNumber = signInNumber(typed);
  return phoneNumber === null ? { ok: false, errorKey: 'phoneNumberValidation' } : { ok: true, phoneNumber };
}
