/** A hardware key press as the page reports it to the Python side. */
export class KeyboardEvent {
  constructor(
    readonly key: string,
    readonly shift: boolean,
    readonly ctrl: boolean,
    readonly alt: boolean,
    readonly meta: boolean,
  ) {}

  toMap(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['key', this.key],
      ['shift', this.shift],
      ['ctrl', this.ctrl],
      ['alt', this.alt],
      ['meta', this.meta],
    ]);
  }
}
