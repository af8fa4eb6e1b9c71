/**
 * The value kinds a component theme's keys take, each a parser of one raw value against the
 * theme its colour names mean. A kind answers undefined for an absent value.
 */
import { parseAlignment, parseMainAxisAlignment, parseTabAlignment } from './alignment.ts';
import { parseAnimationStyle } from './animations.ts';
import {
  parseBorderRadius,
  parseBorderSide,
  parseOutlinedBorder,
  parseRadius,
  parseWidgetStateBorderSide,
  parseWidgetStateOutlinedBorder,
} from './borders.ts';
import { parseBoxDecoration } from './box_decoration.ts';
import { parseButtonStyle } from './button_style.ts';
import { parseColorValue, parseWidgetStateColor } from './colors.ts';
import { parseBoxConstraints, parseSize, parseWidgetStateSize } from './constraints.ts';
import { parseEdgeInsets, parseWidgetStatePadding } from './edge_insets.ts';
import { parseMenuStyle } from './menu_style.ts';
import * as misc from './misc_enums.ts';
import { parseMouseCursor, parseWidgetStateMouseCursor } from './mouse_cursor.ts';
import { parseNotchedShape } from './notched_shape.ts';
import { parseBool, parseDouble } from './numbers.ts';
import { parseOffset } from './offsets.ts';
import { isAbsent, isInteger, kindOf, textForm } from './raw.ts';
import { parseBoxShadows } from './shadows.ts';
import {
  parseUnderlineTabIndicator,
  parseTabBarIndicatorSize,
  parseTabIndicatorAnimation,
} from './tab_indicator.ts';
import {
  parseTextAlign,
  parseTextCapitalization,
  parseTextStyle,
  parseWidgetStateTextStyle,
} from './text_style.ts';
import type { ThemeData } from './theme.ts';
import { parseBrightness, parseVisualDensity } from './theme_parts.ts';
import { parseDuration } from './time.ts';
import { parseTooltipTriggerMode } from './tooltip.ts';
import {
  getWidgetStateProperty,
  parseWidgetStateBool,
  parseWidgetStateDouble,
  type WidgetStateFromJSON,
} from './widget_state.ts';

/** A parser of one component-theme value; `theme` is the theme colour names resolve against. */
export type Kind<T> = (raw: unknown, theme: ThemeData) => T | undefined;

/** An icon code as the program sends it; the renderer resolves it to a glyph. */
export type IconCode = number | bigint;

/**
 * Absence is tested before the integer check, so an unset icon gives undefined while a text such
 * as 'check' throws. The function serves both iconCode and stateIconCode, which keeps the rule the
 * same for a single code and for per-state entries.
 */
function iconCode(raw: unknown): IconCode | undefined {
  if (isAbsent(raw)) return undefined;
  if (!isInteger(raw)) {
    throw new TypeError(`Icon: expected an integer, got ${kindOf(raw)} ${textForm(raw)}`);
  }
  // The code is returned unconverted, so a bigint stays a bigint and callers must handle both
  // forms of IconCode.
  return raw;
}

/** The kinds by name, as the component theme tables use them. */
export const kinds = {
  // Kinds whose values may hold colour names pass on theme.colorScheme, so 'primary' means the
  // primary role of the theme given to the kind. The satisfies clause checks each entry against
  // Kind but keeps its own result type, which lets perState infer T from the entry it is given.
  color: (raw, theme) => parseColorValue(raw, theme.colorScheme),
  // No default colour is passed on. A converted entry that isn't a text throws, as
  // stateColorConverter requires.
  stateColor: (raw, theme) => parseWidgetStateColor(raw, theme.colorScheme),
  textStyle: (raw, theme) => parseTextStyle(raw, theme.colorScheme),
  stateTextStyle: (raw, theme) => parseWidgetStateTextStyle(raw, theme.colorScheme),
  shape: (raw, theme) => parseOutlinedBorder(raw, theme.colorScheme),
  stateShape: (raw, theme) => parseWidgetStateOutlinedBorder(raw, theme.colorScheme),
  // The arrow matters: a kind is called with (raw, theme), while the second parameter of
  // parseDouble is its default. Passing parseDouble itself would make the theme the fallback value
  // for an unreadable number. Keep the wrapper on parsers that take further arguments.
  double: (raw) => parseDouble(raw),
  stateDouble: (raw) => parseWidgetStateDouble(raw),
  bool: (raw) => parseBool(raw),
  stateBool: (raw) => parseWidgetStateBool(raw),
  insets: (raw) => parseEdgeInsets(raw),
  stateInsets: (raw) => parseWidgetStatePadding(raw),
  alignment: (raw) => parseAlignment(raw),
  offset: (raw) => parseOffset(raw),
  constraints: (raw) => parseBoxConstraints(raw),
  size: (raw) => parseSize(raw),
  stateSize: (raw) => parseWidgetStateSize(raw),
  borderSide: (raw, theme) => parseBorderSide(raw, theme.colorScheme),
  stateBorderSide: (raw, theme) => parseWidgetStateBorderSide(raw, theme.colorScheme),
  cursor: (raw) => parseMouseCursor(raw),
  stateCursor: (raw) => parseWidgetStateMouseCursor(raw),
  visualDensity: (raw) => parseVisualDensity(raw),
  // A name outside the enum gives undefined rather than an error: the theme tests expect that for
  // a clip behaviour of 'rounded', while 'ANTIALIAS' is matched without regard to case and gives
  // 'antiAlias'.
  clip: (raw) => misc.parseClip(raw),
  decoration: (raw, theme) => parseBoxDecoration(raw, theme.colorScheme),
  mainAxisAlignment: (raw) => parseMainAxisAlignment(raw),
  // Button and menu styles receive the whole theme, not just its colour scheme, so their parsers
  // can't be swapped with the scheme-based ones above.
  buttonStyle: (raw, theme) => parseButtonStyle(raw, theme),
  menuStyle: (raw, theme) => parseMenuStyle(raw, theme),
  animationStyle: (raw) => parseAnimationStyle(raw),
  notchedShape: (raw, theme) => parseNotchedShape(raw, theme.colorScheme),
  shadows: (raw, theme) => parseBoxShadows(raw, theme.colorScheme),
  duration: (raw) => parseDuration(raw, undefined),
  textAlign: (raw) => parseTextAlign(raw),
  tooltipTriggerMode: (raw) => parseTooltipTriggerMode(raw),
  // This kind and cornerRadius call different parsers, parseRadius and parseBorderRadius, so a
  // table must choose the one whose result its field holds.
  radius: (raw) => parseRadius(raw),
  cornerRadius: (raw) => parseBorderRadius(raw),
  iconCode: (raw) => iconCode(raw),
  // iconCode can be passed directly because it takes only the raw value and has no default
  // parameter that a further argument could fill.
  stateIconCode: (raw) => getWidgetStateProperty<IconCode>(raw, iconCode),
  brightness: (raw) => parseBrightness(raw),
  textCapitalization: (raw) => parseTextCapitalization(raw),
  tabAlignment: (raw) => parseTabAlignment(raw),
  tabIndicator: (raw, theme) => parseUnderlineTabIndicator(raw, theme.colorScheme),
  tabIndicatorSize: (raw) => parseTabBarIndicatorSize(raw),
  tabIndicatorAnimation: (raw) => parseTabIndicatorAnimation(raw),
  labelBehavior: (raw) => misc.parseNavigationDestinationLabelBehavior(raw),
  railLabelType: (raw) => misc.parseNavigationRailLabelType(raw),
  listTileAffinity: (raw) => misc.parseListTileControlAffinity(raw),
  listTileStyle: (raw) => misc.parseListTileStyle(raw),
  listTileTitleAlignment: (raw) => misc.parseListTileTitleAlignment(raw),
  popupMenuPosition: (raw) => misc.parsePopupMenuPosition(raw),
  strokeCap: (raw) => misc.parseStrokeCap(raw),
  sliderInteraction: (raw) => misc.parseSliderInteraction(raw),
  snackBarBehavior: (raw) => misc.parseSnackBarBehavior(raw),
  dismissDirection: (raw) => misc.parseDismissDirection(raw),
} satisfies Record<string, Kind<unknown>>;

/** A per-state value whose entries are parsed with `kind`. */
export function perState<T>(kind: Kind<T>): Kind<WidgetStateFromJSON<T>> {
  // The returned kind keeps the theme of its own call and hands it to each entry, because
  // getWidgetStateProperty passes the converter no theme. For example, perState(kinds.color)
  // parses an entry 'primary' against that theme's scheme. Unlike stateColor, it would turn a null
  // entry that reaches the converter into undefined, since parseColorValue accepts absent values.
  return (raw, theme) => getWidgetStateProperty<T>(raw, (entry) => kind(entry, theme));
}
