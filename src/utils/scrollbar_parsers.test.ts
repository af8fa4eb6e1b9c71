/*
 * Checks how a "scroll" value becomes a scrollbar configuration, first from a bare mode name and
 * then from a map whose entries win over the mode's defaults. An unknown name gives undefined,
 * whereas a wrong kind of value throws.
 */
import { describe, expect, it } from 'vitest';
import { wire } from '../../tests/support/wire.ts';
import { parseScrollbarConfiguration } from './scrollbar_parsers.ts';

describe('parseScrollbarConfiguration', () => {
  it.each([
    [null, undefined],
    ['sideways', undefined],
    ['auto', { mode: 'auto', thickness: 4 }],
    ['ALWAYS', { mode: 'always', thickness: 4, thumbVisibility: true }],
    ['adaptive', { mode: 'adaptive', thickness: 4, thumbVisibility: false }],
    ['hidden', { mode: 'hidden', thickness: 0 }],
  ])('reads the mode %j', (value, expected) => {
    expect(parseScrollbarConfiguration(value)).toEqual(expected);
  });

  // The mode "hidden" alone has thickness 0, so the 8 shows the map's own entry winning. An empty
  // map starts from "auto".
  it('lets a map override its mode', () => {
    const config = parseScrollbarConfiguration(
      wire({
        mode: 'hidden',
        thickness: 8,
        radius: 2,
        track_visibility: true,
        orientation: 'LEFT',
      }),
    );
    expect(config).toMatchObject({
      mode: 'hidden',
      thickness: 8,
      radius: 2,
      trackVisibility: true,
      orientation: 'left',
    });
    expect(parseScrollbarConfiguration(wire({}))).toMatchObject({ mode: 'auto', thickness: 4 });
  });

  // Nothing is coerced: a 1 for a flag throws rather than counting as true.
  it.each([[5], [true], [wire({ thickness: 'thick' })], [wire({ thumb_visibility: 1 })]])(
    'fails on a value of the wrong kind: %j',
    (value) => {
      expect(() => parseScrollbarConfiguration(value)).toThrow(TypeError);
    },
  );
});
