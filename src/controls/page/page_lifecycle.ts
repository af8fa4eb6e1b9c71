/**
 * Application lifecycle from the browser: focus gives resume and its loss inactive; the tab
 * being hidden gives hide then pause, shown again restart then show; leaving the page detach.
 */
export type AppLifecycleState =
  'resume' | 'show' | 'hide' | 'inactive' | 'pause' | 'detach' | 'restart';

export class AppLifecycleListener {
  private readonly _removers: (() => void)[] = [];

  constructor(onStateChange: (state: AppLifecycleState) => void) {
    if (typeof window === 'undefined') return;
    const on = (target: EventTarget, type: string, handler: () => void): void => {
      target.addEventListener(type, handler);
      this._removers.push(() => target.removeEventListener(type, handler));
    };
    on(window, 'focus', () => onStateChange('resume'));
    on(window, 'blur', () => onStateChange('inactive'));
    on(document, 'visibilitychange', () => {
      if (document.visibilityState === 'hidden') {
        onStateChange('hide');
        onStateChange('pause');
      } else {
        onStateChange('restart');
        onStateChange('show');
      }
    });
    on(window, 'pagehide', () => onStateChange('detach'));
  }

  dispose(): void {
    for (const remove of this._removers.splice(0)) remove();
  }
}
