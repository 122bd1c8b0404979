import { KeyboardController, KeyboardEvents } from 'react-native-keyboard-controller';

import type { KeyboardHeightListener } from './keyboardFrameTypes';

/*
 * The keyboard's frame comes from react-native-keyboard-controller (its KeyboardProvider wraps the app).
 * React Native 0.85 draws edge to edge, where the window's adjustResize does nothing: the window never
 * shrinks, so nothing lifts the page by itself. The library reads the keyboard from the window's
 * insets, which is right in an edge-to-edge window on every Android version, and reports its height
 * when it starts to open or close. The page frame then ends at the keyboard's top, as a resized window
 * would (see KeyboardAvoidingFrame). The library counts the keyboard as open until it has closed
 * (keyboardDidHide), so a page mounted while it is closing starts lifted and takes 0 from that event.
 */

/** The keyboard's current height over the bottom of the screen, 0 while it is hidden. */
export function currentKeyboardHeight(): number {
  return KeyboardController.isVisible() ? KeyboardController.state().height : 0;
}

/**
 * Calls `listener` with the keyboard's height each time it starts to open or has opened (its final
 * height), and each time it starts to close or has closed (0).
 */
export function onKeyboardHeight(listener: KeyboardHeightListener): () => void {
  const subscriptions = [
    KeyboardEvents.addListener('keyboardWillShow', (e) => listener(e.height)),
    KeyboardEvents.addListener('keyboardDidShow', (e) => listener(e.height)),
    KeyboardEvents.addListener('keyboardWillHide', () => listener(0)),
    KeyboardEvents.addListener('keyboardDidHide', () => listener(0)),
  ];
  return () => subscriptions.forEach((subscription) => subscription.remove());
}
