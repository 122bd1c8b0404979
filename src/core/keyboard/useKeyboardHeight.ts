import { useEffect, useState } from 'react';

import { currentKeyboardHeight, onKeyboardHeight } from './keyboardFrame';

/** Height of the on-screen keyboard over the bottom of the screen, 0 while it is hidden. */
export function useKeyboardHeight(): number {
  // A page pushed while the keyboard is open starts above it.
  const [height, setHeight] = useState(currentKeyboardHeight);
  useEffect(() => onKeyboardHeight(setHeight), []);
  return height;
}

/** How far the keyboard reaches above a frame whose lowest `clearBelow` points are already kept clear. */
export function useKeyboardLift(clearBelow: number): number {
  return Math.max(0, useKeyboardHeight() - clearBelow);
}
