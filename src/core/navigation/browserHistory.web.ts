import { StackActions } from '@react-navigation/native';

import type { RouteName } from '../../config/routes';
import { navigationRef } from './navigation';

interface StackEntry {
  key: string;
  name: RouteName;
  params: object | undefined;
}

/** What each browser history entry of the app stands for: a page of the stack and a step inside it. */
interface HistoryMark {
  appDepth: number;
  step: number;
}

function isMark(state: unknown): state is HistoryMark {
  return (
    typeof state === 'object' &&
    state !== null &&
    typeof (state as HistoryMark).appDepth === 'number' &&
    typeof (state as HistoryMark).step === 'number'
  );
}

function stackEntries(): StackEntry[] {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return (state?.routes ?? []).map((r) => ({
    key: r.key,
    name: r.name as RouteName,
    params: r.params as object | undefined,
  }));
}

interface PageSteps {
  /** The step shown now; each step after the first has a history entry of its own. */
  step: number;
  stepBack: () => void;
}

/** The one running history link; the steps of a wizard report to it. */
let active: HistoryLink | null = null;

class HistoryLink {
  private shown = stackEntries();
  /** Pages closed by a back, newest last, for the browser's forward. */
  private closed: StackEntry[] = [];
  /** popstate events caused by our own history.go calls. */
  private ownMoves = 0;
  /** The stack depth that a popstate asked for; reaching it needs no history change of its own. */
  private expectedDepth: number | undefined;
  /** The same for the step of the top wizard. */
  private expectedStep: number | undefined;
  private readonly steps = new Map<string, PageSteps>();
  private readonly unsubscribe: () => void;

  constructor() {
    window.history.replaceState({ appDepth: Math.max(this.shown.length, 1), step: 0 }, '');
    this.unsubscribe = navigationRef.addListener('state', this.onStackChange);
    window.addEventListener('popstate', this.onPopState);
  }

  stop(): void {
    this.unsubscribe();
    window.removeEventListener('popstate', this.onPopState);
  }

  private stepsOf(key: string | undefined): number {
    return key !== undefined ? (this.steps.get(key)?.step ?? 0) : 0;
  }

  private back(entries: number): void {
    if (entries <= 0) return;
    this.ownMoves += 1;
    window.history.go(-entries);
  }

  /** A wizard moved to `step`; forward moves add history entries, in-app back moves remove them. */
  reportStep(routeKey: string, step: number, stepBack: () => void): void {
    const known = this.steps.get(routeKey);
    const before = known?.step ?? 0;
    this.steps.set(routeKey, { step, stepBack });
    if (this.shown.at(-1)?.key !== routeKey || step === before) return;
    if (this.expectedStep !== undefined) {
      if (step <= this.expectedStep) this.expectedStep = undefined;
      return;
    }
    if (step > before) {
      const depth = this.shown.length;
      for (let s = before + 1; s <= step; s += 1) window.history.pushState({ appDepth: depth, step: s }, '');
    } else {
      this.back(before - step);
    }
  }

  private readonly onStackChange = () => {
    const next = stackEntries();
    if (next.length === 0) return;
    const before = this.shown;
    this.shown = next;
    const removed = before.filter((e) => !next.some((n) => n.key === e.key));
    const stepEntries = removed.reduce((sum, e) => sum + this.stepsOf(e.key), 0);
    for (const e of removed) this.steps.delete(e.key);
    if (this.expectedDepth !== undefined) {
      if (next.length === this.expectedDepth) this.expectedDepth = undefined;
      return;
    }
    const kept = before.filter((entry, i) => next[i]?.key === entry.key).length;
    if (next.length > before.length && kept === before.length) {
      this.closed = [];
      for (let d = before.length + 1; d <= next.length; d += 1) window.history.pushState({ appDepth: d, step: 0 }, '');
    } else if (next.length < before.length) {
      // An in-app back: the browser steps back with it, over the steps of the closed pages too.
      const closedPages = before.slice(next.length);
      this.closed = kept === next.length ? closedPages.reverse() : [];
      this.back(before.length - next.length + stepEntries);
    }
  };

  private readonly onPopState = (event: PopStateEvent) => {
    if (this.ownMoves > 0) {
      this.ownMoves -= 1;
      return;
    }
    if (!navigationRef.isReady() || !isMark(event.state)) return;
    const target = event.state;
    const depth = this.shown.length;
    const top = this.shown.at(-1);
    if (target.appDepth < depth) {
      const removed = this.shown.slice(target.appDepth);
      this.closed = [...this.closed, ...removed.reverse()].slice(-50);
      this.expectedDepth = target.appDepth;
      navigationRef.dispatch(StackActions.pop(depth - target.appDepth));
      return;
    }
    if (target.appDepth === depth) {
      const current = this.stepsOf(top?.key);
      const steps = top !== undefined ? this.steps.get(top.key) : undefined;
      if (target.step < current && steps !== undefined) {
        this.expectedStep = target.step;
        for (let s = current; s > target.step; s -= 1) steps.stepBack();
      } else if (target.step > current) {
        // A step cannot be re-made from history: stay where the customer is.
        this.back(target.step - current);
      }
      return;
    }
    // Forward to a page that back closed: open it again; without one, stay.
    const reopen: StackEntry[] = [];
    for (let d = depth; d < target.appDepth; d += 1) {
      const entry = this.closed.pop();
      if (entry === undefined) break;
      reopen.push(entry);
    }
    if (reopen.length < target.appDepth - depth || target.step > 0) {
      this.ownMoves += 1;
      window.history.go(depth + reopen.length - target.appDepth - target.step);
    }
    if (reopen.length > 0) this.expectedDepth = depth + reopen.length;
    for (const entry of reopen) navigationRef.dispatch(StackActions.push(entry.name, entry.params));
  };
}

/**
 * Keeps one browser history entry per page of the app's stack, and one per
 * wizard step after the first, so the browser's back and forward buttons step
 * through the app. The address stays as it is and route arguments stay in
 * memory: forward re-opens a page that back closed, with the arguments it had.
 */
export function syncBrowserHistory(): () => void {
  active?.stop();
  const link = new HistoryLink();
  active = link;
  return () => {
    link.stop();
    if (active === link) active = null;
  };
}

/** A wizard page reports the step it shows; `stepBack` moves it one step back. */
export function reportWizardStep(routeKey: string, step: number, stepBack: () => void): void {
  active?.reportStep(routeKey, step, stepBack);
}
