// Runs in Chromium: a drag across a Quib slider, 120 pointer moves one per frame, as a mouse at
// display rate gives them. Each move is timed from its pointer event to the thumb's style
// changing in the DOM, and the packets the session hands its channel are decoded to count the
// "change" events on the wire. The baseline in the same page is the bare MUI slider holding its
// value in React state: the same component without the session, the write-back or the events.
import { useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import MuiSlider from '@mui/material/Slider';
import { Message, MessageAction } from '../src/protocol/message.ts';
import { decodeMessagePacket, encodeMessagePacket } from '../src/protocol/message_packet.ts';
import { QuibBackend } from '../src/quib_backend.ts';
import { QuibBackendController } from '../src/quib_backend_controller.ts';
import type { QuibBackendChannel } from '../src/transport/backend_channel.ts';
import { QuibControllerContext } from '../src/widgets/backend_context.ts';
import { ControlWidget } from '../src/widgets/control_widget.tsx';
import { settle } from './first_paint_browser.tsx';

export const MOVES = 120;
const SLIDER_ID = 100;
const WIDTH = 600;

export interface DragRun {
  /** Pointer event to the thumb's style changing, per move. */
  readonly moveMs: number[];
  /** From the first move to the last move's DOM update. */
  readonly dragMs: number;
  /** Events on the wire by name, and updateControl packets. */
  readonly events: Record<string, number>;
  readonly updates: number;
}

export interface DragResult {
  readonly quib: DragRun[];
  readonly baseline: DragRun[];
}

/** A channel that keeps what the session sends. */
class RecordingChannel implements QuibBackendChannel {
  readonly sent: Uint8Array[] = [];
  readonly isLocalConnection = true;
  readonly defaultReconnectIntervalMs = 500;
  connect(): Promise<void> {
    return Promise.resolve();
  }
  send(packet: Uint8Array): void {
    this.sent.push(packet);
  }
  disconnect(): void {}
}

function registeredPage(): Uint8Array {
  const slider = new Map<string, unknown>([
    ['_c', 'Slider'],
    ['_i', SLIDER_ID],
    ['value', 0],
    ['width', WIDTH],
    ['on_change', true],
    ['on_change_start', true],
    ['on_change_end', true],
  ]);
  const view = new Map<string, unknown>([
    ['_c', 'View'],
    ['_i', 20],
    ['route', '/'],
    ['controls', [slider]],
  ]);
  const body = new Map<string, unknown>([
    ['session_id', null],
    ['page_patch', new Map<string, unknown>([['views', [view]]])],
    ['error', null],
  ]);
  return encodeMessagePacket(new Message(MessageAction.registerClient, body));
}

function Baseline(): ReactNode {
  const [value, setValue] = useState(0);
  return (
    <div style={{ width: WIDTH, padding: '0 24px' }} data-id={String(SLIDER_ID)}>
      <MuiSlider
        value={value}
        min={0}
        max={1}
        step={0.0001}
        onChange={(_e, v) => setValue(v as number)}
      />
    </div>
  );
}

const frame = (): Promise<void> => new Promise((resolve) => requestAnimationFrame(() => resolve()));

/** Resolves when the element's style attribute next changes. */
function styleChanged(element: Element): Promise<number> {
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      observer.disconnect();
      resolve(performance.now());
    });
    observer.observe(element, { attributes: true, attributeFilter: ['style'] });
  });
}

async function drag(container: HTMLElement): Promise<{ moveMs: number[]; dragMs: number }> {
  const root = container.querySelector('.MuiSlider-root') as HTMLElement;
  const thumb = container.querySelector('.MuiSlider-thumb') as HTMLElement;
  const box = root.getBoundingClientRect();
  const y = box.top + box.height / 2;
  const init = { bubbles: true, pointerId: 1, isPrimary: true, pointerType: 'mouse' };
  root.dispatchEvent(
    new PointerEvent('pointerdown', {
      ...init,
      button: 0,
      buttons: 1,
      clientX: box.left + 1,
      clientY: y,
    }),
  );
  await frame();
  const moveMs: number[] = [];
  const start = performance.now();
  for (let i = 1; i <= MOVES; i++) {
    await frame();
    const x = box.left + (box.width * i) / (MOVES + 1);
    const changed = styleChanged(thumb);
    const t0 = performance.now();
    document.dispatchEvent(
      new PointerEvent('pointermove', { ...init, buttons: 1, clientX: x, clientY: y }),
    );
    moveMs.push((await changed) - t0);
  }
  const dragMs = performance.now() - start;
  document.dispatchEvent(
    new PointerEvent('pointerup', { ...init, button: 0, buttons: 0, clientY: y }),
  );
  await frame();
  return { moveMs, dragMs };
}

function mountInto(element: ReactNode): { root: Root; container: HTMLDivElement } {
  const container = document.createElement('div');
  container.style.cssText = `width: ${WIDTH + 100}px; height: 200px; display: grid;`;
  document.body.append(container);
  const root = createRoot(container);
  flushSync(() => root.render(element));
  return { root, container };
}

async function quibRun(): Promise<DragRun> {
  const channel = new RecordingChannel();
  const session = new QuibBackend({ pageAddress: 'bench', channelBuilder: () => channel });
  await session.connect();
  session._onPacket(registeredPage());
  const slider = session.controlsIndex.get(SLIDER_ID);
  if (slider === null) throw new Error('the page built no slider');
  const controller = new QuibBackendController(session);
  const { root, container } = mountInto(
    <QuibControllerContext value={controller}>
      <ControlWidget control={slider} />
    </QuibControllerContext>,
  );
  await settle();
  channel.sent.length = 0;
  const { moveMs, dragMs } = await drag(container);
  const events: Record<string, number> = {};
  let updates = 0;
  for (const packet of channel.sent) {
    const message = decodeMessagePacket(packet);
    if (message.action === MessageAction.controlEvent) {
      const name = String((message.body as Map<string, unknown>).get('name'));
      events[name] = (events[name] ?? 0) + 1;
    } else if (message.action === MessageAction.updateControl) updates++;
  }
  root.unmount();
  container.remove();
  session.dispose();
  return { moveMs, dragMs, events, updates };
}

async function baselineRun(): Promise<DragRun> {
  const { root, container } = mountInto(<Baseline />);
  await settle();
  const { moveMs, dragMs } = await drag(container);
  root.unmount();
  container.remove();
  return { moveMs, dragMs, events: {}, updates: 0 };
}

export default async function run(): Promise<DragResult> {
  const quib: DragRun[] = [];
  const baseline: DragRun[] = [];
  // A warm-up pair first, then alternating runs so that noise falls on both alike.
  await baselineRun();
  await quibRun();
  for (let i = 0; i < 5; i++) {
    baseline.push(await baselineRun());
    quib.push(await quibRun());
  }
  return { quib, baseline };
}
