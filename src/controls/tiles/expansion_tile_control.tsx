/**
 * "ExpansionTile": a tile whose tap shows or hides its "controls" below it. The renderer keeps
 * the expanded state; a change of "expanded" from the program opens or closes it after the
 * frame, and a user's toggle is written back to "expanded" and sent as "change".
 */
import { useEffect, useId, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import type { Control } from '../../models/control.ts';
import {
  alignmentToCssPlacement,
  CROSS_AXIS_ALIGNMENTS,
  type CrossAxisAlignment,
} from '../../utils/alignment.ts';
import { getOutlinedBorder } from '../../utils/borders.ts';
import { schemeColor } from '../../utils/color_scheme.ts';
import { toCssColor, type Color } from '../../utils/color_value.ts';
import { toCssInsets } from '../../utils/edge_insets.ts';
import { CLIP_BEHAVIORS, LIST_TILE_CONTROL_AFFINITIES } from '../../utils/misc_enums.ts';
import { parseAnimationStyle } from '../../utils/animations.ts';
import { textStyleToCss } from '../../utils/text_style.ts';
import { parseVisualDensity } from '../../utils/theme.ts';
import { defineRenderer } from '../../widgets/define_renderer.tsx';
import { ErrorControl } from '../../widgets/error_control.tsx';
import { useComponentTheme } from '../../widgets/theme_context.tsx';
import { Collapsible, ExpandChevron, type CollapsibleMotion } from './expand_chevron.tsx';
import { hasVisibleTitle, shapeCss } from './tile_values.ts';

/**
 * The type leaves out 'baseline', so this lookup is complete only once the renderer has returned
 * its error for that value. A new alignment in the enum fails to compile until it is mapped here.
 */
const CROSS_CSS: Record<Exclude<CrossAxisAlignment, 'baseline'>, CSSProperties['alignItems']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  stretch: 'stretch',
};

/**
 * Exported so that the browser test can compare the error box with the same text.
 */
export const baselineNotSupported =
  'CrossAxisAlignment.BASELINE is not supported since the expanded controls are aligned in a column, not a row. Try aligning the controls differently.';

/**
 * The expanded state: starts from "expanded"; a different "expanded" in a later build is taken
 * after the frame (if the tile is still shown); a user's toggle is kept and reported.
 */
function useExpandedState(control: Control): [boolean, () => void] {
  // Only a literal true counts as expanded, so a missing or null value starts the tile closed.
  const property = control.get('expanded') === true;
  const [expanded, setExpanded] = useState(property);
  // The last value that the program and the tile agreed on. Both the effect and the toggle write
  // it, which lets the effect tell a new value from the program from the echo of the user's own
  // tap.
  const lastKnown = useRef(property);
  // Example: the tile is closed and the program sets true. The property differs from the
  // remembered false, so the next frame opens the tile. After a tap that opened it, the remembered
  // value is already true, so the same value coming back returns early.
  useEffect(() => {
    if (property === lastKnown.current) return;
    lastKnown.current = property;
    const frame = requestAnimationFrame(() => setExpanded(property));
    // Runs on unmount and when the property changes again, so a frame still pending cannot set the
    // state of a tile that has gone or apply an outdated value.
    return () => cancelAnimationFrame(frame);
  }, [property]);
  const toggle = (): void => {
    const next = !expanded;
    // Must be set before the property is written: a rebuild caused by that write would otherwise
    // look like a change from the program.
    lastKnown.current = next;
    setExpanded(next);
    // The new state is handed on ahead of the "change" that announces it.
    control.updateProperties({ expanded: next }, true, false);
    control.triggerEvent('change', next);
  };
  return [expanded, toggle];
}

export const ExpansionTileControl = defineRenderer(
  'ExpansionTile',
  function ExpansionTile(r): ReactNode {
    const control = r.control;
    const theme = r.theme;
    const tileTheme = useComponentTheme('expansion_tile_theme');
    // Ties the header's aria-controls to the region it opens.
    const regionId = useId();
    const [expanded, toggle] = useExpandedState(control);
    // The controls stay while the tile closes, so that they slide away instead of vanishing.
    const [closing, setClosing] = useState(false);
    // The expanded state of the previous render, kept to notice the render in which it flips.
    const [wasExpanded, setWasExpanded] = useState(expanded);
    const animation =
      r.value('animation_style', (raw) => parseAnimationStyle(raw)) ??
      tileTheme.expansionAnimationStyle;
    // The two directions have their own timing, and closing falls back to the opening values. With
    // a duration of 300 and no reverse duration both take 300 ms; with a reverse duration of 100
    // closing takes 100; with neither both take 200.
    const motion: CollapsibleMotion = expanded
      ? { durationMs: animation?.durationMs ?? 200, curve: animation?.curve ?? 'ease-in-out' }
      : {
          durationMs: animation?.reverseDurationMs ?? animation?.durationMs ?? 200,
          curve: animation?.reverseCurve ?? animation?.curve ?? 'ease-in-out',
        };
    // Set during render rather than in an effect: React renders again before it commits, so the
    // controls are not removed for one frame at the start of closing. The comparison stops the
    // second pass from setting state again. Reopening halfway also ends the closing phase.
    if (wasExpanded !== expanded) {
      setWasExpanded(expanded);
      // Without an animation nothing ends it, so the controls leave at once.
      setClosing(!expanded && motion.durationMs > 0);
    }
    // The hook calls stay above the two error returns, because React needs the same hooks in the
    // same order on each render and a title may come or go between builds.
    if (!hasVisibleTitle(control)) {
      return <ErrorControl message="ExpansionTile.title must be provided and visible" />;
    }
    const crossAlignment = r.enum('expanded_cross_axis_alignment', CROSS_AXIS_ALIGNMENTS, 'center');
    // Returning here also narrows the type, which the CROSS_CSS lookup below relies on.
    if (crossAlignment === 'baseline') return <ErrorControl message={baselineNotSupported} />;

    const scheme = theme.colorScheme;
    const own = (name: string): Color | undefined => r.color(name);
    // The own property of the current state wins over the theme's value for that state. There is
    // no scheme colour behind them, so with neither set no background is painted.
    const bgcolor = expanded
      ? (own('bgcolor') ?? tileTheme.bgcolor)
      : (own('collapsed_bgcolor') ?? tileTheme.collapsedBgcolor);
    const iconColor = expanded
      ? (own('icon_color') ?? tileTheme.iconColor ?? schemeColor(scheme, 'primary'))
      : (own('collapsed_icon_color') ??
        tileTheme.collapsedIconColor ??
        schemeColor(scheme, 'onSurfaceVariant'));
    const textColor =
      (expanded
        ? (own('text_color') ?? tileTheme.textColor)
        : (own('collapsed_text_color') ?? tileTheme.collapsedTextColor)) ??
      schemeColor(scheme, 'onSurface');
    // The shape also switches with the state: an expanded tile does not borrow "collapsed_shape",
    // nor the other way round.
    const shape = expanded
      ? (getOutlinedBorder(control, 'shape', scheme) ?? tileTheme.shape)
      : (getOutlinedBorder(control, 'collapsed_shape', scheme) ?? tileTheme.collapsedShape);
    const clip = r.enum('clip_behavior', CLIP_BEHAVIORS, tileTheme.clipBehavior ?? 'none');
    // The insets are taken as a whole: an own "tile_padding" replaces all four sides and is not
    // merged with the theme or the default.
    const tilePadding = r.insets('tile_padding') ??
      tileTheme.tilePadding ?? { left: 16, top: 0, right: 24, bottom: 0 };
    const controlsPadding = r.insets('controls_padding') ?? tileTheme.controlsPadding;
    const alignment = r.alignment('expanded_alignment') ?? tileTheme.expandedAlignment;
    const dense = r.bool('dense', false);
    // "compact" has a vertical density of -2, so the header is at least 56 - 8 = 48 pixels high,
    // or 48 - 8 = 40 when dense. An explicit "min_tile_height" is used as it is, without the
    // density.
    const density =
      r.value('visual_density', (raw) => parseVisualDensity(raw)) ?? theme.visualDensity;
    // As for a list tile: each step of density takes 4 pixels off the header (or adds them).
    const minHeight = r.double('min_tile_height') ?? (dense ? 48 : 56) + density.vertical * 4;
    const affinity = r.enum('affinity', LIST_TILE_CONTROL_AFFINITIES, 'trailing');
    const showTrailingIcon = r.bool('show_trailing_icon', true);
    const enableFeedback = r.bool('enable_feedback', true);
    const iconCss = toCssColor(iconColor);

    const chevron = <ExpandChevron expanded={expanded} color={iconCss} />;
    const arrowLeading = affinity === 'leading';
    // An own "leading" takes the place of the chevron, so a tile with leading affinity and its own
    // leading shows no chevron on either side.
    const leading =
      r.iconOrChild('leading', { color: iconCss }) ??
      (arrowLeading && showTrailingIcon ? chevron : null);
    const trailing =
      r.iconOrChild('trailing', { color: iconCss }) ??
      (!arrowLeading && showTrailingIcon ? chevron : null);
    const subtitle = r.textOrChild('subtitle');

    // Rendered as a div, so ButtonBase supplies the button role and the keyboard handling. With
    // border-box the padding counts towards the minimum height instead of adding to it.
    const header = (
      <ButtonBase
        component="div"
        disabled={control.disabled}
        disableRipple={!enableFeedback}
        onClick={toggle}
        aria-expanded={expanded}
        aria-controls={regionId}
        data-part="header"
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 16,
          minHeight,
          boxSizing: 'border-box',
          padding: toCssInsets(tilePadding),
          textAlign: 'start',
          width: '100%',
          opacity: control.disabled ? 0.38 : undefined,
        }}
      >
        {leading === null ? null : <div style={{ display: 'flex', flexShrink: 0 }}>{leading}</div>}
        <div style={{ display: 'flex', flexDirection: 'column', flex: '1 1 auto', minWidth: 0 }}>
          <div data-part="title" style={{ ...textStyleToCss(theme.textTheme.bodyLarge) }}>
            {r.textOrChild('title')}
          </div>
          {subtitle === null ? null : (
            <div
              data-part="subtitle"
              style={{
                ...textStyleToCss(theme.textTheme.bodyMedium),
                color: toCssColor(schemeColor(scheme, 'onSurfaceVariant')),
              }}
            >
              {subtitle}
            </div>
          )}
        </div>
        {trailing === null ? null : (
          <div style={{ display: 'flex', flexShrink: 0 }}>{trailing}</div>
        )}
      </ButtonBase>
    );

    const maintainState = r.bool('maintain_state', false);
    const placement = alignment === undefined ? undefined : alignmentToCssPlacement(alignment);
    // This column is a flex item and only as wide as its widest child. The cross alignment
    // therefore lines the children up against each other, while "expanded_alignment" moves the
    // whole column within the tile.
    const childrenCss: CSSProperties = {
      display: 'flex',
      flexDirection: 'column',
      alignItems: CROSS_CSS[crossAlignment],
      padding: controlsPadding === undefined ? undefined : toCssInsets(controlsPadding),
    };
    // Collapsed children stay alive only with "maintain_state"; otherwise they leave once closed.
    const children =
      expanded || closing || maintainState ? (
        <div style={{ display: 'flex', justifyContent: placement?.justifyContent ?? 'center' }}>
          <div data-part="controls" style={childrenCss}>
            {r.children('controls')}
          </div>
        </div>
      ) : null;

    // A shape clips the content even with clip behaviour 'none', so that nothing paints past its
    // rounded corners. Without a shape, only a clip behaviour other than 'none' hides the
    // overflow.
    const box: CSSProperties = {
      display: 'flex',
      flexDirection: 'column',
      alignSelf: 'stretch',
      boxSizing: 'border-box',
      color: toCssColor(textColor),
      backgroundColor: bgcolor === undefined ? undefined : toCssColor(bgcolor),
      transition: 'background-color 200ms',
      ...shapeCss(shape),
      overflow: clip === 'none' && shape === undefined ? undefined : 'hidden',
    };
    // Collapsible is rendered open or closed, with only its children coming and going. Its
    // onClosed ends the closing phase, and the next render drops the children unless they are
    // maintained.
    return (
      <div {...r.attributes} data-expanded={expanded} style={box}>
        {header}
        <Collapsible
          open={expanded}
          id={regionId}
          motion={motion}
          onClosed={() => setClosing(false)}
        >
          {children}
        </Collapsible>
      </div>
    );
  },
);
