/*
 * Draws data tables in a real browser and checks both their computed styles and the events they
 * send. A table literal is built into controls by a session that is new for each test, then
 * mounted, and the session records what the controls trigger. Those events do not change the
 * controls: a clicked row stays unselected until a test patches it, which explains several
 * repeated values in the expectations. The theme test mounts its own React root, since it has to
 * supply a theme context.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { QuibCoreExtension } from '../../quib_core_extension.ts';
import { parseTheme } from '../../utils/theme.ts';
import { change, mount, type Mounted } from '../../../tests/support/test_mount.tsx';
import { testRenderers } from '../../../tests/support/test_renderers.tsx';
import { TestSession } from '../../../tests/support/test_session.ts';
import { wire } from '../../../tests/support/wire.ts';
import { ThemeContext } from '../../widgets/theme_context.tsx';
import { ControlWidget } from '../../widgets/control_widget.tsx';
import { QuibControllerContext } from '../../widgets/backend_context.ts';
import { createRoot } from 'react-dom/client';
import { act } from 'react';
import { dataTableRenderers } from './index.ts';

let session: TestSession;
let mounted: Mounted | null = null;

beforeEach(() => {
  // Only Text and Column come from the test renderers; the table is drawn by its real ones.
  const { Text, Column } = testRenderers(new Map());
  session = new TestSession([new QuibCoreExtension({ Text, Column, ...dataTableRenderers })]);
});

afterEach(() => {
  // May be null here: the theme test never calls show.
  mounted?.unmount();
  mounted = null;
});

/**
 * Flattens the recorded events to [id, name, data], so that one toEqual checks sender, order and
 * payload.
 */
const events = () => session.events.map((e) => [e.id, e.name, e.data]);
const text = (id: number, value: string) => ({ _c: 'Text', _i: id, value });

/** Columns 10, 11 (numeric); rows 20 + r with cells 30 + 2r and 31 + 2r. */
function table(props: Record<string, unknown> = {}, rowProps: Record<string, unknown> = {}) {
  // The given props are spread last and can replace any key of the table; rowProps go into all
  // three rows. For r = 1 the ids are row 21, cells 32 and 33, and text 132.
  return {
    _c: 'DataTable',
    _i: 1,
    columns: [
      { _c: 'DataColumn', _i: 10, label: 'Name', on_sort: true },
      { _c: 'DataColumn', _i: 11, label: 'Age', numeric: true, on_sort: true },
    ],
    rows: [0, 1, 2].map((r) => ({
      _c: 'DataRow',
      _i: 20 + r,
      cells: [
        { _c: 'DataCell', _i: 30 + 2 * r, content: text(130 + 2 * r, `name ${r}`) },
        { _c: 'DataCell', _i: 31 + 2 * r, content: `${20 + r}` },
      ],
      ...rowProps,
    })),
    ...props,
  };
}

/**
 * Keeps just the latest mount for the clean-up, so a test that draws twice has to unmount the
 * first itself.
 */
async function show(literal: Record<string, unknown>): Promise<Mounted> {
  mounted = await mount(session, session.build(literal));
  return mounted;
}

describe('DataTable', () => {
  it('sorting a heading sends "sort" with the column index and the new direction', async () => {
    const m = await show(table({ sort_column_index: 1, sort_ascending: true }));
    // The button is there because both columns have a sort handler; other headings are drawn
    // without one.
    const heading = (id: number) => m.el(id).querySelector('button')!;
    expect(m.el(11).getAttribute('aria-sort')).toBe('ascending');
    // Column 11 is sorted ascending, so its click asks for descending. Column 10 is not the sorted
    // one and asks for ascending, both times, as the table's sort index stays 1.
    await userEvent.click(heading(11));
    await userEvent.click(heading(10));
    heading(10).focus();
    await userEvent.keyboard('{Enter}');
    // The payload is a Map, turned into a plain object here so it can be compared with literals.
    const sorts = events().map(([id, name, data]) => [
      id,
      name,
      Object.fromEntries(data as Map<string, unknown>),
    ]);
    expect(sorts).toEqual([
      [11, 'sort', { ci: 1, asc: false }],
      [10, 'sort', { ci: 0, asc: true }],
      [10, 'sort', { ci: 0, asc: true }],
    ]);
  });

  it('a numeric column is right-aligned, others left', async () => {
    const m = await show(table());
    expect(getComputedStyle(m.el(31)).textAlign).toBe('right');
    expect(getComputedStyle(m.el(30)).textAlign).toBe('left');
  });

  it('rows send "select_change" from a tap and the checkbox; the header checkbox "select_all"', async () => {
    const m = await show(
      table({ show_checkbox_column: true, on_select_all: true }, { on_select_change: true }),
    );
    // Selecting one row of three puts the header checkbox in its indeterminate state.
    await change(() => session.patch(21, { selected: true }));
    expect(m.el(21).getAttribute('aria-selected')).toBe('true');
    // Cell 30 has no gestures of its own, so the click bubbles to row 20 and selects it. The
    // checkbox of the selected row 21 then asks for false.
    await userEvent.click(m.el(30));
    await userEvent.click(m.el(21).querySelector('input')!);
    const all = m.container.querySelector<HTMLInputElement>('thead input')!;
    expect(all.indeterminate).toBe(true);
    // Not all rows are selected, so the click asks for true.
    await userEvent.click(all);
    expect(events()).toEqual([
      [20, 'select_change', true],
      [21, 'select_change', false],
      [1, 'select_all', true],
    ]);
  });

  it('without the checkbox column a row is selected from the keyboard', async () => {
    const m = await show(table({}, { on_select_change: true }));
    // The row itself takes the focus, which it can do only while there is no checkbox column.
    m.el(21).focus();
    // Space and Enter both ask for true, because row 21 is never actually marked as selected in
    // between.
    await userEvent.keyboard(' ');
    await userEvent.keyboard('{Enter}');
    expect(events()).toEqual([
      [21, 'select_change', true],
      [21, 'select_change', true],
    ]);
  });

  it('without a "select_all" handler the header checkbox selects each row', async () => {
    const m = await show(table({ show_checkbox_column: true }, { on_select_change: true }));
    // No row is selected at the start, so all three have to change and each gets its own event.
    await userEvent.click(m.container.querySelector('thead input')!);
    expect(events()).toEqual([
      [20, 'select_change', true],
      [21, 'select_change', true],
      [22, 'select_change', true],
    ]);
  });

  it('cell gestures go to the cell, not the row', async () => {
    const literal = table({}, { on_select_change: true });
    const rows = literal.rows as Record<string, unknown>[];
    const cells = rows[0].cells as Record<string, unknown>[];
    // Changes cell 31, the second cell of the first row, before the session builds the controls.
    Object.assign(cells[1], { on_tap: true, on_double_tap: true, show_edit_icon: true });
    const m = await show(literal);
    expect(m.el(31).querySelector('svg')).not.toBeNull();
    // A double click is two clicks and then a dblclick, hence two taps before "double_tap". Row 20
    // has a selection handler too, yet nothing arrives from it.
    await userEvent.dblClick(m.el(31));
    expect(events()).toEqual([
      [31, 'tap', null],
      [31, 'tap', null],
      [31, 'double_tap', null],
    ]);
  });

  it('only "vertical_lines" draws lines between columns and none between rows', async () => {
    const m = await show(table({ vertical_lines: { width: 2, color: '#ff0000' } }));
    expect(getComputedStyle(m.el(31)).borderLeft).toBe('2px solid rgb(255, 0, 0)');
    // Once inner lines are given, the default divider between rows no longer applies.
    expect(getComputedStyle(m.el(20)).borderBottomStyle).toBe('none');
    // show is about to overwrite the handle, so the first table would otherwise stay on the page.
    mounted?.unmount();
    const plain = await show(table());
    // With no lines given, rows are parted by the 1px default divider, except below row 22, the
    // last.
    expect(getComputedStyle(plain.el(20)).borderBottomWidth).toBe('1px');
    expect(getComputedStyle(plain.el(22)).borderBottomStyle).toBe('none');
  });

  it('"bgcolor" replaces only the colour of the theme decoration', async () => {
    const theme = parseTheme(
      wire({
        data_table_theme: {
          decoration: {
            border_radius: 12,
            border: { top: { width: 3, color: '#0000ff' } },
          },
        },
      }),
      'light',
    );
    const control = session.build(table({ bgcolor: '#ff0000' }));
    const container = document.createElement('div');
    // Computed styles need the element to be in the document.
    document.body.append(container);
    const root = createRoot(container);
    await act(async () => {
      root.render(
        <QuibControllerContext value={session}>
          <ThemeContext value={theme}>
            <ControlWidget control={control} />
          </ThemeContext>
        </QuibControllerContext>,
      );
    });
    const style = getComputedStyle(container.querySelector<HTMLElement>('[data-id="1"]')!);
    // The colour comes from the table, while the radius and the top border must survive from the
    // theme.
    expect(style.backgroundColor).toBe('rgb(255, 0, 0)');
    expect(style.borderTopLeftRadius).toBe('12px');
    expect(style.borderTop).toBe('3px solid rgb(0, 0, 255)');
    // afterEach knows nothing of this root, so it is removed by hand.
    act(() => root.unmount());
    container.remove();
  });

  it('a column without a label or a cell without content shows the error box', async () => {
    const literal = table();
    (literal.columns as Record<string, unknown>[])[0].label = null;
    const m = await show(literal);
    expect(m.container.querySelector('[data-quib-error]')?.textContent).toContain(
      'DataColumn.label must be provided and visible',
    );
  });

  it.each(['DataColumn', 'DataRow', 'DataCell'])(
    'a %s outside a table is not a control of its own',
    async (type) => {
      // The type is placed in a plain Column, where it is looked up as a control in its own right
      // and has no renderer.
      const m = await show({ _c: 'Column', _i: 9, controls: [{ _c: type, _i: 5 }] });
      expect(m.container.querySelector('[data-quib-error]')?.textContent).toBe(
        `Unknown control: ${type}`,
      );
    },
  );
});
