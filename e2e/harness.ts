/**
 * Browser-test harness: the exported web app and the local back end on one
 * ephemeral port, driven by the system Chromium through playwright-core.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';

import { after, before } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import { createMockServer, type MockServer } from '../mock-backend/server';
import type { LoggedRequest } from '../mock-backend/requestLog';
import type { MockCustomer } from '../mock-backend/types';
import type { ApiPath } from '../src/config/apiPaths';
import { USER_DATA_KEY } from '../src/core/storage/KeyValueStore';
import { encryptUserData, generateKeyHex, USER_DATA_KEY_NAME } from '../src/core/storage/userDataCipher';
import { WEB_SECURE_PREFIX } from '../src/platform/secureStore/index.web';

export const PROJECT_ROOT = path.resolve(__dirname, '..');
export const DIST_DIR = path.join(PROJECT_ROOT, 'dist');
export const ARTIFACTS_DIR = path.join(PROJECT_ROOT, 'e2e', '.artifacts');

export const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const CHROMIUM_NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

/** CHROMIUM_PATH, else the first of chromium, chromium-browser, google-chrome on PATH. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv !== undefined && fromEnv !== '') {
    if (!existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH points to ${fromEnv}, which does not exist`);
    return fromEnv;
  }
  for (const name of CHROMIUM_NAMES) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found !== '') return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error(
    `No Chromium found: install one (Debian/Ubuntu: apt-get install -y chromium) or set CHROMIUM_PATH. Looked for ${CHROMIUM_NAMES.join(', ')} on PATH.`,
  );
}

export async function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
}

export interface Harness {
  readonly server: MockServer;
  readonly browser: Browser;
  /** A fresh browser context (empty storage) with a phone-sized window. */
  newContext(): Promise<BrowserContext>;
  /** A page in that context; uncaught page errors are kept in `pageErrors(page)`. */
  newPage(context: BrowserContext): Promise<Page>;
  close(): Promise<void>;
}

const errorsByPage = new WeakMap<Page, string[]>();

/** Uncaught errors and console errors of a page so far. */
export function pageErrors(page: Page): readonly string[] {
  return errorsByPage.get(page) ?? [];
}

export async function startHarness(options: { staticDir?: string } = {}): Promise<Harness> {
  const staticDir = options.staticDir ?? DIST_DIR;
  if (!existsSync(path.join(staticDir, 'index.html'))) {
    throw new Error(`No web build in ${staticDir}: run "npx expo export --platform web --output-dir dist" first`);
  }
  const server = await createMockServer({ port: 0, staticDir, quiet: true });
  let browser: Browser;
  try {
    browser = await launchChromium();
  } catch (e) {
    await server.close();
    throw e;
  }
  const contexts: BrowserContext[] = [];
  return {
    server,
    browser,
    async newContext() {
      const context = await browser.newContext({ viewport: { width: 412, height: 892 }, deviceScaleFactor: 1 });
      contexts.push(context);
      return context;
    },
    async newPage(context) {
      const page = await context.newPage();
      const errors: string[] = [];
      errorsByPage.set(page, errors);
      page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
      page.on('console', (m) => {
        if (m.type() === 'error') errors.push(`console: ${m.text()}`);
      });
      return page;
    },
    async close() {
      await Promise.allSettled(contexts.map((c) => c.close()));
      await browser.close().catch(() => undefined);
      await server.close();
    },
  };
}

/**
 * The harness of the enclosing `describe`: started before its first test and
 * closed after its last. Use it only inside the tests.
 */
export function harnessForSuite(options?: { staticDir?: string }): Harness {
  let started: Harness | undefined;
  const current = (): Harness => {
    if (started === undefined) throw new Error('The harness is started before the tests of its suite');
    return started;
  };
  before(async () => {
    started = await startHarness(options);
  });
  after(async () => {
    await started?.close();
  });
  return {
    get server() {
      return current().server;
    },
    get browser() {
      return current().browser;
    },
    newContext: () => current().newContext(),
    newPage: (context) => current().newPage(context),
    close: () => current().close(),
  };
}

/** An endpoint of the path table as the back end logs it: below "/api/", without a leading "/". */
export function wirePath(entry: ApiPath): string {
  return entry.path.replace(/^\/+/, '');
}

export function testIdSelector(testId: string): string {
  return `[data-testid="${testId}"]`;
}

/** Waits until the page of a route (`testID="page-<routeName>"`) is visible; fails with what is on screen instead. */
export async function waitForPage(page: Page, routeName: string, timeoutMs = 20_000): Promise<Locator> {
  return waitForTestId(page, `page-${routeName}`, timeoutMs);
}

export async function waitForTestId(page: Page, testId: string, timeoutMs = 20_000): Promise<Locator> {
  const locator = page.locator(testIdSelector(testId)).first();
  try {
    await locator.waitFor({ state: 'visible', timeout: timeoutMs });
    return locator;
  } catch (e) {
    const shown = await page
      .evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid^="page-"]'), (el) => el.getAttribute('data-testid')),
      )
      .catch(() => []);
    const shot = await saveScreenshot(page, `missing-${testId}`);
    const errors = pageErrors(page);
    throw new Error(
      [
        `"${testId}" did not become visible within ${timeoutMs} ms.`,
        `Pages on screen: ${shown.length > 0 ? shown.join(', ') : 'none'}.`,
        errors.length > 0 ? `Page errors:\n  ${errors.join('\n  ')}` : 'No page errors.',
        shot !== undefined ? `Screenshot: ${shot}` : '',
        `(${(e as Error).message.split('\n')[0]})`,
      ].join('\n'),
    );
  }
}

export async function saveScreenshot(page: Page, name: string): Promise<string | undefined> {
  try {
    mkdirSync(ARTIFACTS_DIR, { recursive: true });
    const file = path.join(ARTIFACTS_DIR, `${name.replace(/[^A-Za-z0-9_-]/g, '_')}.png`);
    await page.screenshot({ path: file });
    return file;
  } catch {
    return undefined;
  }
}

/**
 * Resolves true once the animation inside the element draws a new frame (an attribute
 * inside its SVG changes), false when nothing moves within the time.
 */
export async function animationPlays(page: Page, testId: string, timeoutMs = 5_000): Promise<boolean> {
  // Sent as text: tsx's name helpers must not leak into code that runs in the page.
  const script = `new Promise((resolve) => {
    const root = document.querySelector(${JSON.stringify(testIdSelector(testId))});
    if (root === null) return resolve(false);
    let timer;
    const observer = new MutationObserver((records) => {
      const drawn = records.some((r) => r.type === 'attributes' && r.target instanceof Element && r.target.closest('svg') !== null);
      if (drawn) { observer.disconnect(); clearTimeout(timer); resolve(true); }
    });
    timer = setTimeout(() => { observer.disconnect(); resolve(false); }, ${timeoutMs});
    observer.observe(root, { subtree: true, attributes: true, childList: true });
  })`;
  return (await page.evaluate(script)) === true;
}

/** API requests seen by the back end, optionally only those of one path (case-insensitive, below "/api/"). */
export function apiRequests(server: MockServer, apiPath?: string): LoggedRequest[] {
  const wanted = apiPath?.replace(/^\/+/, '').toLowerCase();
  return server.requests.filter((r) => r.kind === 'api' && (wanted === undefined || r.path.toLowerCase() === wanted));
}

/** The stored customer record, as the app keeps it. */
export function storedUserJson(customer: MockCustomer): string {
  return JSON.stringify({
    name: customer.name ?? null,
    phoneNumber: customer.phoneNumber,
    isRegistered: customer.isRegistered,
    idNumber: customer.identityId ?? null,
    id: customer.id,
    accessToken: customer.token,
    addtionPhoneNumber: customer.additionalPhoneNumber ?? null,
  });
}

/**
 * Stores a signed-in customer in the context before any page loads, the way the web
 * app keeps it: the record sealed under a fresh key, the key under its protected-storage
 * name. It is written once per context, so the app's own later changes survive reloads.
 */
export async function seedStoredCustomer(
  context: BrowserContext,
  customer: MockCustomer,
  options: { language?: 'ar' | 'en' } = {},
): Promise<void> {
  const keyHex = generateKeyHex((n) => globalThis.crypto.getRandomValues(new Uint8Array(n)));
  const entries: Record<string, string> = {
    [USER_DATA_KEY]: encryptUserData(storedUserJson(customer), keyHex),
    [WEB_SECURE_PREFIX + USER_DATA_KEY_NAME]: keyHex,
  };
  if (options.language !== undefined) entries.Language = options.language;
  await seedLocalStorage(context, entries);
}

/** Writes localStorage entries before the first page script runs, once per context. */
export async function seedLocalStorage(context: BrowserContext, entries: Record<string, string>): Promise<void> {
  const marker = `e2e.seeded.${Math.random().toString(36).slice(2)}`;
  await context.addInitScript(
    ({ values, flag }) => {
      try {
        if (window.localStorage.getItem(flag) !== null) return;
        for (const [k, v] of Object.entries(values)) window.localStorage.setItem(k, v);
        window.localStorage.setItem(flag, '1');
      } catch {
        // about:blank and other opaque origins have no storage
      }
    },
    { values: entries, flag: marker },
  );
}

/**
 * Types as a person does: a click on the field, then one key press per
 * character. Fails when the click did not leave the field focused, so a
 * field that loses its focus on the click is caught here, not as a missing value.
 */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await field.click();
  const focused = await field.evaluate((el) => el === document.activeElement || el.contains(document.activeElement));
  if (!focused) throw new Error('The field lost its focus right after the click: typed keys would go nowhere');
  await field.pressSequentially(text);
}

export type Language = 'ar' | 'en';

export interface AppSession {
  readonly context: BrowserContext;
  readonly page: Page;
}

/**
 * Resets the back end to a scenario and opens the app in a fresh phone-sized
 * window: with the scenario's signed-in customer stored when it has one, and
 * in the given language (Arabic, the default, when absent).
 */
export async function openApp(
  harness: Harness,
  scenario: string,
  options: {
    language?: Language;
    signedIn?: boolean;
    fakeClock?: boolean;
    /** Runs on the new page before the app loads, e.g. to emulate the phone's window. */
    beforeLoad?: (page: Page) => Promise<void>;
  } = {},
): Promise<AppSession> {
  harness.server.reset(scenario);
  const context = await harness.newContext();
  // A clock the test can move on (page.clock.runFor); it runs on by itself meanwhile.
  if (options.fakeClock === true) await context.clock.install();
  const customer = harness.server.db.signedInCustomer;
  if (options.signedIn !== false && customer) {
    await seedStoredCustomer(context, customer, { language: options.language });
  } else if (options.language !== undefined) {
    await seedLocalStorage(context, { Language: options.language });
  }
  const page = await harness.newPage(context);
  await options.beforeLoad?.(page);
  await page.goto(harness.server.url);
  return { context, page };
}

/** Uncaught script errors of the page; the browser's own resource errors are left out. */
export function scriptErrors(page: Page): string[] {
  return pageErrors(page).filter((e) => e.startsWith('pageerror:'));
}

/** The side a field sets its text and its empty placeholder against, as the browser resolves it. */
export async function fieldTextSide(page: Page, testId: string): Promise<'left' | 'right' | 'center'> {
  await waitForTestId(page, testId);
  const script = `(() => {
    const el = document.querySelector(${JSON.stringify(testIdSelector(testId))});
    const style = getComputedStyle(el);
    const rtl = style.direction === 'rtl';
    switch (style.textAlign) {
      case 'start': return rtl ? 'right' : 'left';
      case 'end': return rtl ? 'left' : 'right';
      case 'center': return 'center';
      case 'right': return 'right';
      default: return 'left';
    }
  })()`;
  return (await page.evaluate(script)) as 'left' | 'right' | 'center';
}

/** How far a text's characters stay from the left and the right side of its own box. */
export async function textInsetInBox(page: Page, testId: string): Promise<{ left: number; right: number }> {
  await waitForTestId(page, testId);
  const script = `(() => {
    const el = document.querySelector(${JSON.stringify(testIdSelector(testId))});
    const box = el.getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(el);
    const text = range.getBoundingClientRect();
    return { left: text.left - box.left, right: box.right - text.right };
  })()`;
  return (await page.evaluate(script)) as { left: number; right: number };
}
