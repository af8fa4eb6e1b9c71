/**
 * Browser side of the real-input command: drives Playwright's mouse, the touch screen and the
 * keyboard at points of the test's page, through the browser's own input handling.
 */
import { commands } from 'vitest/browser';
import type { InputStep } from '../pointer_commands.ts';

declare module 'vitest/browser' {
  interface BrowserCommands {
    realInput: (steps: readonly InputStep[]) => Promise<void>;
  }
}

export type { InputStep };

/** A test of real input's time: each step is a round trip to the browser, slow on a busy machine. */
export const INPUT_TIMEOUT_MS = 90_000;

export async function realInput(...steps: InputStep[]): Promise<void> {
  await commands.realInput(steps);
}

/** The centre of an element, in the page's coordinates. */
export function centreOf(element: Element): { x: number; y: number } {
  const rect = element.getBoundingClientRect();
  return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
}

/** A mouse drag from one point to another in `moves` steps, each `gapMs` apart. */
export function mouseDrag(
  from: { x: number; y: number },
  to: { x: number; y: number },
  options: { moves?: number; gapMs?: number; button?: 'left' | 'right' | 'middle' } = {},
): InputStep[] {
  const moves = options.moves ?? 10;
  const button = options.button ?? 'left';
  const steps: InputStep[] = [
    { kind: 'mouse', type: 'move', ...from },
    { kind: 'mouse', type: 'down', ...from, button },
  ];
  for (let i = 1; i <= moves; i++) {
    const x = from.x + ((to.x - from.x) * i) / moves;
    const y = from.y + ((to.y - from.y) * i) / moves;
    steps.push({ kind: 'mouse', type: 'move', x, y });
    if (options.gapMs !== undefined) steps.push({ kind: 'wait', ms: options.gapMs });
  }
  steps.push({ kind: 'mouse', type: 'up', ...to, button });
  return steps;
}

/**
 * A one-finger swipe on the touch screen. With `gapMs` the events carry time stamps that far
 * apart (the finger lifts one gap after the last move), whatever the time they take to arrive.
 */
export function touchSwipe(
  from: { x: number; y: number },
  to: { x: number; y: number },
  moves = 10,
  gapMs?: number,
): InputStep[] {
  const at = (i: number): { at?: number } => (gapMs === undefined ? {} : { at: i * gapMs });
  const steps: InputStep[] = [
    { kind: 'touch', type: 'start', touches: [{ id: 1, ...from }], ...at(0) },
  ];
  for (let i = 1; i <= moves; i++) {
    const x = from.x + ((to.x - from.x) * i) / moves;
    const y = from.y + ((to.y - from.y) * i) / moves;
    steps.push({ kind: 'touch', type: 'move', touches: [{ id: 1, x, y }], ...at(i) });
  }
  steps.push({ kind: 'touch', type: 'end', touches: [], ...at(moves + 1) });
  return steps;
}
