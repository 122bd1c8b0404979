/**
 * Serves the exported web app. A GET of a path that names no file and looks like a
 * page (no file extension, or the browser asks for HTML) gets `index.html`, so the
 * single-page app can start from any address.
 */
import { createReadStream, promises as fs } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/**
 * The extension is lower-cased before the lookup, so `LOGO.PNG` is served as `image/png`. A name
 * without an extension gives an empty key, which the table lacks, and falls back to
 * `application/octet-stream`.
 */
export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * Resolves to the path of a regular file, or undefined. A directory leads to its own `index.html`;
 * if that is absent, the inner call's `stat` rejects and its catch yields undefined.
 */
async function fileAt(file: string): Promise<string | undefined> {
  try {
    const stat = await fs.stat(file);
    if (stat.isFile()) return file;
    if (stat.isDirectory()) return fileAt(path.join(file, 'index.html'));
  } catch {
    // not there
  }
  return undefined;
}

function send(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' });
  res.end(text);
}

export async function serveStatic(
  root: string,
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    send(res, 405, 'Method not allowed');
    return;
  }
  let decoded: string;
  try {
    // A malformed escape such as `%zz` makes this throw, which is answered with 400.
    decoded = decodeURIComponent(pathname);
  } catch {
    send(res, 400, 'Bad path');
    return;
  }
  const base = path.resolve(root);
  // Normalizing behind a leading slash drops any `..` that would climb above it: `/../a.js`
  // becomes `/a.js`, and the added dot makes it relative to `base`.
  const wanted = path.resolve(base, `.${path.posix.normalize(`/${decoded}`)}`);
  // The separator matters: with base `/srv/web`, a bare prefix test would also accept `/srv/web2`.
  if (wanted !== base && !wanted.startsWith(base + path.sep)) {
    send(res, 404, 'Not found');
    return;
  }

  let file = await fileAt(wanted);
  // `/orders/5` has no extension and counts as a page; `/app.js` does so only if the Accept header
  // names `text/html`.
  const looksLikePage = path.extname(decoded) === '' || (req.headers.accept ?? '').includes('text/html');
  if (file === undefined && looksLikePage) file = await fileAt(path.join(base, 'index.html'));
  if (file === undefined) {
    const hint =
      (await fileAt(path.join(base, 'index.html'))) === undefined ? ` (no web build in ${base}; run npm start)` : '';
    send(res, 404, `Not found${hint}`);
    return;
  }

  const stat = await fs.stat(file);
  res.writeHead(200, {
    'content-type': contentTypeOf(file),
    'content-length': stat.size,
    // A development server: every new export must show at once.
    'cache-control': 'no-cache',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  // The 200 header is already written, so a read error can only be signalled by cutting the
  // connection.
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}
