/** The page's hardware-keyboard handler: key-downs of non-modifier keys become events. */
import { KeyboardEvent as PageKeyboardEvent } from '../../models/keyboard_event.ts';

const modifierKeys = new Set([
  'Shift',
  'Control',
  'Alt',
  'Meta',
  'AltGraph',
  'OS',
  'Hyper',
  'Super',
]);

export function isModifierKey(key: string): boolean {
  return modifierKeys.has(key);
}

/**
 * The label of a key: letters in capitals whatever the shift state, named keys spaced the way
 * they read ("ArrowUp" → "Arrow Up"), other characters as typed.
 */
export function keyLabel(key: string): string {
  if ([...key].length === 1)
    return key.length === 1 && /\p{Ll}/u.test(key) ? key.toUpperCase() : key;
  if (key === 'Unidentified') return '';
  return key.replace(/(\p{Ll})(\p{Lu})/gu, '$1 $2');
}

/** The event for a key-down, or null for a modifier key alone or a repeat. */
export function pageKeyboardEventOf(event: globalThis.KeyboardEvent): PageKeyboardEvent | null {
  // A held key repeats its key-down; only the first press counts.
  if (event.repeat || isModifierKey(event.key)) return null;
  return new PageKeyboardEvent(
    keyLabel(event.key),
    event.shiftKey,
    event.ctrlKey,
    event.altKey,
    event.metaKey,
  );
}

/** Installs and removes the window's key-down listener; the key is never consumed. */
export class PageKeyboardListener {
  private _installed: ((event: globalThis.KeyboardEvent) => void) | null = null;
  private _lastFlag = false;

  constructor(private readonly _send: (event: PageKeyboardEvent) => void) {}

  get installed(): boolean {
    return this._installed !== null;
  }

  /** Follows the page's "keyboard_event" handler flag when it changed since the last call. */
  update(hasHandler: boolean): void {
    if (hasHandler === this._lastFlag) return;
    if (hasHandler && this._installed === null) {
      const listener = (event: globalThis.KeyboardEvent): void => {
        const pageEvent = pageKeyboardEventOf(event);
        if (pageEvent !== null) this._send(pageEvent);
      };
      window.addEventListener('keydown', listener);
      this._installed = listener;
    } else if (!hasHandler) {
      this.remove();
    }
    this._lastFlag = hasHandler;
  }

  remove(): void {
    if (this._installed !== null) window.removeEventListener('keydown', this._installed);
    this._installed = null;
    this._lastFlag = false;
  }
}
