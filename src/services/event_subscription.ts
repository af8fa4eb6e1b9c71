/**
 * A platform subscription that runs only while the Python side listens to its event: started
 * when the handler appears, cancelled when it goes, and cancelled with the service.
 */
import type { Control } from '../models/control.ts';

/** Starts listening; answers the cancel. */
export type Subscribe = () => () => void;

export class EventSubscription {
  private _cancel: (() => void) | null = null;

  constructor(
    private readonly _control: Control,
    private readonly _event: string,
    private readonly _subscribe: Subscribe,
  ) {}

  get active(): boolean {
    return this._cancel !== null;
  }

  /** Follows the control's handler for the event. */
  sync(): void {
    const wanted = this._control.hasEventHandler(this._event);
    if (wanted && this._cancel === null) this._cancel = this._subscribe();
    else if (!wanted) this.cancel();
  }

  cancel(): void {
    this._cancel?.();
    this._cancel = null;
  }
}
