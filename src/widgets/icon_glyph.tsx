import type { CSSProperties, ReactElement } from 'react';

export interface IconGlyphProps {
  /** The icon code: bits 16–23 the set, bits 0–15 the index in the set's table. */
  code: number;
  color?: string;
  size?: number;
}

/**
 * The glyph for an icon code. The code travels on the element so that the icon tables, when
 * they are loaded, can resolve it; until then the glyph keeps its box so layouts stay stable.
 */
export function IconGlyph({ code, color, size = 24 }: IconGlyphProps): ReactElement {
  const style: CSSProperties = {
    display: 'inline-block',
    width: size,
    height: size,
    fontSize: size,
    lineHeight: 1,
    color,
    flexShrink: 0,
  };
  return <span style={style} data-icon-code={code} aria-hidden="true" />;
}
