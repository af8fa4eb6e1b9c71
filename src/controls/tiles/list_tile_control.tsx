/**
 * "ListTile": a Material 3 row of leading, title and subtitle, and trailing, tappable when it
 * has something to do on a tap (a handler, client actions or inputs to toggle).
 */
import { useId, useMemo, useRef, type CSSProperties, type FocusEvent, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { debugLine } from '../../log.ts';
import type { Control } from '../../models/control.ts';
import { getOutlinedBorder } from '../../utils/borders.ts';
import { schemeColor } from '../../utils/color_scheme.ts';
import { toCssColor } from '../../utils/color_value.ts';
import type { Color } from '../../utils/colors.ts';
import type { ComponentThemeOf } from '../../utils/component_themes.ts';
import { toCssInsets } from '../../utils/edge_insets.ts';
import { LIST_TILE_TITLE_ALIGNMENTS, type ListTileTitleAlignment } from '../../utils/misc_enums.ts';
import { parseMouseCursor } from '../../utils/mouse_cursor.ts';
import { parseVisualDensity } from '../../utils/theme.ts';
import {
  getTextStyle,
  mergeTextStyles,
  textStyleToCss,
  type TextStyle,
} from '../../utils/text_style.ts';
import { defineRenderer, type RenderContext } from '../../widgets/define_renderer.tsx';
import { useComponentTheme } from '../../widgets/theme_context.tsx';
import {
  clickWithActions,
  hasControlActions,
  runControlActions,
} from '../buttons/client_actions.ts';
import { usePressGestures } from '../layout/press_gestures.ts';
import {
  cameFromInnerControl,
  ListTileClicksContext,
  type ListTileClicks,
  useHasTileInputs,
  useOwnedListTileClicks,
} from './list_tile_clicks.ts';
import { shapeCss } from './tile_values.ts';

// Minimum heights of one, two and three lines, normal and dense.
const MIN_HEIGHTS = { normal: [56, 72, 88], dense: [48, 64, 76] } as const;

type ListTileTheme = ComponentThemeOf<'list_tile_theme'>;

/**
 * Colours already resolved to CSS strings. An undefined background means that none is painted.
 */
interface TileColors {
  readonly icon: string;
  readonly text: string;
  readonly subtitle: string;
  readonly background: string | undefined;
}

/**
 * Looks each colour up as own property, then theme, then colour scheme. Selection overrides the
 * rest: icon, title and subtitle then share the one selected colour, and "icon_color" and
 * "text_color" have no effect.
 */
function tileColors(r: RenderContext, tileTheme: ListTileTheme, selected: boolean): TileColors {
  const scheme = r.scheme;
  const own = (name: string): Color | undefined => r.color(name);
  const selectedColor =
    own('selected_color') ?? tileTheme.selectedColor ?? schemeColor(scheme, 'primary');
  // One value serves title and subtitle. Only when it is missing do they part, into onSurface for
  // the title and the softer onSurfaceVariant for the subtitle.
  const textColor = own('text_color') ?? tileTheme.textColor;
  const icon = selected
    ? selectedColor
    : (own('icon_color') ?? tileTheme.iconColor ?? schemeColor(scheme, 'onSurfaceVariant'));
  const text = selected ? selectedColor : (textColor ?? schemeColor(scheme, 'onSurface'));
  const subtitle = selected
    ? selectedColor
    : (textColor ?? schemeColor(scheme, 'onSurfaceVariant'));
  // The two states do not fall back to each other: a selected tile without a selected tile colour
  // has no background, even when "bgcolor" is set.
  const background = selected
    ? (own('selected_tile_color') ?? tileTheme.selectedTileColor)
    : (own('bgcolor') ?? tileTheme.bgcolor);
  return {
    icon: toCssColor(icon),
    text: toCssColor(text),
    subtitle: toCssColor(subtitle),
    background: background === undefined ? undefined : toCssColor(background),
  };
}

function sideAlignment(
  alignment: ListTileTitleAlignment | undefined,
  threeLine: boolean,
): CSSProperties['alignSelf'] {
  // An unset alignment behaves as 'threeLine': the sides sit at the top of a three-line tile and
  // are centred on shorter ones.
  switch (alignment ?? 'threeLine') {
    case 'top':
    case 'titleHeight':
      return 'flex-start';
    case 'bottom':
      return 'flex-end';
    case 'center':
      return 'center';
    default:
      return threeLine ? 'flex-start' : 'center';
  }
}

/** Whether a tap on the tile does anything: a handler, client actions or inputs to toggle. */
export function isTileTappable(control: Control): boolean {
  // A long press handler alone does not count here. Such a tile still becomes a button in the
  // renderer, but a tap on it has no effect.
  return (
    !control.disabled &&
    (control.hasEventHandler('click') ||
      control.get('toggle_inputs') === true ||
      hasControlActions(control))
  );
}

/**
 * A tap on a tile: the inputs inside toggle first, then the client actions run, then "click"
 * goes out when there is a handler.
 */
export function tapTile(control: Control, fireClicks: (() => void) | null): void {
  // Fired first, so the inputs have been told to toggle before an action or "click" goes out. Null
  // means that there is nothing to toggle, or that the input has toggled already.
  fireClicks?.();
  // clickWithActions takes over the rest of the tap, hence the return: going on would run the
  // actions below as well.
  if (control.hasEventHandler('click')) {
    clickWithActions(control);
    return;
  }
  // With no handler only the client actions are left. An error they throw is logged with the
  // control's type and id instead of escaping into the event dispatch.
  try {
    runControlActions(control);
  } catch (error) {
    debugLine(() => `${control.type}(${control.id}) client action failed: ${String(error)}`);
  }
}

/**
 * A tap on a tile that toggles its inputs. A click that came from one of them (its own tap, or
 * Space on it) has toggled it already: the tile's click then follows the input's change.
 */
export function tapTogglingTile(
  control: Control,
  clicks: ListTileClicks,
  fromInput: boolean,
): void {
  // The microtask lets the handlers of the current dispatch finish, so the input's "change" goes
  // out before the tile's "click". Passing null matters as much: firing the notifier here would
  // toggle the input a second time, back to its old value.
  if (fromInput) queueMicrotask(() => tapTile(control, null));
  else tapTile(control, () => clicks.fire());
}

export const ListTileControl = defineRenderer('ListTile', function ListTile(r): ReactNode {
  const tileTheme = useComponentTheme('list_tile_theme');
  const clicks = useOwnedListTileClicks();
  // False on the first render, since the inputs subscribe in effects. Their subscription changes
  // the count, which renders the tile again, this time without a button role.
  const hasInputs = useHasTileInputs(clicks);
  const titleId = useId();
  // A ref rather than state: it is written and read within one click and must not cause a render.
  const fromInnerControl = useRef(false);
  const control = r.control;
  const theme = r.theme;
  const enabled = !r.disabled;
  const selected = r.bool('selected', false);
  const toggleInputs = r.bool('toggle_inputs', false);
  const dense = r.bool('dense') ?? tileTheme.dense ?? false;
  const hasSubtitle = r.has('subtitle');
  // A three-line tile needs a subtitle. With "is_three_line" but no subtitle the tile counts as
  // one line and is 56 pixels high, not 88.
  const threeLine = (r.bool('is_three_line') ?? tileTheme.isThreeLine ?? false) && hasSubtitle;
  const colors = tileColors(r, tileTheme, selected);

  // The own style replaces the themed one as a whole; whichever is chosen is then merged over the
  // base style of the text theme.
  const styleOf = (name: string, themed: TextStyle | undefined, base: TextStyle) =>
    mergeTextStyles(base, getTextStyle(control, name, theme) ?? themed);
  const titleStyle = styleOf(
    'title_text_style',
    tileTheme.titleTextStyle,
    dense ? theme.textTheme.bodyMedium : theme.textTheme.bodyLarge,
  );
  const subtitleStyle = styleOf(
    'subtitle_text_style',
    tileTheme.subtitleTextStyle,
    theme.textTheme.bodyMedium,
  );
  const sideStyle = styleOf(
    'leading_and_trailing_text_style',
    tileTheme.leadingAndTrailingTextStyle,
    theme.textTheme.labelSmall,
  );

  const padding = r.insets('content_padding') ??
    tileTheme.contentPadding ?? { left: 16, top: 0, right: 24, bottom: 0 };
  const gap = r.double('horizontal_spacing') ?? tileTheme.horizontalSpacing ?? 16;
  const minLeadingWidth = r.double('min_leading_width') ?? tileTheme.minLeadingWidth ?? 24;
  const minVerticalPadding = r.double('min_vertical_padding') ?? tileTheme.minVerticalPadding ?? 8;
  // An index into MIN_HEIGHTS, not a number of lines: 0 is one line, 2 is three. A dense tile with
  // a subtitle gets 64, and a vertical density of -2 brings it to 64 - 8 = 56.
  const lines = threeLine ? 2 : hasSubtitle ? 1 : 0;
  const density =
    r.value('visual_density', (raw) => parseVisualDensity(raw)) ??
    tileTheme.visualDensity ??
    theme.visualDensity;
  // Each step of density takes 4 pixels off the tile's height (or adds them).
  const minHeight =
    r.double('min_height') ??
    tileTheme.minHeight ??
    MIN_HEIGHTS[dense ? 'dense' : 'normal'][lines] + density.vertical * 4;
  const shape = getOutlinedBorder(control, 'shape', r.scheme) ?? tileTheme.shape;
  const alignment =
    r.enum('title_alignment', LIST_TILE_TITLE_ALIGNMENTS, undefined) ?? tileTheme.titleAlignment;
  const sideAlign = sideAlignment(alignment, threeLine);
  // An own cursor applies in both states, while the theme's is resolved for the enabled or the
  // disabled one. Left undefined, it becomes a pointer on a tappable tile.
  const cursor =
    r.value('mouse_cursor', (raw) => parseMouseCursor(raw)) ??
    tileTheme.mouseCursor?.resolve(enabled ? [] : ['disabled']) ??
    undefined;

  const leading = r.iconOrChild('leading', { color: colors.icon, size: 24 });
  const trailing = r.iconOrChild('trailing', { color: colors.icon, size: 24 });
  const title = r.textOrChild('title');
  const subtitle = r.textOrChild('subtitle');

  const tappable = isTileTappable(control);
  const longPress = enabled && control.hasEventHandler('long_press');
  // The controls inside are the keyboard stops, so the tile is no button of its own.
  const innerStops = toggleInputs && hasInputs;
  const hasTitle = title !== null;
  // Memoised because a new object on each render would render all consumers of the context again.
  // Without a title the id is left out, so that no input is labelled by an element that does not
  // exist.
  const scope = useMemo(
    () => ({ clicks, labelId: hasTitle ? titleId : undefined }),
    [clicks, hasTitle, titleId],
  );
  // The ref is read inside the callback, at the time of the tap. Read during render it would hold
  // the answer for an earlier click.
  const press = usePressGestures({
    onTap: tappable
      ? () =>
          toggleInputs
            ? tapTogglingTile(control, clicks, fromInnerControl.current)
            : tapTile(control, null)
      : undefined,
    onLongPress: longPress ? () => r.emit('long_press') : undefined,
  });

  // The order of keys matters: paddingTop and paddingBottom come after the padding shorthand and
  // override it. With the defaults, a top of 0 and a minimum of 8 give 8; a content padding of 12
  // would stay 12.
  const box: CSSProperties = {
    display: 'flex',
    flexDirection: 'row',
    alignItems: 'center',
    // The width of a column; in a row, the tile's own width.
    alignSelf: 'stretch',
    boxSizing: 'border-box',
    gap,
    minHeight,
    padding: toCssInsets(padding),
    paddingTop: Math.max(padding.top, minVerticalPadding),
    paddingBottom: Math.max(padding.bottom, minVerticalPadding),
    backgroundColor: colors.background,
    color: colors.text,
    textAlign: 'start',
    opacity: enabled ? undefined : 0.38,
    cursor: tappable ? (cursor ?? 'pointer') : cursor,
    ...shapeCss(shape),
    overflow: shape === undefined ? undefined : 'hidden',
  };
  // Wraps a leading or trailing part, or gives null so that an absent part takes up no gap. The
  // leading part's minimum width keeps the titles of stacked tiles in line when their icons are
  // narrower.
  const side = (node: ReactNode, part: string, minWidth = 0): ReactNode =>
    node === null ? null : (
      <div
        data-part={part}
        style={{
          ...textStyleToCss(sideStyle),
          color: colors.icon,
          display: 'flex',
          alignItems: 'center',
          alignSelf: sideAlign,
          flexShrink: 0,
          minWidth,
        }}
      >
        {node}
      </div>
    );
  // The title carries its id only when the tile toggles inputs, since only they refer to it. The
  // text column has a minimum width of 0, so long text shrinks and wraps instead of pushing the
  // trailing part out.
  const content = (
    <>
      {side(leading, 'leading', minLeadingWidth)}
      <div
        data-part="text"
        style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minWidth: 0 }}
      >
        {title === null ? null : (
          <div
            data-part="title"
            id={toggleInputs ? titleId : undefined}
            style={{ ...textStyleToCss(titleStyle), color: colors.text }}
          >
            {title}
          </div>
        )}
        {subtitle === null ? null : (
          <div
            data-part="subtitle"
            style={{ ...textStyleToCss(subtitleStyle), color: colors.subtitle }}
          >
            {subtitle}
          </div>
        )}
      </div>
      {side(trailing, 'trailing')}
    </>
  );

  // Spread after the press handlers, so a key present in both is taken from here. Check for such
  // clashes before adding a handler.
  const common = {
    ...r.attributes,
    // A tile is a button or a plain box, where "selected" is not allowed: it is the current one.
    'aria-current': selected ? true : undefined,
    'aria-disabled': enabled ? undefined : true,
    // React's focus events bubble, so focus moving to a control inside arrives here too. Comparing
    // the targets limits "focus" and "blur" to the tile itself.
    onFocus: (event: FocusEvent) => {
      if (event.target === event.currentTarget) r.emit('focus');
    },
    onBlur: (event: FocusEvent) => {
      if (event.target === event.currentTarget) r.emit('blur');
    },
    // The capture phase runs before the bubbling handlers, so the ref is up to date when the tap
    // reads it. It is written anew on each click and needs no reset.
    onClickCapture: (event: { target: EventTarget | null; currentTarget: Element }) => {
      fromInnerControl.current = cameFromInnerControl(event.target, event.currentTarget);
    },
  };
  const enableFeedback = r.bool('enable_feedback') ?? tileTheme.enableFeedback ?? true;
  const splash = r.color('splash_color');
  // The hover and focus colours need !important in the style rules below, because the tile's own
  // background is an inline style and would win otherwise.
  const hover = r.color('hover_color');
  const focus = r.color('focus_color');
  // Three forms: a button when the tile reacts to presses; a plain box that still takes pointer
  // presses when inputs inside are the keyboard stops; and an inert box when there is nothing to
  // do.
  const tile =
    (tappable || longPress) && !innerStops ? (
      <ButtonBase
        component="div"
        disabled={!enabled}
        disableRipple={!enableFeedback}
        autoFocus={r.bool('autofocus', false)}
        {...press}
        {...common}
        style={box}
        sx={{
          '& .MuiTouchRipple-root': splash === undefined ? {} : { color: toCssColor(splash) },
          '&:hover':
            hover === undefined ? {} : { backgroundColor: `${toCssColor(hover)} !important` },
          '&.Mui-focusVisible':
            focus === undefined ? {} : { backgroundColor: `${toCssColor(focus)} !important` },
        }}
      >
        {content}
      </ButtonBase>
    ) : (
      <div {...(innerStops ? press : {})} {...common} style={box}>
        {content}
      </div>
    );
  // A tile without "toggle_inputs" provides no scope, so controls inside it still see the scope of
  // a toggling tile further out, if there is one.
  return toggleInputs ? <ListTileClicksContext value={scope}>{tile}</ListTileClicksContext> : tile;
});
