/*
 * Drives the popup menu button and the context menu in a real browser, with real clicks and key
 * presses, and checks both the rendered menu and the events the controls send. Each test mounts a
 * control description through `show`, opens a menu, waits for its entries to appear and then picks
 * or dismisses. Sent events are read as text of the form id, name and data, in sending order, so
 * many checks depend on the position in that list. The mounted control is kept in one shared
 * variable, which is unmounted after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { change } from '../../../../tests/support/test_mount.tsx';
import {
  allOnPage,
  onPage,
  show,
  until,
  type Shown,
} from '../../../../tests/support/shown_control.tsx';

/**
 * Held outside the tests so that `afterEach` can unmount it even when a test fails halfway.
 * Resetting it to null keeps a later test whose `show` fails from unmounting the same control
 * twice.
 */
let shown: Shown | null = null;
afterEach(() => {
  shown?.unmount();
  shown = null;
});

/**
 * With no `props` the item has neither icon nor content, which makes it a divider. The props come
 * last and can replace the defaults.
 */
const item = (id: number, props: Record<string, unknown> = {}) => ({
  _c: 'PopupMenuItem',
  _i: id,
  on_click: true,
  ...props,
});

/**
 * The prefix match finds both `menuitem` and `menuitemcheckbox`; dividers have neither role and
 * are left out. The search covers the page because the menu is rendered in a portal outside the
 * control.
 */
const menuItems = (): HTMLElement[] =>
  allOnPage('[data-quib-part="popup_menu"] [role^="menuitem"]');
/**
 * The menu stays in the page while its closing transition runs, so tests wait for it to go before
 * they check where the focus went.
 */
const menuGone = () => until(() => onPage('[data-quib-part="popup_menu"]') === null, 'menu closed');

describe('popup menu button', () => {
  // One item of each kind: 10 has icon and content, 11 is a divider, 12 has a check mark that is
  // off, 13 is disabled, and 14 is of a type the builder skips.
  const button = {
    _c: 'PopupMenuButton',
    _i: 1,
    on_open: true,
    on_select: true,
    on_cancel: true,
    items: [
      item(10, { content: 'Edit', icon: 0xe3c9 }),
      item(11),
      item(12, { content: 'Pinned', checked: false }),
      item(13, { content: 'Gone', disabled: true }),
      { _c: 'Text', _i: 14, value: 'not an entry' },
    ],
  };

  it('shows items, a divider for an empty entry, a check-mark entry; skips other types', async () => {
    shown = await show(button);
    await userEvent.click(shown.mounted.el(1));
    await until(() => menuItems().length > 0, 'menu');
    // Icon characters lie in the private use range and would otherwise be part of the text; 0xe3c9
    // falls between e000 and f8ff, so "Edit" is left.
    const label = (e: HTMLElement) => e.textContent?.replace(/[\ue000-\uf8ff]/g, '');
    expect(menuItems().map((e) => [label(e), e.getAttribute('role')])).toEqual([
      ['Edit', 'menuitem'],
      ['Pinned', 'menuitemcheckbox'],
      ['Gone', 'menuitem'],
    ]);
    expect(allOnPage('[data-quib-part="popup_menu"] hr')).toHaveLength(1);
    // Index 2 is "Gone": the divider and the skipped text take no place in this list.
    expect(menuItems()[2]?.getAttribute('aria-disabled')).toBe('true');
    expect(shown.mounted.el(1).getAttribute('aria-expanded')).toBe('true');
  });

  it('a pick by keyboard sends the entry "click" with the new checked state, then "select"', async () => {
    shown = await show(button);
    shown.mounted.el(1).focus();
    await userEvent.keyboard('{Enter}');
    await until(() => menuItems().length > 0, 'menu');
    // Typeahead moves to the entry starting with the letter.
    await userEvent.keyboard('p');
    expect(document.activeElement?.textContent).toBe('Pinned');
    await userEvent.keyboard('{Enter}');
    await menuGone();
    // "Pinned" starts unchecked, so its click carries the new state, true. The button's value is
    // the entry's id as text, hence "12" in quotes.
    expect(shown.sent()).toEqual(['1:open:null', '12:click:true', '1:select:"12"']);
    expect(document.activeElement).toBe(shown.mounted.el(1));
  });

  it('Escape closes without a pick: "cancel", and focus returns to the button', async () => {
    shown = await show(button);
    await userEvent.click(shown.mounted.el(1));
    await until(() => menuItems().length > 0, 'menu');
    await userEvent.keyboard('{Escape}');
    await menuGone();
    expect(shown.sent()).toEqual(['1:open:null', '1:cancel:null']);
    expect(document.activeElement).toBe(shown.mounted.el(1));
  });
});

describe('context menu', () => {
  // `props` is spread last, so a test can replace the content or an item list, or add a trigger.
  // The content is 200 by 100, which the centre check further down relies on.
  const area = (props: Record<string, unknown> = {}) => ({
    _c: 'Column',
    _i: 99,
    controls: [
      {
        _c: 'ContextMenu',
        _i: 1,
        on_select: true,
        on_dismiss: true,
        content: { _c: 'Container', _i: 2, width: 200, height: 100, bgcolor: 'blue' },
        secondary_items: [item(20, { content: 'Copy' }), item(21, { content: 'Paste' })],
        items: [item(30, { content: 'From the method' })],
        ...props,
      },
    ],
  });
  /** The payload of the n-th event, positions rounded to whole pixels. */
  const payload = (n: number): Record<string, unknown> => {
    // Cuts off the id and event name before the first brace. For an event that wasn't sent the
    // text is empty and `JSON.parse` throws, so the test fails rather than comparing nothing.
    const text = shown?.sent()[n] ?? '';
    return JSON.parse(text.slice(text.indexOf('{')), (_k, v: unknown) =>
      typeof v === 'number' ? Math.round(v) : v,
    ) as Record<string, unknown>;
  };

  it('a right-click opens the secondary menu at the pointer; a pick sends the payload', async () => {
    shown = await show(area());
    const box = shown.mounted.el(1);
    await userEvent.click(box, { button: 'right', position: { x: 30, y: 40 } });
    await until(() => menuItems().length === 2, 'menu');
    const rect = box.getBoundingClientRect();
    await userEvent.click(menuItems()[1] as HTMLElement);
    await menuGone();
    // Searching from index 3 skips the colon after a one- or two-digit id and finds the one after
    // the event name, so "21:click:…" becomes "21:click" and "1:select:…" becomes "1:select".
    expect(shown.sent().map((e) => e.slice(0, e.indexOf(':', 3)))).toEqual([
      '21:click',
      '1:select',
    ]);
    // "Paste" is the second of two items, hence `idx` 1 and `ic` 2. The local point is the pointer
    // less the box's corner, which gives back the 30 and 40 clicked.
    expect(payload(1)).toEqual({
      b: 'secondary',
      tr: 'down',
      id: 21,
      idx: 1,
      ic: 2,
      g: { x: Math.round(rect.left + 30), y: Math.round(rect.top + 40) },
      l: { x: 30, y: 40 },
    });
  });

  it('a left-click opens nothing with the default triggers', async () => {
    shown = await show(area());
    await userEvent.click(shown.mounted.el(1));
    expect(menuItems()).toEqual([]);
    expect(shown.sent()).toEqual([]);
  });

  it('with a primary trigger of "down" a left press opens the primary menu, which stays up', async () => {
    shown = await show(
      area({ primary_trigger: 'down', primary_items: [item(40, { content: 'Primary' })] }),
    );
    await userEvent.click(shown.mounted.el(1), { position: { x: 20, y: 20 } });
    await until(() => menuItems().length === 1, 'menu');
    expect(menuItems()[0]?.textContent).toBe('Primary');
    await userEvent.click(menuItems()[0] as HTMLElement);
    await menuGone();
    // Event 0 is the item's own "click"; the "select" with the payload follows it.
    expect(payload(1)).toMatchObject({ b: 'primary', tr: 'down', id: 40, idx: 0, ic: 1 });
  });

  it('the context-menu key opens the secondary menu at the focused control', async () => {
    shown = await show(
      area({
        content: { _c: 'Button', _i: 2, content: 'Row', on_click: true },
      }),
    );
    const row = shown.mounted.el(2);
    row.focus();
    await userEvent.keyboard('{Shift>}{F10}{/Shift}');
    await until(() => menuItems().length === 2, 'menu');
    await userEvent.keyboard('{Escape}');
    await menuGone();
    // A dismissal sends no "click", so its payload is event 0. The trigger reads "down" even for a
    // key press, since the handler passes on the configured secondary trigger.
    expect(payload(0)).toMatchObject({ b: 'secondary', tr: 'down', ic: 2 });
    expect(document.activeElement).toBe(row);
  });

  it('a second right-click dismisses the first menu before opening the new one', async () => {
    shown = await show(area());
    const box = shown.mounted.el(1);
    await userEvent.click(box, { button: 'right', position: { x: 10, y: 10 } });
    await until(() => menuItems().length === 2, 'menu');
    const rect = box.getBoundingClientRect();
    const backdrop = onPage('.MuiBackdrop-root') as HTMLElement;
    const page = backdrop.getBoundingClientRect();
    // The open menu's backdrop covers the box, so the click goes to the backdrop, with the point
    // 50, 60 of the box converted to the backdrop's own coordinates. `force` skips the check that
    // the element can receive the click.
    await userEvent.click(backdrop, {
      button: 'right',
      position: { x: rect.left - page.left + 50, y: rect.top - page.top + 60 },
      force: true,
    });
    await until(() => shown?.sent().length === 1, 'dismiss');
    expect(shown.sent()[0]).toMatch(/^1:dismiss:/);
    // The first dismissal still reports the point of its own opening, 10, 10, not that of the
    // second click.
    expect(payload(0)).toMatchObject({ id: null, idx: null, ic: 2, l: { x: 10, y: 10 } });
    await until(() => menuItems().length === 2, 'second menu');
    await userEvent.keyboard('{Escape}');
    await until(() => shown?.sent().length === 2, 'second dismiss');
    const { l } = payload(1) as { l: { x: number; y: number } };
    expect([Math.abs(l.x - 50), Math.abs(l.y - 60)].every((d) => d <= 1)).toBe(true);
  });

  it('an empty secondary list sends "dismiss" with "ic" 0 and shows no menu', async () => {
    shown = await show(area({ secondary_items: [] }));
    await userEvent.click(shown.mounted.el(1), { button: 'right', position: { x: 5, y: 5 } });
    const rect = shown.mounted.el(1).getBoundingClientRect();
    // Nothing opens, so there is no menu to wait for: the "dismiss" is sent straight from the
    // press.
    expect(shown.sent()).toHaveLength(1);
    expect(payload(0)).toEqual({
      b: 'secondary',
      tr: 'down',
      id: null,
      idx: null,
      ic: 0,
      g: { x: Math.round(rect.left + 5), y: Math.round(rect.top + 5) },
      l: { x: 5, y: 5 },
    });
    expect(onPage('[data-quib-part="popup_menu"]')).toBeNull();
  });

  it('"open" without positions opens the "items" menu at the centre of the content', async () => {
    shown = await show(area());
    const control = shown.session.control(1);
    await change(() => void control.invokeMethod('open', new Map()));
    await until(() => menuItems().length === 1, 'menu');
    await userEvent.keyboard('{Escape}');
    await until(() => shown?.sent().length === 1, 'dismiss');
    // Half of 200 by 100 gives the local point 100, 50. Button and trigger are null because no
    // press opened the menu.
    expect(payload(0)).toMatchObject({ b: null, tr: null, ic: 1, l: { x: 100, y: 50 } });
    // The listener throws for a name other than "open", and the caller sees that as a rejected
    // promise.
    await expect(control.invokeMethod('close', null)).rejects.toThrow('Unsupported method: close');
  });

  it('without content it shows the error box', async () => {
    shown = await show(area({ content: null }));
    expect(shown.mounted.container.textContent).toContain('ContextMenu.content must be visible');
  });
});
