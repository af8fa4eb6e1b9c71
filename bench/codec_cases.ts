/**
 * The codec benchmark body, run alike in Node and in Chromium: encode and decode throughput of
 * three typical payloads with our codec, raw msgpackr and @msgpack/msgpack on the same values.
 */
import { decode as msgpackDecode, encode as msgpackEncode } from '@msgpack/msgpack';
import { pack as msgpackrPack, unpack as msgpackrUnpack } from 'msgpackr';
import { decodeValue } from '../src/transport/quib_msgpack_decoder.ts';
import { encodeValue } from '../src/transport/quib_msgpack_encoder.ts';

/**
 * One line of the report. The size is that of our own encoding, in decode rows as well, although
 * each library decodes bytes it packed itself.
 */
export interface CodecRow {
  payload: string;
  op: 'encode' | 'decode';
  bytes: number;
  /** Microseconds per operation, best round. */
  ours: number;
  msgpackr: number;
  msgpack: number;
}

type Plain = { [key: string]: unknown };

/** The "click" event of control 5, as the session sends it. */
function clickEvent(): unknown {
  return [3, { target: 5, name: 'click', data: null }];
}

const TYPES = [
  'text',
  'container',
  'row',
  'column',
  'elevatedbutton',
  'icon',
  'textfield',
  'checkbox',
];

/**
 * Everything here is derived from the id, so Node and Chromium measure identical values. The type
 * is the id modulo 8: id 9 gives 1, a container. Types without a case of their own take the
 * default branch.
 */
function control(id: number, children: Plain[]): Plain {
  const type = TYPES[id % TYPES.length];
  const c: Plain = { _c: type, _i: id };
  switch (type) {
    case 'text':
      c.value = `Item number ${id} of the list`;
      c.size = 14.5;
      c.weight = 'w500';
      break;
    case 'container':
      c.bgcolor = '#ff2196f3';
      c.padding = { left: 8.5, top: 4.5, right: 8.5, bottom: 4.5 };
      c.border_radius = 12.25;
      c.on_click = true;
      break;
    case 'elevatedbutton':
      c.text = 'Press me';
      c.icon = 'add';
      c.on_click = true;
      c.tooltip = { message: 'Adds one more item' };
      break;
    case 'textfield':
      c.label = 'Your name';
      c.value = '';
      c.on_change = true;
      c.width = 240.5;
      break;
    case 'checkbox':
      c.label = 'Remember me';
      c.value = id % 3 === 0;
      break;
    default:
      c.spacing = 10.5;
      c.expand = id % 5;
  }
  // A control without children gets no such key at all, rather than an empty list.
  if (children.length > 0) c.controls = children;
  return c;
}

/** A page of 1,000 controls: a page with a view of 40 rows, each a column of 24 controls. */
function pageDescription(): unknown {
  // Children take their ids before their parent: the first group uses 1 to 23 and its parent 24.
  // After 40 groups the view gets 961 and the page 962.
  let id = 1;
  const rows: Plain[] = [];
  for (let r = 0; r < 40; r++) {
    const items: Plain[] = [];
    for (let i = 0; i < 23; i++) items.push(control(id++, []));
    rows.push(control(id++, items));
  }
  const view = { _c: 'view', _i: id++, route: '/', controls: rows };
  const page = {
    _c: 'page',
    _i: id++,
    title: 'Benchmark',
    theme_mode: 'light',
    media: { padding: { top: 24.5, left: 0.5 }, device_pixel_ratio: 2.75 },
    views: [view],
  };
  return [2, { id: '', patch: [[0], [0, 0, 'page', page]] }];
}

/** A patch of 100 operations: property changes, insertions of small subtrees, removals. */
function patch100(): unknown {
  // The index modulo 4 selects the operation, so each of the four forms occurs 25 times. Inserted
  // ids start above 10,000 and 20,000, which keeps them apart from each other and from the ids of
  // the page payload.
  const ops: unknown[] = [];
  for (let i = 0; i < 100; i++) {
    switch (i % 4) {
      case 0:
        ops.push([0, i + 1, 'value', `New value ${i}`]);
        break;
      case 1:
        ops.push([1, i + 1, 'controls', 0, control(10_000 + i, [control(20_000 + i, [])])]);
        break;
      case 2:
        ops.push([2, i + 1, 'controls', 3]);
        break;
      default:
        ops.push([0, i + 1, 'width', 120.5 + i]);
    }
  }
  return [2, { id: 17, patch: ops }];
}

/**
 * Collects something from each timed result, so the engine cannot discard the calls as unused
 * work.
 */
let sink = 0;

/** Microseconds per call of `fn`, best of several rounds after a warm-up. */
function timeOne(fn: () => unknown, roundMs: number): number {
  let calls = 1;
  // Calibrate a batch size that takes about a tenth of a round.
  for (;;) {
    const t0 = performance.now();
    for (let i = 0; i < calls; i++) fn();
    const spent = performance.now() - t0;
    if (spent > roundMs / 10) break;
    // Doubling continues until a batch exceeds the threshold. With rounds of 150 ms that is 15 ms,
    // so a call of 0.1 ms ends at 256 calls: 128 take only 12.8 ms. Large batches keep the cost of
    // reading the clock negligible.
    calls *= 2;
  }
  const t0 = performance.now();
  let done = 0;
  while (performance.now() - t0 < roundMs) {
    for (let i = 0; i < calls; i++) sink ^= (fn() as { length?: number }).length ?? 1;
    done += calls;
  }
  // The last batch usually runs past the end of the round, so the real elapsed time is divided by
  // the calls really made. For example, 150 ms for 3,000 calls gives 50 µs.
  return ((performance.now() - t0) * 1000) / done;
}

function bench(
  fns: [() => unknown, () => unknown, () => unknown],
  rounds: number,
  roundMs: number,
): number[] {
  const best = [Infinity, Infinity, Infinity];
  for (let i = 0; i < 3; i++) timeOne(fns[i], roundMs); // warm-up
  for (let r = 0; r < rounds; r++) {
    // The three take turns within each round, so a slow phase of the machine does not fall on one
    // library alone. The minimum is kept because interruptions only ever add time.
    for (let i = 0; i < 3; i++) best[i] = Math.min(best[i], timeOne(fns[i], roundMs));
  }
  return best;
}

export default async function runCodecCases(): Promise<CodecRow[]> {
  const rows: CodecRow[] = [];
  const payloads: [string, unknown][] = [
    ['click event', clickEvent()],
    ['page of 1,000 controls', pageDescription()],
    ['patch of 100 operations', patch100()],
  ];
  for (const [name, value] of payloads) {
    // Each library packs the value once, outside the timing, so that its decoder is later measured
    // on its own output.
    const ours = encodeValue(value);
    const viaMsgpackr = msgpackrPack(value);
    const viaMsgpack = msgpackEncode(value);
    rows.push({
      payload: name,
      op: 'encode',
      bytes: ours.length,
      ...named(
        bench(
          [() => encodeValue(value), () => msgpackrPack(value), () => msgpackEncode(value)],
          5,
          150,
        ),
      ),
    });
    rows.push({
      payload: name,
      op: 'decode',
      bytes: ours.length,
      ...named(
        bench(
          [
            () => decodeValue(ours) as unknown[],
            () => msgpackrUnpack(viaMsgpackr) as unknown[],
            () => msgpackDecode(viaMsgpack) as unknown[],
          ],
          5,
          150,
        ),
      ),
    });
    // Gives the event loop a turn between payloads, since the timing loops themselves never yield.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  // XOR always leaves an integer, so the condition cannot hold. Reading the variable here keeps
  // its value in use.
  if (sink === 0.5) console.log('unreachable');
  return rows;
}

function named([ours, msgpackr, msgpack]: number[]): {
  ours: number;
  msgpackr: number;
  msgpack: number;
} {
  return { ours, msgpackr, msgpack };
}
