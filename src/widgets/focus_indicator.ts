/** The keyboard focus ring every control of a page shows (its rules: focus_indicator.css). */
import type { CSSProperties } from 'react';
import './focus_indicator.css';

/** The page root's style that gives the ring its colour. */
export function focusRingCss(color: string): CSSProperties {
  return { '--quib-focus-ring': color } as CSSProperties;
}
