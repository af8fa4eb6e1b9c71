/**
 * The label beside a selection control: a row with the label after the control (position
 * "right") or before it ("left"). The row is a `<label>`, so a tap anywhere on it acts on the
 * control's native input and the label text names it for assistive technology.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { Control } from '../../models/control.ts';
import { toCssColor, type Color } from '../../utils/color_value.ts';
import { textStyleToCss, type TextStyle } from '../../utils/text_style.ts';
import { buildWidget } from '../../widgets/build_widgets.tsx';
import type { PropertyReader } from '../../widgets/property_reader.ts';

export type LabelPosition = 'right' | 'left';

/** The side of the label; an unknown name gives "right" and one debug line. */
export function labelPosition(r: PropertyReader): LabelPosition {
  return r.enum('label_position', ['right', 'left'] as const, 'right');
}

export interface LabelOptions {
  /** The theme's text style a text label starts from. */
  base?: TextStyle;
  /** The text style of a text label, over the base. */
  style?: TextStyle;
  /** Replaces the text colour (the disabled colour). */
  color?: Color;
  /** Whether a text label of "" counts as none. */
  emptyIsNone?: boolean;
  /** Whether only a text (not a control) may be the label. */
  textOnly?: boolean;
}

/** The label element: a control, or a text drawn in the label style; null when none. */
export function buildLabel(control: Control, options: LabelOptions = {}): ReactNode {
  const value = control.get('label');
  if (value === null) return null;
  if (typeof value === 'string') {
    if (value === '' && options.emptyIsNone) return null;
    const css: CSSProperties = {
      ...textStyleToCss(options.base),
      ...textStyleToCss(options.style),
    };
    if (options.color !== undefined) css.color = toCssColor(options.color);
    return <span style={css}>{value}</span>;
  }
  if (options.textOnly) return null;
  return buildWidget(control, 'label');
}

export interface LabelRowProps {
  control: Control;
  label: ReactNode;
  position: LabelPosition;
  enabled: boolean;
  /** Whether the row spans the available width (else it takes the width it needs). */
  span: boolean;
  gap?: number;
  children: ReactNode;
}

/** The control alone without a label, else the label row around it. */
export function LabelRow({
  control,
  label,
  position,
  enabled,
  span,
  gap = 0,
  children,
}: LabelRowProps): ReactNode {
  if (label === null || label === undefined) return children;
  const style: CSSProperties = {
    display: span ? 'flex' : 'inline-flex',
    width: span ? '100%' : undefined,
    flexDirection: 'row',
    alignItems: 'center',
    gap,
    cursor: enabled ? 'pointer' : 'default',
    userSelect: 'none',
    boxSizing: 'border-box',
  };
  return (
    <label style={style} data-quib-label-row={String(control.id)}>
      {position === 'left' ? label : children}
      {position === 'left' ? children : label}
    </label>
  );
}

/**
 * The tile title that names a control without a name of its own ("label", "semantics_label"),
 * when it sits in a list tile that toggles it.
 */
export function tileLabelledBy(
  control: Control,
  tileLabel: string | undefined,
): string | undefined {
  const named = control.get('label') != null || control.get('semantics_label') != null;
  return named ? undefined : tileLabel;
}
