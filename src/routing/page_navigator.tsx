/**
 * The page's navigation stack: one entry per shown view, the last on top. Entries below the top
 * stay mounted (their state survives) but take no input. Each view registers its pop guard,
 * through which the stack's own pop goes.
 */
import {
  createContext,
  useContext,
  useLayoutEffect,
  type ReactElement,
  type ReactNode,
} from 'react';
import { PageBasedAnimatedTransitionRoute } from './page_based_animated_transition_route.tsx';
import type { TargetPlatform } from '../models/target_platform.ts';
import type { NavigationEntry, PageNavigationState } from './page_navigation.ts';
import type { NavigatorHandle } from './simple_router_delegate.ts';

/** A view's say in a pop of its entry. */
export interface PopGuard {
  /** Whether the entry may be removed now. */
  canPop(): boolean;
  /** A pop was attempted and did not happen. */
  onPopBlocked(): void;
}

/** The stack's state that outlives its renders: entries and guards, and its own pop. */
export class PageNavigatorController implements NavigatorHandle {
  private _entries: readonly NavigationEntry[] = [];
  private readonly _guards = new Map<string, PopGuard>();

  constructor(private readonly _navigation: PageNavigationState) {}

  get entries(): readonly NavigationEntry[] {
    return this._entries;
  }

  setEntries(entries: readonly NavigationEntry[]): void {
    this._entries = entries;
  }

  registerGuard(key: string, guard: PopGuard): () => void {
    this._guards.set(key, guard);
    return () => {
      if (this._guards.get(key) === guard) this._guards.delete(key);
    };
  }

  /** Removes an entry (pops it when it is on top); the page hears of it as a pop. */
  removeEntry(key: string): void {
    if (!this._entries.some((entry) => entry.key === key)) return;
    this._navigation.onEntryRemoved(key, this._entries.length);
  }

  /** The ordinary pop of the top entry, through its guard; false with nothing to pop. */
  maybePop(): boolean {
    const top = this._entries[this._entries.length - 1];
    if (top === undefined) return false;
    const guard = this._guards.get(top.key);
    if (guard === undefined) return false;
    if (!guard.canPop()) {
      guard.onPopBlocked();
      return true;
    }
    if (this._entries.length < 2) return false;
    this.removeEntry(top.key);
    return true;
  }
}

export interface NavigatorEntryScope {
  readonly key: string;
  readonly isCurrent: boolean;
  readonly navigator: PageNavigatorController;
}

const EntryContext = createContext<NavigatorEntryScope | null>(null);

/** The stack entry the caller is shown in, or null outside a page's stack. */
export function useNavigatorEntry(): NavigatorEntryScope | null {
  return useContext(EntryContext);
}

export interface PageNavigatorProps {
  controller: PageNavigatorController;
  entries: readonly NavigationEntry[];
  platform: TargetPlatform;
  renderEntry: (entry: NavigationEntry) => ReactNode;
}

export function PageNavigator({
  controller,
  entries,
  platform,
  renderEntry,
}: PageNavigatorProps): ReactElement {
  useLayoutEffect(() => controller.setEntries(entries), [controller, entries]);
  controller.setEntries(entries);
  const last = entries.length - 1;
  return (
    <div
      data-quib-navigator=""
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      {entries.map((entry, index) => (
        <EntryContext
          key={entry.key}
          value={{ key: entry.key, isCurrent: index === last, navigator: controller }}
        >
          <PageBasedAnimatedTransitionRoute
            entry={entry}
            current={index === last}
            platform={platform}
          >
            {renderEntry(entry)}
          </PageBasedAnimatedTransitionRoute>
        </EntryContext>
      ))}
    </div>
  );
}
