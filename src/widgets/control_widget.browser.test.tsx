/*
 * Mounts control trees built from plain descriptions and checks the resulting DOM: which renderer
 * the extension chain picks, which controls render again after a patch, when component state
 * survives, and how a failed build stays contained. A fresh session is made before each test, with
 * renderers that count their renders by control id in `renders`. Tests that need other extensions
 * put their own session in place before mounting. Changes to a mounted tree run inside an awaited
 * `change`, and the expectations follow it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createElement, type ReactElement } from 'react';
import type { Control } from '../models/control.ts';
import { QuibExtension, createControlWidget, type ControlService } from '../quib_extension.ts';
import { makeAdaptiveControl } from './adaptive_control.tsx';
import { QuibCoreExtension } from '../quib_core_extension.ts';
import { change, mount, type Mounted } from '../../tests/support/test_mount.tsx';
import { testCoreExtension, testRenderers } from '../../tests/support/test_renderers.tsx';
import { TestSession } from '../../tests/support/test_session.ts';

/**
 * Render counts by control id. Tests empty this map after mounting, so that what it holds later
 * comes from the patch alone.
 */
let renders: Map<unknown, number>;
let session: TestSession;
/**
 * Tests store their mount here rather than in a local variable, so that the cleanup below still
 * unmounts it when an expectation fails halfway.
 */
let mounted: Mounted | null = null;

beforeEach(() => {
  // The map must exist before the session, because the renderers keep this very object. A test
  // therefore clears it in place; assigning a new map would leave the renderers counting into the
  // old one.
  renders = new Map();
  session = new TestSession([testCoreExtension(renders)]);
});

afterEach(() => {
  mounted?.unmount();
  mounted = null;
});

/**
 * Describes a Text control with its id. `extra` is spread last, so it can add properties such as
 * `visible` or `key`.
 */
const text = (id: number, value: string, extra: Record<string, unknown> = {}) => ({
  _c: 'Text',
  _i: id,
  value,
  ...extra,
});

describe('extension chain', () => {
  // Type names match exactly: 'Text ' with a trailing space is not Text. The sibling after the box
  // shows that the rest of the column is still drawn.
  it.each([['button'], ['Text '], ['Destination']])(
    'shows the unknown box for type %j',
    async (type) => {
      const root = session.build({
        _c: 'Column',
        _i: 1,
        controls: [{ _c: type, _i: 2 }, text(3, 'after')],
      });
      mounted = await mount(session, root);
      const box = mounted.container.querySelector('[data-quib-error]');
      expect(box?.textContent).toBe(`Unknown control: ${type}`);
      expect(mounted.el(3).textContent).toBe('after');
    },
  );

  it('the core draws every control type of the catalogue: none is left unknown', async () => {
    // Vite resolves this glob when it transforms the module, and with `eager` and the default
    // import the values are the parsed JSON objects themselves.
    const families = import.meta.glob<{ controls?: Record<string, { part_of?: string }> }>(
      '../../python/quib/catalogue/*.json',
      { eager: true, import: 'default' },
    );
    // Entries with a `part_of` mark are left out, so only types without one must have a renderer.
    const types = Object.values(families).flatMap((family) =>
      Object.entries(family.controls ?? {})
        .filter(([, entry]) => entry.part_of === undefined)
        .map(([type]) => type),
    );
    // Without this lower bound, a glob that matches nothing would leave the loop empty and the
    // test would pass without checking a type.
    expect(types.length).toBeGreaterThan(100);
    session = new TestSession([new QuibCoreExtension()]);
    const unknown: string[] = [];
    // Each type is mounted with nothing but an id. A type may well complain about a missing
    // property here; only the text "Unknown control" counts as a failure.
    for (const type of types) {
      mounted = await mount(session, session.build({ _c: type, _i: 1 }));
      if (mounted.container.textContent?.includes('Unknown control')) unknown.push(type);
      // Unmounted inside the loop because the next type uses id 1 again; the null keeps the
      // cleanup after the test from unmounting twice.
      mounted.unmount();
      mounted = null;
    }
    expect(unknown).toEqual([]);
  });

  it('an extension before the core replaces a renderer; one that knows nothing changes nothing', async () => {
    // Returning null means that this extension does not know the control, and the chain asks the
    // next one.
    class Silent extends QuibExtension {
      override createWidget(): ReactElement | null {
        return null;
      }
      override createService(): ControlService | null {
        return null;
      }
    }
    class Shout extends QuibExtension {
      override createWidget(key: string | null, control: Control): ReactElement | null {
        // The Column is refused here and falls through to the core, which is why control 1 is
        // still a DIV below while control 2 becomes a B.
        if (control.type !== 'Text') return null;
        return createElement(
          'b',
          { key, 'data-id': String(control.id) },
          control.getString('value')!.toUpperCase(),
        );
      }
      override createService(): ControlService | null {
        return null;
      }
    }
    session = new TestSession([new Silent(), new Shout(), testCoreExtension(renders)]);
    mounted = await mount(
      session,
      session.build({ _c: 'Column', _i: 1, controls: [text(2, 'hi')] }),
    );
    expect(mounted.el(2).tagName).toBe('B');
    expect(mounted.el(2).textContent).toBe('HI');
    expect(mounted.el(1).tagName).toBe('DIV');
  });

  it('a change of the list while it is walked is thrown', () => {
    const list: QuibExtension[] = [];
    class Grows extends QuibExtension {
      override createWidget(): ReactElement | null {
        // Grows the same array that `createControlWidget` is walking at this moment.
        list.push(new QuibCoreExtension());
        return null;
      }
      override createService(): ControlService | null {
        return null;
      }
    }
    list.push(new Grows(), new QuibCoreExtension());
    const control = session.build(text(1, 'x'));
    // Called directly instead of mounting: in a mounted tree the error boundary would catch the
    // error and show it as a box, and nothing would reach `toThrow`.
    expect(() => createControlWidget(list, null, control)).toThrow(/Concurrent modification/);
  });
});

describe('control element', () => {
  it('a one-property patch on a page of 10,000 controls renders exactly the patched one', async () => {
    // Rows have the ids 100 to 199 and texts start at 1000, a hundred ids per row of 99 texts, so
    // no ids collide. Control 5050 is row 40, text 50: 1000 + 40 * 100 + 50.
    const rows = Array.from({ length: 100 }, (_, r) => ({
      _c: 'Column',
      _i: 100 + r,
      controls: Array.from({ length: 99 }, (_, i) => text(1000 + r * 100 + i, `t${i}`)),
    }));
    const root = session.build({ _c: 'Column', _i: 1, controls: rows });
    mounted = await mount(session, root);
    // One root, 100 rows and 9,900 texts, 10,001 in all. The map has one entry per id, so this
    // also shows that the whole tree was rendered before the patch.
    expect(renders.size).toBe(1 + 100 + 9900);
    renders.clear();
    await change(() => session.patch(5050, { value: 'changed' }));
    // Comparing the whole map rules out renders of the row and the root as well, not just of the
    // sibling texts.
    expect([...renders]).toEqual([[5050, 1]]);
    expect(mounted.el(5050).textContent).toBe('changed');
  });

  it('a one-property patch renders exactly the patched control', async () => {
    const children = Array.from({ length: 50 }, (_, i) => text(10 + i, `t${i}`));
    const root = session.build({ _c: 'Column', _i: 1, controls: children });
    mounted = await mount(session, root);
    renders.clear();
    await change(() => session.patch(30, { value: 'changed' }));
    expect([...renders]).toEqual([[30, 1]]);
    expect(mounted.el(30).textContent).toBe('changed');
  });

  it('a parent rebuild passes over unchanged children', async () => {
    const root = session.build({
      _c: 'Column',
      _i: 1,
      spacing: 0,
      controls: [text(2, 'a'), text(3, 'b')],
    });
    mounted = await mount(session, root);
    renders.clear();
    // The children keep their control objects and do not have `notifyParent` set, so the memo
    // comparison of `ControlWidget` skips them although their parent renders.
    await change(() => session.patch(1, { spacing: 4 }));
    expect([...renders]).toEqual([[1, 1]]);
  });

  it('a child that renders as part of its parent is rebuilt with it', async () => {
    // The test container builds its content as part of itself when asked to.
    const root = session.build({
      _c: 'Container',
      _i: 1,
      content: text(2, 'a'),
      content_in_parent: true,
    });
    mounted = await mount(session, root);
    // This flag makes the memo comparison fail on purpose, so a rebuild of the parent reaches the
    // child even though its control object is the same.
    expect(session.control(2).notifyParent).toBe(true);
    renders.clear();
    await change(() => session.patch(2, { value: 'b' }));
    // One render each: the child must not render once for its own change and a second time along
    // with its parent.
    expect(renders.get(1)).toBe(1);
    expect(renders.get(2)).toBe(1);
    expect(mounted.el(2).textContent).toBe('b');
  });

  it('state survives rebuilds and moves, and is reset by a new key', async () => {
    const root = session.build({
      _c: 'Column',
      _i: 1,
      controls: [
        { _c: 'Counter', _i: 2, value: 'a' },
        { _c: 'Counter', _i: 3, value: 'b', key: 5 },
      ],
    });
    mounted = await mount(session, root);
    // `data-mount` serves as the mark of one mounted instance: an equal mark means the component
    // was kept, a different one that it was mounted anew.
    const mountOf = (id: number) => mounted!.el(id).dataset.mount;
    const [m2, m3] = [mountOf(2), mountOf(3)];
    await change(() => mounted!.el(2).click());
    expect(mounted.el(2).textContent).toBe('a:1');

    // Both ways to a rebuild are tried, a change of the control itself and a change of its parent.
    // The new value shows while the count of 1 stays.
    await change(() => session.patch(2, { value: 'A' }));
    await change(() => session.patch(1, { spacing: 3 }));
    expect(mounted.el(2).textContent).toBe('A:1');

    // A move within the list: the list arrives anew with the same children.
    await change(() =>
      root.update(new Map([['controls', [session.control(3), session.control(2)]]]), true),
    );
    expect([...mounted.el(1).children].map((e) => e.getAttribute('data-id'))).toEqual(['3', '2']);
    // Equal marks after the reordering mean that React moved the existing elements instead of
    // creating them again, so the count survives too.
    expect([mountOf(2), mountOf(3)]).toEqual([m2, m3]);
    expect(mounted.el(2).textContent).toBe('A:1');

    // The text "5" is another key than the integer 5.
    await change(() => session.patch(3, { key: '5' }));
    // The element key goes from i:5 to s:5, so React drops the old element with its state and
    // mounts a new one, although the control id is unchanged.
    expect(mountOf(3)).not.toBe(m3);
    const m3b = mountOf(3);
    // With the key left alone, a patch keeps the new instance just as it kept the old one.
    await change(() => session.patch(3, { value: 'B' }));
    expect(mountOf(3)).toBe(m3b);
  });

  it('a scroll key registers the control while it is mounted', async () => {
    const root = session.build({
      _c: 'Column',
      _i: 1,
      controls: [text(2, 'a', { key: { _type: 'scroll', value: 'target' } })],
    });
    mounted = await mount(session, root);
    // The handle is attached to the holder `div` around the control, and its `element` getter
    // steps down to the first child, so the result is the text's own element.
    expect(session.scrollKeys.get('target')?.element).toBe(mounted.el(2));
    // Emptying the list unmounts the text, and the cleanup of its layout effect removes the
    // registry entry.
    await change(() => session.patch(1, { controls: [] }));
    expect(session.scrollKeys.get('target')).toBeNull();
  });
});

describe('child builders', () => {
  // Only strings and visible controls give content. Numbers and booleans leave the label empty
  // instead of being converted.
  it.each([
    ['a text', 'hello', 'hello'],
    ['a control', text(5, 'from control'), 'from control'],
    ['an invisible control', text(5, 'x', { visible: false }), ''],
    ['a number, never turned into text', 42, ''],
    ['a bool', true, ''],
  ])('a label given as %s', async (_name, label, shown) => {
    // The icon is supplied because it is required; without it an error box would appear in the
    // icon part.
    mounted = await mount(session, session.build({ _c: 'Labeled', _i: 1, label, icon: 0x10005 }));
    expect(mounted.container.querySelector('[data-part="label"]')!.textContent).toBe(shown);
  });

  it('an integer icon is a glyph; a missing required icon is the error box', async () => {
    mounted = await mount(session, session.build({ _c: 'Labeled', _i: 1, icon: 0x10005 }));
    expect(
      mounted.container
        .querySelector('[data-part="icon"] [data-icon-code]')!
        .getAttribute('data-icon-code'),
    ).toBe(String(0x10005));
    await change(() => session.patch(1, { icon: null }));
    // `textContent` joins the title "Error displaying Labeled" and the message "icon must be
    // specified" without a space.
    expect(mounted.container.querySelector('[data-part="icon"]')!.textContent).toBe(
      'Error displaying Labeledicon must be specified',
    );
  });

  it('a placeholder child renders what it stands for', async () => {
    mounted = await mount(
      session,
      session.build({ _c: 'Column', _i: 1, controls: [{ _c: 'C', _i: 2, _b: text(3, 'inside') }] }),
    );
    expect(mounted.el(3).textContent).toBe('inside');
  });
});

describe('failed builds', () => {
  // The two key rows fail in `getKey`, before the extension chain is asked for a renderer. That
  // happens inside the boundary's own `build` call, so the boundary has to pass the error through
  // a throwing child to catch it.
  it.each([
    ['a value of the wrong kind', { fail: true, value: 'x' }, 'Fragile(2)'],
    ['an unknown key type', { key: { _type: 'global', value: 1 } }, 'Unknown key type: global'],
    ['a key without a value', { key: { _type: 'value' } }, 'must hold a value'],
  ])('%s replaces that control only, and the page stays alive', async (_name, props, shown) => {
    const root = session.build({
      _c: 'Column',
      _i: 1,
      controls: [
        { _c: 'Fragile', _i: 2, ...props },
        { _c: 'Counter', _i: 3, value: 'c' },
      ],
    });
    mounted = await mount(session, root);
    const box = mounted.container.querySelector('[data-quib-error]');
    expect(box?.textContent).toContain(shown);
    // A click that still counts shows that the neighbour is alive, not merely left over in the
    // DOM.
    await change(() => mounted!.el(3).click());
    expect(mounted.el(3).textContent).toBe('c:1');
    // The next change of the failed control builds it again.
    await change(() => session.patch(2, { fail: false, key: null }));
    // The patch gives the control a version other than the failed one, so the boundary clears its
    // error and calls `build` again. Setting both `fail` and `key` lets one patch mend all three
    // rows.
    expect(mounted.el(2).textContent).toBe('fine');
    expect(mounted.container.querySelector('[data-quib-error]')).toBeNull();
  });
});

describe('the error box of a failed build', () => {
  // Strings appear in quotes and numbers do not. 1.5 is a number but not a whole one, and the text
  // 'yes' is refused rather than taken as true.
  it.each([
    [{ fail: true, value: 'x' }, '"value" must be a whole number, but it is "x". (in Fragile(2))'],
    [{ fail: true, value: 1.5 }, '"value" must be a whole number, but it is 1.5. (in Fragile(2))'],
    [{ fail: 'yes' }, '"fail" must be True or False, but it is "yes". (in Fragile(2))'],
  ])('names the control and the property in the app’s terms: %j', async (props, details) => {
    mounted = await mount(session, session.build({ _c: 'Fragile', _i: 2, ...props }));
    const box = mounted.container.querySelector('[data-quib-error]')!;
    expect(box.firstElementChild?.textContent).toBe('Error displaying Fragile');
    expect(box.textContent).toContain(details);
  });
});

describe('adaptive choice', () => {
  // The two forms draw only their names, so the text of control 2 tells which one was chosen.
  const Material = ({ control }: { control: Control }) => (
    <i data-id={String(control.id)}>material</i>
  );
  const Cupertino = ({ control }: { control: Control }) => (
    <i data-id={String(control.id)}>cupertino</i>
  );
  const AdaptiveSwitch = makeAdaptiveControl({
    logPrefix: 'AdaptiveSwitch build: ',
    material: { renderer: Material, keyed: true },
    cupertino: { renderer: Cupertino, keyed: true },
  });

  // An undefined own setting falls back to the one around it, while an own false wins over it, so
  // iOS then gets the material form. With neither set, iOS gets material as well.
  it.each([
    ['android', true, undefined, 'material'],
    ['iOS', true, undefined, 'cupertino'],
    ['macOS', true, undefined, 'cupertino'],
    ['iOS', true, false, 'material'],
    ['iOS', null, undefined, 'material'],
  ])('platform %s, page adaptive %j, own %j: %s', async (platform, pageAdaptive, own, form) => {
    // The session made before the test does not know AdaptiveSwitch, so a new one adds it to the
    // test renderers.
    session = new TestSession([
      new QuibCoreExtension({ ...testRenderers(renders), AdaptiveSwitch }),
    ]);
    session.platform = platform;
    // The setting called page adaptive in the title sits on the surrounding Column.
    const root = session.build({
      _c: 'Column',
      _i: 1,
      adaptive: pageAdaptive,
      controls: [{ _c: 'AdaptiveSwitch', _i: 2, adaptive: own ?? null }],
    });
    mounted = await mount(session, root);
    expect(mounted.el(2).textContent).toBe(form);
  });

  it('a change of the page platform rebuilds the choice', async () => {
    session = new TestSession([
      new QuibCoreExtension({ ...testRenderers(renders), AdaptiveSwitch }),
    ]);
    const root = session.build({
      _c: 'Column',
      _i: 1,
      adaptive: true,
      controls: [{ _c: 'AdaptiveSwitch', _i: 2 }],
    });
    mounted = await mount(session, root);
    expect(mounted.el(2).textContent).toBe('material');
    // Only the page is changed and control 2 gets no patch, so the new form appears only if the
    // choice itself follows the page's platform.
    await change(() => session.setPage({ platform: 'iOS' }));
    expect(mounted.el(2).textContent).toBe('cupertino');
  });
});
