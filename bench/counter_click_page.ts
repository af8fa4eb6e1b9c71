/**
 * The in-page half of the counter click benchmark, injected into the counter app's page.
 *
 * Each round clicks the app's "Add one" button and waits until the label shows the new count
 * (click → event → Python → patch → React commit → DOM), then does the same trip without
 * Python: a click-sized packet to an echo (a WebSocket echo server, or a worker standing in for
 * the bridge) whose answer bumps a store that one React component shows. Rounds interleave the
 * two so both see the same machine state.
 */
import { createElement, useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import { echoWorker } from './page_timing.ts';

/** A "click" event packet of control 5, as the client writes it. */
const CLICK = Uint8Array.from([
  0x00, 0x92, 0x03, 0x83, 0xa6, 0x74, 0x61, 0x72, 0x67, 0x65, 0x74, 0x05, 0xa4, 0x6e, 0x61, 0x6d,
  0x65, 0xa5, 0x63, 0x6c, 0x69, 0x63, 0x6b, 0xa4, 0x64, 0x61, 0x74, 0x61, 0xc0,
]);

export interface EchoOptions {
  /** A WebSocket echo server; without it a worker echoes, as the bridge's thread hop would. */
  webSocketUrl?: string;
}

export interface RoundTimes {
  /** Click to DOM updated through the app, in milliseconds. */
  app: number[];
  /**
   * Of `app`, the click's dispatch until `click()` returns: the handler, the send and, embedded
   * on an isolated page, the wait for the worker's same-turn answer (the program's handling).
   */
  appDispatch: number[];
  /** Packet to echo to DOM updated through one React commit, in milliseconds. */
  echo: number[];
  /** The timer's resolution seen in this page, in milliseconds. */
  resolution: number;
}

interface Echo {
  send(): void;
  onAnswer(handler: () => void): void;
}

async function webSocketEcho(url: string): Promise<Echo> {
  const socket = new WebSocket(url);
  socket.binaryType = 'arraybuffer';
  await new Promise<void>((resolve, reject) => {
    socket.onopen = () => resolve();
    socket.onerror = () => reject(new Error(`Cannot open the echo socket ${url}`));
  });
  return {
    send: () => socket.send(CLICK),
    onAnswer: (handler) => (socket.onmessage = handler),
  };
}

function workerEcho(): Echo {
  const worker = echoWorker();
  return {
    send: () => {
      // A fresh buffer each time, transferred both ways: what the bridge does with a packet.
      const packet = CLICK.slice().buffer;
      worker.postMessage(packet, [packet]);
    },
    onAnswer: (handler) => (worker.onmessage = handler),
  };
}

/** A number that one React component shows, updated from outside React like a control is. */
function counterStore() {
  let value = 0;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    bump() {
      value += 1;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** Resolves once `done()` holds after a change below `root`. */
function changed(root: Node, done: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    if (done()) {
      resolve();
      return;
    }
    const observer = new MutationObserver(() => {
      if (done()) {
        observer.disconnect();
        resolve();
      }
    });
    observer.observe(root, { subtree: true, childList: true, characterData: true });
  });
}

/** The app's label: the element whose whole text is the count. */
function findLabel(root: Element): Element {
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (/^\d+$/.test(node.textContent?.trim() ?? '') && node.parentElement) {
      return node.parentElement;
    }
  }
  throw new Error('The counter label is not on the page');
}

function findButton(root: Element): HTMLElement {
  const button = [...root.querySelectorAll<HTMLElement>('button')].find(
    (el) => el.textContent?.trim().toLowerCase() === 'add one',
  );
  if (button === undefined) throw new Error('The "Add one" button is not on the page');
  return button;
}

function timerResolution(): number {
  let smallest = Infinity;
  for (let i = 0; i < 50; i++) {
    const start = performance.now();
    let next = performance.now();
    while (next === start) next = performance.now();
    smallest = Math.min(smallest, next - start);
  }
  return smallest;
}

export async function measure(rounds: number, options: EchoOptions): Promise<RoundTimes> {
  const appRoot = document.getElementById('root');
  if (appRoot === null) throw new Error('The app has no #root element');
  const button = findButton(appRoot);
  let label = findLabel(appRoot);
  const labelText = (): string => {
    if (!label.isConnected) label = findLabel(appRoot);
    return label.textContent?.trim() ?? '';
  };

  const echo = options.webSocketUrl ? await webSocketEcho(options.webSocketUrl) : workerEcho();
  const store = counterStore();
  const host = document.createElement('div');
  host.style.cssText = 'position:fixed;right:0;bottom:0;font:12px sans-serif';
  document.body.append(host);
  const Shown = () =>
    createElement('span', null, String(useSyncExternalStore(store.subscribe, store.get)));
  createRoot(host).render(createElement(Shown));
  await changed(host, () => host.textContent === '0');
  echo.onAnswer(() => store.bump());

  const times: RoundTimes = {
    app: [],
    appDispatch: [],
    echo: [],
    resolution: timerResolution(),
  };
  let count = Number(labelText());
  for (let round = 0; round < rounds; round++) {
    count += 1;
    const appText = String(count);
    const appShown = changed(appRoot, () => labelText() === appText);
    let start = performance.now();
    button.click();
    // What follows runs later: served, the answer's trip; embedded with a same-turn answer,
    // only decoding, applying and React's render and commit, in microtasks.
    times.appDispatch.push(performance.now() - start);
    await appShown;
    times.app.push(performance.now() - start);

    const echoText = String(store.get() + 1);
    const echoShown = changed(host, () => host.textContent === echoText);
    start = performance.now();
    echo.send();
    await echoShown;
    times.echo.push(performance.now() - start);
  }
  return times;
}
