/**
 * What a screen-reader and keyboard user gets from the controls: names on the element that has
 * the role, descriptions linked to it, and clickable boxes and runs reachable and pressable.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { renderControl, type RenderedControl } from '../../tests/support/render_control.tsx';

const ADD = 0x10044; // the Material "add" icon
const DARK_MODE = 0x10713; // "dark_mode"

/**
 * Holds only the control rendered last, which is the one `afterEach` unmounts; a test that renders
 * twice must unmount the first itself.
 */
let shown: RenderedControl | null = null;
afterEach(() => {
  shown?.unmount();
  shown = null;
});

async function show(type: string, props: Record<string, unknown>): Promise<RenderedControl> {
  shown = await renderControl(type, props);
  return shown;
}

/** The element's description: the texts of the elements its aria-describedby names. */
function description(el: Element): string {
  // A missing attribute becomes '' and splits into one empty string, which the filter drops, so an
  // element without a description yields ''. An id that matches no element adds an empty text but
  // keeps its joining space, so a dangling reference shows up in an exact comparison.
  return (el.getAttribute('aria-describedby') ?? '')
    .split(/\s+/)
    .filter(Boolean)
    .map((id) => document.getElementById(id)?.textContent ?? '')
    .join(' ');
}

/**
 * Finds the first match inside the control's own container and throws with the selector, so a
 * missing element fails under its own name and not as a null access later.
 */
function named(control: RenderedControl, selector: string): HTMLElement {
  const el = control.mounted.container.querySelector<HTMLElement>(selector);
  if (el === null) throw new Error(`no ${selector}`);
  return el;
}

describe('names on the element with the role', () => {
  it.each([
    // type, props, the element, its name, its description
    ['IconButton', { icon: ADD }, 'button', 'add', ''],
    ['IconButton', { icon: DARK_MODE, tooltip: 'Night' }, 'button', 'Night', ''],
    ['IconButton', { icon: { _c: 'Icon', _i: 5, icon: DARK_MODE } }, 'button', 'dark mode', ''],
    ['FloatingActionButton', { icon: ADD }, 'button', 'add', ''],
    ['FilledButton', { icon: ADD }, 'button', 'add', ''],
    ['FilledButton', { content: 'Save', tooltip: 'Keeps it' }, 'button', null, 'Keeps it'],
    ['ProgressBar', { value: 0.5, tooltip: 'Upload' }, '[role=progressbar]', 'Upload', ''],
    ['TextField', { label: 'Name', tooltip: 'Your name' }, 'input', null, 'Your name'],
    ['TextField', { tooltip: 'Search' }, 'input', 'Search', ''],
  ])('%s %o', async (type, props, selector, name, described) => {
    const control = await show(type, props);
    const el = named(control, selector);
    // A null name means the attribute must be absent, not empty. With `content: 'Save'` the
    // visible text already names the button, so the tooltip 'Keeps it' has to arrive as the
    // description instead.
    expect(el.getAttribute('aria-label')).toBe(name);
    // Compared exactly, so a tooltip that became the name must not be read a second time as the
    // description: 'Night' as name goes with ''.
    expect(description(el)).toBe(described);
    // The wrapper boxes carry no name: a plain box may not have one.
    for (const box of control.mounted.container.querySelectorAll('[data-quib-step]')) {
      expect(box.hasAttribute('aria-label')).toBe(false);
    }
  });

  it("a range slider's tooltip names both of its thumbs", async () => {
    const control = await show('RangeSlider', {
      start_value: 0.2,
      end_value: 0.6,
      tooltip: 'Price',
    });
    const thumbs = [...control.mounted.container.querySelectorAll('input[type=range]')];
    // The exact list also fixes the number of thumbs at two; naming just the first would give
    // ['Price', null].
    expect(thumbs.map((thumb) => thumb.getAttribute('aria-label'))).toEqual(['Price', 'Price']);
  });

  it('a tooltip that changes replaces the name it gave', async () => {
    const control = await show('IconButton', { icon: ADD, tooltip: 'One' });
    control.session.patch(1, { tooltip: 'Two' });
    // Polled because the patch reaches the DOM in a later render. 'One' has to be withdrawn before
    // 'Two' is attached: a leftover label counts as the button's own name, and 'Two' would then
    // turn into a description.
    await expect.poll(() => named(control, 'button').getAttribute('aria-label')).toBe('Two');
  });

  it('the helper, error and counter lines describe the field; an error marks it invalid', async () => {
    const helped = await show('TextField', { label: 'Mail', helper: 'Never shared', counter: 'n' });
    const input = named(helped, 'input');
    // The texts come in the order of the ids in aria-describedby, so this also pins the helper
    // before the counter.
    expect(description(input)).toBe('Never shared n');
    expect(input.getAttribute('aria-invalid')).toBe('false');
    // The next `show` overwrites `shown`, so without this call the first field would stay mounted
    // after the test.
    helped.unmount();
    const wrong = await show('TextField', { label: 'Age', error: 'Must be positive' });
    const invalid = named(wrong, 'input');
    expect(description(invalid)).toBe('Must be positive');
    expect(invalid.getAttribute('aria-invalid')).toBe('true');
  });

  it.each([
    ['headlineSmall', '2'],
    ['titleMedium', '3'],
    ['displayLarge', '1'],
    ['bodyMedium', null],
  ])('Text in %s is a heading of level %s', async (style, level) => {
    const control = await show('Text', { value: 'Hello', theme_style: style });
    expect(control.element()?.getAttribute('aria-level') ?? null).toBe(level);
    // Role and level go together: a style with a level must also have the heading role, and one
    // without a level must have neither.
    expect(control.element()?.getAttribute('role') ?? null).toBe(level === null ? null : 'heading');
  });
});

describe('clickable boxes and runs are reachable', () => {
  it.each([
    ['Enter', 'click'],
    [' ', 'click'],
    ['{Shift>}{F10}{/Shift}', 'long_press'],
    ['{ContextMenu}', 'long_press'],
  ])('a Container with handlers is a focusable button: %s sends %s', async (keys, name) => {
    const control = await show('Container', {
      content: { _c: 'Text', _i: 5, value: 'Box' },
      on_click: true,
      on_long_press: true,
    });
    const box = control.element()!;
    expect(box.getAttribute('role')).toBe('button');
    // Calling `focus()` on a plain box without a tabindex does nothing, so the next check proves
    // that the box can take focus.
    box.focus();
    expect(document.activeElement).toBe(box);
    // Braces mark a named key for `userEvent.keyboard`; a bare 'Enter' would be typed as five
    // letters. The table keeps the plain word for a readable test title.
    await userEvent.keyboard(keys === 'Enter' ? '{Enter}' : keys === ' ' ? ' ' : keys);
    // The whole list is compared, so a key must send exactly one event: the long-press keys may
    // not send a click as well.
    expect(control.session.events.map((e) => e.name)).toEqual([name]);
  });

  it('a Container without a handler is no stop for the keyboard', async () => {
    const control = await show('Container', { content: { _c: 'Text', _i: 5, value: 'Box' } });
    // If the element were missing, the optional call would give undefined, which is not false, so
    // the test cannot pass on an empty render.
    expect(control.element()?.hasAttribute('tabindex')).toBe(false);
    expect(control.element()?.hasAttribute('role')).toBe(false);
  });

  it('a TextSpan with a click handler is a focusable button that Enter presses', async () => {
    const control = await show('Text', {
      value: 'Read ',
      spans: [{ _c: 'TextSpan', _i: 7, text: 'more', on_click: true }],
    });
    const run = named(control, '[data-id="7"]');
    expect(run.getAttribute('role')).toBe('button');
    run.focus();
    await userEvent.keyboard('{Enter}');
    // The id is part of the check because the run is a control of its own: the click must come
    // from 7, not from the surrounding Text.
    expect(control.session.events.map((e) => `${String(e.id)}:${e.name}`)).toEqual(['7:click']);
  });
});
