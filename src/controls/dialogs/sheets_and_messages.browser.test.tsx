/*
 * Runs the dialog and message controls in a real browser, from the moment they open until they
 * report their dismissal. A test mounts plain control descriptions through `start`, which
 * registers the app for unmounting after the test. Most then set `open` through `app.peer`, as the
 * Python side would, and poll the DOM with `until` before acting. Results are checked against what
 * `heard` returns for a control id, compared as an exact ordered list, so a repeated or reordered
 * report fails the test. Fixed `wait` calls cover what cannot be polled for, such as something
 * that must not happen.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { until, wait, type MountedApp } from '../../../tests/support/test_page_peer.tsx';
import { heard, startDialogs } from './dialog_test_support.ts';
import { cupertinoBottomSheetEmptyMessage } from './cupertino_bottom_sheet_control.tsx';
import { bannerActionsMessage } from './banner_control.tsx';

const apps: MountedApp[] = [];
afterEach(async () => {
  // `splice(0)` empties the shared list before the first unmount, so an app is never unmounted
  // again after a later test, even if one of these calls throws.
  for (const app of apps.splice(0)) await app.unmount();
});

const text = (id: number, value: string) => ({ _c: 'Text', _i: id, value });
/**
 * Order matters in both lists: the property changes come first and the event last. Messages also
 * report `_dismissed=true`, ahead of `open=false`, because a snack bar writes that flag first;
 * sheets and alert dialogs do not report it.
 */
const dismissedSheet = ['open=false', 'event:dismiss'];
const dismissedMessage = ['_dismissed=true', 'open=false', 'event:dismiss'];

async function start(dialogs: Record<string, unknown>[]): Promise<MountedApp> {
  const app = await startDialogs(dialogs);
  // Registered only once mounting has succeeded, so the cleanup never meets a half-started app.
  apps.push(app);
  return app;
}

/**
 * Searches the whole document rather than one app's element, and gives null when nothing matches,
 * which is how the tests detect that a dialog is gone.
 */
const q = (selector: string) => document.querySelector<HTMLElement>(selector);

/** Drags from the middle of `element` down by `dy` with the mouse. */
async function dragDown(element: HTMLElement, dy: number): Promise<void> {
  // Measured once before the press, so the pointer's path stays fixed even when the element moves
  // along with the drag.
  const box = element.getBoundingClientRect();
  const x = box.left + box.width / 2;
  // The press lands 10 px below the top edge; only x is centred.
  const y = box.top + 10;
  // The events bubble so that handlers on ancestors see them too, and they share one pointer id so
  // that they read as a single gesture of the main button.
  const at = (type: string, clientY: number) =>
    element.dispatchEvent(
      new PointerEvent(type, { bubbles: true, pointerId: 1, button: 0, clientX: x, clientY }),
    );
  at('pointerdown', y);
  // Five equal moves, 20 ms apart: a `dy` of 200 gives moves at 40, 80, 120, 160 and 200 px below
  // the press, and the release then happens at that last point.
  for (let step = 1; step <= 5; step++) {
    at('pointermove', y + (dy * step) / 5);
    await wait(20);
  }
  at('pointerup', y + dy);
}

describe('BottomSheet', () => {
  // `props` is spread last, so a test can override any default here, including `content` or
  // `on_dismiss`.
  const sheet = (props: Record<string, unknown> = {}) => ({
    _c: 'BottomSheet',
    _i: 30,
    content: { _c: 'Container', _i: 31, height: 120, content: text(32, 'Sheet body') },
    on_dismiss: true,
    ...props,
  });

  it('rises from the bottom and a barrier tap dismisses it once', async () => {
    const app = await start([sheet()]);
    app.peer.replace(30, 'open', true);
    await until(() => q('[data-quib-dialog="BottomSheet"]') !== null);
    const box = q('[data-quib-dialog="BottomSheet"]')!;
    // The tap waits until focus has moved into the sheet, so the sheet is fully in charge of input
    // before it is asked to close.
    await until(() => box.contains(document.activeElement));
    // The point near the top left corner lies outside the sheet, which sits at the bottom, so the
    // click hits the barrier.
    await userEvent.click(document.body, { position: { x: 5, y: 5 } });
    await until(() => q('[data-quib-dialog="BottomSheet"]') === null);
    // Leaves time for a second report to arrive; the exact comparison below would then fail.
    await wait(100);
    expect(heard(app, 30)).toEqual(dismissedSheet);
  });

  it('a draggable sheet dragged down is dismissed; a short drag springs back', async () => {
    const app = await start([sheet({ draggable: true, show_drag_handle: true })]);
    app.peer.replace(30, 'open', true);
    await until(() => q('[data-quib-drag-handle]') !== null);
    // Lets the opening movement finish before `dragDown` measures where to press.
    await wait(400);
    const body = q('[data-quib-drag-handle]')!.parentElement!;
    // 20 px is too short to dismiss: the sheet must still be there and must have reported nothing.
    // The same sheet is then dragged 200 px, which also shows that the first drag left it usable.
    await dragDown(body, 20);
    await wait(300);
    expect(q('[data-quib-dialog="BottomSheet"]')).not.toBeNull();
    expect(heard(app, 30)).toEqual([]);
    await dragDown(body, 200);
    await until(() => heard(app, 30).length === 2);
    expect(heard(app, 30)).toEqual(dismissedSheet);
  });

  it('a non-dismissible sheet stays on a barrier tap', async () => {
    const app = await start([sheet({ dismissible: false })]);
    app.peer.replace(30, 'open', true);
    await until(() => q('[data-quib-dialog="BottomSheet"]') !== null);
    await userEvent.click(document.body, { position: { x: 5, y: 5 } });
    // There is no change to poll for when nothing should happen, so a fixed wait gives a wrong
    // dismissal time to show itself.
    await wait(400);
    expect(q('[data-quib-dialog="BottomSheet"]')).not.toBeNull();
    expect(heard(app, 30)).toEqual([]);
  });

  it('fullscreen fills the height and ignores its size constraints', async () => {
    // The 100 px limit contradicts `fullscreen` on purpose: a height equal to the window's proves
    // that the limit was not applied.
    await start([sheet({ open: true, fullscreen: true, size_constraints: { max_height: 100 } })]);
    await until(() => q('[data-quib-dialog="BottomSheet"]') !== null);
    await wait(400);
    expect(q('[data-quib-dialog="BottomSheet"]')!.getBoundingClientRect().height).toBe(
      window.innerHeight,
    );
  });
});

describe('CupertinoBottomSheet', () => {
  it('puts a picker in a box 220 high by default and closes on a tap outside', async () => {
    const app = await start([
      {
        _c: 'CupertinoBottomSheet',
        _i: 30,
        content: { _c: 'CupertinoDatePicker', _i: 31 },
        on_dismiss: true,
      },
    ]);
    app.peer.replace(30, 'open', true);
    await until(() => q('[data-quib-picker-box]') !== null);
    // Neither the sheet nor the picker sets a height here, so 220 has to come from the control's
    // default.
    expect(q('[data-quib-picker-box]')!.getBoundingClientRect().height).toBe(220);
    await userEvent.click(document.body, { position: { x: 5, y: 5 } });
    await until(() => heard(app, 30).length === 2);
    expect(heard(app, 30)).toEqual(dismissedSheet);
  });

  it('without content is the error box and presents nothing', async () => {
    const app = await start([{ _c: 'CupertinoBottomSheet', _i: 30 }]);
    app.peer.replace(30, 'open', true);
    await until(() => app.q('[data-quib-error]') !== null);
    expect(app.q('[data-quib-error]')!.textContent).toContain(cupertinoBottomSheetEmptyMessage);
    // The error box stands in the app itself, while no dialog may exist anywhere in the document.
    expect(q('[data-quib-dialog]')).toBeNull();
  });

  it('holds an action sheet whose actions click, unless disabled', async () => {
    const app = await start([
      {
        _c: 'CupertinoBottomSheet',
        _i: 30,
        content: {
          _c: 'CupertinoActionSheet',
          _i: 31,
          title: 'Share',
          actions: [
            { _c: 'CupertinoActionSheetAction', _i: 32, content: 'Copy', on_click: true },
            {
              _c: 'CupertinoActionSheetAction',
              _i: 33,
              content: 'Print',
              disabled: true,
              on_click: true,
            },
          ],
          cancel: { _c: 'CupertinoActionSheetAction', _i: 34, content: 'Cancel', on_click: true },
        },
      },
    ]);
    app.peer.replace(30, 'open', true);
    await until(() => q('[data-id="34"]') !== null);
    // The disabled action 33 is clicked as well, so its absence from the events below shows that
    // `disabled` holds the click back.
    for (const id of [32, 33, 34]) q(`[data-id="${id}"]`)!.click();
    await wait(50);
    expect(app.peer.events('click').map((e) => e.target)).toEqual([32, 34]);
  });
});

describe('CupertinoAlertDialog', () => {
  it('lays two actions side by side, is named by its title, and a dialog action clicks', async () => {
    const app = await start([
      {
        _c: 'CupertinoAlertDialog',
        _i: 30,
        title: 'Allow access?',
        actions: [
          { _c: 'CupertinoDialogAction', _i: 31, content: 'No', on_click: true },
          { _c: 'CupertinoDialogAction', _i: 32, content: 'Yes', default: true, on_click: true },
        ],
        on_dismiss: true,
      },
    ]);
    app.peer.replace(30, 'open', true);
    await until(() => q('[role="alertdialog"]') !== null);
    const box = q('[role="alertdialog"]')!;
    // Follows `aria-labelledby` to the element it names, so the test fails if the id is missing or
    // points at something other than the title.
    expect(document.getElementById(box.getAttribute('aria-labelledby')!)?.textContent).toBe(
      'Allow access?',
    );
    const [no, yes] = [q('[data-id="31"]')!, q('[data-id="32"]')!];
    // Equal tops mean one row; stacked actions would have different ones.
    expect(no.getBoundingClientRect().top).toBe(yes.getBoundingClientRect().top);
    yes.click();
    await until(() => app.peer.events('click').length === 1);
    expect(app.peer.events('click')[0].target).toBe(32);
    await userEvent.keyboard('{Escape}');
    await until(() => heard(app, 30).length === 2);
    expect(heard(app, 30)).toEqual(dismissedSheet);
  });
});

describe('SnackBar', () => {
  const bar = (id: number, props: Record<string, unknown> = {}) => ({
    _c: 'SnackBar',
    _i: id,
    content: `Message ${id}`,
    on_dismiss: true,
    on_visible: true,
    on_action: true,
    ...props,
  });
  // Gives the ids of the bars now in the DOM, as strings in document order. Joined, they equal
  // '40' only when bar 40 is alone; while two overlap during a replacement the result would be
  // something like '30,40'.
  const shownBars = () =>
    [...document.querySelectorAll<HTMLElement>('[data-quib-snack-bar]')].map(
      (e) => e.dataset.quibSnackBar,
    );

  it('a second snack bar replaces the first, which reports its dismissal once', async () => {
    const app = await start([bar(30), bar(40)]);
    app.peer.replace(30, 'open', true);
    await until(() => shownBars().includes('30'));
    app.peer.replace(40, 'open', true);
    await until(() => shownBars().join() === '40');
    await wait(100);
    expect(heard(app, 30)).toEqual(['event:visible', ...dismissedMessage]);
    expect(heard(app, 40)).toEqual(['event:visible']);
  });

  it('closes after its duration, and one with an action stays until it is pressed', async () => {
    // Both bars have the same 300 ms duration, so the action alone makes the difference: without
    // an explicit `persist`, having an action makes a bar persist.
    const app = await start([
      bar(30, { duration: 300 }),
      bar(40, { duration: 300, action: 'Undo' }),
    ]);
    app.peer.replace(30, 'open', true);
    await until(() => heard(app, 30).includes('event:dismiss'));
    expect(heard(app, 30)).toEqual(['event:visible', ...dismissedMessage]);
    app.peer.replace(40, 'open', true);
    await until(() => shownBars().includes('40'));
    // Three times the duration, so a timer wrongly started for bar 40 would have fired by now.
    await wait(900);
    expect(shownBars()).toEqual(['40']);
    await userEvent.click(q('[data-quib-snack-bar="40"] button')!);
    await until(() => heard(app, 40).includes('event:dismiss'));
    // `event:action` comes before the dismissal because the press reports the action first and
    // closes the bar afterwards.
    expect(heard(app, 40)).toEqual(['event:visible', 'event:action', ...dismissedMessage]);
  });

  it('an action control gets the click, with its label', async () => {
    const app = await start([
      bar(30, { action: { _c: 'SnackBarAction', _i: 31, label: 'Retry', on_click: true } }),
    ]);
    app.peer.replace(30, 'open', true);
    await until(() => shownBars().includes('30'));
    const button = q('[data-quib-snack-bar="30"] button')!;
    expect(button.textContent).toBe('Retry');
    await userEvent.click(button);
    await until(() => heard(app, 30).includes('event:dismiss'));
    expect(app.peer.events('click').map((e) => e.target)).toEqual([31]);
    // With a control as the action, the click goes to that control, and the snack bar sends no
    // `action` event of its own.
    expect(heard(app, 30)).not.toContain('event:action');
  });

  it('fixed ignores width and margin; floating with both uses the width', async () => {
    // `persist` keeps both bars open while they are measured.
    const app = await start([
      bar(30, { behavior: 'fixed', width: 200, margin: 30, persist: true }),
      bar(40, { behavior: 'floating', width: 200, margin: 30, persist: true }),
    ]);
    app.peer.replace(30, 'open', true);
    await until(() => shownBars().includes('30'));
    await wait(400);
    expect(q('[data-quib-snack-bar="30"]')!.getBoundingClientRect().width).toBe(window.innerWidth);
    app.peer.replace(40, 'open', true);
    await until(() => shownBars().join() === '40');
    await wait(400);
    expect(q('[data-quib-snack-bar="40"]')!.getBoundingClientRect().width).toBe(200);
  });

  it('closed from the Python side reports its dismissal; a dismissed one stays hidden', async () => {
    const app = await start([bar(30, { persist: true })]);
    app.peer.replace(30, 'open', true);
    await until(() => shownBars().includes('30'));
    app.peer.replace(30, 'open', false);
    await until(() => heard(app, 30).includes('event:dismiss'));
    expect(heard(app, 30)).toEqual(['event:visible', ...dismissedMessage]);
    // `_dismissed` is still true from the first closing, so `open` alone does not bring the bar
    // back. Clearing the flag does, without touching `open` again.
    app.peer.replace(30, 'open', true);
    await wait(200);
    expect(shownBars()).toEqual([]);
    app.peer.replace(30, '_dismissed', false);
    await until(() => shownBars().includes('30'));
  });
});

describe('Banner', () => {
  const banner = (props: Record<string, unknown> = {}) => ({
    _c: 'Banner',
    _i: 30,
    content: 'You are offline',
    actions: [{ _c: 'TextButton', _i: 31, content: 'Dismiss', on_click: true }],
    on_dismiss: true,
    on_visible: true,
    ...props,
  });

  it('shows at the top and closed from the Python side reports its dismissal', async () => {
    const app = await start([banner()]);
    app.peer.replace(30, 'open', true);
    await until(() => q('[data-quib-banner="30"]') !== null);
    // The banner sits against the top edge of the window.
    expect(q('[data-quib-banner="30"]')!.getBoundingClientRect().top).toBe(0);
    app.peer.replace(30, 'open', false);
    await until(() => heard(app, 30).includes('event:dismiss'));
    expect(heard(app, 30)).toEqual(['event:visible', ...dismissedMessage]);
    await until(() => q('[data-quib-banner="30"]') === null);
  });

  it('without a visible action is the error box', async () => {
    // An empty list leaves no visible action, so opening must give the error box instead of a
    // banner.
    const app = await start([banner({ actions: [] })]);
    app.peer.replace(30, 'open', true);
    await until(() => app.q('[data-quib-error]') !== null);
    expect(app.q('[data-quib-error]')!.textContent).toContain(bannerActionsMessage);
  });
});
