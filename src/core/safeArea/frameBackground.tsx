import { createContext, useContext, useLayoutEffect, type ReactNode } from 'react';

type ClaimBackground = (color: string | undefined) => void;

const FrameBackgroundContext = createContext<ClaimBackground | null>(null);

/** Lets the outermost page view below it name the colour of the frame's bands. */
export const FrameBackgroundProvider = FrameBackgroundContext.Provider;

/**
 * Gives the page frame the background of the view it wraps, so that the status and
 * navigation bar bands show the page's own colour. Only the outermost one of a page counts:
 * the views below it claim nothing.
 */
export function FrameBackground({ color, children }: { color: string; children: ReactNode }) {
  const claim = useContext(FrameBackgroundContext);
  useLayoutEffect(() => {
    if (!claim) return;
    claim(color);
    return () => claim(undefined);
  }, [claim, color]);
  return <FrameBackgroundContext.Provider value={null}>{children}</FrameBackgroundContext.Provider>;
}
