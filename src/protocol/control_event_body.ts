import type { ControlId } from '../transport/wire_values.ts';
import { BodyFields } from './body_fields.ts';

/** The event envelope: a control event sent to the Python side (client → Python, code 3). */
export class ControlEventBody {
  constructor(
    readonly target: ControlId,
    /** The event name without the "on_" prefix. */
    readonly name: string,
    readonly data: unknown = null,
  ) {}

  static fromMap(body: unknown): ControlEventBody {
    const fields = BodyFields.of('ControlEventBody', body);
    return new ControlEventBody(
      fields.integer('target'),
      fields.string('name'),
      fields.raw('data'),
    );
  }

  toMap(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['target', this.target],
      ['name', this.name],
      ['data', this.data ?? null],
    ]);
  }
}
