/** "SharedPreferences": texts, bools, integers, reals and text lists kept across visits. */
import type { Control } from '../models/control.ts';
import { QuibFloat } from '../transport/wire_values.ts';
import { kindOf } from '../utils/raw.ts';
import { capacitorPreferences, type PreferencesStore } from './platform/preferences_store.ts';
import { MethodService, type ServiceMethod } from './quib_service.ts';
import type { ServiceArgs } from './service_args.ts';

/**
 * Each preference is stored as a JSON text holding a kind tag `k` and the value `v`. `set` goes
 * through `encode` and `get` through `decode`, so the two functions must agree on the tags. The
 * tag is needed because JSON writes the real 2.0 and the integer 2 alike.
 */
type StoredKind = 'String' | 'bool' | 'int' | 'double' | 'List<String>';

interface Stored {
  readonly k: StoredKind;
  readonly v: string | boolean | number | string[];
}

/** The stored form of a value, or the unsupported-kind error. */
function encode(value: unknown): Stored {
  if (typeof value === 'string') return { k: 'String', v: value };
  if (typeof value === 'boolean') return { k: 'bool', v: value };
  // JSON cannot hold a bigint, hence the conversion; it is exact up to 2^53 - 1.
  if (typeof value === 'bigint') return { k: 'int', v: Number(value) };
  if (value instanceof QuibFloat) return { k: 'double', v: value.value };
  // A plain number is sorted by its value: 3 is stored as an int, 2.5 as a double. A whole real
  // keeps its kind only when it arrives as a `QuibFloat`.
  if (typeof value === 'number') return { k: Number.isInteger(value) ? 'int' : 'double', v: value };
  // An empty list passes this test and is stored as a text list.
  if (Array.isArray(value) && value.every((item: unknown) => typeof item === 'string')) {
    return { k: 'List<String>', v: value as string[] };
  }
  throw new Error(
    `Unsupported SharedPreferences value type: ${kindOf(value)}. Supported: String, bool, int, double, List<String>.`,
  );
}

function decode(text: string | null): unknown {
  if (text === null) return null;
  try {
    const stored = JSON.parse(text) as Stored;
    // Wraps reals again so that a stored `{"k":"double","v":2}` comes back as a real and not as
    // the integer 2.
    if (stored.k === 'double' && typeof stored.v === 'number') return new QuibFloat(stored.v);
    return stored.v;
  } catch {
    // Written by something else: hand it back as the text it is.
    return text;
  }
}

export class SharedPreferencesService extends MethodService {
  protected readonly serviceName = 'SharedPreferencesService';
  protected readonly methodOwner = 'SharedPreferences';

  constructor(
    control: Control,
    private readonly _store: PreferencesStore = capacitorPreferences(),
  ) {
    super(control);
  }

  protected methods(): Record<string, ServiceMethod> {
    const store = this._store;
    return {
      set: async (args: ServiceArgs) => {
        const key = args.requiredText('key');
        const value = args.map.get('value');
        // Null is refused because `get` answers null for a key that is not there.
        if (value === undefined || value === null) throw new TypeError('"value" is required');
        // `encode` throws before the store is touched, so an unsupported value leaves the earlier
        // entry in place.
        await store.set(key, JSON.stringify(encode(value)));
        return true;
      },
      get: async (args: ServiceArgs) => decode(await store.get(args.requiredText('key'))),
      contains_key: async (args: ServiceArgs) =>
        (await store.get(args.requiredText('key'))) !== null,
      get_keys: async (args: ServiceArgs) => {
        const prefix = args.requiredText('key_prefix');
        return (await store.keys()).filter((key) => key.startsWith(prefix));
      },
      remove: async (args: ServiceArgs) => {
        await store.remove(args.requiredText('key'));
        return true;
      },
      clear: async () => {
        await store.clear();
        return true;
      },
    };
  }
}
