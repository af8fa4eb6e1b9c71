import { debugLine } from '../log.ts';
import type { Control } from '../models/control.ts';

/** The route of a view: its "route", else its control id as text. */
export function viewRoute(view: Control): string {
  return view.getString('route') ?? String(view.id);
}

/** One entry of the page's navigation stack; `view` is null for the boot-screen entry. */
export interface NavigationEntry {
  readonly key: string;
  readonly view: Control | null;
  readonly fade: boolean;
  readonly durationMs: number;
  readonly fullscreenDialog: boolean;
}

/** The key of the entry shown while the page has no views. */
export const bootEntryKey = '\u0000boot';

/**
 * The page's navigation state: the views the user popped (hidden until the Python side removes
 * them), the pops already reported, and the routes of the last build. A pop is reported to the
 * Python side with "view_pop" once per route instead of being carried out here.
 */
export class PageNavigationState {
  readonly poppedRoutes = new Set<string>();
  readonly reportedPops = new Set<string>();
  viewsSignature: string | null = null;
  mounted = false;

  constructor(
    private readonly _page: Control,
    private readonly _rebuild: () => void,
    private readonly _sendViewPop: (route: string) => void,
  ) {}

  /** The stack for the page's current "views". */
  buildEntries(): NavigationEntry[] {
    debugLine(() => `Page navigator build: ${this._page.id}`);
    const views = this._page.children('views');
    const routes = views.map(viewRoute);
    const listed = new Set(routes);
    for (const route of [...this.poppedRoutes])
      if (!listed.has(route)) this.poppedRoutes.delete(route);
    for (const route of [...this.reportedPops])
      if (!listed.has(route)) this.reportedPops.delete(route);
    const shown = views.filter((_, i) => !this.poppedRoutes.has(routes[i]));
    if (shown.length === 0) {
      return [
        { key: bootEntryKey, view: null, fade: true, durationMs: 0, fullscreenDialog: false },
      ];
    }
    const first = this.viewsSignature === null;
    this.viewsSignature = shown.map(viewRoute).join();
    return shown.map((view) => ({
      key: viewRoute(view),
      view,
      fade: first,
      durationMs: first ? 0 : 300,
      fullscreenDialog: first ? false : view.getBool('fullscreen_dialog', false),
    }));
  }

  /** Hides the view at once and reports its pop, each only the first time. */
  markViewAsPopped(route: string): void {
    if (!this.poppedRoutes.has(route)) {
      this.poppedRoutes.add(route);
      if (this.mounted) this._rebuild();
    }
    if (!this.reportedPops.has(route)) {
      this.reportedPops.add(route);
      this._sendViewPop(route);
    }
  }

  /** The stack removed an entry by itself (a confirmed pop): a pop when it held more than one. */
  onEntryRemoved(key: string, stackSize: number): void {
    if (stackSize > 1 && key !== bootEntryKey) this.markViewAsPopped(key);
  }

  /**
   * The system back: with more than one view and a top view that may pop without asking, its
   * pop is reported and the back is handled; otherwise the stack's own pop runs.
   */
  handleSystemBack(): true | null {
    debugLine('Page._handleSystemPopRoute');
    const views = this._page.children('views');
    if (views.length > 1) {
      const last = views[views.length - 1];
      if (last.getBool('can_pop', true) && !last.hasEventHandler('confirm_pop')) {
        this.markViewAsPopped(viewRoute(last));
        return true;
      }
    }
    return null;
  }
}
