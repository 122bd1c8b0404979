/**
 * Two web exports in a row with two back-end base URLs: each bundle must carry
 * its own run's URL and never the other's (Metro's transform cache is shared
 * across runs and would otherwise hand the second build the first one's values).
 * And the page of the build the browser tests serve preloads the fonts it ships.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import { DIST_DIR, PROJECT_ROOT } from './harness';

const EXPORT_TIMEOUT_MS = 10 * 60_000;

function bundleText(dir: string): string {
  const texts: string[] = [];
  const walk = (d: string): void => {
    for (const name of readdirSync(d)) {
      const full = path.join(d, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (name.endsWith('.js')) texts.push(readFileSync(full, 'utf8'));
    }
  };
  walk(dir);
  return texts.join('\n');
}

function exportWith(baseUrl: string, outDir: string): string {
  execFileSync('bash', ['scripts/export-web.sh'], {
    cwd: PROJECT_ROOT,
    env: { ...process.env, EXPORT_API_BASE_URL: baseUrl, EXPORT_OUTPUT_DIR: outDir },
    stdio: 'pipe',
    timeout: EXPORT_TIMEOUT_MS,
  });
  return bundleText(outDir);
}

describe('web export', () => {
  const root = mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
  after(() => rmSync(root, { recursive: true, force: true }));

  it('carries the base URL of its own run, never that of the run before', { timeout: 2 * EXPORT_TIMEOUT_MS }, () => {
    const first = 'http://first-backend.invalid/api/';
    const second = 'http://second-backend.invalid/api/';
    const firstBundle = exportWith(first, path.join(root, 'first'));
    const secondBundle = exportWith(second, path.join(root, 'second'));
    assert.ok(firstBundle.includes(first), 'the first bundle has its own base URL');
    assert.ok(!firstBundle.includes(second), 'the first bundle has no other base URL');
    assert.ok(secondBundle.includes(second), 'the second bundle has its own base URL');
    assert.ok(!secondBundle.includes(first), 'the second bundle does not carry the first run’s base URL');
  });
});

/** The href of every `<link rel="preload" as="font">` of a page. */
function preloadedFonts(html: string): string[] {
  const links = html.match(/<link\b[^>]*>/g) ?? [];
  return links
    .filter((link) => /\brel="preload"/.test(link) && /\bas="font"/.test(link))
    .map((link) => /\bhref="([^"]+)"/.exec(link)?.[1] ?? '');
}

function filesUnder(dir: string, ending: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith(ending))
    .map((name) => `/${path.relative(DIST_DIR, path.join(dir, name)).split(path.sep).join('/')}`);
}

describe('the served web build', () => {
  it('preloads, as cross-origin fonts, exactly the font files it ships, and each declared face is one of them', () => {
    const html = readFileSync(path.join(DIST_DIR, 'index.html'), 'utf8');
    const preloaded = preloadedFonts(html).sort();
    const shipped = filesUnder(DIST_DIR, '.woff2').sort();
    assert.ok(shipped.length > 0, 'the build ships its fonts');
    assert.deepEqual(preloaded, shipped);
    for (const link of (html.match(/<link\b[^>]*>/g) ?? []).filter((l) => /\bas="font"/.test(l))) {
      assert.match(link, /\bcrossorigin\b/, `${link} is fetched the way the font rules ask for it`);
    }
    const faces = [...html.matchAll(/url\('([^']+)'\)/g)].map((m) => m[1]).sort();
    assert.deepEqual(faces, shipped, 'every declared face uses a preloaded file');
    assert.deepEqual(filesUnder(DIST_DIR, '.ttf'), [], 'no TTF in the web build');
  });
});
