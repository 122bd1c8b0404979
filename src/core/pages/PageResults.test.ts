/*
 * Drives PageResults against an in-memory stack and checks when the promise from pushForResult
 * settles, and with what value. Each push or pop replaces the route array before notifying
 * listeners synchronously, so a waiter gets its key or is resolved within that same call.
 */
import type { RouteName } from '@/config/routes';
import { PageResults, type ResultNavigator } from './PageResults';

/** A stack navigator in memory; each push makes a new route key. */
class FakeStack implements ResultNavigator {
  routes: { key: string; name: string }[] = [{ key: 'home-0', name: 'home' }];
  private listeners = new Set<() => void>();
  private count = 0;

  isReady = () => true;
  routeKeys = () => this.routes.map((r) => r.key);
  topRoute = () => this.routes[this.routes.length - 1];
  push = (name: RouteName) => {
    // The count only grows, so reopening a name still gives a new key: loginUI-1, then loginUI-2.
    // PageResults relies on this to tell a pushed route from those already there.
    this.routes = [...this.routes, { key: `${name}-${++this.count}`, name }];
    this.changed();
  };
  pop = () => {
    this.routes = this.routes.slice(0, -1);
    this.changed();
  };
  onStateChange = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
  private changed() {
    for (const l of this.listeners) l();
  }
}

describe('page results', () => {
  it('settles with the value the pushed page closed with', async () => {
    const stack = new FakeStack();
    const results = new PageResults(stack);
    const waiting = results.pushForResult('loginUI');
    expect(stack.topRoute()?.name).toBe('loginUI');
    results.closeWithResult(true);
    await expect(waiting).resolves.toBe(true);
    expect(stack.routeKeys()).toEqual(['home-0']);
  });

  it('settles with nothing when the page is left by the back key', async () => {
    const stack = new FakeStack();
    const results = new PageResults(stack);
    const waiting = results.pushForResult('updateProfile');
    stack.pop();
    await expect(waiting).resolves.toBeUndefined();
  });

  it('keeps waiting while pages pushed above it come and go', async () => {
    const stack = new FakeStack();
    const results = new PageResults(stack);
    const signIn = results.pushForResult('loginUI');
    // The stack is now home-0, loginUI-1, verificationScreen-2; the first close matches the top
    // key, so only the second waiter gets its value.
    const code = results.pushForResult('verificationScreen');
    results.closeWithResult(true);
    await expect(code).resolves.toBe(true);
    let settled = false;
    void signIn.then(() => {
      settled = true;
    });
    // Lets the then callback run if signIn had already resolved; without this turn the check below
    // would pass regardless.
    await Promise.resolve();
    expect(settled).toBe(false);
    results.closeWithResult(true);
    await expect(signIn).resolves.toBe(true);
  });
});
