/*
 * Checks the parsers that turn loosely typed property values into insets, alignments, offsets,
 * sizes, borders, decorations and gradients, and the functions that write several of these as CSS.
 * Inputs are plain literals or maps built by the `wire` helper; they go through one parser and the
 * result is compared whole or on chosen fields. A value of the wrong kind usually throws a
 * TypeError, while an absent value or an unknown type name gives the default. The CSS cases mostly
 * parse first and then write, so a failure there can come from either half.
 */
import { describe, expect, it } from 'vitest';
import { QuibFloat } from '../transport/wire_values.ts';
import { parseAlignment } from './alignment.ts';
import { boxDecorationToCss, parseBoxDecoration } from './box_decoration.ts';
import {
  BORDER_SIDE_NONE,
  borderRadiusToCss,
  getLegacyBorderProps,
  parseBorderRadius,
  parseBorderSide,
  parseOutlinedBorder,
  parseWidgetStateBorderSide,
} from './borders.ts';
import { colorToArgb } from './color_value.ts';
import { parseBoxConstraints, parseSize } from './constraints.ts';
import { parseEdgeInsets, parseEdgeInsetsDirectional, toCssInsets } from './edge_insets.ts';
import { gradientToCss, parseGradient } from './gradients.ts';
import { parseOffset, parseOffsetList } from './offsets.ts';
import { boxShadowsToCss, parseBoxShadows } from './shadows.ts';
import { MINIMAL_SCHEME, source } from '../../tests/support/parser_fixtures.ts';
import { wire } from '../../tests/support/wire.ts';

describe('insets', () => {
  // The expected tuple is left, top, right, bottom. One number fills the four sides, a map leaves
  // missing sides at 0, and numeric text such as '3' is accepted inside a map although a bare text
  // is refused as the whole value.
  it.each<[unknown, [number, number, number, number]]>([
    [8, [8, 8, 8, 8]],
    [new QuibFloat(2.5), [2.5, 2.5, 2.5, 2.5]],
    [wire({ left: 4 }), [4, 0, 0, 0]],
    [{ top: '3', bottom: 1 }, [0, 3, 0, 1]],
  ])('%o', (value, [left, top, right, bottom]) => {
    expect(parseEdgeInsets(value)).toEqual({ left, top, right, bottom });
  });

  it('refuse texts and lists, and keep the default for absent values', () => {
    expect(() => parseEdgeInsets('8')).toThrow(TypeError);
    expect(() => parseEdgeInsets([1, 2])).toThrow(TypeError);
    // The default comes back untouched and need not be insets, hence the plain 'd'.
    expect(parseEdgeInsets(null, 'd')).toBe('d');
    // The directional parser takes `left` as start and `right` as end, with the sides that are not
    // given at 0.
    expect(parseEdgeInsetsDirectional(wire({ left: 1, right: 2 }))).toEqual({
      start: 1,
      top: 0,
      end: 2,
      bottom: 0,
    });
  });
});

describe('alignment, offsets, sizes, constraints', () => {
  it('read maps and refuse named alignments', () => {
    // A missing coordinate becomes 0, which is the middle of that axis, not an edge.
    expect(parseAlignment(wire({ x: 1 }))).toEqual({ x: 1, y: 0 });
    expect(() => parseAlignment('center')).toThrow(TypeError);
  });

  // A list needs at least two entries and those after the second are ignored, so [1, 2, 3] gives
  // (1, 2) and [1] throws. A map may omit a coordinate, which then reads as 0.
  it.each<[unknown, { x: number; y: number } | 'throws']>([
    [[1, 2], { x: 1, y: 2 }],
    [[1, 2, 3], { x: 1, y: 2 }],
    [wire({ y: 5 }), { x: 0, y: 5 }],
    [[1], 'throws'],
    ['1,2', 'throws'],
  ])('offset %o', (value, expected) => {
    if (expected === 'throws') expect(() => parseOffset(value)).toThrow(TypeError);
    else expect(parseOffset(value)).toEqual(expected);
  });

  it('drop absent entries of offset lists', () => {
    // The null is removed rather than read as (0, 0), so three entries give two offsets and
    // positions in the result need not match those in the input.
    expect(parseOffsetList([[1, 2], null, wire({ x: 3 })])).toEqual([
      { x: 1, y: 2 },
      { x: 3, y: 0 },
    ]);
  });

  it('need both size dimensions as numbers', () => {
    expect(parseSize(wire({ width: 10, height: 20 }))).toEqual({ width: 10, height: 20 });
    // Unlike an offset, a size has no fallback for a missing dimension: the whole size becomes
    // undefined. Text is not converted either, so '10' counts as missing instead of raising an
    // error.
    expect(parseSize(wire({ width: 10 }))).toBeUndefined();
    expect(parseSize(wire({ width: '10', height: 2 }))).toBeUndefined();
  });

  it('leave unset maxima unbounded', () => {
    expect(parseBoxConstraints(wire({ max_width: 100 }))).toEqual({
      minWidth: 0,
      minHeight: 0,
      maxWidth: 100,
      maxHeight: Infinity,
    });
  });
});

describe('borders', () => {
  it('read a side with only a width as a black solid side', () => {
    // Zero is a real width and must survive; a default applied to falsy values would lose it.
    const side = parseBorderSide(wire({ width: 0 }))!;
    expect(side).toMatchObject({ width: 0, strokeAlign: -1, style: 'solid' });
    expect(colorToArgb(side.color)).toBe(0xff000000);
    // The default is returned by identity, which is why `toBe` is used with the shared constant.
    expect(parseBorderSide(null, undefined, BORDER_SIDE_NONE)).toBe(BORDER_SIDE_NONE);
    expect(() => parseBorderSide(wire({ color: 1 }))).toThrow(TypeError);
  });

  // The expected tuple is top left, top right, bottom left, bottom right. CSS swaps the last two,
  // so do not copy these rows into a CSS expectation.
  it.each<[unknown, [number, number, number, number] | 'throws']>([
    [10, [10, 10, 10, 10]],
    [wire({ top_left: 10 }), [10, 0, 0, 0]],
    [wire({ top_right: '5', bottom_right: 2 }), [0, 5, 0, 2]],
    ['10', 'throws'],
  ])('corner radius %o', (value, expected) => {
    if (expected === 'throws') {
      expect(() => parseBorderRadius(value)).toThrow(TypeError);
      return;
    }
    const [topLeft, topRight, bottomLeft, bottomRight] = expected;
    expect(parseBorderRadius(value)).toEqual({ topLeft, topRight, bottomLeft, bottomRight });
  });

  it('read shapes by type in any case', () => {
    expect(parseOutlinedBorder(wire({ _type: 'CIRCLE', eccentricity: 1 }))).toMatchObject({
      type: 'circle',
      eccentricity: 1,
      side: BORDER_SIDE_NONE,
    });
    // A single number as radius spreads over the corners; two opposite ones are checked here.
    expect(parseOutlinedBorder(wire({ _type: 'roundedRectangle', radius: 8 }))).toMatchObject({
      type: 'roundedRectangle',
      radius: { topLeft: 8, bottomRight: 8 },
    });
    // An unknown type name gives the default, whereas a map without `_type` is an error.
    expect(parseOutlinedBorder(wire({ _type: 'hexagon' }), undefined, undefined)).toBeUndefined();
    expect(() => parseOutlinedBorder(wire({ radius: 8 }))).toThrow(TypeError);
  });

  it('read per-state sides', () => {
    // A map holding the side's own fields is one side for whatever state is asked, here 'hovered'.
    const single = parseWidgetStateBorderSide(wire({ width: 2 }))!;
    expect(single.resolve(['hovered']).width).toBe(2);
    // State names are trimmed and lower-cased, so ' Hovered ' answers for 'hovered'. With no
    // matching state the result is BORDER_SIDE_NONE.
    const byState = parseWidgetStateBorderSide(wire({ ' Hovered ': wire({ width: 3 }) }))!;
    expect(byState.resolve(['hovered']).width).toBe(3);
    expect(byState.resolve([])).toBe(BORDER_SIDE_NONE);
    // The per-state value also has a width of its own, 1 here, distinct from the 3 of its hovered
    // side.
    expect(byState.width).toBe(1);
    expect(() => parseWidgetStateBorderSide('red')).toThrow(TypeError);
  });

  it('derive text-field sides from the flat properties', () => {
    // Without `border_width` the normal side is 1 wide and the focused one 2. The colour name
    // 'red' stands for 0xfff44336, not pure red.
    const props = getLegacyBorderProps(source({ border_color: 'red' }), MINIMAL_SCHEME);
    expect(props.side.width).toBe(1);
    expect(props.focusedSide.width).toBe(2);
    expect(colorToArgb(props.focusedSide.color)).toBe(0xfff44336);
    // With no colour given, the focused side takes the scheme's primary. An explicit width of 3
    // replaces the focused default of 2, and a width of 0 removes the side altogether.
    const primary = getLegacyBorderProps(source({ border_width: 3 }), MINIMAL_SCHEME).focusedSide;
    expect(primary.color).toBe(MINIMAL_SCHEME.primary);
    expect(primary.width).toBe(3);
    expect(getLegacyBorderProps(source({ border_width: 0 }), MINIMAL_SCHEME).focusedSide).toBe(
      BORDER_SIDE_NONE,
    );
  });
});

describe('box decoration', () => {
  it('drops the corner radius of a circle and a blend mode without a fill', () => {
    // Both dropped fields are valid by themselves: the radius goes because the shape is a circle,
    // the blend mode because there is no `bgcolor` to blend.
    const circle = parseBoxDecoration(
      wire({ shape: 'circle', border_radius: 8, blend_mode: 'multiply' }),
    )!;
    expect(circle.shape).toBe('circle');
    expect(circle.borderRadius).toBeUndefined();
    expect(circle.blendMode).toBeUndefined();
    const filled = parseBoxDecoration(
      wire({ bgcolor: 'red', blend_mode: 'MULTIPLY', border_radius: 8 }),
    )!;
    expect(filled.blendMode).toBe('multiply');
    expect(filled.borderRadius?.topLeft).toBe(8);
  });

  it('reads shadows as one map or a list', () => {
    // A single map is wrapped into a list of one. The CSS order is x, y, blur, spread, colour,
    // with spread 0 and black where the map says nothing.
    const one = parseBoxShadows(wire({ blur_radius: 4, offset: [1, 2] }))!;
    expect(one).toHaveLength(1);
    expect(boxShadowsToCss(one)).toBe('1px 2px 4px 0px rgb(0 0 0)');
    expect(parseBoxShadows([wire({}), wire({ blur_style: 'inner' })])![1].blurStyle).toBe('inner');
  });
});

describe('gradients', () => {
  it('default a linear gradient to left-to-right through the centre', () => {
    const g = parseGradient(wire({ _type: 'linear', colors: ['red', 'blue'] }))!;
    expect(g).toMatchObject({ type: 'linear', begin: { x: -1, y: 0 }, end: { x: 1, y: 0 } });
    // On a 200×100 box the line runs from (0, 50) to (200, 50), which is 90 degrees in CSS, and
    // its length of 200 equals the CSS line, so the stops stay at 0% and 100%.
    expect(gradientToCss(g, 200, 100)).toBe(
      'linear-gradient(90deg, rgb(244 67 54) 0%, rgb(33 150 243) 100%)',
    );
  });

  it('match the type exactly and require valid colours', () => {
    // Gradient types are case-sensitive, unlike the border shapes above.
    expect(parseGradient(wire({ _type: 'Linear', colors: ['red'] }))).toBeUndefined();
    expect(() => parseGradient(wire({ _type: 'linear' }))).toThrow(TypeError);
    expect(() => parseGradient(wire({ _type: 'radial', colors: ['nope'] }))).toThrow(TypeError);
    expect(() => parseGradient(wire({ _type: 'sweep', colors: ['red'], stops: 1 }))).toThrow(
      TypeError,
    );
  });

  it('drop stops that are not numbers and keep the sweep defaults', () => {
    // Dropping 'x' leaves two stops for two colours, so 0.5 moves up to the second colour.
    const g = parseGradient(
      wire({ _type: 'sweep', colors: ['red', 'blue'], stops: [0, 'x', 0.5], tile_mode: 'MIRROR' }),
      MINIMAL_SCHEME,
    )!;
    expect(g).toMatchObject({ stops: [0, 0.5], tileMode: 'mirror', startAngle: 0 });
    // `endAngle` exists on the sweep type alone, so the check on `type` narrows the union first;
    // another type would yield false and fail. The value is 2π, a full turn.
    expect(g.type === 'sweep' && g.endAngle).toBe(6.283185307179586);
  });

  it('place a diagonal linear gradient on the corners of a non-square box', () => {
    // The line runs from (0, 0) to (200, 100), about 223.607 long at 116.565 degrees. The CSS line
    // at that angle is 200·0.8944 + 100·0.4472, also about 223.607, so the ends coincide. A fixed
    // 135 degrees would fit a square box only.
    const g = parseGradient(
      wire({
        _type: 'linear',
        colors: ['red', 'blue'],
        begin: wire({ x: -1, y: -1 }),
        end: wire({ x: 1, y: 1 }),
      }),
    )!;
    // From the top-left to the bottom-right corner the stops must land at 0% and 100%.
    expect(gradientToCss(g, 200, 100)).toMatch(/ 0%, .* 100%\)$/);
  });
});

describe('CSS forms', () => {
  it('write a decoration as CSS properties', () => {
    const css = boxDecorationToCss(
      parseBoxDecoration(
        wire({
          bgcolor: '#ff0000',
          shape: 'circle',
          border: wire({ top: wire({ width: 2, color: 'black' }) }),
          shadows: wire({ blur_radius: 3, blur_style: 'inner' }),
        }),
      )!,
    );
    // The circle is written as a 50% radius, the three sides missing from the border map become
    // 'none', and the inner blur style becomes `inset`. `toEqual` ignores keys whose value is
    // undefined.
    expect(css).toEqual({
      backgroundColor: 'rgb(255 0 0)',
      borderTop: '2px solid rgb(0 0 0)',
      borderRight: 'none',
      borderBottom: 'none',
      borderLeft: 'none',
      borderRadius: '50%',
      boxShadow: 'inset 0px 0px 3px 0px rgb(0 0 0)',
    });
  });

  it('write insets and radii in CSS order', () => {
    // CSS counts clockwise from the top, so left moves from first to last. Radii likewise go top
    // left, top right, bottom right, bottom left.
    expect(toCssInsets({ left: 1, top: 2, right: 3, bottom: 4 })).toBe('2px 3px 4px 1px');
    expect(borderRadiusToCss(parseBorderRadius(wire({ bottom_left: 5, top_right: 2 }))!)).toBe(
      '0px 2px 0px 5px',
    );
  });
});
