/** The nearest "Tabs" control's controller, for the tab bars and tab views inside it. */
import { createContext, useContext, useSyncExternalStore } from 'react';
import type { TabController } from './tab_controller.ts';

export interface TabsScope {
  readonly controller: TabController;
  /** How long a change of tab animates, in milliseconds. */
  readonly durationMs: number;
  /** Ties each header to its page for assistive technology: "<prefix>-tab-<i>", "-page-<i>". */
  readonly idPrefix: string;
}

export const TabsContext = createContext<TabsScope | null>(null);

export function useTabsScope(): TabsScope | null {
  return useContext(TabsContext);
}

/** The controller's index, rebuilding the caller when it changes; 0 without a controller. */
export function useTabIndex(controller: TabController | null): number {
  const subscribe = (listener: () => void): (() => void) =>
    controller === null ? () => {} : controller.subscribe(listener);
  return useSyncExternalStore(subscribe, () => controller?.index ?? 0);
}
