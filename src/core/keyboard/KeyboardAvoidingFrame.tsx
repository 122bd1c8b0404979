import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useKeyboardLift } from './useKeyboardHeight';

/**
 * Ends its content at the keyboard's top while the keyboard is open, as a resized window would.
 * What sits at the bottom (a submit button, the sign-in card) rises above the keyboard, and a scroll
 * view inside shrinks; Android's scroll view then keeps its focused field in view, and the customer
 * scrolls to the other fields. `clearBelow` is the height under the frame that is already kept clear
 * (the navigation bar's band), which the keyboard covers as well.
 */
export function KeyboardAvoidingFrame({ children, clearBelow = 0 }: { children: ReactNode; clearBelow?: number }) {
  const lift = useKeyboardLift(clearBelow);
  return <View style={[styles.frame, lift > 0 && { paddingBottom: lift }]}>{children}</View>;
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
