/**
 * The system bar style of the theme, applied to what the platform shows around the page: in a
 * browser the `theme-color` meta tag, which colours the address bar or the installed app's
 * title bar.
 */
import { useLayoutEffect } from 'react';
import { toCssColor } from '../utils/color_value.ts';
import type { ThemeData } from '../utils/theme.ts';

const META_ATTRIBUTE = 'data-quib-theme-color';

/**
 * The colour the bar takes: the style's status bar colour, else the surface the top of the page
 * shows; none when the theme gives no style (the platform chooses).
 */
export function themeColorOf(theme: ThemeData): string | undefined {
  const style = theme.systemOverlayStyle;
  if (style === undefined) return undefined;
  return toCssColor(style.statusBarColor ?? theme.colorScheme.surface);
}

/** Keeps the document's `theme-color` meta tag on the theme's bar colour while mounted. */
export function useSystemOverlayStyle(theme: ThemeData, enabled = true): void {
  const color = enabled ? themeColorOf(theme) : undefined;
  useLayoutEffect(() => {
    if (color === undefined || typeof document === 'undefined') return;
    let meta = document.head.querySelector<HTMLMetaElement>(`meta[${META_ATTRIBUTE}]`);
    if (meta === null) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      meta.setAttribute(META_ATTRIBUTE, '');
      document.head.append(meta);
    }
    meta.content = color;
    const ours = meta;
    return () => ours.remove();
  }, [color]);
}
