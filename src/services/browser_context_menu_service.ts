/** "BrowserContextMenu": suppresses or allows the browser's own context menu over the page. */
import { MethodService, type ServiceMethod } from './quib_service.ts';

/**
 * One shared function, because `removeEventListener` only removes the very reference that was
 * added.
 */
const suppress = (event: Event): void => event.preventDefault();

export class BrowserContextMenuService extends MethodService {
  protected readonly serviceName = 'BrowserContextMenuService';
  protected readonly methodOwner = 'BrowserContextMenu';
  protected override readonly callPrefix = 'BrowserContextMenuService';
  private _suppressing = false;

  private _set(suppressing: boolean): void {
    // Repeating the current setting does nothing, and neither does a call where there is no
    // document, which also leaves the flag unchanged.
    if (typeof document === 'undefined' || suppressing === this._suppressing) return;
    this._suppressing = suppressing;
    if (suppressing) document.addEventListener('contextmenu', suppress);
    else document.removeEventListener('contextmenu', suppress);
  }

  protected methods(): Record<string, ServiceMethod> {
    return {
      disable_menu: () => {
        this._set(true);
        return null;
      },
      enable_menu: () => {
        this._set(false);
        return null;
      },
    };
  }

  override dispose(): void {
    // Gives the page its menu back if the service goes away while still suppressing it.
    this._set(false);
    super.dispose();
  }
}
