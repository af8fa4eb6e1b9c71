/**
 * Typed reads of one control's properties, bound to the control and the ambient theme: the
 * renderer-side twin of the protocol's `BodyFields`. Where a body field of the wrong kind fails
 * the whole message, a property is forgiving in one way and strict in another:
 *
 * - absent or null reads as the default, never as an error;
 * - a value of the right kind that names nothing (an unknown colour or enumeration member, a
 *   text that is no number) reads as the default and writes one debug line naming the control,
 *   the property and the value;
 * - a value of the wrong kind where the typed read is strict (a text for "disabled", a text for
 *   insets) throws a TypeError, which the control's error boundary shows as its error box while
 *   the rest of the page keeps working.
 */
import type { ReactElement, ReactNode } from 'react';
import { debugLine } from '../log.ts';
import type { Control } from '../models/control.ts';
import { valueText } from '../protocol/value_text.ts';
import { parseAlignment, type Alignment } from '../utils/alignment.ts';
import { parseBorderRadius, type BorderRadius } from '../utils/borders.ts';
import type { ColorScheme } from '../utils/color_scheme.ts';
import { toCssColor } from '../utils/color_value.ts';
import { parseColor, parseWidgetStateColor, type Color } from '../utils/colors.ts';
import { parseEdgeInsets, type EdgeInsets } from '../utils/edge_insets.ts';
import { parseEnum } from '../utils/enums.ts';
import { textForm } from '../utils/raw.ts';
import type { ComponentThemeKey, ComponentThemeOf } from '../utils/component_themes.ts';
import type { ThemeData } from '../utils/theme.ts';
import { parseDuration } from '../utils/time.ts';
import { getWidgetStateProperty, type WidgetStateFromJSON } from '../utils/widget_state.ts';
import {
  buildIconOrWidget,
  buildTextOrWidget,
  buildWidget,
  buildWidgets,
  type BuildIconOrWidgetOptions,
  type BuildTextOrWidgetOptions,
  type BuildWidgetOptions,
} from './build_widgets.tsx';

/** A parser of one raw value: undefined when the value names nothing it knows. */
export type RawParser<T> = (raw: unknown) => T | undefined;

export class PropertyReader {
  constructor(
    readonly control: Control,
    readonly theme: ThemeData,
  ) {}

  get scheme(): ColorScheme {
    return this.theme.colorScheme;
  }

  /** Disabled by its own "disabled" or by an ancestor's. */
  get disabled(): boolean {
    return this.control.disabled;
  }

  // ---- raw and scalar reads ----

  /** The raw value, placeholders followed; null when absent. */
  raw(name: string): unknown {
    return this.control.get(name);
  }

  has(name: string): boolean {
    return this.control.get(name) !== null;
  }

  /** Any value as text; a number or a bool gives its text form. */
  text(name: string): string | null;
  text(name: string, defaultValue: string): string;
  text(name: string, defaultValue: string | null = null): string | null {
    return this.control.getString(name, defaultValue as string);
  }

  /** A bool; any other kind is a TypeError. */
  bool(name: string): boolean | null;
  bool(name: string, defaultValue: boolean): boolean;
  bool(name: string, defaultValue: boolean | null = null): boolean | null {
    return this.control.getBool(name, defaultValue as boolean);
  }

  /** An integer (a real is truncated); any other kind is a TypeError. */
  int(name: string): number | null;
  int(name: string, defaultValue: number): number;
  int(name: string, defaultValue: number | null = null): number | null {
    return this.control.getInt(name, defaultValue as number);
  }

  /** A real (an integer is widened); any other kind is a TypeError. */
  double(name: string): number | null;
  double(name: string, defaultValue: number): number;
  double(name: string, defaultValue: number | null = null): number | null {
    return this.control.getDouble(name, defaultValue as number);
  }

  // ---- parsed reads ----

  /**
   * The value through `parse`: absent gives the default; a present value that `parse` does not
   * know gives the default and one debug line. What `parse` throws, the error box shows.
   */
  value<T>(name: string, parse: RawParser<T>): T | undefined;
  value<T, D>(name: string, parse: RawParser<T>, defaultValue: D): T | D;
  value<T, D>(name: string, parse: RawParser<T>, defaultValue?: D): T | D | undefined {
    const raw = this.control.get(name);
    if (raw === null) return defaultValue;
    const parsed = parse(raw);
    if (parsed !== undefined) return parsed;
    this.reportUnknown(name, raw, defaultValue);
    return defaultValue;
  }

  /** A member of `members` by name in any letter case. */
  enum<T extends string, D extends T | undefined>(
    name: string,
    members: readonly T[],
    defaultValue: D,
  ): T | D {
    return this.value(name, (raw) => parseEnum(members, raw), defaultValue);
  }

  /** A colour text: hex, a named colour or a role of the theme's scheme, with ",opacity". */
  color(name: string): Color | undefined;
  color<D>(name: string, defaultValue: D): Color | D;
  color<D>(name: string, defaultValue?: D): Color | D | undefined {
    return this.value(name, (raw) => parseColor(textForm(raw), this.scheme), defaultValue);
  }

  /** The colour as CSS text. */
  cssColor(name: string): string | undefined;
  cssColor(name: string, defaultValue: string): string;
  cssColor(name: string, defaultValue?: string): string | undefined {
    const color = this.color(name);
    return color === undefined ? defaultValue : toCssColor(color);
  }

  /** Insets: one number for all sides or a map of sides. */
  insets(name: string): EdgeInsets | undefined;
  insets<D>(name: string, defaultValue: D): EdgeInsets | D;
  insets<D>(name: string, defaultValue?: D): EdgeInsets | D | undefined {
    return this.value(name, (raw) => parseEdgeInsets(raw), defaultValue);
  }

  alignment(name: string): Alignment | undefined;
  alignment<D>(name: string, defaultValue: D): Alignment | D;
  alignment<D>(name: string, defaultValue?: D): Alignment | D | undefined {
    return this.value(name, (raw) => parseAlignment(raw), defaultValue);
  }

  borderRadius(name: string): BorderRadius | undefined {
    return this.value(name, (raw) => parseBorderRadius(raw));
  }

  /** A duration in milliseconds: a number of them or a map of units. */
  durationMs(name: string): number | undefined;
  durationMs(name: string, defaultValue: number): number;
  durationMs(name: string, defaultValue?: number): number | undefined {
    return this.value(name, (raw) => parseDuration(raw), defaultValue);
  }

  // ---- per-state values ----

  /** A value that differs by interaction state, each entry through `parse`. */
  state<T>(
    name: string,
    parse: RawParser<T>,
    defaultValue?: T,
  ): WidgetStateFromJSON<T> | undefined {
    return getWidgetStateProperty(this.control.get(name), parse, defaultValue);
  }

  /** A per-state colour; every entry must be a text. */
  stateColor(name: string, defaultValue?: Color): WidgetStateFromJSON<Color> | undefined {
    return parseWidgetStateColor(this.control.get(name), this.scheme, defaultValue);
  }

  // ---- child controls ----

  /** The visible child control at `name`, or null. */
  childControl(name: string): Control | null {
    return this.control.child(name);
  }

  /** The visible child controls at `name`, in order. */
  childControls(name: string): Control[] {
    return this.control.children(name);
  }

  /** The visible child control at `name` as its element, or null. */
  child(name: string, options?: BuildWidgetOptions): ReactElement | null {
    return buildWidget(this.control, name, options);
  }

  /** The visible child controls at `name` as elements, keyed by their ids. */
  children(name: string): ReactElement[] {
    return buildWidgets(this.control, name);
  }

  /** A control's element or a plain text. */
  textOrChild(name: string, options?: BuildTextOrWidgetOptions): ReactNode {
    return buildTextOrWidget(this.control, name, options);
  }

  /** A control's element or an icon glyph from an integer code. */
  iconOrChild(name: string, options?: BuildIconOrWidgetOptions): ReactNode {
    return buildIconOrWidget(this.control, name, options);
  }

  // ---- themes ----

  /**
   * The parsed theme of a component ("card_theme" …) from the ambient theme, fields camel-cased
   * (docs/theme.md); a field is unset when no theme sets it, and the control's own property
   * comes first: `r.double('elevation') ?? r.componentTheme('card_theme').elevation ?? 1`.
   */
  componentTheme<K extends ComponentThemeKey>(key: K): ComponentThemeOf<K> {
    return this.theme.components[key];
  }

  /** The one debug line of a value that reads as the default. */
  reportUnknown(name: string, raw: unknown, defaultValue: unknown): void {
    const control = this.control;
    const fallback = isPlain(defaultValue) ? valueText(defaultValue) : 'the default';
    debugLine(
      () =>
        `${control.type}(${control.id}): "${name}" ${valueText(raw)} is not understood, using ${fallback}`,
    );
  }
}

function isPlain(value: unknown): boolean {
  return value === null || ['string', 'number', 'boolean', 'bigint'].includes(typeof value);
}
