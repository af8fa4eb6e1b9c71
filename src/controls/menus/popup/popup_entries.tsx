/**
 * The one builder of popup entries, shared by the popup menu button and the context menu: every
 * "PopupMenuItem" of an item list becomes an item (icon and content in a row, or either alone)
 * or, with neither, a divider; other control types are skipped.
 */
import type { ReactNode } from 'react';
import type { Control } from '../../../models/control.ts';
import type { EdgeInsets } from '../../../utils/edge_insets.ts';
import { getEdgeInsets } from '../../../utils/edge_insets.ts';
import { getMouseCursor } from '../../../utils/mouse_cursor.ts';
import { getWidgetStateTextStyle, textStyleToCss } from '../../../utils/text_style.ts';
import type { WidgetState } from '../../../utils/widget_state.ts';
import type { ThemeData } from '../../../utils/theme.ts';
import { buildIconOrWidget, buildTextOrWidget } from '../../../widgets/build_widgets.tsx';

export const POPUP_ITEM_TYPE = 'PopupMenuItem';

export type PopupEntry =
  | { readonly kind: 'divider'; readonly control: Control }
  | {
      readonly kind: 'item';
      readonly control: Control;
      /** The entry's value: its control id as decimal text. */
      readonly value: string;
      readonly icon: ReactNode;
      readonly content: ReactNode;
      /** Set for a check-mark entry. */
      readonly checked: boolean | null;
      readonly height: number;
      readonly padding: EdgeInsets | undefined;
      readonly cursor: string | undefined;
      readonly disabled: boolean;
    };

export function buildPopupEntries(items: readonly Control[], theme: ThemeData): PopupEntry[] {
  const entries: PopupEntry[] = [];
  for (const control of items) {
    if (control.type !== POPUP_ITEM_TYPE) continue;
    // A change of an entry rebuilds the menu that shows it.
    control.notifyParent = true;
    const icon = buildIconOrWidget(control, 'icon');
    const states: ReadonlySet<WidgetState> = new Set(control.disabled ? ['disabled'] : []);
    const labelStyle = getWidgetStateTextStyle(control, 'label_text_style', theme)?.resolve(states);
    const content = buildTextOrWidget(control, 'content', {
      textStyle: labelStyle === undefined ? undefined : textStyleToCss(labelStyle),
    });
    if (icon === null && content === null) {
      entries.push({ kind: 'divider', control });
      continue;
    }
    entries.push({
      kind: 'item',
      control,
      value: String(control.id),
      icon,
      content,
      checked: control.getBool('checked'),
      height: control.getDouble('height', 48),
      padding: getEdgeInsets(control, 'padding'),
      cursor: getMouseCursor(control),
      disabled: control.disabled,
    });
  }
  return entries;
}

/** The data of a picked entry's "click": the new checked state of a check-mark entry. */
export function entryClickData(entry: PopupEntry & { kind: 'item' }): boolean | null {
  return entry.checked === null ? null : !entry.checked;
}
