/**
 * While a running session waits for its connection to come back, the page stays in view but
 * behind a cover that says so and takes every click, tap and key: input made now would be aimed
 * at a tree the Python side may no longer hold.
 */
import { useEffect, useSyncExternalStore, type ReactElement } from 'react';
import { bootScreenTheme } from './boot_screen_theme.ts';

/** The part of a session the cover watches. */
export interface ReconnectingSource {
  subscribe(listener: () => void): () => void;
  readonly isReconnecting: boolean;
}

const swallowed = [
  'keydown',
  'keyup',
  'keypress',
  'pointerdown',
  'pointerup',
  'mousedown',
  'mouseup',
  'click',
  'dblclick',
  'touchstart',
  'touchend',
  'wheel',
  'contextmenu',
] as const;

function swallow(event: Event): void {
  event.stopImmediatePropagation();
  event.preventDefault();
}

export const RECONNECTING_MESSAGE = 'Reconnecting…';

export function ReconnectingCover({
  session,
}: {
  session: ReconnectingSource;
}): ReactElement | null {
  const reconnecting = useSyncExternalStore(session.subscribe, () => session.isReconnecting);

  useEffect(() => {
    if (!reconnecting || typeof window === 'undefined') return;
    // Keys go to the focused element, which the cover does not hide: take the focus away and
    // catch input on the window before anything below sees it.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    const options = { capture: true, passive: false };
    for (const name of swallowed) window.addEventListener(name, swallow, options);
    return () => {
      for (const name of swallowed) window.removeEventListener(name, swallow, options);
    };
  }, [reconnecting]);

  if (!reconnecting) return null;
  const dark =
    typeof matchMedia === 'function' && matchMedia('(prefers-color-scheme: dark)').matches;
  const { colors } = bootScreenTheme(dark);
  return (
    <div
      data-quib-reconnecting=""
      role="status"
      aria-live="polite"
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 2147483647,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'rgba(0, 0, 0, 0.32)',
        cursor: 'progress',
      }}
    >
      <span
        style={{
          padding: '12px 20px',
          borderRadius: 8,
          background: colors.surface,
          color: colors.onSurface,
          font: '400 14px/20px Roboto, "Helvetica Neue", Arial, sans-serif',
        }}
      >
        {RECONNECTING_MESSAGE}
      </span>
    </div>
  );
}
