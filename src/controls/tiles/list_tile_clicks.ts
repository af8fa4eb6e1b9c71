/**
 * The tile click channel: a tile with "toggle_inputs" publishes a notifier to the controls below
 * it, and the selection controls inside it (checkbox, switch, radio) toggle themselves each time
 * it fires, so a tap anywhere on the tile toggles them.
 */
import { createContext, useContext, useEffect, useRef, useState } from 'react';

export class ListTileClicks {
  private readonly _listeners = new Set<() => void>();

  subscribe(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  fire(): void {
    for (const listener of [...this._listeners]) listener();
  }
}

/** The nearest tile's notifier, or null outside a tile with "toggle_inputs". */
export const ListTileClicksContext = createContext<ListTileClicks | null>(null);

/** A notifier owned by the calling renderer, alive as long as it is. */
export function useOwnedListTileClicks(): ListTileClicks {
  const [clicks] = useState(() => new ListTileClicks());
  return clicks;
}

/**
 * Calls `onTileClick` on every click of the nearest tile that toggles its inputs. For the
 * selection controls; the latest callback is used, and a new publication re-subscribes.
 */
export function useListTileClick(onTileClick: () => void): void {
  const clicks = useContext(ListTileClicksContext);
  const latest = useRef(onTileClick);
  useEffect(() => {
    latest.current = onTileClick;
  });
  useEffect(() => clicks?.subscribe(() => latest.current()), [clicks]);
}
