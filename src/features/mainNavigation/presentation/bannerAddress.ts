/**
 * A banner text that names a picture on the web: an optional http, https or
 * ftp scheme, a host with a top-level part of 2 to 6 letters, optional ports
 * and path segments.
 */
const WEB_ADDRESS =
  /^((https?|ftp):\/\/)?(www.|[a-z0-9].)[a-z0-9\-.]+\.[a-z]{2,6}(:[0-9]{1,5})*(\/($|[a-z0-9.,;?'\\+&%$#=~_-]+))*$/i;

export function isWebAddress(text: string): boolean {
  return WEB_ADDRESS.test(text);
}

/** What the banner draws for a text: an SVG, a picture, or nothing. */
export function bannerKind(text: string): 'svg' | 'picture' | 'none' {
  if (!isWebAddress(text)) return 'none';
  return text.endsWith('.svg') ? 'svg' : 'picture';
}
