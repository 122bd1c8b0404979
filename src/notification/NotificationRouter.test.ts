/*
 * Follows a tapped notification from its payload or push data to what it opens: an offer page, the
 * store page or nothing. The router gets a fake navigator that records pushes, and mocks for
 * opening the store and for reporting a failure. The last test moves the navigator step by step,
 * because a tap can arrive before pages can be opened.
 */
import type { RouteName } from '@/config/routes';
import type { NotificationNavigator } from './NotificationNavigator';
import { NotificationRouter } from './NotificationRouter';

/**
 * Starts out ready and on "home", so a push happens at once unless a test changes `ready` or
 * `route` first.
 */
class FakeNavigator implements NotificationNavigator {
  ready = true;
  route: string | undefined = 'home';
  readonly pushed: [RouteName, unknown][] = [];
  private readonly listeners = new Set<() => void>();

  isReady = () => this.ready;
  /**
   * Reports no route until the navigator is ready, whatever `route` holds.
   */
  currentRouteName = () => (this.ready ? this.route : undefined);
  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  push(name: RouteName, arg: unknown): void {
    this.pushed.push([name, arg]);
  }
  /** The navigator moves: it becomes ready or shows another page. */
  move(change: Partial<Pick<FakeNavigator, 'ready' | 'route'>>): void {
    Object.assign(this, change);
    // Loops over a copy, because a listener may unsubscribe while it is being called and so change
    // the set.
    for (const listener of [...this.listeners]) listener();
  }
  get listenerCount(): number {
    return this.listeners.size;
  }
}

/**
 * The default opener succeeds; a test passes a rejecting one to reach the failure callback.
 */
function setUp(openStorePage: () => Promise<unknown> = () => Promise.resolve('launch')) {
  const navigator = new FakeNavigator();
  const storeOpened = jest.fn(openStorePage);
  const storeFailed = jest.fn();
  const router = new NotificationRouter({ navigator, openStorePage: storeOpened, onOpenStoreFailed: storeFailed });
  return { navigator, router, storeOpened, storeFailed };
}

describe('NotificationRouter', () => {
  it.each<[string, string | null | undefined, [RouteName, unknown][]]>([
    [
      'Hourly opens the ready hourly offer',
      '{"type":"Hourly","referenceId":"12"}',
      [['BookingReadyHourlyOfferPage', '12']],
    ],
    [
      'Monthly opens the ready monthly offer',
      '{"type":"Monthly","referenceId":"7"}',
      [['BookingReadyMonthlyOffer', '7']],
    ],
    ['an offer without an id opens with ""', '{"type":"Hourly"}', [['BookingReadyHourlyOfferPage', '']]],
    ['an id that is not text reads as ""', '{"type":"Monthly","referenceId":7}', [['BookingReadyMonthlyOffer', '']]],
    ['an unknown type opens nothing', '{"type":"Promo","referenceId":"1"}', []],
    ['a type in another case opens nothing', '{"type":"hourly","referenceId":"1"}', []],
    ['a name of an object member opens nothing', '{"type":"toString"}', []],
    ['no type opens nothing', '{"referenceId":"1"}', []],
    ['a type that is not text opens nothing', '{"type":["Hourly"]}', []],
    ['empty data opens nothing', '{}', []],
    ['a payload that is not JSON opens nothing', '{type:Hourly', []],
    ['a JSON payload that is not an object opens nothing', '"Hourly"', []],
    ['a null payload opens nothing', 'null', []],
    ['no payload opens nothing', undefined, []],
  ])('%s', (_name, payload, expected) => {
    const { navigator, router, storeOpened } = setUp();
    // A payload that cannot be read must not throw either, so the call itself is part of the
    // check.
    expect(() => router.onSelectNotification(payload)).not.toThrow();
    expect(navigator.pushed).toEqual(expected);
    expect(storeOpened).not.toHaveBeenCalled();
  });

  it('reads push data the same way as a local payload', () => {
    const { navigator, router } = setUp();
    router.onSelectData({ type: 'Monthly', referenceId: '3', extra: { nested: true } });
    // Absent data reads as an empty type and adds no push, which leaves the Monthly offer alone in
    // the list.
    router.onSelectData(undefined);
    expect(navigator.pushed).toEqual([['BookingReadyMonthlyOffer', '3']]);
  });

  it('opens the store page for UpdateAppVersion, and tells the customer when it cannot', async () => {
    const opened = setUp();
    opened.router.onSelectData({ type: 'UpdateAppVersion' });
    // Gives promise callbacks a turn before checking that no failure was reported.
    await Promise.resolve();
    expect(opened.storeOpened).toHaveBeenCalledTimes(1);
    expect(opened.storeFailed).not.toHaveBeenCalled();
    expect(opened.navigator.pushed).toEqual([]);

    const failing = setUp(() => Promise.reject(new Error('no browser')));
    failing.router.onSelectData({ type: 'UpdateAppVersion' });
    // `setImmediate` runs after the pending promise callbacks, so the rejection has reached the
    // failure callback by the next line.
    await new Promise((resolve) => setImmediate(resolve));
    expect(failing.storeFailed).toHaveBeenCalledWith(new Error('no browser'));
  });

  it('waits until the navigator is ready and past the splash page, then opens the offer once', () => {
    const { navigator, router } = setUp();
    navigator.ready = false;
    navigator.route = '/';
    router.onSelectData({ type: 'Hourly', referenceId: '12' });
    expect(navigator.pushed).toEqual([]);

    // Ready but still on "/". A page pushed now would be replaced when the splash page chooses the
    // first page, so the tap keeps waiting.
    navigator.move({ ready: true });
    expect(navigator.pushed).toEqual([]);

    navigator.move({ route: 'home' });
    // A second page change after the offer has opened must not open it again.
    navigator.move({ route: 'contractsPage' });
    expect(navigator.pushed).toEqual([['BookingReadyHourlyOfferPage', '12']]);
    // The waiting listener removed itself, so later page changes no longer reach it.
    expect(navigator.listenerCount).toBe(0);
  });
});
