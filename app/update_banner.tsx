/** Says that a newer build of the app is ready; "Reload" switches to it. */
import { useSyncExternalStore, type ReactElement } from 'react';
import type { UpdateNotifier } from './service_worker_registration.ts';

export const updateReadyText = 'An update is ready.';

/**
 * React calls subscribe and getSnapshot as bare functions, so the notifier must provide them
 * usable without a receiver. The snapshot is itself a function: null hides the banner, anything
 * else is the click action.
 */
export function UpdateBanner({ update }: { update: UpdateNotifier }): ReactElement | null {
  const activate = useSyncExternalStore(update.subscribe, update.getSnapshot);
  if (activate === null) return null;
  // The click only messages the waiting worker; the page reloads later, on the controller change.
  // The z-index equals the busy screen's, which Shell renders after this banner and which
  // therefore paints over it.
  return (
    <div
      role="status"
      data-quib-update-ready=""
      style={{
        position: 'fixed',
        left: '50%',
        bottom: 16,
        transform: 'translateX(-50%)',
        zIndex: 2147483647,
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '8px 8px 8px 16px',
        borderRadius: 4,
        background: '#322f35',
        color: '#f5eff7',
        font: '14px/20px Roboto, system-ui, sans-serif',
        boxShadow: '0 2px 6px rgba(0, 0, 0, 0.3)',
      }}
    >
      <span>{updateReadyText}</span>
      <button
        type="button"
        onClick={activate}
        style={{
          border: 0,
          borderRadius: 20,
          padding: '6px 12px',
          background: 'transparent',
          color: '#d0bcff',
          font: '500 14px/20px Roboto, system-ui, sans-serif',
          cursor: 'pointer',
        }}
      >
        Reload
      </button>
    </div>
  );
}
