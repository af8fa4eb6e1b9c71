import type { ControlId } from '../transport/wire_values.ts';
import { BodyFields } from './body_fields.ts';

/** The method-call envelope, answer (client → Python, code 5). */
export class InvokeMethodResponseBody {
  constructor(
    readonly controlId: ControlId,
    readonly callId: string,
    /** Null when there is an error. */
    readonly result: unknown,
    /** Null on success, otherwise the text of the failure. */
    readonly error: string | null,
  ) {}

  static fromMap(body: unknown): InvokeMethodResponseBody {
    const fields = BodyFields.of('InvokeMethodResponseBody', body);
    return new InvokeMethodResponseBody(
      fields.integer('control_id'),
      fields.string('call_id'),
      fields.raw('result'),
      fields.optionalString('error'),
    );
  }

  toMap(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['control_id', this.controlId],
      ['call_id', this.callId],
      ['result', this.error === null ? (this.result ?? null) : null],
      ['error', this.error],
    ]);
  }
}
