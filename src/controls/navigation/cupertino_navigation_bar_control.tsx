/**
 * "CupertinoNavigationBar": the iOS-style tab bar at the bottom, translucent over a hairline.
 * Its destinations ("NavigationBarDestination") are read here and drawn as one bar, so a change
 * of one of them rebuilds the bar.
 */
import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { borderToCss, getBorder } from '../../utils/borders.ts';
import { colorFromArgb, toCssColor } from '../../utils/color_value.ts';
import { defineRenderer } from '../../widgets/define_renderer.tsx';
import { buildIconOrWidget } from '../../widgets/build_widgets.tsx';
import { arrowFocus, selectDestination } from './navigation_values.ts';

/**
 * A zero flex basis with minWidth 0 gives the tabs equal widths however long their labels are. The
 * negative outline offset keeps the focus ring inside the button, which has neighbours on its
 * sides.
 */
const TabButton = styled.button({
  flex: '1 1 0',
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 1,
  border: 'none',
  background: 'none',
  padding: '4px 0 2px',
  font: 'inherit',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
  '&:disabled': { cursor: 'default' },
  '&:active:not(:disabled)': { opacity: 0.6 },
  '&:focus-visible': { outline: '2px solid currentColor', outlineOffset: -2, borderRadius: 8 },
});

export const CupertinoNavigationBarControl = defineRenderer(
  'CupertinoNavigationBar',
  (r): ReactNode => {
    const dark = r.theme.brightness === 'dark';
    const control = r.control;
    const destinations = r.childControls('destinations');
    const selectedIndex = r.int('selected_index', 0);
    // The fallback to indicator_color matters for an adaptive "NavigationBar", which is drawn by
    // this renderer but names its highlight colour that way.
    const active =
      r.cssColor('active_color') ??
      r.cssColor('indicator_color') ??
      toCssColor(r.theme.cupertino.primaryColor);
    const inactive =
      r.cssColor('inactive_color') ?? toCssColor(colorFromArgb(dark ? 0xff757575 : 0xff999999));
    const iconSize = r.double('icon_size', 30);
    const border = getBorder(control, r.scheme);
    const background = r.cssColor('bgcolor') ?? toCssColor(r.theme.cupertino.barBackgroundColor);
    const items = destinations.map((destination, index) => {
      // The destinations are read as plain controls here and not mounted with their own renderer,
      // so their changes have to be passed up to this bar. Without the flag an edited label or
      // icon could stay as it was drawn.
      destination.notifyParent = true;
      const selected = index === selectedIndex;
      const color = selected ? active : inactive;
      // A selected tab tries selected_icon first and falls back to icon when that gives nothing.
      // Only the second lookup is marked required, so leaving out selected_icon is fine while
      // leaving out icon is not.
      const icon =
        (selected
          ? buildIconOrWidget(destination, 'selected_icon', { color, size: iconSize })
          : null) ??
        buildIconOrWidget(destination, 'icon', { color, size: iconSize, required: true });
      // A missing label becomes an empty string, and then no span is drawn, which leaves the icon
      // alone and centred in the tab.
      const label = destination.getString('label', '') ?? '';
      return (
        <TabButton
          key={String(destination.id)}
          type="button"
          data-quib-destination=""
          data-id={String(destination.id)}
          disabled={destination.disabled}
          aria-current={selected ? 'page' : undefined}
          onClick={() => {
            // The buttons take their disabled state from their own destination only, so a disabled
            // bar has to be checked here. Tapping the tab that is already selected also ends here
            // and sends nothing.
            if (control.disabled || index === selectedIndex) return;
            selectDestination(control, index);
          }}
          style={{ color, opacity: destination.disabled ? 0.5 : 1 }}
        >
          {icon}
          {label === '' ? null : (
            <span style={{ fontSize: 10, fontWeight: 500, letterSpacing: -0.24 }}>{label}</span>
          )}
        </TabButton>
      );
    });
    // The control's own border is spread after borderTop, so where it sets the top side it
    // replaces the default hairline.
    return (
      <nav
        {...r.attributes}
        aria-disabled={r.disabled || undefined}
        onKeyDown={(event) => arrowFocus(event, 'horizontal')}
        style={{
          display: 'flex',
          flexDirection: 'row',
          boxSizing: 'border-box',
          width: '100%',
          height: 50,
          backgroundColor: background,
          backdropFilter: 'blur(10px)',
          WebkitBackdropFilter: 'blur(10px)',
          borderTop: `0.5px solid ${dark ? 'rgba(255, 255, 255, 0.15)' : 'rgba(0, 0, 0, 0.3)'}`,
          ...(border === undefined ? {} : borderToCss(border)),
        }}
      >
        {items}
      </nav>
    );
  },
  { buildLine: 'CupertinoNavigationBarControl build: ' },
);
