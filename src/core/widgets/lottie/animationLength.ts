import type { LottieJson } from './types';

/** The length counted for a document that does not give its own (no frame rate or no frames). */
export const UNKNOWN_ANIMATION_MS = 3000;

/** How long one forward run of the animation takes: its frames at its frame rate. */
export function animationLengthMs(source: Pick<LottieJson, 'fr' | 'ip' | 'op'>): number {
  const frames = source.op - source.ip;
  const ms = (frames / source.fr) * 1000;
  return Number.isFinite(ms) && ms > 0 ? ms : UNKNOWN_ANIMATION_MS;
}
