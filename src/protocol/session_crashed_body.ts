/*
 * Holds the failure message of a session and converts it from and to a map whose single entry is
 * "message".
 */
import { BodyFields } from './body_fields.ts';

/** The Python session failed (Python → client, code 6). */
export class SessionCrashedBody {
  constructor(readonly message: string) {}

  static fromMap(body: unknown): SessionCrashedBody {
    return new SessionCrashedBody(BodyFields.of('SessionCrashedBody', body).string('message'));
  }

  toMap(): Map<string, unknown> {
    return new Map<string, unknown>([['message', this.message]]);
  }
}
