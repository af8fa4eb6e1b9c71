/*
 * Checks when ShapeDrawings hands back an existing drawing and when it compiles a new one. The
 * evidence is object identity, since separately compiled drawings might still compare as equal.
 * Calls on one instance build on each other: a list is matched against the one passed just before,
 * so their order matters.
 */
import { describe, expect, it } from 'vitest';
import { Control } from '../../models/control.ts';
import type { ControlBackend } from '../../models/control_backend.ts';
import { WeakValueMap } from '../../models/weak_value_map.ts';
import { defaultTheme } from '../../utils/theme.ts';
import { ShapeDrawings } from './canvas_shapes.ts';

/**
 * Callbacks that do nothing are enough here, as the tests change shapes directly through update.
 */
const backend: ControlBackend = {
  controlsIndex: new WeakValueMap(),
  triggerControlEvent: () => {},
  triggerControlEventById: () => {},
  updateControl: () => {},
};

/**
 * The id doubles as the x position, so shapes with different ids also differ in place.
 */
const shape = (id: number): Control =>
  Control.fromMap(
    new Map<string, unknown>([
      ['_c', 'Circle'],
      ['_i', id],
      ['x', id],
      ['y', 0],
      ['radius', 2],
    ]),
    backend,
  );

describe('ShapeDrawings', () => {
  const light = defaultTheme('light');

  it('compiles again only the shapes that are new or changed, wherever the others moved', () => {
    const [a, b, c, d] = [shape(1), shape(2), shape(3), shape(4)];
    const drawings = new ShapeDrawings();
    const [drawA, drawB, drawC] = drawings.of([a, b, c], light);
    // d goes in front, b is gone, c changed: a keeps its drawing from another position.
    c.update(new Map([['x', 9]]), true);
    const next = drawings.of([d, a, c], light);
    expect(next[1]).toBe(drawA);
    expect(next[2]).not.toBe(drawC);
    // b was dropped with the previous list: it comes back compiled anew.
    expect(drawings.of([b], light)[0]).not.toBe(drawB);
  });

  it('compiles every shape again for another theme', () => {
    const a = shape(1);
    const drawings = new ShapeDrawings();
    const [first] = drawings.of([a], light);
    // Shows reuse under the same theme first, so the next difference can only come from the theme.
    expect(drawings.of([a], light)[0]).toBe(first);
    expect(drawings.of([a], defaultTheme('dark'))[0]).not.toBe(first);
  });
});
