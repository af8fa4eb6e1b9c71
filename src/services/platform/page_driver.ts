/**
 * Drives the app's own page as a user would, for tests written in Python: finds the elements of
 * controls and sends them the pointer, mouse and input events a hand on the screen would. Nested
 * apps' pages are left out: their controls belong to another session.
 */
import { domToBlob } from 'modern-screenshot';

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** How long a held press lasts: past the long-press threshold of the pressable controls. */
const longPressHoldMs = 800;
/** How long the page must stay unchanged to count as settled, unless told otherwise. */
export const defaultSettledMs = 200;

const controlSelector = '[data-id]';
const nestedAppSelector = '[data-quib-control="QuibApp"]';

const sleep = (ms: number): Promise<void> => new Promise((done) => setTimeout(done, ms));
const nextFrame = (): Promise<void> => new Promise((done) => requestAnimationFrame(() => done()));

export function pageAvailable(): boolean {
  return typeof document !== 'undefined';
}

/** The app's own elements matching the selector, in document order. */
function ownElements(selector: string): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>(selector)).filter(
    (element) => element.parentElement?.closest(nestedAppSelector) == null,
  );
}

/** The control elements whose text passes, innermost only (a button and its label: the label). */
export function elementsByText(passes: (text: string) => boolean): HTMLElement[] {
  const matching = ownElements(controlSelector).filter((element) =>
    passes((element.textContent ?? '').trim()),
  );
  return matching.filter(
    (element) => !matching.some((other) => other !== element && element.contains(other)),
  );
}

export function elementsOfControls(ids: readonly string[]): HTMLElement[] {
  const wanted = new Set(ids);
  return ownElements(controlSelector).filter((element) => wanted.has(element.dataset.id ?? ''));
}

export function elementsByAttribute(attribute: string, value: string): HTMLElement[] {
  return ownElements(`[${attribute}="${CSS.escape(value)}"]`);
}

function centre(element: Element): Point {
  const box = element.getBoundingClientRect();
  return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
}

function targetAt(point: Point): Element {
  return document.elementFromPoint(point.x, point.y) ?? document.body;
}

type PointerKind = 'pointerdown' | 'pointermove' | 'pointerup';
const mouseOf: Record<PointerKind, string> = {
  pointerdown: 'mousedown',
  pointermove: 'mousemove',
  pointerup: 'mouseup',
};

function pointer(target: Element, kind: PointerKind, at: Point, button = 0): void {
  const init = {
    bubbles: true,
    cancelable: true,
    composed: true,
    clientX: at.x,
    clientY: at.y,
    button: kind === 'pointermove' ? -1 : button,
    buttons: kind === 'pointerup' ? 0 : 1 << button,
  };
  target.dispatchEvent(
    new PointerEvent(kind, { ...init, pointerId: 1, pointerType: 'mouse', isPrimary: true }),
  );
  target.dispatchEvent(
    new MouseEvent(mouseOf[kind], { ...init, button: Math.max(0, init.button) }),
  );
}

function click(target: Element, at: Point, type = 'click', button = 0, detail = 1): void {
  const init = { bubbles: true, cancelable: true, composed: true, clientX: at.x, clientY: at.y };
  target.dispatchEvent(new MouseEvent(type, { ...init, button, detail }));
}

/** The element under the point, or under the element's centre. */
const place = (where: Element | Point): [Element, Point] => {
  if (where instanceof Element) {
    where.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    const at = centre(where);
    const top = targetAt(at);
    return [where.contains(top) ? top : where, at];
  }
  return [targetAt(where), where];
};

export const pageDriver = {
  tap(where: Element | Point): void {
    const [target, at] = place(where);
    pointer(target, 'pointerdown', at);
    if (target instanceof HTMLElement) target.focus({ preventScroll: true });
    pointer(target, 'pointerup', at);
    click(target, at);
  },

  doubleTap(where: Element | Point): void {
    const [target, at] = place(where);
    for (const detail of [1, 2]) {
      pointer(target, 'pointerdown', at);
      pointer(target, 'pointerup', at);
      click(target, at, 'click', 0, detail);
    }
    click(target, at, 'dblclick', 0, 2);
  },

  rightClick(where: Element | Point): void {
    const [target, at] = place(where);
    pointer(target, 'pointerdown', at, 2);
    pointer(target, 'pointerup', at, 2);
    click(target, at, 'contextmenu', 2);
  },

  async longPress(where: Element): Promise<void> {
    const [target, at] = place(where);
    pointer(target, 'pointerdown', at);
    await sleep(longPressHoldMs);
    pointer(target, 'pointerup', at);
    click(target, at);
  },

  hover(where: Element): void {
    const [target, at] = place(where);
    const init = { bubbles: false, clientX: at.x, clientY: at.y };
    target.dispatchEvent(new PointerEvent('pointerover', { ...init, bubbles: true }));
    target.dispatchEvent(new PointerEvent('pointerenter', init));
    target.dispatchEvent(new MouseEvent('mouseover', { ...init, bubbles: true }));
    target.dispatchEvent(new MouseEvent('mouseenter', init));
    pointer(target, 'pointermove', at);
  },

  /** A press, a move in a few steps by the offset, and a release. */
  async drag(where: Element | Point, by: Point): Promise<void> {
    const [target, from] = place(where);
    pointer(target, 'pointerdown', from);
    const steps = 5;
    for (let step = 1; step <= steps; step += 1) {
      await nextFrame();
      pointer(target, 'pointermove', {
        x: from.x + (by.x * step) / steps,
        y: from.y + (by.y * step) / steps,
      });
    }
    pointer(target, 'pointerup', { x: from.x + by.x, y: from.y + by.y });
  },

  /** Types into the text field the element is, or holds, as a keyboard would: value, then input. */
  enterText(where: Element, text: string): void {
    const field =
      where instanceof HTMLInputElement || where instanceof HTMLTextAreaElement
        ? where
        : where.querySelector<HTMLInputElement | HTMLTextAreaElement>('input, textarea');
    if (field === null) throw new Error('The control found is no text field');
    field.focus();
    // React keeps its own copy of the value: set it through the element's own setter.
    const proto = field instanceof HTMLInputElement ? HTMLInputElement : HTMLTextAreaElement;
    Object.getOwnPropertyDescriptor(proto.prototype, 'value')?.set?.call(field, text);
    field.dispatchEvent(
      new InputEvent('input', { bubbles: true, data: text, inputType: 'insertText' }),
    );
  },

  /** Waits the duration, then for the page to draw. */
  async pump(durationMs: number): Promise<void> {
    if (durationMs > 0) await sleep(durationMs);
    await nextFrame();
    await nextFrame();
  },

  /**
   * Waits until the page has not changed for a while (patches applied, animations done);
   * fails after the time-out. Answers how many frames it waited.
   */
  async settle(timeoutMs: number, quietMs = defaultSettledMs): Promise<number> {
    let lastChange = performance.now();
    const watcher = new MutationObserver(() => {
      lastChange = performance.now();
    });
    watcher.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    const started = performance.now();
    let frames = 0;
    try {
      for (;;) {
        await nextFrame();
        frames += 1;
        const now = performance.now();
        // A spinner turns for ever: only animations that end hold the page unsettled.
        const animating = document
          .getAnimations()
          .some(
            (animation) =>
              animation.playState === 'running' &&
              Number.isFinite(Number(animation.effect?.getComputedTiming().endTime ?? 0)),
          );
        if (!animating && now - lastChange >= quietMs) return frames;
        if (now - started > timeoutMs) {
          throw new Error(`The page did not settle within ${timeoutMs} ms`);
        }
      }
    } finally {
      watcher.disconnect();
    }
  },

  async screenshot(): Promise<Uint8Array> {
    const root = document.body;
    const blob = await domToBlob(root, {
      type: 'image/png',
      width: window.innerWidth,
      height: window.innerHeight,
    });
    return new Uint8Array(await blob.arrayBuffer());
  },
};
