/** The screen chrome renderers: app bars, navigation bars, the rail and the drawer, by type. */
import type { ControlRenderer } from '../../quib_extension.ts';
import { AppBarControl } from './app_bar_control.tsx';
import { BottomAppBarControl } from './bottom_app_bar_control.tsx';
import { CupertinoAppBarControl } from './cupertino_app_bar_control.tsx';
import { CupertinoNavigationBarControl } from './cupertino_navigation_bar_control.tsx';
import { NavigationBarControl } from './navigation_bar_control.tsx';
import { NavigationBarDestinationControl } from './navigation_bar_destination_control.tsx';
import { NavigationDrawerControl } from './navigation_drawer_control.tsx';
import { NavigationRailControl } from './navigation_rail_control.tsx';

/**
 * The keys are the type names that controls carry, so they have to match them exactly.
 * "NavigationBar" maps to the adaptive form, which may itself draw the Cupertino bar.
 * "NavigationBarDestination" needs its own entry because the Material bar renders its destinations
 * as children, while the Cupertino bar reads them directly.
 */
export const navigationRenderers: Readonly<Record<string, ControlRenderer>> = {
  AppBar: AppBarControl,
  CupertinoAppBar: CupertinoAppBarControl,
  BottomAppBar: BottomAppBarControl,
  NavigationBar: NavigationBarControl,
  NavigationBarDestination: NavigationBarDestinationControl,
  CupertinoNavigationBar: CupertinoNavigationBarControl,
  NavigationRail: NavigationRailControl,
  NavigationDrawer: NavigationDrawerControl,
};
