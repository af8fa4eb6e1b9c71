/**
 * "MenuItemButton": an item of a menu or a menu bar. Activating it sends "click" and, unless
 * "close_on_click" is false, closes the menus it is in.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import type { WidgetState } from '../../../utils/widget_state.ts';
import { defineRenderer, type RenderContext } from '../../../widgets/define_renderer.tsx';
import { useFocusToken } from '../focus_token.ts';
import { menuButtonLook } from './menu_button_look.ts';
import { useMenuLevel } from './menu_level.tsx';

const AXES = ['horizontal', 'vertical'] as const;

/**
 * Reads the surrounding menu level to learn whether it sits in a bar, in a menu or on its own
 * (null). Pointer and focus handlers keep local state for the look and also report events; closing
 * menus is left to the level.
 */
export const MenuItemButtonControl = defineRenderer(
  'MenuItemButton',
  function MenuItemButton(r: RenderContext): ReactNode {
    const control = r.control;
    const level = useMenuLevel();
    const button = useRef<HTMLDivElement>(null);
    const [hovered, setHovered] = useState(false);
    const [focused, setFocused] = useState(false);
    const enabled = !r.disabled;
    // False both in a menu and without any level, so code that means "in a menu" also has to check
    // that level is not null.
    const inBar = level?.orientation === 'horizontal';
    const closeOnClick = r.bool('close_on_click', true);
    const focusOnHover = r.bool('focus_on_hover', true);
    const autofocus = r.bool('autofocus', false);
    const overflow = r.enum('overflow_axis', AXES, 'horizontal');

    useFocusToken(r.raw('focus'), button, 'focus');
    useLayoutEffect(() => {
      // A layout effect, so the focus moves before the browser paints; it runs on mount and again
      // when the value changes.
      if (autofocus) button.current?.focus();
    }, [autofocus]);

    // Rebuilt on each render from the current flags, so a style that depends on the state is
    // resolved anew whenever hover or focus changes.
    const states = new Set<WidgetState>();
    if (!enabled) states.add('disabled');
    if (hovered) states.add('hovered');
    if (focused) states.add('focused');
    const look = menuButtonLook(r.raw('style'), r.theme, states, inBar);

    return (
      <ButtonBase
        {...r.attributes}
        ref={button}
        // An element of its own role, not a button: only the bar's current item is a tab stop.
        component="div"
        role="menuitem"
        disabled={!enabled}
        aria-label={r.text('semantics_label') ?? undefined}
        tabIndex={level !== null && !inBar ? -1 : undefined}
        onClick={() => {
          // The event goes out before the menus close, so "click" precedes the "close" events of
          // the submenus.
          control.triggerEvent('click');
          // Without a level there is nothing to close, and the click is still sent.
          if (closeOnClick) level?.closeAll();
        }}
        onPointerEnter={() => {
          if (!enabled) return;
          setHovered(true);
          control.triggerEvent('hover', true);
          // Hovering an item of a menu closes the sibling submenu that was open.
          if (level !== null && !inBar) level.setOpenChild(null);
          // Focus follows the pointer in a menu, so the arrow keys go on from the hovered item. In
          // a bar this is skipped, so merely passing over an item does not take the focus.
          if (focusOnHover && !inBar) button.current?.focus();
        }}
        onPointerLeave={() => {
          if (!enabled) return;
          setHovered(false);
          control.triggerEvent('hover', false);
        }}
        onFocus={() => {
          // The look follows the real focus even for a disabled item; only the event depends on
          // enabled.
          setFocused(true);
          if (enabled) control.triggerEvent('focus');
        }}
        onBlur={() => {
          setFocused(false);
          if (enabled) control.triggerEvent('blur');
        }}
        style={{
          ...look.css,
          ...(overflow === 'vertical' ? { whiteSpace: 'normal' } : {}),
        }}
        sx={{ '&:hover, &.Mui-focusVisible': { backgroundColor: look.overlay } }}
      >
        {r.child('leading')}
        <span style={{ flex: 1 }}>{r.textOrChild('content')}</span>
        {r.child('trailing_icon') === null ? null : (
          <span style={{ marginLeft: 24, display: 'inline-flex', opacity: 0.8 }}>
            {r.child('trailing_icon')}
          </span>
        )}
      </ButtonBase>
    );
  },
);
