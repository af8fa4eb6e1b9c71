import { ChangeNotifier } from './change_notifier.ts';

/** Carries an application error from a host to its session; setting it notifies subscribers. */
export class QuibAppErrorsHandler extends ChangeNotifier {
  private _error: string | null = null;

  get error(): string | null {
    return this._error;
  }

  set error(text: string | null) {
    this._error = text;
    this.notifySubscribers();
  }
}
