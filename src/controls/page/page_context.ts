import { createContext, useContext } from 'react';
import type { Control } from '../../models/control.ts';
import type { PageDesign } from '../../models/page_design.ts';
import type { Brightness } from '../../models/page_values.ts';
import type { QuibSession } from '../../models/quib_session.ts';
import type { TargetPlatform } from '../../models/target_platform.ts';
import type { PageNavigationState } from '../../routing/page_navigation.ts';
import type { ThemeMode } from '../../widgets/control_theme.tsx';
import type { ThemeData } from '../../utils/theme.ts';

/** What everything below a page knows of it; a change of any field rebuilds the dependents. */
export interface PageContextValue {
  readonly themeMode: ThemeMode | null;
  readonly platformBrightness: Brightness;
  readonly design: PageDesign;
}

export const PageContext = createContext<PageContextValue | null>(null);

/** The nearest page's context, or null outside a page. */
export function usePageContext(): PageContextValue | null {
  return useContext(PageContext);
}

/** What the page hands its views: the page itself, its session, navigation and themes. */
export interface PageScopeValue {
  readonly page: Control;
  readonly session: QuibSession;
  readonly navigation: PageNavigationState;
  readonly platform: TargetPlatform;
  readonly lightTheme: ThemeData;
  readonly darkTheme: ThemeData;
  readonly theme: ThemeData;
}

export const PageScope = createContext<PageScopeValue | null>(null);

export function usePageScope(): PageScopeValue | null {
  return useContext(PageScope);
}
