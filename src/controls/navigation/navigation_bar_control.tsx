/**
 * "NavigationBar": the Material 3 bottom navigation bar. Each destination draws itself (its own
 * renderer), reading its place and the bar's look from the bar's context. On iOS and macOS an
 * adaptive bar takes the iOS-style tab bar form.
 */
import type { ReactNode } from 'react';
import { schemeColor } from '../../utils/color_scheme.ts';
import { getOutlinedBorder } from '../../utils/borders.ts';
import { toCssColor } from '../../utils/color_value.ts';
import { toCssInsets } from '../../utils/edge_insets.ts';
import { NAVIGATION_DESTINATION_LABEL_BEHAVIORS } from '../../utils/misc_enums.ts';
import { elevationShadowCss } from '../../utils/shadows.ts';
import { makeAdaptiveControl } from '../../widgets/adaptive_control.tsx';
import { defineRenderer } from '../../widgets/define_renderer.tsx';
import { useComponentTheme } from '../../widgets/theme_context.tsx';
import { CupertinoNavigationBarControl } from './cupertino_navigation_bar_control.tsx';
import { NavigationBarContext, type NavigationBarScope } from './navigation_bar_context.ts';
import { arrowFocus, selectDestination } from './navigation_values.ts';

const MaterialNavigationBarControl = defineRenderer(
  'NavigationBar',
  function NavigationBar(r): ReactNode {
    const barTheme = useComponentTheme('navigation_bar_theme');
    const control = r.control;
    const scheme = r.scheme;
    const destinations = r.childControls('destinations');
    const selectedIndex = r.int('selected_index', 0);
    // Looks a colour up in a fixed order: the control's property, then the theme, then the
    // scheme's role. With neither an indicator_color nor a themed one, the indicator gets
    // secondaryContainer.
    const color = (
      name: string,
      themed: typeof barTheme.bgcolor,
      role: Parameters<typeof schemeColor>[1],
    ) => toCssColor(r.color(name) ?? themed ?? schemeColor(scheme, role));
    // Stays undefined when neither the control nor the theme sets it, and is passed on like that
    // instead of being replaced by a zero padding.
    const labelPadding = r.insets('label_padding') ?? barTheme.labelPadding;
    // Built anew on each render, so the destinations reading the context are drawn again with the
    // current values. A destination knows its id but not its position, hence the map: ids 11, 12
    // and 13 give "11" as 0, "12" as 1 and "13" as 2. The keys are strings, so a lookup has to
    // convert the id in the same way.
    const scope: NavigationBarScope = {
      bar: control,
      indexOf: new Map(destinations.map((d, i) => [String(d.id), i])),
      selectedIndex,
      // The index compared here is the one from the render that made this function. A tap on the
      // selected destination, or on any while the bar is disabled, returns before anything is
      // stored or reported.
      select: (index) => {
        if (control.disabled || index === selectedIndex) return;
        selectDestination(control, index);
      },
      look: {
        indicator: color('indicator_color', barTheme.indicatorColor, 'secondaryContainer'),
        indicatorShape:
          getOutlinedBorder(control, 'indicator_shape', scheme) ?? barTheme.indicatorShape,
        selectedIcon: schemeColor(scheme, 'onSecondaryContainer'),
        icon: schemeColor(scheme, 'onSurfaceVariant'),
        selectedLabel: toCssColor(schemeColor(scheme, 'onSurface')),
        label: toCssColor(schemeColor(scheme, 'onSurfaceVariant')),
        overlay: r.stateColor('overlay_color') ?? barTheme.overlayColor,
        labelBehavior:
          r.enum('label_behavior', NAVIGATION_DESTINATION_LABEL_BEHAVIORS, undefined) ??
          barTheme.labelBehavior ??
          'alwaysShow',
        labelPadding: labelPadding === undefined ? undefined : toCssInsets(labelPadding),
        animationMs: r.durationMs('animation_duration', 500),
      },
    };
    // The default of 3 has no visible effect by itself: without a shadow colour from the control
    // or the theme, no shadow is drawn at all.
    const elevation = r.double('elevation') ?? barTheme.elevation ?? 3;
    const shadow = r.color('shadow_color') ?? barTheme.shadowColor;
    return (
      <nav
        {...r.attributes}
        aria-disabled={r.disabled || undefined}
        onKeyDown={(event) => arrowFocus(event, 'horizontal')}
        style={{
          display: 'flex',
          flexDirection: 'row',
          alignItems: 'stretch',
          gap: 8,
          boxSizing: 'border-box',
          width: '100%',
          height: r.double('height') ?? barTheme.height ?? 80,
          padding: '0 8px',
          backgroundColor: color('bgcolor', barTheme.bgcolor, 'surfaceContainer'),
          boxShadow: shadow === undefined ? undefined : elevationShadowCss(elevation, shadow),
        }}
      >
        <NavigationBarContext value={scope}>{r.children('destinations')}</NavigationBarContext>
      </nav>
    );
  },
  { buildLine: 'NavigationBarControl build: ' },
);

/** The bar by the page platform: Material, or the iOS-style tab bar when adaptive on Apple. */
export const NavigationBarControl = makeAdaptiveControl({
  logPrefix: 'AdaptiveNavigationBar build: ',
  material: { renderer: MaterialNavigationBarControl, keyed: false },
  cupertino: { renderer: CupertinoNavigationBarControl, keyed: true },
});
