/** The tab renderers, by control type. */
import type { ControlRenderer } from '../../quib_extension.ts';
import { TabBarControl } from './tab_bar_control.tsx';
import { TabBarViewControl } from './tab_bar_view_control.tsx';
import { TabControl } from './tab_control.tsx';
import { TabsControl } from './tabs_control.tsx';

/**
 * Lookups go by the exact type string: "TabBar" and "TabBarView" are separate keys, and a misspelt
 * key would leave that control type without an entry.
 */
export const tabRenderers: Readonly<Record<string, ControlRenderer>> = {
  Tabs: TabsControl,
  TabBar: TabBarControl,
  TabBarView: TabBarViewControl,
  Tab: TabControl,
};
