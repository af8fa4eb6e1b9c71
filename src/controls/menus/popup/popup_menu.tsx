/**
 * A popup menu of built entries (MUI's menu restyled from our theme): opened at an element or at
 * a point, closed with the picked entry or with none. MUI's menu list gives the arrow keys,
 * typeahead and Escape; focus goes back to what had it when the menu closes.
 */
import type { CSSProperties, ReactNode } from 'react';
import Divider from '@mui/material/Divider';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { AnimationStyle } from '../../../utils/animations.ts';
import { toCssInsets } from '../../../utils/edge_insets.ts';
import { MenuGlyph } from '../menu_icons.tsx';
import type { PopupEntry } from './popup_entries.tsx';

export type PopupAnchor =
  | { readonly element: HTMLElement; readonly position: 'over' | 'under' }
  | { readonly point: { readonly x: number; readonly y: number } };

type ItemEntry = PopupEntry & { kind: 'item' };

export interface PopupMenuProps {
  readonly anchor: PopupAnchor | null;
  readonly entries: readonly PopupEntry[];
  /** Called once per opening: with the picked entry, or null when dismissed. */
  readonly onClose: (picked: ItemEntry | null) => void;
  readonly surfaceCss: CSSProperties;
  readonly label?: string;
  /** The opening and closing animation; MUI's own when unset. */
  readonly transition?: AnimationStyle;
  /** Called for a secondary click on the page while the menu is open (the menu stays up). */
  readonly onBackdropContextMenu?: (x: number, y: number) => void;
}

function entryLabel(entry: ItemEntry): ReactNode {
  if (entry.icon !== null && entry.content !== null) {
    return (
      <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
        {entry.icon}
        {entry.content}
      </span>
    );
  }
  return entry.icon ?? entry.content;
}

function PopupItem({
  entry,
  onPick,
}: {
  entry: ItemEntry;
  onPick: (entry: ItemEntry) => void;
}): ReactNode {
  const checkable = entry.checked !== null;
  return (
    <MenuItem
      role={checkable ? 'menuitemcheckbox' : 'menuitem'}
      aria-checked={checkable ? entry.checked === true : undefined}
      disabled={entry.disabled}
      onClick={() => onPick(entry)}
      data-id={String(entry.control.id)}
      style={{
        minHeight: entry.height,
        cursor: entry.cursor,
        gap: 12,
        ...(entry.padding === undefined ? {} : { padding: toCssInsets(entry.padding) }),
      }}
    >
      {checkable ? (
        <span
          style={{
            display: 'inline-flex',
            width: 24,
            visibility: entry.checked ? 'visible' : 'hidden',
          }}
        >
          <MenuGlyph name="check" />
        </span>
      ) : null}
      {entryLabel(entry)}
    </MenuItem>
  );
}

export function PopupMenu({
  anchor,
  entries,
  onClose,
  surfaceCss,
  label,
  onBackdropContextMenu,
  transition,
}: PopupMenuProps): ReactNode {
  const open = anchor !== null;
  const placement =
    anchor !== null && 'element' in anchor
      ? {
          anchorEl: anchor.element,
          anchorOrigin: {
            vertical: anchor.position === 'under' ? ('bottom' as const) : ('top' as const),
            horizontal: 'left' as const,
          },
        }
      : {
          anchorReference: 'anchorPosition' as const,
          anchorPosition:
            anchor !== null && 'point' in anchor
              ? { top: anchor.point.y, left: anchor.point.x }
              : undefined,
        };
  return (
    <Menu
      open={open}
      onClose={() => onClose(null)}
      {...placement}
      {...(transition?.durationMs === undefined
        ? {}
        : {
            transitionDuration: {
              enter: transition.durationMs,
              exit: transition.reverseDurationMs ?? transition.durationMs,
            },
          })}
      slotProps={{
        paper: { style: surfaceCss, 'data-quib-part': 'popup_menu' } as object,
        list: { 'aria-label': label, dense: false } as object,
        root: {
          onContextMenu: (event: React.MouseEvent) => {
            event.preventDefault();
            onBackdropContextMenu?.(event.clientX, event.clientY);
          },
        } as object,
      }}
    >
      {entries.map((entry) =>
        entry.kind === 'divider' ? (
          <Divider key={String(entry.control.id)} style={{ margin: '7.5px 0' }} />
        ) : (
          <PopupItem key={String(entry.control.id)} entry={entry} onPick={(e) => onClose(e)} />
        ),
      )}
    </Menu>
  );
}
