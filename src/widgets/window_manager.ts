/**
 * The desktop window manager that a shell (the phone or desktop wrapper) installs at start-up.
 * A browser tab cannot move or maximize its window, so without a shell every request fails.
 */

export interface WindowManager {
  startDragging(): Promise<void>;
  isMaximized(): Promise<boolean>;
  maximize(): Promise<void>;
  unmaximize(): Promise<void>;
}

const cannot = (): Promise<never> =>
  Promise.reject(new Error('A browser page cannot move, maximize or restore its window'));

const browserWindowManager: WindowManager = {
  startDragging: cannot,
  isMaximized: cannot,
  maximize: cannot,
  unmaximize: cannot,
};

let installed: WindowManager = browserWindowManager;

/** @public Called by a shell that can manage its window. */
export function setWindowManager(manager: WindowManager | null): void {
  installed = manager ?? browserWindowManager;
}

export function windowManager(): WindowManager {
  return installed;
}
