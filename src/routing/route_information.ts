/**
 * Route information as the router exchanges it (a URI and an opaque state), the URI splitter it
 * needs, and `normalize`, which keeps only what identifies a route inside the application.
 */

/** The parts of a URI reference; query and fragment are null when absent, "" when empty. */
export interface UriParts {
  readonly scheme: string | null;
  readonly authority: string | null;
  readonly path: string;
  readonly query: string | null;
  readonly fragment: string | null;
}

export interface RouteInformation {
  readonly uri: UriParts;
  readonly state: unknown;
}

const uriPattern =
  /^(?:([A-Za-z][A-Za-z0-9+.-]*):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/s;
const badEscape = /%(?![0-9A-Fa-f]{2})/;
const badPort = /:[^\]:@]*[^0-9\]:@][^\]:@]*$/;
const forbidden = /[\s<>"{}|\\^`]/;

/** Splits a URI text into its parts; throws an `Error` for a text that is not a valid URI. */
export function parseUri(text: string): UriParts {
  const match = uriPattern.exec(text);
  if (match === null || badEscape.test(text) || forbidden.test(text)) {
    throw new Error(`Invalid URI: ${text}`);
  }
  const authority = match[2] ?? null;
  if (authority !== null) {
    const hostPort = authority.slice(authority.lastIndexOf('@') + 1);
    if (!hostPort.startsWith('[') && badPort.test(hostPort))
      throw new Error(`Invalid port: ${text}`);
  }
  return {
    scheme: match[1] ?? null,
    authority,
    path: match[3] ?? '',
    query: match[4] ?? null,
    fragment: match[5] ?? null,
  };
}

/** The full text form of a URI. */
export function uriText(uri: UriParts): string {
  let text = '';
  if (uri.scheme !== null) text += `${uri.scheme}:`;
  if (uri.authority !== null) text += `//${uri.authority}`;
  text += uri.path;
  if (uri.query !== null) text += `?${uri.query}`;
  if (uri.fragment !== null) text += `#${uri.fragment}`;
  return text;
}

/**
 * Keeps the path ("/" when empty), the query when there is one (even an empty one) and the
 * fragment when there is one; scheme, user, host and port are dropped.
 */
export function normalize(information: RouteInformation): RouteInformation {
  const { uri } = information;
  const path = uri.path === '' ? '/' : uri.path;
  return {
    uri: { scheme: null, authority: null, path, query: uri.query, fragment: uri.fragment },
    state: information.state,
  };
}

export function routeInformationEquals(a: RouteInformation, b: RouteInformation): boolean {
  return uriText(a.uri) === uriText(b.uri) && Object.is(a.state, b.state);
}
