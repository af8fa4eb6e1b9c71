/**
 * The page's dialog layer: the stack of open modal surfaces, which a back request closes from
 * the top, and the message area, which shows one snack bar and one banner at a time.
 */
import { createContext, useContext, useState } from 'react';

/** One open modal surface: closing it starts its dismissal. */
interface ModalEntry {
  close(): void;
}

/** A message shown by the message area; `closed` hears why it went away. */
export interface MessageHandle {
  closed(reason: string): void;
}

export type MessageKind = 'snackBar' | 'banner';

export class DialogLayer {
  private readonly _modals: ModalEntry[] = [];
  private readonly _current = new Map<MessageKind, MessageHandle>();

  /** Registers an open modal surface; the result takes it off the stack. */
  pushModal(entry: ModalEntry): () => void {
    this._modals.push(entry);
    return () => {
      const index = this._modals.indexOf(entry);
      if (index >= 0) this._modals.splice(index, 1);
    };
  }

  /** A back request: closes the topmost modal surface; false when none is open. */
  closeTopModal(): boolean {
    const top = this._modals[this._modals.length - 1];
    if (top === undefined) return false;
    top.close();
    return true;
  }

  /** Shows a message in place of the current one of its kind, which hears "remove". */
  showMessage(kind: MessageKind, message: MessageHandle): void {
    const current = this._current.get(kind);
    this._current.set(kind, message);
    if (current !== undefined && current !== message) current.closed('remove');
  }

  isCurrent(kind: MessageKind, message: MessageHandle): boolean {
    return this._current.get(kind) === message;
  }

  /** Takes the message off the area without telling it: its control is gone. */
  forgetMessage(kind: MessageKind, message: MessageHandle): void {
    if (this._current.get(kind) === message) this._current.delete(kind);
  }

  /** Takes the message off the area (if it is still shown) and tells it why. */
  closeMessage(kind: MessageKind, message: MessageHandle, reason: string): void {
    if (this._current.get(kind) !== message) return;
    this._current.delete(kind);
    message.closed(reason);
  }
}

export const DialogLayerContext = createContext<DialogLayer | null>(null);

/** The page's dialog layer; outside a page, one of the caller's own. */
export function useDialogLayer(): DialogLayer {
  const provided = useContext(DialogLayerContext);
  const [own] = useState(() => new DialogLayer());
  return provided ?? own;
}
