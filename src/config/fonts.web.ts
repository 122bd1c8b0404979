import { useEffect, useState } from 'react';

import type { AppFontsState } from './appFontsState';
import { AppFonts } from './theme';

export type { AppFontsState } from './appFontsState';

const FAMILIES = [AppFonts.regular, AppFonts.medium, AppFonts.bold] as const;

/**
 * How long the root waits at most for the page's preloaded fonts. The page declares them with
 * `font-display: swap`, so a text drawn earlier shows the fallback font and swaps when its file arrives.
 */
export const FONT_WAIT_MS = 300;

const probe = (family: string) => `16px "${family}"`;

function allDrawable(): boolean {
  if (typeof document === 'undefined' || document.fonts === undefined) return true;
  return FAMILIES.every((family) => document.fonts.check(probe(family)));
}

/**
 * The web page declares and preloads "Regular", "Medium" and "Bold" itself (public/index.html),
 * so nothing is fetched from here: the root draws once the three files are in, or after
 * `FONT_WAIT_MS` at the latest.
 */
export function useAppFonts(): AppFontsState {
  const [loaded, setLoaded] = useState(allDrawable);
  useEffect(() => {
    if (loaded) return undefined;
    let waiting = true;
    const draw = () => {
      if (!waiting) return;
      waiting = false;
      setLoaded(true);
    };
    const timer = setTimeout(draw, FONT_WAIT_MS);
    Promise.all(FAMILIES.map((family) => document.fonts.load(probe(family)))).then(draw, draw);
    return () => {
      waiting = false;
      clearTimeout(timer);
    };
  }, [loaded]);
  return { loaded, error: null };
}
