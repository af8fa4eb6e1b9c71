/**
 * "CupertinoContextMenu": a long press (or a secondary click, or the context-menu key) lifts
 * the content over a blurred backdrop with the actions under it. Escape, a press on the
 * backdrop or an action closes it; focus goes to the first action and comes back afterwards.
 */
import { useRef, useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import Portal from '@mui/material/Portal';
import { defineRenderer, type RenderContext } from '../../../widgets/define_renderer.tsx';
import { ErrorControl } from '../../../widgets/error_control.tsx';
import { moveFocus, ownItems } from '../menu_bar/menu_level.tsx';
import { CupertinoMenuContext, sheetBackground } from './context_menu_sheet.ts';

/**
 * How long, in milliseconds, the primary button or a finger must stay down before the content
 * lifts.
 */
const LONG_PRESS_MS = 500;
/**
 * How far, in CSS pixels, the pointer may drift from where it went down. The test is strict: 6
 * across and 8 down is a distance of exactly 10 and keeps the press, 7 and 8 is about 10.6 and
 * cancels it.
 */
const LONG_PRESS_SLOP = 10;

interface Lifted {
  /**
   * Where the content sat in the viewport when it was lifted. It positions the preview and gives
   * the placeholder its height.
   */
  readonly rect: DOMRect;
}

export const CupertinoContextMenuControl = defineRenderer(
  'CupertinoContextMenu',
  function CupertinoContextMenu(r: RenderContext): ReactNode {
    const box = useRef<HTMLDivElement>(null);
    const [lifted, setLifted] = useState<Lifted | null>(null);
    // The pending press: its timer and starting point. It is a ref because no output depends on
    // it, so pointer moves cause no render.
    const press = useRef<{ timer: number; x: number; y: number } | null>(null);
    const haptics = r.bool('enable_haptic_feedback', false);

    const actions = r.children('actions');
    const content = r.child('content');
    // Both error returns come after the hooks above, since React needs the same hooks to run on
    // every render. A hook added further down would break that as soon as the actions or the
    // content go away.
    if (actions.length === 0) {
      return (
        <ErrorControl message="at least one action in CupertinoContextMenu.actions must be visible" />
      );
    }
    if (content === null) {
      return <ErrorControl message="CupertinoContextMenu.content must be visible" />;
    }

    const lift = (): void => {
      // Measured before the state changes, because from the next render on the box holds only an
      // empty placeholder.
      const rect = box.current?.getBoundingClientRect();
      if (rect === undefined) return;
      // The optional call covers browsers that have no Vibration API; the menu lifts there all the
      // same.
      if (haptics) navigator.vibrate?.(10);
      setLifted({ rect });
    };
    // Shared by Escape, the backdrop and, through the context, the actions. The box can take the
    // focus back because it has a `tabIndex` of 0.
    const close = (): void => {
      setLifted(null);
      box.current?.focus();
    };
    // Also called when the timer has already fired, on the release that ends a long press;
    // clearing a finished timer does nothing, so the menu stays up.
    const cancelPress = (): void => {
      if (press.current !== null) window.clearTimeout(press.current.timer);
      press.current = null;
    };

    const onSheetKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
      if (event.key === 'Escape') {
        event.preventDefault();
        // Keeps the key from outer handlers, so one Escape closes just this menu and not also
        // something around it.
        event.stopPropagation();
        close();
      } else if (event.key === 'Tab') {
        // Focus stays on the menu while it is up.
        event.preventDefault();
        // Tab acts as ArrowDown and Shift+Tab as ArrowUp, so the focus moves among the actions
        // instead of leaving for the page behind.
        moveFocus(event.currentTarget, event.shiftKey ? 'ArrowUp' : 'ArrowDown', 'vertical');
      } else if (moveFocus(event.currentTarget, event.key, 'vertical')) {
        // Only keys that `moveFocus` reports as handled lose their default action; Enter and Space
        // still have to press the focused button.
        event.preventDefault();
      }
    };

    // Places the sheet on the side with more room. In a window 800 high, content at top 100 with
    // height 80 has its centre at 140, so it stays at top 100 with the actions below. At top 600
    // the centre is 640: the column is reversed and anchored at bottom 800 - 680 = 120, so the
    // actions sit above and the content keeps its place.
    const preview = (rect: DOMRect): CSSProperties => {
      const below = rect.top + rect.height / 2 < window.innerHeight / 2;
      return {
        position: 'fixed',
        left: rect.left,
        width: rect.width,
        display: 'flex',
        flexDirection: below ? 'column' : 'column-reverse',
        gap: 12,
        ...(below ? { top: rect.top } : { bottom: window.innerHeight - rect.bottom }),
      };
    };

    return (
      <div
        {...r.attributes}
        ref={box}
        tabIndex={0}
        role="button"
        aria-haspopup="menu"
        aria-expanded={lifted !== null}
        style={{ display: 'grid', minWidth: 0, outline: 'none' }}
        onPointerDown={(event) => {
          // Button 0 is the primary mouse button and also what a touch contact reports; a
          // secondary click is left to `onContextMenu`.
          if (event.button !== 0) return;
          // Drops a press still pending, so a second pointer going down cannot leave two timers
          // running.
          cancelPress();
          const { clientX: x, clientY: y } = event;
          press.current = { timer: window.setTimeout(lift, LONG_PRESS_MS), x, y };
        }}
        onPointerMove={(event) => {
          const held = press.current;
          if (
            held &&
            Math.hypot(event.clientX - held.x, event.clientY - held.y) > LONG_PRESS_SLOP
          ) {
            cancelPress();
          }
        }}
        onPointerUp={cancelPress}
        onPointerCancel={cancelPress}
        onContextMenu={(event) => {
          // Suppresses the browser's own menu. The pending press is cancelled too, because some
          // touch browsers send this event during a long press and the timer would then lift the
          // content a second time.
          event.preventDefault();
          cancelPress();
          lift();
        }}
        onKeyDown={(event) => {
          // React events bubble through a portal to the component parent, so keys pressed in the
          // open sheet arrive here too. Only keys pressed on the box itself may open the menu.
          if (event.target !== event.currentTarget) return;
          if (event.key === 'ContextMenu' || (event.shiftKey && event.key === 'F10')) {
            event.preventDefault();
            lift();
          }
        }}
      >
        {/* While lifted, the content shows over the backdrop; its place keeps its size. */}
        {lifted === null ? content : <div style={{ height: lifted.rect.height }} />}
        {lifted === null ? null : (
          <Portal>
            <CupertinoMenuContext value={{ close }}>
              <div
                key={`control_${r.control.id}`}
                data-quib-part="cupertino_context_menu"
                style={{ position: 'fixed', inset: 0, zIndex: 1300 }}
              >
                <div
                  data-quib-part="backdrop"
                  onClick={close}
                  style={{
                    position: 'absolute',
                    inset: 0,
                    backdropFilter: 'blur(12px)',
                    WebkitBackdropFilter: 'blur(12px)',
                    backgroundColor: 'rgba(0, 0, 0, 0.2)',
                  }}
                />
                <div style={preview(lifted.rect)}>
                  <div
                    style={{
                      borderRadius: 12,
                      overflow: 'hidden',
                      transform: 'scale(1.03)',
                      boxShadow: '0 8px 32px rgba(0, 0, 0, 0.25)',
                    }}
                  >
                    {content}
                  </div>
                  <div
                    role="menu"
                    ref={(element) => {
                      // The first action takes the focus when the menu comes up.
                      if (element !== null && !element.contains(document.activeElement)) {
                        // This inline ref is called again on each render, so the check above it
                        // matters: without it a re-render would pull the focus back to the first
                        // action after the user had moved on.
                        ownItems(element)[0]?.focus();
                      }
                    }}
                    onKeyDown={onSheetKeyDown}
                    style={{
                      width: 250,
                      maxWidth: '100vw',
                      borderRadius: 13,
                      overflow: 'hidden',
                      backgroundColor: sheetBackground(r.theme),
                      backdropFilter: 'blur(20px)',
                    }}
                  >
                    {actions}
                  </div>
                </div>
              </div>
            </CupertinoMenuContext>
          </Portal>
        )}
      </div>
    );
  },
);
