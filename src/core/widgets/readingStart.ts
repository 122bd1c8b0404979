import type { TextStyle } from 'react-native';

/**
 * Text set against the start of the line in the reading direction. On the
 * phone "left" already means the start: the layout mirrors it in right-to-left.
 */
const START: TextStyle = { textAlign: 'left' };

export function readingStart(_language: string): TextStyle {
  return START;
}

/** `readingStart` in the language of the screen. */
export function useReadingStart(): TextStyle {
  return START;
}
