import type { KeyboardHeightListener } from './keyboardFrameTypes';

/*
 * Does nothing: a browser lays its page out above its own on-screen keyboard and reports no keyboard
 * events, so the page frame keeps its full height here.
 */

export function currentKeyboardHeight(): number {
  return 0;
}

export function onKeyboardHeight(_listener: KeyboardHeightListener): () => void {
  return () => undefined;
}
