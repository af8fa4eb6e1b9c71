/**
 * A stack entry on screen: it fills the stack, comes in with the theme's page transition for
 * the platform (a CSS animation) or a fade, and takes no input while another entry is above it.
 */
import { useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import type { TargetPlatform } from '../models/target_platform.ts';
import type { NavigationEntry } from './page_navigation.ts';
import {
  DEFAULT_PAGE_TRANSITIONS,
  pageTransitionFor as themeTransitionFor,
  type PageTransition as ThemePageTransition,
  type PageTransitionsTheme,
} from '../utils/theme_parts.ts';
import { useTheme } from '../widgets/theme_context.tsx';

export type PageTransition = ThemePageTransition | 'fade';

const keyframes = `
@keyframes quib-route-fade { from { opacity: 0 } to { opacity: 1 } }
@keyframes quib-route-fade-upwards { from { opacity: 0; transform: translateY(25%) } to { opacity: 1; transform: none } }
@keyframes quib-route-cupertino { from { transform: translateX(100%) } to { transform: none } }
@keyframes quib-route-cupertino-dialog { from { transform: translateY(100%) } to { transform: none } }
@keyframes quib-route-zoom { from { opacity: 0; transform: scale(0.85) } to { opacity: 1; transform: none } }
@keyframes quib-route-open-upwards { from { clip-path: inset(100% 0 0 0); transform: translateY(5%) } to { clip-path: inset(0); transform: none } }
@keyframes quib-route-fade-forwards { from { opacity: 0; transform: translateX(25%) } to { opacity: 1; transform: none } }
`;

/** The transition of an entry: a fade, none, or the theme's transition for the platform. */
export function pageTransitionFor(
  entry: NavigationEntry,
  platform: TargetPlatform,
  transitions: PageTransitionsTheme = DEFAULT_PAGE_TRANSITIONS,
): PageTransition {
  if (entry.durationMs === 0) return 'none';
  if (entry.fade) return 'fade';
  return themeTransitionFor(transitions, platform);
}

function animationCss(
  transition: PageTransition,
  durationMs: number,
  fullscreenDialog: boolean,
): string | undefined {
  switch (transition) {
    case 'none':
      return undefined;
    case 'fade':
      return `quib-route-fade ${durationMs}ms ease-in both`;
    case 'fadeUpwards':
      return `quib-route-fade-upwards ${durationMs}ms cubic-bezier(0.4, 0, 0.2, 1) both`;
    case 'cupertino':
      return `${fullscreenDialog ? 'quib-route-cupertino-dialog' : 'quib-route-cupertino'} ${durationMs}ms cubic-bezier(0.2, 0.6, 0.1, 1) both`;
    // The forward half of the predictive-back transition is the zoom.
    case 'predictive':
    case 'zoom':
      return `quib-route-zoom ${durationMs}ms cubic-bezier(0.4, 0, 0.2, 1) both`;
    case 'openUpwards':
      return `quib-route-open-upwards ${durationMs}ms cubic-bezier(0.4, 0, 0.2, 1) both`;
    case 'fadeForwards':
      return `quib-route-fade-forwards ${durationMs}ms cubic-bezier(0.2, 0, 0, 1) both`;
  }
}

export interface PageBasedAnimatedTransitionRouteProps {
  entry: NavigationEntry;
  current: boolean;
  platform: TargetPlatform;
  children: ReactNode;
}

export function PageBasedAnimatedTransitionRoute({
  entry,
  current,
  platform,
  children,
}: PageBasedAnimatedTransitionRouteProps): ReactElement {
  const transitions = useTheme().pageTransitions;
  // The way in is decided when the entry appears; later builds of the stack keep it still.
  const [transition] = useState(() => pageTransitionFor(entry, platform, transitions));
  const [animation] = useState(() =>
    animationCss(transition, entry.durationMs, entry.fullscreenDialog),
  );
  const style: CSSProperties = {
    position: 'absolute',
    inset: 0,
    display: 'grid',
    gridTemplateColumns: 'minmax(0, 1fr)',
    gridTemplateRows: 'minmax(0, 1fr)',
    animation,
  };
  return (
    <div
      data-quib-route={entry.key}
      data-quib-transition={transition}
      role={transition === 'fade' ? undefined : 'region'}
      inert={!current}
      aria-hidden={current ? undefined : true}
      style={style}
    >
      <style href="quib-route-transitions" precedence="default">
        {keyframes}
      </style>
      {children}
    </div>
  );
}
