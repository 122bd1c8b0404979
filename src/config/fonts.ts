import { Cairo_400Regular, Cairo_500Medium, Cairo_700Bold } from '@expo-google-fonts/cairo';
import { useFonts } from 'expo-font';

import type { AppFontsState } from './appFontsState';
import { AppFonts } from './theme';

export type { AppFontsState } from './appFontsState';

/** The font files of the app under the family names the text styles use. */
export const appFontFiles = {
  [AppFonts.regular]: Cairo_400Regular,
  [AppFonts.medium]: Cairo_500Medium,
  [AppFonts.bold]: Cairo_700Bold,
} as const;

/** Loads "Regular", "Medium" and "Bold"; the root waits for `loaded || error` before drawing texts. */
export function useAppFonts(): AppFontsState {
  const [loaded, error] = useFonts(appFontFiles);
  return { loaded, error };
}
