/**
 * The status bar under a primary app bar takes the bar's colour while the theme carries a system
 * overlay style; the page keeps the tag, the bar only lends it its colour while shown.
 */
import { useEffect } from 'react';

const META_SELECTOR = 'meta[data-quib-theme-color]';

export function useStatusBarColor(color: string | undefined): void {
  // After the commit's layout effects, in which the page puts its tag in place.
  useEffect(() => {
    if (color === undefined || typeof document === 'undefined') return;
    const meta = document.head.querySelector<HTMLMetaElement>(META_SELECTOR);
    if (meta === null) return;
    const before = meta.content;
    meta.content = color;
    return () => {
      if (meta.content === color) meta.content = before;
    };
  }, [color]);
}
