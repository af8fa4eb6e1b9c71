/*
 * Feeds raw property values through the parser and the getter and compares the resulting location
 * objects. Values that name no known location and form no offset must come out as end-float rather
 * than throw.
 */
import { describe, expect, it } from 'vitest';
import { source } from '../../../tests/support/parser_fixtures.ts';
import { wire } from '../../../tests/support/wire.ts';
import {
  getFloatingActionButtonLocation,
  parseFloatingActionButtonLocation,
} from './floating_action_button_location.ts';

describe('floating action button location', () => {
  // Both offset shapes must give the same kind of result, and names are matched after lowercasing,
  // so 'CenterDocked' becomes 'centerdocked'.
  it.each([
    ['a list is a custom position', [10, 20], { kind: 'offset', x: 10, y: 20 }],
    ['a map is one too', wire({ x: 3, y: 4 }), { kind: 'offset', x: 3, y: 4 }],
    ['a name in any letter case', 'CenterDocked', { kind: 'named', name: 'centerdocked' }],
    ['an unknown name is end-float', 'middle', { kind: 'named', name: 'endfloat' }],
    ['absent is end-float', null, { kind: 'named', name: 'endfloat' }],
    ['a number is end-float', 5, { kind: 'named', name: 'endfloat' }],
  ])('%s', (_name, value, expected) => {
    expect(parseFloatingActionButtonLocation(value)).toEqual(expected);
  });

  it('the getter reads "floating_action_button_location"', () => {
    expect(
      getFloatingActionButtonLocation(source({ floating_action_button_location: 'miniStartTop' })),
    ).toEqual({ kind: 'named', name: 'ministarttop' });
  });
});
