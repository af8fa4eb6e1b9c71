/**
 * The one judge of URLs that come from the Python side, before anything opens or loads them.
 *
 * The decision is made on the scheme the browser's own URL parser finds, never on the raw text:
 * the parser drops tabs and newlines anywhere and control characters and spaces at the start, so
 * "java\tscript:" is a script URL to the browser even though it does not read like one.
 */

/** Schemes that open something outside the page rather than run code in it. */
const allowedSchemes: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** Schemes that never count as the app's own, even when the page itself was loaded from one. */
const scriptSchemes: ReadonlySet<string> = new Set(['javascript:', 'vbscript:', 'data:', 'blob:']);

/** The page's address, the base relative links resolve against; none outside a document. */
function pageBase(): string | undefined {
  if (typeof document !== 'undefined') return document.baseURI;
  if (typeof location !== 'undefined') return location.href;
  return undefined;
}

/**
 * The URL to open for `text`, or null when it must not be opened: it does not parse, or its
 * scheme is neither on the allow-list nor the app's own (a route of the page, resolved against
 * `base`). The answer is the parsed form, so what was judged is exactly what gets opened.
 */
export function safeUrl(text: string, base: string | undefined = pageBase()): string | null {
  let url: URL;
  let baseUrl: URL | undefined;
  try {
    baseUrl = base === undefined ? undefined : new URL(base);
    url = new URL(text, baseUrl);
  } catch {
    return null;
  }
  if (allowedSchemes.has(url.protocol)) return url.href;
  const ownRoute =
    baseUrl !== undefined &&
    !scriptSchemes.has(url.protocol) &&
    url.protocol === baseUrl.protocol &&
    url.host === baseUrl.host;
  return ownRoute ? url.href : null;
}
