import { ChangeNotifier } from '../models/change_notifier.ts';

/** The application's one current route; "" until the router sets the first one. */
export class RouteState extends ChangeNotifier {
  private _route = '';

  get route(): string {
    return this._route;
  }

  /** Notifies only when the text differs from the current one. */
  set route(route: string) {
    if (route === this._route) return;
    this._route = route;
    this.notifySubscribers();
  }

  dispose(): void {
    this.clearSubscribers();
  }
}
