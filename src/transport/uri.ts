/** Helpers over page addresses. */

function trimOneSlash(path: string): string {
  let text = path;
  if (text.startsWith('/')) text = text.slice(1);
  if (text.endsWith('/')) text = text.slice(0, -1);
  return text;
}

/** The path with one leading and one trailing "/" removed; "ws" when empty, else that + "/ws". */
export function getWebsocketEndpointPathFromUriPath(path: string): string {
  const trimmed = trimOneSlash(path);
  return trimmed === '' ? 'ws' : trimmed + '/ws';
}

/** The WebSocket address that serves a page: "wss" for an "https" page, "ws" otherwise. */
export function getWebSocketEndpoint(pageAddress: string | URL): string {
  const page = typeof pageAddress === 'string' ? new URL(pageAddress) : pageAddress;
  const scheme = page.protocol === 'https:' ? 'wss' : 'ws';
  const path = getWebsocketEndpointPathFromUriPath(page.pathname);
  if (path === '') throw new Error('WebSocket endpoint path cannot be empty.');
  return scheme + '://' + page.host + '/' + path;
}

/** The query parameter of a page address that carries the served app's access token. */
export const ACCESS_TOKEN_PARAMETER = 'token';

/**
 * The endpoint with the page address's access token, if it has one: a served app admits only
 * sockets that bring the token it printed.
 */
export function withAccessToken(endpoint: string, pageAddress: string | URL): string {
  const page = typeof pageAddress === 'string' ? new URL(pageAddress) : pageAddress;
  const token = page.searchParams.get(ACCESS_TOKEN_PARAMETER);
  if (token === null) return endpoint;
  const url = new URL(endpoint);
  url.searchParams.set(ACCESS_TOKEN_PARAMETER, token);
  return url.href;
}

/** The page name: the path without its outer "/", cut to its first two segments. */
export function getWebPageName(address: string | URL): string {
  const page = typeof address === 'string' ? new URL(address) : address;
  const trimmed = trimOneSlash(page.pathname);
  if (trimmed === '') return '';
  const segments = trimmed.split('/');
  return segments.length > 1 ? segments.slice(0, 2).join('/') : trimmed;
}

/**
 * An asset's address beside a page: same scheme, host and port, the page's path segments followed
 * by those of `path`. Empty segments (a page path ending in "/", a path starting with one) are
 * left out so the result has no "//".
 */
export function getAssetUri(pageAddress: string | URL, path: string): string {
  const page = new URL(typeof pageAddress === 'string' ? pageAddress : pageAddress.href);
  const segments = [...page.pathname.split('/'), ...path.split('/')].filter((s) => s !== '');
  const result = new URL(getBaseUri(page));
  result.pathname = '/' + segments.join('/');
  return result.href;
}

/** Scheme, host and port only. */
export function getBaseUri(address: string | URL): string {
  const page = typeof address === 'string' ? new URL(address) : address;
  return page.protocol + '//' + page.host;
}

/** True for text that starts with "http://", "https://" or "www.". */
export function isUrl(text: string): boolean {
  return text.startsWith('http://') || text.startsWith('https://') || text.startsWith('www.');
}
