/**
 * "TabBar": the row of tab headers of the nearest "Tabs", with the underline under the selected
 * one, on MUI's tabs restyled to Material 3. Arrow keys move between the headers and select as
 * they go, Home and End jump to the first and the last.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import MuiTab from '@mui/material/Tab';
import MuiTabs from '@mui/material/Tabs';
import { debugLine } from '../../log.ts';
import type { Control } from '../../models/control.ts';
import { valueText } from '../../protocol/value_text.ts';
import { TAB_ALIGNMENTS } from '../../utils/alignment.ts';
import { borderRadiusToCss, type BorderRadius } from '../../utils/borders.ts';
import { schemeColor } from '../../utils/color_scheme.ts';
import { toCssColor } from '../../utils/color_value.ts';
import { EDGE_INSETS_ZERO, toCssInsets } from '../../utils/edge_insets.ts';
import {
  parseTabBarIndicatorSize,
  parseTabIndicatorAnimation,
  parseUnderlineTabIndicator,
} from '../../utils/tab_indicator.ts';
import { parseMouseCursor } from '../../utils/mouse_cursor.ts';
import { getTextStyle, mergeTextStyles, textStyleToCss } from '../../utils/text_style.ts';
import { ControlWidget } from '../../widgets/control_widget.tsx';
import { controlIdKey, getKey, valueElementKey } from '../../widgets/control_key.ts';
import { defineRenderer } from '../../widgets/define_renderer.tsx';
import { ErrorControl } from '../../widgets/error_control.tsx';
import { useComponentTheme } from '../../widgets/theme_context.tsx';
import { tabParts } from './tab_control.tsx';
import { useTabIndex, useTabsScope } from './tabs_context.ts';

// How the underline travels to the next tab: straight, or stretching ahead and catching up.
const EASE = 'cubic-bezier(0.4, 0, 0.2, 1)';
/**
 * The control points -0.4 and 1.4 lie outside 0 to 1, so the underline first backs away a little
 * and then overshoots its target. Only the `left` transition uses this curve; widths keep `EASE`,
 * which neither dips nor overshoots.
 */
const ELASTIC = 'cubic-bezier(0.68, -0.4, 0.27, 1.4)';

const disabledStates = (disabled: boolean): 'disabled'[] => (disabled ? ['disabled'] : []);

/** A header's element key: its value key when it has one, else its id. */
function headerKey(tab: Control): string {
  // React needs sibling keys to differ, so two tabs with the same value key would clash. A tab
  // without one falls back to its control id.
  const key = getKey(tab);
  return key === null ? controlIdKey(tab.id) : valueElementKey(key.value);
}

export const TabBarControl = defineRenderer(
  'TabBar',
  function TabBar(r): ReactNode {
    const barTheme = useComponentTheme('tab_bar_theme');
    const scope = useTabsScope();
    // Hooks must run in the same order on each render, so the index hook is called with null
    // outside a "Tabs", and the error box is returned only after the last hook.
    const index = useTabIndex(scope?.controller ?? null);
    const root = useRef<HTMLDivElement>(null);
    // Stays null until a selected header has been measured; until then the underline takes the
    // full width of MUI's indicator.
    const [labelWidth, setLabelWidth] = useState<number | null>(null);
    const control = r.control;
    const scheme = r.scheme;
    const tabs = r.childControls('tabs');
    // The control's own property wins, then the theme, then the default: a secondary bar
    // underlines the whole header, a primary one only the label. It is worked out up here because
    // the layout effect below depends on it.
    const indicatorSize =
      r.value('indicator_size', parseTabBarIndicatorSize) ??
      barTheme.indicatorSize ??
      (r.bool('secondary', false) ? 'tab' : 'label');

    // The label-wide underline follows the selected header's content.
    useLayoutEffect(() => {
      // Runs before paint, so the first underline already has its measured width. With the size
      // 'tab' there is nothing to measure, since the underline then spans the whole header.
      const element = root.current;
      if (element === null || indicatorSize !== 'label') return;
      // The attribute is set by the "Tab" renderer on its span. A selected header whose content
      // lacks it ends the effect here, and the last measured width stays in use.
      const selected = element.querySelector('[aria-selected="true"] [data-quib-tab-content]');
      if (selected === null) return;
      const measure = (): void => setLabelWidth(selected.getBoundingClientRect().width);
      measure();
      // The label can change width while the index and the number of tabs stay the same, for
      // instance with a new text, and the effect would not run again for that. The observer
      // belongs to one element, so it is disconnected before the next header is observed.
      const observer = new ResizeObserver(measure);
      observer.observe(selected);
      return () => observer.disconnect();
    }, [index, indicatorSize, tabs.length]);

    // A header names the page it shows once that page exists (a bar may have no view).
    useEffect(() => {
      // There is no dependency array, so this runs after each render of the bar and picks up pages
      // that have come or gone by then. The pattern is tied to the end of the id: a header ending
      // in "-tab-2" looks for the element ending in "-page-2", the id the tab view gives its third
      // page. When no such element exists the attribute is removed, so that it doesn't point at
      // nothing.
      root.current?.querySelectorAll<HTMLElement>('[role="tab"][id]').forEach((header) => {
        const page = header.id.replace(/-tab-(\d+)$/, '-page-$1');
        if (document.getElementById(page) !== null) header.setAttribute('aria-controls', page);
        else header.removeAttribute('aria-controls');
      });
    });

    // Must stay below the hooks above: returning earlier would change how many hooks run when a
    // scope appears or goes away.
    if (scope === null) return <ErrorControl message="TabBar must be used within a Tabs control" />;
    const { controller, durationMs, idPrefix } = scope;
    const secondary = r.bool('secondary', false);
    const scrollable = r.bool('scrollable', true);
    // The fallback depends on `scrollable`, because 'fill' selects MUI's full-width variant, which
    // is reached only when the bar does not scroll.
    const alignment =
      r.enum('tab_alignment', TAB_ALIGNMENTS, undefined) ??
      barTheme.tabAlignment ??
      (scrollable ? 'start' : 'fill');
    const indicator =
      r.value('indicator', (raw) => parseUnderlineTabIndicator(raw, scheme)) ?? barTheme.indicator;
    debugLine(() => `TabBar indicator: ${valueText(indicator?.borderSide ?? null)}`);
    const indicatorColor = toCssColor(
      r.color('indicator_color') ??
        barTheme.indicatorColor ??
        indicator?.borderSide.color ??
        schemeColor(scheme, 'primary'),
    );
    // The border side of an indicator, from the control or the theme, overrides
    // `indicator_thickness`; the 2 applies when neither is given.
    const thickness = indicator?.borderSide.width ?? r.double('indicator_thickness', 2);
    // Without a radius of its own, a primary underline gets its top corners rounded by its
    // thickness: 2 thick gives 2px at the top and square corners below. A secondary one stays
    // square.
    const radius: BorderRadius | undefined =
      indicator?.borderRadius ??
      (secondary
        ? undefined
        : { topLeft: thickness, topRight: thickness, bottomLeft: 0, bottomRight: 0 });
    const insets = r.insets('indicator_padding') ?? indicator?.insets ?? EDGE_INSETS_ZERO;
    const animation =
      r.value('indicator_animation', parseTabIndicatorAnimation) ??
      barTheme.indicatorAnimation ??
      'linear';
    const selectedColor = toCssColor(
      r.color('label_color') ??
        barTheme.labelColor ??
        schemeColor(scheme, secondary ? 'onSurface' : 'primary'),
    );
    const unselectedColor = toCssColor(
      r.color('unselected_label_color') ??
        barTheme.unselectedLabelColor ??
        schemeColor(scheme, 'onSurfaceVariant'),
    );
    const theme = r.theme;
    const labelStyle = mergeTextStyles(
      theme.textTheme.titleSmall,
      getTextStyle(control, 'label_text_style', theme) ?? barTheme.labelTextStyle,
    );
    // Built on the merged label style and not on the theme's text style, so a `label_text_style`
    // also feeds the headers that are not selected.
    const unselectedStyle = mergeTextStyles(
      labelStyle,
      getTextStyle(control, 'unselected_label_text_style', theme) ??
        barTheme.unselectedLabelTextStyle,
    );
    const labelPadding = r.insets('label_padding') ??
      barTheme.labelPadding ?? { left: 16, top: 0, right: 16, bottom: 0 };
    const dividerColor = toCssColor(
      r.color('divider_color') ?? barTheme.dividerColor ?? schemeColor(scheme, 'outlineVariant'),
    );
    const dividerHeight = r.double('divider_height') ?? barTheme.dividerHeight ?? 1;
    const overlay = r.stateColor('overlay_color') ?? barTheme.overlayColor;
    const splash = r.borderRadius('splash_border_radius');
    const cursor =
      r.value('mouse_cursor', (raw) => parseMouseCursor(raw)) ??
      barTheme.mouseCursor?.resolve(disabledStates(r.disabled));
    const disabled = r.disabled;
    const parts = tabs.map(tabParts);
    // A single tab with both an icon and a label raises the whole row to 72, since the bar and its
    // headers share one minimum height. Icons alone or labels alone keep it at 48.
    const rowHeight = parts.some((p) => p.icon && p.label) ? 72 : 48;

    // An index past the last header counts as enabled, which also keeps `tabs[i]` from being read
    // out of range.
    const enabledAt = (i: number): boolean => i >= tabs.length || !tabs[i].disabled;
    const onChange = (_: unknown, value: unknown): void => {
      if (typeof value !== 'number') return;
      if (disabled || !enabledAt(value)) return;
      // The event goes out before the controller moves. With a duration of 0 `animateTo` notifies
      // its listeners during the call, so the other order would let "change" overtake "click".
      // Arrow keys arrive here too, because the bar sets `selectionFollowsFocus`.
      r.emit('click', value);
      controller.animateTo(value, durationMs);
    };
    const hover = (i: number, hovering: boolean): void => {
      if (disabled || !enabledAt(i)) return;
      r.emit(
        'hover',
        new Map<string, unknown>([
          ['hovering', hovering],
          ['index', i],
        ]),
      );
    };
    const centered = alignment === 'center';
    // Without an overlay color these three stay undefined. Hover and press then get no rule of
    // their own, while keyboard focus falls back to a 2px outline so that it remains visible.
    const hoverColor = overlay?.resolve(['hovered']);
    const focusColor = overlay?.resolve(['focused']);
    const pressColor = overlay?.resolve(['pressed']);
    const underlineWidth =
      indicatorSize === 'label' && labelWidth !== null ? `${labelWidth}px` : '100%';

    // The controller's length and the number of headers are set separately, so the index may have
    // no header: index 3 with three headers passes `false`, which MUI takes as no selection. MUI's
    // own indicator box is transparent and only supplies position and travel; its `::after` draws
    // the line. With a 60px label and insets of 8 left and 0 right, the line is 52px wide and
    // shifted 4px right, so its left edge moves in by 8 and its right edge stays.
    return (
      <MuiTabs
        {...r.attributes}
        ref={root}
        value={controller.length > 0 && index < tabs.length ? index : false}
        onChange={onChange}
        variant={scrollable ? 'scrollable' : alignment === 'fill' ? 'fullWidth' : 'standard'}
        centered={!scrollable && centered}
        scrollButtons={scrollable ? 'auto' : false}
        allowScrollButtonsMobile={false}
        selectionFollowsFocus
        aria-disabled={disabled || undefined}
        // The scroll buttons are for pointers: the arrow keys move along the bar and scroll it.
        slotProps={{
          indicator: { 'aria-hidden': true } as Record<string, unknown>,
          scrollButtons: { 'aria-hidden': true } as Record<string, unknown>,
        }}
        sx={{
          minHeight: rowHeight,
          borderBottom: dividerHeight > 0 ? `${dividerHeight}px solid ${dividerColor}` : undefined,
          pointerEvents: disabled ? 'none' : undefined,
          '& .MuiTabs-flexContainer': {
            justifyContent: scrollable && centered ? 'center' : undefined,
            paddingInlineStart: alignment === 'startOffset' ? '52px' : undefined,
          },
          '& .MuiTabs-indicator': {
            backgroundColor: 'transparent',
            height: thickness + insets.bottom,
            transition: `left ${durationMs}ms ${animation === 'elastic' ? ELASTIC : EASE}, width ${durationMs}ms ${EASE}`,
          },
          '& .MuiTabs-indicator::after': {
            content: '""',
            position: 'absolute',
            bottom: insets.bottom,
            left: `calc(50% + ${(insets.left - insets.right) / 2}px)`,
            width: `calc(${underlineWidth} - ${insets.left + insets.right}px)`,
            height: thickness,
            transform: 'translateX(-50%)',
            backgroundColor: indicatorColor,
            borderRadius: radius === undefined ? undefined : borderRadiusToCss(radius),
            transition: `width ${durationMs}ms ${EASE}`,
          },
        }}
      >
        {tabs.map((tab, i) => {
          tab.notifyParent = false;
          // The position in the list serves as MUI value, id suffix and event index at once, so
          // the order of the headers must match the order of the pages.
          const selected = i === index;
          return (
            <MuiTab
              key={headerKey(tab)}
              value={i}
              id={`${idPrefix}-tab-${i}`}
              disabled={disabled || tab.disabled}
              label={<ControlWidget control={tab} />}
              disableRipple={false}
              onMouseEnter={() => hover(i, true)}
              onMouseLeave={() => hover(i, false)}
              sx={{
                minHeight: rowHeight,
                minWidth: scrollable ? 0 : undefined,
                padding: toCssInsets(labelPadding),
                textTransform: 'none',
                // The ripple clips itself; the bar's scroller clips the headers.
                overflow: 'visible',
                cursor,
                ...textStyleToCss(selected ? labelStyle : unselectedStyle),
                color: selected ? selectedColor : unselectedColor,
                '&.Mui-selected': { color: selectedColor },
                '&.Mui-disabled': { opacity: 0.38, color: unselectedColor },
                borderRadius: splash === undefined ? undefined : borderRadiusToCss(splash),
                '&:hover':
                  hoverColor === undefined
                    ? undefined
                    : { backgroundColor: toCssColor(hoverColor) },
                '&.Mui-focusVisible':
                  focusColor === undefined
                    ? { outline: `2px solid ${selectedColor}`, outlineOffset: -2 }
                    : { backgroundColor: toCssColor(focusColor) },
                '& .MuiTouchRipple-root':
                  pressColor === undefined ? undefined : { color: toCssColor(pressColor) },
              }}
            />
          );
        })}
      </MuiTabs>
    );
  },
  { wrapper: 'base', buildLine: 'TabBarControl build: ' },
);
