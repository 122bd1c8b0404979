/*
 * Checks which banner texts count as web addresses, with or without a scheme and in either letter
 * case, and which of those are SVG.
 */
import { bannerKind } from './bannerAddress';

it.each([
  ['', 'none'],
  ['banner', 'none'],
  ['not a url at all', 'none'],
  ['https://cdn.example.com/banners/ramadan.svg', 'svg'],
  ['HTTPS://CDN.EXAMPLE.COM/b.png', 'picture'],
  ['www.example.com/season/banner.jpg', 'picture'],
  ['http://example.com:8080/b.svg', 'svg'],
  ['ftp://files.example.org/', 'picture'],
  ['data:image/svg+xml;base64,PHN2Zz4=', 'none'],
])('the banner text "%s" draws %s', (text, kind) => {
  expect(bannerKind(text)).toBe(kind);
});
