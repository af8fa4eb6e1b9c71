/**
 * "MenuBar": a row of menus (submenu buttons and item buttons). One item is in the tab order;
 * the arrow keys move along the bar, and while one menu is open the others open on hover.
 */
import {
  useCallback,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import type { ControlId } from '../../../transport/wire_values.ts';
import { parseMenuStyle } from '../../../utils/menu_style.ts';
import { defineRenderer, type RenderContext } from '../../../widgets/define_renderer.tsx';
import { ErrorControl } from '../../../widgets/error_control.tsx';
import { menuSurfaceCss } from '../menu_surface.ts';
import { MenuLevelContext, moveFocus, ownItems, type MenuLevel } from './menu_level.tsx';
import { useOutsidePress } from './outside_press.ts';

export const MenuBarControl = defineRenderer(
  'MenuBar',
  function MenuBar(r: RenderContext): ReactNode {
    // Put on the bar and handed to its popups through the level, so that a press inside a popup,
    // which is not a DOM descendant of the bar, still counts as inside.
    const tree = useId();
    const bar = useRef<HTMLDivElement>(null);
    // Submenu buttons compare their own id with this one, so at most one menu of the bar is open.
    const [openChild, setOpenChild] = useState<ControlId | null>(null);
    // Index among the enabled items of the one last focused. A ref is enough because tabIndex is
    // written straight to the elements, without a render.
    const current = useRef(0);

    const closeAll = useCallback((): void => {
      // The updater reads the open id, so closeAll needs no dependency on it and keeps its
      // identity. Deeper levels pass this same function on, so an item at any depth closes the
      // whole tree.
      setOpenChild((open) => {
        if (open !== null) {
          bar.current?.querySelector<HTMLElement>(`[data-quib-submenu="${String(open)}"]`)?.focus();
        }
        return null;
      });
    }, []);
    const level: MenuLevel = useMemo(
      () => ({ orientation: 'horizontal', tree, openChild, setOpenChild, closeAll }),
      [tree, openChild, closeAll],
    );
    // Unlike closeAll, this leaves the focus where the press puts it.
    useOutsidePress(openChild !== null, tree, () => setOpenChild(null));

    // One item of the bar is in the tab order: the one last focused, else the first.
    useLayoutEffect(() => {
      if (bar.current === null) return;
      const items = ownItems(bar.current);
      items.forEach((item, index) => {
        // Runs after every commit because items may come, go or become disabled. The index is
        // clamped: with 2 remembered and two items left, min(2, 1) = 1 keeps one tab stop.
        item.tabIndex = index === Math.min(current.current, items.length - 1) ? 0 : -1;
      });
    });

    const controls = r.children('controls');
    // This return has to stay below the hooks, which must run in the same order on every render.
    if (controls.length === 0) {
      return <ErrorControl message="MenuBar must have at minimum one visible child control" />;
    }
    const style = r.value('style', (raw) => parseMenuStyle(raw, r.theme));
    const surface = menuSurfaceCss(style, r.theme, {
      elevation: style?.elevation === undefined ? 0 : undefined,
    });

    return (
      <MenuLevelContext value={level}>
        <div
          {...r.attributes}
          ref={bar}
          role="menubar"
          aria-orientation="horizontal"
          data-quib-menu-tree={tree}
          style={{
            ...surface,
            display: 'flex',
            alignItems: 'center',
            gap: 0,
            padding: surface.padding ?? 4,
            overflow: 'visible',
          }}
          onFocus={(event) => {
            if (bar.current === null) return;
            const index = ownItems(bar.current).findIndex((item) => item.contains(event.target));
            // React also bubbles focus events up from the popups. Their targets are in no item of
            // the bar, so the tab stop stays as it is.
            if (index < 0) return;
            current.current = index;
            for (const [i, item] of ownItems(bar.current).entries())
              item.tabIndex = i === index ? 0 : -1;
          }}
          onKeyDown={(event) => {
            const target = event.target as HTMLElement;
            // Keys pressed in a popup bubble here as well; their nearest menu is not this bar, so
            // they are left to that menu.
            if (target.closest('[role="menubar"], [role="menu"]') !== event.currentTarget) return;
            if (!['ArrowLeft', 'ArrowRight', 'Home', 'End'].includes(event.key)) return;
            if (!moveFocus(event.currentTarget, event.key, 'horizontal')) return;
            event.preventDefault();
            // With a menu open, the newly focused menu opens in its place.
            if (openChild !== null) {
              const next = document.activeElement?.getAttribute('data-quib-submenu');
              // moveFocus has already moved the focus, so this reads the new item: "20" opens
              // submenu 20, while a plain item has no such attribute and the open menu just
              // closes.
              setOpenChild(next === null || next === undefined ? null : Number(next));
            }
          }}
        >
          {controls}
        </div>
      </MenuLevelContext>
    );
  },
);
