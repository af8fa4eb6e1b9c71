/*
 * Mounts text fields in a real browser, works them with pointer, keyboard, clipboard and
 * input-method events, and compares the page, the control's properties and the session's record.
 * `show` fills the shared `mounted` from the shared `session`; `input`, `part` and the assertions
 * read from these, so it (or a direct `mount`) has to come first. A `session.patch` inside
 * `change` plays the part of a property update from the program. The first group runs the same
 * cases for both field types; the later ones cover the Material decoration, pasted files, the
 * iOS-style field and the platform choice.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cdp, userEvent } from 'vitest/browser';
import type { Control } from '../../models/control.ts';
import type { UpdateControlOptions } from '../../models/control_backend.ts';
import { QuibCoreExtension } from '../../quib_core_extension.ts';
import type { ControlId } from '../../transport/wire_values.ts';
import { change, mount, type Mounted } from '../../../tests/support/test_mount.tsx';
import { testRenderers } from '../../../tests/support/test_renderers.tsx';
import { TestSession } from '../../../tests/support/test_session.ts';
import { grantClipboard, withClipboard } from '../../../tests/support/system_clipboard.ts';
import { textFieldRenderers } from './index.ts';

/** A session that also keeps one log of updates and events, to check their order. */
class RecordingSession extends TestSession {
  /**
   * One list for both kinds of entry: two separate lists could not show that a value is written
   * back before its change event.
   */
  readonly log: string[] = [];

  override triggerControlEvent(control: Control, name: string, data: unknown = null): void {
    // Logged before the call to super, so entries stand in the order in which the field made its
    // calls. An event without a handler leaves no entry here but is still passed on.
    if (control.hasEventHandler(name)) this.log.push(`event ${name} ${brief(data)}`);
    super.triggerControlEvent(control, name, data);
  }

  override updateControl(
    id: ControlId,
    props: Map<string, unknown> | Record<string, unknown>,
    options: UpdateControlOptions = {},
  ): void {
    // Props may come as a Map or as a plain object; both become pairs, so the log text is the same
    // for either form, such as `update value="a"`.
    const entries = props instanceof Map ? [...props] : Object.entries(props);
    this.log.push(`update ${entries.map(([k, v]) => `${String(k)}=${brief(v)}`).join(',')}`);
    super.updateControl(id, props, options);
  }

  /**
   * The data of each event with that name, in the order sent. An empty list means that the event
   * never came, which several tests check.
   */
  named(name: string): unknown[] {
    return this.events.filter((e) => e.name === name).map((e) => e.data);
  }
}

/**
 * Turns a value into one line of text for the log, going into maps and lists: a Map with
 * base_offset 5 becomes `{base_offset: 5}`. Bytes are shown by their count, as JSON would spell
 * out every index. `JSON.stringify` returns undefined for undefined, so the fallback makes it read
 * like null.
 */
function brief(value: unknown): string {
  if (value instanceof Map) {
    return `{${[...value].map(([k, v]) => `${String(k)}: ${brief(v)}`).join(', ')}}`;
  }
  if (value instanceof Uint8Array) return `bytes(${value.length})`;
  if (Array.isArray(value)) return `[${value.map(brief).join(', ')}]`;
  return JSON.stringify(value) ?? 'null';
}

let session: RecordingSession;
/**
 * Null while nothing is mounted. A test that unmounts the field itself has to reset this, or
 * `afterEach` would unmount a second time.
 */
let mounted: Mounted | null = null;

beforeEach(() => {
  // A new session for each test keeps logs, events and the platform setting apart. The text field
  // renderers are spread last, so they win over a test renderer of the same name.
  session = new RecordingSession([
    new QuibCoreExtension({ ...testRenderers(new Map()), ...textFieldRenderers }),
  ]);
});

afterEach(() => {
  mounted?.unmount();
  mounted = null;
});

const events = ['on_change', 'on_submit', 'on_focus', 'on_blur', 'on_click'];
/**
 * Becomes `{ on_change: true, on_submit: true, ... }`. Selection changes, outside taps and pasted
 * files are not in the list, so the tests about them pass their own handler flag.
 */
const handlers = Object.fromEntries(events.map((e) => [e, true]));

/**
 * `extra` is spread last and can therefore override a handler or any other default. The id 2 is
 * fixed because `input()`, `session.control(2)` and `mounted.el(2)` all look for it.
 */
function field(extra: Record<string, unknown> = {}, type = 'TextField') {
  return { _c: type, _i: 2, ...handlers, ...extra };
}

/** The field in a column, with a text beside it to click on. */
async function show(extra: Record<string, unknown> = {}, type = 'TextField'): Promise<Control> {
  const tree = session.build({
    _c: 'Column',
    _i: 1,
    spacing: 0,
    _internals: { host_expanded: true },
    controls: [field(extra, type), { _c: 'Text', _i: 3, value: 'elsewhere' }],
  });
  mounted = await mount(session, tree);
  return session.control(2);
}

/**
 * Queries the page at each call, so a test reads the element that is there now. A missing one
 * throws with a clear message instead of failing later on null.
 */
function input(): HTMLInputElement | HTMLTextAreaElement {
  const element = mounted?.container.querySelector<HTMLInputElement | HTMLTextAreaElement>(
    '[data-quib-input="2"]',
  );
  if (!element) throw new Error('no input element');
  return element;
}

/**
 * Unlike `input`, this gives null for a part that is not drawn, since absence is itself a result,
 * as with the clear button of an empty field.
 */
const part = (name: string): HTMLElement | null =>
  mounted?.container.querySelector<HTMLElement>(`[data-quib-part="${name}"]`) ?? null;

/**
 * Resolves in the next animation frame. Tests wait for it where the browser reports something
 * after the call that caused it, such as a selection moved by script.
 */
const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(null)));

describe.each(['TextField', 'CupertinoTextField'])('%s', (type) => {
  it('typing writes the value back before each change event', async () => {
    await show({}, type);
    await userEvent.click(input());
    await userEvent.keyboard('ab');
    // The click gives focus first and click second; then each key gives one pair. With the update
    // ahead of the event, a change handler that reads `value` finds the text the event carries.
    expect(session.log).toEqual([
      'event focus null',
      'event click null',
      'update value="a"',
      'event change "a"',
      'update value="ab"',
      'event change "ab"',
    ]);
    expect(session.control(2).get('value')).toBe('ab');
  });

  it('an echo of the typed value leaves the caret; a new value puts it at the end', async () => {
    await show({ value: 'hello' }, type);
    const element = input();
    await userEvent.click(element);
    // The caret goes after "he", so the X lands at index 2 and the caret at 3. If the echo were
    // written to the element like a new value, the caret would jump to 6, the end of "heXllo".
    element.setSelectionRange(2, 2);
    await userEvent.keyboard('X');
    expect(element.value).toBe('heXllo');
    expect(element.selectionStart).toBe(3);
    await change(() => session.patch(2, { value: 'heXllo' }));
    expect(element.selectionStart).toBe(3);
    await change(() => session.patch(2, { value: 'other text' }));
    expect(element.value).toBe('other text');
    // "other text" has 10 characters, so both ends at 10 mean a collapsed caret at the end.
    expect([element.selectionStart, element.selectionEnd]).toEqual([10, 10]);
    // A value from the Python side raises no change event.
    expect(session.named('change')).toEqual(['heXllo']);
  });

  it('a selection beyond the text is clamped to it', async () => {
    await show({ value: 'abcde', selection: { base_offset: 1, extent_offset: 40 } }, type);
    // "abcde" has 5 characters: the offset 40 comes down to 5, and below, -3 comes up to 0.
    // Offsets in range are kept.
    expect([input().selectionStart, input().selectionEnd]).toEqual([1, 5]);
    await change(() => session.patch(2, { selection: { base_offset: -3, extent_offset: 2 } }));
    expect([input().selectionStart, input().selectionEnd]).toEqual([0, 2]);
  });

  it('Enter submits the text of a single-line field', async () => {
    await show({ value: 'go' }, type);
    await userEvent.click(input());
    await userEvent.keyboard('{Enter}');
    expect(session.named('submit')).toEqual(['go']);
  });

  it('a multi-line field takes Enter as a new line and never submits', async () => {
    await show({ multiline: true }, type);
    await userEvent.click(input());
    await userEvent.keyboard('a{Enter}b');
    expect(input().value).toBe('a\nb');
    expect(session.named('submit')).toEqual([]);
  });

  it('with shift_enter, Enter submits without data and Shift+Enter inserts a new line', async () => {
    await show({ shift_enter: true }, type);
    await userEvent.click(input());
    await userEvent.keyboard('a{Enter}');
    expect(input().value).toBe('a');
    // The data is null here, whereas a plain single-line field sends its text with the event. The
    // text is still in the `value` property, written back while typing.
    expect(session.named('submit')).toEqual([null]);
    await userEvent.keyboard('{Shift>}{Enter}{/Shift}b');
    expect(input().value).toBe('a\nb');
    // Still a single entry: Shift+Enter only edited the text. A second submit would make this
    // `[null, null]`.
    expect(session.named('submit')).toEqual([null]);
  });

  it('focus and blur events; a focus token acts once', async () => {
    await show({}, type);
    // A token acts when it differs from the one before. The later colour patch leaves 't1' in the
    // properties, so acting on the mere presence of a token would steal the focus back; 't2' is
    // new and focuses again.
    await change(() => session.patch(2, { focus: 't1' }));
    expect(document.activeElement).toBe(input());
    await change(() => session.patch(2, { blur: 'b1' }));
    expect(document.activeElement).not.toBe(input());
    // The same focus token again (another property changes) does not focus.
    await change(() => session.patch(2, { color: 'red' }));
    expect(document.activeElement).not.toBe(input());
    await change(() => session.patch(2, { focus: 't2' }));
    expect(document.activeElement).toBe(input());
    expect(session.events.map((e) => e.name)).toEqual(['focus', 'blur', 'focus']);
  });

  it('autofocus focuses the new field', async () => {
    await show({ autofocus: true }, type);
    expect(document.activeElement).toBe(input());
    expect(session.named('focus')).toEqual([null]);
  });

  it('an input-method composition is reported once, when it ends', async () => {
    await show({ capitalization: 'characters' }, type);
    await userEvent.click(input());
    // The DevTools protocol, and so a Chromium browser, is needed to imitate an input method. The
    // two composition calls show unfinished text, "n" and then "ni", and `insertText` commits it.
    // Capitalizing or reporting has to wait for the commit, because rewriting the element's text
    // midway would disturb the composition.
    await cdp().send('Input.imeSetComposition', { text: 'n', selectionStart: 1, selectionEnd: 1 });
    await cdp().send('Input.imeSetComposition', { text: 'ni', selectionStart: 2, selectionEnd: 2 });
    expect(session.named('change')).toEqual([]);
    await cdp().send('Input.insertText', { text: 'ni' });
    await frame();
    expect(input().value).toBe('NI');
    expect(session.named('change')).toEqual(['NI']);
  });

  it('the "focus" method focuses; another name fails with the type in the text', async () => {
    const control = await show({}, type);
    await expect(control.invokeMethod('focus', new Map(), 1)).resolves.toBeNull();
    expect(document.activeElement).toBe(input());
    // The message names the control's type, so the same check covers both field types.
    await expect(control.invokeMethod('select_all', new Map(), 1)).rejects.toThrow(
      `Unknown ${type} method: select_all`,
    );
  });

  it('the method listener is removed when the field goes away', async () => {
    const control = await show({}, type);
    mounted?.unmount();
    mounted = null;
    // With no listener left, nothing answers and the call ends in its timeout, kept short at 0.05.
    // A listener that had stayed behind could still answer, and the call would not reject.
    await expect(control.invokeMethod('focus', new Map(), 0.05)).rejects.toThrow(/Timeout/);
  });

  it('the pattern filter rejects an edit with a letter; the previous text stays', async () => {
    await show({ input_filter: { regex_string: '^[0-9]+$' } }, type);
    // "1" matches. "1a" does not, so the text goes back to "1" without a change event. The "2" is
    // then added to that text and gives "12".
    await userEvent.type(input(), '1a2');
    expect(input().value).toBe('12');
    expect(session.named('change')).toEqual(['1', '12']);
  });

  it('capitalization of words as the user types', async () => {
    await show({ capitalization: 'words' }, type);
    await userEvent.type(input(), 'big  world');
    // Two spaces are typed and one is expected: with `words`, the run of spaces between the words
    // ends up as a single space. The property has to hold this same text rather than the raw keys.
    expect(input().value).toBe('Big World');
    expect(session.control(2).get('value')).toBe('Big World');
  });

  it('selection changes are written back and reported with the selected text', async () => {
    await show({ value: 'hello', on_selection_change: true }, type);
    await userEvent.click(input());
    input().setSelectionRange(5, 5);
    await frame();
    // The click and the scripted caret move may already have logged entries. Emptying the array in
    // place drops them, so that what follows comes from the keys.
    session.log.length = 0;
    await userEvent.keyboard('{Shift>}{ArrowLeft}{ArrowLeft}{/Shift}');
    await frame();
    // Each of the two arrow presses can log its own pair, so only the final pair is compared. The
    // base stays at 5 and the extent moves back to 3, which selects "lo", the characters at 3 and
    // 4.
    const last = session.log.slice(-2);
    expect(last[0]).toBe(
      'update selection={base_offset: 5, extent_offset: 3, affinity: "downstream", directional: false}',
    );
    expect(last[1]).toBe(
      'event selection_change {selected_text: "lo", selection: {base_offset: 5, extent_offset: 3, affinity: "downstream", directional: false}}',
    );
  });

  it('without interactive selection the user only moves the caret', async () => {
    await show({ value: 'hello', enable_interactive_selection: false }, type);
    await userEvent.click(input());
    input().setSelectionRange(5, 5);
    await frame();
    await userEvent.keyboard('{Shift>}{ArrowLeft}{ArrowLeft}{/Shift}');
    await frame();
    // The two presses would otherwise select "lo"; equal ends mean that only the caret moved.
    expect(input().selectionStart).toBe(input().selectionEnd);
    // A selection the program sets still spans the text.
    await change(() => session.patch(2, { selection: { base_offset: 0, extent_offset: 4 } }));
    await frame();
    expect([input().selectionStart, input().selectionEnd]).toEqual([0, 4]);
  });

  it('ignore_up_down_keys swallows the arrows', async () => {
    await show({ value: 'one\ntwo', multiline: true, ignore_up_down_keys: true }, type);
    await userEvent.click(input());
    // Index 7 is the end of "one\ntwo", on the second line. An arrow key that got through would
    // take the caret up to the first line, and the index would drop.
    input().setSelectionRange(7, 7);
    await userEvent.keyboard('{ArrowUp}');
    expect(input().selectionStart).toBe(7);
  });

  it('a password is obscured until revealed', async () => {
    await show({ value: 'secret', password: true, can_reveal_password: true }, type);
    expect(input().type).toBe('password');
    const toggle = part('reveal_password');
    expect(toggle?.querySelector('[data-quib-icon]')?.getAttribute('data-quib-icon')).toBe(
      type === 'TextField' ? 'visibility' : 'eye',
    );
    // Revealing switches the input from type "password" to "text". The toggle is then looked up
    // again, so that the icon is read from what is drawn after the click.
    await userEvent.click(toggle as HTMLElement);
    expect(input().type).toBe('text');
    expect(
      part('reveal_password')?.querySelector('[data-quib-icon]')?.getAttribute('data-quib-icon'),
    ).toBe(type === 'TextField' ? 'visibility_off' : 'eye_slash');
  });

  // 300 pixels is the width of a field that nothing else sizes. An `expand` of 0 counts as not
  // expanding and keeps that width.
  it.each([
    ['without a width and without expand', {}, 300],
    ['with a width', { width: 160 }, 160],
    ['with expand 0', { expand: 0 }, 300],
  ])('width %s', async (_name, props, width) => {
    await show(props, type);
    expect(mounted?.el(2).getBoundingClientRect().width).toBe(width);
  });

  it('fit_parent_size fills the height of its parent', async () => {
    // Built without `show`, because the field needs a parent with a fixed height. The outer
    // element has to fill the 200 pixels exactly; the input gets a looser bound, as decoration may
    // take some, but it has to grow along with its frame.
    const tree = session.build({
      _c: 'Container',
      _i: 1,
      height: 200,
      width: 400,
      content: field({ fit_parent_size: true, expand: true }, type),
    });
    mounted = await mount(session, tree);
    expect(mounted.el(2).getBoundingClientRect().height).toBe(200);
    expect(input().getBoundingClientRect().height).toBeGreaterThan(150);
  });

  it('a disabled field cannot be edited', async () => {
    await show({ value: 'x', disabled: true }, type);
    expect(input().disabled).toBe(true);
  });

  it('the focused colour applies while focused', async () => {
    await show({ color: '#ff0000', focused_color: '#0000ff' }, type);
    expect(getComputedStyle(input()).color).toBe('rgb(255, 0, 0)');
    await userEvent.click(input());
    expect(getComputedStyle(input()).color).toBe('rgb(0, 0, 255)');
  });

  it('a value of the wrong kind shows the error display', async () => {
    // A numeric string is not converted to a number. The error display has to name the property,
    // so that the wrong value can be found.
    await show({ max_lines: '3' }, type);
    expect(mounted?.container.querySelector('[data-quib-error]')?.textContent).toContain(
      'max_lines',
    );
  });

  it('tap_outside is sent for a tap outside the focused field only', async () => {
    await show({ on_tap_outside: true }, type);
    await userEvent.click(input());
    await userEvent.click(mounted?.el(3) as HTMLElement);
    // One entry for two clicks: the first, inside the field, only gave it focus, and the second,
    // on the text beside it, was the outside tap.
    expect(session.named('tap_outside')).toEqual([null]);
  });
});

describe('Material decoration', () => {
  // The value "abc" has length 3, so 10 - 3 leaves 7 symbols. Without `max_length` the template
  // prints None, Python's word for no value. With `max_length` alone the counter appears without a
  // template.
  it.each([
    ['a template without max_length', { counter: '{value_length}/{max_length}' }, '3/None'],
    ['symbols left', { counter: '{symbols_left} left', max_length: 10 }, '7 left'],
    ['the default counter of max_length', { max_length: 5 }, '3/5'],
  ])('counter: %s', async (_name, props, text) => {
    await show({ value: 'abc', ...props });
    expect(part('counter')?.textContent).toBe(text);
  });

  it('label, helper and error lines', async () => {
    await show({ label: 'Name', helper: 'as on the card' });
    expect(part('label')?.textContent).toBe('Name');
    // The label names the input (its accessible name).
    expect([...(input().labels ?? [])].map((label) => label.textContent)).toEqual(['Name']);
    expect(part('helper')?.textContent).toBe('as on the card');
    await change(() => session.patch(2, { error: 'required' }));
    // The error takes the place of the helper in the same part instead of adding a line, and the
    // label takes on Material UI's error class.
    expect(part('helper')?.textContent).toBe('required');
    expect(part('label')?.classList.contains('Mui-error')).toBe(true);
  });

  it('controls as label, helper, counter and icon are each shown once', async () => {
    await show({
      label: { _c: 'Text', _i: 10, value: 'label control' },
      helper: { _c: 'Text', _i: 11, value: 'helper control' },
      counter: { _c: 'Text', _i: 12, value: 'counter control' },
      icon: { _c: 'Text', _i: 13, value: 'icon control' },
    });
    for (const id of [10, 11, 12, 13]) {
      // Exactly one catches both a control that is dropped and one drawn twice, for example a
      // label control repeated in the legend of the outline.
      expect(mounted?.container.querySelectorAll(`[data-id="${id}"]`).length).toBe(1);
    }
    expect(part('counter')?.textContent).toBe('counter control');
    expect(part('icon')?.textContent).toBe('icon control');
  });

  it('hint text is the placeholder', async () => {
    await show({ hint_text: 'type here' });
    expect(input().getAttribute('placeholder')).toBe('type here');
  });

  it('a legacy border colour and width reach the outline', async () => {
    await show({ border_color: '#00ff00', border_width: 3 });
    // In Material UI's outlined field this element draws the border, so the colour and width are
    // measured here and not on the input.
    const outline = mounted?.container.querySelector('.MuiOutlinedInput-notchedOutline');
    const style = getComputedStyle(outline as Element);
    expect([style.borderTopColor, style.borderTopWidth]).toEqual(['rgb(0, 255, 0)', '3px']);
  });

  it('an underline border with a fill draws the filled field', async () => {
    await show({ border: { _type: 'underline' }, filled: true, fill_color: '#ffff00' });
    const root = mounted?.container.querySelector('.MuiFilledInput-root');
    expect(getComputedStyle(root as Element).backgroundColor).toBe('rgb(255, 255, 0)');
  });

  it('prefix and suffix icons and texts', async () => {
    await show({ prefix: 'https://', suffix: '.com', prefix_icon: 0x10001 });
    expect(part('prefix_icon')).not.toBeNull();
    // `textContent` leaves out what an input holds, so these texts come from the decoration and
    // not from the field's value.
    expect(mounted?.container.textContent).toContain('https://');
    expect(mounted?.container.textContent).toContain('.com');
  });

  it.each([
    ['empty', '', false],
    ['filled', 'typed', true],
  ])('with a prefix icon, the label of an %s field floats: %j', async (_, value, floats) => {
    await show({ label: 'Search', prefix_icon: 0x10001, value });
    const label = part('label')!;
    // Material UI marks a floating label with data-shrink. The prefix icon alone must not float
    // it; the text "typed" does.
    expect(label.getAttribute('data-shrink')).toBe(String(floats));
    // The outline opens its gap for the label only while the label floats.
    const legend = mounted!.container.querySelector('.MuiOutlinedInput-notchedOutline legend')!;
    // Material UI closes the gap by giving the legend a maximum width of 0.01px, so any other
    // width means that the gap is open.
    expect(getComputedStyle(legend).maxWidth !== '0.01px').toBe(floats);
    if (!floats) {
      // Resting in line with the text, past the icon rather than over it.
      const icon = part('prefix_icon')!.getBoundingClientRect();
      expect(label.getBoundingClientRect().left).toBeGreaterThanOrEqual(icon.right);
    }
  });

  it('the field expands in a line instead of taking 300 pixels', async () => {
    await show({ expand: true });
    // A height above 0 rules out a field that collapsed in its column; the width only has to
    // differ from the default.
    expect(mounted?.el(2).getBoundingClientRect().height).toBeGreaterThan(0);
    expect(mounted?.el(2).getBoundingClientRect().width).not.toBe(300);
  });
});

describe('paste_files', () => {
  async function pngBlob(): Promise<Blob> {
    // Drawn and encoded by the browser, so the clipboard gets a genuine PNG without an image file
    // among the fixtures.
    const canvas = new OffscreenCanvas(2, 2);
    const context = canvas.getContext('2d');
    context!.fillStyle = 'red';
    context!.fillRect(0, 0, 2, 2);
    return canvas.convertToBlob({ type: 'image/png' });
  }

  // Polls up to 100 times, 20 ms apart, so for about two seconds. It does not throw when the time
  // is up; the assertions after it report the failure.
  async function until(check: () => boolean): Promise<void> {
    for (let i = 0; i < 100 && !check(); i++) await new Promise((r) => setTimeout(r, 20));
  }

  it('Ctrl+V with an image on the clipboard sends its PNG bytes', async () => {
    await grantClipboard();
    await show({ on_paste_files: true });
    await userEvent.click(input());
    const image = await pngBlob();
    await withClipboard(async () => {
      await navigator.clipboard.write([new ClipboardItem({ 'image/png': image })]);
      await userEvent.keyboard('{Control>}v{/Control}');
      await until(() => session.named('paste_files').length > 0);
    });
    const data = session.named('paste_files')[0] as Map<string, unknown>;
    const files = data.get('files') as Map<string, unknown>[];
    expect(files.length).toBe(1);
    expect(files[0].get('name')).toBe('image.png');
    expect(files[0].get('mime_type')).toBe('image/png');
    const bytes = files[0].get('bytes') as Uint8Array;
    // Every PNG begins with the byte 0x89 followed by the letters "PNG", so these four bytes show
    // that the image data itself arrived.
    expect([...bytes.slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  it('Ctrl+V with text on the clipboard sends no paste_files and pastes the text', async () => {
    await grantClipboard();
    await show({ on_paste_files: true });
    await userEvent.click(input());
    await withClipboard(async () => {
      await navigator.clipboard.writeText('pasted');
      await userEvent.keyboard('{Control>}v{/Control}');
      await until(() => input().value === 'pasted');
    });
    // An event that must not come cannot be waited for, so this pause gives a late `paste_files`
    // time to show up before the check.
    await new Promise((r) => setTimeout(r, 100));
    expect(input().value).toBe('pasted');
    expect(session.named('paste_files')).toEqual([]);
  });
});

describe('iOS-style field', () => {
  it('the placeholder comes from the label', async () => {
    await show({ label: 'Search' }, 'CupertinoTextField');
    expect(input().getAttribute('placeholder')).toBe('Search');
  });

  it('the clear button shows while editing and clears with a change event', async () => {
    await show({ clear_button_visibility_mode: 'editing' }, 'CupertinoTextField');
    // In "editing" mode the button depends on the field holding text, not on focus, so an empty
    // field has none.
    expect(part('clear')).toBeNull();
    await userEvent.type(input(), 'ab');
    await userEvent.click(part('clear') as HTMLElement);
    expect(input().value).toBe('');
    // Clearing counts as an edit by the user: it sends a third change event with the empty text
    // and writes the value back, unlike a value set by the program, which raises no event.
    expect(session.named('change')).toEqual(['a', 'ab', '']);
    expect(session.control(2).get('value')).toBe('');
  });

  it('a focused border from the state map while focused', async () => {
    await show(
      {
        border: {
          default: { _type: 'outline', side: { color: '#ff0000', width: 1 } },
          focused: { _type: 'outline', side: { color: '#0000ff', width: 2 } },
        },
      },
      'CupertinoTextField',
    );
    // This field draws its border on the control's outer element, so the style is read there.
    // Before the click the `default` entry applies, and focus switches to `focused`, width
    // included.
    const box = mounted?.el(2) as HTMLElement;
    expect(getComputedStyle(box).borderTopColor).toBe('rgb(255, 0, 0)');
    await userEvent.click(input());
    expect([getComputedStyle(box).borderTopColor, getComputedStyle(box).borderTopWidth]).toEqual([
      'rgb(0, 0, 255)',
      '2px',
    ]);
  });
});

describe('adaptive choice', () => {
  it.each([
    ['android', true, 'TextField'],
    ['ios', true, 'CupertinoTextField'],
    ['ios', false, 'TextField'],
    ['macos', true, 'CupertinoTextField'],
  ])('on %s with adaptive %s: %s', async (platform, adaptive, drawn) => {
    // Set before mounting, so the first drawing already sees the platform. iOS and macOS lead to
    // the iOS-style field only together with `adaptive`.
    session.platform = platform;
    await show({ adaptive });
    expect(mounted?.el(2).dataset.quibControl).toBe(drawn);
  });

  it('"CupertinoTextField" is always the iOS-style field', async () => {
    await show({}, 'CupertinoTextField');
    expect(mounted?.el(2).dataset.quibControl).toBe('CupertinoTextField');
  });
});
