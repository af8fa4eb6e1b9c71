import { useEffect, useId, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { toCssColor, type Color } from '../../utils/color_value.ts';
import { parseGradient, type Gradient } from '../../utils/gradients.ts';
import { defineRenderer, type ControlAttributes } from '../../widgets/define_renderer.tsx';
import { ErrorControl } from '../../widgets/error_control.tsx';
import { boxCss } from '../../widgets/layout.ts';

export const SHIMMER_DIRECTIONS = ['ltr', 'rtl', 'ttb', 'btt'] as const;
export type ShimmerDirection = (typeof SHIMMER_DIRECTIONS)[number];

interface Stop {
  readonly offset: number;
  readonly color: string;
}

/** The sheen's colours and geometry, in the coordinates of the middle third of a 3 × 1 strip. */
interface Sheen {
  readonly stops: readonly Stop[];
  /** Begin and end in −1…1 of the content box. */
  readonly begin: { x: number; y: number };
  readonly end: { x: number; y: number };
}

function sheenOf(gradient: Gradient | undefined, base: Color, highlight: Color): Sheen {
  if (gradient === undefined) {
    const b = toCssColor(base);
    const h = toCssColor(highlight);
    return {
      stops: [0, 0.35, 0.5, 0.65, 1].map((offset, i) => ({ offset, color: i === 2 ? h : b })),
      begin: { x: -1, y: -1 },
      end: { x: 1, y: 0 },
    };
  }
  const n = gradient.colors.length;
  const stops = gradient.colors.map((c, i) => ({
    offset: gradient.stops.length === n ? gradient.stops[i] : n === 1 ? 0 : i / (n - 1),
    color: toCssColor(c),
  }));
  // Radial and sweep sheens are drawn along the horizontal axis with the same colours.
  return gradient.type === 'linear'
    ? { stops, begin: gradient.begin, end: gradient.end }
    : { stops, begin: { x: -1, y: 0 }, end: { x: 1, y: 0 } };
}

/**
 * The sheen strip as an SVG image: three content boxes long in the sweep direction, the
 * gradient in the middle one and its end colours held on either side.
 */
function stripUrl(sheen: Sheen, vertical: boolean): string {
  const w = vertical ? 100 : 300;
  const h = vertical ? 300 : 100;
  const ox = vertical ? 0 : 100;
  const oy = vertical ? 100 : 0;
  const at = (a: { x: number; y: number }) => ({
    x: ox + ((a.x + 1) / 2) * 100,
    y: oy + ((a.y + 1) / 2) * 100,
  });
  const b = at(sheen.begin);
  const e = at(sheen.end);
  const first = sheen.stops[0]?.color ?? 'transparent';
  const last = sheen.stops[sheen.stops.length - 1]?.color ?? 'transparent';
  const stops = sheen.stops
    .map((s) => `<stop offset="${s.offset}" stop-color="${s.color}"/>`)
    .join('');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" preserveAspectRatio="none">` +
    `<defs><linearGradient id="g" gradientUnits="userSpaceOnUse" x1="${b.x}" y1="${b.y}" x2="${e.x}" y2="${e.y}">${stops}</linearGradient></defs>` +
    `<rect width="${w}" height="${h}" fill="${first}"/>` +
    `<rect x="${vertical ? 0 : 200}" y="${vertical ? 200 : 0}" width="${vertical ? 100 : 100}" height="100" fill="${last}"/>` +
    `<rect x="${ox}" y="${oy}" width="100" height="100" fill="url(#g)"/>` +
    `</svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

interface SweepProps {
  sheen: Sheen;
  direction: ShimmerDirection;
  periodMs: number;
  /** 0 or less: for ever; otherwise the number of sweeps. */
  loop: number;
  running: boolean;
  attributes: ControlAttributes;
  children: ReactNode;
}

/**
 * Paints the sheen over the content's own pixels (an SVG filter: the strip composited atop the
 * content) and sweeps it across once per period.
 */
function ShimmerSweep({
  sheen,
  direction,
  periodMs,
  loop,
  running,
  attributes,
  children,
}: SweepProps) {
  const id = `quib-shimmer-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const image = useRef<SVGFEImageElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const state = useRef({ elapsed: 0, sweeps: 0 });
  // Filter geometry is in CSS pixels of the content box, which is measured.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const vertical = direction === 'ttb' || direction === 'btt';
  const sign = direction === 'rtl' || direction === 'btt' ? -1 : 1;
  const extent = vertical ? size.height : size.width;

  useLayoutEffect(() => {
    const element = content.current;
    if (element === null) return;
    const measure = (): void =>
      setSize((old) =>
        old.width === element.offsetWidth && old.height === element.offsetHeight
          ? old
          : { width: element.offsetWidth, height: element.offsetHeight },
      );
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  useEffect(() => {
    const node = image.current;
    if (node === null) return;
    const place = (fraction: number): void => {
      // The strip's middle moves from one box before the content to one box after it. The
      // image itself moves: a filter's intermediate results are clipped to the content box.
      const start = sign * (fraction * 2 - 1) * extent - extent;
      node.setAttribute(vertical ? 'y' : 'x', String(start));
    };
    const s = state.current;
    const finished = (): boolean => loop > 0 && s.sweeps >= loop;
    place(finished() ? 1 : s.elapsed / periodMs);
    if (!running || finished()) return;
    let frame = 0;
    let last = performance.now();
    const tick = (now: number): void => {
      s.elapsed += now - last;
      last = now;
      while (s.elapsed >= periodMs && !finished()) {
        s.elapsed -= periodMs;
        s.sweeps++;
      }
      if (finished()) {
        s.elapsed = 0;
        place(1);
        return;
      }
      place(s.elapsed / periodMs);
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [running, periodMs, loop, vertical, sign, extent]);

  const { width, height } = size;
  return (
    <div
      {...attributes}
      style={{ ...boxCss, position: 'relative' }}
      data-running={running ? '' : undefined}
    >
      <svg width={0} height={0} style={{ position: 'absolute' }} aria-hidden="true">
        <filter
          id={id}
          filterUnits="userSpaceOnUse"
          primitiveUnits="userSpaceOnUse"
          x={0}
          y={0}
          width={width}
          height={height}
          colorInterpolationFilters="sRGB"
        >
          <feImage
            ref={image}
            href={stripUrl(sheen, vertical)}
            x={vertical ? 0 : -width}
            y={vertical ? -height : 0}
            width={vertical ? width : 3 * width}
            height={vertical ? 3 * height : height}
            preserveAspectRatio="none"
            result="strip"
          />
          <feComposite in="strip" in2="SourceGraphic" operator="in" />
        </filter>
      </svg>
      <div ref={content} style={{ ...boxCss, filter: width > 0 ? `url(#${id})` : undefined }}>
        {children}
      </div>
    </div>
  );
}

/** "Shimmer": an animated sheen over its content while the control is enabled. */
export const ShimmerControl = defineRenderer('Shimmer', (r) => {
  const content = r.child('content');
  if (content === null) return <ErrorControl message="Shimmer.content must be specified" />;
  const gradient = r.value('gradient', (raw) => parseGradient(raw, r.scheme));
  const base = r.color('base_color');
  const highlight = r.color('highlight_color');
  if (gradient === undefined && (base === undefined || highlight === undefined)) {
    return <ErrorControl message="Shimmer requires either gradient or base/highlight colors" />;
  }
  const sheen = sheenOf(gradient, base ?? highlight!, highlight ?? base!);
  const period = Math.max(1, r.durationMs('period', 1500));
  return (
    <ShimmerSweep
      attributes={r.attributes}
      sheen={sheen}
      direction={r.enum('direction', SHIMMER_DIRECTIONS, 'ltr')}
      periodMs={period}
      loop={r.int('loop', 0)}
      running={!r.disabled}
    >
      {content}
    </ShimmerSweep>
  );
});
