/*
 * Props shared by the phone and web forms of `DirectionRoot`.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface DirectionRootProps {
  rtl: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}
