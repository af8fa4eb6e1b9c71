/**
 * "SubmenuButton": a menu item that opens a submenu of its "controls": below it in a menu bar,
 * beside it in a menu. The submenu opens on a click, on hover (in a menu, or in a bar whose other
 * menu is open) and from the keyboard; Escape closes one level and gives focus back to the button.
 */
import {
  useCallback,
  useEffect,
  useId,
  useMemo,
  useRef,
  useState,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import Popper from '@mui/material/Popper';
import type { ControlId } from '../../../transport/wire_values.ts';
import { parseMenuStyle } from '../../../utils/menu_style.ts';
import { parseOffset } from '../../../utils/offsets.ts';
import type { WidgetState } from '../../../utils/widget_state.ts';
import { defineRenderer, type RenderContext } from '../../../widgets/define_renderer.tsx';
import { useFocusToken } from '../focus_token.ts';
import { MenuGlyph } from '../menu_icons.tsx';
import { menuSurfaceCss } from '../menu_surface.ts';
import { menuButtonLook } from './menu_button_look.ts';
import {
  MenuLevelContext,
  moveFocus,
  ownItems,
  useMenuLevel,
  type MenuLevel,
} from './menu_level.tsx';
import { useOutsidePress } from './outside_press.ts';

/** The attribute naming the submenu control an item opens, for the bar's arrow keys. */
export const SUBMENU_ATTRIBUTE = 'data-quib-submenu';

export const SubmenuButtonControl = defineRenderer(
  'SubmenuButton',
  function SubmenuButton(r: RenderContext): ReactNode {
    const control = r.control;
    const parent = useMenuLevel();
    const treeId = useId();
    const menuId = useId();
    const buttonId = useId();
    const button = useRef<HTMLDivElement>(null);
    const popup = useRef<HTMLDivElement>(null);
    const [ownOpen, setOwnOpen] = useState(false);
    const [openChild, setOpenChild] = useState<ControlId | null>(null);
    const [hovered, setHovered] = useState(false);
    const [focused, setFocused] = useState(false);
    const focusOnOpen = useRef<'first' | 'last' | null>(null);

    const enabled = !r.disabled;
    const inBar = parent?.orientation === 'horizontal';
    const open = enabled && (parent === null ? ownOpen : parent.openChild === control.id);
    const tree = parent?.tree ?? treeId;

    const setOpen = (next: boolean, focus: 'first' | 'last' | null = null): void => {
      if (next && open && focus !== null && popup.current !== null) {
        // Already open: the focus moves in at once.
        const items = ownItems(popup.current);
        (focus === 'first' ? items[0] : items.at(-1))?.focus();
        return;
      }
      focusOnOpen.current = next ? focus : null;
      if (parent === null) setOwnOpen(next);
      else if (next) parent.setOpenChild(control.id);
      else if (parent.openChild === control.id) parent.setOpenChild(null);
    };
    const closeOwn = useCallback((): void => {
      setOwnOpen(false);
      button.current?.focus();
    }, []);
    const closeAll = parent === null ? closeOwn : parent.closeAll;

    const level: MenuLevel = useMemo(
      () => ({ orientation: 'vertical', tree, openChild, setOpenChild, closeAll }),
      [tree, openChild, closeAll],
    );

    const reported = useRef(false);
    useEffect(() => {
      if (open === reported.current) return;
      reported.current = open;
      control.triggerEvent(open ? 'open' : 'close');
      if (!open) setOpenChild(null);
    }, [open, control]);
    // The popup's content mounts after the button's commit (it is a portal): the focus a key
    // asked for moves in when the menu element arrives.
    const attachPopup = useCallback((element: HTMLDivElement | null): void => {
      popup.current = element;
      const wanted = focusOnOpen.current;
      if (element === null || wanted === null) return;
      focusOnOpen.current = null;
      const items = ownItems(element);
      (wanted === 'first' ? items[0] : items.at(-1))?.focus();
    }, []);
    useFocusToken(r.raw('focus'), button, 'focus');
    // A submenu button on its own closes when a press lands outside its tree.
    useOutsidePress(open && parent === null, tree, () => setOwnOpen(false));

    const onButtonKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
      if (!enabled) return;
      if (event.key === 'Escape' && open) {
        event.preventDefault();
        event.stopPropagation();
        setOpen(false);
        return;
      }
      if (event.key === 'Enter' || event.key === ' ') {
        // The button's own click follows and opens the menu: its first item takes the focus.
        focusOnOpen.current = 'first';
        return;
      }
      const opens = inBar
        ? ['ArrowDown']
        : parent === null
          ? ['ArrowDown', 'ArrowRight']
          : ['ArrowRight'];
      if (opens.includes(event.key)) {
        event.preventDefault();
        event.stopPropagation();
        setOpen(true, 'first');
      } else if (inBar && event.key === 'ArrowUp') {
        event.preventDefault();
        event.stopPropagation();
        setOpen(true, 'last');
      }
    };

    const onMenuKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
      // Keys from a deeper menu reach here through the element tree: they are its own.
      const target = event.target as HTMLElement;
      if (target.closest('[role="menu"]') !== event.currentTarget) return;
      if (event.key === 'Escape' || (event.key === 'ArrowLeft' && !inBar)) {
        event.preventDefault();
        event.stopPropagation();
        setOpen(false);
        button.current?.focus();
      } else if (inBar && (event.key === 'ArrowLeft' || event.key === 'ArrowRight')) {
        // Left and right in a bar's menu move to the neighbouring menu of the bar and open it.
        event.preventDefault();
        event.stopPropagation();
        const bar = button.current?.closest<HTMLElement>('[role="menubar"]');
        if (bar === null || bar === undefined) return;
        moveFocus(bar, event.key, 'horizontal');
        const next = document.activeElement?.getAttribute(SUBMENU_ATTRIBUTE);
        parent?.setOpenChild(next === null || next === undefined ? null : Number(next));
        focusOnOpen.current = null;
      } else if (event.key === 'Tab') {
        closeAll();
      } else if (moveFocus(event.currentTarget, event.key, 'vertical')) {
        event.preventDefault();
        event.stopPropagation();
      }
    };

    const states = new Set<WidgetState>();
    if (!enabled) states.add('disabled');
    if (hovered) states.add('hovered');
    if (focused) states.add('focused');
    const look = menuButtonLook(r.raw('style'), r.theme, states, inBar);
    const offset = r.value('alignment_offset', (raw) => parseOffset(raw));
    const menuStyle = r.value('menu_style', (raw) => parseMenuStyle(raw, r.theme));

    return (
      <>
        <ButtonBase
          {...r.attributes}
          ref={button}
          // An element of its own role, not a button: only the bar's current item is a tab stop.
          component="div"
          id={buttonId}
          role="menuitem"
          aria-haspopup="menu"
          aria-expanded={open}
          aria-controls={open ? menuId : undefined}
          disabled={!enabled}
          tabIndex={parent !== null && !inBar ? -1 : undefined}
          {...{ [SUBMENU_ATTRIBUTE]: String(control.id) }}
          data-quib-menu-tree={parent === null ? tree : undefined}
          onClick={() => setOpen(!open, focusOnOpen.current)}
          onKeyDown={onButtonKeyDown}
          onPointerEnter={() => {
            if (!enabled) return;
            setHovered(true);
            control.triggerEvent('hover', true);
            if (parent !== null && (!inBar || parent.openChild !== null)) setOpen(true);
          }}
          onPointerLeave={() => {
            if (!enabled) return;
            setHovered(false);
            control.triggerEvent('hover', false);
          }}
          onFocus={() => {
            setFocused(true);
            if (enabled) control.triggerEvent('focus');
          }}
          onBlur={() => {
            setFocused(false);
            if (enabled) control.triggerEvent('blur');
          }}
          style={look.css}
          sx={{ '&:hover, &.Mui-focusVisible': { backgroundColor: look.overlay } }}
        >
          {r.child('leading')}
          <span style={{ flex: 1 }}>{r.textOrChild('content')}</span>
          {r.child('trailing')}
          {inBar ? null : <MenuGlyph name="chevron_right" size={20} />}
        </ButtonBase>
        <Popper
          open={open}
          anchorEl={button.current}
          placement={inBar || parent === null ? 'bottom-start' : 'right-start'}
          modifiers={
            offset === undefined
              ? undefined
              : [{ name: 'offset', options: { offset: [offset.x, offset.y] } }]
          }
          style={{ zIndex: 1300 }}
          data-quib-menu-tree={tree}
        >
          <MenuLevelContext value={level}>
            <Paper
              ref={attachPopup}
              id={menuId}
              role="menu"
              aria-labelledby={buttonId}
              aria-orientation="vertical"
              onKeyDown={onMenuKeyDown}
              style={{ ...menuSurfaceCss(menuStyle, r.theme), minWidth: 112, padding: '8px 0' }}
              data-quib-part="submenu"
            >
              {r.children('controls')}
            </Paper>
          </MenuLevelContext>
        </Popper>
      </>
    );
  },
);
