/*
 * Checks the grid twice: the arithmetic of `gridGeometry` on plain numbers, then a mounted
 * GridView whose tiles are measured in the browser. Both use 320 px across with 10 px gaps, so the
 * 100 px worked out in the first part is the tile size expected in the second.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { QuibCoreExtension } from '../../quib_core_extension.ts';
import { mount, type Mounted } from '../../../tests/support/test_mount.tsx';
import { testRenderers } from '../../../tests/support/test_renderers.tsx';
import { TestSession } from '../../../tests/support/test_session.ts';
import { layoutRenderers } from '../layout/index.ts';
import { gridGeometry } from './grid_view_control.tsx';
import { listRenderers } from './index.ts';

let session: TestSession;
let mounted: Mounted | null = null;

beforeEach(() => {
  const { Text } = testRenderers(new Map());
  session = new TestSession([
    new QuibCoreExtension({ Text, ...layoutRenderers, ...listRenderers }),
  ]);
});

afterEach(() => {
  mounted?.unmount();
  mounted = null;
});

/**
 * Tiles have no size of their own, so what is measured comes from the grid. Ids start at 10: tile
 * 13 is the fourth.
 */
const tiles = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ _c: 'Container', _i: 10 + i, bgcolor: 'red' }));

describe('gridGeometry', () => {
  it.each([
    // a fixed count: 3 across 320 px with 10 px gaps → 100 px squares
    [
      { runsCount: 3, maxExtent: null, aspectRatio: 1 },
      { across: 3, itemExtent: 100 },
    ],
    // at most 150 px across 320 px: two of 155 would be too wide
    [
      { runsCount: 1, maxExtent: 150, aspectRatio: 1 },
      { across: 3, itemExtent: 100 },
    ],
    [
      { runsCount: 1, maxExtent: 200, aspectRatio: 2 },
      { across: 2, itemExtent: 77.5 },
    ],
  ])('%j lays out %j', (options, expected) => {
    // In the last row, 330 / 210 rounds up to 2 across, each 155 wide, and 155 / 2 = 77.5 along.
    expect(gridGeometry({ crossExtent: 320, runSpacing: 10, ...options })).toEqual(expected);
  });
});

describe('GridView', () => {
  it('lays its items out in runs and builds only the runs near the viewport', async () => {
    mounted = await mount(
      session,
      session.build({
        _c: 'Container',
        _i: 900,
        width: 320,
        height: 300,
        content: { _c: 'GridView', _i: 1, runs_count: 3, controls: tiles(3000) },
      }),
    );
    const box = (id: number) => mounted!.el(id).getBoundingClientRect();
    expect(box(10).width).toBe(100);
    expect(box(10).height).toBe(100);
    expect(box(11).left - box(10).left).toBe(110);
    // Three across puts the fourth tile first in the second run: 100 plus the default gap of 10.
    expect(box(13).top - box(10).top).toBe(110);
    const built = mounted.container.querySelectorAll('[role="listitem"]').length;
    expect(built).toBeGreaterThan(6);
    // 3000 tiles make 1000 runs; fewer than 60 items means fewer than 20 runs were built.
    expect(built).toBeLessThan(60);
  });
});
