/**
 * npm run bench: the web build's weight and speed figures, each beside its target.
 *   1. initial JS (gzip): every script loaded before the sign-in page, or home for a stored
 *      customer, is on screen;
 *   2. whole-app JS (gzip): every script of the export;
 *   3. the longest main-thread task while the bundle starts, at a 4x CPU slowdown;
 *   4. component renders for one digit typed in the phone field;
 *   5. back-end calls from start-up to home after a sign-in, and how many of them repeat;
 *   6. rows mounted for a 500-row list (the invoices of a contract with 500 invoices, and the
 *      visits of a contract with 500 visits).
 * Also printed: the splash's first paint and the calls before the sign-in page.
 * Exits non-zero when a figure misses its target.
 * Options: --rebuild (export again even when dist/ exists), --dist <dir>, --runs <n>.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import type { BrowserContext, Page } from 'playwright-core';

import {
  apiRequests,
  DIST_DIR,
  PROJECT_ROOT,
  seedStoredCustomer,
  startHarness,
  testIdSelector,
  waitForPage,
  waitForTestId,
  type Harness,
} from '../e2e/harness';
import { ContractsStart } from '../e2e/pages/contracts';
import { MainNavigationScreen } from '../e2e/pages/mainNavigation';
import { InvoicesTestIds } from '../src/features/contracts/presentation/invoices/invoicesTestIds';
import { VisitsTestIds } from '../src/features/contracts/presentation/visits/visitsTestIds';

const KIB = 1024;

interface Figure {
  label: string;
  value: number | undefined;
  unit: 'KiB' | 'ms' | 'renders' | 'calls' | 'rows';
  target: number;
  detail?: string;
}

function jsFiles(dir: string): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...jsFiles(full));
    else if (/\.(m?js)$/.test(entry.name)) out.push(full);
  }
  return out;
}

const gzipSize = (bytes: Buffer): number => gzipSync(bytes, { level: 9 }).length;

function median(values: readonly number[]): number | undefined {
  if (values.length === 0) return undefined;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[mid] as number)
    : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
}

/** Collects the gzip size of every script the page fetches, by address. */
function recordScripts(page: Page): Map<string, number> {
  const sizes = new Map<string, number>();
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    response
      .body()
      .then((body) => sizes.set(response.url(), gzipSize(body)))
      .catch(() => undefined);
  });
  return sizes;
}

const sum = (sizes: Map<string, number>): number => [...sizes.values()].reduce((a, b) => a + b, 0);

/** Sent as text so that no build helper of this script leaks into the page. */
const LONG_TASK_PROBE = `
  window.__benchLongTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) window.__benchLongTasks.push(e.duration);
    }).observe({ type: 'longtask', buffered: true });
  } catch (e) {}
`;

/**
 * A stand-in for the developer-tools hook that React reports each commit to. A component
 * counts as rendered in a commit when it did work and its props or state are not the ones
 * it had when last counted (subtrees that React skipped keep theirs).
 */
const RENDER_PROBE = `
  (() => {
    const seen = new WeakMap();
    const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
    const PERFORMED_WORK = 1;
    window.__benchRenders = 0;
    window.__benchCommits = 0;
    const count = (fiber) => {
      const stack = [fiber];
      while (stack.length > 0) {
        const f = stack.pop();
        if (f === null || f === undefined) continue;
        if (COMPONENT_TAGS.has(f.tag) && (f.flags & PERFORMED_WORK) !== 0) {
          const last = seen.get(f);
          if (last === undefined || last.props !== f.memoizedProps || last.state !== f.memoizedState) {
            window.__benchRenders += 1;
            seen.set(f, { props: f.memoizedProps, state: f.memoizedState });
          }
        }
        stack.push(f.sibling, f.child);
      }
    };
    let nextId = 1;
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject(renderer) { const id = nextId++; this.renderers.set(id, renderer); return id; },
      onScheduleFiberRoot() {},
      onCommitFiberRoot(_id, root) { window.__benchCommits += 1; count(root.current); },
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      checkDCE() {},
    };
  })();
`;

async function settle(page: Page, ms = 600): Promise<void> {
  await page.waitForTimeout(ms);
}

async function withPage<T>(
  harness: Harness,
  setUp: (context: BrowserContext) => Promise<unknown>,
  body: (page: Page) => Promise<T>,
): Promise<T> {
  const context = await harness.newContext();
  try {
    await setUp(context);
    const page = await harness.newPage(context);
    return await body(page);
  } finally {
    await context.close();
  }
}

/** Types a text into a field the way a person does: a click, then one key at a time. */
async function typeInto(page: Page, testId: string, text: string): Promise<void> {
  const field = page.locator(testIdSelector(testId)).first();
  await field.click();
  await field.pressSequentially(text, { delay: 30 });
}

async function run(): Promise<void> {
  const { values } = parseArgs({
    options: {
      rebuild: { type: 'boolean', default: false },
      dist: { type: 'string' },
      runs: { type: 'string', default: '5' },
    },
  });
  const dist = values.dist === undefined ? DIST_DIR : path.resolve(values.dist);
  const runs = Number(values.runs);
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`Bad --runs "${values.runs}"`);

  if (values.rebuild || !existsSync(path.join(dist, 'index.html'))) {
    if (dist !== DIST_DIR) throw new Error(`No web build in ${dist}`);
    console.log('Exporting the web app...');
    const built = spawnSync('bash', [path.join(PROJECT_ROOT, 'scripts', 'export-web.sh')], { stdio: 'inherit' });
    if (built.status !== 0) throw new Error('The web export failed');
  }

  const files = jsFiles(dist);
  const wholeApp = files.reduce((total, f) => total + gzipSize(readFileSync(f)), 0);

  const harness = await startHarness({ staticDir: dist });
  const figures: Figure[] = [];
  const notes: string[] = [];
  try {
    // 1. Initial JS: a new phone up to the sign-in page, a stored customer up to home.
    harness.server.reset('fresh');
    const toSignIn = await withPage(
      harness,
      async () => undefined,
      async (page) => {
        const scripts = recordScripts(page);
        await page.goto(harness.server.url);
        await waitForPage(page, 'loginUI');
        await settle(page);
        return sum(scripts);
      },
    );
    harness.server.reset('registeredCustomer');
    const customer = harness.server.db.signedInCustomer;
    if (customer === undefined) throw new Error('The "registeredCustomer" scenario has no signed-in customer');
    const toHome = await withPage(
      harness,
      (context) => seedStoredCustomer(context, customer),
      async (page) => {
        const scripts = recordScripts(page);
        await page.goto(harness.server.url);
        await waitForPage(page, 'home');
        await settle(page);
        return sum(scripts);
      },
    );
    figures.push({
      label: 'initial JS, gzip',
      value: Math.max(toSignIn, toHome) / KIB,
      unit: 'KiB',
      target: 250,
      detail: `to sign-in ${(toSignIn / KIB).toFixed(1)} KiB, to home ${(toHome / KIB).toFixed(1)} KiB`,
    });
    figures.push({
      label: 'whole-app JS, gzip',
      value: wholeApp / KIB,
      unit: 'KiB',
      target: 400,
      detail: `${files.length} file(s)`,
    });

    // 2. The longest task while the bundle starts, at a 4x CPU slowdown; splash paint and calls.
    const longTasks: number[] = [];
    const paints: number[] = [];
    const startCalls: number[] = [];
    for (let i = 0; i < runs; i++) {
      harness.server.reset('fresh');
      await withPage(
        harness,
        (context) => context.addInitScript(LONG_TASK_PROBE),
        async (page) => {
          const cdp = await page.context().newCDPSession(page);
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
          await page.goto(harness.server.url, { waitUntil: 'commit' });
          await waitForTestId(page, 'page-splash', 60_000);
          const paint = (await page.evaluate(
            "(performance.getEntriesByType('paint').find((e) => e.name === 'first-paint') || {}).startTime",
          )) as number | undefined;
          if (typeof paint === 'number') paints.push(paint);
          await waitForPage(page, 'loginUI', 60_000);
          startCalls.push(apiRequests(harness.server).length);
          const tasks = (await page.evaluate('window.__benchLongTasks')) as number[];
          longTasks.push(Math.max(0, ...tasks));
        },
      );
    }
    figures.push({
      label: 'bundle evaluation long task, 4x CPU slowdown',
      value: median(longTasks),
      unit: 'ms',
      target: 600,
      detail: `median of ${runs}: ${longTasks.map(Math.round).join(', ')}`,
    });
    notes.push(
      `splash first paint at 4x slowdown: median ${Math.round(median(paints) ?? NaN)} ms; calls before the sign-in page: ${[...new Set(startCalls)].join('/')}`,
    );

    // 3. Renders for one typed digit in the phone field.
    harness.server.reset('fresh');
    const renders = await withPage(
      harness,
      (context) => context.addInitScript(RENDER_PROBE),
      async (page) => {
        await page.goto(harness.server.url);
        await waitForPage(page, 'loginUI');
        await typeInto(page, 'login-phone-input', '05');
        await settle(page);
        await page.evaluate('window.__benchRenders = 0; window.__benchCommits = 0;');
        await page.keyboard.press('5');
        await settle(page);
        const counted = (await page.evaluate('[window.__benchRenders, window.__benchCommits]')) as [number, number];
        const typed = await page.locator(testIdSelector('login-phone-input')).first().inputValue();
        return { renders: counted[0], commits: counted[1], typed };
      },
    );
    const digitArrived = renders.typed.endsWith('5');
    figures.push({
      label: 'component renders for one typed digit',
      value: digitArrived ? renders.renders : undefined,
      unit: 'renders',
      target: 5,
      detail: digitArrived
        ? `${renders.commits} commit(s)`
        : `the digit did not reach the field (it holds "${renders.typed}")`,
    });

    // 4. Calls from start-up to home after a sign-in, through the sign-in pages.
    harness.server.reset('fresh');
    const signIn = await withPage(
      harness,
      async () => undefined,
      async (page) => {
        await page.goto(harness.server.url);
        await waitForPage(page, 'loginUI');
        await typeInto(page, 'login-phone-input', '0551234567');
        await page.locator(testIdSelector('login-submit')).first().click();
        await waitForPage(page, 'verificationScreen');
        await page.locator(testIdSelector('dialog-success')).waitFor({ state: 'detached', timeout: 20_000 });
        await typeInto(page, 'otp-input', '12345');
        await waitForPage(page, 'home');
        await settle(page, 2_000);
        return apiRequests(harness.server);
      },
    ).catch((e: unknown) => e as Error);
    if (signIn instanceof Error) {
      figures.push({
        label: 'repeated back-end calls, start-up to home after sign-in',
        value: undefined,
        unit: 'calls',
        target: 0,
        detail: `the sign-in could not be driven: ${signIn.message.split('\n')[0]}`,
      });
    } else {
      // A call is a repeat only with the same credentials: the server texts asked for again with the token of
      // the new sign-in are the customer's own answer, not a repeat of the visitor's call of the splash.
      const keys = signIn.map(
        (r) => `${r.method} ${r.path.toLowerCase()} ${JSON.stringify(r.body ?? null)} ${r.headers.authorization ?? ''}`,
      );
      const repeats = keys.length - new Set(keys).size;
      const repeated = [...new Set(keys.filter((k, i) => keys.indexOf(k) !== i))].map((k) => k.split(' ')[1]);
      figures.push({
        label: 'repeated back-end calls, start-up to home after sign-in',
        value: repeats,
        unit: 'calls',
        target: 0,
        detail: `${signIn.length} call(s)${repeated.length > 0 ? `; repeated: ${repeated.join(', ')}` : ''}`,
      });
    }

    // 6. Rows mounted for a 500-row list.
    figures.push(await rowsMounted(harness, invoiceRows), await rowsMounted(harness, visitRows));
  } finally {
    await harness.close();
  }

  const shownDist = dist.startsWith(PROJECT_ROOT + path.sep) ? path.relative(PROJECT_ROOT, dist) : dist;
  console.log('');
  console.log(`Web weight and speed (${shownDist}, headless Chromium)`);
  let missed = 0;
  figures.forEach((f, i) => {
    const met = f.value !== undefined && f.value <= f.target;
    if (!met) missed += 1;
    const value =
      f.value === undefined
        ? 'n/a'
        : f.unit === 'KiB'
          ? `${f.value.toFixed(1)} KiB`
          : `${Math.round(f.value)} ${f.unit}`;
    const target = f.unit === 'KiB' ? `${f.target} KiB` : `${f.target} ${f.unit}`;
    console.log(
      `  ${i + 1}. ${f.label}: ${value} (target <= ${target}) ${met ? 'met' : 'MISSED'}${f.detail ? ` [${f.detail}]` : ''}`,
    );
  });
  for (const note of notes) console.log(`  - ${note}`);
  if (missed > 0) {
    console.log(`${missed} target(s) missed.`);
    process.exitCode = 1;
  }
}

/** A long list that the bench opens the way a customer does, and the rows it counts there. */
interface LongList {
  label: string;
  scenario: string;
  /** Opens the list and waits for its first row. */
  open: (page: Page) => Promise<void>;
  /** CSS selector matching every mounted row. */
  rows: string;
}

/** The invoices of a contract that has 500 of them, from the invoices tab. */
const invoiceRows: LongList = {
  label: 'rows mounted for a 500-row list (invoices)',
  scenario: 'customerWith500Invoices',
  open: async (page) => {
    await (await new MainNavigationScreen(page).shown()).openTab('invoices');
    await (await waitForTestId(page, InvoicesTestIds.contract(0), 30_000)).click();
    await waitForTestId(page, InvoicesTestIds.invoice(0), 30_000);
  },
  rows: `[data-testid^="${InvoicesTestIds.invoice(0).replace(/0$/, '')}"]`,
};

/** The visits of an hourly contract that has 500 of them, from the contracts tab. */
const visitRows: LongList = {
  label: 'rows mounted for a 500-row list (contract visits)',
  scenario: 'customerWith500Visits',
  open: async (page) => {
    await (await new ContractsStart(page).openContractsTab()).openHourlyContract(0);
    await waitForTestId(page, VisitsTestIds.card, 30_000);
  },
  rows: testIdSelector(VisitsTestIds.card),
};

/** Rows in the document once the list shows and the page has settled. */
async function rowsMounted(harness: Harness, list: LongList): Promise<Figure> {
  const figure: Figure = { label: list.label, value: undefined, unit: 'rows', target: 30 };
  try {
    harness.server.reset(list.scenario);
  } catch {
    return { ...figure, detail: `the local back end has no "${list.scenario}" scenario` };
  }
  const customer = harness.server.db.signedInCustomer;
  if (customer === undefined) return { ...figure, detail: `"${list.scenario}" has no signed-in customer` };
  try {
    return await withPage(
      harness,
      (context) => seedStoredCustomer(context, customer),
      async (page) => {
        await page.goto(harness.server.url);
        await list.open(page);
        await settle(page, 1_000);
        return { ...figure, value: await page.locator(list.rows).count() };
      },
    );
  } catch (e) {
    return { ...figure, detail: (e as Error).message.split('\n')[0] };
  }
}

run().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
