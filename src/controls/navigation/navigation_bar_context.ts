/** What a Material navigation bar tells its destinations: their places and how to draw them. */
import { createContext, useContext } from 'react';
import type { Control } from '../../models/control.ts';
import type { OutlinedBorder } from '../../utils/borders.ts';
import type { NavigationDestinationLabelBehavior } from '../../utils/misc_enums.ts';
import type { WidgetStateFromJSON } from '../../utils/widget_state.ts';
import type { Color } from '../../utils/color_value.ts';

/**
 * Holds values the bar has already resolved from its own properties, its theme and the defaults,
 * so a destination need not repeat those fallbacks. Text colours and the indicator are ready CSS
 * strings, while the icon and overlay colours are still Color values.
 */
export interface NavigationBarLook {
  readonly indicator: string;
  readonly indicatorShape: OutlinedBorder | undefined;
  readonly selectedIcon: Color;
  readonly icon: Color;
  readonly selectedLabel: string;
  readonly label: string;
  readonly overlay: WidgetStateFromJSON<Color> | undefined;
  readonly labelBehavior: NavigationDestinationLabelBehavior;
  readonly labelPadding: string | undefined;
  readonly animationMs: number;
}

export interface NavigationBarScope {
  readonly bar: Control;
  /** The index of a destination by its control's id text. */
  readonly indexOf: ReadonlyMap<string, number>;
  readonly selectedIndex: number;
  readonly look: NavigationBarLook;
  /**
   * The bar decides whether a call takes effect: it ignores one made while it is disabled or for
   * the index already selected.
   */
  select(index: number): void;
}

/**
 * The default null means there is no bar above, so a reader has to handle that case.
 */
export const NavigationBarContext = createContext<NavigationBarScope | null>(null);

export function useNavigationBarScope(): NavigationBarScope | null {
  return useContext(NavigationBarContext);
}
