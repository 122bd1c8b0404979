import type { TextStyle } from 'react-native';

import { isRtl } from '@/locale/direction';
import { useAppLocalizations } from '@/locale/LocalizationProvider';

const LEFT: TextStyle = { textAlign: 'left' };
const RIGHT: TextStyle = { textAlign: 'right' };

/**
 * Text set against the start of the line in the reading direction. The
 * browser takes "left" literally and sets each text, and each empty field's
 * placeholder, by its own characters, so the side follows the language.
 */
export function readingStart(language: string): TextStyle {
  return isRtl(language) ? RIGHT : LEFT;
}

/** `readingStart` in the language of the screen. */
export function useReadingStart(): TextStyle {
  return readingStart(useAppLocalizations().languageCode);
}
