/*
 * These tests mount the whole application against a `TestPeer` that plays the Python side, then
 * compare three things: the address bar, the route entries on screen and the events the peer
 * received. A test that cares about the opening address must set it with `history.replaceState`
 * before mounting, because the register message already carries the starting route. Mounted
 * applications and recorded exits are collected in shared arrays, which `afterEach` empties while
 * it also puts the address back. Events that must arrive are polled with `until`; events that must
 * not arrive get a fixed `wait` before the check.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  mountApp,
  TestPeer,
  until,
  wait,
  type MountedApp,
} from '../../tests/support/test_page_peer.tsx';
import { phoneBackButtonEvent } from '../controls/page/page_control.tsx';
import { exitAppEvent } from './system_navigator.ts';
import { QuibDeepLinkingBootstrap } from './quib_deep_linking_bootstrap.ts';

/**
 * Read once at load, before a test rewrites the address, so that `afterEach` can restore it.
 */
const startUrl = location.href;
const mounted: MountedApp[] = [];
const exits: Event[] = [];
/**
 * Cancelling the event makes `dispatchEvent` return false in `SystemNavigator.pop`, which then
 * skips `history.back()`. Without this an exit would navigate the test page itself.
 */
const onExit = (event: Event): void => {
  event.preventDefault();
  exits.push(event);
};
// The listener stays for the whole run, so `exits` has to be emptied between tests.
window.addEventListener(exitAppEvent, onExit);

/**
 * The text child takes the view's id plus 100 (view 10 owns text 110), which keeps ids distinct
 * for the views used here. `extra` is spread last and can therefore override any default.
 */
const view = (id: number, route: string, extra: Record<string, unknown> = {}) => ({
  _c: 'View',
  _i: id,
  route,
  controls: [{ _c: 'Text', _i: id + 100, value: `text ${route}` }],
  ...extra,
});

async function start(views: Record<string, unknown>[]): Promise<MountedApp> {
  const peer = new TestPeer();
  peer.pagePatch = { views };
  const app = await mountApp(peer);
  // Registered before the wait, so an application whose view never appears is still unmounted by
  // `afterEach`.
  mounted.push(app);
  await until(() => app.q('[data-quib-view]') !== null);
  return app;
}

/** The routes of the entries on screen, bottom to top. */
const shown = (app: MountedApp) => app.all('[data-quib-route]').map((e) => e.dataset.quibRoute);
const pops = (app: MountedApp) =>
  app.peer.events('view_pop').map((e) => (e.data as Map<string, unknown>).get('route'));
const phoneBack = () => document.dispatchEvent(new Event(phoneBackButtonEvent));

afterEach(async () => {
  // `splice(0)` empties the shared array and hands over its old contents, so the next test does
  // not unmount the same application again.
  for (const app of mounted.splice(0)) await app.unmount();
  history.replaceState(null, '', startUrl);
  exits.length = 0;
});

describe('routes', () => {
  it('starts at the address it was opened with, and push_route reports a new route once', async () => {
    history.replaceState(null, '', '/item/7?x=1');
    const app = await start([view(10, '/')]);
    const register = app.peer.messages[0].body as Map<string, unknown>;
    expect((register.get('page') as Map<string, unknown>).get('route')).toBe('/item/7?x=1');

    // This is the route the application already has. `RouteState` ignores an equal text, so no
    // "route_change" may follow.
    await app.peer.call(1, 'push_route', { route: '/item/7?x=1' });
    await wait(30);
    expect(app.peer.events('route_change')).toHaveLength(0);

    await app.peer.call(1, 'push_route', { route: '/b' });
    await until(() => app.peer.events('route_change').length > 0);
    // The first event has arrived by now; the extra wait gives a wrong second one time to show up
    // before the count.
    await wait(30);
    const changes = app.peer.events('route_change');
    expect(changes).toHaveLength(1);
    expect((changes[0].data as Map<string, unknown>).get('route')).toBe('/b');
    expect(location.pathname).toBe('/b');
  });

  it('a browser back that nothing pops takes the address it lands on as the new route', async () => {
    history.replaceState(null, '', '/');
    const app = await start([view(10, '/')]);
    await app.peer.call(1, 'push_route', { route: '/b' });
    await until(() => location.pathname === '/b');
    history.back();
    // Two events are expected in total: one for the push to "/b" and one for the return to "/".
    // With a single view there is nothing to pop, so the landing address becomes the route
    // instead.
    await until(() => app.peer.events('route_change').length === 2);
    const routes = app.peer
      .events('route_change')
      .map((e) => (e.data as Map<string, unknown>).get('route'));
    expect(routes).toEqual(['/b', '/']);
    expect(pops(app)).toEqual([]);
  });

  it('a nested application starts at "/" and leaves the address alone', async () => {
    history.replaceState(null, '', '/host/route');
    const peer = new TestPeer();
    peer.pagePatch = { views: [view(10, '/')] };
    // Mounted directly rather than through `start`, which has no way to pass `embeddedControlId`.
    const app = await mountApp(peer, { embeddedControlId: 99 });
    mounted.push(app);
    await until(() => app.q('[data-quib-view]') !== null);
    const register = app.peer.messages[0].body as Map<string, unknown>;
    expect((register.get('page') as Map<string, unknown>).get('route')).toBe('/');
    await app.peer.call(1, 'push_route', { route: '/inner' });
    await until(() => app.peer.events('route_change').length === 1);
    // The inner route did change, as the event shows, yet the host page's address must still be
    // the one set at the top.
    expect(location.pathname).toBe('/host/route');
  });

  it('animates views pushed after the first build with the platform transition', async () => {
    const app = await start([view(10, '/')]);
    // A view that was there at the first build appears without a transition; this is the baseline
    // for the pushed one below.
    expect(app.q('[data-quib-route="/"]')?.dataset.quibTransition).toBe('none');
    app.peer.replace(1, 'views', [view(10, '/'), view(11, '/a')]);
    await until(() => app.q('[data-quib-route="/a"]') !== null);
    const entry = app.q('[data-quib-route="/a"]')!;
    expect(entry.dataset.quibTransition).toBe('fadeUpwards');
    expect(entry.style.animation).toContain('300ms');
    // Only the pushed entry animates. The covered one stays in the document but is inert, so it
    // cannot take clicks or focus while "/a" is on top.
    expect(app.q('[data-quib-route="/"]')?.style.animation).toBe('');
    expect(app.q('[data-quib-route="/"]')?.inert).toBe(true);
    expect(entry.inert).toBe(false);
  });

  // The rows cover name matching that ignores case ("OpenUpwards" gives `openUpwards`), an
  // explicit "none", and a theme that names only another platform: on ios an android entry is
  // passed over and `cupertino` applies.
  it.each([
    ['android', { android: 'OpenUpwards' }, 'openUpwards', 'quib-route-open-upwards'],
    ['ios', { ios: 'none' }, 'none', ''],
    ['ios', { android: 'zoom' }, 'cupertino', 'quib-route-cupertino'],
    ['windows', { windows: 'fadeforwards' }, 'fadeForwards', 'quib-route-fade-forwards'],
  ])('on %s the theme transitions %j give %s', async (platform, transitions, name, keyframes) => {
    const peer = new TestPeer();
    peer.pagePatch = {
      views: [view(10, '/')],
      platform,
      theme: { page_transitions: transitions },
    };
    const app = await mountApp(peer);
    mounted.push(app);
    await until(() => app.q('[data-quib-view]') !== null);
    app.peer.replace(1, 'views', [view(10, '/'), view(11, '/a')]);
    await until(() => app.q('[data-quib-route="/a"]') !== null);
    const entry = app.q('[data-quib-route="/a"]')!;
    expect(entry.dataset.quibTransition).toBe(name);
    // The empty case needs its own exact check, since every string contains "" and `toContain`
    // would pass whatever the animation was.
    if (keyframes === '') expect(entry.style.animation).toBe('');
    else expect(entry.style.animation).toContain(keyframes);
  });

  it('takes a captured deep link before the address', async () => {
    history.replaceState(null, '', '/from/address');
    QuibDeepLinkingBootstrap.takeCapturedRoute();
    // The expected route keeps only path and query: the empty path becomes "/", giving "/?x=1",
    // while scheme and authority are dropped. The address "/from/address" must not show through.
    QuibDeepLinkingBootstrap.didPushRoute({
      uri: { scheme: 'app', authority: 'host', path: '', query: 'x=1', fragment: null },
      state: null,
    });
    const app = await start([view(10, '/')]);
    const register = app.peer.messages[0].body as Map<string, unknown>;
    expect((register.get('page') as Map<string, unknown>).get('route')).toBe('/?x=1');
  });
});

describe('pops', () => {
  it('a browser back pops the top view once and hides it until the Python side removes it', async () => {
    history.replaceState(null, '', '/');
    const app = await start([view(10, '/'), view(11, '/a')]);
    expect(shown(app)).toEqual(['/', '/a']);
    // Pushing "/a" adds the history entry that `history.back()` leaves below; the views alone were
    // supplied without it.
    await app.peer.call(1, 'push_route', { route: '/a' });
    await until(() => location.pathname === '/a');

    history.back();
    await until(() => pops(app).length > 0);
    expect(pops(app)).toEqual(['/a']);
    // The peer still lists both views here. The entry disappears on the client's side alone, ahead
    // of the answer from Python.
    await until(() => shown(app).length === 1);
    expect(shown(app)).toEqual(['/']);

    // Further backs before the Python side removes "/a" are taken without a second report.
    phoneBack();
    await wait(50);
    expect(pops(app)).toEqual(['/a']);
    expect(exits).toHaveLength(0);

    // Python now confirms the removal, so "/" is the only view left and the next back is no longer
    // swallowed as a repeat.
    app.peer.replace(1, 'views', [view(10, '/')]);
    await wait(50);
    expect(shown(app)).toEqual(['/']);
    // The last view: the back leaves the application and reports nothing.
    phoneBack();
    await wait(30);
    expect(pops(app)).toEqual(['/a']);
    // Exactly one exit: the backs taken while "/a" was waiting for removal must not have left the
    // application.
    expect(exits).toHaveLength(1);
  });

  it('the back goes to the system handler before a dialog above the top view', async () => {
    const peer = new TestPeer();
    peer.pagePatch = {
      views: [view(10, '/'), view(11, '/a')],
      _overlay: { _c: 'Overlay', _i: 20, controls: [] },
      _dialogs: { _c: 'Dialogs', _i: 21, controls: [{ _c: 'Text', _i: 22, value: 'dialog' }] },
    };
    const app = await mountApp(peer);
    mounted.push(app);
    await until(() => app.q('[data-quib-view="/a"]') !== null);
    expect(app.q('[data-quib-view="/a"] [data-quib-layer="dialogs"]')?.textContent).toBe('dialog');
    // Dialogs are drawn inside the top view only, so the lower view must have no such layer.
    expect(app.q('[data-quib-view="/"] [data-quib-layer="dialogs"]')).toBeNull();
    phoneBack();
    await until(() => pops(app).length > 0);
    // The view is popped even though a dialog is open above it.
    expect(pops(app)).toEqual(['/a']);
  });
});

describe('pop confirmation', () => {
  it('a view that may not pop and has no handler cannot be popped and sends nothing', async () => {
    const app = await start([view(10, '/'), view(11, '/a', { can_pop: false })]);
    phoneBack();
    await wait(50);
    // Checks the complete event list, whatever its target, for the absence of "view_pop".
    expect(app.peer.events()).toEqual(
      expect.not.arrayContaining([expect.objectContaining({ name: 'view_pop' })]),
    );
    expect(app.peer.events('confirm_pop')).toHaveLength(0);
    expect(shown(app)).toEqual(['/', '/a']);
  });

  it('asks "confirm_pop"; a newer back replaces the question; true removes the view', async () => {
    const app = await start([
      view(10, '/'),
      view(11, '/a', { can_pop: false, on_confirm_pop: true }),
    ]);
    phoneBack();
    await until(() => app.peer.events('confirm_pop').length === 1);
    // The question is addressed to the view's own control, id 11, not to the page, id 1.
    expect(app.peer.events('confirm_pop')[0].target).toBe(11);
    expect(pops(app)).toEqual([]);

    // Answered "stay": nothing happens.
    await app.peer.call(11, 'confirm_pop', { should_pop: false });
    await wait(50);
    expect(pops(app)).toEqual([]);
    expect(shown(app)).toEqual(['/', '/a']);

    phoneBack();
    phoneBack();
    // One question from the answered round plus one for each of the two new backs makes three.
    await until(() => app.peer.events('confirm_pop').length === 3);
    // A single answer settles both backs, because the second question took the place of the first;
    // one "view_pop" must result, not two.
    await app.peer.call(11, 'confirm_pop', { should_pop: true });
    await until(() => pops(app).length > 0);
    expect(pops(app)).toEqual(['/a']);
    await until(() => shown(app).length === 1);
  });

  it('a confirmed pop of the root view leaves the application', async () => {
    const app = await start([view(10, '/', { can_pop: false, on_confirm_pop: true })]);
    phoneBack();
    await until(() => app.peer.events('confirm_pop').length === 1);
    await app.peer.call(10, 'confirm_pop', { should_pop: true });
    await until(() => exits.length === 1);
    // The confirmed pop of the only view becomes an exit, so it is not reported as "view_pop" and
    // the view stays on screen.
    expect(pops(app)).toEqual([]);
    expect(shown(app)).toEqual(['/']);
  });
});
