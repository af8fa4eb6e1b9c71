/**
 * What every built renderer does because it is defined through the definer and placed in the
 * common wrapper: run over every type of the manifest, so a new renderer is checked for free.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { renderControl, type RenderedControl } from '../../tests/support/render_control.tsx';
import { builtControlTypes } from './renderers.ts';

const text = (id: number, value: string) => ({ _c: 'Text', _i: id, value });

/** The least a type needs to build at all; every other type builds from its type alone. */
const needs: Readonly<Record<string, Record<string, unknown>>> = {
  Shimmer: { content: text(10, 'shimmer'), base_color: 'grey', highlight_color: 'white' },
  Pagelet: { content: text(10, 'body'), height: 200 },
  FloatingActionButton: { icon: 0xe145 },
  IconButton: { icon: 0xe145 },
  FilledIconButton: { icon: 0xe145 },
  FilledTonalIconButton: { icon: 0xe145 },
  OutlinedIconButton: { icon: 0xe145 },
  CupertinoListTile: { title: 'tile' },
  ExpansionTile: { title: 'tile' },
  RadioGroup: { content: text(10, 'radios') },
  SegmentedButton: {
    segments: [{ _c: 'Segment', _i: 10, value: 'a', label: 'A' }],
    selected: ['a'],
  },
  CupertinoSegmentedButton: { controls: [text(10, 'a'), text(11, 'b')] },
  CupertinoSlidingSegmentedButton: { controls: [text(10, 'a'), text(11, 'b')] },
  Chip: { label: 'chip' },
  PageView: { controls: [text(10, 'one'), text(11, 'two')], height: 100 },
  SafeArea: { content: text(10, 'safe') },
  ShaderMask: {
    content: text(10, 'masked'),
    shader: { _type: 'linear', colors: ['red', 'blue'] },
  },
  Hero: { content: text(10, 'hero'), tag: 'tag' },
  AnimatedSwitcher: { content: text(10, 'switched') },
  SelectionArea: { content: text(10, 'selectable') },
  AutofillGroup: { content: text(10, 'fields') },
  NavigationBarDestination: { icon: 0xe145 },
  Tabs: { content: text(10, 'tabs'), length: 1 },
  CupertinoDialogAction: { content: 'OK' },
  CupertinoActionSheetAction: { content: 'OK' },
  ContextMenu: { content: text(10, 'area') },
  MenuBar: { controls: [{ _c: 'MenuItemButton', _i: 10, content: 'Help' }] },
  CupertinoContextMenu: {
    content: text(10, 'preview'),
    actions: [{ _c: 'CupertinoContextMenuAction', _i: 11, content: 'Share' }],
  },
  CupertinoContextMenuAction: { content: 'Share' },
  GestureDetector: { content: text(10, 'gestures'), on_tap: true },
  ...Object.fromEntries(
    ['KeyboardListener', 'Draggable', 'DragTarget', 'Dismissible', 'InteractiveViewer'].map(
      (type) => [type, { content: text(10, type) }],
    ),
  ),
  Image: { src: '<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"></svg>' },
  WindowDragArea: { content: text(10, 'drag here') },
};

/**
 * Types that build only inside another control: a radio inside its radio group, a drag handle
 * in its item, a tab bar and a tab view inside their tabs.
 */
const nestedOnly: ReadonlySet<string> = new Set([
  'Radio',
  'AdaptiveRadio',
  'CupertinoRadio',
  'ReorderableDragHandle',
  'TabBar',
  'TabBarView',
]);

/**
 * Screens: they fill the page and place no common property, so they take no wrapper; each with
 * a value of the wrong kind for a property it reads strictly.
 */
const screens: Readonly<Record<string, Record<string, unknown>>> = {
  Page: { enable_screenshots: 'yes' },
  View: { can_pop: 'yes' },
};

/**
 * Presented types: in place an empty box; their common properties go to the surface they
 * present (a dialog, a sheet, a snack bar), not to the box.
 */
const presented = [
  'AlertDialog',
  'AdaptiveAlertDialog',
  'CupertinoAlertDialog',
  'BottomSheet',
  'CupertinoBottomSheet',
  'SnackBar',
  'Banner',
  'DatePicker',
  'DateRangePicker',
  'TimePicker',
];

/** Types placed without the common wrapper: screens, and scopes that only serve their content. */
const unwrapped: ReadonlySet<string> = new Set([
  'RadioGroup',
  'AutofillGroup',
  ...Object.keys(screens),
  ...presented,
  'KeyboardListener',
  'Draggable',
  'DragTarget',
  ...Object.keys(screens),
]);

/** Types whose renderer uses the base wrapper: opacity, tooltip, direction and expansion only. */
const baseWrapped: ReadonlySet<string> = new Set([
  'Divider',
  'VerticalDivider',
  'SelectionArea',
  'Screenshot',
  'AppBar',
  'CupertinoAppBar',
  'NavigationBarDestination',
  'NavigationDrawer',
  'Tab',
  'CupertinoDialogAction',
]);

const types = builtControlTypes.filter((type) => !nestedOnly.has(type));
const wrappedTypes = types.filter((type) => !unwrapped.has(type));
const layoutTypes = wrappedTypes.filter((type) => !baseWrapped.has(type));

let shown: RenderedControl | null = null;
afterEach(() => {
  shown?.unmount();
  shown = null;
});

async function show(type: string, props: Record<string, unknown> = {}): Promise<RenderedControl> {
  shown = await renderControl(type, { ...needs[type], ...props });
  return shown;
}

/** Whether a wrapper step of `step` encloses the renderer's element. */
function wrappedIn(control: RenderedControl, step: string): boolean {
  return control.element()?.closest(`[data-quib-step="${step}"]`) != null;
}

describe('every built renderer', () => {
  it('the manifest lists every table entry once, and only the nested-only types are left out', () => {
    expect(new Set(builtControlTypes).size).toBe(builtControlTypes.length);
    expect([...nestedOnly].every((type) => builtControlTypes.includes(type))).toBe(true);
    expect(Object.keys(screens).every((type) => types.includes(type))).toBe(true);
  });

  it.each(types)('%s carries data-id and data-quib-control and shows no error', async (type) => {
    const control = await show(type);
    expect(control.errorBox()?.textContent ?? null).toBeNull();
    expect(control.element()?.dataset.quibControl).toMatch(/^[A-Z]\w+$/);
  });

  it.each(types)('%s with "visible" false takes no place', async (type) => {
    const control = await show(type, { visible: false });
    expect(control.element()).toBeNull();
    expect(control.errorBox()).toBeNull();
    expect(control.mounted.el(2).textContent).toBe('sibling');
  });

  it.each(types)('%s disabled builds and sends no click', async (type) => {
    const control = await show(type, { disabled: true, on_click: true });
    expect(control.errorBox()).toBeNull();
    control.element()!.click();
    expect(control.session.events.filter((e) => e.name === 'click')).toEqual([]);
  });

  it.each(wrappedTypes)('%s is wrapped in a tooltip and expands in a flex line', async (type) => {
    const control = await show(type, { tooltip: 'tip', expand: 1 });
    expect(wrappedIn(control, 'tooltip')).toBe(true);
    expect(wrappedIn(control, 'expand')).toBe(true);
  });

  it.each(wrappedTypes)(
    '%s gives its tooltip to its own element, never to a wrapper box',
    async (type) => {
      const control = await show(type, { tooltip: 'A tip' });
      const box = control.element()!.closest('[data-quib-step="tooltip"]')!;
      expect(box.getAttributeNames().filter((name) => name.startsWith('aria-'))).toEqual([]);
      const target = box.querySelector('button, input, textarea, [role]');
      if (target === null) return; // nothing in it has a role to name
      const described = (target.getAttribute('aria-describedby') ?? '')
        .split(' ')
        .map((id) => document.getElementById(id)?.textContent);
      expect([target.getAttribute('aria-label'), ...described]).toContain('A tip');
    },
  );

  it.each(layoutTypes)('%s takes a badge and a fixed size', async (type) => {
    const control = await show(type, { badge: '3', width: 123, height: 45 });
    expect(wrappedIn(control, 'badge')).toBe(true);
    const sized = control.element()!.closest<HTMLElement>('[data-quib-step="size"]');
    expect(sized?.getBoundingClientRect().width).toBe(123);
    expect(sized?.getBoundingClientRect().height).toBe(45);
  });

  it.each(wrappedTypes)('%s with a value of the wrong kind is its own error box', async (type) => {
    const control = await show(type, { opacity: 'half' });
    expect(control.errorBox()?.textContent).toContain(`${type}(1)`);
    expect(control.mounted.el(2).textContent).toBe('sibling');
  });

  it.each(Object.entries(screens))(
    '%s with a value of the wrong kind is its own error box',
    async (type, props) => {
      const control = await show(type, props);
      expect(control.errorBox()?.textContent).toContain(`${type}(1)`);
      expect(control.mounted.el(2).textContent).toBe('sibling');
    },
  );
});
