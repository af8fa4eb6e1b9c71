/**
 * The tile click channel: a tile with "toggle_inputs" publishes a notifier to the controls below
 * it, and the selection controls inside it (checkbox, switch, radio) toggle themselves each time
 * it fires, so a tap anywhere on the tile toggles them.
 *
 * While such a control is inside, it is the tile's keyboard stop (a button may not hold another
 * control), named by the tile's title; the tile only takes pointer taps.
 */
import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

export class ListTileClicks {
  private readonly _listeners = new Set<() => void>();
  private readonly _countListeners = new Set<() => void>();

  subscribe(listener: () => void): () => void {
    this._listeners.add(listener);
    this._countChanged();
    return () => {
      this._listeners.delete(listener);
      this._countChanged();
    };
  }

  fire(): void {
    for (const listener of [...this._listeners]) listener();
  }

  /** How many controls toggle with the tile. */
  get count(): number {
    return this._listeners.size;
  }

  onCountChange(listener: () => void): () => void {
    this._countListeners.add(listener);
    return () => this._countListeners.delete(listener);
  }

  private _countChanged(): void {
    for (const listener of [...this._countListeners]) listener();
  }
}

interface ListTileScope {
  readonly clicks: ListTileClicks;
  /** The id of the tile's title, which names the controls inside it. */
  readonly labelId: string | undefined;
}

/** The nearest tile's scope, or null outside a tile with "toggle_inputs". */
export const ListTileClicksContext = createContext<ListTileScope | null>(null);

/** A notifier owned by the calling renderer, alive as long as it is. */
export function useOwnedListTileClicks(): ListTileClicks {
  const [clicks] = useState(() => new ListTileClicks());
  return clicks;
}

/** Whether any control inside toggles with the tile. */
export function useHasTileInputs(clicks: ListTileClicks): boolean {
  return useSyncExternalStore(
    (listener) => clicks.onCountChange(listener),
    () => clicks.count > 0,
  );
}

/**
 * Calls `onTileClick` on every click of the nearest tile that toggles its inputs, and gives the
 * id of the element that names the calling control (the tile's title), if any. For the
 * selection controls; the latest callback is used, and a new publication re-subscribes.
 */
export function useListTileClick(onTileClick: () => void): string | undefined {
  const scope = useContext(ListTileClicksContext);
  const latest = useRef(onTileClick);
  useEffect(() => {
    latest.current = onTileClick;
  });
  const clicks = scope?.clicks;
  useEffect(() => clicks?.subscribe(() => latest.current()), [clicks]);
  return scope?.labelId;
}

/**
 * Whether a click on a tile came from a control inside it (a switch toggled from the keyboard,
 * a tap on the checkbox itself): that control has changed already and must not toggle again.
 */
export function cameFromInnerControl(target: EventTarget | null, tile: Element): boolean {
  const element = target instanceof Element ? target : null;
  const inner = element?.closest(
    'input, button, [role="switch"], [role="checkbox"], [role="radio"]',
  );
  return inner !== null && inner !== undefined && inner !== tile && tile.contains(inner);
}
