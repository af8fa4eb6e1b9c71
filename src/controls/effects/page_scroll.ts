/** Scrolling a page view's box by pages: the page at a position, animated moves. */
import { curveFunction } from '../../utils/curves.ts';

export interface PagingGeometry {
  readonly horizontal: boolean;
  /** How much of the viewport one page fills. */
  readonly fraction: number;
  readonly count: number;
  /** The pages are laid out last first. */
  readonly reverse: boolean;
}

/** The length of one page along the axis. */
export function pageExtent(box: HTMLElement, geometry: PagingGeometry): number {
  const viewport = geometry.horizontal ? box.clientWidth : box.clientHeight;
  return Math.max(1, viewport * geometry.fraction);
}

function position(box: HTMLElement, horizontal: boolean): number {
  return horizontal ? box.scrollLeft : box.scrollTop;
}

function scrollTo(box: HTMLElement, horizontal: boolean, offset: number): void {
  if (horizontal) box.scrollLeft = offset;
  else box.scrollTop = offset;
}

/** The page nearest the middle of the viewport. */
export function pageAt(box: HTMLElement, geometry: PagingGeometry): number {
  const slot = Math.round(position(box, geometry.horizontal) / pageExtent(box, geometry));
  const clamped = Math.min(Math.max(slot, 0), Math.max(0, geometry.count - 1));
  return geometry.reverse ? geometry.count - 1 - clamped : clamped;
}

/** The scroll offset that shows the page. */
export function offsetOf(box: HTMLElement, geometry: PagingGeometry, page: number): number {
  const clamped = Math.min(Math.max(page, 0), Math.max(0, geometry.count - 1));
  const slot = geometry.reverse ? geometry.count - 1 - clamped : clamped;
  return slot * pageExtent(box, geometry);
}

export function jumpTo(box: HTMLElement, horizontal: boolean, offset: number): void {
  scrollTo(box, horizontal, offset);
}

/**
 * Scrolls to the offset over the duration along the named curve; resolves when it ends (or is
 * taken over by a newer move). Snapping is held off meanwhile, or it would fight the motion.
 */
export function animateTo(
  box: HTMLElement,
  horizontal: boolean,
  offset: number,
  durationMs: number,
  curve: string,
): Promise<void> {
  const start = position(box, horizontal);
  const ease = curveFunction(curve);
  const snap = box.style.scrollSnapType;
  const token = Symbol('move');
  moves.set(box, token);
  box.style.scrollSnapType = 'none';
  return new Promise((resolve) => {
    const began = performance.now();
    const step = (now: number): void => {
      if (moves.get(box) !== token) {
        resolve();
        return;
      }
      const t = durationMs <= 0 ? 1 : Math.min(1, (now - began) / durationMs);
      scrollTo(box, horizontal, start + (offset - start) * ease(t));
      if (t < 1) {
        requestAnimationFrame(step);
        return;
      }
      moves.delete(box);
      box.style.scrollSnapType = snap;
      resolve();
    };
    requestAnimationFrame(step);
  });
}

/** The newest move of each box; an older one stops when a newer begins. */
const moves = new WeakMap<HTMLElement, symbol>();

/** Whether a scripted move is under way. */
export function isMoving(box: HTMLElement): boolean {
  return moves.has(box);
}
