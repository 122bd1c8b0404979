/** Stable test ids of the sign-in, code and profile screens, the same in both languages. */
export const AuthCardTestIds = { scroll: 'auth-card-scroll', card: 'auth-card' } as const;

export const LoginTestIds = {
  phoneInput: 'login-phone-input',
  phoneError: 'login-phone-input-error',
  submit: 'login-submit',
  skip: 'login-skip',
} as const;

export const VerificationTestIds = {
  otpInput: 'otp-input',
  cell: (index: number) => `otp-cell-${index}`,
  phoneNumber: 'otp-phone-number',
  countdown: 'otp-countdown',
  resend: 'otp-resend',
} as const;

export const ProfileTestIds = {
  nameInput: 'profile-name-input',
  idInput: 'profile-id-input',
  phoneInput: 'profile-phone-input',
  extraPhoneInput: 'profile-extra-phone-input',
  save: 'profile-save',
  /** The error text under a field. */
  error: (field: string) => `${field}-error`,
} as const;
