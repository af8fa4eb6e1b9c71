import type { ControlId } from '../transport/wire_values.ts';
import { BodyFields } from './body_fields.ts';

/** A patch rooted at one control (Python → client, code 2). */
export class PatchControlRequestBody {
  constructor(
    readonly id: ControlId,
    /** The tree index followed by the operations. */
    readonly patch: unknown[],
  ) {}

  static fromMap(body: unknown): PatchControlRequestBody {
    const fields = BodyFields.of('PatchControlRequestBody', body);
    return new PatchControlRequestBody(fields.integer('id'), fields.list('patch'));
  }

  toMap(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['id', this.id],
      ['patch', this.patch],
    ]);
  }
}
