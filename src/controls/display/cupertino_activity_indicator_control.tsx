import type { ReactNode } from 'react';
import { defineRenderer } from '../../widgets/define_renderer.tsx';
import './display.css';

const TICKS = 8;
// The iOS inactive grey of the spinner's ticks.
const DEFAULT_COLOR = '#999999';

/**
 * "CupertinoActivityIndicator": eight ticks round a circle. With "progress" it is static and
 * shows that fraction of the ticks; otherwise it spins while "animating" is true.
 */
export const CupertinoActivityIndicatorControl = defineRenderer(
  'CupertinoActivityIndicator',
  (r) => {
    const radius = r.double('radius', 10);
    const color = r.cssColor('color', DEFAULT_COLOR);
    const progress = r.double('progress');
    const spinning = progress === null && r.bool('animating', true);
    const shown =
      progress === null ? TICKS : Math.floor(Math.min(Math.max(progress, 0), 1) * TICKS);
    const ticks: ReactNode[] = [];
    for (let i = 0; i < TICKS; i++) {
      // Static: the first ticks clockwise from the top at full strength. Spinning: a fading trail.
      const opacity =
        progress === null ? 0.35 + (0.65 * (TICKS - ((TICKS - i) % TICKS))) / TICKS : 1;
      if (progress !== null && i >= shown) continue;
      ticks.push(
        <rect
          key={i}
          x={46}
          y={4}
          width={8}
          height={26}
          rx={4}
          fill={color}
          opacity={opacity}
          transform={`rotate(${(i * 360) / TICKS} 50 50)`}
        />,
      );
    }
    return (
      <div
        {...r.attributes}
        role="progressbar"
        style={{ display: 'grid', width: radius * 2, height: radius * 2 }}
        data-animating={spinning ? '' : undefined}
      >
        <svg viewBox="0 0 100 100" style={{ width: '100%', height: '100%' }}>
          <g className={spinning ? 'quib-activity-spin' : undefined}>{ticks}</g>
        </svg>
      </div>
    );
  },
  { buildLine: 'CupertinoActivityIndicatorControl build: ' },
);
