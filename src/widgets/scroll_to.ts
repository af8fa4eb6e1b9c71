/** The "scroll_to" method of every scroll view: by scroll key, absolute offset or delta. */
import { isAbsent, isNumeric, numericValue, textForm } from '../utils/raw.ts';
import { parseDuration } from '../utils/time.ts';
import { parseKey, type ScrollKeyRegistry } from './control_key.ts';
import type { ScrollPosition } from './scroll_position.ts';

export interface ScrollToArgs {
  readonly offset?: number;
  readonly delta?: number;
  /** The text form of the key, as the scroll-key registry holds it. */
  readonly scrollKey?: string;
  readonly durationMs: number;
  readonly curve: string;
}

function field(args: unknown, name: string): unknown {
  return args instanceof Map ? (args as ReadonlyMap<unknown, unknown>).get(name) : undefined;
}

function optionalNumber(args: unknown, name: string): number | undefined {
  const value = field(args, name);
  return isNumeric(value) ? numericValue(value) : undefined;
}

export function parseScrollToArgs(args: unknown): ScrollToArgs {
  const key = parseKey(field(args, 'scroll_key'));
  const curve = field(args, 'curve');
  return {
    offset: optionalNumber(args, 'offset'),
    delta: optionalNumber(args, 'delta'),
    scrollKey: key?.toString(),
    durationMs: parseDuration(field(args, 'duration'), 0),
    curve: isAbsent(curve) ? 'ease' : textForm(curve),
  };
}

/** The offset that brings `element` to the start of the position's viewport. */
function offsetOf(position: ScrollPosition, element: Element): number {
  const viewport = position.element;
  if (viewport === null) return position.pixels;
  const box = element.getBoundingClientRect();
  const view = viewport.getBoundingClientRect();
  const along = position.axis === 'vertical' ? box.top - view.top : box.left - view.left;
  const end = position.axis === 'vertical' ? view.bottom - box.bottom : view.right - box.right;
  // A reversed view counts from its far end, where its first item sits.
  return position.reversed ? position.pixels + end : position.pixels + along;
}

/**
 * Runs a scroll_to call: a known scroll key wins (nothing happens while its control is not
 * rendered), else the offset (negative counts back from the end), else the delta.
 */
export function scrollTo(
  position: ScrollPosition,
  args: ScrollToArgs,
  registry: ScrollKeyRegistry | null,
): void {
  const { durationMs, curve } = args;
  if (args.scrollKey !== undefined) {
    if (position.revealKey?.(args.scrollKey, durationMs, curve) === true) return;
    const handle = registry?.get(args.scrollKey) ?? null;
    if (handle !== null) {
      const element = handle.element;
      if (element === null) return;
      const viewport = position.element;
      if (viewport !== null && viewport.contains(element)) {
        void position.animateTo(offsetOf(position, element), durationMs, curve);
      } else {
        element.scrollIntoView({
          behavior: durationMs >= 1 ? 'smooth' : 'instant',
          block: 'start',
        });
      }
      return;
    }
  }
  let target: number | undefined;
  if (args.offset !== undefined) {
    target = args.offset < 0 ? position.maxScrollExtent + args.offset + 1 : args.offset;
  } else if (args.delta !== undefined) {
    target = position.pixels + args.delta;
  }
  if (target === undefined) return;
  void position.animateTo(target, durationMs, curve);
}
