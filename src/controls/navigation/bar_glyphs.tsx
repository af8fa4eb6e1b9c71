/** The glyphs the app bars draw on their own: menu, back and the iOS-style back chevron. */
import styled from '@emotion/styled';
import type { ReactElement } from 'react';

// Arrows point the way back: to the right in a right-to-left page.
const Svg = styled('svg', { shouldForwardProp: (name) => name !== 'flip' })<{ flip?: boolean }>(
  ({ flip }) => (flip ? { '[dir=rtl] &': { transform: 'scaleX(-1)' } } : {}),
);

function Glyph({ path, flip }: { path: string; flip?: boolean }): ReactElement {
  return (
    <Svg flip={flip} width={24} height={24} viewBox="0 0 24 24" fill="currentColor" aria-hidden>
      <path d={path} />
    </Svg>
  );
}

export const MenuGlyph = (): ReactElement => (
  <Glyph path="M3 18h18v-2H3v2zm0-5h18v-2H3v2zm0-7v2h18V6H3z" />
);

export const BackGlyph = (): ReactElement => (
  <Glyph flip path="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
);

export const ChevronBackGlyph = (): ReactElement => (
  <Svg flip width={13} height={21} viewBox="0 0 13 21" aria-hidden fill="currentColor">
    <path d="M10.6 0.4 12.4 2.2 4.1 10.5 12.4 18.8 10.6 20.6 0.5 10.5z" />
  </Svg>
);
