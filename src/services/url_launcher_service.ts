/**
 * "UrlLauncher": opens links in a new browsing context (or the named one). Every URL is judged
 * by `safeUrl` first, so script and data URLs are refused with a clear error.
 */
import type { Control } from '../models/control.ts';
import { parseEnum } from '../utils/enums.ts';
import { isAbsent, kindOf, textForm, toRawMap } from '../utils/raw.ts';
import { safeUrl } from '../utils/safe_url.ts';
import { MethodService, type ServiceMethod } from './quib_service.ts';
import type { ServiceArgs } from './service_args.ts';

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

/** A control's "url" property read the same way. */
export function getUrl(control: Control): LaunchUrl | null {
  return parseUrl(control.get('url'));
}

export const parseLaunchMode = (value: unknown): LaunchMode =>
  parseEnum(LAUNCH_MODES, value, 'platformDefault');

/** Opens a browsing context; null when the browser blocked it. */
export type WindowOpener = (url: string, target: string) => Window | null;

const browserOpener: WindowOpener = (url, target) => {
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

export class UrlLauncherService extends MethodService {
  protected readonly serviceName = 'UrlLauncherService';
  protected readonly methodOwner = 'UrlLauncher';
  protected override readonly callPrefix = 'UrlLauncherService';
  private _inAppView: Window | null = null;

  constructor(
    control: Control,
    private readonly _open: WindowOpener = browserOpener,
  ) {
    super(control);
  }

  protected methods(): Record<string, ServiceMethod> {
    const requiredUrl = (args: ServiceArgs): LaunchUrl => {
      const link = parseUrl(args.raw('url'));
      if (link === null) throw new TypeError('"url" is required: a text or a map with "url"');
      return link;
    };
    return {
      launch_url: (args: ServiceArgs) => {
        const link = requiredUrl(args);
        let mode = parseLaunchMode(args.raw('mode'));
        const windowName = args.text('web_only_window_name');
        if ((link.target ?? windowName) === '_blank' && mode === 'platformDefault') {
          mode = 'externalApplication';
        }
        const opened = launchUrl(link, mode, windowName, this._open);
        if (mode === 'inAppWebView') this._inAppView = opened;
        return null;
      },
      can_launch_url: (args: ServiceArgs) => safeUrl(requiredUrl(args).url) !== null,
      close_in_app_web_view: () => {
        this._inAppView?.close();
        this._inAppView = null;
        return null;
      },
      open_window: (args: ServiceArgs) => {
        requiredUrl(args);
        return null;
      },
      supports_launch_mode: (args: ServiceArgs) => {
        const mode = parseLaunchMode(args.raw('mode'));
        return (
          mode === 'platformDefault' || mode === 'inAppWebView' || mode === 'externalApplication'
        );
      },
      supports_close_for_launch_mode: (args: ServiceArgs) =>
        parseLaunchMode(args.raw('mode')) === 'inAppWebView',
    };
  }
}
