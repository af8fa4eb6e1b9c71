import { asFloat, QuibFloat } from '../transport/wire_values.ts';
import { BodyFields } from './body_fields.ts';

/** The page properties sent at registration, in the order they go out. */
export const registerClientPageKeys = [
  'route',
  'pwa',
  'web',
  'debug',
  'wasm',
  'test',
  'multi_view',
  'pyodide',
  'platform_brightness',
  'width',
  'height',
  'platform',
  'window',
  'media',
] as const;

interface MapConvertible {
  toMap(): Map<string, unknown>;
}

function hasToMap(value: unknown): value is MapConvertible {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<MapConvertible>).toMap === 'function'
  );
}

/** Registers this client with the Python side (client → Python, code 1). */
export class RegisterClientRequestBody {
  constructor(
    readonly sessionId: string | null,
    readonly pageName: string,
    readonly page: Map<string, unknown>,
  ) {}

  /**
   * The "page" map from the page control's properties: every listed key (null where unset),
   * the window child and the media as maps, the size as reals.
   */
  static pageMap(properties: ReadonlyMap<string, unknown>): Map<string, unknown> {
    const page = new Map<string, unknown>();
    for (const key of registerClientPageKeys) {
      let value = properties.get(key) ?? null;
      if ((key === 'width' || key === 'height') && typeof value === 'number') {
        value = asFloat(value);
      } else if (hasToMap(value) && !(value instanceof QuibFloat)) {
        value = value.toMap();
      }
      page.set(key, value);
    }
    return page;
  }

  static fromMap(body: unknown): RegisterClientRequestBody {
    const fields = BodyFields.of('RegisterClientRequestBody', body);
    return new RegisterClientRequestBody(
      fields.optionalString('session_id'),
      fields.string('page_name'),
      fields.map('page') as Map<string, unknown>,
    );
  }

  toMap(): Map<string, unknown> {
    return new Map<string, unknown>([
      ['session_id', this.sessionId],
      ['page_name', this.pageName],
      ['page', this.page],
    ]);
  }
}
