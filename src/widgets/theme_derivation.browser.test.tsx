/*
 * Counts how many distinct MUI theme objects the controls under a themed column receive. Each
 * probe logs its theme on every render, and the test clears that log before a step, patches the
 * session, then compares the logged objects by identity through sets.
 */
import { useTheme as useMuiTheme, type Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { Control } from '../models/control.ts';
import { QuibCoreExtension } from '../quib_core_extension.ts';
import { change, mount, type Mounted } from '../../tests/support/test_mount.tsx';
import { testRenderers } from '../../tests/support/test_renderers.tsx';
import { TestSession } from '../../tests/support/test_session.ts';

let mounted: Mounted | null = null;
afterEach(() => {
  mounted?.unmount();
  mounted = null;
});

/** Every MUI theme each probe control was built with, in build order. */
const seen: { id: unknown; theme: Theme }[] = [];

function Probe({ control }: { control: Control }): ReactNode {
  const theme = useMuiTheme();
  seen.push({ id: control.id, theme });
  return <span data-id={String(control.id)}>{theme.palette.primary.main}</span>;
}

describe('deriving the MUI theme', () => {
  it('a theme change makes one MUI theme for all the controls under it', async () => {
    // The log outlives a test and is a constant, so it is emptied in place.
    seen.length = 0;
    const session = new TestSession([
      new QuibCoreExtension({ ...testRenderers(new Map()), Probe }),
    ]);
    const probes = [1, 2, 3, 4].map((id) => ({ _c: 'Probe', _i: id, label: `${id}` }));
    const column = session.build({
      _c: 'Column',
      _i: 100,
      theme: { color_scheme_seed: 'green' },
      controls: probes,
    });
    mounted = await mount(session, column);
    const first = new Set(seen.map((s) => s.theme));
    expect(first.size).toBe(1);

    seen.length = 0;
    await change(() => session.patch(100, { theme: { color_scheme_seed: 'red' } }));
    // All four probes must have rendered again, or the single theme counted next could come from
    // just some of them.
    expect(new Set(seen.map((s) => s.id))).toEqual(new Set([1, 2, 3, 4]));
    const second = new Set(seen.map((s) => s.theme));
    expect(second.size).toBe(1);
    expect(first.has([...second][0])).toBe(false);

    // A change that leaves the theme map equal keeps the MUI theme object.
    seen.length = 0;
    // The theme map is a new object with equal content, sent along with a real change to
    // `spacing`.
    await change(() => session.patch(100, { theme: { color_scheme_seed: 'red' }, spacing: 4 }));
    await change(() => session.patch(2, { label: 'again' }));
    // With an empty log the loop below would pass without checking anything.
    expect(seen.length).toBeGreaterThan(0);
    for (const { theme } of seen) expect(second.has(theme)).toBe(true);
  });
});
