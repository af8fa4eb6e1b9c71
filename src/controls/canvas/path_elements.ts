/** The "elements" of a Path shape (maps with "_type") as path commands. */
import { BORDER_RADIUS_ZERO, parseBorderRadius } from '../../utils/borders.ts';
import { isNumeric, numericValue, textForm, toRawMap, type RawMap } from '../../utils/raw.ts';
import {
  arcCommands,
  arcToCommands,
  ovalCommands,
  roundRectCommands,
  type PathCommand,
  type Point,
} from './path_geometry.ts';

/**
 * A missing key, or a value that isNumeric rejects, reads as 0, so an element without coordinates
 * still gives a command at the origin.
 */
function number(map: RawMap, key: string): number {
  const value = map.get(key);
  return isNumeric(value) ? numericValue(value) : 0;
}

/**
 * A string counts as true only when it spells "true" in any letter case, so 'FALSE' turns off even
 * a flag whose fallback is true. The fallback applies to a missing key and to values that are
 * neither boolean nor string.
 */
function flag(map: RawMap, key: string, fallback: boolean): boolean {
  const value = map.get(key);
  if (typeof value === 'boolean') return value;
  if (typeof value === 'string') return value.toLowerCase() === 'true';
  return fallback;
}

/**
 * Translates the commands without touching the input. Radii, angles, rotation and the conic weight
 * are spread through unchanged, because a translation does not affect them.
 */
function shift(commands: readonly PathCommand[], dx: number, dy: number): PathCommand[] {
  if (dx === 0 && dy === 0) return [...commands];
  return commands.map((c): PathCommand => {
    switch (c.op) {
      case 'move':
      case 'line':
        return { ...c, x: c.x + dx, y: c.y + dy };
      case 'conic':
        return { ...c, cx: c.cx + dx, cy: c.cy + dy, x: c.x + dx, y: c.y + dy };
      case 'cubic':
        return {
          ...c,
          c1x: c.c1x + dx,
          c1y: c.c1y + dy,
          c2x: c.c2x + dx,
          c2y: c.c2y + dy,
          x: c.x + dx,
          y: c.y + dy,
        };
      case 'ellipse':
        return { ...c, cx: c.cx + dx, cy: c.cy + dy };
      case 'close':
        return c;
    }
  });
}

/**
 * Gives the point where the pen stands after the commands, or the fallback when there are none.
 */
function endOf(commands: readonly PathCommand[], fallback: Point): Point {
  const last = commands[commands.length - 1];
  if (last === undefined) return fallback;
  if (last.op === 'ellipse') {
    // An ellipse stores no end point, so it is computed from the final angle: centre (10, 10),
    // both radii 10, start 0 and sweep π/2 without rotation end at (10, 20).
    const angle = last.start + last.sweep;
    const cos = Math.cos(last.rotation);
    const sin = Math.sin(last.rotation);
    const x = last.rx * Math.cos(angle);
    const y = last.ry * Math.sin(angle);
    return { x: last.cx + x * cos - y * sin, y: last.cy + x * sin + y * cos };
  }
  if (last.op === 'close') return fallback;
  return { x: last.x, y: last.y };
}

/** The elements as commands; elements of an unknown "_type" are skipped. */
export function pathElementCommands(elements: unknown): PathCommand[] {
  const commands: PathCommand[] = [];
  if (!Array.isArray(elements)) return commands;
  // An ArcTo element holds only its end point, so the pen position has to be tracked here as its
  // start; contourStart is where Close takes the pen back to.
  let current: Point = { x: 0, y: 0 };
  let contourStart: Point = { x: 0, y: 0 };
  for (const element of elements) {
    const map = toRawMap(element);
    if (map === undefined) continue;
    const type = textForm(map.get('_type'));
    const x = number(map, 'x');
    const y = number(map, 'y');
    let added: PathCommand[];
    switch (type) {
      case 'MoveTo':
        added = [{ op: 'move', x, y }];
        contourStart = { x, y };
        break;
      case 'LineTo':
        added = [{ op: 'line', x, y }];
        break;
      case 'QuadraticTo':
        // Without "w" the weight is 1, a plain quadratic. A "w" that is present but not numeric
        // reads as 0, which flattens the curve to a straight line.
        added = [
          {
            op: 'conic',
            cx: number(map, 'cp1x'),
            cy: number(map, 'cp1y'),
            x,
            y,
            w: map.has('w') ? number(map, 'w') : 1,
          },
        ];
        break;
      case 'CubicTo':
        added = [
          {
            op: 'cubic',
            c1x: number(map, 'cp1x'),
            c1y: number(map, 'cp1y'),
            c2x: number(map, 'cp2x'),
            c2y: number(map, 'cp2y'),
            x,
            y,
          },
        ];
        break;
      case 'Arc': {
        // With useCenter false the result is a lone ellipse command. Giving a copy of it sweep 0
        // makes endOf return its starting point: a 20 by 20 box at the origin with start angle 0
        // begins at (20, 10).
        const arc = arcCommands(
          x,
          y,
          number(map, 'width'),
          number(map, 'height'),
          number(map, 'start_angle'),
          number(map, 'sweep_angle'),
          false,
        );
        // A new sub-path: start it where the arc begins.
        const first = endOf(
          [{ ...(arc[0] as Extract<PathCommand, { op: 'ellipse' }>), sweep: 0 }],
          current,
        );
        added = [{ op: 'move', x: first.x, y: first.y }, ...arc];
        contourStart = first;
        break;
      }
      case 'ArcTo':
        added = arcToCommands(
          current,
          x,
          y,
          number(map, 'radius'),
          number(map, 'rotation'),
          flag(map, 'large_arc', false),
          flag(map, 'clockwise', true),
        );
        break;
      case 'Oval':
        // The ellipse starts at angle 0, the middle of the right edge. Moving there first keeps a
        // line from being drawn to it from the previous contour.
        added = [
          { op: 'move', x: x + number(map, 'width'), y: y + number(map, 'height') / 2 },
          ...ovalCommands(x, y, number(map, 'width'), number(map, 'height')),
        ];
        break;
      case 'Rect': {
        const radius = parseBorderRadius(map.get('border_radius'), BORDER_RADIUS_ZERO);
        added = roundRectCommands(x, y, number(map, 'width'), number(map, 'height'), radius);
        break;
      }
      case 'SubPath':
        // The nested elements are resolved in their own coordinates, with the pen at (0, 0), and
        // only then offset, so the offsets of nested sub-paths add up.
        added = shift(pathElementCommands(map.get('elements')), x, y);
        break;
      case 'Close':
        added = [{ op: 'close' }];
        break;
      default:
        // Skips the update of current below, so an unknown element leaves the pen where it was.
        continue;
    }
    commands.push(...added);
    current = type === 'Close' ? contourStart : endOf(added, current);
  }
  return commands;
}
