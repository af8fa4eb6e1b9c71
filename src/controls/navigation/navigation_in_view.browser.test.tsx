// The bars in their view slots, under a real page: drawers opened from the app bar and closed
// by the user, the keyboard or a route change; scrolling under the bars; the rail's height.
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import {
  mountApp,
  TestPeer,
  until,
  type MountedApp,
} from '../../../tests/support/test_page_peer.tsx';
import { layoutRenderers } from '../layout/index.ts';
import { textRenderers } from '../text/index.ts';
import { navigationRenderers } from './index.ts';

/**
 * Mounts a whole page with a scripted peer for each test, then checks both sides: what the page
 * shows, and which events the peer receives. Tests describe a page as a patch of nested controls,
 * pass it to start, act through real input or through property changes from the peer, and wait
 * with until for the result. The started apps are collected in mounted, which the hook after each
 * test empties again.
 */
const startUrl = location.href;
const mounted: MountedApp[] = [];

/**
 * The patch is set on the peer before the app is mounted with it. The app is recorded before the
 * wait for the first view, so that it is still unmounted if that wait fails. When this returns, a
 * view exists and can be queried.
 */
async function start(pagePatch: Record<string, unknown>): Promise<MountedApp> {
  const peer = new TestPeer();
  peer.pagePatch = pagePatch;
  const app = await mountApp(peer, {
    renderers: { ...layoutRenderers, ...textRenderers, ...navigationRenderers },
  });
  mounted.push(app);
  await until(() => app.q('[data-quib-view]') !== null);
  return app;
}

// splice(0) hands over the apps and empties the list in one step, so no app is unmounted twice.
// The address is put back because tests that work with routes can leave another one in the
// browser, which the next app would start from.
afterEach(async () => {
  for (const app of mounted.splice(0)) await app.unmount();
  history.replaceState(null, '', startUrl);
});

/**
 * In these patches _c is the control type and _i its id, the same number that appears as data-id
 * in the page and as target in the events.
 */
const text = (id: number, value: string) => ({ _c: 'Text', _i: id, value });

/**
 * No selected_index is given, so the drawer falls back to 0 and Mail starts as the selected
 * destination. Choosing Chat is then a real change, to index 1.
 */
const drawer = {
  _c: 'NavigationDrawer',
  _i: 20,
  on_change: true,
  controls: [
    { _c: 'NavigationDrawerDestination', _i: 21, icon: 0xe145, label: 'Mail' },
    { _c: 'NavigationDrawerDestination', _i: 22, icon: 0xe145, label: 'Chat' },
  ],
};

/**
 * The extra properties are spread last, so they override the defaults: passing drawer: null gives
 * a view without a drawer, and another appbar replaces the standard one.
 */
function view(extra: Record<string, unknown>) {
  return {
    _c: 'View',
    _i: 10,
    route: '/',
    controls: [text(11, 'body')],
    appbar: { _c: 'AppBar', _i: 12, title: 'Inbox' },
    drawer,
    ...extra,
  };
}

/**
 * Asks for the drawer inside the start drawer host, so the panel merely existing elsewhere would
 * not count as open.
 */
const drawerOpen = (app: MountedApp): boolean =>
  app.q('[data-quib-drawer="start"] [data-id="20"]') !== null;

describe('a drawer of a view', () => {
  it('opens from the app bar menu button; Escape closes it and the drawer hears "dismiss"', async () => {
    const app = await start({ views: [view({})] });
    const menu = app.q('[data-quib-appbar-part="leading"] button')!;
    expect(menu.getAttribute('aria-label')).toBe('Open navigation menu');
    await userEvent.click(menu);
    await until(() => drawerOpen(app));
    // Focus moves to the selected destination of the modal drawer; the arrow keys walk them.
    await until(() => document.activeElement?.textContent === 'Mail');
    // The focus must already be on Mail here, because the arrow key starts from the focused
    // destination. That is why the wait for the focus comes first.
    await userEvent.keyboard('{ArrowDown}');
    expect(document.activeElement?.textContent).toBe('Chat');
    await userEvent.keyboard('{Enter}');
    await until(() => app.peer.events('change').length === 1);
    // The data is Chat's index among the destinations, 1, and not its control id 22.
    expect(app.peer.events('change')[0]).toEqual({ target: 20, name: 'change', data: 1 });
    await userEvent.keyboard('{Escape}');
    await until(() => app.peer.events('dismiss').length === 1);
    expect(app.peer.events('dismiss')[0].target).toBe(20);
    await until(() => !drawerOpen(app));
    // Focus goes back to the button that opened it.
    expect(document.activeElement).toBe(menu);
  });

  it('closes when the route changes while it is open', async () => {
    const app = await start({ views: [view({})] });
    // The method is called on the view, id 10, and not on the drawer, which is just a property of
    // that view.
    await app.peer.call(10, 'show_drawer');
    await until(() => drawerOpen(app));
    // Just the route property changes; the list of views is left as it was. So the same view, with
    // its body text, must still be there once the drawer has closed.
    app.peer.replace(1, 'route', '/elsewhere');
    await until(() => app.peer.events('dismiss').length === 1);
    await until(() => !drawerOpen(app));
    expect(app.q('[data-quib-view]')?.textContent).toContain('body');
  });
});

describe('the app bars in a view', () => {
  it('the Material bar takes its scrolled-under look while the body scrolls', async () => {
    // Forty lines are meant to be taller than the viewport, since a body that fits could not
    // scroll to 200.
    const tall = Array.from({ length: 40 }, (_, i) => text(100 + i, `line ${i}`));
    const app = await start({ views: [view({ drawer: null, scroll: 'auto', controls: tall })] });
    const bar = app.q('[data-id="12"]')!;
    expect(bar.dataset.quibScrolledUnder).toBeUndefined();
    // Read before scrolling, because the test expects no fixed colour, just a different one.
    const before = getComputedStyle(bar).backgroundColor;
    // The body's own scroll view, inside the view's body.
    const body = app.q('[data-quib-view-body] [data-quib-scroll-viewport]')!;
    body.scrollTop = 200;
    await until(() => bar.dataset.quibScrolledUnder === '');
    await until(() => getComputedStyle(bar).backgroundColor !== before);
    body.scrollTop = 0;
    await until(() => bar.dataset.quibScrolledUnder === undefined);
  });

  it.each([
    ['half transparent', '#80ffffff', true],
    ['opaque', '#ffffffff', false],
  ])('a %s iOS-style bar %s lets the content extend under it', async (_, bgcolor, under) => {
    // The alpha comes first in these colours: 80 is 128 of 255, about half, and ff is opaque.
    // Under a see-through bar the body starts at the top edge of the frame; under an opaque one it
    // starts elsewhere.
    const app = await start({
      views: [
        view({ drawer: null, appbar: { _c: 'CupertinoAppBar', _i: 12, title: 'Inbox', bgcolor } }),
      ],
    });
    const frame = app.q('[data-quib-frame="cupertino"]')!.getBoundingClientRect();
    const body = app.q('[data-quib-slot="body"]')!.getBoundingClientRect();
    expect(body.top === frame.top).toBe(under);
  });

  it('a primary bar lends the status bar its colour while the theme has an overlay style', async () => {
    // A function and not a stored element, so that each check looks at the tag as it is in the
    // head at that moment.
    const meta = () => document.head.querySelector<HTMLMetaElement>('meta[data-quib-theme-color]');
    // An empty style object is enough for the theme to count as having an overlay style.
    const app = await start({
      theme: { system_overlay_style: {} },
      views: [
        view({
          drawer: null,
          appbar: { _c: 'AppBar', _i: 12, title: 'Inbox', bgcolor: '#ff0000' },
        }),
      ],
    });
    await until(() => meta()?.content === 'rgb(255 0 0)');
    app.peer.replace(12, 'secondary', true);
    // The test for null makes sure that the tag is still present with another colour; a removed
    // tag would not satisfy the wait.
    await until(() => meta() !== null && meta()!.content !== 'rgb(255 0 0)');
  });

  it('offers a back button on a view that can go back', async () => {
    const app = await start({
      views: [
        { _c: 'View', _i: 10, route: '/', controls: [] },
        {
          _c: 'View',
          _i: 13,
          route: '/detail',
          controls: [],
          appbar: { _c: 'AppBar', _i: 14, title: 'Detail' },
        },
      ],
    });
    // Two views are stacked, and the search is limited to the bar of the second one, id 14, which
    // has the first to go back to.
    const back = app.q('[data-id="14"] [data-quib-appbar-part="leading"] button');
    expect(back?.getAttribute('aria-label')).toBe('Back');
  });
});

describe('NavigationRail in a view', () => {
  it('in a scrolling body without "height" it shows the unbounded-height box', async () => {
    const app = await start({
      views: [
        {
          _c: 'View',
          _i: 10,
          scroll: 'auto',
          controls: [
            {
              _c: 'NavigationRail',
              _i: 11,
              destinations: [{ _c: 'NavigationRailDestination', _i: 12, icon: 0xe145, label: 'A' }],
            },
            text(13, 'after'),
          ],
        },
      ],
    });
    await until(() => app.q('[data-quib-error]') !== null);
    expect(app.q('[data-quib-error]')?.textContent).toContain(
      'Error displaying NavigationRail: height is unbounded.',
    );
    // The message takes the place of the rail's content alone; the text that follows in the same
    // body is still drawn.
    expect(app.container.textContent).toContain('after');
  });
});

describe('BottomAppBar in a view', () => {
  it('cuts its notch around a docked floating action button, and none without a shape', async () => {
    const app = await start({
      views: [
        view({
          drawer: null,
          appbar: null,
          floating_action_button: {
            _c: 'Container',
            _i: 30,
            width: 56,
            height: 56,
            bgcolor: 'red',
          },
          floating_action_button_location: 'centerDocked',
          bottom_appbar: { _c: 'BottomAppBar', _i: 31, shape: { _type: 'circular' } },
        }),
      ],
    });
    const bar = app.q('[data-id="31"]')!;
    await until(() => bar.dataset.quibNotch === '');
    // The button is 56 wide, so its radius is 28, and 4 more make the 32px of the cut-out. Its
    // centre is half the bar's width across, at height 0, the bar's top edge: a bar 800 wide gives
    // 400px 0px.
    const mask = getComputedStyle(bar).maskImage;
    const barBox = bar.getBoundingClientRect();
    // The notch is centred on the button, 4 pixels wider than it all round.
    expect(mask).toContain(`${barBox.width / 2}px 0px, rgba(0, 0, 0, 0) 32px`);
    app.peer.replace(31, 'shape', null);
    await until(() => bar.dataset.quibNotch === undefined);
  });
});
