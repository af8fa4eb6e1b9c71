/**
 * Opening links as the URL launcher does, for the launcher service and for clickable controls'
 * "url": the URL judged by `safeUrl` first (script and data URLs are refused), the in-app modes
 * kept to http(s), then a new browsing context or the named one.
 */
import { parseEnum } from './enums.ts';
import { isAbsent, kindOf, textForm, toRawMap } from './raw.ts';
import { safeUrl } from './safe_url.ts';

export const LAUNCH_MODES = [
  'platformDefault',
  'inAppWebView',
  'inAppBrowserView',
  'externalApplication',
  'externalNonBrowserApplication',
] as const;
export type LaunchMode = (typeof LAUNCH_MODES)[number];

export interface LaunchUrl {
  readonly url: string;
  readonly target: string | null;
}

/** A text, or a map with "url" and "target"; any other value gives none. */
export function parseUrl(value: unknown): LaunchUrl | null {
  if (typeof value === 'string') return { url: value, target: null };
  const map = toRawMap(value);
  if (map === undefined) return null;
  const url = map.get('url');
  if (typeof url !== 'string') {
    throw new TypeError(`"url": expected a text, got ${kindOf(url)} ${textForm(url)}`);
  }
  const target = map.get('target');
  return { url, target: isAbsent(target) ? null : textForm(target) };
}

export const parseLaunchMode = (value: unknown): LaunchMode =>
  parseEnum(LAUNCH_MODES, value, 'platformDefault');

/** Opens a browsing context; null when the browser blocked it. */
export type WindowOpener = (url: string, target: string) => Window | null;

export const browserOpener: WindowOpener = (url, target) => {
  if (typeof window === 'undefined') return null;
  const opened = window.open(url, target);
  // The opened page must not reach back into this one.
  if (opened !== null && opened !== window) opened.opener = null;
  return opened;
};

export class UrlLauncherError extends Error {}

/**
 * Opens `link` with `mode`: the refused and in-app checks, then a new context (or the target).
 * Fails when the URL is refused or the browser blocked the window.
 */
export function launchUrl(
  link: LaunchUrl,
  mode: LaunchMode,
  windowName: string | null,
  open: WindowOpener = browserOpener,
): Window {
  const target = link.target ?? windowName;
  const inApp = mode === 'inAppWebView' || mode === 'inAppBrowserView';
  const url = safeUrl(link.url);
  if (url === null) {
    throw new UrlLauncherError(`Refusing to open a URL whose scheme is not allowed: ${link.url}`);
  }
  if (inApp && !/^https?:/i.test(url)) {
    throw new UrlLauncherError(
      'Invalid argument (url): To use an in-app web view, you must provide an http(s) URL.',
    );
  }
  const opened = open(url, target ?? '_blank');
  if (opened === null) {
    throw new UrlLauncherError(
      `The browser blocked the window for ${url}: allow pop-ups for this page, or open the link from a click`,
    );
  }
  return opened;
}
