import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { QuibCoreExtension } from '../../quib_core_extension.ts';
import { change, mount, type Mounted } from '../../widgets/test_mount.tsx';
import { testRenderers } from '../../widgets/test_renderers.tsx';
import { TestSession } from '../../widgets/test_session.ts';
import { buttonRenderers } from '../buttons/index.ts';
import { layoutRenderers } from './index.ts';

let session: TestSession;
let mounted: Mounted | null = null;

beforeEach(() => {
  const { Text } = testRenderers(new Map());
  session = new TestSession([
    new QuibCoreExtension({ Text, ...layoutRenderers, ...buttonRenderers }),
  ]);
});

afterEach(() => {
  mounted?.unmount();
  mounted = null;
});

const text = (id: number, extra: Record<string, unknown> = {}) => ({
  _c: 'Text',
  _i: id,
  value: `t${id}`,
  ...extra,
});

async function show(literal: Record<string, unknown>): Promise<Mounted> {
  mounted = await mount(session, session.build(literal));
  return mounted;
}

function rect(m: Mounted, id: number, parent: number) {
  const p = m.el(parent).getBoundingClientRect();
  const r = m.el(id).getBoundingClientRect();
  return { x: r.left - p.left, y: r.top - p.top, width: r.width, height: r.height };
}

describe('counter', () => {
  it('a Text and a Button in a Column: the click reaches the session, a patch shows', async () => {
    const m = await show({
      _c: 'Column',
      _i: 1,
      controls: [
        text(2, { value: '0' }),
        { _c: 'Button', _i: 3, content: 'Add one', on_click: true },
      ],
    });
    const button = m.el(3);
    expect(button.tagName).toBe('BUTTON');
    expect(button.textContent).toBe('Add one');
    await change(() => button.click());
    expect(session.events).toEqual([{ id: 3, name: 'click', data: null }]);
    await change(() => session.patch(2, { value: '1' }));
    expect(m.el(2).textContent).toBe('1');
  });
});

describe('Column and Row', () => {
  it('a Column puts 10 pixels between children by default and starts them at the left', async () => {
    const m = await show({ _c: 'Column', _i: 1, controls: [text(2), text(3)] });
    const a = rect(m, 2, 1);
    const b = rect(m, 3, 1);
    expect(b.y - (a.y + a.height)).toBeCloseTo(10, 0);
    expect(a.x).toBe(0);
    expect(m.el(1).getBoundingClientRect().height).toBe(600);
  });

  it('a Row centres its children vertically by default', async () => {
    const m = await show({
      _c: 'Row',
      _i: 1,
      spacing: 4,
      controls: [text(2), { _c: 'Container', _i: 3, width: 20, height: 100 }],
    });
    const a = rect(m, 2, 1);
    const box = rect(m, 3, 1);
    expect(a.y + a.height / 2).toBeCloseTo(box.y + box.height / 2, 0);
    expect(box.x - (a.x + a.width)).toBeCloseTo(4, 0);
  });

  it.each([
    ['end', 'horizontal_alignment', 'end'],
    ['center', 'horizontal_alignment', 'center'],
  ])('Column alignment %s', async (_name, key, value) => {
    const m = await show({
      _c: 'Column',
      _i: 1,
      alignment: 'end',
      [key]: value,
      controls: [{ _c: 'Container', _i: 2, width: 100, height: 50 }],
    });
    const r = rect(m, 2, 1);
    expect(r.y).toBe(550);
    expect(r.x).toBe(value === 'end' ? 700 : 350);
  });

  it('tight takes only the height the children need', async () => {
    const m = await show({
      _c: 'Column',
      _i: 1,
      tight: true,
      controls: [{ _c: 'Container', _i: 2, width: 10, height: 30 }],
    });
    expect(m.el(1).getBoundingClientRect().height).toBe(30);
  });

  it('wrap flows a Row into runs with spacing and run spacing', async () => {
    const boxes = [2, 3, 4].map((i) => ({ _c: 'Container', _i: i, width: 300, height: 20 }));
    const m = await show({
      _c: 'Row',
      _i: 1,
      wrap: true,
      spacing: 5,
      run_spacing: 7,
      controls: boxes,
    });
    expect(rect(m, 3, 1)).toMatchObject({ x: 305, y: 0 });
    expect(rect(m, 4, 1)).toMatchObject({ x: 0, y: 27 });
  });

  it('intrinsic_width sizes the column to its widest child', async () => {
    const m = await show({
      _c: 'Column',
      _i: 1,
      intrinsic_width: true,
      horizontal_alignment: 'stretch',
      controls: [
        { _c: 'Container', _i: 2, width: 120, height: 10 },
        { _c: 'Container', _i: 3, height: 10 },
      ],
    });
    expect(m.el(1).getBoundingClientRect().width).toBe(120);
    expect(m.el(3).getBoundingClientRect().width).toBe(120);
  });

  it('expanded children share the free space when the line hosts them', async () => {
    const m = await show({
      _c: 'Row',
      _i: 1,
      spacing: 0,
      _internals: { host_expanded: true },
      controls: [
        { _c: 'Container', _i: 2, expand: 1, height: 10 },
        { _c: 'Container', _i: 3, expand: 3, height: 10 },
      ],
    });
    expect(m.el(2).getBoundingClientRect().width).toBe(200);
    expect(m.el(3).getBoundingClientRect().width).toBe(600);
  });

  it('spacing given as a text fails the build and shows the error display', async () => {
    const m = await show({ _c: 'Column', _i: 1, spacing: 'wide', controls: [text(2)] });
    expect(m.find(2)).toBeNull();
    expect(m.container.textContent).toContain('spacing');
  });
});
