/**
 * "ContextMenu": opens a popup menu at the pointer on a mouse-button press or a long press,
 * per button, or at a point on request ("open"). The browser's own context menu gives way only
 * inside a context menu whose secondary button opens one.
 */
import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { debugLine } from '../../../log.ts';
import type { Control } from '../../../models/control.ts';
import { valueText } from '../../../protocol/value_text.ts';
import { parseOffset, type Offset } from '../../../utils/offsets.ts';
import { toRawMap } from '../../../utils/raw.ts';
import { defineRenderer, type RenderContext } from '../../../widgets/define_renderer.tsx';
import { ErrorControl } from '../../../widgets/error_control.tsx';
import { menuSurfaceCss } from '../menu_surface.ts';
import {
  contextMenuPayload,
  TRIGGERS,
  type MenuOpening,
  type MouseButton,
  type Trigger,
} from './context_menu_payload.ts';
import { buildPopupEntries, entryClickData, type PopupEntry } from './popup_entries.tsx';
import { PopupMenu } from './popup_menu.tsx';

/** How long a press must be held to count as a long press. */
const LONG_PRESS_MS = 500;
/** How far a held pointer may move before the press is no longer a long press. */
const LONG_PRESS_SLOP = 10;

const ITEM_LISTS: Record<MouseButton, string> = {
  primary: 'primary_items',
  secondary: 'secondary_items',
  tertiary: 'tertiary_items',
};

interface OpenMenu {
  readonly opening: MenuOpening;
  /** The item list shown: a button's or "items" for the method. */
  readonly list: string;
}

/** The button a mouse press is for: primary if its bit is set, else secondary, else tertiary. */
function pressedButton(buttons: number): MouseButton | null {
  if (buttons & 1) return 'primary';
  if (buttons & 2) return 'secondary';
  if (buttons & 4) return 'tertiary';
  return null;
}

const BUTTON_OF_EVENT: Record<number, MouseButton> = {
  0: 'primary',
  1: 'tertiary',
  2: 'secondary',
};

export const ContextMenuControl = defineRenderer(
  'ContextMenu',
  function ContextMenu(r: RenderContext): ReactNode {
    const control = r.control;
    const box = useRef<HTMLDivElement>(null);
    const [shown, setShown] = useState<OpenMenu | null>(null);
    const shownRef = useRef<OpenMenu | null>(null);
    shownRef.current = shown;
    const longPress = useRef<{ timer: number; x: number; y: number } | null>(null);
    // The browser's "contextmenu" of the press that opened the menu lands on the menu's
    // backdrop; it is that press's, not a second one.
    const openedByPress = useRef(false);
    const triggers: Record<MouseButton, Trigger> = {
      primary: r.enum('primary_trigger', TRIGGERS, 'disabled'),
      secondary: r.enum('secondary_trigger', TRIGGERS, 'down'),
      tertiary: r.enum('tertiary_trigger', TRIGGERS, 'down'),
    };
    const triggersRef = useRef(triggers);
    triggersRef.current = triggers;

    const itemsOf = (list: string): Control[] => control.children(list);

    const finish = (menu: OpenMenu, picked: Control | null): void => {
      const items = itemsOf(menu.list);
      const name = picked === null ? 'dismiss' : 'select';
      control.triggerEvent(name, contextMenuPayload(menu.opening, items, picked, items.length));
    };

    const open = (opening: MenuOpening, list: string): void => {
      // A menu still open is closed, with its result, before the new one opens.
      const current = shownRef.current;
      if (current !== null) {
        shownRef.current = null;
        setShown(null);
        finish(current, null);
      }
      const items = itemsOf(list);
      if (buildPopupEntries(items, r.theme).length === 0) {
        control.triggerEvent('dismiss', contextMenuPayload(opening, items, null, 0));
        return;
      }
      const menu = { opening, list };
      shownRef.current = menu;
      setShown(menu);
    };
    const openRef = useRef(open);
    openRef.current = open;

    const localOf = (global: Offset): Offset => {
      const rect = box.current?.getBoundingClientRect();
      return rect === undefined ? global : { x: global.x - rect.left, y: global.y - rect.top };
    };
    const openByPointer = (button: MouseButton, trigger: Trigger, x: number, y: number): void => {
      const global = { x, y };
      open({ button, trigger, global, local: localOf(global) }, ITEM_LISTS[button]);
    };

    useEffect(() => {
      const listener = (name: string, args: unknown): null => {
        debugLine(() => `ContextMenu.${name}(${valueText(args)})`);
        if (name !== 'open') throw new Error(`Unsupported method: ${name}`);
        const rect = box.current?.getBoundingClientRect();
        if (rect === undefined || (rect.width === 0 && rect.height === 0)) {
          throw new Error('ContextMenu render box is not ready to display a menu.');
        }
        const map = toRawMap(args);
        const givenGlobal = parseOffset(map?.get('global_position'));
        const givenLocal = parseOffset(map?.get('local_position'));
        const local =
          givenLocal ??
          (givenGlobal === undefined
            ? { x: rect.width / 2, y: rect.height / 2 }
            : { x: givenGlobal.x - rect.left, y: givenGlobal.y - rect.top });
        const global = givenGlobal ?? { x: rect.left + local.x, y: rect.top + local.y };
        openRef.current({ button: null, trigger: null, global, local }, 'items');
        return null;
      };
      control.addInvokeMethodListener(listener);
      return () => control.removeInvokeMethodListener(listener);
    }, [control]);

    useEffect(() => () => cancelLongPress(), []);

    const content = r.child('content');
    if (content === null) return <ErrorControl message="ContextMenu.content must be visible" />;

    function cancelLongPress(): void {
      if (longPress.current !== null) window.clearTimeout(longPress.current.timer);
      longPress.current = null;
    }

    // Events from the menu (a portal) bubble here through the element tree: only the box counts.
    const inBox = (target: EventTarget): boolean =>
      target instanceof Node && box.current !== null && box.current.contains(target);

    const onPointerDown = (event: PointerEvent<HTMLDivElement>): void => {
      openedByPress.current = false;
      if (!inBox(event.target)) return;
      const button =
        event.pointerType === 'mouse'
          ? pressedButton(event.buttons)
          : (BUTTON_OF_EVENT[event.button] ?? null);
      if (button === null) return;
      const trigger = triggers[button];
      if (trigger === 'down' && event.pointerType === 'mouse') {
        event.preventDefault();
        openByPointer(button, 'down', event.clientX, event.clientY);
        openedByPress.current = true;
      } else if (trigger === 'longPress') {
        cancelLongPress();
        const { clientX: x, clientY: y } = event;
        const timer = window.setTimeout(() => {
          longPress.current = null;
          openByPointer(button, 'longPress', x, y);
        }, LONG_PRESS_MS);
        longPress.current = { timer, x, y };
      }
    };
    const onPointerMove = (event: PointerEvent<HTMLDivElement>): void => {
      const press = longPress.current;
      if (press === null) return;
      if (Math.hypot(event.clientX - press.x, event.clientY - press.y) > LONG_PRESS_SLOP) {
        cancelLongPress();
      }
    };

    const surface = menuSurfaceCss(undefined, r.theme);
    const entries = shown === null ? [] : buildPopupEntries(itemsOf(shown.list), r.theme);
    const close = (picked: (PopupEntry & { kind: 'item' }) | null): void => {
      const menu = shownRef.current;
      if (menu === null) return;
      shownRef.current = null;
      setShown(null);
      if (picked !== null) picked.control.triggerEvent('click', entryClickData(picked));
      finish(menu, picked?.control ?? null);
    };
    // A secondary click elsewhere while the menu is up closes it; inside, it opens a new one.
    const onBackdropContextMenu = (x: number, y: number): void => {
      if (openedByPress.current) {
        openedByPress.current = false;
        return;
      }
      const rect = box.current?.getBoundingClientRect();
      const inside =
        rect !== undefined &&
        x >= rect.left &&
        x <= rect.right &&
        y >= rect.top &&
        y <= rect.bottom;
      if (inside && triggersRef.current.secondary === 'down') {
        openByPointer('secondary', 'down', x, y);
      } else {
        close(null);
      }
    };

    return (
      <div
        {...r.attributes}
        ref={box}
        style={{ display: 'grid', minWidth: 0 }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={cancelLongPress}
        onPointerCancel={cancelLongPress}
        onKeyDown={(event) => {
          // The keyboard's context-menu key (or Shift+F10) is the secondary click of the
          // focused control inside.
          const key = event.key === 'ContextMenu' || (event.shiftKey && event.key === 'F10');
          if (!key || triggers.secondary === 'disabled' || !inBox(event.target)) return;
          event.preventDefault();
          const rect = (event.target as HTMLElement).getBoundingClientRect();
          openByPointer(
            'secondary',
            triggers.secondary,
            rect.left + rect.width / 2,
            rect.top + rect.height / 2,
          );
        }}
        onContextMenu={(event) => {
          if (inBox(event.target) && triggers.secondary !== 'disabled') event.preventDefault();
        }}
      >
        {content}
        <PopupMenu
          anchor={shown === null ? null : { point: shown.opening.global }}
          entries={entries}
          onClose={close}
          surfaceCss={surface}
          onBackdropContextMenu={onBackdropContextMenu}
        />
      </div>
    );
  },
);
