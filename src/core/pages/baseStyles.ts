import { AppColors } from '@/config/theme';

/** Colours the base screens, dialogs and sheets draw with, beyond the theme's own. */
export const BaseColors = {
  ...AppColors,
  /** Divider under a sheet's title bar. */
  sheetDivider: AppColors.lightBlue,
  /** The platform's divider colour: black at 12%. */
  divider: 'rgba(0, 0, 0, 0.12)',
  /** Material grey at 50%: the fill of a disabled option box. */
  greyHalf: 'rgba(158, 158, 158, 0.5)',
  /** 0xFF344367 at 70%: the barrier of custom dialogs. */
  customBarrier: 'rgba(52, 67, 103, 0.7)',
  /** 0xFF0049ED at 30%: the tint behind the success animation. */
  successTint: 'rgba(0, 73, 237, 0.3)',
} as const;
