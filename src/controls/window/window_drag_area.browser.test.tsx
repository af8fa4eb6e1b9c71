/*
 * Drives the window drag area with synthetic pointer events and checks the events its session
 * records. One test runs without a window manager, where drags are reported but a double tap is
 * not; another installs a stub manager and expects each double tap to toggle the window. The last
 * one covers the error box.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { renderControl, type RenderedControl } from '../../../tests/support/render_control.tsx';
import { setWindowManager, type WindowManager } from '../../widgets/window_manager.ts';

let shown: RenderedControl | null = null;
afterEach(() => {
  shown?.unmount();
  shown = null;
  // The manager is set globally, so one left in place would change the next test.
  setWindowManager(null);
});

const area = {
  content: { _c: 'Text', _i: 10, value: 'drag here' },
  on_drag_start: true,
  on_drag_end: true,
  on_double_tap: true,
};

function pointer(target: HTMLElement, type: string, x: number, y: number): void {
  target.dispatchEvent(
    new PointerEvent(type, {
      bubbles: true,
      clientX: x,
      clientY: y,
      pointerId: 1,
      pointerType: 'mouse',
    }),
  );
}

/**
 * Both taps land on the same point with no pause between them, well inside the recognizer's
 * limits.
 */
function doubleTap(target: HTMLElement): void {
  for (let i = 0; i < 2; i++) {
    pointer(target, 'pointerdown', 5, 5);
    pointer(target, 'pointerup', 5, 5);
  }
}

const names = (s: RenderedControl) => s.session.events.map((e) => [e.name, e.data]);

describe('WindowDragArea', () => {
  it('sends the drag events in a browser, and no double tap since the window cannot toggle', async () => {
    shown = await renderControl('WindowDragArea', area);
    const element = shown.element()!;
    pointer(element, 'pointerdown', 5, 5);
    pointer(element, 'pointermove', 40, 5);
    pointer(element, 'pointerup', 40, 5);
    doubleTap(element);
    // A missing event cannot be polled for, so the pause gives an unwanted double tap time to show
    // up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const events = shown.session.events;
    expect(events.map((e) => e.name)).toEqual(['drag_start', 'drag_end']);
    const start = events[0]!.data as Map<string, unknown>;
    expect(start.get('k')).toBe('mouse');
    // The drag is reported from the move to 40 and not from the press at 5.
    expect((start.get('g') as Map<string, number>).get('x')).toBe(40);
  });

  it('toggles a window that a shell manages and says which way', async () => {
    // The stub remembers its state, so the second double tap finds the window maximized and goes
    // the other way.
    let maximized = false;
    const manager: WindowManager = {
      startDragging: async () => {},
      isMaximized: async () => maximized,
      maximize: async () => {
        maximized = true;
      },
      unmaximize: async () => {
        maximized = false;
      },
      minimize: async () => {},
      setSize: async () => {},
      setPosition: async () => {},
    };
    setWindowManager(manager);
    shown = await renderControl('WindowDragArea', area);
    const s = shown;
    doubleTap(s.element()!);
    await expect.poll(() => names(s)).toEqual([['double_tap', 'maximize']]);
    // The last tap's release would pair with the next press: a cancelled pointer forgets it.
    pointer(s.element()!, 'pointercancel', 5, 5);
    doubleTap(s.element()!);
    await expect
      .poll(() => names(s))
      .toEqual([
        ['double_tap', 'maximize'],
        ['double_tap', 'unmaximize'],
      ]);
  });

  it('shows the error box without visible content', async () => {
    shown = await renderControl('WindowDragArea', {
      content: { _c: 'Text', _i: 10, visible: false },
    });
    expect(shown.errorBox()?.textContent).toContain(
      'WindowDragArea.content must be provided and visible',
    );
  });
});
