/** The card brands of the checkout; a member's value is its name, which goes to the payment page and the back end. */
export enum PaymentCardBrand {
  none = 'none',
  mada = 'mada',
  visa = 'visa',
  applePay = 'applePay',
}
