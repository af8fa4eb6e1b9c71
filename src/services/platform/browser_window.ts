/**
 * The browser window as a page sees it: its title, size and place on the screen, focus,
 * visibility and full screen (the Fullscreen API, which the browser grants only in answer to a
 * click or key press).
 */

export interface WindowState {
  readonly title: string;
  readonly width: number;
  readonly height: number;
  readonly left: number;
  readonly top: number;
  readonly focused: boolean;
  readonly visible: boolean;
  readonly fullScreen: boolean;
}

/** What changed: the service turns each into an event and a fresh report of the state. */
export type WindowChange = 'focus' | 'blur' | 'resize' | 'visibility' | 'full_screen';

export interface BrowserWindow {
  state(): WindowState;
  setTitle(title: string): void;
  /** Enters or leaves full screen; fails with a text that says why the browser refused. */
  setFullScreen(on: boolean): Promise<void>;
  focus(): void;
  watch(onChange: (change: WindowChange) => void): () => void;
}

export const fullScreenUnavailable = 'Full screen is not available in this browser';

const refusedText = (reason: unknown): string =>
  'Full screen was refused (a browser allows it only in answer to a click or key press): ' +
  (reason instanceof Error ? reason.message : String(reason));

/** Where no page exists (the core run headless): an empty window that never changes. */
const noWindow: WindowState = {
  title: '',
  width: 0,
  height: 0,
  left: 0,
  top: 0,
  focused: false,
  visible: false,
  fullScreen: false,
};
const hasPage = (): boolean => typeof document !== 'undefined';

export const pageWindow: BrowserWindow = {
  state: () =>
    !hasPage()
      ? noWindow
      : {
          title: document.title,
          width: window.innerWidth,
          height: window.innerHeight,
          left: window.screenX,
          top: window.screenY,
          focused: document.hasFocus(),
          visible: document.visibilityState === 'visible',
          fullScreen: document.fullscreenElement !== null,
        },
  setTitle: (title) => {
    if (hasPage()) document.title = title;
  },
  async setFullScreen(on) {
    if (!hasPage()) throw new Error(fullScreenUnavailable);
    if (on === (document.fullscreenElement !== null)) return;
    if (!on) {
      await document.exitFullscreen();
      return;
    }
    if (!document.fullscreenEnabled) throw new Error(fullScreenUnavailable);
    try {
      await document.documentElement.requestFullscreen();
    } catch (reason) {
      throw new Error(refusedText(reason));
    }
  },
  focus: () => {
    if (hasPage()) window.focus();
  },
  watch(onChange) {
    if (!hasPage()) return () => {};
    const listeners: [EventTarget, string, () => void][] = [
      [window, 'focus', () => onChange('focus')],
      [window, 'blur', () => onChange('blur')],
      [window, 'resize', () => onChange('resize')],
      [document, 'visibilitychange', () => onChange('visibility')],
      [document, 'fullscreenchange', () => onChange('full_screen')],
    ];
    for (const [target, name, listener] of listeners) target.addEventListener(name, listener);
    return () => {
      for (const [target, name, listener] of listeners) target.removeEventListener(name, listener);
    };
  },
};
