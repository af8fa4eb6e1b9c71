// Runs in Chromium: a data table of 1,000 rows (three cells each, a sortable heading, the
// checkbox column) with the real renderers. Timed: its first paint, against a column of as many
// rows of containers holding texts in the same run; and a sort, the patch the Python side sends
// when it reorders every row and moves the sort arrow, from the packet to the next paint.
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import type { Control } from '../src/models/control.ts';
import { Message, MessageAction } from '../src/protocol/message.ts';
import { encodeMessagePacket } from '../src/protocol/message_packet.ts';
import { afterNextPaint } from './page_timing.ts';
import {
  benchSession,
  columnId,
  pageContainer,
  pageElement,
  pagePacket,
  receivePage,
  settle,
} from './first_paint_browser.tsx';
import { tableRows } from './data_table_size.ts';

const tableId = columnId + 1;
const firstColumnId = tableId + 1;
const rowId = (row: number): number => 10_000 + row * 4;

type Props = [string, unknown][];
const control = (type: string, id: number, props: Props): Map<string, unknown> =>
  new Map<string, unknown>([['_c', type], ['_i', id], ...props]);

/** The register-client packet of a page whose view holds a column holding the table. */
export function tablePagePacket(rows: number): Uint8Array {
  const columns = ['Name', 'Role', 'Age'].map((label, i) =>
    control('DataColumn', firstColumnId + i, [
      ['label', label],
      ['numeric', i === 2],
      ['on_sort', true],
    ]),
  );
  const tableRowsList = Array.from({ length: rows }, (_, r) =>
    control('DataRow', rowId(r), [
      ['on_select_change', true],
      [
        'cells',
        [`Person ${r}`, `Role ${r % 7}`, String(20 + (r % 60))].map((text, c) =>
          control('DataCell', rowId(r) + 1 + c, [['content', text]]),
        ),
      ],
    ]),
  );
  const table = control('DataTable', tableId, [
    ['columns', columns],
    ['rows', tableRowsList],
    ['show_checkbox_column', true],
    ['sort_column_index', 0],
    ['sort_ascending', true],
  ]);
  const column = control('Column', columnId, [['controls', [table]]]);
  const view = control('View', 20, [
    ['route', '/'],
    ['controls', [column]],
  ]);
  const body = new Map<string, unknown>([
    ['session_id', null],
    ['page_patch', new Map<string, unknown>([['views', [view]]])],
    ['error', null],
  ]);
  return encodeMessagePacket(new Message(MessageAction.registerClient, body));
}

/**
 * The patch of a sort that reverses the rows: the table's sort properties, then a move per row
 * (the last row to each place in turn), as a list diff of the Python side sends a reordering.
 */
export function sortPatchPacket(rows: number, ascending: boolean): Uint8Array {
  const moves = Array.from({ length: rows - 1 }, (_, i) => [3, 1, rows - 1, 1, i]);
  const body = new Map<string, unknown>([
    ['id', tableId],
    ['patch', [[0, new Map([['rows', [1]]])], [0, 0, 'sort_ascending', ascending], ...moves]],
  ]);
  return encodeMessagePacket(new Message(MessageAction.patchControl, body));
}

export interface TableRun {
  /** root.render → the paint after the commit. */
  firstPaintMs: number;
  /** root.render → commit. */
  firstCommitMs: number;
  /** Of the column of containers and texts, the baseline. */
  baselineFirstPaintMs: number;
  /** Packet → the paint after the sorted table's commit. */
  sortMs: number;
  /** Packet → commit of the sort. */
  sortCommitMs: number;
}

async function firstPaint(packet: Uint8Array, keep: boolean) {
  const { session, controller } = benchSession();
  const container = pageContainer();
  const root = createRoot(container);
  const column: Control = receivePage(session, packet);
  const start = performance.now();
  let committedAt = 0;
  const painted = new Promise<number>((resolve) => {
    root.render(
      pageElement(controller, column, () => {
        committedAt = performance.now();
        void afterNextPaint().then(resolve);
      }),
    );
  });
  const paintedAt = await painted;
  const dispose = async (): Promise<void> => {
    root.unmount();
    container.remove();
    session.dispose();
    await settle();
  };
  if (!keep) await dispose();
  return { ms: paintedAt - start, commitMs: committedAt - start, session, container, dispose };
}

async function runOnce(table: Uint8Array, baseline: Uint8Array, sorts: Uint8Array[]) {
  const baselineRun = await firstPaint(baseline, false);
  const tableRun = await firstPaint(table, true);
  await settle();
  const firstName = () =>
    tableRun.container.querySelector('tbody tr td:nth-child(2)')?.textContent ?? '';
  const before = firstName();
  const start = performance.now();
  // The patch's notifications are rendered at once, so the commit is inside this call.
  flushSync(() => tableRun.session._onPacket(sorts[0]));
  const committedAt = performance.now();
  await afterNextPaint();
  const paintedAt = performance.now();
  if (firstName() === before) throw new Error('the sort patch did not reorder the rows');
  await tableRun.dispose();
  const run: TableRun = {
    firstPaintMs: tableRun.ms,
    firstCommitMs: tableRun.commitMs,
    baselineFirstPaintMs: baselineRun.ms,
    sortMs: paintedAt - start,
    sortCommitMs: committedAt - start,
  };
  return run;
}

export default async function run(): Promise<{ runs: TableRun[]; bytes: number }> {
  const table = tablePagePacket(tableRows);
  const baseline = pagePacket(tableRows);
  const sorts = [sortPatchPacket(tableRows, false)];
  for (let i = 0; i < 2; i++) await runOnce(table, baseline, sorts);
  const runs: TableRun[] = [];
  for (let i = 0; i < 7; i++) runs.push(await runOnce(table, baseline, sorts));
  return { runs, bytes: table.length };
}
