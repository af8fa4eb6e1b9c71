/*
 * Mounts tab controls in a real browser and checks both what the user sees and what the Python
 * side would receive. Most tests build a literal with `tabs`, mount it through `show`, act by
 * pointer, keyboard, scroll or patch, and then compare the page with the ordered log of a
 * `LoggingSession`. That log is what proves the order of events and updates. The last group mounts
 * a whole page through a test peer, because the height check depends on the scrolling view around
 * the tabs.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import type { Control } from '../../models/control.ts';
import type { UpdateControlOptions } from '../../models/control_backend.ts';
import { QuibCoreExtension } from '../../quib_core_extension.ts';
import type { ControlId } from '../../transport/wire_values.ts';
import { change, mount, type Mounted } from '../../../tests/support/test_mount.tsx';
import {
  mountApp,
  TestPeer,
  until,
  type MountedApp,
} from '../../../tests/support/test_page_peer.tsx';
import { TestSession } from '../../../tests/support/test_session.ts';

/** A session that keeps what goes to the Python side in one ordered log. */
class LoggingSession extends TestSession {
  /**
   * One list for events and updates, so that a test can assert their order relative to each other.
   */
  readonly log: string[] = [];

  override triggerControlEvent(control: Control, name: string, data: unknown = null): void {
    super.triggerControlEvent(control, name, data);
    // An event without a handler on the control is left out of the log, which is why the literals
    // set `on_change`, `on_click` or `on_hover`.
    if (!control.hasEventHandler(name)) return;
    // A Map turns into "[object Map]" under `String`, so hover data is written as JSON instead.
    const shown = data instanceof Map ? JSON.stringify(Object.fromEntries(data)) : String(data);
    this.log.push(`event ${control.id} ${name} ${shown}`);
  }

  override updateControl(
    id: ControlId,
    props: Map<string, unknown> | Record<string, unknown>,
    options: UpdateControlOptions = {},
  ): void {
    super.updateControl(id, props, options);
    const entries = props instanceof Map ? [...props] : Object.entries(props);
    // Updates marked `python: false` are not logged; a missing option counts as true.
    if (options.python ?? true) {
      this.log.push(`update ${id} ${entries.map(([k, v]) => `${String(k)}=${String(v)}`).join()}`);
    }
  }
}

/**
 * Replaced by each call of `show`, so a log never carries over from one mounted literal to the
 * next.
 */
let session: LoggingSession;
let shown: Mounted | null = null;

afterEach(() => {
  shown?.unmount();
  shown = null;
});

const text = (id: number, value: string) => ({ _c: 'Text', _i: id, value });
const tab = (id: number, label: string, extra: Record<string, unknown> = {}) => ({
  _c: 'Tab',
  _i: id,
  label,
  ...extra,
});

function tabs(props: Record<string, unknown> = {}, barProps: Record<string, unknown> = {}) {
  // The labels follow the requested length, so `length: 0` also yields no headers and no pages.
  // Ids are fixed for the tests to refer to: 1 is the "Tabs", 3 the bar, 4 the view, 10 onwards
  // the headers and 20 onwards the pages. Both durations are 0 unless a test overrides them, so
  // moves settle at once.
  const labels = ['One', 'Two', 'Three'].slice(0, Number(props.length ?? 3));
  return {
    _c: 'Tabs',
    _i: 1,
    length: 3,
    duration: 0,
    animation_duration: 0,
    on_change: true,
    content: {
      _c: 'Column',
      _i: 2,
      height: 300,
      controls: [
        {
          _c: 'TabBar',
          _i: 3,
          on_click: true,
          tabs: labels.map((l, i) => tab(10 + i, l)),
          ...barProps,
        },
        {
          _c: 'TabBarView',
          _i: 4,
          expand: 1,
          controls: labels.map((l, i) => text(20 + i, `page ${l}`)),
        },
      ],
    },
    ...props,
  };
}

async function show(literal: Record<string, unknown>): Promise<Mounted> {
  session = new LoggingSession([new QuibCoreExtension()]);
  shown = await mount(session, session.build(literal));
  return shown;
}

const headers = (m: Mounted): HTMLElement[] => [
  ...m.container.querySelectorAll<HTMLElement>('[role="tab"]'),
];
const selectedHeader = (m: Mounted): string | null =>
  m.container.querySelector('[role="tab"][aria-selected="true"]')?.textContent ?? null;
/** The page of the view that is not inert: the one in view. */
const livePage = (m: Mounted): string | null =>
  m.container.querySelector('[data-quib-tab-page]:not([inert])')?.textContent ?? null;

describe('Tabs', () => {
  // Three tabs: -1 counts from the end to index 2, and 5 is clamped to the same index.
  it.each([
    [-1, 'Three'],
    [5, 'Three'],
    [1, 'Two'],
  ])('"selected_index" %i selects %s', async (index, label) => {
    const m = await show(tabs({ selected_index: index }));
    expect(selectedHeader(m)).toBe(label);
    expect(livePage(m)).toBe(`page ${label}`);
    // The page in view is named by its header.
    const page = m.container.querySelector('[role="tabpanel"]:not([inert])')!;
    expect(document.getElementById(page.getAttribute('aria-labelledby')!)?.textContent).toBe(label);
    // ...and is the one page a keyboard user can reach, though nothing on it takes focus.
    const reachable = [...m.container.querySelectorAll<HTMLElement>('[role="tabpanel"]')].filter(
      (el) => el.tabIndex >= 0 && !el.inert,
    );
    expect(reachable).toEqual([page]);
    // All three headers have a target, since pages out of view are still rendered and only made
    // inert.
    expect(headers(m).map((header) => header.getAttribute('aria-controls'))).toEqual(
      headers(m).map((header) => header.id.replace('-tab-', '-page-')),
    );
  });

  it('with no tabs it shows its content with nothing selected and no page', async () => {
    // The bar passes `false` to MUI here, as index 0 has no header to select.
    const m = await show(tabs({ length: 0 }));
    expect(m.container.querySelector('[data-quib-error]')).toBeNull();
    expect(selectedHeader(m)).toBeNull();
    expect(m.container.querySelectorAll('[data-quib-tab-page]')).toHaveLength(0);
  });

  it('a tap sends "click", then the settled selection is stored, sent and reported', async () => {
    const m = await show(tabs());
    await userEvent.click(headers(m)[2]);
    // Waits for three entries, and the exact comparison below then fixes their order: the bar's
    // click first, then the stored index, then the change event.
    await until(() => session.log.length === 3);
    expect(session.log).toEqual([
      'event 3 click 2',
      'update 1 selected_index=2',
      'event 1 change 2',
    ]);
    expect(selectedHeader(m)).toBe('Three');
    await until(() => livePage(m) === 'page Three');
  });

  it('an animated selection reports "change" once, when it has settled', async () => {
    const m = await show(tabs({ animation_duration: 30 }));
    await userEvent.click(headers(m)[1]);
    await until(() => session.log.includes('event 1 change 1'));
    // The controller notifies twice for an animated move, at its start and at its end, yet only
    // one "change" may reach the log. The filter doesn't catch the update line, which has no
    // "change" in it.
    expect(session.log.filter((line) => line.includes('change'))).toEqual(['event 1 change 1']);
  });

  it('a tap on a disabled tab sends nothing and keeps the selection', async () => {
    const m = await show(
      tabs({}, { tabs: [tab(10, 'One'), tab(11, 'Two', { disabled: true }), tab(12, 'Three')] }),
    );
    // Uses the element's own `click()`, since a simulated pointer click would wait for the
    // disabled button to become clickable.
    headers(m)[1].click();
    expect(session.log).toEqual([]);
    expect(selectedHeader(m)).toBe('One');
  });

  it('the arrow keys move the selection between the headers, skipping disabled ones', async () => {
    const m = await show(
      tabs({}, { tabs: [tab(10, 'One'), tab(11, 'Two', { disabled: true }), tab(12, 'Three')] }),
    );
    headers(m)[0].focus();
    // Focus skips the disabled second header and lands on the third, and the selection follows the
    // focus without Enter or Space.
    await userEvent.keyboard('{ArrowRight}');
    await until(() => selectedHeader(m) === 'Three');
    expect(document.activeElement).toBe(headers(m)[2]);
    await userEvent.keyboard('{Home}');
    await until(() => selectedHeader(m) === 'One');
    expect(session.log.filter((line) => line.includes('change'))).toEqual([
      'event 1 change 2',
      'event 1 change 0',
    ]);
  });

  it('"move_to" with no duration switches at once and reports "change"', async () => {
    const m = await show(tabs());
    const tabsControl = session.control(1);
    // The method's promise is dropped on purpose here; the test waits for the selected header
    // instead.
    await change(
      () =>
        void tabsControl.invokeMethod(
          'move_to',
          new Map([
            ['index', 2],
            ['duration', 0],
          ]),
        ),
    );
    await until(() => selectedHeader(m) === 'Three');
    // There is no "click" entry, because that event comes from the bar's own handler and not from
    // a move of the controller.
    expect(session.log).toEqual(['update 1 selected_index=2', 'event 1 change 2']);
    await expect(tabsControl.invokeMethod('spin', new Map())).rejects.toThrow(
      'Unknown Tabs method: spin',
    );
  });

  it('a "selected_index" from the Python side moves the selection and reports it', async () => {
    const m = await show(tabs());
    await change(() => session.patch(1, { selected_index: 1 }));
    await until(() => selectedHeader(m) === 'Two');
    expect(session.log).toContain('event 1 change 1');
  });

  it('a shorter "length" with the last tab selected selects the new last one and says so', async () => {
    const m = await show(tabs({ selected_index: 2 }));
    // Empties the log in place, so that what follows is caused by the patch alone.
    session.log.length = 0;
    // Index 2 no longer exists with a length of 2 and is clamped to 1, so the corrected value has
    // to go back to the Python side.
    await change(() => session.patch(1, { length: 2, selected_index: 2 }));
    await until(() => session.log.includes('update 1 selected_index=1'));
    // The literal still holds three page controls; the view cuts them to the controller's length.
    expect(m.container.querySelectorAll('[data-quib-tab-page]')).toHaveLength(2);
    expect(livePage(m)).toBe('page Two');
  });

  it('a swipe that settles on another page selects its tab', async () => {
    const m = await show(tabs());
    const row = m.el(4);
    // Scrolls by exactly one page width. When the scroll ends, the centre lies at 1.5 widths,
    // which rounds down to page 1.
    row.scrollTo({ left: row.clientWidth, behavior: 'instant' });
    await until(() => selectedHeader(m) === 'Two');
    expect(session.log).toContain('event 1 change 1');
  });

  it('hovering a header reports it, except over a disabled one', async () => {
    const m = await show(
      tabs(
        {},
        {
          on_hover: true,
          tabs: [tab(10, 'One'), tab(11, 'Two', { disabled: true }), tab(12, 'Three')],
        },
      ),
    );
    await userEvent.hover(headers(m)[0]);
    await userEvent.hover(headers(m)[2]);
    // Leaving the first header is reported before entering the last, and each entry carries the
    // index of the header it concerns.
    expect(session.log.filter((line) => line.includes('hover'))).toEqual([
      'event 3 hover {"hovering":true,"index":0}',
      'event 3 hover {"hovering":false,"index":0}',
      'event 3 hover {"hovering":true,"index":2}',
    ]);
  });
});

describe('outside a Tabs or without room', () => {
  it.each([
    ['TabBar', 'TabBar must be used within a Tabs control'],
    ['TabBarView', 'TabBarView must be used within a Tabs control'],
  ])('a %s outside any Tabs shows its error box', async (type, message) => {
    // The sibling shows that the error box replaces only the misplaced control and the rest of the
    // column still renders.
    const m = await show({
      _c: 'Column',
      _i: 100,
      controls: [{ _c: type, _i: 1 }, text(2, 'sibling')],
    });
    expect(m.container.querySelector('[data-quib-error]')?.textContent).toBe(message);
    expect(m.el(2).textContent).toBe('sibling');
  });

  it('"Tabs" without content shows its error box', async () => {
    const m = await show({ _c: 'Tabs', _i: 1, length: 2 });
    expect(m.container.querySelector('[data-quib-error]')?.textContent).toBe(
      'Tabs.content must be provided and visible',
    );
  });

  it('the label-wide underline is as wide as the selected label', async () => {
    const m = await show(tabs({}, { scrollable: false, indicator_size: 'label' }));
    const indicator = m.container.querySelector('.MuiTabs-indicator')!;
    const content = headers(m)[0].querySelector('[data-quib-tab-content]')!;
    await until(() => {
      // The visible line is the indicator's `::after`; the indicator element itself spans the
      // header. The width is polled because it is measured after mounting and then reached through
      // a transition.
      const line = getComputedStyle(indicator, '::after').width;
      return Math.abs(parseFloat(line) - content.getBoundingClientRect().width) < 1;
    });
    // Confirms that the header is clearly wider than its content, so an underline as wide as the
    // header could not pass the check above.
    expect(headers(m)[0].getBoundingClientRect().width).toBeGreaterThan(
      content.getBoundingClientRect().width + 40,
    );
  });
});

describe('TabBarView height', () => {
  const startUrl = location.href;
  const apps: MountedApp[] = [];
  afterEach(async () => {
    // `splice(0)` empties the list while handing over its apps, so none is unmounted twice. The
    // address is restored afterwards, in case a mounted app has changed it.
    for (const app of apps.splice(0)) await app.unmount();
    history.replaceState(null, '', startUrl);
  });

  // The view measures its surroundings only when it has no positive `expand`, and a given `height`
  // settles the question as bounded. Only the first case, with neither, can end in the error box.
  it.each([
    ['without "height" or "expand" shows the unbounded-height box', {}, true],
    ['with "expand" builds at once', { expand: 1 }, false],
    ['with "height" builds', { height: 100 }, false],
  ])('in a scrolling view body, %s', async (_, viewProps, failing) => {
    const peer = new TestPeer();
    peer.pagePatch = {
      views: [
        {
          _c: 'View',
          _i: 10,
          scroll: 'auto',
          controls: [
            {
              _c: 'Tabs',
              _i: 11,
              length: 1,
              content: { _c: 'TabBarView', _i: 12, controls: [text(13, 'page')], ...viewProps },
            },
          ],
        },
      ],
    };
    const app = await mountApp(peer);
    apps.push(app);
    await until(() => app.q('[data-quib-view]') !== null);
    if (failing) {
      await until(() => app.q('[data-quib-error]') !== null);
      // `textContent` joins the message and the details without a space, so the expected string
      // has none between them either.
      expect(app.q('[data-quib-error]')?.textContent).toBe(
        'Error displaying TabBarView: height is unbounded.' +
          'Set a fixed height, a non-zero expand, or place it inside a control with bounded height.',
      );
    } else {
      await until(() => app.container.textContent!.includes('page'));
      expect(app.q('[data-quib-error]')).toBeNull();
    }
  });
});
