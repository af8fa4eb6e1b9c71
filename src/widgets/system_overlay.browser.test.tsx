/*
 * Checks the `theme-color` meta tag that the overlay hook keeps in the document head, by rendering
 * one probe with three themes in turn and reading the head after each.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createRoot, type Root } from 'react-dom/client';
import { act } from '../../tests/support/test_act.ts';
import { parseTheme, type ThemeData } from '../utils/theme.ts';
import { wire } from '../../tests/support/wire.ts';
import { useSystemOverlayStyle } from './system_overlay.tsx';

function Probe({ theme }: { theme: ThemeData }): null {
  useSystemOverlayStyle(theme);
  return null;
}

const roots: Root[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its roots, so no root is unmounted twice;
  // unmounting also takes the hook's tag out of the shared head.
  for (const root of roots.splice(0)) act(() => root.unmount());
});

function mount(theme: ThemeData): (next: ThemeData) => void {
  const root = createRoot(document.createElement('div'));
  roots.push(root);
  act(() => root.render(<Probe theme={theme} />));
  return (next) => act(() => root.render(<Probe theme={next} />));
}

const metas = (): string[] =>
  [...document.head.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')].map(
    (m) => m.content,
  );

describe('system overlay style', () => {
  it('the theme-color meta follows the status bar colour, the surface, or is left out', () => {
    const rerender = mount(
      parseTheme(wire({ system_overlay_style: wire({ status_bar_color: '#ff0000' }) }), 'light'),
    );
    expect(metas()).toEqual(['rgb(255 0 0)']);
    const empty = parseTheme(wire({ system_overlay_style: wire({}) }), 'dark');
    rerender(empty);
    // The effect's cleanup removes the old tag before the new one is appended, so a single tag
    // remains, now in the scheme's surface colour.
    expect(metas()).toHaveLength(1);
    expect(metas()[0]).not.toBe('rgb(255 0 0)');
    rerender(parseTheme(null, 'light'));
    expect(metas()).toEqual([]);
  });
});
