/**
 * The rows of a list whose rows all have one extent that are near the viewport: plain arithmetic
 * on the offset, so a list of any length costs only its mounted rows. The caller re-renders only
 * when the range changes, not on every scrolled pixel.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import type { ScrollPosition } from '../../widgets/scroll_position.ts';

export interface FixedRows {
  readonly first: number;
  /** One past the last. */
  readonly end: number;
}

export interface FixedGeometry {
  readonly count: number;
  /** One row's extent plus the gap after it. */
  readonly stride: number;
  readonly paddingStart: number;
  /** Pixels beyond the viewport to keep built. */
  readonly cacheExtent: number;
}

/** The rows within the viewport at `offset` of extent `viewport`, and the cache beyond it. */
export function fixedRange(geometry: FixedGeometry, offset: number, viewport: number): FixedRows {
  const { count, stride, paddingStart, cacheExtent } = geometry;
  if (count === 0 || stride <= 0) return { first: 0, end: 0 };
  const from = Math.max(0, offset - paddingStart - cacheExtent);
  const to = offset - paddingStart + viewport + cacheExtent;
  const first = Math.min(count - 1, Math.floor(from / stride));
  const end = Math.min(count, Math.max(first + 1, Math.ceil(to / stride)));
  return { first, end };
}

/** The range of rows to mount, following the position's scroll and size; idle when disabled. */
export function useFixedRows(
  position: ScrollPosition,
  geometry: FixedGeometry,
  enabled: boolean,
): FixedRows {
  const element = useSyncExternalStore(position.subscribe, () => position.element);
  const [range, setRange] = useState<FixedRows>(() => fixedRange(geometry, 0, 1000));
  const { count, stride, paddingStart, cacheExtent } = geometry;
  useEffect(() => {
    if (!enabled || element === null) return;
    const vertical = position.axis === 'vertical';
    const update = (): void => {
      const offset = vertical ? element.scrollTop : element.scrollLeft;
      const viewport = vertical ? element.clientHeight : element.clientWidth;
      const next = fixedRange({ count, stride, paddingStart, cacheExtent }, offset, viewport);
      setRange((current) =>
        current.first === next.first && current.end === next.end ? current : next,
      );
    };
    update();
    const observer = new ResizeObserver(update);
    observer.observe(element);
    element.addEventListener('scroll', update, { passive: true });
    return () => {
      observer.disconnect();
      element.removeEventListener('scroll', update);
    };
  }, [enabled, element, position, count, stride, paddingStart, cacheExtent]);
  return range;
}
