/*
 * Holds one normalised route in memory and notifies subscribers when a reported route differs from
 * it.
 */
import { ChangeNotifier } from '../models/change_notifier.ts';
import { normalize, routeInformationEquals, type RouteInformation } from './route_information.ts';
import type { RouteInformationProvider } from './route_information_provider.ts';

/** Route information kept in memory only: a nested application has no address bar. */
export class QuibLocalRouteInformationProvider
  extends ChangeNotifier
  implements RouteInformationProvider
{
  private _value: RouteInformation;

  constructor(initial: RouteInformation) {
    super();
    this._value = normalize(initial);
  }

  get value(): RouteInformation {
    return this._value;
  }

  routerReportsNewRouteInformation(information: RouteInformation): void {
    const next = normalize(information);
    if (routeInformationEquals(next, this._value)) return;
    this._value = next;
    this.notifySubscribers();
  }

  dispose(): void {
    this.clearSubscribers();
  }
}
