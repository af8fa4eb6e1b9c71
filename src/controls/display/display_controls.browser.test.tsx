/*
 * Mounts display controls in a real browser page and checks their measured boxes, computed styles,
 * running animations and session events. Each test calls show, which builds a fresh session, puts
 * the control in a column and hands back its element. The mount and the session stay in module
 * variables, so later steps can patch the control or read its events. Because show overwrites
 * both, a test that mounts twice unmounts the first tree itself, and afterEach releases what is
 * left.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { QuibCoreExtension } from '../../quib_core_extension.ts';
import { change, mount, type Mounted } from '../../../tests/support/test_mount.tsx';
import { testRenderers } from '../../../tests/support/test_renderers.tsx';
import { TestSession } from '../../../tests/support/test_session.ts';
import { displayRenderers } from './index.ts';

let mounted: Mounted | null = null;
let session: TestSession;
afterEach(() => {
  mounted?.unmount();
  // Cleared so that, if the next test's mount throws, this tree is not unmounted a second time.
  mounted = null;
});

/** The control inside a column (children keep their own height), and its element. */
async function show(type: string, props: Record<string, unknown> = {}): Promise<HTMLElement> {
  // The display renderers are spread last, so they win over a test renderer of the same name.
  session = new TestSession([
    new QuibCoreExtension({ ...testRenderers(new Map()), ...displayRenderers }),
  ]);
  // Id 1 is the one the tests patch and expect in events; the column takes 100 and the label 2, so
  // the ids stay distinct.
  const control = { _c: type, _i: 1, ...props };
  mounted = await mount(session, session.build({ _c: 'Column', _i: 100, controls: [control] }));
  return mounted.container.querySelector<HTMLElement>(`[data-quib-control="${type}"]`)!;
}

/**
 * Undefined when there is no error box, which is how a test asserts that the control was accepted.
 */
const errorText = () => mounted!.container.querySelector('[data-quib-error]')?.textContent;
const box = (e: Element | null) => e!.getBoundingClientRect();
const label = { _c: 'Text', _i: 2, value: 'content' };

describe('ProgressBar', () => {
  it('without "value" it is indeterminate and animates', async () => {
    const bar = await show('ProgressBar');
    expect(bar.hasAttribute('data-indeterminate')).toBe(true);
    // Without options, getAnimations covers just the element it is called on, so each descendant
    // is asked in turn.
    const animated = [...bar.querySelectorAll('*')].some((e) => e.getAnimations().length > 0);
    expect(animated).toBe(true);
  });

  it('with "value" 0.5 it is half filled', async () => {
    const bar = await show('ProgressBar', { value: 0.5, bar_height: 6 });
    expect(box(bar).height).toBe(6);
    // On a width of 800 the filled part is 400, the gap 4 and the track 396: the gap comes out of
    // the track, so the ratio stays 0.5.
    const active = box(bar.querySelector('[data-part="active"]'));
    expect(active.width / box(bar).width).toBeCloseTo(0.5, 2);
    expect(bar.getAttribute('aria-valuenow')).toBe('50');
  });
});

describe('ProgressRing', () => {
  it('spins without a value and draws the fraction with one', async () => {
    const spinning = await show('ProgressRing');
    // The ring marks its svg as indeterminate, not its root, hence a descendant query where the
    // bar test checks the element itself.
    expect(spinning.querySelector('[data-indeterminate]')).not.toBeNull();
    expect(box(spinning).width).toBe(36);
    mounted?.unmount();
    const ring = await show('ProgressRing', { value: 0.25, stroke_width: 6 });
    const arc = ring.querySelector('[data-part="active"]')!;
    // The dash is the fraction times the circumference and the space after it one whole
    // circumference, so their ratio is the value whatever the stroke width.
    const [drawn, whole] = arc.getAttribute('stroke-dasharray')!.split(' ').map(Number);
    expect(drawn / whole).toBeCloseTo(0.25, 5);
  });

  it('fills a size given to it; padding goes around its own size', async () => {
    const sized = await show('ProgressRing', { value: 0.5, width: 80, height: 80 });
    expect([box(sized).width, box(sized).height]).toEqual([80, 80]);
    mounted?.unmount();
    const padded = await show('ProgressRing', { value: 0.5, padding: 5 });
    // Without a given size the ring is content-box: 36 plus 5 on either side makes 46, and the svg
    // keeps 36.
    expect(box(padded).width).toBe(46);
    expect(box(padded.querySelector('svg')).width).toBe(36);
  });
});

describe('CupertinoActivityIndicator', () => {
  // Columns: name, props, whether it animates, ticks drawn. A progress of 0.3 gives 0.3 × 8 = 2.4,
  // rounded down to 2 ticks.
  it.each([
    ['spins by default', {}, true, 8],
    [
      '"progress" 0.3 with "animating" true is static',
      { progress: 0.3, animating: true },
      false,
      2,
    ],
    ['"animating" false stands still', { animating: false }, false, 8],
  ])('%s', async (_, props, animating, ticks) => {
    const indicator = await show('CupertinoActivityIndicator', { radius: 15, ...props });
    expect(box(indicator).width).toBe(30);
    expect(indicator.hasAttribute('data-animating')).toBe(animating);
    const running = [...indicator.querySelectorAll('*')].some((e) => e.getAnimations().length > 0);
    expect(running).toBe(animating);
    expect(indicator.querySelectorAll('rect').length).toBe(ticks);
  });
});

describe('Shimmer', () => {
  // Each row breaks one rule alone: the first has both colours but no content, the second has
  // content but neither a gradient nor a highlight.
  it.each([
    [
      'no content',
      { base_color: 'red', highlight_color: 'blue' },
      'Shimmer.content must be specified',
    ],
    [
      'only a base colour',
      { content: label, base_color: 'red' },
      'Shimmer requires either gradient or base/highlight colors',
    ],
  ])('%s shows the error box', async (_, props, message) => {
    await show('Shimmer', props);
    expect(errorText()).toBe(message);
  });

  it('a gradient alone is enough; the sheen sweeps while enabled', async () => {
    const gradient = {
      _type: 'linear',
      colors: ['red', 'blue'],
      begin: { x: -1, y: 0 },
      end: { x: 1, y: 0 },
    };
    const shimmer = await show('Shimmer', { content: label, gradient, period: 200 });
    expect(errorText()).toBeUndefined();
    expect(shimmer.textContent).toBe('content');
    const strip = shimmer.querySelector('feImage')!;
    const first = strip.getAttribute('x');
    // 80 ms is 0.4 of the 200 ms period, so the strip is caught in mid-sweep and not back at the
    // place it started from.
    await new Promise((r) => setTimeout(r, 80));
    expect(strip.getAttribute('x')).not.toBe(first);
    // Disabled: the sweep stops where it is; enabled again it goes on.
    await change(() => session.patch(1, { disabled: true }));
    // The patch re-runs the effect that places the strip, but the elapsed time lives in a ref, so
    // it is put back at the same fraction.
    const held = strip.getAttribute('x');
    await new Promise((r) => setTimeout(r, 80));
    expect(strip.getAttribute('x')).toBe(held);
    await change(() => session.patch(1, { disabled: false }));
    await new Promise((r) => setTimeout(r, 80));
    expect(strip.getAttribute('x')).not.toBe(held);
  });

  it('a loop count stops after that many sweeps', async () => {
    const shimmer = await show('Shimmer', {
      content: label,
      base_color: 'grey',
      highlight_color: 'white',
      period: 30,
      loop: 2,
    });
    // Two sweeps of 30 ms need about 60 ms; the rest is margin for slow frames. At fraction 1 the
    // strip's x is width − width = 0.
    await new Promise((r) => setTimeout(r, 250));
    const strip = shimmer.querySelector('feImage')!;
    // The sweep ends with the sheen past the far edge.
    expect(strip.getAttribute('x')).toBe('0');
  });
});

describe('CircleAvatar', () => {
  it('a background image that fails to load sends "image_error" with "background"', async () => {
    await show('CircleAvatar', {
      background_image_src: 'data:image/png;base64,AAAA',
      content: 'AB',
      on_image_error: true,
    });
    // The load fails asynchronously, after show has resolved. Comparing the whole event list also
    // proves that the event is sent just once.
    await new Promise((r) => setTimeout(r, 100));
    expect(session.events).toEqual([{ id: 1, name: 'image_error', data: 'background' }]);
  });

  it('is a circle of the radius with its text content', async () => {
    const avatar = await show('CircleAvatar', { content: 'AB', radius: 30 });
    expect([box(avatar).width, box(avatar).height]).toEqual([60, 60]);
    expect(getComputedStyle(avatar).borderRadius).toBe('50%');
    expect(avatar.textContent).toBe('AB');
  });

  it('draws its content, letters or an icon, in its "color"', async () => {
    const avatar = await show('CircleAvatar', { content: label, color: 'red', bgcolor: 'blue' });
    // The name "red" resolves to a palette colour, not to CSS red (255, 0, 0). Reading it from the
    // child shows that the avatar's colour reaches its content.
    expect(getComputedStyle(avatar.querySelector('[data-id="2"]')!).color).toBe('rgb(244, 67, 54)');
  });
});

describe('Card', () => {
  // The rows cover upper and lower case names and the fallback to elevated for an unknown one.
  it.each([
    ['OUTLINED', 'outlined', '1px'],
    ['filled', 'filled', '0px'],
    ['no such variant', 'elevated', '0px'],
  ])('variant %j is %s', async (variant, expected, border) => {
    const card = await show('Card', { variant, content: label });
    expect(card.getAttribute('data-variant')).toBe(expected);
    const outline = card.querySelector('[data-part="border"]');
    // A card without an outline may have no border element at all, which counts as a width of 0.
    expect(outline === null ? '0px' : getComputedStyle(outline).borderTopWidth).toBe(border);
    // Both sides are booleans: the shadow must be absent for the other variants and present for
    // elevated.
    expect(getComputedStyle(card).boxShadow === 'none').toBe(expected !== 'elevated');
    expect(card.textContent).toBe('content');
  });

  it('keeps 4 around it unless "margin" says otherwise', async () => {
    const card = await show('Card', { content: label });
    // The margin shows up as padding on the card's parent element, not as a CSS margin on the
    // card.
    expect(getComputedStyle(card.parentElement!).padding).toBe('4px');
    mounted?.unmount();
    const spaced = await show('Card', { content: label, margin: 10 });
    // 10 and not 14: a given margin replaces the default 4 instead of adding to it.
    expect(box(spaced).left - box(mounted!.container).left).toBe(10);
  });
});

describe('dividers and placeholder', () => {
  it('a divider takes its height and draws a line of its thickness', async () => {
    const divider = await show('Divider', { height: 20, thickness: 3, color: 'red' });
    expect(box(divider).height).toBe(20);
    const line = divider.firstElementChild!;
    expect(box(line).height).toBe(3);
    expect(getComputedStyle(line).backgroundColor).toBe('rgb(244, 67, 54)');
  });

  it('a vertical divider takes its width', async () => {
    const divider = await show('VerticalDivider', { width: 10, thickness: 2 });
    expect(box(divider).width).toBe(10);
    expect(box(divider.firstElementChild).width).toBe(2);
  });

  it('a placeholder fills a bounded width and takes its fallback height where unbounded', async () => {
    const placeholder = await show('Placeholder', { fallback_height: 120, content: label });
    // The column bounds the width but not the height, so the width follows the page despite the
    // default fallback of 400, while the height takes the fallback.
    expect(box(placeholder).width).toBe(800);
    expect(box(placeholder).height).toBe(120);
    expect(placeholder.textContent).toBe('content');
    mounted?.unmount();
    // Alone in the page it fills the page.
    session = new TestSession([
      new QuibCoreExtension({ ...testRenderers(new Map()), ...displayRenderers }),
    ]);
    // With no column as parent neither side counts as unbounded, so the percent limits pin both to
    // the page and the fallback sizes drop out.
    mounted = await mount(session, session.build({ _c: 'Placeholder', _i: 1 }));
    const filling = mounted.container.querySelector('[data-quib-control="Placeholder"]');
    expect([box(filling).width, box(filling).height]).toEqual([800, 600]);
  });
});
