/**
 * npm run bench: three start-up figures of the web build.
 *   1. gzip size of all JavaScript in dist/;
 *   2. median time from navigation to the splash's first paint, over 5 fresh browser contexts;
 *   3. back-end (/api/) requests from load until the sign-in page shows.
 * Options: --rebuild (export again even when dist/ exists), --dist <dir>, --runs <n>.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import type { Page } from 'playwright-core';

import { apiRequests, DIST_DIR, PROJECT_ROOT, startHarness, waitForPage, waitForTestId } from '../e2e/harness';

interface PaintTimes {
  firstPaint?: number;
  firstContentfulPaint?: number;
}

interface Run extends PaintTimes {
  apiRequests: number;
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

function median(values: readonly number[]): number | undefined {
  if (values.length === 0) return undefined;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[mid] as number)
    : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
}

function ms(value: number | undefined): string {
  return value === undefined ? 'n/a' : `${Math.round(value)} ms`;
}

async function paintTimes(page: Page): Promise<PaintTimes> {
  // Sent as text so that no build helper of this script leaks into the page.
  // Paint entries are queued just after the frame is drawn, so give them a moment.
  await page
    .waitForFunction("performance.getEntriesByType('paint').length > 0", undefined, { timeout: 3_000 })
    .catch(() => undefined);
  const entries = (await page.evaluate(
    "performance.getEntriesByType('paint').map((e) => ({ name: e.name, startTime: e.startTime }))",
  )) as { name: string; startTime: number }[];
  return {
    firstPaint: entries.find((e) => e.name === 'first-paint')?.startTime,
    firstContentfulPaint: entries.find((e) => e.name === 'first-contentful-paint')?.startTime,
  };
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
  const gzipBytes = files.reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0);

  const harness = await startHarness({ staticDir: dist });
  const results: Run[] = [];
  try {
    for (let i = 0; i < runs; i++) {
      harness.server.reset('fresh');
      const context = await harness.newContext();
      try {
        const page = await harness.newPage(context);
        await page.goto(harness.server.url, { waitUntil: 'commit' });
        await waitForTestId(page, 'page-splash');
        const paint = await paintTimes(page);
        await waitForPage(page, 'loginUI');
        results.push({ ...paint, apiRequests: apiRequests(harness.server).length });
      } finally {
        await context.close();
      }
    }
  } finally {
    await harness.close();
  }

  const firstPaints = results
    .map((r) => r.firstPaint ?? r.firstContentfulPaint)
    .filter((v): v is number => v !== undefined);
  const contentful = results.map((r) => r.firstContentfulPaint).filter((v): v is number => v !== undefined);
  const counts = results.map((r) => r.apiRequests);
  const fewest = Math.min(...counts);
  const most = Math.max(...counts);

  console.log('');
  const shownDist = dist.startsWith(PROJECT_ROOT + path.sep) ? path.relative(PROJECT_ROOT, dist) : dist;
  console.log(`Start-up benchmark (${shownDist}, headless Chromium, ${runs} runs)`);
  console.log(
    `  1. JavaScript, gzip -9:        ${gzipBytes.toLocaleString('en-US')} bytes (${(gzipBytes / 1024).toFixed(1)} KiB) in ${files.length} file(s)`,
  );
  console.log(
    `  2. Splash first paint:         median ${ms(median(firstPaints))} from navigation (first contentful paint ${ms(median(contentful))}; runs: ${firstPaints.map((v) => Math.round(v)).join(', ')})`,
  );
  console.log(
    `  3. Back-end requests at start: ${fewest === most ? String(fewest) : `${fewest}-${most}`} (from load until "loginUI")`,
  );
}

run().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
