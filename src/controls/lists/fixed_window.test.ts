import { describe, expect, it } from 'vitest';
import { fixedRange } from './fixed_window.ts';

describe('fixedRange', () => {
  const geometry = { count: 1000, stride: 40, paddingStart: 10, cacheExtent: 80 };
  it.each([
    // at the top: the rows starting within the viewport and the cache, 480 px after the padding
    [0, { first: 0, end: 12 }],
    // in the middle: the cache before and after
    [4010, { first: 98, end: 112 }],
    // past the end: the last rows only
    [40_000, { first: 997, end: 1000 }],
  ])('at offset %i mounts %j', (offset, expected) => {
    expect(fixedRange(geometry, offset, 400)).toEqual(expected);
  });

  it('mounts nothing of an empty list', () => {
    expect(fixedRange({ ...geometry, count: 0 }, 0, 400)).toEqual({ first: 0, end: 0 });
  });
});
