/*
 * Carries one piece of program output with a flag for the error stream, converting from and to its
 * map form; a null `is_stderr` reads as false.
 */
import { BodyFields } from './body_fields.ts';

/** A chunk of the Python program's output (Python → client, code 7). */
export class PythonOutputBody {
  constructor(
    readonly text: string,
    readonly isStderr = false,
  ) {}

  static fromMap(body: unknown): PythonOutputBody {
    const fields = BodyFields.of('PythonOutputBody', body);
    return new PythonOutputBody(fields.string('text'), fields.optionalBool('is_stderr') ?? false);
  }

  toMap(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['text', this.text],
      ['is_stderr', this.isStderr],
    ]);
  }
}
