/**
 * One "DataCell" of a data table row: its content, the placeholder look, the edit icon and the
 * cell's own gestures ("tap", "double_tap", "long_press", "tap_cancel", "tap_down").
 */
import { memo, useRef, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import type { Control } from '../../models/control.ts';
import { buildTextOrWidget } from '../../widgets/build_widgets.tsx';
import { usePressGestures } from '../layout/press_gestures.ts';

/**
 * The gestures that make a cell interactive; cellIsInteractive checks exactly this list.
 */
const CELL_EVENTS = ['tap', 'double_tap', 'long_press', 'tap_cancel', 'tap_down'] as const;

/**
 * One handler is enough. Focus, the pointer cursor and keeping the click from the row depend on
 * it, so a cell with just "long_press" also stops its clicks from selecting the row.
 */
export function cellIsInteractive(cell: Control): boolean {
  return CELL_EVENTS.some((event) => cell.hasEventHandler(event));
}

function EditIcon({ color }: { color: string }): ReactNode {
  return (
    <svg aria-hidden="true" width={18} height={18} viewBox="0 0 24 24" style={{ flexShrink: 0 }}>
      <path
        fill={color}
        d="M3 17.25V21h3.75L17.81 9.94l-3.75-3.75zM20.71 7.04a1 1 0 0 0 0-1.41l-2.34-2.34a1 1 0 0 0-1.41 0l-1.83 1.83 3.75 3.75z"
      />
    </svg>
  );
}

export interface DataCellProps {
  cell: Control;
  /**
   * Not read while drawing: it is there so that memo sees a change when the cell control is still
   * the same object.
   */
  version: number;
  style: CSSProperties;
  contentStyle: CSSProperties;
  iconColor: string;
  placeholderColor: string;
}

/** The content of a cell; a cell without a text or a visible control cannot be drawn. */
function cellContent(cell: Control): ReactNode {
  const content = buildTextOrWidget(cell, 'content');
  // Thrown during rendering, so a cell without content stops the drawing instead of showing up
  // blank.
  if (content === null) throw new Error('DataCell.content must be provided and visible');
  return content;
}

function DataCellElement({
  cell,
  style,
  contentStyle,
  iconColor,
  placeholderColor,
}: DataCellProps): ReactNode {
  // True between a press and its release or cancel. A ref, because changing it must not redraw the
  // cell.
  const pressed = useRef(false);
  const press = usePressGestures({
    onTap: cell.hasEventHandler('tap') ? () => cell.triggerEvent('tap') : undefined,
    onTapDown: cell.hasEventHandler('tap_down')
      ? (details) => {
          pressed.current = true;
          cell.triggerEvent('tap_down', details);
        }
      : undefined,
    onLongPress: cell.hasEventHandler('long_press')
      ? () => cell.triggerEvent('long_press')
      : undefined,
  });
  const interactive = cellIsInteractive(cell);
  const placeholder = cell.getBool('placeholder', false);
  // Sends "tap_cancel" only if a press was under way. The flag is cleared first, so a pointer
  // cancel followed by a pointer leave sends one event, not two.
  const cancel = cell.hasEventHandler('tap_cancel')
    ? () => {
        if (!pressed.current) return;
        pressed.current = false;
        cell.triggerEvent('tap_cancel');
      }
    : undefined;
  // Enter and Space act as a tap; preventDefault keeps Space from scrolling the page. The key
  // event still bubbles, but the row ignores keys that were not pressed on the row itself.
  const onKeyDown = cell.hasEventHandler('tap')
    ? (event: KeyboardEvent) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        cell.triggerEvent('tap');
      }
    : undefined;
  return (
    <td
      className="quib-data-cell"
      data-id={String(cell.id)}
      tabIndex={interactive ? 0 : undefined}
      style={{ ...style, cursor: interactive ? 'pointer' : undefined }}
      {...press}
      onPointerDown={(event) => {
        // This handler and the ones below override those spread from press, so each has to pass
        // its event on or the hook would miss it.
        pressed.current = true;
        press.onPointerDown?.(event);
      }}
      onPointerUp={(event) => {
        // Cleared on release, so a pointer that leaves afterwards does not count as a cancelled
        // tap.
        pressed.current = false;
        press.onPointerUp?.(event);
      }}
      onPointerLeave={(event) => {
        cancel?.();
        press.onPointerLeave?.(event);
      }}
      onPointerCancel={(event) => {
        cancel?.();
        press.onPointerCancel?.(event);
      }}
      onDoubleClick={
        cell.hasEventHandler('double_tap') ? () => cell.triggerEvent('double_tap') : undefined
      }
      onClick={
        interactive
          ? (event) => {
              // A cell with its own gestures takes the tap from its row.
              event.stopPropagation();
              press.onClick?.(event);
            }
          : undefined
      }
      onKeyDown={onKeyDown}
    >
      <div style={{ ...contentStyle, color: placeholder ? placeholderColor : undefined }}>
        {cellContent(cell)}
        {cell.getBool('show_edit_icon', false) ? <EditIcon color={iconColor} /> : null}
      </div>
    </td>
  );
}

/** Rebuilt when the cell's version or its place in the table's look changes. */
export const DataCell = memo(DataCellElement);
