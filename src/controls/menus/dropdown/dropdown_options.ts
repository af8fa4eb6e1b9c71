/** The entries of a dropdown's menu, read from its option controls. */
import type { CSSProperties, ReactNode } from 'react';
import type { Control } from '../../../models/control.ts';
import {
  buttonStyleToCss,
  parseButtonStyle,
  resolveButtonStyle,
} from '../../../utils/button_style.ts';
import type { ThemeData } from '../../../utils/theme.ts';
import { buildIconOrWidget, buildWidget } from '../../../widgets/build_widgets.tsx';

export interface DropdownEntry {
  readonly control: Control;
  readonly value: string;
  /** The label as text: what the field shows once the entry is picked. */
  readonly label: string;
  /** What the menu shows: the option's content, else its label. */
  readonly view: ReactNode;
  readonly leading: ReactNode;
  readonly trailing: ReactNode;
  readonly disabled: boolean;
  /** The entry's own button style, resolved for its state. */
  readonly css: CSSProperties;
}

/**
 * The entries of the options: the value is "key", else "text"; the label "text", else "key";
 * an option with neither is left out.
 */
export function dropdownEntries(
  options: readonly Control[],
  disabled: boolean,
  theme: ThemeData,
): DropdownEntry[] {
  const entries: DropdownEntry[] = [];
  for (const option of options) {
    // A change of an option rebuilds its dropdown.
    option.notifyParent = true;
    const key = option.getString('key');
    const text = option.getString('text');
    const value = key ?? text;
    const label = text ?? key;
    if (value === null || label === null) continue;
    const off = disabled || option.disabled;
    const style = parseButtonStyle(option.get('style'), theme);
    entries.push({
      control: option,
      css:
        style === undefined
          ? {}
          : buttonStyleToCss(resolveButtonStyle(style, off ? ['disabled'] : [])),
      value,
      label,
      view: buildWidget(option, 'content', { notifyParent: true }) ?? label,
      leading: buildIconOrWidget(option, 'leading_icon'),
      trailing: buildIconOrWidget(option, 'trailing_icon'),
      disabled: off,
    });
  }
  return entries;
}

/** A key that changes whenever any (value, label) pair does, so the menu is built anew. */
export function entriesKey(entries: readonly DropdownEntry[]): string {
  return JSON.stringify(entries.map((e) => [e.value, e.label]));
}
