/** "UrlLauncher": opens links in a new browsing context or the named one. */
import type { Control } from '../models/control.ts';
import { safeUrl } from '../utils/safe_url.ts';
import {
  browserOpener,
  launchUrl,
  parseLaunchMode,
  parseUrl,
  type LaunchUrl,
  type WindowOpener,
} from '../utils/launch_url.ts';
import { MethodService, type ServiceMethod } from './quib_service.ts';
import type { ServiceArgs } from './service_args.ts';

/**
 * Launches go through the injected opener, and the window from the latest in-app launch is
 * remembered so that it can be closed later. The query methods only inspect their arguments and
 * open nothing. A missing or unreadable "url" throws wherever one is required.
 */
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
        // The link's own target outranks the window name, and only the default mode is changed. A
        // target of "_self" with the window name "_blank" therefore stays at the default.
        if ((link.target ?? windowName) === '_blank' && mode === 'platformDefault') {
          mode = 'externalApplication';
        }
        const opened = launchUrl(link, mode, windowName, this._open);
        // Launches in other modes leave the remembered window alone; a second in-app launch
        // replaces it, so closing reaches only the newer one.
        if (mode === 'inAppWebView') this._inAppView = opened;
        return null;
      },
      can_launch_url: (args: ServiceArgs) => safeUrl(requiredUrl(args).url) !== null,
      close_in_app_web_view: () => {
        this._inAppView?.close();
        // Forgetting the window makes a repeated close do nothing.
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
