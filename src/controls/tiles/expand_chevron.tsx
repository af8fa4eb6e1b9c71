/** The expand arrow of expansion tiles and panels: points down, turns up when expanded. */
import { useEffect, useRef, type ReactNode } from 'react';

export function ExpandChevron({
  expanded,
  color,
  size = 24,
}: {
  expanded: boolean;
  color: string;
  size?: number;
}): ReactNode {
  return (
    <svg
      aria-hidden="true"
      data-part="expand-icon"
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={{
        flexShrink: 0,
        transition: 'transform 200ms ease-in-out',
        transform: expanded ? 'rotate(180deg)' : undefined,
      }}
    >
      <path fill={color} d="M16.59 8.59 12 13.17 7.41 8.59 6 10l6 6 6-6z" />
    </svg>
  );
}

/** A region that opens and closes its content in 200 ms; closed content is not focusable. */
export interface CollapsibleMotion {
  readonly durationMs: number;
  readonly curve: string;
}

const STANDARD_MOTION: CollapsibleMotion = { durationMs: 200, curve: 'ease-in-out' };

export function Collapsible({
  open,
  id,
  onClosed,
  motion = STANDARD_MOTION,
  children,
}: {
  open: boolean;
  id?: string;
  /** Called when the closing animation has finished. */
  onClosed?: () => void;
  motion?: CollapsibleMotion;
  children: ReactNode;
}): ReactNode {
  // The end of the transition, or its time where no transition runs (a hidden page).
  const latestOnClosed = useRef(onClosed);
  useEffect(() => {
    latestOnClosed.current = onClosed;
  });
  useEffect(() => {
    if (open) return;
    const timer = setTimeout(() => latestOnClosed.current?.(), motion.durationMs + 50);
    return () => clearTimeout(timer);
  }, [open, motion.durationMs]);
  return (
    <div
      id={id}
      data-part="collapsible"
      data-open={open}
      inert={!open}
      onTransitionEnd={(event) => {
        if (!open && event.target === event.currentTarget) onClosed?.();
      }}
      style={{
        display: 'grid',
        gridTemplateRows: open ? '1fr' : '0fr',
        transition: `grid-template-rows ${motion.durationMs}ms ${motion.curve}`,
      }}
    >
      <div style={{ overflow: 'hidden', minHeight: 0 }}>{children}</div>
    </div>
  );
}
