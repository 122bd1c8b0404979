/**
 * @jest-environment jsdom
 */
import { browserBackInProgress } from './browserBack.web';

/** What `browserBackInProgress` says while `event` is dispatched on the window, and after. */
function seenDuring(event: Event): { during: boolean | undefined; after: boolean } {
  let during: boolean | undefined;
  const listener = () => {
    during = browserBackInProgress();
  };
  window.addEventListener(event.type, listener);
  window.dispatchEvent(event);
  window.removeEventListener(event.type, listener);
  return { during, after: browserBackInProgress() };
}

describe('the browser back of the web', () => {
  it.each([
    { what: "the browser's back or forward button", event: () => new PopStateEvent('popstate'), during: true },
    { what: 'a change of the address hash', event: () => new HashChangeEvent('hashchange'), during: false },
    { what: 'a tap', event: () => new MouseEvent('click'), during: false },
    { what: 'a key', event: () => new KeyboardEvent('keydown', { key: 'Escape' }), during: false },
  ])('$what: a back while it is answered $during, and none after', ({ event, during }) => {
    expect(seenDuring(event())).toEqual({ during, after: false });
  });

  it('is not a back outside any event', () => {
    expect(browserBackInProgress()).toBe(false);
  });
});
