/*
 * Checks the property getters against a Control built from a wire map, not against a stub source.
 * One control is made when the suite is set up and all the tests read it without changing it, so
 * their order doesn't matter. Each property in the map stands for one input form, such as a bare
 * number, a nested map or a nested control.
 */
import { describe, expect, it } from 'vitest';
import { Control } from '../models/control.ts';
import { getAnimation } from './animations.ts';
import { getBadge } from './badge.ts';
import { colorToArgb } from './color_value.ts';
import { getColor } from './colors.ts';
import { getEdgeInsets } from './edge_insets.ts';
import { getDuration } from './time.ts';
import { MemoryBackend } from '../../tests/support/memory_backend.ts';
import { wire } from '../../tests/support/wire.ts';

const backend = new MemoryBackend();

describe('getters on a real control', () => {
  const control = Control.fromMap(
    wire({
      _c: 'Container',
      _i: 10,
      bgcolor: 'primary',
      color: 5,
      padding: { _c: 'C', _i: 11, _b: 8 },
      animate_opacity: 250,
      duration: { seconds: 1 },
      width: 2.5,
      badge: { _c: 'Badge', _i: 12, label: '9', bgcolor: 'red' },
    }),
    backend,
  );

  it('read through placeholders and as text where colours are read', () => {
    expect(getEdgeInsets(control, 'padding')).toEqual({ left: 8, top: 8, right: 8, bottom: 8 });
    // The same property is read twice: the number 5 is no colour, so `getColor` gives undefined,
    // yet `getString` still returns it as text.
    expect(getColor(control, 'color')).toBeUndefined();
    expect(control.getString('color')).toBe('5');
    expect(control.getDouble('width')).toBe(2.5);
    expect(getColor(control, 'missing', undefined, 'fallback')).toBe('fallback');
  });

  it('read animations and durations', () => {
    expect(getAnimation(control, 'animate_opacity')).toEqual({ durationMs: 250, curve: 'linear' });
    expect(getDuration(control, 'duration', 0)).toBe(1000);
  });

  it('recognise a badge control', () => {
    const badge = getBadge(control)!;
    expect(badge.label).toBe('9');
    expect(badge.control).toBeInstanceOf(Control);
    expect(colorToArgb(badge.bgcolor!)).toBe(0xfff44336);
  });
});
