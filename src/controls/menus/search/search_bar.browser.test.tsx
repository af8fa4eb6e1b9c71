/*
 * Mounts a search bar with two suggestions in a real browser and drives it by mouse, keyboard,
 * invoked methods and property patches. Each test builds a control tree, shows it, acts on it,
 * then compares the messages sent and the property updates recorded with the fields on the page.
 * The mounted page is held in one shared variable, which the element lookups read, so a test must
 * assign it before looking anything up. Opening and closing the view is not immediate, so the
 * tests poll for its input.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { change } from '../../../../tests/support/test_mount.tsx';
import { onPage, show, until, type Shown } from '../../../../tests/support/shown_control.tsx';

let shown: Shown | null = null;
// Unmounting after each test keeps an open view, which is rendered outside the container, from
// being found by the next test.
afterEach(() => {
  shown?.unmount();
  shown = null;
});

/**
 * The given properties are spread last, so they replace the defaults of the search bar. The text
 * with id 2 gives the tests something to press outside the bar.
 */
const bar = (props: Record<string, unknown> = {}) => ({
  _c: 'Column',
  _i: 99,
  controls: [
    {
      _c: 'SearchBar',
      _i: 1,
      bar_hint_text: 'Search fruit',
      on_change: true,
      on_submit: true,
      on_tap: true,
      controls: [
        { _c: 'Text', _i: 10, value: 'Apple' },
        { _c: 'Text', _i: 11, value: 'Banana' },
      ],
      ...props,
    },
    { _c: 'Text', _i: 2, value: 'elsewhere', margin: { top: 400 } },
  ],
});
const barInput = (): HTMLInputElement =>
  shown?.mounted.container.querySelector('[data-id="1"] input') as HTMLInputElement;
/**
 * Null means that the view is closed, which is what the closing tests wait for.
 */
const viewInput = (): HTMLInputElement | null =>
  onPage('[data-quib-part="search_view_input"]') as HTMLInputElement | null;

describe('search bar', () => {
  it('a tap opens the view with the suggestions; typing there is capitalized, sent and submitted', async () => {
    shown = await show(bar({ capitalization: 'words' }));
    await userEvent.click(barInput());
    const input = await until(viewInput, 'view');
    expect(onPage('[data-quib-part="suggestions"]')?.textContent).toBe('AppleBanana');
    expect(document.activeElement).toBe(input);
    expect(barInput().getAttribute('aria-expanded')).toBe('true');
    // The two spaces collapse to one as they are typed, because the whole text is capitalized
    // again after every key.
    await userEvent.keyboard('gREEN  aPPLE');
    expect(input.value).toBe('Green Apple');
    await userEvent.keyboard('{Enter}');
    expect(shown.sent().slice(0, 2)).toEqual(['1:tap:null', '1:change:"G"']);
    expect(shown.sent().at(-1)).toBe('1:submit:"Green Apple"');
    expect(shown.session.updates.at(-1)).toEqual([1, { value: 'Green Apple' }]);
    await userEvent.keyboard('{Escape}');
    await until(() => viewInput() === null, 'view closed');
    expect(document.activeElement).toBe(barInput());
  });

  it('"open_view" and "close_view" with a text; "close_view" while closed does nothing', async () => {
    shown = await show(bar({ capitalization: 'characters' }));
    const control = shown.session.control(1);
    // The view is still closed here, so the given text must be dropped and not written to the
    // field.
    await change(() => void control.invokeMethod('close_view', new Map([['text', 'no']])));
    expect(barInput().value).toBe('');
    await change(() => void control.invokeMethod('open_view', null));
    await until(viewInput, 'view');
    await change(() => void control.invokeMethod('close_view', new Map([['text', 'kiwi']])));
    await until(() => viewInput() === null, 'view closed');
    expect(barInput().value).toBe('KIWI');
    // Exactly one update is expected: opening writes nothing, and the refused close above wrote
    // nothing either.
    expect(shown.session.updates).toEqual([[1, { value: 'KIWI' }]]);
    await expect(control.invokeMethod('clear', null)).rejects.toThrow(
      'Unknown SearchBar method: clear',
    );
  });

  it('presses outside the bar and outside the suggestion list are sent when subscribed', async () => {
    shown = await show(bar({ on_tap_outside_bar: true, on_tap_outside_view: true }));
    await userEvent.click(shown.mounted.el(2));
    expect(shown.sent()).toEqual(['1:tap_outside_bar:null']);
    await userEvent.click(barInput());
    await until(viewInput, 'view');
    // The view's input is outside both the bar and the suggestion list, so this one press sends
    // both events, in the order in which the two listeners were added.
    await userEvent.click(viewInput() as HTMLElement);
    expect(shown.sent().slice(1)).toEqual([
      '1:tap:null',
      '1:tap_outside_bar:null',
      '1:tap_outside_view:null',
    ]);
  });

  it('a value from the program shows in the bar', async () => {
    shown = await show(bar());
    await change(() => shown?.session.patch(1, { value: 'pear' }));
    // The patched value is applied in a later animation frame, so the field has to be polled.
    await until(() => barInput().value === 'pear', 'value');
    // A value set by the program must not come back to it as a change event.
    expect(shown.sent()).toEqual([]);
  });
});

describe('search bar look', () => {
  it('takes its shape, border side and hint style from the properties', async () => {
    shown = await show(
      bar({
        bar_shape: { _type: 'roundedRectangle', radius: 4 },
        bar_border_side: { color: '#ff0000', width: 2 },
        bar_hint_text_style: { color: '#00ff00' },
      }),
    );
    const look = getComputedStyle(onPage('[data-quib-part="search_bar"]') as HTMLElement);
    expect([look.borderTopLeftRadius, look.borderTopWidth, look.borderTopColor]).toEqual([
      '4px',
      '2px',
      'rgb(255, 0, 0)',
    ]);
    expect(getComputedStyle(barInput(), '::placeholder').color).toBe('rgb(0, 255, 0)');
  });
});
