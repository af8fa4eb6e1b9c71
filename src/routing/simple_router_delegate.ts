import { ChangeNotifier } from '../models/change_notifier.ts';
import type { RouteState } from './route_state.ts';

/** The page's system-back handler: true when it handled the back, null to let the stack pop. */
export type SystemBackHandler = () => true | null;

/** The navigation stack's own pop of its top entry; false when there was nothing to pop. */
export interface NavigatorHandle {
  maybePop(): boolean;
}

/**
 * The router delegate of a page: its configuration is the route state's route, it notifies the
 * router whenever that route changes, and a system back goes to the page's handler first.
 */
export class SimpleRouterDelegate<T = unknown> extends ChangeNotifier {
  private readonly _unsubscribe: () => void;

  constructor(
    readonly routeState: RouteState,
    readonly navigator: NavigatorHandle,
    private readonly _builder: () => T,
    private readonly _systemBack: SystemBackHandler,
  ) {
    super();
    this._unsubscribe = routeState.subscribe(() => this.notifySubscribers());
  }

  get currentConfiguration(): string {
    return this.routeState.route;
  }

  setNewRoutePath(route: string): Promise<void> {
    this.routeState.route = route;
    return Promise.resolve();
  }

  build(): T {
    return this._builder();
  }

  /** A system back request; true when something took it (the handler or the stack). */
  popRoute(): boolean {
    if (this._systemBack() === true) return true;
    return this.navigator.maybePop();
  }

  dispose(): void {
    this._unsubscribe();
    this.clearSubscribers();
  }
}
