import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useKeyboardHeight } from './useKeyboardHeight';

/**
 * Ends its content at the keyboard's top while the keyboard is open, as a resized window would.
 * What sits at the bottom (a submit button, the sign-in card) rises above the keyboard, and a scroll
 * view inside shrinks; Android's scroll view then keeps its focused field in view, and the customer
 * scrolls to the other fields.
 */
export function KeyboardAvoidingFrame({ children }: { children: ReactNode }) {
  const keyboard = useKeyboardHeight();
  return <View style={[styles.frame, keyboard > 0 && { paddingBottom: keyboard }]}>{children}</View>;
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
