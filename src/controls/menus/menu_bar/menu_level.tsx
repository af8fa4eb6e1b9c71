/**
 * The menu tree of a menu bar (or of a submenu button on its own): each level (the bar, every
 * open submenu) knows which of its submenus is open, how to close itself, and the whole tree.
 */
import { createContext, useContext } from 'react';
import type { ControlId } from '../../../transport/wire_values.ts';

export interface MenuLevel {
  /** The bar lays its items out in a row; a menu in a column. */
  readonly orientation: 'horizontal' | 'vertical';
  /** Marks the bar and every popup of one tree, for telling presses outside it. */
  readonly tree: string;
  /** The submenu of this level that is open, if any. */
  readonly openChild: ControlId | null;
  setOpenChild(id: ControlId | null): void;
  /** Closes every menu of the tree and gives focus back to the item that opened the first. */
  closeAll(): void;
}

export const MenuLevelContext = createContext<MenuLevel | null>(null);

export function useMenuLevel(): MenuLevel | null {
  return useContext(MenuLevelContext);
}

const ITEM_ROLES = '[role="menuitem"], [role="menuitemcheckbox"], [role="menuitemradio"]';

/** The items of a menu or bar element: its own, not those of the menus it opens. */
export function ownItems(container: HTMLElement): HTMLElement[] {
  return [...container.querySelectorAll<HTMLElement>(ITEM_ROLES)].filter(
    (item) =>
      item.closest('[role="menu"], [role="menubar"]') === container &&
      item.getAttribute('aria-disabled') !== 'true' &&
      !(item instanceof HTMLButtonElement && item.disabled),
  );
}

/**
 * Moves the focus among a menu's items: arrows along its orientation (wrapping), Home and End,
 * and a letter to the next item whose text starts with it. Returns whether it handled the key.
 */
export function moveFocus(
  container: HTMLElement,
  key: string,
  orientation: 'horizontal' | 'vertical',
): boolean {
  const items = ownItems(container);
  if (items.length === 0) return false;
  const current = items.findIndex((item) => item.contains(document.activeElement));
  const next = orientation === 'vertical' ? 'ArrowDown' : 'ArrowRight';
  const previous = orientation === 'vertical' ? 'ArrowUp' : 'ArrowLeft';
  let target: number;
  if (key === next) target = (current + 1) % items.length;
  else if (key === previous) target = (current - 1 + items.length) % items.length;
  else if (key === 'Home') target = 0;
  else if (key === 'End') target = items.length - 1;
  else if (key.length === 1 && key.trim() !== '') {
    const letter = key.toLowerCase();
    const order = [...items.slice(current + 1), ...items.slice(0, current + 1)];
    const found = order.find((item) => labelOf(item).startsWith(letter));
    if (found === undefined) return false;
    found.focus();
    return true;
  } else return false;
  items[target]?.focus();
  return true;
}

/** An item's text for typeahead, icon glyphs left out. */
function labelOf(item: HTMLElement): string {
  return (item.textContent ?? '')
    .replace(/[\ue000-\uf8ff]/g, '')
    .trim()
    .toLowerCase();
}
