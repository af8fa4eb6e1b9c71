/*
 * Mounts an iOS context menu in a real browser, drives it with mouse and keyboard, and checks the
 * page, the focus and the list of sent events. `menu` builds a column holding the menu as control
 * 1, with actions 10 and 11 unless a test overrides its properties. Opening and closing show up
 * only after a re-render, so the tests wait with `until` before they assert. The mounted control
 * is kept in `shown`, which the cleanup hook unmounts after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import {
  allOnPage,
  onPage,
  show,
  until,
  type Shown,
} from '../../../../tests/support/shown_control.tsx';

let shown: Shown | null = null;
afterEach(() => {
  shown?.unmount();
  // Cleared so that a later test whose `show` fails does not unmount this one a second time.
  shown = null;
});

const action = (id: number, content: unknown, props: Record<string, unknown> = {}) => ({
  _c: 'CupertinoContextMenuAction',
  _i: id,
  content,
  on_click: true,
  ...props,
});
const menu = (props: Record<string, unknown> = {}) => ({
  _c: 'Column',
  _i: 99,
  controls: [
    {
      _c: 'CupertinoContextMenu',
      _i: 1,
      content: { _c: 'Container', _i: 2, width: 120, height: 80, bgcolor: 'green' },
      actions: [
        action(10, 'Share', { default: true }),
        action(11, 'Delete', { destructive: true }),
      ],
      ...props,
    },
  ],
});
/**
 * Searches the whole page, because the sheet is rendered through a portal outside the mounted
 * container.
 */
const actions = (): HTMLElement[] =>
  allOnPage('[data-quib-part="cupertino_context_menu"] [role="menuitem"]');

describe('iOS context menu', () => {
  it('a secondary click lifts the content over a blurred backdrop with the actions', async () => {
    shown = await show(menu());
    await userEvent.click(shown.mounted.el(1), { button: 'right' });
    await until(() => actions().length === 2, 'menu');
    const backdrop = onPage('[data-quib-part="backdrop"]') as HTMLElement;
    expect(getComputedStyle(backdrop).backdropFilter).toBe('blur(12px)');
    // The content is shown in the menu, not in its place.
    expect(onPage('[data-quib-part="cupertino_context_menu"] [data-id="2"]')).not.toBeNull();
    expect(document.activeElement).toBe(actions()[0]);
    expect(getComputedStyle(actions()[0] as HTMLElement).fontWeight).toBe('600');
    // Focus starts on action 10, ArrowDown moves it to 11, and Enter on a focused button fires its
    // click, hence '11:click:null' below.
    await userEvent.keyboard('{ArrowDown}{Enter}');
    await until(() => actions().length === 0, 'closed');
    expect(shown.sent()).toEqual(['11:click:null']);
  });

  it('from the keyboard: the context-menu key opens, Escape closes and focus comes back', async () => {
    shown = await show(menu());
    shown.mounted.el(1).focus();
    await userEvent.keyboard('{Shift>}{F10}{/Shift}');
    await until(() => actions().length === 2, 'menu');
    await userEvent.keyboard('{Escape}');
    await until(() => actions().length === 0, 'closed');
    // Closing focuses the box of control 1, the element that had the focus before the menu opened.
    expect(document.activeElement).toBe(shown.mounted.el(1));
    expect(shown.sent()).toEqual([]);
  });

  it.each([
    [{ actions: [] }, 'at least one action in CupertinoContextMenu.actions must be visible'],
    [{ content: null }, 'CupertinoContextMenu.content must be visible'],
    [{ actions: [action(10, null)] }, 'content (string or visible Control) must be provided'],
  ])('shows its error box: %j', async (props, message) => {
    shown = await show(menu(props));
    // Only the third message starts with 'content': there the menu itself is valid and the action
    // draws the error, so it appears once the menu is open. The other two replace the whole
    // control and are found in the container.
    if (message.startsWith('content')) {
      await userEvent.click(shown.mounted.el(1), { button: 'right' });
      await until(() => onPage('[data-quib-part="cupertino_context_menu"]'), 'menu');
      expect(onPage('[data-quib-part="cupertino_context_menu"]')?.textContent).toContain(message);
    } else {
      expect(shown.mounted.container.textContent).toContain(message);
    }
  });
});
