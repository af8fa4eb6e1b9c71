/*
 * Mounts menu bars in a real browser, drives them with mouse and keyboard, and checks roles,
 * focus, the menus on the page and the events sent. A test passes a plain control description to
 * show and keeps the result in shown, which the button helper reads, so show has to come first.
 * Menus open and close after a render, so most steps wait with until before they look at the page.
 * Several tests end by comparing shown.sent() with the exact ordered list of "id:event:value"
 * strings.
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

let shown: Shown | null = null;
// Unmounting also removes open popups, which menus() would otherwise still count in the next test,
// because it searches the whole page.
afterEach(() => {
  shown?.unmount();
  shown = null;
});

/**
 * Hover, focus and blur are not switched on here, so the sent lists hold only click, open and
 * close even though the controls trigger the other events too.
 */
const handlers = { on_click: true, on_open: true, on_close: true };
/**
 * The extra props are spread last, so a test can add to the handlers or override them.
 */
const item = (id: number, content: string, props: Record<string, unknown> = {}) => ({
  _c: 'MenuItemButton',
  _i: id,
  content,
  ...handlers,
  ...props,
});
const submenu = (id: number, content: string, controls: unknown[]) => ({
  _c: 'SubmenuButton',
  _i: id,
  content,
  controls,
  ...handlers,
});

// File: New, Open recent ▸ (a.txt, More ▸ (b.txt)), Quit; Edit: Undo
const bar = {
  _c: 'MenuBar',
  _i: 1,
  controls: [
    submenu(10, 'File', [
      item(11, 'New'),
      submenu(12, 'Open recent', [item(13, 'a.txt'), submenu(14, 'More', [item(15, 'b.txt')])]),
      item(16, 'Quit', { disabled: true }),
    ]),
    submenu(20, 'Edit', [item(21, 'Undo')]),
  ],
};

/**
 * Items of an open submenu live in a popup outside the mounted container, hence the second lookup
 * over the page. The cast hides a null, so call this only once the item is on the page.
 */
const button = (id: number): HTMLElement =>
  shown?.mounted.find(id) ?? (onPage(`[data-id="${id}"]`) as HTMLElement);
const focusedText = (): string | undefined => document.activeElement?.textContent ?? undefined;
/**
 * One element per open submenu level; the bar itself has the role "menubar" and is not counted.
 */
const menus = (): HTMLElement[] => allOnPage('[role="menu"]');

describe('menu bar', () => {
  it('has the menubar and menu roles, one tab stop, and opens a menu by click', async () => {
    shown = await show(bar);
    const root = shown.mounted.el(1);
    expect(root.getAttribute('role')).toBe('menubar');
    // Nothing has been focused yet, so the remembered index is 0: File gets tabIndex 0 and Edit
    // -1.
    expect([button(10).tabIndex, button(20).tabIndex]).toEqual([0, -1]);
    await userEvent.click(button(10));
    await until(() => menus().length === 1, 'menu');
    expect(button(10).getAttribute('aria-expanded')).toBe('true');
    expect(menus()[0]?.getAttribute('aria-labelledby')).toBe(button(10).id);
    // Escape on the opener closes its menu; Down on an open one moves into it.
    await userEvent.keyboard('{Escape}');
    // A mouse click opens the menu without moving focus into it, so this Escape is handled by the
    // File button and not by the menu.
    await until(() => menus().length === 0, 'closed by Escape');
    await userEvent.click(button(10));
    await until(() => menus().length === 1, 'menu again');
    await userEvent.keyboard('{ArrowDown}');
    // No wait is needed: the menu is already open, so setOpen focuses its first item at once.
    expect(focusedText()).toBe('New');
    await userEvent.click(button(11));
    await until(() => menus().length === 0, 'closed');
    // The click of item 11 comes before the close of 10, because the item triggers its event first
    // and the submenu button reports "close" from an effect after the state has changed.
    expect(shown.sent()).toEqual([
      '10:open:null',
      '10:close:null',
      '10:open:null',
      '11:click:null',
      '10:close:null',
    ]);
  });

  it('walks three levels by keyboard; Escape closes one level and focus returns to its opener', async () => {
    shown = await show(bar);
    button(10).focus();
    await userEvent.keyboard('{ArrowDown}');
    await until(() => focusedText() === 'New', 'first item');
    await userEvent.keyboard('{ArrowDown}');
    expect(focusedText()).toContain('Open recent');
    await userEvent.keyboard('{ArrowRight}');
    await until(() => focusedText() === 'a.txt', 'submenu item');
    // Down moves from a.txt to More. Enter only records that the first item should take focus; the
    // click that follows it opens the third level.
    await userEvent.keyboard('{ArrowDown}{Enter}');
    await until(() => focusedText() === 'b.txt', 'third level');
    expect(menus()).toHaveLength(3);
    await userEvent.keyboard('{Escape}');
    await until(() => menus().length === 2, 'third level closed');
    expect(document.activeElement).toBe(button(14));
    // In a menu whose opener is not in the bar, Left does the same as Escape.
    await userEvent.keyboard('{ArrowLeft}');
    await until(() => menus().length === 1, 'second level closed');
    expect(document.activeElement).toBe(button(12));
    // Down wraps past the disabled Quit to New; typeahead finds Open recent.
    await userEvent.keyboard('{ArrowDown}');
    // Quit is disabled and left out of the items, so two remain: from index 1, (1 + 1) % 2 = 0,
    // which is New.
    expect(focusedText()).toBe('New');
    await userEvent.keyboard('o');
    expect(focusedText()).toContain('Open recent');
    // The focused Open recent button has no open submenu and ignores Escape, so the key bubbles to
    // the File menu, which closes.
    await userEvent.keyboard('{Escape}');
    await until(() => menus().length === 0, 'all closed');
    expect(document.activeElement).toBe(button(10));
    // Enter on More gives "14:open" but no "14:click": a submenu button triggers no click event.
    expect(shown.sent()).toEqual([
      '10:open:null',
      '12:open:null',
      '14:open:null',
      '14:close:null',
      '12:close:null',
      '10:close:null',
    ]);
  });

  it('left and right move along the bar, opening the neighbour while a menu is open', async () => {
    shown = await show(bar);
    button(10).focus();
    await userEvent.keyboard('{ArrowRight}');
    expect(document.activeElement).toBe(button(20));
    // Focusing an item of the bar also makes it the tab stop.
    expect(button(20).tabIndex).toBe(0);
    await userEvent.keyboard('{ArrowDown}');
    await until(() => focusedText() === 'Undo', 'edit menu');
    await userEvent.keyboard('{ArrowRight}');
    await until(() => button(10).getAttribute('aria-expanded') === 'true', 'file open');
    // The bar holds a single open id, so opening File closes Edit in the same change.
    expect(button(20).getAttribute('aria-expanded')).toBe('false');
  });

  it('hover opens a submenu in a menu, and in the bar once a menu is open', async () => {
    shown = await show(bar);
    await userEvent.hover(button(20));
    // With no menu open, hovering an item of the bar opens nothing.
    expect(menus()).toHaveLength(0);
    await userEvent.click(button(10));
    await until(() => menus().length === 1, 'file menu');
    await userEvent.hover(button(12));
    await until(() => menus().length === 2, 'submenu on hover');
    await userEvent.hover(button(20));
    await until(() => button(20).getAttribute('aria-expanded') === 'true', 'edit on hover');
    expect(button(10).getAttribute('aria-expanded')).toBe('false');
  });

  it('a press outside closes the menus', async () => {
    shown = await show({
      _c: 'Column',
      _i: 99,
      controls: [bar, { _c: 'Text', _i: 2, value: 'away' }],
    });
    await userEvent.click(button(10));
    await until(() => menus().length === 1, 'menu');
    // The point must lie outside the bar and its popups, since presses on elements with the tree's
    // mark are ignored.
    await userEvent.click(shown.mounted.container, { position: { x: 700, y: 500 } });
    await until(() => menus().length === 0, 'closed');
  });

  it('hover, focus and blur of an item are sent; a focus token focuses it', async () => {
    shown = await show({
      _c: 'Column',
      _i: 99,
      controls: [
        {
          _c: 'MenuBar',
          _i: 1,
          controls: [item(30, 'Help', { on_hover: true, on_focus: true, on_blur: true })],
        },
      ],
    });
    // Hover does not focus an item in a bar, so no focus event is sent before the token is patched
    // in.
    await userEvent.hover(button(30));
    await userEvent.unhover(button(30));
    await change(() => shown?.session.patch(30, { focus: 1 }));
    expect(document.activeElement).toBe(button(30));
    await change(() => button(30).blur());
    expect(shown.sent()).toEqual([
      '30:hover:true',
      '30:hover:false',
      '30:focus:null',
      '30:blur:null',
    ]);
  });

  it('a submenu button on its own opens below itself and closes on Escape and on an item', async () => {
    shown = await show({
      _c: 'Column',
      _i: 99,
      controls: [submenu(40, 'Sort', [item(41, 'By name'), item(42, 'By date')])],
    });
    // Without a menu level around it, the button keeps its open state itself.
    button(40).focus();
    await userEvent.keyboard('{ArrowDown}');
    await until(() => focusedText() === 'By name', 'first item');
    await userEvent.keyboard('{Escape}');
    await until(() => menus().length === 0, 'closed');
    expect(document.activeElement).toBe(button(40));
    await userEvent.keyboard('{Enter}');
    await until(() => focusedText() === 'By name', 'opened by Enter');
    // Down goes from By name to By date, and Enter clicks it, hence 42 in the list below.
    await userEvent.keyboard('{ArrowDown}{Enter}');
    await until(() => menus().length === 0, 'closed by the item');
    expect(document.activeElement).toBe(button(40));
    expect(shown.sent()).toEqual([
      '40:open:null',
      '40:close:null',
      '40:open:null',
      '42:click:null',
      '40:close:null',
    ]);
  });

  it('without visible children it shows the error box', async () => {
    shown = await show({ _c: 'MenuBar', _i: 1, controls: [] });
    expect(shown.mounted.container.textContent).toContain(
      'MenuBar must have at minimum one visible child control',
    );
  });
});
