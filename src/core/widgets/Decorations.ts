import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

import { AppColors, AppFonts, kTextFieldDecoration, type InputDecoration } from '@/config/theme';

export interface RectangleDecorationOptions {
  /** Border width; no border without it. */
  border?: number;
  borderColor?: string;
  color?: string;
  radius?: number;
}

/** Box and field decorations shared by the screens. */
export const Decorations = {
  /** Rounded box: radius 16 and fill 0xFFF4F5FF unless given; a border only with a width. */
  createRectangleDecoration({ border, borderColor, color, radius }: RectangleDecorationOptions = {}): ViewStyle {
    const style: ViewStyle = { borderRadius: radius ?? 16, backgroundColor: color ?? AppColors.pageBackground };
    if (border !== undefined) {
      style.borderWidth = border;
      style.borderColor = borderColor ?? AppColors.fieldBorder;
    }
    return style;
  },

  /** Light blue box with a thin blue border. */
  boxDecorationBorder(): ViewStyle {
    return { backgroundColor: AppColors.boxFill, borderWidth: 1, borderColor: AppColors.lightBlue, borderRadius: 16 };
  },

  /** Rounded box with a soft grey shadow below it. */
  boxDecorationShaded({ color }: { color?: string } = {}): ViewStyle {
    return {
      backgroundColor: color ?? AppColors.white,
      borderRadius: 16,
      boxShadow: '0px 3px 7px 2px rgba(158, 158, 158, 0.3)',
    };
  },

  /** The shared text-field decoration with a hint and a view after the text. */
  commonDecoration(suffix: ReactNode, hint: string): InputDecoration {
    return {
      ...kTextFieldDecoration,
      hintText: hint,
      hintStyle: { fontFamily: AppFonts.regular, fontSize: 13, color: AppColors.secondary },
      suffixIcon: suffix,
      suffixIconConstraints: { minWidth: 40, maxHeight: 20 },
      prefixIconConstraints: { minWidth: 30, maxHeight: 20 },
      prefixIcon: undefined,
    };
  },
} as const;
