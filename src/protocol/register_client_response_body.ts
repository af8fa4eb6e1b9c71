import { BodyFields } from './body_fields.ts';

/** The Python side's answer to registration (Python → client, code 1). */
export class RegisterClientResponseBody {
  constructor(
    readonly sessionId: string | null,
    /** Property values to merge into the page control. */
    readonly pagePatch: Map<string, unknown>,
    readonly error: string | null,
  ) {}

  static fromMap(body: unknown): RegisterClientResponseBody {
    const fields = BodyFields.of('RegisterClientResponseBody', body);
    const pagePatch = new Map<string, unknown>();
    for (const [key, value] of fields.map('page_patch')) {
      if (typeof key !== 'string') {
        throw new TypeError('RegisterClientResponseBody: "page_patch" keys must be strings');
      }
      pagePatch.set(key, value);
    }
    return new RegisterClientResponseBody(
      fields.optionalString('session_id'),
      pagePatch,
      fields.optionalString('error'),
    );
  }

  /** Registration succeeded: no error text, or an empty one. */
  get succeeded(): boolean {
    return this.error === null || this.error === '';
  }

  toMap(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['session_id', this.sessionId],
      ['page_patch', this.pagePatch],
      ['error', this.error],
    ]);
  }
}
