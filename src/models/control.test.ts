/*
 * Exercises Control on trees built from plain literals: reading, comparing, updating in place,
 * notifying subscribers and invoking methods. Each test gets a fresh MemoryBackend, whose
 * controlsIndex finds nested controls by id and whose sent list records what goes out.
 * Control.fromMap enters a whole subtree into that index, so tests can fetch a nested control by
 * id instead of walking down to it. Notification order is read from the log that watch fills, and
 * the method call tests run on fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { methodCallErrorText, TimeoutException } from '../protocol/method_call_errors.ts';
import { QuibFloat, type ControlId } from '../transport/wire_values.ts';
import { Control } from './control.ts';
import { WeakValueMap } from './weak_value_map.ts';
import { MemoryBackend } from '../../tests/support/memory_backend.ts';
import { wire } from '../../tests/support/wire.ts';

let backend: MemoryBackend;
// A new backend per test lets ids such as 1 and 2 be reused without meeting controls of an earlier
// test.
beforeEach(() => {
  backend = new MemoryBackend();
});

function build(literal: Record<string, unknown>): Control {
  return Control.fromMap(wire(literal), backend);
}

/** Records which controls notified, in order. */
function watch(...controls: Control[]): string[] {
  const log: string[] = [];
  // The array fills after it is returned, so watch must be called before the change it is to
  // observe.
  for (const c of controls) c.subscribe(() => log.push(`${c.type}(${c.id})`));
  return log;
}

describe('fromMap', () => {
  it('indexes the parent before its children, including controls inside plain maps and lists', () => {
    const order: ControlId[] = [];
    // Bound to the index because the replacement below calls it as a bare function, which would
    // otherwise lose its this.
    const set = backend.controlsIndex.set.bind(backend.controlsIndex);
    backend.controlsIndex.set = (id, c) => {
      order.push(id);
      set(id, c);
    };
    const row = build({
      _c: 'Row',
      _i: 1,
      style: { side: { _c: 'Icon', _i: 3 } },
      controls: [{ _c: 'Text', _i: 2, text: 'a' }, 'plain'],
    });
    // The Icon with id 3 comes before the Text with id 2: properties are visited in the order of
    // the map, and style stands before controls.
    expect(order).toEqual([1, 3, 2]);
    const icon = (row.properties.get('style') as Map<string, unknown>).get('side') as Control;
    expect(icon).toBeInstanceOf(Control);
    expect(icon.parent).toBe(row);
    expect(backend.controlsIndex.get(3)).toBe(icon);
    // The type marker is taken out of the data and does not remain as a property.
    expect(row.properties.has('_c')).toBe(false);
    const [text, plain] = row.properties.get('controls') as unknown[];
    expect([(text as Control).parent, plain]).toEqual([row, 'plain']);
  });

  // toThrow tests a regular expression against the message and a class against the error itself,
  // so the table can hold either.
  it.each<[string, unknown, RegExp | typeof TypeError]>([
    ['missing _c', wire({ _i: 1, text: 'x' }), /^Missing _c field in data: \{_i: 1, text: x\}$/],
    ['missing _i', wire({ _c: 'Text' }), TypeError],
    ['text _i', wire({ _c: 'Text', _i: '1' }), TypeError],
    ['numeric _c', wire({ _c: 5, _i: 1 }), TypeError],
  ])('refuses a map with %s', (_name, map, error) => {
    expect(() => Control.fromMap(map, backend)).toThrow(error);
  });

  it('marks placeholders to notify their parent', () => {
    const page = build({
      _c: 'Page',
      _i: 1,
      content: { _c: 'C', _i: 2, _b: { _c: 'Text', _i: 3 } },
    });
    const placeholder = page.properties.get('content') as Control;
    // A map of type C with its content under _b is a placeholder. Its notification goes to the
    // page instead of its own subscriber, so the log holds the page alone.
    expect(placeholder.notifyParent).toBe(true);
    const log = watch(page, placeholder);
    placeholder.notify();
    expect(log).toEqual(['Page(1)']);
  });
});

describe('reading', () => {
  // A function, because backend is assigned in beforeEach and does not exist yet while describe
  // collects the tests.
  const control = () =>
    build({
      _c: 'Slider',
      _i: 1,
      count: 5,
      ratio: 0.5,
      big: 2n ** 70n,
      label: 'L',
      flag: true,
      width: new QuibFloat(3),
      nothing: null,
      items: [1, 2],
      wrapped: { _c: 'C', _i: 2, _b: { _c: 'C', _i: 3, _b: { _c: 'Text', _i: 4, text: 'deep' } } },
      empty: { _c: 'C', _i: 5, _b: null },
    });

  it('unwraps placeholder chains and reals', () => {
    const c = control();
    // The chain runs from 2 through 3 to 4, and reading the property gives the Text at its end.
    expect((c.get('wrapped') as Control).id).toBe(4);
    expect(c.get('empty')).toBeNull();
    // A placeholder with a null body reads as null, so the default applies.
    expect(c.getString('empty', 'dflt')).toBe('dflt');
    expect(c.get('width')).toBe(3);
    expect(c.get('absent')).toBeNull();
    expect(c.get('nothing')).toBeNull();
  });

  // Defaults replace null and absent values alike. The big integer 2 to the 70th lies far above
  // the safe integer range, but as a power of two it converts to a number exactly.
  it.each<[string, (c: Control) => unknown, unknown]>([
    ['double of an integer', (c) => c.getDouble('count'), 5],
    ['double of a real', (c) => c.getDouble('width'), 3],
    ['text of a number', (c) => c.getString('count'), '5'],
    ['text of a bool', (c) => c.getString('flag'), 'true'],
    ['text of a list', (c) => c.getString('items'), '[1, 2]'],
    ['int default for null', (c) => c.getInt('nothing', 7), 7],
    ['bool default for absent', (c) => c.getBool('absent', true), true],
    ['int of a bigint', (c) => c.getInt('big'), 2 ** 70],
  ])('%s', (_name, read, expected) => {
    expect(read(control())).toEqual(expected);
  });

  it.each<[string, (c: Control) => unknown]>([
    ['int of a real', (c) => c.getInt('ratio')],
    ['int of a text', (c) => c.getInt('label')],
    ['double of a text', (c) => c.getDouble('label')],
    ['bool of a number', (c) => c.getBool('count')],
    ['children of plain values', (c) => c.children('items')],
  ])('a wrong type fails: %s', (_name, read) => {
    // A value of the wrong type throws instead of falling back to a default, so a mismatch is not
    // mistaken for a missing property.
    expect(() => read(control())).toThrow(TypeError);
  });

  it('child and children follow placeholders and leave hidden controls out', () => {
    const col = build({
      _c: 'Column',
      _i: 1,
      single: { _c: 'Text', _i: 2 },
      hidden: { _c: 'Text', _i: 3, visible: false },
      none: null,
      controls: [
        { _c: 'Text', _i: 4 },
        { _c: 'C', _i: 5, _b: { _c: 'Text', _i: 6 } },
        { _c: 'C', _i: 7, _b: null },
        { _c: 'Text', _i: 8, visible: false },
      ],
    });
    // A property holding one control reads as a list of one, and null as an empty list.
    expect(col.children('single').map((c) => c.id)).toEqual([2]);
    expect(col.children('none')).toEqual([]);
    // Of the four entries, 4 stays, 5 is replaced by its content 6, the empty placeholder 7
    // disappears and the hidden 8 is left out.
    expect(col.children('controls').map((c) => c.id)).toEqual([4, 6]);
    expect(col.child('hidden')).toBeNull();
    // Passing false as the second argument also returns a control that is not visible.
    expect(col.child('hidden', false)?.id).toBe(3);
    expect(col.child('none')).toBeNull();
    // The parent of a control inside a placeholder is the control above the placeholder.
    expect(backend.controlsIndex.get(6)?.parent).toBe(col);
  });

  it('inherits disabled and adaptive from ancestors', () => {
    const root = build({
      _c: 'Page',
      _i: 1,
      disabled: true,
      adaptive: true,
      content: {
        _c: 'Column',
        _i: 2,
        disabled: false,
        controls: [
          { _c: 'Button', _i: 3, adaptive: false },
          { _c: 'Button', _i: 4 },
        ],
      },
    });
    const [own, inherited] = root.child('content')!.children('controls');
    // The two properties inherit differently. For disabled, a true on any ancestor wins: the
    // Column's own false does not shield the button from the Page. For adaptive, the button's own
    // false beats the Page's true, and only a control without a value takes the inherited one.
    expect(own.disabled).toBe(true);
    expect(own.adaptive).toBe(false);
    expect(inherited.adaptive).toBe(true);
    // With no value anywhere up the tree, adaptive stays null, meaning undecided, while disabled
    // falls back to false.
    expect(build({ _c: 'Text', _i: 9 }).adaptive).toBeNull();
    expect(build({ _c: 'Text', _i: 9 }).disabled).toBe(false);
  });

  it('hasEventHandler reads "on_" + name', () => {
    const c = build({ _c: 'Button', _i: 1, on_click: true, on_hover: false });
    // The name works with or without its prefix, and a handler property set to false counts as no
    // handler.
    expect([
      c.hasEventHandler('click'),
      c.hasEventHandler('on_click'),
      c.hasEventHandler('hover'),
      c.hasEventHandler('focus'),
    ]).toEqual([true, true, false, false]);
  });
});

describe('toMap and equality', () => {
  it('leaves out nulls and turns child controls into maps without _c and _i', () => {
    const c = build({
      _c: 'Page',
      _i: 1,
      title: null,
      window: { _c: 'Window', _i: 2, width: 800 },
      controls: [{ _c: 'Text', _i: 3, text: 'a' }],
    });
    expect(c.toMap()).toEqual(wire({ window: { width: 800 }, controls: [{ text: 'a' }] }));
  });

  it('compares id, type and properties deeply, maps whatever their order', () => {
    const a = build({ _c: 'Text', _i: 1, style: { a: 1, b: [1, { c: 2 }] } });
    // Built by hand with style's keys in the opposite order and on a second backend, so equality
    // can depend on neither key order nor the backend.
    const b = Control.fromMap(
      new Map<unknown, unknown>([
        ['_c', 'Text'],
        ['_i', 1],
        [
          'style',
          new Map<unknown, unknown>([
            ['b', [1, wire({ c: 2 })]],
            ['a', 1],
          ]),
        ],
      ]),
      new MemoryBackend(),
    );
    expect(a.equals(b)).toBe(true);
    // The first counterpart differs only in the innermost value, the second only in type.
    expect(a.equals(build({ _c: 'Text', _i: 1, style: { a: 1, b: [1, { c: 3 }] } }))).toBe(false);
    expect(a.equals(build({ _c: 'Icon', _i: 1, style: { a: 1, b: [1, { c: 2 }] } }))).toBe(false);
  });
});

describe('update', () => {
  it('a changed "visible" notifies the child, then its parent', () => {
    const row = build({ _c: 'Row', _i: 1, controls: [{ _c: 'Text', _i: 2 }] });
    const text = backend.controlsIndex.get(2)!;
    const log = watch(row, text);
    expect(text.update({ visible: false }, true)).toBe(true);
    // The parent must hear of it too, because its list of children leaves hidden controls out and
    // so changes with this flag.
    expect(log).toEqual(['Text(2)', 'Row(1)']);
  });

  it('equal plain values change nothing; an equal list is stored anew', () => {
    const c = build({ _c: 'Text', _i: 1, text: 'a', size: 3, items: [1, 2] });
    const log = watch(c);
    // Setting null on a property that does not exist counts as no change, like the two equal
    // values beside it.
    expect(c.update(wire({ text: 'a', size: 3, absent: null }) as Map<string, unknown>, true)).toBe(
      false,
    );
    expect(log).toEqual([]);
    const list = c.properties.get('items');
    // Unlike plain values, a list counts as changed even with equal contents, so subscribers are
    // notified and the stored list is a different object.
    expect(c.update({ items: [1, 2] }, true)).toBe(true);
    expect(c.properties.get('items')).not.toBe(list);
    expect(log).toEqual(['Text(1)']);
  });

  it('merges nested maps and edits a child with the same "_i" in place, notifying each control once in order of first change', () => {
    const page = build({
      _c: 'Page',
      _i: 1,
      theme: { color: 'red', font: 'A' },
      appbar: { _c: 'AppBar', _i: 2, title: 'old', color: 'x' },
    });
    const appbar = page.properties.get('appbar') as Control;
    const log = watch(page, appbar);
    const changed = page.update(
      wire({
        appbar: { _i: 2, _c: 'AppBar', title: 'new', color: 'y' },
        theme: { color: 'blue' },
        title: 'T',
      }) as Map<string, unknown>,
      true,
    );
    expect(changed).toBe(true);
    // The same object must survive: whoever holds or subscribes to the app bar would otherwise be
    // left with a dead control.
    expect(page.properties.get('appbar')).toBe(appbar);
    expect(appbar.get('title')).toBe('new');
    // Only color was sent, and font keeps its old value because nested maps are merged, not
    // replaced.
    expect(page.properties.get('theme')).toEqual(wire({ color: 'blue', font: 'A' }));
    // The app bar comes first because its map is handled before the page's own properties. Two
    // changes in each control still give one notification each.
    expect(log).toEqual(['AppBar(2)', 'Page(1)']);
  });

  it('replaces a child whose map carries another "_i"; the old id leaves the index', () => {
    const page = build({
      _c: 'Page',
      _i: 1,
      content: { _c: 'Column', _i: 2, controls: [{ _c: 'Text', _i: 3 }] },
    });
    const log = watch(page);
    page.update(
      wire({
        content: { _c: 'Row', _i: 4, controls: [{ _c: 'Text', _i: 3, text: 'kept id' }] },
      }) as Map<string, unknown>,
      true,
    );
    const row = page.properties.get('content') as Control;
    expect(row.type).toBe('Row');
    expect(row.parent).toBe(page);
    // A different _i means a new control, so the old Column has to leave the index.
    expect(backend.controlsIndex.get(2)).toBeNull();
    expect(backend.controlsIndex.get(4)).toBe(row);
    // Id 3 was taken over by the new subtree's control; dropping the old one must not remove it.
    expect(backend.controlsIndex.get(3)?.get('text')).toBe('kept id');
    expect(log).toEqual(['Page(1)']);
  });

  it('reordering existing controls keeps them in the index', () => {
    const col = build({
      _c: 'Column',
      _i: 1,
      controls: [
        { _c: 'Text', _i: 2 },
        { _c: 'Text', _i: 3 },
      ],
    });
    const [a, b] = col.properties.get('controls') as Control[];
    // The existing controls are passed as objects, not maps. Clearing out the old list must spare
    // them, since the new list still uses both.
    expect(col.update({ controls: [b, a] })).toBe(true);
    expect([backend.controlsIndex.get(2), backend.controlsIndex.get(3)]).toEqual([a, b]);
  });

  it('updateProperties and events go through the backend', () => {
    const c = build({ _c: 'TextField', _i: 7, on_change: true });
    c.updateProperties({ value: 'typed' });
    c.triggerEvent('change', 'typed');
    c.triggerEvent('focus');
    c.triggerEventWithoutSubscribers('focus');
    expect(c.get('value')).toBe('typed');
    // The property update is applied locally and also sent. The handler for focus is not set, so
    // triggerEvent sends nothing for it; the single focus entry comes from
    // triggerEventWithoutSubscribers.
    expect(backend.sent).toEqual([
      [7, 'update', { value: 'typed' }],
      [7, 'change', 'typed'],
      [7, 'focus', null],
    ]);
  });
});

describe('notify', () => {
  it('counts versions, forwards through placeholder chains and unsubscribes', () => {
    const page = build({
      _c: 'Page',
      _i: 1,
      content: { _c: 'C', _i: 2, _b: { _c: 'C', _i: 3, _b: { _c: 'Text', _i: 4 } } },
    });
    const inner = backend.controlsIndex.get(3)!;
    const log = watch(page);
    const text = backend.controlsIndex.get(4)!;
    const unsubscribe = text.subscribe(() => log.push('text'));
    // The inner placeholder passes the call on from 3 through 2 to the page. The Text's own notify
    // calls below stop at its subscriber and do not reach the page.
    inner.notify();
    text.notify();
    unsubscribe();
    text.notify();
    expect(log).toEqual(['Page(1)', 'text']);
    // Versions count notifications, not deliveries: the second notify came after unsubscribing and
    // still counts.
    expect(text.version).toBe(2);
  });

  it('notifyParentIfPropertyChanged only for "visible"', () => {
    const row = build({ _c: 'Row', _i: 1, controls: [{ _c: 'Text', _i: 2 }] });
    const log = watch(row);
    backend.controlsIndex.get(2)!.notifyParentIfPropertyChanged('text');
    backend.controlsIndex.get(2)!.notifyParentIfPropertyChanged('visible');
    expect(log).toEqual(['Row(1)']);
  });
});

describe('invokeMethod', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // An undefined timeout takes the default of 10 seconds, and the second row passes its own.
  it.each([
    [10, undefined],
    [3, 3],
  ])('times out after %i s without a listener', async (seconds, timeout) => {
    const c = build({ _c: 'TextField', _i: 5 });
    const call = c.invokeMethod('focus', null, timeout);
    const settled = vi.fn();
    // Attached before the clock moves, so the rejection already has a handler when it comes.
    call.catch(settled);
    // Stops one millisecond short, at 9999 for the 10 second row, and the next step crosses the
    // limit. Together they pin the exact moment.
    await vi.advanceTimersByTimeAsync(seconds * 1000 - 1);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    const error: unknown = await call.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TimeoutException);
    expect(methodCallErrorText(error)).toBe(
      `TimeoutException after 0:00:${String(seconds).padStart(2, '0')}.000000: ` +
        'Timeout waiting for invoke method listener for TextField(5).focus',
    );
  });

  it('waits for the first listener, then runs every call that waited', async () => {
    const c = build({ _c: 'TextField', _i: 5 });
    const first = c.invokeMethod('get', 1, 10);
    const second = c.invokeMethod('get', 2, 10);
    await vi.advanceTimersByTimeAsync(5000);
    c.addInvokeMethodListener(async (name, args) => `${name}:${String(args)}`);
    // Both calls were made 5 seconds before any listener existed, and each is answered with its
    // own argument.
    await expect(first).resolves.toBe('get:1');
    await expect(second).resolves.toBe('get:2');
    // A served call must clear its timeout; a leftover timer would show in this count.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('runs several listeners in order, awaiting each, and lists their results', async () => {
    const c = build({ _c: 'Service', _i: 5 });
    const order: string[] = [];
    c.addInvokeMethodListener(async () => {
      // The first listener is slow and the second immediate, so the order a, b appears only if
      // each is awaited before the next starts.
      await new Promise((r) => setTimeout(r, 100));
      order.push('a');
      return 'a';
    });
    const b = () => {
      order.push('b');
      return 'b';
    };
    c.addInvokeMethodListener(b);
    const call = c.invokeMethod('m', null, 10);
    await vi.advanceTimersByTimeAsync(100);
    await expect(call).resolves.toEqual(['a', 'b']);
    expect(order).toEqual(['a', 'b']);
    // Removal needs the same function object, which is why b has a name. With one listener left
    // the result is the bare value, not a list of one.
    c.removeInvokeMethodListener(b);
    const single = c.invokeMethod('m', null, 10);
    await vi.advanceTimersByTimeAsync(100);
    await expect(single).resolves.toBe('a');
  });

  it('a failing listener fails the call with its message', async () => {
    const c = build({ _c: 'TextField', _i: 5 });
    c.addInvokeMethodListener(() => {
      throw new Error('Unknown TextField method: blink');
    });
    // The catch turns the rejection into a value, so the error's text can be checked below.
    const error: unknown = await c.invokeMethod('blink', null, 10).catch((e: unknown) => e);
    expect(methodCallErrorText(error)).toBe('Exception: Unknown TextField method: blink');
  });
});

describe('the control index', () => {
  it('does not grow when a subtree is replaced 100,000 times', () => {
    const page = build({ _c: 'Page', _i: 1, content: null });
    let next = 2;
    const subtree = () => {
      const id = next;
      // Each subtree uses three fresh ids, so an entry that was not removed would make the index
      // grow.
      next += 3;
      return wire({
        _c: 'Column',
        _i: id,
        controls: [
          { _c: 'Text', _i: id + 1 },
          { _c: 'C', _i: id + 2, _b: null },
        ],
      }) as Map<string, unknown>;
    };
    page.update(new Map([['content', subtree()]]));
    // Taken after the first subtree is in place, so the later size must match one page with one
    // subtree.
    const size = backend.controlsIndex.length;
    for (let i = 0; i < 100_000; i++) page.update(new Map([['content', subtree()]]));
    expect(backend.controlsIndex.length).toBe(size);
    expect(backend.controlsIndex.get(2)).toBeNull();
    // next has already moved on by 3, so next - 3 is the id of the last Column built.
    expect(backend.controlsIndex.get(next - 3)).toBe(page.properties.get('content'));
  });

  it('gives null for an unknown id and the newer control for a replaced id', () => {
    const index = new WeakValueMap<number, object>();
    const older = {};
    const newer = {};
    index.set(1, older);
    index.set(1, newer);
    // Removal by identity protects a reused id: dropping the older object must not evict the newer
    // one that took its place.
    expect(index.removeIfSame(1, older)).toBe(false);
    expect(index.get(1)).toBe(newer);
    expect(index.get(2)).toBeNull();
    index.remove(1);
    expect([index.get(1), index.length]).toEqual([null, 0]);
  });
});
