import { browserWindow, locationRouteInformation, type BrowserWindow } from './browser_location.ts';
import { uriText, type RouteInformation } from './route_information.ts';

/**
 * Keeps the deep link that started the application until the page's router takes it. In a
 * browser the address the page was opened with is that link; addresses the platform pushes
 * later, before the router is ready, are left to the platform.
 */
class DeepLinkingBootstrap {
  private _installed = false;
  private _captured: RouteInformation | null = null;
  private _window: BrowserWindow | null = null;

  get installed(): boolean {
    return this._installed;
  }

  install(target: BrowserWindow | null = browserWindow()): void {
    if (this._installed) return;
    this._installed = true;
    if (target === null) return;
    this._window = target;
    target.addEventListener('popstate', this._onPopState);
    this.didPushRoute(locationRouteInformation(target));
  }

  /** The observer's answer to a pushed route: true ("handled") when it was captured. */
  didPushRoute(information: RouteInformation): boolean {
    if (this._captured !== null || uriText(information.uri) === '') return false;
    this._captured = information;
    return true;
  }

  markRouterReady(): void {
    if (!this._installed) return;
    this._window?.removeEventListener('popstate', this._onPopState);
    this._window = null;
    this._installed = false;
  }

  /** The captured deep link, if any; it is cleared. */
  takeCapturedRoute(): RouteInformation | null {
    const captured = this._captured;
    this._captured = null;
    return captured;
  }

  private readonly _onPopState = (): void => {
    if (this._window) this.didPushRoute(locationRouteInformation(this._window));
  };
}

export const QuibDeepLinkingBootstrap = new DeepLinkingBootstrap();
