/**
 * "NavigationDrawer": the Material 3 drawer panel. Its "NavigationDrawerDestination" children
 * are its destinations, numbered among themselves; any other child (a header, a divider) is
 * drawn in its place. A view puts it in a modal drawer; placed in a row it stands as a standard
 * drawer beside the content. The view or pagelet hosting a modal drawer sends its 'dismiss'
 * when it closes (src/controls/view/screen_frame.tsx).
 */
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import type { Control } from '../../models/control.ts';
import { getOutlinedBorder, type OutlinedBorder } from '../../utils/borders.ts';
import { schemeColor } from '../../utils/color_scheme.ts';
import { toCssColor, withAlpha, type Color } from '../../utils/color_value.ts';
import { parseColor } from '../../utils/colors.ts';
import { toCssInsets, type EdgeInsets } from '../../utils/edge_insets.ts';
import { textStyleToCss, type TextStyle } from '../../utils/text_style.ts';
import { buildIconOrWidget, buildTextOrWidget } from '../../widgets/build_widgets.tsx';
import { ControlWidget } from '../../widgets/control_widget.tsx';
import { controlIdKey } from '../../widgets/control_key.ts';
import { defineRenderer } from '../../widgets/define_renderer.tsx';
import { useComponentTheme } from '../../widgets/theme_context.tsx';
import { arrowFocus, indicatorShapeCss, selectDestination } from './navigation_values.ts';

/**
 * Draws the drawer in one pass: colours, shape and padding are resolved once into a look, and the
 * children are then mapped in order, destinations to buttons and the rest to ordinary widgets. The
 * selection belongs to the control's selected_index; a click passes the new index to
 * selectDestination and changes nothing locally. On mount, a drawer inside a modal host also moves
 * the focus into itself, and arrow keys are handled for the panel as a whole.
 */
const DESTINATION_TYPE = 'NavigationDrawerDestination';

/**
 * The values the destinations of one drawer share. Colours that are thinned later for hover and
 * ripple stay Color values; the indicator is used as it is, so it is already CSS text.
 */
interface DrawerLook {
  readonly indicator: string;
  readonly indicatorShape: OutlinedBorder | undefined;
  readonly tileHeight: number;
  readonly tilePadding: EdgeInsets;
  readonly selectedColor: Color;
  readonly color: Color;
  readonly label: TextStyle;
}

/**
 * Draws one destination from values its parent has worked out. It does not know its own index: the
 * parent's onSelect closes over it.
 */
function DrawerDestination({
  destination,
  selected,
  look,
  background,
  onSelect,
}: {
  destination: Control;
  selected: boolean;
  look: DrawerLook;
  background: Color | undefined;
  onSelect: () => void;
}): ReactNode {
  const color = selected ? look.selectedColor : look.color;
  const css = toCssColor(color);
  const options = { color: css, size: 24 };
  // A missing selected_icon falls through to the plain icon, which is the one marked required.
  const icon =
    (selected ? buildIconOrWidget(destination, 'selected_icon', options) : null) ??
    buildIconOrWidget(destination, 'icon', { ...options, required: true });
  const label = buildTextOrWidget(destination, 'label', { textStyle: textStyleToCss(look.label) });
  const layer = (alpha: number): string => toCssColor(withAlpha(color, alpha));
  // The indicator colour takes the place of the destination's own bgcolor while it is selected.
  // Hover and focus are painted as an inset shadow with a 100vmax spread: it covers the whole tile
  // on top of either background and below the content, so no extra layer element is needed and the
  // background colour stays as set.
  return (
    <div style={{ padding: toCssInsets(look.tilePadding) }}>
      <ButtonBase
        data-quib-destination=""
        data-id={String(destination.id)}
        disabled={destination.disabled}
        aria-current={selected ? 'page' : undefined}
        focusRipple
        onClick={onSelect}
        sx={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-start',
          gap: '12px',
          width: '100%',
          height: look.tileHeight,
          padding: '0 24px 0 16px',
          boxSizing: 'border-box',
          color: css,
          opacity: destination.disabled ? 0.38 : 1,
          backgroundColor: selected
            ? look.indicator
            : background === undefined
              ? undefined
              : toCssColor(background),
          ...indicatorShapeCss(look.indicatorShape),
          overflow: 'hidden',
          '& .MuiTouchRipple-root': { color: layer(0.1) },
          '&:hover': { boxShadow: `inset 0 0 0 100vmax ${layer(0.08)}` },
          '&.Mui-focusVisible': { boxShadow: `inset 0 0 0 100vmax ${layer(0.1)}` },
        }}
      >
        {icon}
        <span
          style={{
            ...textStyleToCss(look.label),
            color: css,
            flex: '1 1 auto',
            textAlign: 'start',
          }}
        >
          {label}
        </span>
      </ButtonBase>
    </div>
  );
}

/**
 * The effect below runs once, after the first layout, so a later change of selected_index does not
 * pull the focus away from where the user has put it.
 */
export const NavigationDrawerControl = defineRenderer(
  'NavigationDrawer',
  function NavigationDrawer(r): ReactNode {
    const drawerTheme = useComponentTheme('navigation_drawer_theme');
    const ref = useRef<HTMLElement>(null);
    // A modal drawer that opens takes the focus to its selected destination.
    useLayoutEffect(() => {
      const element = ref.current;
      // The loose comparison covers both a ref that is still null and a drawer with no modal host
      // around it. A standard drawer beside the content therefore leaves the focus alone.
      if (element?.closest('[data-quib-drawer]') == null) return;
      const destinations = element.querySelectorAll<HTMLElement>('[data-quib-destination]');
      const selected = element.querySelector<HTMLElement>('[aria-current="page"]');
      // With nothing marked as the current page, for example when selected_index is out of range,
      // the first destination gets the focus. With no destinations at all the optional call does
      // nothing.
      (selected ?? destinations[0])?.focus();
    }, []);
    const control = r.control;
    const scheme = r.scheme;
    const selectedIndex = r.int('selected_index', 0);
    // The indicator's colour and shape come from the control first, then from the drawer theme;
    // the colour ends at the scheme. The tile height is read from the theme alone and the tile
    // padding from the control alone, each with a fixed default.
    const look: DrawerLook = {
      indicator: toCssColor(
        r.color('indicator_color') ??
          drawerTheme.indicatorColor ??
          schemeColor(scheme, 'secondaryContainer'),
      ),
      indicatorShape:
        getOutlinedBorder(control, 'indicator_shape', scheme) ?? drawerTheme.indicatorShape,
      tileHeight: drawerTheme.tileHeight ?? 56,
      tilePadding: r.insets('tile_padding') ?? { left: 12, top: 0, right: 12, bottom: 0 },
      selectedColor: schemeColor(scheme, 'onSecondaryContainer'),
      color: schemeColor(scheme, 'onSurfaceVariant'),
      label: r.theme.textTheme.labelLarge,
    };
    // Counts destinations separately from the map position. For the children header, Mail,
    // divider, Chat, it numbers Mail 0 and Chat 1, where the map's own index would give 1 and 3.
    // It has to restart at 0 on each render.
    let destinationIndex = 0;
    const children = r.childControls('controls').map((child) => {
      // Destinations are read right here and get no ControlWidget of their own, so a change in one
      // has to reach the drawer for it to be redrawn.
      child.notifyParent = true;
      if (child.type !== DESTINATION_TYPE) {
        return <ControlWidget key={controlIdKey(child.id)} control={child} />;
      }
      // The index is fixed in a constant because the click handler runs later, when the counter
      // has already moved on.
      const index = destinationIndex++;
      return (
        <DrawerDestination
          key={controlIdKey(child.id)}
          destination={child}
          selected={index === selectedIndex}
          look={look}
          background={parseColor(child.getString('bgcolor'), scheme)}
          onSelect={() => {
            // Choosing the current destination again sends nothing. The drawer's own disabled flag
            // is tested here, since the button is given the destination's flag.
            if (control.disabled || index === selectedIndex) return;
            selectDestination(control, index, 'Selected index: ');
          }}
        />
      );
    });
    const elevation = r.double('elevation') ?? drawerTheme.elevation ?? 1;
    // There is no last default for the shadow colour: without one from the control or the theme,
    // no shadow is drawn, although the elevation defaults to 1. With a colour and elevation 2 the
    // shadow is 0 2px 6px at 0.3 alpha.
    const shadow = r.color('shadow_color') ?? drawerTheme.shadowColor;
    const background =
      r.color('bgcolor') ?? drawerTheme.bgcolor ?? schemeColor(scheme, 'surfaceContainerLow');
    // Key presses bubble up from the focused destination to the nav, so one handler serves them
    // all. The panel is 360 pixels wide by default but no wider than its container, and scrolls
    // when its children are taller than it.
    return (
      <nav
        {...r.attributes}
        ref={ref}
        onKeyDown={(event) => arrowFocus(event, 'vertical')}
        style={{
          display: 'flex',
          flexDirection: 'column',
          boxSizing: 'border-box',
          width: r.double('width') ?? 360,
          maxWidth: '100%',
          height: '100%',
          padding: '12px 0',
          overflowY: 'auto',
          backgroundColor: toCssColor(background),
          boxShadow:
            shadow === undefined || elevation <= 0
              ? undefined
              : `0 ${elevation}px ${elevation * 3}px ${toCssColor(withAlpha(shadow, 0.3))}`,
        }}
      >
        {children}
      </nav>
    );
  },
  { wrapper: 'base', buildLine: 'NavigationDrawerControl build: ' },
);
