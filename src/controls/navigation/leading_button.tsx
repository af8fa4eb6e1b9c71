/**
 * The leading element an app bar implies when it has none: a menu button that opens the
 * screen's drawer, else a back button while the screen has somewhere to go back to.
 */
import type { ReactElement, ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import { useNavigatorEntry } from '../../routing/page_navigator.tsx';
import { useFrameChrome } from '../view/frame_chrome.ts';
import { BackGlyph, MenuGlyph } from './bar_glyphs.tsx';

export type ImpliedLeading = { kind: 'menu'; run: () => void } | { kind: 'back'; run: () => void };

/** What the bar would imply, or null: the drawer wins over the way back. */
export function useImpliedLeading(enabled: boolean): ImpliedLeading | null {
  const chrome = useFrameChrome();
  const entry = useNavigatorEntry();
  if (!enabled) return null;
  if (chrome?.hasDrawer) return { kind: 'menu', run: () => chrome.openDrawer() };
  const entries = entry?.navigator.entries ?? [];
  if (entry !== null && entries.length > 1 && entries[0].key !== entry.key) {
    return { kind: 'back', run: () => entry.navigator.maybePop() };
  }
  return null;
}

export function MaterialLeadingButton({
  implied,
  color,
}: {
  implied: ImpliedLeading;
  color: string;
}): ReactElement {
  const label = implied.kind === 'menu' ? 'Open navigation menu' : 'Back';
  return (
    <IconButton aria-label={label} onClick={implied.run} sx={{ color }}>
      {implied.kind === 'menu' ? <MenuGlyph /> : <BackGlyph />}
    </IconButton>
  );
}

/** The end drawer's button, shown in the actions when there are no actions. */
export function EndDrawerButton({ color }: { color: string }): ReactNode {
  const chrome = useFrameChrome();
  if (!chrome?.hasEndDrawer) return null;
  return (
    <IconButton
      aria-label="Open navigation menu"
      onClick={() => chrome.openEndDrawer()}
      sx={{ color }}
    >
      <MenuGlyph />
    </IconButton>
  );
}
