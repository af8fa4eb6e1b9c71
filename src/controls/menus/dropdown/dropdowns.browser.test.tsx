/*
 * Mounts a Dropdown, AutoComplete or DropdownM2 in a real browser page, drives it with mouse and
 * keyboard, and compares what the page shows with what the control reports. Each test stores its
 * mount in the shared `shown`, which the lookup helpers read, so `show` has to be awaited before
 * any of them is called. `sent()` gives events as "id:event:json", while `session.updates` holds
 * pairs of control id and changed properties. Programmatic changes go through `session.patch`
 * inside `change`, and the expected event lists are exact, so an extra event fails a test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { change } from '../../../../tests/support/test_mount.tsx';
import { allOnPage, show, until, type Shown } from '../../../../tests/support/shown_control.tsx';

let shown: Shown | null = null;
// Unmounting and clearing here keeps a menu left open by one test from being found by the
// page-wide lookups of the next.
afterEach(() => {
  shown?.unmount();
  shown = null;
});

const option = (id: number, props: Record<string, unknown>) => ({
  _c: 'DropdownOption',
  _i: id,
  ...props,
});
/**
 * Five options make four entries: 13 has no key, so its value is its text "Date", and 14 has
 * neither and is dropped. The disabled 11 sits between two enabled ones so that skipping it can be
 * seen.
 */
const fruit = [
  option(10, { key: 'a', text: 'Apple' }),
  option(11, { key: 'b', text: 'Banana', disabled: true }),
  option(12, { key: 'c', text: 'Cherry' }),
  option(13, { text: 'Date' }),
  option(14, {}),
];

/**
 * The selector relies on the control under test having id 1. The cast hides a null, so a missing
 * field shows up as an error where the result is used.
 */
const input = (): HTMLInputElement =>
  shown?.mounted.container.querySelector('[data-id="1"] input') as HTMLInputElement;
/**
 * Popper renders into the document body by default, outside the mounted container, so the options
 * are searched on the whole page.
 */
const options = (): HTMLElement[] => allOnPage('[role="listbox"] [role="option"]');
/**
 * Focus stays in the field, so the active option is found by following the field's
 * `aria-activedescendant` to the element with that id; undefined means that no option is marked.
 */
const activeOption = (): string | undefined => {
  const id = input().getAttribute('aria-activedescendant');
  return id === null ? undefined : (document.getElementById(id)?.textContent ?? undefined);
};

describe('Dropdown', () => {
  const dropdown = (props: Record<string, unknown> = {}) => ({
    _c: 'Dropdown',
    _i: 1,
    label: 'Fruit',
    options: fruit,
    on_select: true,
    on_text_change: true,
    ...props,
  });

  it('lists the options (one with neither key nor text left out); a click picks', async () => {
    shown = await show(dropdown());
    expect(input().getAttribute('role')).toBe('combobox');
    await userEvent.click(input());
    await until(() => options().length > 0, 'menu');
    expect(options().map((o) => o.textContent)).toEqual(['Apple', 'Banana', 'Cherry', 'Date']);
    expect(options()[1]?.getAttribute('aria-disabled')).toBe('true');
    await userEvent.click(options()[2] as HTMLElement);
    // The key "c" is sent, not the label "Cherry".
    expect(shown.sent()).toEqual(['1:select:"c"']);
    // The label shown is recorded on the control but not sent.
    expect(shown.session.updates).toEqual([[1, { value: 'c' }]]);
    expect(shown.session.control(1).get('text')).toBe('Cherry');
    expect(input().value).toBe('Cherry');
  });

  it('by keyboard: arrows skip a disabled entry, typeahead jumps, Enter picks, Escape closes', async () => {
    shown = await show(dropdown());
    input().focus();
    await userEvent.keyboard('{ArrowDown}');
    expect(input().getAttribute('aria-expanded')).toBe('true');
    expect(activeOption()).toBe('Apple');
    // From Apple at 0 the next position is the disabled Banana at 1, so the step goes on to Cherry
    // at 2.
    await userEvent.keyboard('{ArrowDown}');
    expect(activeOption()).toBe('Cherry');
    await userEvent.keyboard('d');
    expect(activeOption()).toBe('Date');
    await userEvent.keyboard('{Enter}');
    // This option has no key, so its text serves as the value.
    expect(shown.sent()).toEqual(['1:select:"Date"']);
    // Reopening starts at the picked entry rather than at the top.
    await userEvent.keyboard('{ArrowDown}');
    expect(activeOption()).toBe('Date');
    await userEvent.keyboard('{Escape}');
    expect(input().getAttribute('aria-expanded')).toBe('false');
    expect(document.activeElement).toBe(input());
  });

  it('a value from the program shows its label without "text_change"; an unknown one clears', async () => {
    shown = await show(dropdown({ value: 'a' }));
    expect(input().value).toBe('Apple');
    // "zzz" matches no entry, so the state's value goes from "a" to null and the text "Apple" is
    // cleared.
    await change(() => shown?.session.patch(1, { value: 'zzz' }));
    expect(input().value).toBe('');
    await change(() => shown?.session.patch(1, { value: 'c' }));
    expect(input().value).toBe('Cherry');
    expect(shown.sent()).toEqual([]);
    // The texts set by the dropdown are recorded locally, never sent.
    expect(shown.session.updates).toEqual([]);
  });

  // The state's value starts as null and an unmatched value also resolves to null, so the first
  // sync changes nothing and the text stays empty.
  it('starts empty with a value that matches no option', async () => {
    shown = await show(dropdown({ value: 'zzz' }));
    expect(input().value).toBe('');
  });

  it('editable with a filter: typing sends "text_change" and narrows the menu', async () => {
    shown = await show(dropdown({ editable: true, enable_filter: true }));
    await userEvent.click(input());
    await userEvent.keyboard('an');
    // Of the four labels only "Banana" contains "an"; being disabled does not hide it from the
    // filtered list.
    expect(options().map((o) => o.textContent)).toEqual(['Banana']);
    expect(shown.sent()).toEqual(['1:text_change:"a"', '1:text_change:"an"']);
    expect(shown.session.updates.at(-1)).toEqual([1, { text: 'an' }]);
  });

  it('editable with search only: the typed text marks the first entry holding it', async () => {
    shown = await show(dropdown({ editable: true }));
    await userEvent.click(input());
    await userEvent.keyboard('err');
    // Without the filter all four entries stay listed, and "err" is found inside "Cherry", not
    // only at the start of a label.
    expect(options()).toHaveLength(4);
    expect(activeOption()).toBe('Cherry');
    await userEvent.keyboard('{Enter}');
    expect(shown.sent().at(-1)).toBe('1:select:"c"');
    expect(input().value).toBe('Cherry');
  });

  it('new option labels rebuild the menu', async () => {
    shown = await show(dropdown());
    await change(() =>
      shown?.session.patch(1, { options: [option(20, { key: 'x', text: 'Xigua' })] }),
    );
    await userEvent.click(input());
    await until(() => options().length > 0, 'menu');
    expect(options().map((o) => o.textContent)).toEqual(['Xigua']);
  });

  it('"focus" focuses the field; an unknown method fails with its name', async () => {
    shown = await show(dropdown({ helper_text: 'Pick one', error_text: 'Required' }));
    const control = shown.session.control(1);
    // `void` drops the returned promise, so `change` gets nothing to wait for; the rejection below
    // is awaited directly instead.
    await change(() => void control.invokeMethod('focus', null));
    expect(document.activeElement).toBe(input());
    await expect(control.invokeMethod('open', null)).rejects.toThrow(
      'Unknown Dropdown method: open',
    );
    // With both texts set, the error replaces the helper text.
    expect(input().getAttribute('aria-invalid')).toBe('true');
    expect(shown.mounted.container.textContent).toContain('Required');
    expect(shown.mounted.container.textContent).not.toContain('Pick one');
  });
});

describe('AutoComplete', () => {
  const auto = {
    _c: 'AutoComplete',
    _i: 1,
    on_change: true,
    on_select: true,
    suggestions: [
      { key: 'apple', value: 'Apple' },
      { key: 'apricot', value: 'Apricot' },
      { key: 'banana', value: 'Banana' },
    ],
  };

  it('offers the matching suggestions and sends the index and the suggestion on a pick', async () => {
    shown = await show(auto);
    await userEvent.click(input());
    // An empty text matches no suggestion, so the click alone opens no list.
    expect(options()).toEqual([]);
    await userEvent.keyboard('ap');
    expect(options().map((o) => o.textContent)).toEqual(['Apple', 'Apricot']);
    // With nothing active at first, the two arrows move to 0 and then 1, which is Apricot.
    await userEvent.keyboard('{ArrowDown}{ArrowDown}{Enter}');
    expect(shown.sent()).toEqual([
      '1:change:"a"',
      '1:change:"ap"',
      '1:select:{"index":1,"selection":{"key":"apricot","value":"Apricot"}}',
    ]);
    expect(shown.session.updates.at(-1)).toEqual([1, { value: 'Apricot', _selected_index: 1 }]);
    expect(input().value).toBe('Apricot');
    // The text "Apricot" still contains the key "apricot", so the list is gone because of the pick
    // and not for want of a match.
    expect(options()).toEqual([]);
  });

  it('a value from the program replaces the text without a "change"', async () => {
    shown = await show(auto);
    await change(() => shown?.session.patch(1, { value: 'ban' }));
    expect(input().value).toBe('ban');
    expect(shown.sent()).toEqual([]);
  });
});

describe('DropdownM2', () => {
  // Option 12 has neither key nor text; here it stays in the list and shows its id, whereas a
  // Dropdown leaves such an option out.
  const m2 = (props: Record<string, unknown> = {}) => ({
    _c: 'DropdownM2',
    _i: 1,
    label: 'Size',
    on_change: true,
    on_click: true,
    on_focus: true,
    on_blur: true,
    options: [
      option(10, { key: 's', text: 'Small', on_click: true }),
      option(11, { text: 'Medium', on_click: true }),
      option(12, { on_click: true }),
    ],
    ...props,
  });
  // The text is read from this element's content, not from an input's value as in the other two
  // controls.
  const combobox = (): HTMLElement =>
    shown?.mounted.container.querySelector('[data-id="1"] [role="combobox"]') as HTMLElement;

  it('shows the value of an option without content (key, else text, else id); a pick sends it', async () => {
    shown = await show(m2({ value: 'Medium' }));
    expect(combobox().textContent).toBe('Medium');
    await userEvent.click(combobox());
    await until(() => options().length === 3, 'menu');
    expect(options().map((o) => o.textContent)).toEqual(['s', 'Medium', '12']);
    await userEvent.click(options()[0] as HTMLElement);
    // The events are read only after the menu has closed, so the whole sequence has arrived:
    // focus, the field's click, the option's own click, then the change.
    await until(() => options().length === 0, 'closed');
    expect(shown.sent()).toEqual(['1:focus:null', '1:click:null', '10:click:null', '1:change:"s"']);
    expect(shown.session.updates).toEqual([[1, { value: 's' }]]);
    expect(combobox().textContent).toBe('s');
  });

  it('with color and focused_color the text takes focused_color while focused', async () => {
    shown = await show(m2({ value: 's', color: '#ff0000', focused_color: '#0000ff' }));
    // Computed colours come back in rgb form, whatever notation the property used.
    expect(getComputedStyle(combobox()).color).toBe('rgb(255, 0, 0)');
    await change(() => combobox().focus());
    expect(getComputedStyle(combobox()).color).toBe('rgb(0, 0, 255)');
  });

  it('is 300 wide without a width; an unknown method fails with its name', async () => {
    shown = await show(m2());
    expect(shown.mounted.el(1).getBoundingClientRect().width).toBe(300);
    await expect(shown.session.control(1).invokeMethod('pick', null)).rejects.toThrow(
      'Unknown DropdownM2 method: pick',
    );
  });
});

describe('Dropdown text formatters', () => {
  it('an editable field keeps only text the filter accepts, capitalized', async () => {
    shown = await show({
      _c: 'Dropdown',
      _i: 1,
      editable: true,
      capitalization: 'characters',
      input_filter: { regex_string: '^[a-z]*$', case_sensitive: false },
      options: fruit,
      on_text_change: true,
    });
    await userEvent.click(input());
    // The pattern ignores case, so the capitalized "AP" passes although it names only a-z. The "1"
    // is refused, which leaves the text as it was and sends no third event.
    await userEvent.keyboard('ap1');
    expect(input().value).toBe('AP');
    expect(shown.sent()).toEqual(['1:text_change:"A"', '1:text_change:"AP"']);
  });
});
