// Each component theme changes what its controls draw; a control's own property still wins.
import { userEvent } from 'vitest/browser';
import { afterEach, describe, expect, it } from 'vitest';
import { QuibCoreExtension } from '../quib_core_extension.ts';
import { mount, type Mounted } from '../../tests/support/test_mount.tsx';
import { TestSession } from '../../tests/support/test_session.ts';
import { builtRenderers } from './renderers.ts';

/**
 * Collects each mount a test makes, since one test may call show twice: once without and once with
 * the theme.
 */
let mounted: Mounted[] = [];
// Runs after a failed test as well, so no drawn control stays on the page for the next one. The
// list is replaced so that nothing is unmounted twice.
afterEach(() => {
  for (const m of mounted) m.unmount();
  mounted = [];
});

/**
 * Computed styles report an opaque colour in rgb() form, so the '#ff0000' of a theme has to be
 * compared with this string.
 */
const RED = 'rgb(255, 0, 0)';
const MAIL = 0x1099f;

/** The control (id 1) in a column that carries `theme`; the container it was drawn in. */
async function show(
  control: Record<string, unknown>,
  theme: Record<string, unknown> | null,
): Promise<HTMLElement> {
  // A new session for each call lets the plain and the themed drawing reuse the ids 1, 2 and 100.
  // A case that gave its control an _i would replace the 1, because the control is spread after
  // it.
  const session = new TestSession([new QuibCoreExtension(builtRenderers)]);
  const m = await mount(
    session,
    session.build({ _c: 'Column', _i: 100, theme, controls: [{ _i: 1, ...control }] }),
  );
  // Callers get only the container, so the handle is kept here for the clean-up.
  mounted.push(m);
  return m.container;
}

/**
 * Reads the first match only. A selector that finds nothing fails with its own text in the message
 * instead of an unclear error from getComputedStyle.
 */
const css = (root: HTMLElement, selector: string): CSSStyleDeclaration => {
  const el = root.querySelector(selector);
  if (el === null) throw new Error(`nothing drawn for ${selector}`);
  return getComputedStyle(el);
};

const text = { _c: 'Text', _i: 2, value: 'Go' };
const rounded = (radius: number) => ({ _type: 'roundedRectangle', radius });

/**
 * One row of the table below. The same probe runs on two drawings of the control, without and with
 * the theme.
 */
interface Case {
  name: string;
  control: Record<string, unknown>;
  theme: Record<string, unknown>;
  /**
   * Reduces a drawing to one string; where two properties matter they are joined by a space, so
   * that a mistake in either fails the case.
   */
  probe: (root: HTMLElement) => string;
  /**
   * Must differ from what the control draws without the theme, or the case fails.
   */
  expected: string;
}

const cases: Case[] = [
  {
    name: 'button_theme colours the elevated button',
    control: { _c: 'Button', content: text },
    theme: { button_theme: { style: { bgcolor: '#ff0000' } } },
    probe: (root) => css(root, '[data-quib-control="Button"]').backgroundColor,
    expected: RED,
  },
  {
    name: 'filled_button_theme shapes the filled button',
    control: { _c: 'FilledButton', content: text },
    theme: { filled_button_theme: { style: { shape: rounded(3) } } },
    // One corner is enough, as rounded(3) gives a single radius for the whole shape.
    probe: (root) => css(root, '[data-quib-control="FilledButton"]').borderTopLeftRadius,
    expected: '3px',
  },
  {
    name: 'filled_button_theme colours the tonal button',
    control: { _c: 'FilledTonalButton', content: text },
    theme: { filled_button_theme: { style: { color: '#ff0000' } } },
    // The tonal button is styled by filled_button_theme, the same theme the filled button takes.
    probe: (root) => css(root, '[data-quib-control="FilledTonalButton"]').color,
    expected: RED,
  },
  {
    name: 'outlined_button_theme sets the outline',
    control: { _c: 'OutlinedButton', content: text },
    theme: { outlined_button_theme: { style: { side: { color: '#ff0000', width: 3 } } } },
    // A side of width 3 in red has to come back as '3px rgb(255, 0, 0)'.
    probe: (root) => {
      const b = css(root, '[data-quib-control="OutlinedButton"]');
      return `${b.borderTopWidth} ${b.borderTopColor}`;
    },
    expected: `3px ${RED}`,
  },
  {
    name: 'text_button_theme colours the text button',
    control: { _c: 'TextButton', content: text },
    theme: { text_button_theme: { style: { color: '#ff0000' } } },
    probe: (root) => css(root, '[data-quib-control="TextButton"]').color,
    expected: RED,
  },
  {
    name: 'icon_button_theme fills the icon button',
    control: { _c: 'IconButton', icon: MAIL },
    theme: { icon_button_theme: { style: { bgcolor: '#ff0000' } } },
    probe: (root) => css(root, '[data-quib-control="IconButton"]').backgroundColor,
    expected: RED,
  },
  {
    name: 'floating_action_button_theme colours and shapes the button',
    control: { _c: 'FloatingActionButton', icon: MAIL },
    theme: { floating_action_button_theme: { bgcolor: '#ff0000', shape: rounded(0) } },
    probe: (root) => {
      const b = css(root, '[data-quib-control="FloatingActionButton"]');
      return `${b.backgroundColor} ${b.borderTopLeftRadius}`;
    },
    expected: `${RED} 0px`,
  },
  {
    name: 'card_theme colours the card and takes its shadow away',
    control: { _c: 'Card', content: text },
    theme: { card_theme: { color: '#ff0000', elevation: 0 } },
    // An elevation of 0 must leave no shadow at all, which the browser reports as 'none'.
    probe: (root) => {
      const c = css(root, '[data-quib-control="Card"]');
      return `${c.backgroundColor} ${c.boxShadow}`;
    },
    expected: `${RED} none`,
  },
  {
    name: 'card_theme sets the margin around the card',
    control: { _c: 'Card', content: text },
    theme: { card_theme: { margin: 12 } },
    // The margin is drawn as padding on the element around the card, so the probe reads the
    // parent: margin 12 gives a paddingTop of 12px.
    probe: (root) =>
      getComputedStyle(root.querySelector('[data-quib-control="Card"]')!.parentElement!).paddingTop,
    expected: '12px',
  },
  {
    name: 'divider_theme sets the line colour and thickness',
    control: { _c: 'Divider' },
    theme: { divider_theme: { color: '#ff0000', thickness: 5 } },
    // The line is a div inside the control's element, and its thickness is that div's height.
    probe: (root) => {
      const line = css(root, '[data-quib-control="Divider"] > div');
      return `${line.backgroundColor} ${line.height}`;
    },
    expected: `${RED} 5px`,
  },
  {
    name: 'progress_indicator_theme colours and thickens the bar',
    control: { _c: 'ProgressBar', value: 0.5 },
    theme: { progress_indicator_theme: { color: '#ff0000', linear_min_height: 9 } },
    // The colour sits on the active part, while the minimum height is read from the bar's outer
    // element.
    probe: (root) =>
      `${css(root, '[data-part="active"]').backgroundColor} ${css(root, '[data-quib-control="ProgressBar"]').height}`,
    expected: `${RED} 9px`,
  },
  {
    name: 'progress_indicator_theme colours the ring',
    control: { _c: 'ProgressRing', value: 0.5 },
    theme: { progress_indicator_theme: { color: '#ff0000', circular_track_color: '#0000ff' } },
    // The ring is painted with strokes, so a background colour would say nothing here. Giving the
    // track its own blue shows that the two colours are not mixed up.
    probe: (root) =>
      `${css(root, '[data-part="active"]').stroke} ${css(root, '[data-part="track"]').stroke}`,
    expected: `${RED} rgb(0, 0, 255)`,
  },
  {
    name: 'icon_theme sizes and colours icons',
    control: { _c: 'Icon', icon: MAIL },
    theme: { icon_theme: { color: '#ff0000', size: 40 } },
    // The icon is a font glyph, so its size of 40 shows up as the font size.
    probe: (root) => {
      const glyph = css(root, '[data-icon-code]');
      return `${glyph.color} ${glyph.fontSize}`;
    },
    expected: `${RED} 40px`,
  },
  {
    name: 'badge_theme colours and sizes badges',
    control: { _c: 'Icon', icon: MAIL, badge: '3' },
    theme: { badge_theme: { bgcolor: '#ff0000', large_size: 24 } },
    // The badge is a property of the icon and is drawn by Material UI, hence the library's class
    // name in the selector.
    probe: (root) => {
      const badge = css(root, '.MuiBadge-badge');
      return `${badge.backgroundColor} ${badge.height}`;
    },
    expected: `${RED} 24px`,
  },
];

describe('component themes change what is drawn', () => {
  it.each(cases)('$name', async ({ control, theme, probe, expected }) => {
    // Drawn first with no theme, for the second assertion below: without it, a case would pass
    // even if the expected look were simply the default one. Both drawings stay on the page, but a
    // probe searches only its own container.
    const plain = probe(await show(control, null));
    const themed = probe(await show(control, theme));
    expect(themed).toBe(expected);
    expect(plain).not.toBe(expected);
  });

  // The theme is red and the control's own property blue in all three rows, so the computed colour
  // tells which of them won.
  it.each([
    [
      'Card',
      { _c: 'Card', content: text, bgcolor: '#0000ff' },
      { card_theme: { color: '#ff0000' } },
    ],
    ['Divider', { _c: 'Divider', color: '#0000ff' }, { divider_theme: { color: '#ff0000' } }],
    [
      'Button',
      { _c: 'Button', content: text, style: { bgcolor: '#0000ff' } },
      { button_theme: { style: { bgcolor: '#ff0000' } } },
    ],
  ])("the %s's own property wins over its theme", async (type, control, theme) => {
    const root = await show(control, theme);
    // The divider paints an inner div; the card and the button paint the element that carries the
    // control's name.
    const el =
      type === 'Divider'
        ? css(root, '[data-quib-control="Divider"] > div')
        : css(root, `[data-quib-control="${type}"]`);
    expect(el.backgroundColor).toBe('rgb(0, 0, 255)');
  });

  it('tooltip_theme places and colours the tooltip', async () => {
    const root = await show(
      // Room above it, so the tooltip does not flip below for want of space.
      { _c: 'Icon', icon: MAIL, tooltip: 'Mail', margin: 120 },
      {
        tooltip_theme: {
          prefer_below: false,
          wait_duration: 0,
          decoration: { bgcolor: '#ff0000' },
        },
      },
    );
    const anchor = root.querySelector<HTMLElement>('[data-quib-step="tooltip"]')!;
    await userEvent.hover(anchor);
    // The tooltip appears some time after the hover, even with a wait_duration of 0, so the test
    // polls. It searches the document because Material UI draws tooltips in a portal outside the
    // container.
    await expect.poll(() => document.querySelector('.MuiTooltip-tooltip')).not.toBeNull();
    const tip = document.querySelector<HTMLElement>('.MuiTooltip-tooltip')!;
    expect(getComputedStyle(tip).backgroundColor).toBe(RED);
    // prefer_below is false, so the tip's lower edge may touch the icon's upper edge but not pass
    // it.
    expect(tip.getBoundingClientRect().bottom).toBeLessThanOrEqual(
      anchor.getBoundingClientRect().top,
    );
    // Moves the pointer away so that the hover does not carry over into a later test.
    await userEvent.unhover(anchor);
  });
});
