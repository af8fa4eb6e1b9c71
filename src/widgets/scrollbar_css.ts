/**
 * The scrollbar of a configured scroll view as CSS for the viewport element: thickness, radius,
 * thumb and track colours (the control's configuration over "scrollbar_theme" over Material 3's
 * on-surface tints) and the side it sits on. Chromium draws it from the ::-webkit-scrollbar
 * pseudo-elements, which it honours only while the standard scrollbar-width and scrollbar-color
 * are unset, so those are left alone except to hide a bar of no thickness.
 */
import type { CSSObject } from '@emotion/react';
import { schemeColor } from '../utils/color_scheme.ts';
import { toCssColor, withAlpha } from '../utils/color_value.ts';
import type { ScrollbarConfiguration } from '../utils/scrollbar_parsers.ts';
import { componentThemeOf, type ThemeData } from '../utils/theme.ts';
import type { Axis } from './layout.ts';

/** Whether the bar sits on the far side from the platform's (left of a column, top of a row). */
export function scrollbarFlipped(config: ScrollbarConfiguration, axis: Axis): boolean {
  return (
    (axis === 'vertical' && config.orientation === 'left') ||
    (axis === 'horizontal' && config.orientation === 'top')
  );
}

/** The flip that moves the bar to the other side; the content inside is flipped back. */
export function flipCss(axis: Axis): string {
  return axis === 'vertical' ? 'scaleX(-1)' : 'scaleY(-1)';
}

/** Styles for the viewport element (`&` is the viewport). */
export function scrollbarCss(config: ScrollbarConfiguration, theme: ThemeData): CSSObject {
  if (config.thickness <= 0) {
    return { scrollbarWidth: 'none', '&::-webkit-scrollbar': { display: 'none' } };
  }
  const themed = componentThemeOf(theme, 'scrollbar_theme');
  const onSurface = schemeColor(theme.colorScheme, 'onSurface');
  const thumb = themed.thumbColor?.resolve([]) ?? withAlpha(onSurface, 0.38);
  const thumbHovered = themed.thumbColor?.resolve(['hovered']) ?? withAlpha(onSurface, 0.6);
  const track = themed.trackColor?.resolve([]) ?? withAlpha(onSurface, 0.08);
  const trackVisible = config.trackVisibility ?? themed.trackVisibility?.resolve([]) ?? false;
  const thumbVisible = config.thumbVisibility ?? themed.thumbVisibility?.resolve([]);
  const radius = config.radius ?? themed.radius ?? config.thickness / 2;
  const thumbCss = toCssColor(thumb);
  return {
    '&::-webkit-scrollbar': { width: config.thickness, height: config.thickness },
    '&::-webkit-scrollbar-track': {
      backgroundColor: trackVisible ? toCssColor(track) : 'transparent',
    },
    '&::-webkit-scrollbar-corner': { backgroundColor: 'transparent' },
    '&::-webkit-scrollbar-thumb': {
      borderRadius: radius,
      // Not forced visible: the thumb shows while the pointer is over the view.
      backgroundColor: thumbVisible === false ? 'transparent' : thumbCss,
    },
    '&:hover::-webkit-scrollbar-thumb': { backgroundColor: thumbCss },
    '&::-webkit-scrollbar-thumb:hover': { backgroundColor: toCssColor(thumbHovered) },
  };
}
