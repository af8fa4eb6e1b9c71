/*
 * Renders elements styled by the helpers of `layout.ts` and checks the rectangles the browser lays
 * out, since the rules show only in how the CSS values act together. `draw` mounts a node in a new
 * 800 × 600 host and hands back a reader that finds elements by `data-t`. `root` and `host` are
 * shared by the module: `draw` sets them and the `afterEach` hook takes them down, so a test draws
 * once.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, type CSSProperties, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import {
  alignCss,
  alignedChildCss,
  expandCss,
  flexLineCss,
  scrollContentCss,
  scrollViewportCss,
  stackChildCss,
  stackCss,
} from './layout.ts';

// React warns about `act` calls unless the environment declares support for them with this flag.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root | null = null;
let host: HTMLDivElement | null = null;

afterEach(() => {
  // Unmounting inside `act` flushes the effect cleanups before the host leaves the document.
  act(() => root?.unmount());
  host?.remove();
  root = null;
});

/** Renders into an 800 × 600 box and returns the elements by their data-t names. */
async function draw(node: ReactNode): Promise<(name: string) => DOMRect> {
  host = document.createElement('div');
  host.style.cssText = 'width: 800px; height: 600px; display: grid;';
  document.body.append(host);
  root = createRoot(host);
  await act(async () => root!.render(node));
  const origin = host.getBoundingClientRect();
  // Measures at the time of the call, with positions taken from the host's corner, so the page's
  // own margins do not shift the expected numbers.
  return (name) => {
    const r = host!.querySelector(`[data-t="${name}"]`)!.getBoundingClientRect();
    return new DOMRect(r.left - origin.left, r.top - origin.top, r.width, r.height);
  };
}

const block = (name: string, width: number, height: number, extra: CSSProperties = {}) => (
  <div data-t={name} style={{ width, height, ...extra }} />
);

describe('flex lines', () => {
  // Tight gives 20 + 10 + 20 = 50; otherwise `minHeight: '100%'` brings the column to the host's
  // 600. The second block starts at 20 + 10 = 30 either way.
  it.each([
    [false, 600],
    [true, 50],
  ])('a column with tight %j is %d high', async (tight, height) => {
    const rect = await draw(
      <div data-t="col" style={flexLineCss({ axis: 'vertical', tight, spacing: 10 })}>
        {block('a', 20, 20)}
        {block('b', 20, 20)}
      </div>,
    );
    expect(rect('col').height).toBe(height);
    expect(rect('b').y).toBe(30);
  });

  it('children keep their size when the line overflows; expanded ones share the rest', async () => {
    const rect = await draw(
      <div data-t="row" style={flexLineCss({ axis: 'horizontal', spacing: 0 })}>
        {block('fixed', 500, 20, { flexShrink: 0 })}
        <div data-t="e1" style={expandCss(1, false)} />
        <div data-t="e3" style={expandCss(3, false)} />
      </div>,
    );
    // The fixed block leaves 800 − 500 = 300, which factors 1 and 3 split into 75 and 225; a flex
    // basis of 0 keeps the shares exact.
    expect(rect('fixed').width).toBe(500);
    expect(rect('e1').width).toBe(75);
    expect(rect('e3').width).toBe(225);
  });

  it('a loose child may stay smaller than its share', async () => {
    const rect = await draw(
      <div style={flexLineCss({ axis: 'horizontal', spacing: 0 })}>
        <div style={expandCss(1, true)}>{block('small', 40, 10)}</div>
        <div data-t="tight" style={expandCss(1, false)} />
      </div>,
    );
    // The loose child does not grow past its 40 px content, so the tight one takes the remaining
    // 760 rather than half the row.
    expect(rect('small').width).toBe(40);
    expect(rect('tight').width).toBeGreaterThan(700);
  });

  it('a column in a scrolling viewport keeps its content height', async () => {
    const rect = await draw(
      <div data-t="view" style={{ ...scrollViewportCss('vertical'), height: 200 }}>
        <div
          data-t="col"
          style={{
            ...flexLineCss({ axis: 'vertical', spacing: 0 }),
            ...scrollContentCss('vertical'),
          }}
        >
          {block('a', 10, 700)}
          {block('b', 10, 300)}
        </div>
      </div>,
    );
    expect(rect('view').height).toBe(200);
    expect(rect('col').height).toBe(1000);
    expect(rect('b').height).toBe(300);
    expect(host!.querySelector('[data-t="view"]')!.scrollHeight).toBe(1000);
  });
});

describe('alignment and stacks', () => {
  // The free space is 700 × 550. For x = 0.5 the part before the child is (1 + 0.5) / 2 × 700 =
  // 525; for y = −0.5 it is 0.25 × 550 = 137.5.
  it.each([
    [{ x: -1, y: -1 }, 0, 0],
    [{ x: 0, y: 0 }, 350, 275],
    [{ x: 1, y: 1 }, 700, 550],
    [{ x: 0.5, y: -0.5 }, 525, 137.5],
  ])('alignment %j places a 100 × 50 child at %d, %d', async (alignment, x, y) => {
    const rect = await draw(
      <div style={alignCss(alignment)}>
        <div style={alignedChildCss}>{block('c', 100, 50)}</div>
      </div>,
    );
    expect([rect('c').x, rect('c').y]).toEqual([x, y]);
  });

  it('a stack is as large as its largest in-flow child and places the others by its alignment', async () => {
    // The flex wrapper with `flex-start` keeps the stack at its content size; directly in the
    // host's grid it would be stretched.
    const rect = await draw(
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        <div data-t="stack" style={stackCss()}>
          <div style={stackChildCss({ x: 0, y: 0 })}>{block('big', 200, 100)}</div>
          <div style={stackChildCss({ x: 0, y: 0 })}>{block('small', 20, 10)}</div>
          <div style={stackChildCss()}>
            <div
              data-t="abs"
              style={{ position: 'absolute', right: 0, bottom: 0, width: 5, height: 5 }}
            />
          </div>
        </div>
      </div>,
    );
    expect([rect('stack').width, rect('stack').height]).toEqual([200, 100]);
    // Centred in 200 × 100: (200 − 20) / 2 = 90 and (100 − 10) / 2 = 45.
    expect([rect('small').x, rect('small').y]).toEqual([90, 45]);
    // The absolute element's own cell is not positioned, so its sides count from the stack's box:
    // 200 − 5 and 100 − 5.
    expect([rect('abs').x, rect('abs').y]).toEqual([195, 95]);
  });
});
