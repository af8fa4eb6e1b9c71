import { debugLine } from '../log.ts';
import { ChangeNotifier } from '../models/change_notifier.ts';
import type { BrowserWindow } from './browser_location.ts';
import { locationRouteInformation } from './browser_location.ts';
import {
  normalize,
  routeInformationEquals,
  uriText,
  type RouteInformation,
} from './route_information.ts';
import type { RouteInformationProvider } from './route_information_provider.ts';

interface HistoryMark {
  quibIndex: number;
}

function markOf(state: unknown): number | null {
  if (state === null || typeof state !== 'object') return null;
  const index = (state as Partial<HistoryMark>).quibIndex;
  return typeof index === 'number' ? index : null;
}

/**
 * The route source of the top-level application: the browser's history. Routes the router
 * reports become history entries; a browser back first goes to the back handler (the page's
 * system back), and only when that does not take it is the address it lands on pushed to the
 * router like any other address the platform gives.
 */
export class QuibRouteInformationProvider
  extends ChangeNotifier
  implements RouteInformationProvider
{
  /** Asked on a browser back; true when the back was handled and the route stays. */
  backHandler: (() => boolean) | null = null;

  private _value: RouteInformation;
  private _index: number;
  private _reported = false;

  constructor(
    initial: RouteInformation,
    private readonly _window: BrowserWindow,
  ) {
    super();
    this._value = normalize(initial);
    this._index = markOf(_window.history.state) ?? 0;
    _window.addEventListener('popstate', this._onPopState);
  }

  get value(): RouteInformation {
    return this._value;
  }

  /** Route information the platform pushed (a link, a history move). */
  didPushRouteInformation(information: RouteInformation): void {
    const next = normalize(information);
    debugLine(
      `QuibRouteInformationProvider.didPushRouteInformation: ${uriText(information.uri)} -> ${uriText(next.uri)}`,
    );
    if (routeInformationEquals(next, this._value)) return;
    this._value = next;
    this.notifySubscribers();
  }

  routerReportsNewRouteInformation(information: RouteInformation): void {
    const next = normalize(information);
    this._value = next;
    const url = uriText(next.uri);
    const here = uriText(normalize(locationRouteInformation(this._window)).uri);
    const history = this._window.history;
    if (!this._reported || url === here) {
      history.replaceState({ quibIndex: this._index } satisfies HistoryMark, '', url);
    } else {
      this._index++;
      history.pushState({ quibIndex: this._index } satisfies HistoryMark, '', url);
    }
    this._reported = true;
  }

  private readonly _onPopState = (event: PopStateEvent): void => {
    const index = markOf(event.state);
    const back = index !== null && index < this._index;
    if (index !== null) this._index = index;
    if (back && this.backHandler?.() === true) return;
    this.didPushRouteInformation(locationRouteInformation(this._window));
  };

  dispose(): void {
    this._window.removeEventListener('popstate', this._onPopState);
    this.backHandler = null;
    this.clearSubscribers();
  }
}
