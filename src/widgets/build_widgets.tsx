import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { Control } from '../models/control.ts';
import { isInteger, numericValue } from '../utils/raw.ts';
import { ControlWidget } from './control_widget.tsx';
import { controlIdKey } from './control_key.ts';
import { ErrorControl } from './error_control.tsx';
import { CodeIcon } from './icon_glyph_view.tsx';

export interface BuildWidgetOptions {
  /** Stored on the child: its changes rebuild the parent instead of itself. */
  notifyParent?: boolean;
  /** The element key of the returned element itself. */
  key?: string;
}

/** The visible child control at `name` as its element, or null. */
export function buildWidget(
  parent: Control,
  name: string,
  options: BuildWidgetOptions = {},
): ReactElement | null {
  const child = parent.child(name);
  if (child === null) return null;
  child.notifyParent = options.notifyParent ?? false;
  return <ControlWidget key={options.key} control={child} />;
}

/** The visible child controls at `name`, each keyed by its id so that moves keep state. */
export function buildWidgets(parent: Control, name: string): ReactElement[] {
  return parent.children(name).map((child) => {
    child.notifyParent = false;
    return <ControlWidget key={controlIdKey(child.id)} control={child} />;
  });
}

export interface BuildTextOrWidgetOptions {
  textStyle?: CSSProperties;
  required?: boolean;
  /** Shown when `required` and the property holds neither a control nor a text. */
  error?: ReactNode;
}

/** A control as its element, a text as a text element; nothing else is turned into text. */
export function buildTextOrWidget(
  parent: Control,
  name: string,
  options: BuildTextOrWidgetOptions = {},
): ReactNode {
  const value = parent.get(name);
  if (value instanceof Control) return buildWidget(parent, name, { notifyParent: false });
  if (typeof value === 'string') return <span style={options.textStyle}>{value}</span>;
  return options.required ? (options.error ?? null) : null;
}

export interface BuildIconOrWidgetOptions {
  color?: string;
  size?: number;
  required?: boolean;
  /** Replaces the default "must be specified" error box. */
  error?: ReactNode;
}

/** A control as its element, an integer as the icon with that code. */
export function buildIconOrWidget(
  parent: Control,
  name: string,
  options: BuildIconOrWidgetOptions = {},
): ReactNode {
  const value = parent.get(name);
  if (value instanceof Control) return buildWidget(parent, name);
  if (isInteger(value))
    return <CodeIcon code={numericValue(value)} color={options.color} size={options.size} />;
  if (!options.required) return null;
  return (
    options.error ?? (
      <ErrorControl
        message={`Error displaying ${parent.type}`}
        details={`${name} must be specified`}
      />
    )
  );
}
