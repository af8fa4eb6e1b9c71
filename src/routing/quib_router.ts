import type { RouteParser } from './route_parser.ts';
import type { RouteInformationProvider } from './route_information_provider.ts';
import type { SimpleRouterDelegate } from './simple_router_delegate.ts';

/**
 * Joins a route source, the parser and the delegate: the source's information becomes the
 * delegate's route, and each new route of the delegate is reported back to the source.
 */
export class QuibRouter {
  private readonly _unsubscribers: (() => void)[] = [];

  constructor(
    readonly provider: RouteInformationProvider,
    readonly parser: RouteParser,
    readonly delegate: SimpleRouterDelegate,
  ) {}

  /** Takes the source's current information as the first route. */
  start(): void {
    this._unsubscribers.push(
      this.provider.subscribe(() => {
        void this.delegate.setNewRoutePath(this.parser.parseRouteInformation(this.provider.value));
      }),
      this.delegate.subscribe(() => {
        this.provider.routerReportsNewRouteInformation(
          this.parser.restoreRouteInformation(this.delegate.currentConfiguration),
        );
      }),
    );
    void this.delegate.setNewRoutePath(this.parser.parseRouteInformation(this.provider.value));
  }

  dispose(): void {
    for (const unsubscribe of this._unsubscribers.splice(0)) unsubscribe();
  }
}
