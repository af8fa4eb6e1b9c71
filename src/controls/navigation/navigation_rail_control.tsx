/**
 * "NavigationRail": the Material 3 side rail of destinations, with a leading and a trailing
 * element. Its destinations (any control with "icon" and "label") are read here, so a change of
 * one rebuilds the rail. It needs a bounded height: in an unbounded one it shows why instead.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { debugLine } from '../../log.ts';
import type { Control } from '../../models/control.ts';
import { getOutlinedBorder, type OutlinedBorder } from '../../utils/borders.ts';
import { schemeColor } from '../../utils/color_scheme.ts';
import { toCssColor, withAlpha, type Color } from '../../utils/color_value.ts';
import { parseEdgeInsets, toCssInsets } from '../../utils/edge_insets.ts';
import {
  NAVIGATION_RAIL_LABEL_TYPES,
  type NavigationRailLabelType,
} from '../../utils/misc_enums.ts';
import { elevationShadowCss } from '../../utils/shadows.ts';
import {
  getTextStyle,
  mergeTextStyles,
  textStyleToCss,
  type TextStyle,
} from '../../utils/text_style.ts';
import { buildIconOrWidget, buildTextOrWidget } from '../../widgets/build_widgets.tsx';
import { defineRenderer } from '../../widgets/define_renderer.tsx';
import { ErrorControl } from '../../widgets/error_control.tsx';
import { useComponentTheme } from '../../widgets/theme_context.tsx';
import { isHeightUnbounded } from '../../widgets/unbounded_height.ts';
import { DestinationIndicator } from './destination_indicator.tsx';
import { arrowFocus, selectDestination } from './navigation_values.ts';

/**
 * Resolves the rail's settings into one look per render, hands it to each destination, and lays
 * the group out between two stretching spacers that place it vertically. The selection stays in
 * the control: a click travels from the destination through onSelect to selectDestination, and
 * nothing is changed locally. The one piece of local state is whether the height is unbounded,
 * which can be known only after layout, so the rail is drawn first, measured, and redrawn with an
 * error if needed.
 */
interface RailLook {
  readonly extended: boolean;
  readonly labelType: NavigationRailLabelType;
  readonly useIndicator: boolean;
  readonly indicator: string;
  readonly indicatorShape: OutlinedBorder | undefined;
  readonly selectedColor: Color;
  readonly color: Color;
  readonly selectedLabel: TextStyle | undefined;
  readonly label: TextStyle | undefined;
  /** The width of the rail when not extended: the extended rail keeps its icons there. */
  readonly minWidth: number;
}

/**
 * Tries selected_icon for a selected destination and falls back to icon. The error element goes
 * with the second lookup alone, so a missing selected_icon is never reported as a fault of the
 * destination.
 */
function railIcon(destination: Control, selected: boolean, color: string): ReactNode {
  const options = { color, size: 24 };
  const error = (
    <ErrorControl
      message="Error displaying NavigationRailDestination.icon"
      details="Must be a valid IconData or visible Control"
    />
  );
  const chosen = selected ? buildIconOrWidget(destination, 'selected_icon', options) : null;
  return chosen ?? buildIconOrWidget(destination, 'icon', { ...options, required: true, error });
}

/**
 * Draws one destination as a column of icon over label, or as a row in an extended rail. Its index
 * comes from the parent and is simply passed back on a click.
 */
function RailDestination({
  destination,
  index,
  selected,
  look,
  onSelect,
}: {
  destination: Control;
  index: number;
  selected: boolean;
  look: RailLook;
  onSelect: (index: number) => void;
}): ReactNode {
  const color = selected ? look.selectedColor : look.color;
  const css = toCssColor(color);
  // Built even when the label ends up hidden. The plain text is read separately below, because an
  // aria-label needs a string while the visible label may be a control.
  const label = buildTextOrWidget(destination, 'label', {
    required: true,
    error: <ErrorControl message="label (string or visible Control) must be provided" />,
    textStyle: textStyleToCss(selected ? look.selectedLabel : look.label),
  });
  const labelText = destination.getString('label');
  // An extended rail must be tested first: the rail sets the label type to 'none' when extended,
  // so the type alone would hide the labels.
  const showLabel =
    look.extended || look.labelType === 'all' || (look.labelType === 'selected' && selected);
  const padding = parseEdgeInsets(destination.get('padding'));
  const layer = (alpha: number): string => toCssColor(withAlpha(color, alpha));
  const extended = look.extended;
  // The extended row starts its icons where the narrow rail centres them. With a minWidth of 80
  // the start padding is (80 - 56) / 2 = 12px, the same space the 56 wide indicator has on either
  // side in the column, so icons keep their place when the rail extends. This box is spread after
  // the destination's own padding, so its start padding wins there.
  const box: CSSProperties = extended
    ? {
        flexDirection: 'row',
        justifyContent: 'flex-start',
        gap: '0px',
        minHeight: '56px',
        paddingInlineStart: `${(look.minWidth - 56) / 2}px`,
      }
    : {
        flexDirection: 'column',
        justifyContent: 'center',
        gap: '4px',
        minHeight: showLabel ? '64px' : '56px',
      };
  // With use_indicator off, the indicator is told that the destination is not selected, while the
  // icon, the colours and aria-current still follow the real selection. The aria-label is set just
  // when the visible label is hidden, to keep the button named.
  return (
    <ButtonBase
      data-quib-destination=""
      data-id={String(destination.id)}
      disabled={destination.disabled}
      aria-current={selected ? 'page' : undefined}
      aria-label={!showLabel && labelText !== null ? labelText : undefined}
      focusRipple
      onClick={() => onSelect(index)}
      sx={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        boxSizing: 'border-box',
        color: css,
        opacity: destination.disabled ? 0.38 : 1,
        padding: padding === undefined ? undefined : toCssInsets(padding),
        ...box,
        '& .MuiTouchRipple-root': { display: 'none' },
        '&:hover .quib-state-layer': { backgroundColor: layer(0.08) },
        '&.Mui-focusVisible .quib-state-layer': { backgroundColor: layer(0.1) },
        '&:active .quib-state-layer': { backgroundColor: layer(0.1) },
      }}
    >
      <DestinationIndicator
        selected={selected && look.useIndicator}
        color={look.indicator}
        shape={look.indicatorShape}
        width={56}
        height={32}
        durationMs={200}
      >
        {railIcon(destination, selected, css)}
      </DestinationIndicator>
      {showLabel ? (
        <span
          style={{
            ...textStyleToCss(selected ? look.selectedLabel : look.label),
            paddingInline: extended ? 12 : 4,
            textAlign: 'center',
            whiteSpace: extended ? 'nowrap' : undefined,
          }}
        >
          {label}
        </span>
      ) : null}
    </ButtonBase>
  );
}

/**
 * The nav element is rendered in both the normal and the error case, so the ref used for measuring
 * stays attached whichever is shown.
 */
export const NavigationRailControl = defineRenderer(
  'NavigationRail',
  function NavigationRail(r): ReactNode {
    const railTheme = useComponentTheme('navigation_rail_theme');
    const probe = useRef<HTMLElement>(null);
    const [unbounded, setUnbounded] = useState(false);
    const height = r.double('height');
    // A layout effect runs before the browser paints, so the switch to the error message shows no
    // flash of a badly sized rail. It runs again when the height property changes, and not on
    // other renders.
    useLayoutEffect(() => {
      const element = probe.current;
      if (element === null) return;
      // A rail with a height of its own is bounded by definition, so the surroundings are not
      // examined then.
      const open = height === null && isHeightUnbounded(element);
      const rect = element.getBoundingClientRect();
      debugLine(`NavigationRail constraints.maxWidth: ${rect.width}`);
      debugLine(`NavigationRail constraints.maxHeight: ${open ? 'Infinity' : rect.height}`);
      setUnbounded(open);
    }, [height]);

    const control = r.control;
    const scheme = r.scheme;
    const theme = r.theme;
    const extended = r.bool('extended', false);
    const minWidth = r.double('min_width') ?? railTheme.minWidth ?? 80;
    // The two widths have separate defaults, 80 and 256. The narrow one is also needed when
    // extended, because the icons are placed by it.
    const width = extended
      ? (r.double('min_extended_width') ?? railTheme.minExtendedWidth ?? 256)
      : minWidth;
    // label_type has no effect on an extended rail. Otherwise the control's value comes first,
    // then the theme's, then 'all'.
    const labelType: NavigationRailLabelType = extended
      ? 'none'
      : (r.enum('label_type', NAVIGATION_RAIL_LABEL_TYPES, undefined) ??
        railTheme.labelType ??
        'all');
    const baseLabel = theme.textTheme.labelMedium;
    // Most values follow the order control, theme, default. For the two label styles the control's
    // style replaces the theme's as a whole, and just the one chosen is merged with the base style
    // and its scheme colour.
    const look: RailLook = {
      extended,
      labelType,
      useIndicator: r.bool('use_indicator') ?? railTheme.useIndicator ?? true,
      indicator: toCssColor(
        r.color('indicator_color') ??
          railTheme.indicatorColor ??
          schemeColor(scheme, 'secondaryContainer'),
      ),
      indicatorShape:
        getOutlinedBorder(control, 'indicator_shape', scheme) ?? railTheme.indicatorShape,
      selectedColor: schemeColor(scheme, 'onSecondaryContainer'),
      color: schemeColor(scheme, 'onSurfaceVariant'),
      selectedLabel: mergeTextStyles(
        { ...baseLabel, color: schemeColor(scheme, 'onSurface') },
        getTextStyle(control, 'selected_label_text_style', theme) ??
          railTheme.selectedLabelTextStyle,
      ),
      label: mergeTextStyles(
        { ...baseLabel, color: schemeColor(scheme, 'onSurfaceVariant') },
        getTextStyle(control, 'unselected_label_text_style', theme) ??
          railTheme.unselectedLabelTextStyle,
      ),
      minWidth,
    };
    // No default is given, unlike the drawer's 0, so a rail without selected_index has no
    // destination selected.
    const selectedIndex = r.int('selected_index');
    const destinations = r.childControls('destinations');
    const onSelect = (index: number): void => {
      // Stops a click on a disabled rail, and a click on the current destination, which would
      // report no change.
      if (control.disabled || index === selectedIndex) return;
      selectDestination(control, index, 'NavigationRail selected_index: ');
    };
    // Everything in destinations counts, whatever its type, so the map index can serve directly as
    // the destination index. Setting notifyParent lets a change in a destination redraw the rail,
    // which is where its properties are read.
    const items = destinations.map((destination, index) => {
      destination.notifyParent = true;
      return (
        <RailDestination
          key={String(destination.id)}
          destination={destination}
          index={index}
          selected={index === selectedIndex}
          look={look}
          onSelect={onSelect}
        />
      );
    });
    // Runs from -1, the top, over 0, the centre, to 1, the bottom. The limits matter because the
    // spacers below use it as a flex factor: 1.5 would give the lower one (1 - 1.5) / 2 = -0.25,
    // which is not valid CSS.
    const alignment = Math.max(
      -1,
      Math.min(1, r.double('group_alignment') ?? railTheme.groupAlignment ?? -1),
    );
    const leading = r.child('leading');
    const trailing = r.child('trailing');
    // A pinned slot sits outside the middle area and keeps its place at the end of the rail. One
    // that is not pinned lies between the spacers next to the group, so it moves with the
    // alignment and scrolls along. By default leading is pinned and trailing is not.
    const pinLeading = r.bool('pin_leading_to_top', true);
    const pinTrailing = r.bool('pin_trailing_to_bottom', false);
    const scrollable = r.bool('scrollable', false);
    const elevation = r.double('elevation') ?? railTheme.elevation ?? 0;
    // The wrappers carry the listitem role, so the buttons inside keep their own. They reuse the
    // key of the item, which holds the destination's id.
    const group = (
      <div
        role="list"
        style={{ display: 'flex', flexDirection: 'column', gap: extended ? 0 : 4, width: '100%' }}
      >
        {items.map((item) => (
          <div key={item.key} role="listitem" style={{ display: 'flex' }}>
            {item}
          </div>
        ))}
      </div>
    );
    // Without content there is no wrapper either; an empty one would still take up 16 pixels
    // through its padding.
    const slot = (content: ReactNode, name: string) =>
      content === null ? null : (
        <div
          data-quib-rail-slot={name}
          style={{ display: 'flex', justifyContent: 'center', flex: 'none', padding: '8px 0' }}
        >
          {content}
        </div>
      );
    // Without a height the rail asks for 100% of its parent, which is why it needs a bounded one.
    // The middle area takes the space the pinned slots leave, and its minHeight of 0 lets it
    // become smaller than its content, so that it scrolls or clips. The two spacer factors add up
    // to 1: an alignment of 0.5 gives 0.75 above and 0.25 below, so the group sits three quarters
    // of the way down the free space.
    return (
      <nav
        {...r.attributes}
        ref={probe}
        aria-disabled={r.disabled || undefined}
        onKeyDown={(event) => arrowFocus(event, 'vertical')}
        style={{
          display: 'flex',
          flexDirection: 'column',
          boxSizing: 'border-box',
          width,
          height: height ?? '100%',
          minHeight: 0,
          flex: 'none',
          padding: '8px 0',
          backgroundColor: toCssColor(
            r.color('bgcolor') ?? railTheme.bgcolor ?? schemeColor(scheme, 'surface'),
          ),
          boxShadow: elevationShadowCss(elevation, schemeColor(scheme, 'shadow')),
          transition: 'width 200ms cubic-bezier(0.2, 0, 0, 1)',
        }}
      >
        {unbounded ? (
          <ErrorControl
            message="Error displaying NavigationRail: height is unbounded."
            details={
              'Either set a fixed "height" or nest NavigationRail inside expanded control or control with a fixed height.'
            }
          />
        ) : (
          <>
            {pinLeading ? slot(leading, 'leading') : null}
            <div
              style={{
                flex: '1 1 0',
                minHeight: 0,
                display: 'flex',
                flexDirection: 'column',
                overflowY: scrollable ? 'auto' : 'hidden',
              }}
            >
              <div style={{ flex: `${(1 + alignment) / 2} 1 0` }} />
              {pinLeading ? null : slot(leading, 'leading')}
              {group}
              {pinTrailing ? null : slot(trailing, 'trailing')}
              <div style={{ flex: `${(1 - alignment) / 2} 1 0` }} />
            </div>
            {pinTrailing ? slot(trailing, 'trailing') : null}
          </>
        )}
      </nav>
    );
  },
  { buildLine: 'NavigationRailControl build: ' },
);
