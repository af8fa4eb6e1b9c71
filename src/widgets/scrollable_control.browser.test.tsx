/*
 * Mounts a column in a real browser, where scroll extents and offsets come from actual layout, and
 * checks how it scrolls. Each test first calls `showColumn`, which fills `mounted`; `viewport` and
 * `scrollTo` then work on that mounted column and its session. Commands go in as method calls or
 * property patches, and results are read back from the viewport's `scrollTop` or from the events
 * the session recorded.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { QuibCoreExtension } from '../quib_core_extension.ts';
import { layoutRenderers } from '../controls/layout/index.ts';
import { change, mount, type Mounted } from '../../tests/support/test_mount.tsx';
import { until, wait } from '../../tests/support/render.tsx';
import { testRenderers } from '../../tests/support/test_renderers.tsx';
import { TestSession } from '../../tests/support/test_session.ts';
import { wire } from '../../tests/support/wire.ts';

let session: TestSession;
let mounted: Mounted | null = null;

// A new session for each test keeps recorded events apart; the event test relies on its first one
// being "start".
beforeEach(() => {
  const { Text } = testRenderers(new Map());
  session = new TestSession([new QuibCoreExtension({ Text, ...layoutRenderers })]);
});

afterEach(() => {
  mounted?.unmount();
  mounted = null;
});

const COLUMN = 1;
/**
 * Ids follow from the index (containers from 10, their texts from 1010), clear of the column's 1
 * and the box's 900. A longer list repeats the ids of a shorter one, so growing it adds rows at
 * the end and keeps the earlier ones.
 */
const rows = (count: number, from = 10) =>
  Array.from({ length: count }, (_, i) => ({
    _c: 'Container',
    _i: from + i,
    height: 50,
    content: { _c: 'Text', _i: 1000 + from + i, value: `row ${i}` },
  }));

/** A column of `count` rows of 50 px in a 200 px high box. */
async function showColumn(props: Record<string, unknown>, count = 20): Promise<Mounted> {
  // `props` is spread last, so a test can replace the default `controls` as well as add scroll
  // settings. The fixed height of 200 is what makes the rows overflow.
  mounted = await mount(
    session,
    session.build({
      _c: 'Container',
      _i: 900,
      height: 200,
      width: 300,
      content: { _c: 'Column', _i: COLUMN, spacing: 0, controls: rows(count), ...props },
    }),
  );
  return mounted;
}

/**
 * Null when the column has no scroll configuration, since the wrapper then adds no marked element.
 */
const viewport = (): HTMLElement | null =>
  mounted!.container.querySelector<HTMLElement>('[data-quib-scroll-viewport]');

async function scrollTo(args: Record<string, unknown>): Promise<void> {
  await session.control(COLUMN).invokeMethod('scroll_to', wire(args));
}

describe('a scrolling column', () => {
  it('without "scroll" has no scroll view', async () => {
    await showColumn({});
    expect(viewport()).toBeNull();
  });

  it.each([
    ['auto', 4],
    ['hidden', 0],
    [{ mode: 'always', thickness: 12 }, 12],
  ])('with scroll %j scrolls with a bar %i thick', async (scroll, thickness) => {
    await showColumn({ scroll });
    const view = viewport()!;
    // 20 rows of 50 px make 1000 px of content in a 200 px view, so the largest offset is 800 in
    // the tests with 20 rows.
    expect(view.scrollHeight).toBe(1000);
    expect(view.clientHeight).toBe(200);
    // Headless Chromium lays scrollbars over the content, so the bar's own style says its size.
    if (thickness === 0) expect(getComputedStyle(view).scrollbarWidth).toBe('none');
    else expect(getComputedStyle(view, '::-webkit-scrollbar').width).toBe(`${thickness}px`);
  });

  it('scroll_to: a negative offset counts back from the end, duration 0 jumps', async () => {
    await showColumn({ scroll: 'auto' });
    // A negative offset resolves to extent + offset + 1: 800 - 1 + 1 = 800 here, and 800 - 101 + 1
    // = 700 next. The delta then gives 700 - 200 = 500, and 10,000 is clamped to 800.
    await scrollTo({ offset: -1 });
    expect(viewport()!.scrollTop).toBe(800);
    await scrollTo({ offset: -101 });
    expect(viewport()!.scrollTop).toBe(700);
    await scrollTo({ delta: -200, duration: 0 });
    expect(viewport()!.scrollTop).toBe(500);
    await scrollTo({ offset: 10_000 });
    expect(viewport()!.scrollTop).toBe(800);
  });

  it('scroll_to animates along the curve when given a duration', async () => {
    await showColumn({ scroll: 'auto' });
    await scrollTo({ offset: 600, duration: 300, curve: 'linear' });
    // The method call does not wait for the animation, so the offset read here is still short of
    // the target.
    const midway = viewport()!.scrollTop;
    expect(midway).toBeLessThan(600);
    await until(() => viewport()!.scrollTop === 600);
  });

  it('scroll_to a scroll key brings its control to the start of the view', async () => {
    const controls: Record<string, unknown>[] = rows(20);
    // Row 12 starts at 12 × 50 = 600, below the limit of 800, so it can reach the top of the view.
    // The offset 0 sent along with its key must be ignored.
    controls[12] = { ...controls[12], key: { _type: 'scroll', value: 'twelve' } };
    await showColumn({ scroll: 'auto', controls });
    await scrollTo({ scroll_key: 'twelve', offset: 0 });
    expect(viewport()!.scrollTop).toBe(600);
    // An unknown key falls back to the offset.
    await scrollTo({ scroll_key: 'missing', offset: 100 });
    expect(viewport()!.scrollTop).toBe(100);
  });

  it('auto_scroll keeps the end in view until the user scrolls up, and re-arms near the end', async () => {
    await showColumn({ scroll: 'auto', auto_scroll: true, auto_scroll_animation: false }, 5);
    const grow = async (count: number) => {
      await change(() => session.patch(COLUMN, { controls: rows(count) }));
      await wait(100);
    };
    // Ten rows are 500 px high, so the end is at 500 - 200 = 300.
    await grow(10);
    expect(viewport()!.scrollTop).toBe(300);
    viewport()!.scrollTop = 100;
    // Scroll events arrive asynchronously; the pause lets this move be noticed before the content
    // grows.
    await wait(50);
    await grow(12);
    expect(viewport()!.scrollTop).toBe(100);
    // 370 is 30 px short of the end, so following resumes and 14 rows (700 px) put the view at
    // 500.
    viewport()!.scrollTop = 370; // within 40 px of the end (400)
    await wait(50);
    await grow(14);
    expect(viewport()!.scrollTop).toBe(500);
  });

  it('sends throttled "scroll" events with the offset and the range', async () => {
    await showColumn({ scroll: 'auto', on_scroll: true, scroll_interval: 1000 });
    viewport()!.scrollTop = 100;
    // Waiting here gives the first move its own scroll event; two assignments in a row could merge
    // into one event at 150.
    await until(() => session.events.some((e) => e.name === 'scroll'));
    viewport()!.scrollTop = 150;
    await until(() =>
      session.events.some((e) => (e.data as Map<string, unknown>).get('event_type') === 'end'),
    );
    const kinds = session.events.map((e) => (e.data as Map<string, unknown>).get('event_type'));
    // The second "update" falls within the interval of the first.
    expect(kinds.filter((k) => k === 'update')).toHaveLength(1);
    // The throttle counts each kind separately, so "start" does not hold back the "update" sent
    // right after it.
    expect(kinds[0]).toBe('start');
    const update = session.events.find(
      (e) => (e.data as Map<string, unknown>).get('event_type') === 'update',
    )!.data as Map<string, unknown>;
    expect(Number(update.get('pixels'))).toBe(100);
    expect(Number(update.get('scroll_delta'))).toBe(100);
    expect(Number(update.get('max_scroll_extent'))).toBe(800);
    expect(Number(update.get('viewport_dimension'))).toBe(200);
  });

  it('shows its error box for a "scroll" of the wrong kind', async () => {
    await showColumn({ scroll: 5 });
    expect(mounted!.container.querySelector('[data-quib-error]')).not.toBeNull();
  });
});
