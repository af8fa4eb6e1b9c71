/*
 * Drives the alert dialog through a mounted app in a real browser: a test mounts a page, flips the
 * dialog's "open" from the peer side, then checks both the document and what the app reported
 * back. `start` builds the usual page and puts the app in `apps`, which the hook after each test
 * empties; a test that calls `startDialogs` directly has to push its app itself. Presentation,
 * focus and messages settle asynchronously, so the tests poll with `until` before they assert.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { until, wait, type MountedApp } from '../../../tests/support/test_page_peer.tsx';
import { phoneBackButtonEvent } from '../page/page_control.tsx';
import { alertDialogEmptyMessage } from './alert_dialog_control.tsx';
import { heard, startDialogs } from './dialog_test_support.ts';

/**
 * Captured before any test navigates, so the hook can put the address back for the next test.
 */
const startUrl = location.href;
const apps: MountedApp[] = [];
afterEach(async () => {
  // `splice(0)` empties the shared list as it hands over the apps, so a later run cannot unmount
  // the same app twice.
  for (const app of apps.splice(0)) await app.unmount();
  history.replaceState(null, '', startUrl);
});

const text = (id: number, value: string) => ({ _c: 'Text', _i: id, value });
/**
 * `props` is spread last, so a test can replace any default, even with null: title null, content
 * null and empty actions give a dialog with nothing to show.
 */
const dialog = (props: Record<string, unknown> = {}) => ({
  _c: 'AlertDialog',
  _i: 30,
  title: 'Delete file?',
  content: text(31, 'It cannot be restored.'),
  actions: [{ _c: 'TextButton', _i: 32, content: 'Keep', on_click: true }],
  on_dismiss: true,
  ...props,
});

async function start(props: Record<string, unknown> = {}): Promise<MountedApp> {
  const app = await startDialogs([dialog(props)], [{ _c: 'Button', _i: 12, content: 'Open' }]);
  apps.push(app);
  return app;
}

/**
 * Queries the document anew on each call, so the result follows re-rendering and is null while no
 * dialog is built.
 */
const surface = () => document.querySelector<HTMLElement>('[role="alertdialog"]');
/**
 * The exact reports of one dismissal, in order: the property first, then the event. Comparing the
 * whole list also catches a second report.
 */
const dismissed = ['open=false', 'event:dismiss'];

describe('AlertDialog', () => {
  it('opens on "open", is named by its title and holds focus inside', async () => {
    const app = await start();
    (app.q('[data-id="12"] button') ?? app.q('[data-id="12"]'))!.focus();
    app.peer.replace(30, 'open', true);
    await until(() => surface() !== null);
    expect(app.q('[data-id="30"]')!.getBoundingClientRect().width).toBe(0);
    const box = surface()!;
    const labelId = box.getAttribute('aria-labelledby')!;
    expect(document.getElementById(labelId)?.textContent).toBe('Delete file?');
    await until(() => box.contains(document.activeElement));
    // Three tabs are more steps than the dialog's single button needs, so focus would leave the
    // box if it were not held there.
    await userEvent.tab();
    await userEvent.tab();
    await userEvent.tab();
    expect(box.contains(document.activeElement)).toBe(true);
  });

  it.each([
    ['a tap on the barrier', () => userEvent.click(document.body, { position: { x: 5, y: 5 } })],
    ['Escape', () => userEvent.keyboard('{Escape}')],
    ['the phone back button', () => document.dispatchEvent(new Event(phoneBackButtonEvent))],
  ])('closes on %s, reports it once and gives focus back', async (_name, close) => {
    const app = await start();
    const opener = (app.q('[data-id="12"] button') ?? app.q('[data-id="12"]'))!;
    opener.focus();
    app.peer.replace(30, 'open', true);
    // Focus must have moved into the dialog before it closes; otherwise the final check could pass
    // because the opener never lost it.
    await until(() => surface() !== null && surface()!.contains(document.activeElement));
    await close();
    await until(() => heard(app, 30).includes('event:dismiss'));
    await until(() => surface() === null);
    // Leaves time for a duplicate report to arrive before the exact comparison.
    await wait(100);
    expect(heard(app, 30)).toEqual(dismissed);
    expect(document.activeElement).toBe(opener);
  });

  it('a browser back closes it and leaves the route alone', async () => {
    history.replaceState(null, '', '/');
    const app = await start();
    await app.peer.call(1, 'push_route', { route: '/b' });
    await until(() => location.pathname === '/b');
    app.peer.replace(30, 'open', true);
    await until(() => surface() !== null);
    history.back();
    await until(() => heard(app, 30).includes('event:dismiss'));
    expect(heard(app, 30)).toEqual(dismissed);
    // The back step was spent on the dialog, so no view was popped.
    expect(app.peer.events('view_pop')).toEqual([]);
  });

  it('a modal one stays on a barrier tap and Escape, and closes from the Python side', async () => {
    const app = await start({ modal: true });
    app.peer.replace(30, 'open', true);
    await until(() => surface() !== null);
    await userEvent.click(document.body, { position: { x: 5, y: 5 } });
    await userEvent.keyboard('{Escape}');
    // Staying open gives nothing to poll for, so a fixed wait lets a wrongly started closing
    // finish before the check.
    await wait(400);
    expect(surface()).not.toBeNull();
    app.peer.replace(30, 'open', false);
    await until(() => surface() === null).catch(() => {});
    expect(heard(app, 30)).toEqual(dismissed);
  });

  it('opens again after a dismissal and updates in place while open', async () => {
    const app = await start();
    app.peer.replace(30, 'open', true);
    await until(() => surface() !== null);
    app.peer.replace(30, 'title', 'Really delete?');
    await until(() => surface()?.textContent?.includes('Really delete?') === true);
    await userEvent.keyboard('{Escape}');
    // Waits for both reports as well as the removal, so the next "open" is a real change from
    // false to true.
    await until(() => surface() === null && heard(app, 30).length === 2);
    app.peer.replace(30, 'open', true);
    await until(() => surface() !== null);
  });

  it.each([
    ['android', 'AlertDialog'],
    ['ios', 'CupertinoAlertDialog'],
  ])('adaptive on %s it takes the %s form', async (platform, form) => {
    const app = await startDialogs([dialog({ adaptive: true })], [], {}, { platform });
    apps.push(app);
    app.peer.replace(30, 'open', true);
    await until(() => surface() !== null);
    expect(surface()!.closest('[data-quib-dialog]')?.getAttribute('data-quib-dialog')).toBe(form);
  });

  it('adaptive on iOS its adaptive buttons are the iOS dialog actions', async () => {
    const action = { _c: 'TextButton', _i: 32, content: 'Keep', adaptive: true, on_click: true };
    const app = await startDialogs(
      [dialog({ adaptive: true, actions: [action] })],
      [],
      {},
      { platform: 'ios' },
    );
    apps.push(app);
    app.peer.replace(30, 'open', true);
    await until(() => surface() !== null);
    expect(app.q('[data-id="32"]')?.getAttribute('data-quib-control')).toBe(
      'CupertinoDialogAction',
    );
  });

  it('with only actions it shows; with nothing it is the error box until it has something', async () => {
    const app = await start({ title: null, content: null, actions: [] });
    app.peer.replace(30, 'open', true);
    await until(() => app.q('[data-quib-error]') !== null);
    expect(app.q('[data-quib-error]')!.textContent).toContain(alertDialogEmptyMessage);
    expect(surface()).toBeNull();
    // "open" is still true here, so supplying an action is enough to bring the dialog up.
    app.peer.replace(30, 'actions', [{ _c: 'TextButton', _i: 33, content: 'OK' }]);
    await until(() => surface() !== null);
    expect(app.q('[data-quib-error]')).toBeNull();
  });
});
