/**
 * Where the page binds its service registry ("_services") and its window service ("window").
 * The registry is not built yet: the hook keeps the call points (every page build and change)
 * and the identities it would remake a binding for, and binds nothing.
 */
import { useEffect } from 'react';
import type { Control } from '../../models/control.ts';

export interface PageServiceBindings {
  /** Runs at each page change: remakes what changed, disposes what is gone. */
  setUp(page: Control): void;
  dispose(): void;
}

class PendingServiceBindings implements PageServiceBindings {
  private _services: Control | null = null;
  private _servicesUid: unknown = null;
  private _window: Control | null = null;

  setUp(page: Control): void {
    const services = page.child('_services', false);
    const internals = services?.get('_internals');
    const uid = internals instanceof Map ? internals.get('uid') : null;
    if (services !== this._services || uid !== this._servicesUid) {
      this._services = services;
      this._servicesUid = uid;
    }
    const windowControl = page.child('window', false);
    if (windowControl !== this._window) this._window = windowControl;
  }

  dispose(): void {
    this._services = null;
    this._window = null;
  }
}

/** Keeps the page's service bindings in step with the page control. */
export function usePageServices(page: Control): void {
  useEffect(() => {
    const bindings: PageServiceBindings = new PendingServiceBindings();
    bindings.setUp(page);
    const unsubscribe = page.subscribe(() => bindings.setUp(page));
    return () => {
      unsubscribe();
      bindings.dispose();
    };
  }, [page]);
}
