import type { ControlId } from '../transport/wire_values.ts';
import { BodyFields } from './body_fields.ts';

/** Seconds a call waits for a method listener when the request names no time-out. */
export const defaultInvokeMethodTimeoutSeconds = 10;

/** The method-call envelope, request (Python → client, code 5). */
export class InvokeMethodRequestBody {
  constructor(
    readonly controlId: ControlId,
    readonly callId: string,
    readonly name: string,
    readonly args: unknown,
    /** Seconds to wait for the control to start listening for method calls. */
    readonly timeout: number = defaultInvokeMethodTimeoutSeconds,
  ) {}

  static fromMap(body: unknown): InvokeMethodRequestBody {
    const fields = BodyFields.of('InvokeMethodRequestBody', body);
    const timeout = fields.optionalInteger('timeout');
    return new InvokeMethodRequestBody(
      fields.integer('control_id'),
      fields.string('call_id'),
      fields.string('name'),
      fields.raw('args'),
      timeout === null ? defaultInvokeMethodTimeoutSeconds : Number(timeout),
    );
  }

  toMap(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['control_id', this.controlId],
      ['call_id', this.callId],
      ['name', this.name],
      ['args', this.args ?? null],
      ['timeout', this.timeout],
    ]);
  }
}
