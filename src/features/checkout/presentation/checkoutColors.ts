/** Colours of the checkout screen. */
export const CheckoutColors = {
  /** Dividers and the dotted lines of the price summary. */
  line: '#DFE9FF',
  /** The request summary entry's fill. */
  entryFill: '#F4F5FF',
  /** Secondary marks: the entry's arrow, the promo field's hint and icon. */
  secondary: '#6D7892',
  /** The promo field's fill. */
  fieldFill: '#FAFAFA',
  /** The promo field's outline. */
  fieldBorder: '#C3CEE7',
  /** The promo field's error text. */
  error: '#DC362E',
  /** The promo field's "apply". */
  apply: '#0049ED',
} as const;
