/**
 * Whether the navigator is answering the browser's own back or forward
 * button right now: it does so while the browser dispatches its "popstate"
 * event, which is then the window's current event.
 */
export function browserBackInProgress(): boolean {
  return typeof window !== 'undefined' && window.event?.type === 'popstate';
}
