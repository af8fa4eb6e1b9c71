/*
 * Pairs a control id with property values and converts both from and to their map form; `toMap`
 * hands out the same `props` map, not a copy of it.
 */
import type { ControlId } from '../transport/wire_values.ts';
import { BodyFields } from './body_fields.ts';

/** Property values the client has just applied (client → Python, code 4). */
export class UpdateControlBody {
  constructor(
    readonly id: ControlId,
    readonly props: Map<unknown, unknown>,
  ) {}

  static fromMap(body: unknown): UpdateControlBody {
    const fields = BodyFields.of('UpdateControlBody', body);
    return new UpdateControlBody(fields.integer('id'), fields.map('props'));
  }

  toMap(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['id', this.id],
      ['props', this.props],
    ]);
  }
}
