/*
 * Mounts the navigation controls in a real browser and compares what the page shows with what
 * would go to the Python side. A test describes a control tree as a literal, mounts it, usually
 * through show, acts on it with clicks, keys or a patch where needed, and then checks the DOM, the
 * session's log or both. The log keeps property updates and events in one list, so comparing it
 * also checks their order. The session and the mounted tree are shared module variables: they are
 * set while mounting, so a test must mount before it reads them, and the tree is unmounted after
 * each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import type { Control } from '../../models/control.ts';
import type { UpdateControlOptions } from '../../models/control_backend.ts';
import { QuibCoreExtension } from '../../quib_core_extension.ts';
import type { ControlId } from '../../transport/wire_values.ts';
import { change, mount, type Mounted } from '../../../tests/support/test_mount.tsx';
import { TestSession } from '../../../tests/support/test_session.ts';

/** A session that keeps what goes to the Python side in one ordered log. */
class LoggingSession extends TestSession {
  /**
   * Entries look like "update 1 selected_index=2" and "event 1 change 2": the kind, the control's
   * id, then the properties or the event's name and data.
   */
  readonly log: string[] = [];

  /**
   * The real behaviour runs first, and an event is logged only if the control has a handler for
   * it. That is why the tests that expect an event set on_change to true.
   */
  override triggerControlEvent(control: Control, name: string, data: unknown = null): void {
    super.triggerControlEvent(control, name, data);
    if (control.hasEventHandler(name)) this.log.push(`event ${control.id} ${name} ${String(data)}`);
  }

  override updateControl(
    id: ControlId,
    props: Map<string, unknown> | Record<string, unknown>,
    options: UpdateControlOptions = {},
  ): void {
    super.updateControl(id, props, options);
    // Properties may come as a Map or as a plain object; both become pairs, and several are joined
    // with commas, as in "a=1,b=2".
    const entries = props instanceof Map ? [...props] : Object.entries(props);
    // An update counts as sent unless python is explicitly false, so changes kept on the page side
    // do not appear in the log.
    if (options.python ?? true) {
      this.log.push(`update ${id} ${entries.map(([k, v]) => `${String(k)}=${String(v)}`).join()}`);
    }
  }
}

let session: LoggingSession;
/**
 * Stays null until a mount succeeds, so the cleanup also works after a test that failed before
 * mounting.
 */
let shown: Mounted | null = null;

afterEach(() => {
  shown?.unmount();
  shown = null;
});

/**
 * Each call starts a new session, so the log is empty when the test begins to act.
 */
async function show(literal: Record<string, unknown>): Promise<Mounted> {
  session = new LoggingSession([new QuibCoreExtension()]);
  shown = await mount(session, session.build(literal));
  return shown;
}

const destination = (id: number, label: string, extra: Record<string, unknown> = {}) => ({
  _c: 'NavigationBarDestination',
  _i: id,
  icon: 0xe145,
  label,
  ...extra,
});

/**
 * The ids 11 to 13 differ from the positions 0 to 2, so a log entry that carried an id instead of
 * an index would fail the comparison.
 */
const destinations = [destination(11, 'Home'), destination(12, 'Search'), destination(13, 'Saved')];

/**
 * The query returns elements in document order, so a position in this array is also the
 * destination's index.
 */
const buttons = (m: Mounted): HTMLElement[] => [
  ...m.container.querySelectorAll<HTMLElement>('[data-quib-destination]'),
];

/**
 * Returns a list instead of a single label, so that no selection, or two at once, shows up in the
 * comparison.
 */
const current = (m: Mounted): string[] =>
  buttons(m)
    .filter((button) => button.getAttribute('aria-current') === 'page')
    .map((button) => button.textContent ?? '');

// Both bars must pass the same cases, since an adaptive bar can switch from one form to the other.
describe.each(['NavigationBar', 'CupertinoNavigationBar'])('%s', (type) => {
  it('a tap stores and sends the index, then reports "change" with it', async () => {
    const m = await show({ _c: type, _i: 1, destinations, on_change: true });
    expect(current(m)).toEqual(['Home']);
    await userEvent.click(buttons(m)[2]);
    // The update has to come before the event, so that the new index has already been sent when
    // the change is reported.
    expect(session.log).toEqual(['update 1 selected_index=2', 'event 1 change 2']);
    expect(current(m)).toEqual(['Saved']);
  });

  it('follows "selected_index" from the Python side without reporting a change', async () => {
    const m = await show({ _c: type, _i: 1, destinations, on_change: true });
    // The patch stands for a change from the Python side. It must move the selection without being
    // echoed as an update or an event.
    await change(() => session.patch(1, { selected_index: 1 }));
    expect(current(m)).toEqual(['Search']);
    expect(session.log).toEqual([]);
  });

  it('ignores taps while disabled', async () => {
    const m = await show({ _c: type, _i: 1, destinations, on_change: true, disabled: true });
    // The DOM's own click() fires at once, without waiting for the element to be ready for a
    // user's click, which suits a bar that is meant to ignore it.
    buttons(m)[1].click();
    expect(session.log).toEqual([]);
    expect(current(m)).toEqual(['Home']);
  });

  it('moves focus with the arrow keys and selects with Enter', async () => {
    const m = await show({ _c: type, _i: 1, destinations, on_change: true });
    buttons(m)[0].focus();
    await userEvent.keyboard('{ArrowRight}{ArrowRight}');
    expect(document.activeElement).toBe(buttons(m)[2]);
    // One step past the last destination wraps round to the first. The single update logged at the
    // end shows that moving the focus alone selects nothing.
    await userEvent.keyboard('{ArrowRight}');
    expect(document.activeElement).toBe(buttons(m)[0]);
    await userEvent.keyboard('{End}{Enter}');
    expect(session.log).toEqual(['update 1 selected_index=2', 'event 1 change 2']);
  });
});

describe('NavigationBar', () => {
  it.each([
    ['alwaysShow', ['Home', 'Search', 'Saved']],
    ['alwaysHide', ['', '', '']],
    ['onlyShowSelected', ['Home', '', '']],
  ])('label behaviour %s shows %j', async (behavior, labels) => {
    // No selected_index is given, so the first destination is selected, which is why
    // onlyShowSelected leaves "Home" alone visible.
    const m = await show({ _c: 'NavigationBar', _i: 1, destinations, label_behavior: behavior });
    // The glyph carries no text of its own: what shows is the label.
    expect(buttons(m).map((b) => b.querySelector('[data-quib-label]')?.textContent ?? '')).toEqual(
      labels,
    );
    // A hidden label still names the destination.
    expect(buttons(m).map((b) => b.getAttribute('aria-label') ?? b.textContent)).toEqual([
      'Home',
      'Search',
      'Saved',
    ]);
  });

  it('draws the iOS-style tab bar on Apple platforms when adaptive', async () => {
    session = new LoggingSession([new QuibCoreExtension()]);
    // The platform has to be set before mounting, so that the first render already picks the form
    // for it. The show helper creates and mounts in one go and leaves no room for this step.
    session.platform = 'ios';
    shown = await mount(
      session,
      session.build({ _c: 'NavigationBar', _i: 1, destinations, adaptive: true }),
    );
    expect(shown.el(1).dataset.quibControl).toBe('CupertinoNavigationBar');
  });
});

const railDestination = (id: number, label: string) => ({
  _c: 'NavigationRailDestination',
  _i: id,
  icon: 0xe145,
  label,
});

describe('NavigationRail', () => {
  // The rail sits in a container of fixed height, which bounds its vertical layout. It keeps the
  // id 1, so its log entries read like those of the bars.
  const rail = (extra: Record<string, unknown>) => ({
    _c: 'Container',
    _i: 100,
    height: 400,
    content: {
      _c: 'NavigationRail',
      _i: 1,
      destinations: [railDestination(11, 'Inbox'), railDestination(12, 'Outbox')],
      on_change: true,
      ...extra,
    },
  });

  it('selects nothing by default; a tap selects and reports the index', async () => {
    const m = await show(rail({}));
    // Unlike the bars, which start at index 0, a rail without selected_index has no current
    // destination.
    expect(current(m)).toEqual([]);
    await userEvent.click(buttons(m)[1]);
    expect(session.log).toEqual(['update 1 selected_index=1', 'event 1 change 1']);
    expect(current(m)).toEqual(['Outbox']);
  });

  it.each([
    [{ label_type: 'all' }, ['Inbox', 'Outbox']],
    [{ label_type: 'selected' }, ['', 'Outbox']],
    [{ label_type: 'none' }, ['', '']],
  ])('%j shows labels %j', async (props, labels) => {
    const m = await show(rail({ selected_index: 1, ...props }));
    expect(buttons(m).map((b) => b.textContent)).toEqual(labels);
  });

  it('extended shows the labels beside the icons whatever "label_type" says', async () => {
    const m = await show(rail({ extended: true, label_type: 'none', selected_index: 0 }));
    // The order of the children matters here: the icon's box comes first and the label second.
    const [icon, label] = buttons(m)[0].children;
    expect(label.textContent).toBe('Inbox');
    expect(label.getBoundingClientRect().left).toBeGreaterThanOrEqual(
      icon.getBoundingClientRect().right,
    );
    // The destination stays inside the rail, its icon where the narrow rail has it.
    const railBox = m.el(1).getBoundingClientRect();
    expect(buttons(m)[0].getBoundingClientRect().right).toBeLessThanOrEqual(railBox.right);
    expect(icon.getBoundingClientRect().left - railBox.left).toBe(12);
  });

  it('a disabled rail disables every destination', async () => {
    const m = await show(rail({ disabled: true }));
    // Reads the native disabled property, so the buttons themselves must be disabled and not just
    // ignore taps.
    expect(buttons(m).map((b) => (b as HTMLButtonElement).disabled)).toEqual([true, true]);
  });

  it('arrow keys move between destinations', async () => {
    const m = await show(rail({}));
    buttons(m)[0].focus();
    await userEvent.keyboard('{ArrowDown}');
    expect(document.activeElement).toBe(buttons(m)[1]);
    // Selecting index 0 is reported here because nothing was selected before. In a bar, where 0 is
    // the default, the same key press would change nothing.
    await userEvent.keyboard('{ArrowUp}{Enter}');
    expect(session.log).toEqual(['update 1 selected_index=0', 'event 1 change 0']);
  });

  it('shows the missing icon and label in place of the destination parts', async () => {
    const m = await show(rail({ destinations: [{ _c: 'NavigationRailDestination', _i: 11 }] }));
    const boxes = [...m.container.querySelectorAll('[data-quib-error]')].map((b) => b.textContent);
    // The text of nested elements is joined without a separator, which is why "icon" runs straight
    // into "Must" in the first expected string.
    expect(boxes).toEqual([
      'Error displaying NavigationRailDestination.iconMust be a valid IconData or visible Control',
      'label (string or visible Control) must be provided',
    ]);
  });
});

describe('NavigationDrawer', () => {
  // The second destination is the fourth child but has the index 1, since the header text and the
  // divider are not counted.
  const drawer = {
    _c: 'NavigationDrawer',
    _i: 1,
    on_change: true,
    controls: [
      { _c: 'Text', _i: 10, value: 'Header' },
      { _c: 'NavigationDrawerDestination', _i: 11, icon: 0xe145, label: 'A' },
      { _c: 'Divider', _i: 12 },
      { _c: 'NavigationDrawerDestination', _i: 13, icon: 0xe145, label: 'B' },
    ],
  };

  it('numbers the destinations among themselves and keeps the other children in place', async () => {
    const m = await show(drawer);
    expect(m.el(1).textContent).toBe('HeaderAB');
    await userEvent.click(buttons(m)[1]);
    expect(session.log).toEqual(['update 1 selected_index=1', 'event 1 change 1']);
    expect(current(m)).toEqual(['B']);
  });

  it('a destination without an icon shows its error box', async () => {
    const m = await show({
      ...drawer,
      controls: [{ _c: 'NavigationDrawerDestination', _i: 11, label: 'A' }],
    });
    expect(m.container.querySelector('[data-quib-error]')?.textContent).toBe(
      'Error displaying NavigationDrawerDestinationicon must be specified',
    );
  });
});

// The attribute names the exact clip, while the computed overflow is "hidden" for every clip
// except "none", so both are checked.
describe('BottomAppBar', () => {
  it.each([
    [{ border_radius: 16 }, 'antiAlias', 'hidden'],
    [{ border_radius: 16, clip_behavior: 'none' }, 'antiAlias', 'hidden'],
    [{ border_radius: 16, clip_behavior: 'hardEdge' }, 'hardEdge', 'hidden'],
    [{}, 'none', 'visible'],
  ])('%j clips with %s', async (props, clip, overflow) => {
    const m = await show({ _c: 'BottomAppBar', _i: 1, ...props });
    expect(m.el(1).dataset.quibClip).toBe(clip);
    expect(getComputedStyle(m.el(1)).overflow).toBe(overflow);
  });
});
