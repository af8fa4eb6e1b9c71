/** The glyphs the menu controls draw themselves, as inline SVG so they need no icon font. */
import type { ReactElement } from 'react';

interface GlyphProps {
  size?: number;
  color?: string;
}

/**
 * Path data drawn on a 24 by 24 grid, which has to match the viewBox below. The keys are the names
 * callers pass and also end up in data-quib-icon.
 */
const PATHS = {
  more_vert:
    'M12 8c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2zm0 2c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2zm0 6c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2z',
  arrow_drop_down: 'M7 10l5 5 5-5z',
  arrow_drop_up: 'M7 14l5-5 5 5z',
  check: 'M9 16.17L4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z',
  chevron_right: 'M10 6L8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z',
  search:
    'M15.5 14h-.79l-.28-.27A6.47 6.47 0 0016 9.5 6.5 6.5 0 109.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z',
  arrow_back: 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z',
} as const;

/**
 * Derived from the table, so adding a path there is enough to allow its name.
 */
export type GlyphName = keyof typeof PATHS;

/** One Material glyph by name. */
export function MenuGlyph({
  name,
  size = 24,
  color = 'currentColor',
}: GlyphProps & { name: GlyphName }): ReactElement {
  // Size scales the whole grid: at 20, each unit is 20/24 of a pixel. The glyph is hidden from
  // assistive technology, and flexShrink 0 keeps its width in a crowded flex row.
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={color}
      aria-hidden="true"
      focusable="false"
      data-quib-icon={name}
      style={{ flexShrink: 0 }}
    >
      <path d={PATHS[name]} />
    </svg>
  );
}
