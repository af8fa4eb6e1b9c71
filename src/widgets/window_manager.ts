/**
 * The desktop window manager that a shell (the phone or desktop wrapper) installs at start-up.
 * A browser tab cannot move, resize or maximize its window, so without a shell every request
 * fails with a text that says so.
 */

export interface WindowManager {
  startDragging(): Promise<void>;
  isMaximized(): Promise<boolean>;
  maximize(): Promise<void>;
  unmaximize(): Promise<void>;
  minimize(): Promise<void>;
  setSize(width: number, height: number): Promise<void>;
  setPosition(left: number, top: number): Promise<void>;
}

const cannot = (what: string) => (): Promise<never> =>
  Promise.reject(new Error(`${what} is not supported in a browser`));

const browserWindowManager: WindowManager = {
  startDragging: cannot('Moving the window'),
  isMaximized: cannot('Maximizing the window'),
  maximize: cannot('Maximizing the window'),
  unmaximize: cannot('Restoring the window'),
  minimize: cannot('Minimizing the window'),
  setSize: cannot('Resizing the window'),
  setPosition: cannot('Moving the window'),
};

let installed: WindowManager = browserWindowManager;

/** @public Called by a shell that can manage its window. */
export function setWindowManager(manager: WindowManager | null): void {
  installed = manager ?? browserWindowManager;
}

export function windowManager(): WindowManager {
  return installed;
}
