/** Literals in the shape values have once decoded from the wire. */

/** Plain objects become Maps, recursively; arrays and everything else stay as they are. */
export function wire(value: Record<string, unknown>): Map<unknown, unknown>;
export function wire(value: unknown): unknown;
export function wire(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(wire);
  if (value !== null && typeof value === 'object' && value.constructor === Object) {
    return new Map(Object.entries(value).map(([k, v]) => [k, wire(v)]));
  }
  return value;
}

/**
 * As `wire`, and digit-only keys become integers, as the list-index segments of a patch's tree
 * index are on the wire.
 */
export function wireWithIndexKeys(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(wireWithIndexKeys);
  if (value !== null && typeof value === 'object' && value.constructor === Object) {
    return new Map(
      Object.entries(value).map(([k, v]) => [
        /^\d+$/.test(k) ? Number(k) : k,
        wireWithIndexKeys(v),
      ]),
    );
  }
  return value;
}
