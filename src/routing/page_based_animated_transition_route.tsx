/**
 * A stack entry on screen: it fills the stack, comes in with the platform's page transition
 * (a CSS animation) or a fade, and takes no input while another entry is above it.
 */
import { useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { TargetPlatform } from '../models/target_platform.ts';
import type { NavigationEntry } from './page_navigation.ts';

export type PageTransition = 'fadeUpwards' | 'cupertino' | 'zoom' | 'fade' | 'none';

const keyframes = `
@keyframes quib-route-fade { from { opacity: 0 } to { opacity: 1 } }
@keyframes quib-route-fade-upwards { from { opacity: 0; transform: translateY(25%) } to { opacity: 1; transform: none } }
@keyframes quib-route-cupertino { from { transform: translateX(100%) } to { transform: none } }
@keyframes quib-route-cupertino-dialog { from { transform: translateY(100%) } to { transform: none } }
@keyframes quib-route-zoom { from { opacity: 0; transform: scale(0.85) } to { opacity: 1; transform: none } }
`;

/** The transition of an entry: a fade, none, or the platform's page transition. */
export function pageTransitionFor(
  entry: NavigationEntry,
  platform: TargetPlatform,
): PageTransition {
  if (entry.durationMs === 0) return 'none';
  if (entry.fade) return 'fade';
  if (platform === TargetPlatform.android) return 'fadeUpwards';
  if (platform === TargetPlatform.iOS) return 'cupertino';
  return 'zoom';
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
    case 'zoom':
      return `quib-route-zoom ${durationMs}ms cubic-bezier(0.4, 0, 0.2, 1) both`;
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
  // The way in is decided when the entry appears; later builds of the stack keep it still.
  const [transition] = useState(() => pageTransitionFor(entry, platform));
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
