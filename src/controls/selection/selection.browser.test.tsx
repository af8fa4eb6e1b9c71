/*
 * Exercises the selection controls in a browser, from check boxes and switches to sliders,
 * segmented buttons and chips. A literal tree, where _c names the control type and _i its id, is
 * built in a fresh session and mounted by show; clicks, keys or hand-made pointer events then
 * drive it. Expectations read the DOM, the events sent and the property updates, and both of those
 * lists grow through a test, so later checks repeat the earlier entries. Patches standing for
 * Python's changes and synthetic pointer events are wrapped in change. Many cases run once for the
 * Material control and once for its iOS counterpart.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import type { ReactNode } from 'react';
import type { Control } from '../../models/control.ts';
import { QuibCoreExtension } from '../../quib_core_extension.ts';
import { QuibFloat } from '../../transport/wire_values.ts';
import { parseTheme } from '../../utils/theme.ts';
import { buildWidget } from '../../widgets/build_widgets.tsx';
import { change, mount, type Mounted } from '../../../tests/support/test_mount.tsx';
import { testRenderers } from '../../../tests/support/test_renderers.tsx';
import { TestSession } from '../../../tests/support/test_session.ts';
import { ThemeScope } from '../../widgets/theme_context.tsx';
import { layoutRenderers } from '../layout/index.ts';
import { tileRenderers } from '../tiles/index.ts';
import { selectionRenderers } from './index.ts';

/** A theme scope around its content, from its "theme" map, as a page would give. */
function Themed({ control }: { control: Control }): ReactNode {
  // The theme map is parsed with "light" as its mode, and the content is built inside the scope so
  // that it picks the theme up.
  return (
    <ThemeScope theme={parseTheme(control.get('theme'), 'light')}>
      {buildWidget(control, 'content')}
    </ThemeScope>
  );
}

/**
 * Replaced before each test, so events, updates and a changed platform do not carry over.
 */
let session: TestSession;
/**
 * The tree on screen, kept here so that afterEach can take it down even when a test fails halfway.
 */
let mounted: Mounted | null = null;

beforeEach(() => {
  const { Text } = testRenderers(new Map());
  session = new TestSession([
    new QuibCoreExtension({
      Text,
      Themed,
      ...layoutRenderers,
      ...selectionRenderers,
      ...tileRenderers,
    }),
  ]);
});

afterEach(() => {
  // A test that fails before mounting leaves null here, which the optional call tolerates.
  mounted?.unmount();
  mounted = null;
});

/**
 * Meant for one call per test: a second would replace the stored tree, and afterEach unmounts only
 * the stored one.
 */
async function show(literal: Record<string, unknown>): Promise<Mounted> {
  mounted = await mount(session, session.build(literal));
  return mounted;
}

/** The events sent, as "id:name:data" (floats marked with an f). */
const sent = (): string[] =>
  session.events.map((e) => {
    // Floats get an f so that they differ from integers: a QuibFloat of 3 reads "3f", a list ["a",
    // "b"] reads "[a,b]", and missing data reads "null".
    const data =
      e.data instanceof QuibFloat
        ? `${e.data.value}f`
        : Array.isArray(e.data)
          ? `[${e.data.join(',')}]`
          : String(e.data);
    return `${String(e.id)}:${e.name}:${data}`;
  });

/**
 * The id may sit on the native input itself or on an element around it, so both are handled. The
 * cast hides a null when there is no input at all.
 */
const input = (m: Mounted, id: number): HTMLInputElement => {
  const el = m.el(id);
  return (el.tagName === 'INPUT' ? el : el.querySelector('input')) as HTMLInputElement;
};

/**
 * Takes the first child of each error box as its message, in document order; an empty list means
 * nothing failed.
 */
const errors = (m: Mounted): string[] =>
  [...m.container.querySelectorAll('[data-quib-error]')].map(
    (box) => box.firstElementChild?.textContent ?? '',
  );

describe('check boxes', () => {
  it.each(['Checkbox', 'CupertinoCheckbox'])(
    '%s: a tap toggles, writes the value back and sends "change"; a value from Python sends nothing',
    async (type) => {
      // No value is given, so the box starts unchecked and the first click must produce true.
      const m = await show({ _c: type, _i: 1, on_change: true });
      await userEvent.click(input(m, 1));
      expect(session.updates).toEqual([[1, { value: true }]]);
      expect(sent()).toEqual(['1:change:true']);
      expect(input(m, 1).checked).toBe(true);
      // A patch stands for a change made by Python. The box must follow it, and the event list
      // must stay as it was, so the value is not echoed back.
      await change(() => session.patch(1, { value: false }));
      expect(input(m, 1).checked).toBe(false);
      expect(sent()).toEqual(['1:change:true']);
    },
  );

  it.each(['Checkbox', 'CupertinoCheckbox'])(
    '%s tristate: null shows "mixed" and cycles false → true → null',
    async (type) => {
      // Without a value a tristate box starts at null, so three clicks run through false and true
      // and end at null again.
      const m = await show({ _c: type, _i: 1, tristate: true, on_change: true });
      expect(input(m, 1).getAttribute('aria-checked')).toBe('mixed');
      for (let i = 0; i < 3; i++) await userEvent.click(input(m, 1));
      expect(sent()).toEqual(['1:change:false', '1:change:true', '1:change:null']);
      expect(input(m, 1).getAttribute('aria-checked')).toBe('mixed');
    },
  );

  it('the label toggles and names the box; a disabled one does nothing; Space toggles', async () => {
    const m = await show({
      _c: 'Column',
      _i: 9,
      controls: [
        { _c: 'Checkbox', _i: 1, label: 'Agree', on_change: true },
        { _c: 'Checkbox', _i: 2, label: 'Locked', disabled: true, on_change: true },
        { _c: 'Checkbox', _i: 3, label: 'Left', label_position: 'left' },
      ],
    });
    // With the label on its default side it is the last child of the row; the box with
    // label_position "left" is checked through the first child instead.
    const labelOf = (id: number) =>
      m.container.querySelector(`[data-quib-label-row="${id}"]`)?.lastElementChild as HTMLElement;
    await userEvent.click(labelOf(1));
    // Forcing the click sends it without waiting for the target to be ready for clicks, which a
    // disabled control may never be.
    await userEvent.click(labelOf(2), { force: true });
    expect(sent()).toEqual(['1:change:true']);
    // The browser's own labels list shows that the text is tied to the input, which gives the box
    // its accessible name.
    expect(input(m, 1).labels?.[0]?.textContent).toBe('Agree');
    const left = m.container.querySelector('[data-quib-label-row="3"]') as HTMLElement;
    expect(left.firstElementChild?.textContent).toBe('Left');

    // Box 1 is checked from the earlier click, so Space takes it back to false.
    input(m, 1).focus();
    await userEvent.keyboard(' ');
    expect(sent()).toEqual(['1:change:true', '1:change:false']);
  });

  it('"focus" and "blur" are sent', async () => {
    const m = await show({ _c: 'Checkbox', _i: 1, on_focus: true, on_blur: true });
    // Focus and blur are wrapped separately, so each is handled before the next one starts.
    await change(() => input(m, 1).focus());
    await change(() => input(m, 1).blur());
    expect(sent()).toEqual(['1:focus:null', '1:blur:null']);
  });

  it('a value of the wrong kind fails the build of that control only', async () => {
    // The number 5 is no valid check box value. One error box must appear for it, while its
    // neighbour in the same column is still drawn.
    const m = await show({
      _c: 'Column',
      _i: 9,
      controls: [
        { _c: 'Checkbox', _i: 1, value: 5 },
        { _c: 'Checkbox', _i: 2, value: true },
      ],
    });
    expect(errors(m)).toHaveLength(1);
    expect(input(m, 2).checked).toBe(true);
  });

  it('the check box theme colours the box; the control’s own colour wins', async () => {
    // The theme colours only the selected state, so both boxes are checked. The second also has
    // its own fill_color, which must beat the theme.
    const m = await show({
      _c: 'Themed',
      _i: 8,
      theme: { checkbox_theme: { fill_color: { selected: '#00ff00' } } },
      content: {
        _c: 'Column',
        _i: 9,
        controls: [
          { _c: 'Checkbox', _i: 1, value: true },
          { _c: 'Checkbox', _i: 2, value: true, fill_color: '#0000ff' },
        ],
      },
    });
    // Read from the inline style, where the browser writes #00ff00 as rgb(0, 255, 0).
    const fill = (id: number) =>
      (m.el(id).querySelector('[data-quib-box]') as HTMLElement).style.background;
    expect(fill(1)).toBe('rgb(0, 255, 0)');
    expect(fill(2)).toBe('rgb(0, 0, 255)');
  });
});

describe('component themes', () => {
  const green = 'rgb(0, 255, 0)';
  // Each row holds a theme key, its theme, the control to draw, where to look for the colour and
  // which CSS property carries it. A null selector means the control's own element. The radio is
  // judged by its border, because that is what draws the ring.
  it.each([
    [
      'switch_theme',
      { track_color: '#00ff00' },
      { _c: 'Switch', _i: 1 },
      '.MuiSwitch-track',
      'backgroundColor',
    ],
    [
      'radio_theme',
      { fill_color: '#00ff00' },
      { _c: 'RadioGroup', _i: 7, value: 'a', content: { _c: 'Radio', _i: 1, value: 'a' } },
      '[data-quib-box]',
      'borderTopColor',
    ],
    [
      'slider_theme',
      { active_track_color: '#00ff00' },
      { _c: 'Slider', _i: 1, value: 0.5 },
      '.MuiSlider-track',
      'backgroundColor',
    ],
    [
      'chip_theme',
      { selected_color: '#00ff00' },
      { _c: 'Chip', _i: 1, label: 'x', selected: true },
      null,
      'backgroundColor',
    ],
    [
      'segmented_button_theme',
      { style: { bgcolor: { selected: '#00ff00' } } },
      {
        _c: 'SegmentedButton',
        _i: 1,
        selected: ['a'],
        segments: [{ _c: 'Segment', _i: 11, value: 'a', label: 'A' }],
      },
      '[data-id="11"]',
      'backgroundColor',
    ],
  ] as const)('%s colours the control', async (key, theme, content, selector, property) => {
    const m = await show({ _c: 'Themed', _i: 8, theme: { [key]: theme }, content });
    const target =
      selector === null ? m.el(1) : (m.container.querySelector(selector) as HTMLElement);
    // Computed style is needed because some of these colours come from MUI's generated classes
    // rather than from inline styles.
    expect(getComputedStyle(target)[property]).toBe(green);
  });
});

describe('switches', () => {
  // The two forms differ in what the event carries: the Material switch sends the new value and
  // the iOS one sends nothing. Both write the value back.
  it.each([
    ['Switch', '1:change:true'],
    ['CupertinoSwitch', '1:change:null'],
  ])('%s has the switch role, toggles and sends %s', async (type, event) => {
    const m = await show({ _c: type, _i: 1, label: 'Wi-Fi', on_change: true });
    const box = input(m, 1);
    expect(box.getAttribute('role')).toBe('switch');
    const row = m.container.querySelector('[data-quib-label-row="1"]') as HTMLElement;
    // The click lands on the label, the last child of the row, so this also proves that the label
    // toggles the switch.
    await userEvent.click(row.lastElementChild as HTMLElement);
    expect(sent()).toEqual([event]);
    expect(session.updates).toEqual([[1, { value: true }]]);
    expect(box.checked).toBe(true);
  });

  it.each(['Switch', 'CupertinoSwitch'])(
    '%s inside a list tile that toggles its inputs toggles on a tile click',
    async (type) => {
      // The click goes to the title text, not the switch, so the toggle has to come through the
      // tile. Only the switch with id 2 may record an update, and a second click turns it off
      // again.
      const m = await show({
        _c: 'ListTile',
        _i: 1,
        toggle_inputs: true,
        title: { _c: 'Text', _i: 3, value: 'Wi-Fi' },
        trailing: { _c: type, _i: 2, on_change: true },
      });
      await userEvent.click(m.el(3));
      expect(input(m, 2).checked).toBe(true);
      expect(session.updates).toEqual([[2, { value: true }]]);
      await userEvent.click(m.el(3));
      expect(input(m, 2).checked).toBe(false);
    },
  );

  it('a thumb image that cannot load sends "image_error"', async () => {
    // The source uses a scheme the image loader refuses, which triggers the error without any
    // network access.
    await show({
      _c: 'CupertinoSwitch',
      _i: 1,
      inactive_thumb_image_src: 'javascript:alert(1)',
      on_image_error: true,
    });
    // Polled, because the event need not have been sent by the time show returns.
    await expect
      .poll(sent)
      .toEqual(['1:image_error:Unsupported image source: javascript:alert(1)']);
  });
});

describe('radios', () => {
  // The radios sit in a column below the group, so the selected value has to reach them through
  // the context rather than directly. Only the third may be cleared. Extra properties are spread
  // before content and cannot replace it.
  const group = (type: string, extra: Record<string, unknown> = {}) => ({
    _c: 'RadioGroup',
    _i: 9,
    value: 'a',
    on_change: true,
    ...extra,
    content: {
      _c: 'Column',
      _i: 8,
      controls: [
        { _c: type, _i: 1, value: 'a', label: 'A' },
        { _c: type, _i: 2, value: 'b', label: 'B' },
        { _c: type, _i: 3, value: 'c', label: 'C', toggleable: true },
      ],
    },
  });

  it.each(['Radio', 'CupertinoRadio'])(
    '%s: a tap picks its value for the group; arrows move the pick',
    async (type) => {
      const m = await show(group(type));
      expect(m.container.querySelector('[role="radiogroup"]')).not.toBeNull();
      expect(input(m, 1).checked).toBe(true);
      await userEvent.click(input(m, 2));
      // The update goes to the group, id 9, and not to the radio that was tapped.
      expect(session.updates).toEqual([[9, { value: 'b' }]]);
      expect(input(m, 2).checked).toBe(true);
      expect(input(m, 1).checked).toBe(false);
      // The click left the focus on the second radio, so the arrow moves the pick on to the third.
      await userEvent.keyboard('{ArrowDown}');
      expect(sent()).toEqual(['9:change:b', '9:change:c']);
      // A toggleable radio that is selected clears the group when tapped.
      await userEvent.click(input(m, 3));
      expect(sent()).toEqual(['9:change:b', '9:change:c', '9:change:null']);
    },
  );

  it('a disabled group ignores taps', async () => {
    // The flag is on the group, not on the radios, so the choice has to be refused on the group's
    // behalf.
    const m = await show(group('Radio', { disabled: true }));
    await userEvent.click(input(m, 2), { force: true });
    expect(sent()).toEqual([]);
    expect(input(m, 1).checked).toBe(true);
  });

  it.each([
    ['Radio', 'Radio must be enclosed within RadioGroup'],
    ['CupertinoRadio', 'CupertinoRadio must be enclosed within RadioGroup'],
  ])('%s outside a group shows the error box', async (type, message) => {
    // With no group around it a radio has nowhere to read or write the selection, so it reports an
    // error naming its own type.
    const m = await show({ _c: type, _i: 1, value: 'a' });
    expect(errors(m)).toEqual([message]);
  });

  it('a group without content shows the error box', async () => {
    const m = await show({ _c: 'RadioGroup', _i: 1 });
    expect(errors(m)).toEqual(['RadioGroup.content must be provided and visible']);
  });
});

describe('sliders', () => {
  // A slider's thumb holds a native input, which takes the keys and carries the aria values.
  const thumb = (m: Mounted, id: number) => input(m, id);

  it('clamps the value into the range and shows the label template with "round" digits', async () => {
    const m = await show({
      _c: 'Column',
      _i: 9,
      controls: [
        { _c: 'Slider', _i: 1, value: 5, min: 0, max: 1 },
        { _c: 'Slider', _i: 2, value: 0.5, label: 'At {value}!', round: 2 },
      ],
    });
    // The value 5 is announced as 1, the top of the range. The label is read from aria-valuetext,
    // so no hover is needed to show it; 0.5 with two digits becomes "0.50".
    expect(thumb(m, 1).getAttribute('aria-valuenow')).toBe('1');
    expect(thumb(m, 2).getAttribute('aria-valuetext')).toBe('At 0.50!');
  });

  it.each(['Slider', 'CupertinoSlider'])(
    '%s: a key sends change_start, change, change_end with floats; Home and End go to the ends',
    async (type) => {
      // Ten divisions over 0 to 10 make one step equal to 1, so the right arrow moves 2 to 3.
      const m = await show({
        _c: type,
        _i: 1,
        value: 2,
        min: 0,
        max: 10,
        divisions: 10,
        on_change: true,
        on_change_start: true,
        on_change_end: true,
      });
      thumb(m, 1).focus();
      await userEvent.keyboard('{ArrowRight}');
      // The iOS slider sends its change without data, while start and end carry a float in both
      // forms. Start holds the old value and end the new one.
      const changeData = type === 'Slider' ? '3f' : 'null';
      expect(sent()).toEqual(['1:change_start:2f', `1:change:${changeData}`, '1:change_end:3f']);
      // One key press gives exactly one update, so the start and end events write nothing back.
      expect(session.updates).toEqual([[1, { value: new QuibFloat(3) }]]);
      await userEvent.keyboard('{End}');
      // The current position is taken from aria-valuenow where it exists and otherwise from the
      // input's own value.
      expect(Number(thumb(m, 1).getAttribute('aria-valuenow') ?? thumb(m, 1).value)).toBe(10);
    },
  );

  it.each(['Slider', 'CupertinoSlider'])(
    '%s: a drag sends change_start first, changes while moving, change_end last',
    async (type) => {
      const m = await show({
        _c: type,
        _i: 1,
        on_change: true,
        on_change_start: true,
        on_change_end: true,
      });
      const box = m.el(1).getBoundingClientRect();
      const y = box.top + box.height / 2;
      // The two forms take the press on different elements: the Material slider on its root, the
      // iOS one on its input.
      const target = type === 'Slider' ? m.el(1) : thumb(m, 1);
      // Describes a primary pointer with the main button held; the release later overrides buttons
      // with 0.
      const opts = { bubbles: true, pointerId: 1, isPrimary: true, button: 0, buttons: 1 };
      await change(() => {
        target.dispatchEvent(
          new PointerEvent('pointerdown', { ...opts, clientX: box.left + 20, clientY: y }),
        );
      });
      // The moves go to the document, at 30, 60 and 90 percent of the slider's width, each in its
      // own step so that the control can redraw in between.
      for (const x of [0.3, 0.6, 0.9]) {
        await change(() => {
          document.dispatchEvent(
            new PointerEvent('pointermove', {
              ...opts,
              clientX: box.left + box.width * x,
              clientY: y,
            }),
          );
        });
      }
      // The release is sent to the document and to the window. The first one also bubbles up to
      // the window, so a listener there can see it twice, yet the last check demands a single
      // change_end.
      await change(() => {
        document.dispatchEvent(new PointerEvent('pointerup', { ...opts, buttons: 0, clientY: y }));
        window.dispatchEvent(new PointerEvent('pointerup', { ...opts, buttons: 0, clientY: y }));
      });
      const names = session.events.map((e) => e.name);
      expect(names[0]).toBe('change_start');
      // The number of changes is only bounded from below; the first event, the last event and the
      // single end are exact.
      expect(names.filter((n) => n === 'change').length).toBeGreaterThanOrEqual(2);
      expect(names.at(-1)).toBe('change_end');
      expect(names.filter((n) => n === 'change_end')).toHaveLength(1);
    },
  );

  it('a disabled slider sends nothing on keys', async () => {
    const m = await show({ _c: 'Slider', _i: 1, value: 0.5, disabled: true, on_change: true });
    // Disabled is given with a value in mid-range, so the arrow would have room to move if it were
    // handled.
    thumb(m, 1).focus();
    await userEvent.keyboard('{ArrowRight}');
    expect(sent()).toEqual([]);
  });

  it('the range slider moves the focused end and sends its events without data', async () => {
    const m = await show({
      _c: 'RangeSlider',
      _i: 1,
      start_value: 2,
      end_value: 8,
      min: 0,
      max: 10,
      divisions: 10,
      on_change: true,
      on_change_start: true,
      on_change_end: true,
    });
    const ends = m.el(1).querySelectorAll('input');
    // The second input is the upper end. The left arrow moves it from 8 to 7, and the update
    // carries both ends although the lower one stays at 2.
    (ends[1] as HTMLInputElement).focus();
    await userEvent.keyboard('{ArrowLeft}');
    expect(sent()).toEqual(['1:change_start:null', '1:change:null', '1:change_end:null']);
    expect(session.updates).toEqual([
      [1, { start_value: new QuibFloat(2), end_value: new QuibFloat(7) }],
    ]);
  });
});

describe('segmented buttons', () => {
  // The third segment is disabled, so it can be counted and drawn but not picked.
  const segments = [
    { _c: 'Segment', _i: 11, value: 'a', label: 'A' },
    { _c: 'Segment', _i: 12, value: 'b', label: 'B' },
    { _c: 'Segment', _i: 13, value: 'c', label: 'C', disabled: true },
  ];

  // One row per rule. The first also has no selection, so its message shows that missing segments
  // are reported ahead of an empty selection. The last turns multiple selection on, so that four
  // values against three segments break the length rule alone.
  it.each([
    [{ segments: [] }, 'SegmentedButton.segments must be contain at least one visible segment'],
    [
      { segments, selected: [] },
      'SegmentedButton.selected must contain at least one value because allow_empty_selection=False',
    ],
    [
      { segments, selected: ['a', 'b'] },
      'SegmentedButton.selected must contain exactly one value because allow_multiple_selection=False',
    ],
    [
      { segments, selected: ['a', 'b', 'c', 'd'], allow_multiple_selection: true },
      'The length of SegmentedButton.selected must be less than or equal to the number of visible segments',
    ],
  ])('%o shows "%s"', async (props, message) => {
    const m = await show({ _c: 'SegmentedButton', _i: 1, ...props });
    expect(errors(m)).toEqual([message]);
  });

  it('single selection picks a segment; a disabled segment cannot be picked', async () => {
    const m = await show({
      _c: 'SegmentedButton',
      _i: 1,
      segments,
      selected: ['a'],
      on_change: true,
    });
    // In single mode the new pick replaces the old one, so the event holds just b. The forced
    // click on the disabled third segment must add nothing.
    await userEvent.click(m.el(12));
    await userEvent.click(m.el(13), { force: true });
    expect(sent()).toEqual(['1:change:[b]']);
    expect(m.el(12).getAttribute('aria-pressed')).toBe('true');
    expect(m.el(11).getAttribute('aria-pressed')).toBe('false');
  });

  it('multiple selection toggles segments, keeping one unless empty selection is allowed', async () => {
    const m = await show({
      _c: 'SegmentedButton',
      _i: 1,
      segments,
      selected: ['a'],
      allow_multiple_selection: true,
      on_change: true,
    });
    // The selection goes from [a] to [a,b], then to [b]. The third click would leave it empty,
    // which is not allowed, so no third event appears.
    await userEvent.click(m.el(12));
    await userEvent.click(m.el(11));
    await userEvent.click(m.el(12));
    expect(sent()).toEqual(['1:change:[a,b]', '1:change:[b]']);
  });

  it('the iOS segmented control sends the index, shows the pick, and yields to Python’s next value', async () => {
    const m = await show({
      _c: 'CupertinoSegmentedButton',
      _i: 1,
      selected_index: 0,
      on_change: true,
      controls: [
        { _c: 'Text', _i: 11, value: 'One' },
        { _c: 'Text', _i: 12, value: 'Two' },
        { _c: 'Text', _i: 13, value: 'Three' },
      ],
    });
    // A function rather than a fixed list, so that each check looks at the elements currently in
    // the page.
    const radios = () => [...m.el(1).querySelectorAll('[role="radio"]')] as HTMLElement[];
    await userEvent.click(radios()[1]);
    expect(sent()).toEqual(['1:change:1']);
    expect(session.updates).toEqual([[1, { selected_index: 1 }]]);
    expect(radios()[1].getAttribute('aria-checked')).toBe('true');
    // The arrow continues from the segment just clicked, index 1, and picks index 2.
    await userEvent.keyboard('{ArrowRight}');
    expect(sent()).toEqual(['1:change:1', '1:change:2']);
    // After two picks by the user, an index from Python must still take over. It arrives together
    // with an unrelated property in the same patch.
    await change(() => session.patch(1, { selected_index: 0, border_color: 'red' }));
    expect(radios()[0].getAttribute('aria-checked')).toBe('true');
  });

  it.each(['CupertinoSegmentedButton', 'CupertinoSlidingSegmentedButton'])(
    '%s with one segment shows the error box',
    async (type) => {
      // A single child is below the minimum of two for both iOS forms, and the message starts with
      // the type's own name.
      const m = await show({ _c: type, _i: 1, controls: [{ _c: 'Text', _i: 11, value: 'x' }] });
      expect(errors(m)).toEqual([`${type} must have at minimum two visible controls`]);
    },
  );

  it('the sliding control writes back its index and moves the thumb', async () => {
    const m = await show({
      _c: 'CupertinoSlidingSegmentedButton',
      _i: 1,
      on_change: true,
      controls: [
        { _c: 'Text', _i: 11, value: 'Day' },
        { _c: 'Text', _i: 12, value: 'Week' },
      ],
    });
    const radios = () => [...m.el(1).querySelectorAll('[role="radio"]')] as HTMLElement[];
    // No index is given here, so the first segment counts as picked from the start.
    expect(radios()[0].getAttribute('aria-checked')).toBe('true');
    await userEvent.click(radios()[1]);
    expect(sent()).toEqual(['1:change:1']);
    expect(radios()[1].getAttribute('aria-checked')).toBe('true');
  });
});

describe('chips', () => {
  it('a selectable chip toggles "selected" and sends "select"', async () => {
    // Having on_select is what makes this chip selectable; it starts unselected, so the click
    // gives true and Space afterwards gives false.
    const m = await show({ _c: 'Chip', _i: 1, label: 'Tea', on_select: true });
    await userEvent.click(m.el(1));
    expect(sent()).toEqual(['1:select:true']);
    expect(session.updates).toEqual([[1, { selected: true }]]);
    expect(m.el(1).getAttribute('aria-pressed')).toBe('true');
    m.el(1).focus();
    await userEvent.keyboard(' ');
    expect(sent()).toEqual(['1:select:true', '1:select:false']);
  });

  it('a clickable chip sends "click"; a deletable one "delete" from its icon and from the Delete key', async () => {
    const m = await show({ _c: 'Chip', _i: 1, label: 'Tea', on_click: true, on_delete: true });
    // The label and the delete icon are clicked separately. One click event in the result shows
    // that pressing the icon does not also count as a click on the chip.
    await userEvent.click(m.el(1).querySelector('.MuiChip-label') as HTMLElement);
    await userEvent.click(m.el(1).querySelector('[data-quib-chip-delete]') as HTMLElement);
    m.el(1).focus();
    await userEvent.keyboard('{Delete}');
    expect(sent()).toEqual(['1:click:null', '1:delete:null', '1:delete:null']);
  });

  it('a delete icon with a tooltip still deletes', async () => {
    // The tooltip wraps the delete icon, so this checks that the click still gets through to it.
    const m = await show({
      _c: 'Chip',
      _i: 1,
      label: 'Tea',
      on_delete: true,
      delete_icon_tooltip: 'Remove tea',
    });
    await userEvent.click(m.el(1).querySelector('[data-quib-chip-delete]') as HTMLElement);
    expect(sent()).toEqual(['1:delete:null']);
  });

  it('a disabled chip sends nothing and shows no delete icon', async () => {
    // Both handlers are present, so the silence and the missing icon come from the disabled flag
    // alone.
    const m = await show({
      _c: 'Chip',
      _i: 1,
      label: 'Tea',
      on_click: true,
      on_delete: true,
      disabled: true,
    });
    await userEvent.click(m.el(1), { force: true });
    expect(sent()).toEqual([]);
    expect(m.el(1).querySelector('[data-quib-chip-delete]')).toBeNull();
  });

  // The first row leaves out the label. The second asks for selecting and clicking at once, which
  // a single tap could not tell apart.
  it.each([
    [{ on_select: true }, 'Chip.label must be provided and visible'],
    [
      { label: 'x', on_select: true, on_click: true },
      'Chip cannot have both on_select and on_click events specified',
    ],
  ])('%o shows "%s"', async (props, message) => {
    const m = await show({ _c: 'Chip', _i: 1, ...props });
    expect(errors(m)).toEqual([message]);
  });
});

describe('adaptive forms', () => {
  it.each([
    ['Checkbox', 'CupertinoCheckbox'],
    ['Switch', 'CupertinoSwitch'],
    ['Slider', 'CupertinoSlider'],
  ])('%s on iOS with "adaptive" is drawn in the iOS style', async (type) => {
    // Set before mounting, so the controls are built for iOS. The second control has no adaptive
    // flag and must stay Material even there.
    session.platform = 'ios';
    const m = await show({
      _c: 'Column',
      _i: 9,
      controls: [
        { _c: type, _i: 1, adaptive: true },
        { _c: type, _i: 2 },
      ],
    });
    // The iOS forms lay their own native input over the drawing; MUI's carry a Mui class.
    expect(input(m, 1).className).not.toMatch(/Mui/);
    // The class names of the root and the input are joined, because a Mui class on either one is
    // enough.
    expect(m.el(2).className + input(m, 2).className).toMatch(/Mui/);
  });

  it('an adaptive radio inside a group on macOS is the iOS radio', async () => {
    session.platform = 'macos';
    // The adaptive flag is on the group and not on the radio, so the radio has to take its form
    // from the group, and it must still show the group's value.
    const m = await show({
      _c: 'RadioGroup',
      _i: 9,
      value: 'a',
      adaptive: true,
      content: { _c: 'Radio', _i: 1, value: 'a' },
    });
    expect(input(m, 1).className).not.toMatch(/Mui/);
    expect(input(m, 1).checked).toBe(true);
  });
});
