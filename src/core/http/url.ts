/**
 * Joins a call's base URL and an endpoint path. A path with or without its
 * leading "/" reaches the same address: when the joined text holds ":/"
 * exactly once, every "//" after it becomes "/".
 */
export function joinUrl(baseUrl: string, path: string): string {
  if (/^https?:/i.test(path)) return path;
  const joined = baseUrl + path;
  const parts = joined.split(':/');
  if (parts.length !== 2) return joined;
  const [scheme, rest] = parts as [string, string];
  return `${scheme}:/${rest.replace(/\/{2,}/g, (m, offset: number) => (offset === 0 ? m : '/'))}`;
}

export type QueryValue = string | number | boolean | null | undefined | readonly (string | number | boolean)[];

/** Appends URL-encoded query keys; keys whose value is absent are left out, lists repeat the key. */
export function withQuery(url: string, query: Record<string, QueryValue> | undefined): string {
  if (!query) return url;
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    if (value === null || value === undefined) continue;
    const values = Array.isArray(value) ? value : [value];
    for (const v of values) pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(v))}`);
  }
  if (pairs.length === 0) return url;
  return url + (url.includes('?') ? '&' : '?') + pairs.join('&');
}
