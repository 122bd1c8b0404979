/**
 * Input checks of the sign-in, profile, identity-number and business forms.
 * Each matches the whole text. Arabic-Indic digits are not digits here:
 * convert them first with `StringEx.replaceArabicNumber`.
 */
const PHONE = /^(5|05)(\d{8})$/;
const ID_NUMBER = /^[1-2][0-9]{1,10}$/;
/** Arabic letters are U+0621 (ء) to U+064A (ي). */
const FULL_NAME = /^[\u0621-\u064A\s]{3,}(?: [\u0621-\u064A\s]+){2}$/;
const ARABIC_LETTERS = /^[\u0621-\u064A\s]+$/;

export const Validation = {
  /** A local mobile number: "5" or "05" and then exactly eight digits. */
  isValidPhone(text: string): boolean {
    return PHONE.test(text);
  },

  /** An identity number: 1 or 2 and then 1 to 10 digits. */
  isValidIDNumber(text: string): boolean {
    return ID_NUMBER.test(text);
  },

  /** A full name in Arabic letters: a first part of at least three characters and two more parts. */
  isValidFullName(text: string): boolean {
    return FULL_NAME.test(text);
  },

  /** Arabic letters and white space only, at least one character. */
  isArabicLetters(text: string): boolean {
    return ARABIC_LETTERS.test(text);
  },
} as const;
