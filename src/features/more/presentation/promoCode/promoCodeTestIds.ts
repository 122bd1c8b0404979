/** Stable test ids of the promo-code page. */
export const PromoCodeTestIds = {
  mainMessage: 'promo-main-message',
  code: 'promo-code',
  copy: 'promo-copy',
  share: 'promo-share',
  earned: 'promo-earned',
  used: 'promo-used',
  howTitle: 'promo-how-title',
  step: (index: number) => `promo-step-${index}`,
} as const;
