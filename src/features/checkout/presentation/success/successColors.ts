/** Colours of the success page. */
export const SuccessColors = {
  /** The page's background. */
  background: '#3D75F5',
  /** Text of the new-booking button. */
  newBookingText: '#0049ED',
  /** Lines of the cards. */
  line: '#DFE9FF',
} as const;
