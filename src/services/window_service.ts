/**
 * "Window": the page's window control. The browser gives the tab's title, full screen, the
 * window's size and place (reported to the Python side as the control's properties) and its
 * focus, size, visibility and full-screen changes (sent as events while the Python side listens).
 * Resizing, moving and maximizing need a shell's window manager; a browser refuses them clearly.
 */
import { debugLine } from '../log.ts';
import type { Control } from '../models/control.ts';
import { asFloat } from '../transport/wire_values.ts';
import { windowManager } from '../widgets/window_manager.ts';
import {
  pageWindow,
  type BrowserWindow,
  type WindowChange,
  type WindowState,
} from './platform/browser_window.ts';
import { MethodService, type ServiceMethod } from './quib_service.ts';

/** The state as the Python side reads it: the control's reported properties. */
function reported(state: WindowState): Map<string, unknown> {
  return new Map<string, unknown>([
    ['width', asFloat(state.width)],
    ['height', asFloat(state.height)],
    ['left', asFloat(state.left)],
    ['top', asFloat(state.top)],
    ['focused', state.focused],
    ['visible', state.visible],
    ['full_screen', state.fullScreen],
  ]);
}

function eventOf(change: WindowChange, state: WindowState): [string, unknown] {
  switch (change) {
    case 'focus':
    case 'blur':
      return [change, null];
    case 'resize':
      return [
        'resize',
        new Map([
          ['width', asFloat(state.width)],
          ['height', asFloat(state.height)],
        ]),
      ];
    case 'visibility':
      return ['visibility_change', new Map([['visible', state.visible]])];
    case 'full_screen':
      return ['full_screen_change', new Map([['full_screen', state.fullScreen]])];
  }
}

export class WindowService extends MethodService {
  protected readonly serviceName = 'WindowService';
  protected readonly methodOwner = 'Window';
  protected override readonly callPrefix = 'Window';
  private _stopWatching: (() => void) | null = null;
  private _title: string | null = null;

  constructor(
    control: Control,
    private readonly _window: BrowserWindow = pageWindow,
  ) {
    super(control);
  }

  override init(): void {
    super.init();
    this._applyTitle();
    this._report();
    this._stopWatching = this._window.watch((change) => this._changed(change));
  }

  override update(): void {
    super.update();
    this._applyTitle();
  }

  override dispose(): void {
    this._stopWatching?.();
    this._stopWatching = null;
    super.dispose();
  }

  /** A title set from Python wins over the page's while it is set; unsetting it leaves the tab. */
  private _applyTitle(): void {
    const title = this.control.getString('title');
    if (title === null || title === this._title) return;
    this._title = title;
    this._window.setTitle(title);
  }

  private _report(): WindowState {
    const state = this._window.state();
    this.control.updateProperties(reported(state));
    return state;
  }

  private _changed(change: WindowChange): void {
    const state = this._report();
    const [name, data] = eventOf(change, state);
    debugLine(() => `${this.logHead}: ${name}`);
    this.control.triggerEvent(name, data);
  }

  protected methods(): Record<string, ServiceMethod> {
    const manager = windowManager;
    return {
      get_state: () => {
        const state = this._report();
        const map = reported(state);
        map.set('title', state.title);
        return map;
      },
      set_full_screen: async (args) => {
        await this._window.setFullScreen(args.requiredBool('full_screen'));
        return null;
      },
      focus: () => {
        this._window.focus();
        return null;
      },
      set_size: async (args) => {
        await manager().setSize(
          requiredNumber(args.double('width'), 'width'),
          requiredNumber(args.double('height'), 'height'),
        );
        return null;
      },
      set_position: async (args) => {
        await manager().setPosition(
          requiredNumber(args.double('left'), 'left'),
          requiredNumber(args.double('top'), 'top'),
        );
        return null;
      },
      maximize: async () => {
        await manager().maximize();
        return null;
      },
      unmaximize: async () => {
        await manager().unmaximize();
        return null;
      },
      minimize: async () => {
        await manager().minimize();
        return null;
      },
      is_maximized: () => manager().isMaximized(),
    };
  }
}

function requiredNumber(value: number | null, name: string): number {
  if (value === null) throw new TypeError(`"${name}" is required`);
  return value;
}
