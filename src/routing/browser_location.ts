import { parseUri, type RouteInformation } from './route_information.ts';

/** What the routing objects use of the browser window; a window by default. */
export interface BrowserWindow {
  readonly location: { readonly href: string };
  readonly history: {
    readonly state: unknown;
    pushState(state: unknown, unused: string, url?: string | null): void;
    replaceState(state: unknown, unused: string, url?: string | null): void;
  };
  addEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
  removeEventListener(type: 'popstate', listener: (event: PopStateEvent) => void): void;
}

export function browserWindow(): BrowserWindow | null {
  return typeof window === 'undefined' ? null : window;
}

/** The window's address as route information; "/" when it does not parse. */
export function locationRouteInformation(target: BrowserWindow): RouteInformation {
  try {
    return { uri: parseUri(target.location.href), state: null };
  } catch {
    return { uri: parseUri('/'), state: null };
  }
}
