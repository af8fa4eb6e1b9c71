/** The "Text" shape: text laid out in lines, placed by its alignment about a point, rotated. */
import { toCssColor } from '../../utils/color_value.ts';
import {
  fontFamilyToCss,
  mergeTextStyles,
  parseTextStyle,
  TEXT_ALIGNS,
  type TextStyle,
} from '../../utils/text_style.ts';
import type { PropertyReader } from '../../widgets/property_reader.ts';
import type { DrawOp } from './canvas_shapes.ts';

/**
 * `width` is the block that lines are aligned in: the limit when one was given, else the widest
 * line.
 */
export interface TextLines {
  readonly lines: string[];
  readonly width: number;
  readonly height: number;
  readonly lineHeight: number;
}

/** Breaks the text into lines no wider than `maxWidth`, at most `maxLines`, with the ellipsis. */
export function layoutLines(
  text: string,
  measure: (text: string) => number,
  lineHeight: number,
  maxWidth: number,
  maxLines: number | null,
  ellipsis: string | null,
): TextLines {
  const lines: string[] = [];
  for (const paragraph of text.split('\n')) {
    if (!Number.isFinite(maxWidth)) {
      lines.push(paragraph);
      continue;
    }
    let line = '';
    // Splits after each whitespace character, which stays with the word before it: "one two" gives
    // "one " and "two".
    for (const word of paragraph.split(/(?<=\s)/)) {
      const candidate = line + word;
      // Trailing space is not measured, so it cannot force a break. The test for an empty line
      // lets a word wider than the limit stand on a line of its own, unbroken.
      if (line !== '' && measure(candidate.trimEnd()) > maxWidth) {
        lines.push(line.trimEnd());
        line = word;
      } else {
        line = candidate;
      }
    }
    lines.push(line.trimEnd());
  }
  if (maxLines !== null && maxLines > 0 && lines.length > maxLines) {
    lines.length = maxLines;
    if (ellipsis !== null) {
      let last = lines[maxLines - 1];
      // Characters are dropped until the line and the ellipsis fit together; if nothing fits, the
      // ellipsis stands alone. Without a width limit the first test fails and it is simply
      // appended.
      while (last !== '' && measure(last + ellipsis) > maxWidth) last = last.slice(0, -1);
      lines[maxLines - 1] = last + ellipsis;
    }
  }
  const widest = Math.max(0, ...lines.map(measure));
  return {
    lines,
    width: Number.isFinite(maxWidth) ? maxWidth : widest,
    height: lines.length * lineHeight,
    lineHeight,
  };
}

/**
 * The order of style, weight, size and family is the one the CSS font shorthand requires.
 */
function cssFont(style: TextStyle | undefined): string {
  const size = style?.fontSize ?? 14;
  const family =
    fontFamilyToCss(style?.fontFamily, style?.fontFamilyFallback) ?? 'Roboto, sans-serif';
  return `${style?.fontStyle ?? 'normal'} ${style?.fontWeight ?? 400} ${size}px ${family}`;
}

export function textLayout(r: PropertyReader, x: number, y: number): DrawOp {
  // Spans add only their text; the whole block is drawn in one style.
  const spans = r.childControls('spans').map((span) => span.getString('text', '') ?? '');
  const text = (r.text('value') ?? '') + spans.join('');
  const base = r.theme.textTheme.bodyMedium;
  const style = mergeTextStyles(base, parseTextStyle(r.raw('style'), r.theme.colorScheme));
  const color = style?.color ?? base.color;
  const fill = color === undefined ? 'rgba(0, 0, 0, 1)' : toCssColor(color);
  const alignment = r.alignment('alignment') ?? { x: -1, y: -1 };
  const align = r.enum('text_align', TEXT_ALIGNS, 'start');
  const maxLines = r.int('max_lines');
  const maxWidth = r.double('max_width') ?? Infinity;
  const ellipsis = r.text('ellipsis');
  const rotate = r.double('rotate', 0);
  const font = cssFont(style);
  const lineHeight = (style?.fontSize ?? 14) * (style?.height ?? 1.2);
  // Lines are laid out at the first draw, since measuring needs a context with the font set, and
  // kept until the shape is compiled again.
  let laidOut: TextLines | null = null;
  return (state) => {
    const context = state.context;
    // Before the font: taking a filter off restores the context's saved settings.
    state.filter('none');
    context.font = font;
    laidOut ??= layoutLines(
      text,
      (t) => context.measureText(t).width,
      lineHeight,
      maxWidth,
      maxLines,
      ellipsis,
    );
    const { lines, width, height } = laidOut;
    state.composite('source-over');
    state.fillStyle(fill);
    context.textBaseline = 'middle';
    context.save();
    context.translate(x, y);
    if (rotate !== 0) context.rotate(rotate);
    // Alignment runs from -1 to 1 about the point: a block 100 wide starts at 0 for -1, at -50 for
    // 0 and at -100 for 1. The rotation turns about that point because the translation comes
    // first.
    const left = -(width / 2) * (alignment.x + 1);
    const top = -(height / 2) * (alignment.y + 1);
    lines.forEach((line, i) => {
      const lineWidth = context.measureText(line).width;
      const offset =
        align === 'center'
          ? (width - lineWidth) / 2
          : align === 'right' || align === 'end'
            ? width - lineWidth
            : 0;
      // With the middle baseline a line is placed by its centre: at a line height of 16.8 the
      // first two lie 8.4 and 25.2 below the top.
      context.fillText(line, left + offset, top + lineHeight * (i + 0.5));
    });
    context.restore();
  };
}
