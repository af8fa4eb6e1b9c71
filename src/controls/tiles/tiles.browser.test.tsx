/*
 * Mounts the tiles in a real browser and checks their roles, sizes, colours, keyboard use and the
 * events they send. A test describes its controls as a plain literal, which the session builds and
 * show() mounts. It then acts on the page and reads the result from the DOM, from the session's
 * recorded events and updates, or from the recorded window openings. The session, the mounted tree
 * and the opened list are shared variables, renewed before each test and cleaned up after it. The
 * theme tests mount a tree of their own instead and must dispose of it themselves.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { act, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import type { ControlProps } from '../../quib_extension.ts';
import { QuibCoreExtension } from '../../quib_core_extension.ts';
import { change, mount, type Mounted } from '../../../tests/support/test_mount.tsx';
import { testRenderers } from '../../../tests/support/test_renderers.tsx';
import { TestSession } from '../../../tests/support/test_session.ts';
import { wire } from '../../../tests/support/wire.ts';
import { ThemeContext } from '../../widgets/theme_context.tsx';
import { ControlWidget } from '../../widgets/control_widget.tsx';
import { QuibControllerContext } from '../../widgets/backend_context.ts';
import { parseTheme } from '../../utils/theme.ts';
import { layoutRenderers } from '../layout/index.ts';
import { selectionRenderers } from '../selection/index.ts';
import { longPressMs } from '../layout/press_gestures.ts';
import { tileRenderers, useListTileClick } from './index.ts';
import { baselineNotSupported } from './expansion_tile_control.tsx';

/** A stand-in selection control: toggles on each click of the nearest tile that asks it to. */
function ToggleProbe({ control }: ControlProps): ReactNode {
  const [on, setOn] = useState(false);
  // The updater form toggles from the current value, so two calls for one tap would cancel out and
  // show up as a failed test.
  useListTileClick(() => setOn((value) => !value));
  // React writes a boolean data attribute as text, so the tests compare with 'true' and 'false'.
  return <span data-id={String(control.id)} data-on={on} />;
}

let session: TestSession;
let mounted: Mounted | null = null;
let opened: unknown[][] = [];
/**
 * Taken when the module loads, before a test replaces it, so that the real function can be put
 * back.
 */
const realOpen = window.open;

beforeEach(() => {
  const { Text } = testRenderers(new Map());
  // Only the renderers used here are registered. ExpansionPanel is not among them, which the test
  // of a panel outside its list depends on.
  session = new TestSession([
    new QuibCoreExtension({
      Text,
      ToggleProbe,
      ...layoutRenderers,
      ...tileRenderers,
      Switch: selectionRenderers.Switch,
      CupertinoCheckbox: selectionRenderers.CupertinoCheckbox,
    }),
  ]);
  opened = [];
  // The browser's window opening is the boundary: record what would open instead of a popup.
  window.open = (...args: unknown[]) => {
    opened.push(args);
    // Null is also what a browser returns when it opens no window.
    return null;
  };
});

afterEach(() => {
  // The theme tests leave this null, hence the optional call.
  mounted?.unmount();
  // Cleared so that a following test that mounts nothing here does not unmount the old tree again.
  mounted = null;
  window.open = realOpen;
});

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Waits for two frames: an update that a tile scheduled for the next frame runs in the first, and
 * React has until the second to render it.
 */
const frames = () =>
  new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));

/**
 * Keeps the mounted tree in the shared variable, where afterEach finds it even when the test fails
 * halfway.
 */
async function show(literal: Record<string, unknown>): Promise<Mounted> {
  mounted = await mount(session, session.build(literal));
  return mounted;
}

/**
 * Reduces the session's events to triples of id, name and data, in the order they were sent.
 */
const events = () => session.events.map((e) => [e.id, e.name, e.data]);
const errorTexts = (m: Mounted) =>
  [...m.container.querySelectorAll('[data-quib-error]')].map((box) => box.textContent);

describe('ListTile', () => {
  it('is a button only when a tap does something, and sends "click" on tap and Enter', async () => {
    const m = await show({
      _c: 'Column',
      _i: 9,
      controls: [
        { _c: 'ListTile', _i: 1, title: 'Plain' },
        { _c: 'ListTile', _i: 2, title: 'Inbox', subtitle: 'Three new', on_click: true },
      ],
    });
    // Without a handler, actions or inputs to toggle the tile is a plain box, so it has no role at
    // all.
    expect(m.el(1).getAttribute('role')).toBeNull();
    const tile = m.el(2);
    expect(tile.getAttribute('role')).toBe('button');
    expect(tile.textContent).toContain('Three new');
    await userEvent.click(tile);
    tile.focus();
    // The tile is a div, for which the browser makes no click out of Enter. The key handling of
    // ButtonBase has to provide it.
    await userEvent.keyboard('{Enter}');
    expect(events()).toEqual([
      [2, 'click', null],
      [2, 'click', null],
    ]);
  });

  it('with only a url it opens the link; under a disabled ancestor nothing happens', async () => {
    const m = await show({
      _c: 'Column',
      _i: 9,
      controls: [
        { _c: 'ListTile', _i: 1, title: 'Docs', url: 'https://example.com/docs' },
        {
          _c: 'Column',
          _i: 8,
          disabled: true,
          controls: [{ _c: 'ListTile', _i: 2, title: 'Off', on_click: true }],
        },
      ],
    });
    await userEvent.click(m.el(1));
    // Only the address and the target are compared; further arguments of the call are left open.
    expect(opened.map((args) => args.slice(0, 2))).toEqual([
      ['https://example.com/docs', '_blank'],
    ]);
    expect(m.el(2).getAttribute('aria-disabled')).toBe('true');
    // Forced, because the driver would otherwise wait for the disabled tile to become clickable.
    await userEvent.click(m.el(2), { force: true });
    // Covers both tiles: the first opened its link but has no handler, so it sent no "click"
    // either.
    expect(events()).toEqual([]);
  });

  it('with "toggle_inputs" each tap toggles the selection controls inside it', async () => {
    const m = await show({
      _c: 'ListTile',
      _i: 1,
      toggle_inputs: true,
      leading: { _c: 'ToggleProbe', _i: 2 },
      title: 'Wi-Fi',
    });
    // The probe has no click handler of its own, so it can change only through the tile's
    // notifier.
    await userEvent.click(m.el(1));
    expect(m.el(2).dataset.on).toBe('true');
    await userEvent.click(m.el(1));
    expect(m.el(2).dataset.on).toBe('false');
  });

  it.each([
    ['ListTile', 'Switch', 'switch'],
    ['CupertinoListTile', 'CupertinoCheckbox', 'checkbox'],
  ])(
    'a %s toggling a %s: the input is the one tab stop, named by the title; each path toggles once and clicks',
    async (tileType, inputType, role) => {
      // The tile has a click handler as well, so that the order of the input's "change" and the
      // tile's "click" can be seen.
      const m = await show({
        _c: tileType,
        _i: 1,
        toggle_inputs: true,
        on_click: true,
        title: 'Wi-Fi',
        trailing: { _c: inputType, _i: 2, value: false, on_change: true },
      });
      const input = m.container.querySelector<HTMLElement>(`[role="${role}"], input`);
      expect(input).not.toBeNull();
      // A native input is a tab stop without a tabindex attribute, so this count of zero shows
      // that the tile itself adds neither a tab stop nor a button role.
      expect(m.container.querySelectorAll('[tabindex="0"], [role="button"]')).toHaveLength(0);
      // Follows aria-labelledby to the element it names. A missing attribute gives an empty id,
      // which finds nothing and fails the next check.
      const name = document.getElementById(input?.getAttribute('aria-labelledby') ?? '');
      expect(name?.textContent).toBe('Wi-Fi');
      // The keyboard: Space on the focused input.
      input?.focus();
      // Here the click starts at the input, which toggles itself. If the tile fired its notifier
      // too, a second "change" would appear in the list below.
      await userEvent.keyboard(' ');
      // A tap on the title.
      await userEvent.click(m.container.querySelector('[data-part="title"]') as HTMLElement);
      // The tile's click after an input's own change is sent from a microtask, so the events are
      // read only after a wait.
      await frames();
      const sent = events().filter(([, name]) => name === 'change' || name === 'click');
      // One change and one click for each of the two paths, with the change first. A double toggle
      // or a swapped order would alter this list.
      expect(sent.map(([id, name]) => `${String(id)}:${String(name)}`)).toEqual([
        '2:change',
        '1:click',
        '2:change',
        '1:click',
      ]);
    },
  );

  it('a long press sends "long_press" and no click; focus changes send "focus" and "blur"', async () => {
    const m = await show({
      _c: 'ListTile',
      _i: 1,
      title: 'Hold',
      on_click: true,
      on_long_press: true,
      on_focus: true,
      on_blur: true,
    });
    const tile = m.el(1);
    const rect = tile.getBoundingClientRect();
    // A point 5 pixels inside the top left corner, used for the press and the release, so the
    // pointer does not move between them.
    const at = { clientX: rect.left + 5, clientY: rect.top + 5, button: 0, bubbles: true };
    await change(() => {
      // Focus and blur come before the press, which fixes their place at the start of the expected
      // list.
      tile.focus();
      tile.blur();
      tile.dispatchEvent(new PointerEvent('pointerdown', { ...at, pointerType: 'mouse' }));
    });
    // The press is held 50 ms longer than the long press threshold, so its timer has fired before
    // the release.
    await sleep(longPressMs + 50);
    await change(() => {
      tile.dispatchEvent(new PointerEvent('pointerup', { ...at, pointerType: 'mouse' }));
      // Dispatched events bring no click of their own after a release, so it is sent by hand. The
      // tile has to swallow it.
      tile.dispatchEvent(new MouseEvent('click', at));
    });
    // No "click" in the list, although the tile has a handler for it.
    expect(events().map(([, name]) => name)).toEqual(['focus', 'blur', 'long_press']);
  });

  it('takes the width of a column but only its own width in a row', async () => {
    const tile = (id: number) => ({ _c: 'ListTile', _i: id, title: 'Short' });
    const m = await show({
      _c: 'Column',
      _i: 9,
      controls: [tile(1), { _c: 'Row', _i: 8, controls: [tile(2)] }],
    });
    // The column is 800 pixels wide, and the tile stretches across it.
    expect(m.el(1).getBoundingClientRect().width).toBe(800);
    const inRow = m.el(2).getBoundingClientRect().width;
    // A range, since the width of the title depends on the font. The default side padding alone is
    // 16 + 24 = 40, so a width above 40 means that the title takes up room.
    expect(inRow).toBeGreaterThan(40);
    expect(inRow).toBeLessThan(200);
  });

  it('draws the selected tile in its selected colours', async () => {
    const m = await show({
      _c: 'ListTile',
      _i: 1,
      title: 'Chosen',
      selected: true,
      selected_color: '#ff0000',
      selected_tile_color: '#00ff00',
    });
    const tile = m.el(1);
    expect(tile.getAttribute('aria-current')).toBe('true');
    // Computed colours come back in rgb() form, whatever notation the property used.
    expect(getComputedStyle(tile).backgroundColor).toBe('rgb(0, 255, 0)');
    expect(getComputedStyle(tile.querySelector('[data-part="title"]')!).color).toBe(
      'rgb(255, 0, 0)',
    );
  });
});

describe('tile themes', () => {
  // Mounts one control under a theme parsed from a wire map, with the shared session as its
  // controller. The mount is not known to afterEach, so the caller has to call dispose.
  async function showThemed(themeMap: Record<string, unknown>, literal: Record<string, unknown>) {
    const theme = parseTheme(wire(themeMap), 'light');
    const container = document.createElement('div');
    // A fixed width makes the layout independent of the size of the test window.
    container.style.cssText = 'width: 800px; display: grid;';
    document.body.append(container);
    const root = createRoot(container);
    // act waits for the render and its effects, so the caller can query the tree at once.
    await act(async () => {
      root.render(
        <QuibControllerContext value={session}>
          <ThemeContext value={theme}>
            <ControlWidget control={session.build(literal)} />
          </ThemeContext>
        </QuibControllerContext>,
      );
    });
    const find = (id: number) => container.querySelector<HTMLElement>(`[data-id="${id}"]`)!;
    return {
      find,
      dispose: () => {
        act(() => root.unmount());
        container.remove();
      },
    };
  }

  it('a list tile takes the list tile theme; its own properties win', async () => {
    const shown = await showThemed(
      { list_tile_theme: { bgcolor: '#00ff00', text_color: '#0000ff', content_padding: 3 } },
      {
        _c: 'Column',
        _i: 9,
        controls: [
          { _c: 'ListTile', _i: 1, title: 'Themed' },
          { _c: 'ListTile', _i: 2, title: 'Own', bgcolor: '#ff0000' },
        ],
      },
    );
    const themed = getComputedStyle(shown.find(1));
    expect(themed.backgroundColor).toBe('rgb(0, 255, 0)');
    expect(themed.color).toBe('rgb(0, 0, 255)');
    // A single number sets all sides. The left one is checked, because the top and bottom are
    // raised to the minimum vertical padding of 8.
    expect(themed.paddingLeft).toBe('3px');
    // The second tile sits under the same green theme, so red shows that its own property came
    // first.
    expect(getComputedStyle(shown.find(2)).backgroundColor).toBe('rgb(255, 0, 0)');
    shown.dispose();
  });

  it('an expansion tile takes the collapsed and expanded colours of its theme', async () => {
    const shown = await showThemed(
      { expansion_tile_theme: { collapsed_bgcolor: '#ff0000', bgcolor: '#00ff00' } },
      { _c: 'ExpansionTile', _i: 1, title: 'More', controls: [] },
    );
    // A tile without "expanded" starts closed and so shows the collapsed colour.
    expect(getComputedStyle(shown.find(1)).backgroundColor).toBe('rgb(255, 0, 0)');
    await userEvent.click(shown.find(1).querySelector<HTMLElement>('[data-part="header"]')!);
    // Polled because the background changes over 200 ms, and reading it right after the tap would
    // give a mixed colour.
    await expect.poll(() => getComputedStyle(shown.find(1)).backgroundColor).toBe('rgb(0, 255, 0)');
    shown.dispose();
  });
});

describe('CupertinoListTile', () => {
  it('sends "click" and shows its parts; without a title it shows the error box', async () => {
    const m = await show({
      _c: 'Column',
      _i: 9,
      controls: [
        {
          _c: 'CupertinoListTile',
          _i: 1,
          title: 'Airplane mode',
          additional_info: 'Off',
          notched: true,
          on_click: true,
        },
        { _c: 'CupertinoListTile', _i: 2, subtitle: 'no title' },
      ],
    });
    const tile = m.el(1);
    expect(tile.dataset.quibForm).toBe('notched');
    expect(tile.querySelector('[data-part="additional_info"]')?.textContent).toBe('Off');
    tile.focus();
    await userEvent.keyboard('{Enter}');
    // The key and the tap each send one click, which makes the two equal entries expected below.
    await userEvent.click(tile);
    expect(events()).toEqual([
      [1, 'click', null],
      [1, 'click', null],
    ]);
    // Exactly one message: the second tile lacks a title, while the first is drawn normally.
    expect(errorTexts(m)).toEqual(['CupertinoListTile.title must be provided and visible']);
  });
});

describe('ExpansionTile', () => {
  // A closed tile with one text inside, id 2, whose presence shows whether the controls are built.
  // The given properties are spread last and replace the defaults, as { title: null } does further
  // down.
  const tile = (props: Record<string, unknown> = {}) => ({
    _c: 'ExpansionTile',
    _i: 1,
    title: 'More',
    on_change: true,
    controls: [{ _c: 'Text', _i: 2, value: 'inside' }],
    ...props,
  });

  // The header starts at 56 pixels, or 48 when dense, and changes by 4 for each density step.
  // Compact is two steps down: 56 - 8 = 48, and dense 48 - 8 = 40. Comfortable is one: 56 - 4 =
  // 52. Its capital letter checks that the name is read regardless of case.
  it.each([
    [{}, 56],
    [{ visual_density: 'compact' }, 48],
    [{ visual_density: 'Comfortable' }, 52],
    [{ dense: true, visual_density: 'compact' }, 40],
  ])('its header with %o is %i pixels high', async (props, height) => {
    const m = await show(tile(props));
    const header = m.el(1).querySelector<HTMLElement>('[data-part="header"]')!;
    expect(header.getBoundingClientRect().height).toBe(height);
  });

  it('a tap expands it, stores "expanded" without a local rebuild and sends "change"', async () => {
    const m = await show(tile());
    const header = m.el(1).querySelector<HTMLElement>('[data-part="header"]')!;
    expect(header.getAttribute('aria-expanded')).toBe('false');
    // The controls of a closed tile are not in the page at all, rather than just hidden.
    expect(m.find(2)).toBeNull();
    await userEvent.click(header);
    expect(header.getAttribute('aria-expanded')).toBe('true');
    expect(m.find(2)).not.toBeNull();
    // Read before the second toggle, so exactly one update is expected.
    expect(session.updates).toEqual([[1, { expanded: true }]]);
    header.focus();
    // Space closes the tile again, which shows that the header works from the keyboard as it does
    // by tap.
    await userEvent.keyboard(' ');
    expect(events()).toEqual([
      [1, 'change', true],
      [1, 'change', false],
    ]);
    expect(session.control(1).getBool('expanded')).toBe(false);
  });

  it('follows "expanded" from the program after the frame; a tap then sends false', async () => {
    const m = await show(tile());
    await change(() => session.patch(1, { expanded: true }));
    // The tile takes the program's value in an animation frame after its effect, so it is still
    // closed right after the patch.
    await frames();
    const header = m.el(1).querySelector<HTMLElement>('[data-part="header"]')!;
    expect(header.getAttribute('aria-expanded')).toBe('true');
    await userEvent.click(header);
    // A single event, from the tap: opening by the program sends no "change". Its false also shows
    // that the toggle started from the program's value.
    expect(events()).toEqual([[1, 'change', false]]);
    expect(session.control(1).getBool('expanded')).toBe(false);
  });

  it('closing keeps the controls while they slide away, then drops them', async () => {
    // A full second of animation leaves time to see the controls while the tile is closing.
    const m = await show(tile({ expanded: true, animation_style: { duration: 1000 } }));
    const header = m.el(1).querySelector<HTMLElement>('[data-part="header"]')!;
    await change(() => header.click());
    expect(m.el(1).dataset.expanded).toBe('false');
    // The tile already reports itself closed, yet its controls are still there until the slide
    // ends.
    expect(m.find(2)).not.toBeNull();
    await expect.poll(() => m.find(2), { timeout: 5000 }).toBeNull();
  });

  it('keeps collapsed children alive only with "maintain_state"', async () => {
    const m = await show(tile({ maintain_state: true }));
    expect(m.find(2)).not.toBeNull();
    // The kept controls are inert, so they can be neither focused nor clicked while hidden.
    expect(m.el(1).querySelector('[data-part="collapsible"]')?.hasAttribute('inert')).toBe(true);
  });

  it.each([
    [{ title: null }, 'ExpansionTile.title must be provided and visible'],
    [{ expanded_cross_axis_alignment: 'baseline' }, baselineNotSupported],
  ])('shows the error box for %o', async (props, message) => {
    const m = await show(tile(props));
    expect(errorTexts(m)).toEqual([message]);
  });
});

describe('ExpansionPanelList', () => {
  // Header and body ids follow from the panel's id: panel 12 has header 112 and body 212.
  const panel = (id: number, props: Record<string, unknown> = {}) => ({
    _c: 'ExpansionPanel',
    _i: id,
    header: { _c: 'Text', _i: id + 100, value: `Header ${id}` },
    content: { _c: 'Text', _i: id + 200, value: `Body ${id}` },
    ...props,
  });

  it('"change" carries the index among visible panels; the panel stores "expanded"', async () => {
    const m = await show({
      _c: 'ExpansionPanelList',
      _i: 1,
      on_change: true,
      controls: [panel(10), panel(11, { visible: false }), panel(12), panel(13)],
    });
    expect(m.find(11)).toBeNull();
    const arrow = m.el(12).querySelector<HTMLElement>('button[aria-expanded]')!;
    expect(arrow.getAttribute('aria-label')).toBe('Expand');
    await userEvent.click(arrow);
    // Panels 10, 12 and 13 are visible, so panel 12 has index 1; counting the hidden panel 11
    // would give 2.
    expect(events()).toEqual([
      [
        1,
        'change',
        new Map<string, unknown>([
          ['index', 1],
          ['expanded', true],
          ['data', 1],
        ]),
      ],
    ]);
    // The event belongs to the list, id 1, but the new state is written to the panel, id 12.
    expect(session.updates).toEqual([[12, { expanded: true }]]);
    expect(m.el(12).dataset.expanded).toBe('true');
    expect(arrow.getAttribute('aria-expanded')).toBe('true');
  });

  it('only the arrow toggles unless "can_tap_header"; a disabled list toggles nothing', async () => {
    const m = await show({
      _c: 'Column',
      _i: 9,
      controls: [
        {
          _c: 'ExpansionPanelList',
          _i: 1,
          on_change: true,
          controls: [panel(10), panel(11, { can_tap_header: true })],
        },
        { _c: 'ExpansionPanelList', _i: 2, disabled: true, on_change: true, controls: [panel(20)] },
      ],
    });
    // The header text of panel 10, which lacks "can_tap_header", so the tap changes nothing.
    await userEvent.click(m.el(110));
    expect(events()).toEqual([]);
    await userEvent.click(m.el(111));
    // The header of panel 11 does toggle, and the event comes from list 1 with the panel's index
    // 1.
    expect(
      events().map(([id, , data]) => [id, (data as Map<string, unknown>).get('index')]),
    ).toEqual([[1, 1]]);
    // A tappable header is the one control: it holds no second button.
    expect(m.el(11).querySelectorAll('button, [role="button"]')).toHaveLength(1);
    await userEvent.click(m.el(20).querySelector('button')!, { force: true });
    // Still the one event from before, so the disabled list added none.
    expect(events()).toHaveLength(1);
  });

  it('a panel outside a panel list is not a control of its own', async () => {
    const m = await show({ _c: 'Column', _i: 9, controls: [panel(10)] });
    expect(errorTexts(m)).toEqual(['Unknown control: ExpansionPanel']);
  });

  it('a panel without header or content shows the placeholders', async () => {
    // The panel is expanded so that the placeholder of its body is drawn along with that of its
    // header.
    const m = await show({
      _c: 'ExpansionPanelList',
      _i: 1,
      controls: [{ _c: 'ExpansionPanel', _i: 10, expanded: true }],
    });
    expect(m.el(10).textContent).toContain('Header Placeholder');
    expect(m.el(10).textContent).toContain('Body Placeholder');
  });
});
