/** Two taps close in time and place: the drag area's double tap that toggles maximizing. */

export const doubleTapMs = 300;
export const doubleTapSlop = 100;

export class DoubleTapRecognizer {
  private _lastUp: { time: number; x: number; y: number } | null = null;

  up(time: number, x: number, y: number): void {
    this._lastUp = { time, x, y };
  }

  /** Whether this press completes a double tap; the remembered tap is then forgotten. */
  down(time: number, x: number, y: number): boolean {
    const last = this._lastUp;
    if (last === null) return false;
    if (time - last.time > doubleTapMs || Math.hypot(x - last.x, y - last.y) > doubleTapSlop) {
      return false;
    }
    this._lastUp = null;
    return true;
  }

  cancel(): void {
    this._lastUp = null;
  }
}
