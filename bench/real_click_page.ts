/**
 * The in-page half of the real-input click benchmark. Node clicks with Playwright's mouse (the
 * browser's own input pipeline, not a dispatched event); this side times each click from the
 * input event's platform time stamp to the end of the next painted frame after the page changed.
 * Two floors are timed the same way: a button whose handler changes the page on the main thread,
 * and one whose handler goes through a bare worker echo first (the embedded bridge's thread hop).
 */
import { afterNextPaint, echoWorker } from './page_timing.ts';

export type ClickTarget = 'app' | 'main' | 'worker';

interface Pending {
  target: ClickTarget;
  /** For the app: the label text that shows the click has been handled. */
  label?: string;
  start: number | null;
  resolve(milliseconds: number): void;
}

let pending: Pending | null = null;

function finish(): void {
  const current = pending;
  if (current === null || current.start === null) return;
  pending = null;
  const start = current.start;
  void afterNextPaint().then((end) => current.resolve(end - start));
}

/** The text of the app's counter label (the text node that is a whole number). */
export function labelText(): string {
  const root = document.getElementById('root') ?? document.body;
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim() ?? '';
    if (/^\d+$/.test(text)) return text;
  }
  return '';
}

/** Adds the two floor buttons (bottom right, clear of the app) and starts watching clicks. */
export function install(): void {
  window.addEventListener(
    'pointerdown',
    (event) => {
      if (pending !== null && pending.start === null) pending.start = event.timeStamp;
    },
    { capture: true },
  );
  const host = document.createElement('div');
  host.style.cssText =
    'position:fixed;right:0;bottom:0;z-index:2147483647;display:flex;gap:4px;font:12px sans-serif';
  const make = (id: string, onClick: (shown: HTMLElement) => void): void => {
    const button = document.createElement('button');
    button.id = id;
    button.textContent = '0';
    button.style.cssText = 'width:60px;height:30px';
    button.addEventListener('click', () => onClick(button));
    host.append(button);
  };
  make('bench-main', (shown) => {
    shown.textContent = String(Number(shown.textContent) + 1);
    finish();
  });
  const worker = echoWorker();
  let workerButton: HTMLElement | null = null;
  worker.onmessage = () => {
    if (workerButton === null) return;
    workerButton.textContent = String(Number(workerButton.textContent) + 1);
    finish();
  };
  make('bench-worker', (shown) => {
    workerButton = shown;
    const packet = new Uint8Array(29).buffer;
    worker.postMessage(packet, [packet]);
  });
  document.body.append(host);
  new MutationObserver(() => {
    if (pending?.target === 'app' && labelText() === pending.label) finish();
  }).observe(document.getElementById('root') ?? document.body, {
    subtree: true,
    childList: true,
    characterData: true,
  });
}

let measured: Promise<number> | null = null;

/** Arms the measurement of the next click on `target` (before the click is sent). */
export function expectClick(target: ClickTarget, label?: string): void {
  measured = new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      pending = null;
      reject(new Error(`The click on ${target} was not seen to take effect`));
    }, 10_000);
    pending = {
      target,
      label,
      start: null,
      resolve: (milliseconds) => {
        clearTimeout(timer);
        resolve(milliseconds);
      },
    };
  });
}

/** The armed click's time in milliseconds, from its input event to the next painted frame. */
export function clickTime(): Promise<number> {
  if (measured === null) return Promise.reject(new Error('No click was armed'));
  return measured;
}
