/**
 * The in-page half of the pan benchmark. Node moves Playwright's mouse; this side notes each
 * pointer move's platform time stamp by its position, and when the readout shows a position
 * ("pan x,y") it times that move to the readout's text changing in the DOM (the mutation
 * observer's call) and to the end of the next painted frame. The floor is the same move written
 * into a plain element on the main thread, timed the same way; the echo floor sends the move's
 * position on a round trip through a bare WebSocket echo server or a bare worker (the hop the
 * app's own path makes) and writes it when it comes back.
 */
import { afterNextPaint, echoWorker } from './page_timing.ts';

/** Move → readout, in milliseconds. */
interface Sample {
  /** The text changed in the DOM. */
  readonly dom: number;
  /** The frame showing it was painted. */
  readonly painted: number;
  /** From the page's own pointer-move listener running to the text changed in the DOM. */
  readonly handled: number;
}

export interface PanResults {
  app: Sample[];
  floor: Sample[];
  echo: Sample[];
}

/** Where the echo floor sends each move: a WebSocket server's address, or "worker". */
export type EchoPeer = string;

/** Each move's platform time stamp and when the page's listener ran, by position. */
const moves = new Map<string, { stamp: number; handled: number }>();
const app: Sample[] = [];
const floor: Sample[] = [];
const echo: Sample[] = [];
let floorElement: HTMLElement | null = null;
/** The echo floor's open round trip while it is timed. */
let echoPeer: { send(key: string): void; close(): void } | null = null;

function readoutText(): string | null {
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim() ?? '';
    if (text.startsWith('pan ')) return text.slice(4);
  }
  return null;
}

/** Starts noting moves and watching the readout; `floorMode` times the bare floor instead. */
export function install(): void {
  floorElement = document.createElement('div');
  floorElement.style.cssText = 'position:fixed;right:0;bottom:0;font:12px sans-serif';
  document.body.append(floorElement);
  window.addEventListener(
    'pointermove',
    (event) => {
      const key = `${Math.round(event.clientX)},${Math.round(event.clientY)}`;
      const handled = performance.now();
      moves.set(key, { stamp: event.timeStamp, handled });
      if (echoPeer !== null) echoPeer.send(key);
      else if (floorElement?.dataset.active === 'yes') {
        floorElement.textContent = key;
        const start = event.timeStamp;
        const written = performance.now();
        void afterNextPaint().then((end) =>
          floor.push({ dom: written - start, painted: end - start, handled: written - handled }),
        );
      }
    },
    { capture: true },
  );
  let last: string | null = null;
  new MutationObserver(() => {
    const changedAt = performance.now();
    const shown = readoutText();
    if (shown === null || shown === last) return;
    last = shown;
    const move = moves.get(shown);
    // While the floor is timed the app's readout still follows; it is not counted twice.
    if (move === undefined || floorElement?.dataset.active === 'yes' || echoPeer !== null) return;
    const dom = changedAt - move.stamp;
    const handled = changedAt - move.handled;
    void afterNextPaint().then((end) => app.push({ dom, painted: end - move.stamp, handled }));
  }).observe(document.body, { subtree: true, characterData: true, childList: true });
}

/** Switches the floor element on or off (off while the app is timed). */
export function timeFloor(on: boolean): void {
  if (floorElement !== null) floorElement.dataset.active = on ? 'yes' : 'no';
}

/** The echoed position written into the floor element, timed from its move. */
function echoed(key: string): void {
  const move = moves.get(key);
  if (floorElement === null || move === undefined) return;
  floorElement.textContent = key;
  const written = performance.now();
  void afterNextPaint().then((end) =>
    echo.push({
      dom: written - move.stamp,
      painted: end - move.stamp,
      handled: written - move.handled,
    }),
  );
}

/** Starts timing the echo floor through `peer`; resolves once the round trip is open. */
export function timeEcho(peer: EchoPeer): Promise<void> {
  return new Promise((resolve, reject) => {
    if (peer === 'worker') {
      const worker = echoWorker();
      worker.onmessage = (event: MessageEvent<string>) => echoed(event.data);
      echoPeer = { send: (key) => worker.postMessage(key), close: () => worker.terminate() };
      resolve();
      return;
    }
    const socket = new WebSocket(peer);
    socket.onmessage = (event: MessageEvent<string>) => echoed(event.data);
    socket.onerror = () => reject(new Error(`the echo server at ${peer} cannot be reached`));
    socket.onopen = () => {
      echoPeer = { send: (key) => socket.send(key), close: () => socket.close() };
      resolve();
    };
  });
}

/** Stops the echo floor. */
export function stopEcho(): void {
  echoPeer?.close();
  echoPeer = null;
}

export function results(): PanResults {
  return { app, floor, echo };
}

export function reset(): void {
  app.length = 0;
  floor.length = 0;
  echo.length = 0;
  moves.clear();
}
