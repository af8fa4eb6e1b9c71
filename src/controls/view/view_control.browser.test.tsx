/*
 * Mounts whole apps in a browser page against a test peer and checks what the view, its slots,
 * drawers and overlay layer, the boot screen and the pagelet put into the DOM. A test hands start
 * a page patch of plain objects, then reads the result through data-quib attributes, computed
 * styles and measured rectangles. Method calls and later patches go in through app.peer, and
 * events sent by the app are read back from it. Rendering follows those messages asynchronously,
 * so tests poll with until before asserting on a change. Started apps collect in one shared list
 * that the afterEach hook empties.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MessageAction } from '../../protocol/message.ts';
import {
  mountApp,
  TestPeer,
  until,
  wait,
  type MountedApp,
} from '../../../tests/support/test_page_peer.tsx';
import { toCssColor } from '../../utils/color_value.ts';
import { defaultTheme } from '../../utils/theme.ts';
import { unboundedHeightMessage } from './pagelet_control.tsx';
import type { ControlRenderer } from '../../quib_extension.ts';
import { layoutRenderers } from '../layout/index.ts';

/**
 * Read once, before a test mounts an app, so the afterEach hook can restore the same address
 * whatever a test's routes did to it.
 */
const startUrl = location.href;
const mounted: MountedApp[] = [];

/**
 * The patch is set on the peer before mounting, so the views are part of the first page the app
 * gets. The promise resolves once a view element exists. Tests that measure real rows, columns or
 * positioned boxes pass layoutRenderers as the second argument.
 */
async function start(
  pagePatch: Record<string, unknown>,
  renderers: Readonly<Record<string, ControlRenderer>> = {},
): Promise<MountedApp> {
  const peer = new TestPeer();
  peer.pagePatch = pagePatch;
  const app = await mountApp(peer, { renderers });
  // Recorded before the wait below, so an app whose view never appears is still unmounted after
  // the failed test.
  mounted.push(app);
  await until(() => app.q('[data-quib-view]') !== null);
  return app;
}

const text = (id: number, value: string) => ({ _c: 'Text', _i: id, value });

afterEach(async () => {
  // splice(0) empties the list while handing over its entries, so an app is not unmounted again
  // after the next test.
  for (const app of mounted.splice(0)) await app.unmount();
  history.replaceState(null, '', startUrl);
});

describe('view slots', () => {
  it('puts every slot in its place and the body controls in order', async () => {
    const app = await start({
      views: [
        {
          _c: 'View',
          _i: 10,
          route: '/',
          controls: [text(11, 'one'), text(12, 'two'), { ...text(13, 'hidden'), visible: false }],
          appbar: { _c: 'Container', _i: 14, content: text(15, 'bar') },
          navigation_bar: text(16, 'nav'),
          bottom_appbar: text(17, 'bottom app bar'),
          floating_action_button: text(18, 'fab'),
          floating_action_button_location: 'centerDocked',
          bgcolor: '#ff0000',
        },
      ],
    });
    const column = app.q('[data-quib-view-column]')!;
    // Control 13 is not visible and leaves no element at all. The slot texts do not show up here
    // either, because the slots lie outside the column.
    expect([...column.querySelectorAll('[data-id]')].map((e) => e.textContent)).toEqual([
      'one',
      'two',
    ]);
    expect(app.q('[data-quib-slot="appbar"]')?.textContent).toBe('bar');
    // Both bars are given, and navigation_bar wins: "bottom app bar" is not shown.
    expect(app.q('[data-quib-slot="bottom_bar"]')?.textContent).toBe('nav');
    const fab = app.q('[data-quib-slot="floating_action_button"]')!;
    expect(fab.textContent).toBe('fab');
    expect(fab.style.left).toBe('50%');
    expect(getComputedStyle(app.q('[data-quib-frame]')!).backgroundColor).toBe('rgb(255, 0, 0)');
    // The view sets no padding, so the default of 10 on each side applies.
    expect(getComputedStyle(app.q('[data-quib-view-column]')!).paddingTop).toBe('10px');
    // No overlay or dialogs containers: the page media observer still goes with the view.
    expect(app.q('[data-quib-view] [data-quib-page-media]')).not.toBeNull();
    // The layers need both the overlay and the dialogs container; this page has neither.
    expect(app.q('[data-quib-layer]')).toBeNull();
  });

  // The bar's type alone selects the iOS-style frame here, whatever the page design. The inner
  // Material frame then gets no app bar, so the bar is not drawn twice.
  it('a "CupertinoAppBar" on a Material page still gets the iOS-style frame', async () => {
    const app = await start({
      views: [{ _c: 'View', _i: 10, appbar: { _c: 'CupertinoAppBar', _i: 11 }, controls: [] }],
    });
    expect(app.q('[data-quib-page]')?.dataset.quibPage).toBe('material');
    expect(app.q('[data-quib-frame="cupertino"] [data-quib-slot="navigation_bar"]')).not.toBeNull();
    expect(app.q('[data-quib-frame="material"] [data-quib-slot="appbar"]')).toBeNull();
  });

  it('opens and closes drawers by method and tells the drawer when it closed', async () => {
    const app = await start({
      views: [
        {
          _c: 'View',
          _i: 10,
          controls: [],
          drawer: { _c: 'Container', _i: 11, content: text(12, 'start drawer') },
          end_drawer: { _c: 'Container', _i: 13, content: text(14, 'end drawer') },
        },
      ],
    });
    // A closed drawer's content is not in the DOM, so its text can serve as the sign that it
    // opened.
    expect(app.container.textContent).not.toContain('start drawer');
    await app.peer.call(10, 'show_drawer');
    await until(() => app.container.textContent!.includes('start drawer'));
    expect(app.peer.events('dismiss')).toHaveLength(0);
    await app.peer.call(10, 'close_drawer');
    await until(() => app.peer.events('dismiss').length === 1);
    // The event goes to the drawer control, 11, and not to view 10 that received the method call.
    expect(app.peer.events('dismiss')[0].target).toBe(11);
    await app.peer.call(10, 'show_end_drawer');
    await until(() => app.container.textContent!.includes('end drawer'));
    await app.peer.call(10, 'close_end_drawer');
    await until(() => app.peer.events('dismiss').length === 2);
    expect(app.peer.events('dismiss')[1].target).toBe(13);
    // A name the view does not know falls through to the scroll methods and ends with neither
    // result nor error. The pagelet differs: it answers an unknown name with an error.
    const other = await app.peer.call(10, 'dance');
    expect([other.get('result'), other.get('error')]).toEqual([null, null]);
  });

  it('shows overlay controls on the last view only', async () => {
    const app = await start({
      views: [
        { _c: 'View', _i: 10, route: '/', controls: [] },
        { _c: 'View', _i: 11, route: '/a', controls: [] },
      ],
      _overlay: { _c: 'Overlay', _i: 20, controls: [text(21, 'floating')] },
      _dialogs: { _c: 'Dialogs', _i: 22, controls: [] },
    });
    // View 11 comes last in the list, so it alone carries the layer. The dialogs container is
    // empty but has to exist, or the overlay would not be drawn either.
    expect(app.q('[data-quib-view="/a"] [data-quib-layer="overlay"]')?.textContent).toBe(
      'floating',
    );
    expect(app.q('[data-quib-view="/"] [data-quib-layer="overlay"]')).toBeNull();
    expect(app.all('[data-quib-page-media]')).toHaveLength(1);
    expect(app.q('[data-quib-view="/a"] [data-quib-page-media]')).not.toBeNull();
    // The patch touches only the overlay container, not the view. The view must notice it through
    // its subscription to that container, and the two texts then read as one string.
    app.peer.replace(20, 'controls', [text(21, 'floating'), text(23, 'more')]);
    await until(() => app.q('[data-quib-layer="overlay"]')?.textContent === 'floatingmore');
  });

  it('puts the boot screen over the view while the session holds an error', async () => {
    const app = await start({ views: [{ _c: 'View', _i: 10, controls: [text(11, 'content')] }] });
    expect(app.q('[data-quib-boot-layer]')).toBeNull();
    app.peer.send(MessageAction.sessionCrashed, { message: 'boom\ntraceback line' });
    await until(() => app.q('[data-quib-boot-layer]') !== null);
    expect(app.q('[data-quib-boot-layer]')?.textContent).toContain('boom');
  });
});

describe('view colours', () => {
  /** A CSS colour as the browser computes it. */
  function computed(color: string): string {
    const probe = document.createElement('div');
    probe.style.backgroundColor = color;
    // A detached element has no computed style, so the probe has to be in the document while it is
    // read.
    document.body.append(probe);
    const value = getComputedStyle(probe).backgroundColor;
    probe.remove();
    return value;
  }

  // "bgcolor" paints the frame while "decoration" paints the outer view element, hence a different
  // selector for each row.
  it.each([
    ['"bgcolor"', { bgcolor: 'primary' }, '[data-quib-frame]'],
    ['"decoration"', { decoration: { bgcolor: 'primary' } }, '[data-quib-view]'],
  ])('%s names a role of the page scheme', async (_name, props, painted) => {
    const app = await start({ views: [{ _c: 'View', _i: 10, controls: [], ...props }] });
    // The patch names no theme, so the expected colour comes from the default light scheme.
    // Passing it through computed puts both sides in the browser's own notation.
    const primary = computed(toCssColor(defaultTheme('light').colorScheme.primary));
    expect(getComputedStyle(app.q(painted)!).backgroundColor).toBe(primary);
  });
});

describe('pagelet', () => {
  it('frames its content, answers the drawer methods and fails an unknown one', async () => {
    const app = await start({
      views: [
        {
          _c: 'View',
          _i: 10,
          controls: [
            {
              _c: 'Pagelet',
              _i: 11,
              height: 200,
              content: text(12, 'inside'),
              appbar: { _c: 'Container', _i: 13, content: text(14, 'not an app bar') },
              bottom_sheet: text(15, 'sheet'),
              drawer: text(16, 'drawer'),
            },
          ],
        },
      ],
    });
    const pagelet = app.q('[data-quib-pagelet="11"]')!;
    expect(pagelet.querySelector('[data-quib-slot="body"]')?.textContent).toBe('inside');
    // A Container is not accepted as a pagelet's app bar, although a view shows one in its appbar
    // slot.
    expect(pagelet.querySelector('[data-quib-slot="appbar"]')).toBeNull();
    expect(pagelet.querySelector('[data-quib-slot="bottom_sheet"]')?.textContent).toBe('sheet');
    expect(pagelet.getBoundingClientRect().height).toBe(200);
    await app.peer.call(11, 'show_drawer');
    await until(() => pagelet.textContent!.includes('drawer'));
    const unknown = await app.peer.call(11, 'dance');
    expect(unknown.get('error')).toBe('Exception: Unknown Pagelet method: dance');
  });

  // The second case fails because a scrolling column takes its height from its children, which
  // leaves a pagelet without a height of its own nothing to fill.
  it.each([
    [
      'without content',
      { _c: 'Pagelet', _i: 11, height: 100 },
      'Pagelet.content must be provided and visible',
    ],
    [
      'in a scrolling column without a height',
      { _c: 'Pagelet', _i: 11, content: text(12, 'inside') },
      unboundedHeightMessage,
    ],
  ])('shows an error box %s', async (_, pagelet, message) => {
    const app = await start({
      views: [{ _c: 'View', _i: 10, scroll: 'auto', controls: [pagelet, text(20, 'after')] }],
    });
    await until(() => app.q('[data-quib-error]') !== null);
    expect(app.q('[data-quib-error]')?.textContent).toContain(message);
    // The failure stays inside the pagelet's box: the sibling after it is still rendered.
    expect(app.container.textContent).toContain('after');
  });

  it('fills a view body that does not scroll', async () => {
    const app = await start({
      views: [
        {
          _c: 'View',
          _i: 10,
          controls: [{ _c: 'Pagelet', _i: 11, expand: true, content: text(12, 'x') }],
        },
      ],
    });
    // The absence of an error cannot be polled for, so a fixed pause gives a late one time to
    // appear.
    await wait(50);
    expect(app.q('[data-quib-error]')).toBeNull();
  });
});

describe('view body layout', () => {
  // Throws when the control is not on the page, so callers first wait for an element with until.
  const rectOf = (app: MountedApp, id: number): DOMRect =>
    app.q(`[data-id="${id}"]`)!.getBoundingClientRect();

  it.each([false, true])(
    'a column among texts takes its children’s height (scroll %j)',
    async (scroll) => {
      const app = await start(
        {
          views: [
            {
              _c: 'View',
              _i: 10,
              ...(scroll ? { scroll: 'auto' } : {}),
              controls: [
                text(11, 'before'),
                { _c: 'Column', _i: 12, controls: [text(13, 'inside')] },
                text(14, 'after'),
              ],
            },
          ],
        },
        layoutRenderers,
      );
      await until(() => app.q('[data-id="14"]') !== null);
      const inner = rectOf(app, 12);
      expect(inner.height).toBe(rectOf(app, 13).height);
      // The gap is the default spacing of 10: a column ending at y = 40 puts the next text at y =
      // 50. A column that grew into free space would already fail the height check above.
      expect(rectOf(app, 14).top).toBe(inner.bottom + 10);
    },
  );

  it('a row in the body takes the body’s width, so an expanded child fills it', async () => {
    const app = await start(
      {
        views: [
          {
            _c: 'View',
            _i: 10,
            controls: [
              {
                _c: 'Row',
                _i: 11,
                _internals: { host_expanded: true },
                controls: [text(12, 'label'), { _c: 'Container', _i: 13, expand: true, height: 5 }],
              },
            ],
          },
        ],
      },
      layoutRenderers,
    );
    await until(() => app.q('[data-id="13"]') !== null);
    const column = app.q('[data-quib-view-column]')!.getBoundingClientRect();
    // The body's default padding takes 10 from each side, so a column 800 wide leaves the row 780.
    // The expanded child must then end exactly at the right padding edge.
    expect(rectOf(app, 11).width).toBe(column.width - 20);
    expect(rectOf(app, 13).right).toBe(column.right - 10);
  });
});

describe('overlay', () => {
  it('places a control by "left", "top" and "right" against the view', async () => {
    const app = await start(
      {
        views: [{ _c: 'View', _i: 10, controls: [] }],
        _overlay: {
          _c: 'Overlay',
          _i: 20,
          controls: [{ _c: 'Container', _i: 21, left: 8, top: 8, right: 8, height: 30 }],
        },
        _dialogs: { _c: 'Dialogs', _i: 22, controls: [] },
      },
      layoutRenderers,
    );
    // Waiting for either outcome lets a rendering error fail at the next assertion instead of as a
    // timeout.
    await until(() => app.q('[data-id="21"]') !== null || app.q('[data-quib-error]') !== null);
    expect(app.q('[data-quib-error]')).toBeNull();
    const layer = app.q('[data-quib-layer="overlay"]')!.getBoundingClientRect();
    const box = app.q('[data-id="21"]')!.getBoundingClientRect();
    // Offsets are taken from the layer, since the view need not start at the window's corner. With
    // 8 on both sides a layer 800 wide gives a box of 784.
    expect([box.left - layer.left, box.top - layer.top, box.width]).toEqual([
      8,
      8,
      layer.width - 16,
    ]);
  });
});
