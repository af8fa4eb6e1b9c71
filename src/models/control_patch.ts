/*
 * Edits a control tree in place from a compact patch. The tree index is first turned into a table
 * from node number to path; an operation then walks its path from the root to find the list or map
 * to edit and the control that owns it. That walk happens when the operation runs, so it sees the
 * tree as earlier operations left it, while the recorded paths stay as built. After the edit the
 * owning control is notified, and displaced values go to releaseDropped.
 */
import { debugLine } from '../log.ts';
import { valueText } from '../protocol/value_text.ts';
import { Control, releaseDropped } from './control.ts';
import type { ControlBackend } from './control_backend.ts';

/** The operations of a patch by code; any other code is `unknown`. */
export const OperationType = {
  unknown: -1,
  replace: 0,
  add: 1,
  remove: 2,
  move: 3,
} as const;

export type OperationType = (typeof OperationType)[keyof typeof OperationType];

/**
 * A bigint code counts as its number, so 2n gives remove. Text such as '1' is not converted and
 * gives unknown, which applyPatch turns into an error.
 */
export function operationTypeFromCode(code: unknown): OperationType {
  const key = typeof code === 'bigint' ? Number(code) : code;
  return key === 0 || key === 1 || key === 2 || key === 3 ? key : OperationType.unknown;
}

/** A segment of a path: a property name, a map key or a list index. */
type Segment = unknown;

/** What a node number resolves to: the container to edit and the nearest control owning it. */
export interface PatchTarget {
  readonly container: unknown;
  readonly control: Control;
}

/**
 * Applies a patch rooted at `root`: element 0 is the tree index that numbers the nodes the
 * operations name, the rest are the operations, applied in order. Each operation notifies the
 * controls it touched at once. A malformed operation throws; the ones before it stay applied.
 */
export function applyPatch(root: Control, patch: unknown, backend: ControlBackend): void {
  debugLine(() => `Control(${root.id}).applyPatch: ${valueText(patch)}, shouldNotify = true`);
  if (!Array.isArray(patch) || patch.length < 2) {
    throw new Error('Patch must be a list with at least 2 elements: tree_index, operation');
  }
  // Built once for the whole patch: a tree index [0, {controls: [1]}] records 0 with the empty
  // path, which is the root itself, and 1 with the path ['controls'].
  const index = new Map<unknown, Segment[]>();
  buildPathIndex(index, patch[0], []);
  const target = (node: unknown): PatchTarget => getPatchTarget(root, index, node);

  for (let i = 1; i < patch.length; i++) {
    const op: unknown = patch[i];
    if (!Array.isArray(op)) throw new Error(`Patch operation must be a list: ${valueText(op)}`);
    switch (operationTypeFromCode(op[0])) {
      case OperationType.replace:
        replace(target(op[1]), op, backend);
        break;
      case OperationType.add:
        add(target(op[1]), op, backend);
        break;
      case OperationType.remove:
        remove(target(op[1]), op, backend);
        break;
      case OperationType.move:
        // Both ends are resolved before anything is edited, so taking the item out cannot change
        // which destination the node number leads to. The operation reads [3, from node, from key,
        // to node, to key].
        move(target(op[1]), target(op[3]), op, backend);
        break;
      default:
        throw new Error(`Unknown patch operation: ${valueText(op[0])}`);
    }
  }
}

/** Records the path of every node of the tree index; a later duplicate number wins. */
export function buildPathIndex(
  index: Map<unknown, Segment[]>,
  node: unknown,
  path: Segment[],
): void {
  if (!Array.isArray(node) || node.length === 0 || !isInteger(node[0])) {
    throw new Error(`Invalid tree index node: ${valueText(node)}`);
  }
  index.set(normalizeNumber(node[0]), path);
  const children: unknown = node[1];
  if (!(children instanceof Map)) return;
  for (const [segment, child] of children) {
    if (!Array.isArray(child)) throw new Error(`Invalid tree index node: ${valueText(child)}`);
    buildPathIndex(index, child, [...path, segment]);
  }
}

/** Walks a node's path from the patched control to its container and owning control. */
export function getPatchTarget(
  root: Control,
  index: Map<unknown, Segment[]>,
  node: unknown,
): PatchTarget {
  const path = index.get(normalizeNumber(node));
  if (path === undefined) throw new Error(`Patch node ${valueText(node)} is not in the tree index`);
  let current: unknown = root;
  let owner = root;
  for (const segment of path) {
    if (current instanceof Control) {
      // A missing property reads as null. The remaining segments then match no branch, and the
      // operation rejects the null container.
      current = current.properties.get(String(segment)) ?? null;
    } else if (current instanceof Map) {
      current = current.get(segment) ?? null;
    } else if (Array.isArray(current)) {
      current = current[listIndex(current, segment, false)];
    }
    // The owner is the last control passed. In a column with child controls, ['controls'] gives
    // the list, owned by the column, whereas ['controls', 0] gives the first child's own
    // properties, owned by that child.
    if (current instanceof Control) owner = current;
  }
  return { container: current instanceof Control ? current.properties : current, control: owner };
}

function replace(target: PatchTarget, op: unknown[], backend: ControlBackend): void {
  const { container, control } = target;
  const key: unknown = op[2];
  if (container instanceof Map) {
    // The key is checked before the new value is built, so a bad property name throws with the map
    // unchanged.
    propertyKey(container, control, key, op);
    const old: unknown = container.get(key);
    const value = Control._transformIfControl(op[3], control, backend);
    container.set(key, value);
    releaseDropped(old, backend, value);
  } else if (Array.isArray(container)) {
    const at = listIndex(container, key, false);
    const old: unknown = container[at];
    const value = Control._transformIfControl(op[3], control, backend);
    container[at] = value;
    releaseDropped(old, backend, value);
  } else {
    throw new Error(`Replace operation can be applied to lists or maps: ${valueText(op)}`);
  }
  control.notify();
  // List positions are integers and skip this; a string key gets here from a control's properties
  // and from a nested plain map alike.
  if (typeof key === 'string') control.notifyParentIfPropertyChanged(key);
}

function add(target: PatchTarget, op: unknown[], backend: ControlBackend): void {
  const { container, control } = target;
  const key: unknown = op[2];
  if (container instanceof Map) {
    propertyKey(container, control, key, op);
    const old: unknown = container.get(key);
    const value = Control._transformIfControl(op[3], control, backend);
    container.set(key, value);
    releaseDropped(old, backend, value);
  } else if (Array.isArray(container)) {
    // The end is allowed here: a list of length 3 takes 0 to 3, and 3 appends.
    const at = listIndex(container, key, true);
    container.splice(at, 0, Control._transformIfControl(op[3], control, backend));
  } else {
    throw new Error(`Add operation can be applied to lists or maps: ${valueText(op)}`);
  }
  control.notify();
}

function remove(target: PatchTarget, op: unknown[], backend: ControlBackend): void {
  const { container, control } = target;
  const key: unknown = op[2];
  if (Array.isArray(container)) {
    const [old] = container.splice(listIndex(container, key, false), 1) as unknown[];
    releaseDropped(old, backend);
  } else if (container instanceof Map) {
    const old: unknown = container.get(key);
    container.delete(key);
    releaseDropped(old, backend);
  } else {
    throw new Error(`Remove operation can be applied to lists or maps: ${valueText(op)}`);
  }
  control.notify();
}

function move(from: PatchTarget, to: PatchTarget, op: unknown[], backend: ControlBackend): void {
  const source = from.container;
  const destination = to.container;
  if (Array.isArray(source) && Array.isArray(destination)) {
    // Moving index 0 to 2 in [a, b, c] first leaves [b, c], where 2 is the end, and gives [b, c,
    // a].
    const fromIndex = listIndex(source, op[2], false);
    const [moved] = source.splice(fromIndex, 1) as unknown[];
    // Checked after the removal: a move within one list inserts into the shortened list.
    const toIndex = listIndexOrNull(destination, op[4], true);
    // The item has already left its list, so it goes back to its old place before the error is
    // raised.
    if (toIndex === null) {
      source.splice(fromIndex, 0, moved);
      throw new RangeError(`Move target index out of range: ${valueText(op)}`);
    }
    destination.splice(toIndex, 0, moved);
  } else if (source instanceof Map && destination instanceof Map) {
    const key: unknown = op[4];
    propertyKey(destination, to.control, key, op);
    const moved: unknown = source.get(op[2]) ?? null;
    // Deleting before the destination is read means that a move onto the same key of the same map
    // finds no old value there.
    source.delete(op[2]);
    const old: unknown = destination.get(key);
    destination.set(key, moved);
    // The destination may already hold the very object being moved, which is still in use and must
    // not be released.
    if (old !== moved) releaseDropped(old, backend);
  } else {
    throw new Error(`Move operation can only be applied to lists or maps: ${valueText(op)}`);
  }
  // Loose comparison treats the ids 5 and 5n as equal, so a move within one control notifies it
  // once.
  if (from.control.id != to.control.id) from.control.notify();
  to.control.notify();
}

/** A control's properties take property names only. */
function propertyKey(
  container: Map<unknown, unknown>,
  owner: Control,
  key: unknown,
  op: unknown[],
): void {
  // Compared by identity: the control's own property map is limited to string keys, while maps
  // nested inside it may use other keys.
  if (container === owner.properties && typeof key !== 'string') {
    throw new TypeError(`Property name must be a string: ${valueText(op)}`);
  }
}

function listIndex(list: readonly unknown[], segment: unknown, allowEnd: boolean): number {
  const at = listIndexOrNull(list, segment, allowEnd);
  if (at === null) {
    throw new RangeError(`Index out of range: ${valueText(segment)} (length ${list.length})`);
  }
  return at;
}

function listIndexOrNull(
  list: readonly unknown[],
  segment: unknown,
  allowEnd: boolean,
): number | null {
  if (!isInteger(segment))
    throw new TypeError(`List index must be an integer: ${valueText(segment)}`);
  const at = Number(segment);
  // Without the end, an empty list has limit -1 and accepts no index; with it, the limit is 0 and
  // index 0 fits.
  const limit = allowEnd ? list.length : list.length - 1;
  return at >= 0 && at <= limit ? at : null;
}

function isInteger(value: unknown): value is number | bigint {
  return typeof value === 'bigint' || (typeof value === 'number' && Number.isInteger(value));
}

/** Node numbers as map keys: a bigint and a number naming the same node are one key. */
function normalizeNumber(value: unknown): unknown {
  // A Map keeps 5n and 5 apart as keys, so 5n becomes 5. A bigint outside the safe range stays as
  // it is, since rounding could merge two different node numbers.
  return typeof value === 'bigint' &&
    value >= BigInt(Number.MIN_SAFE_INTEGER) &&
    value <= BigInt(Number.MAX_SAFE_INTEGER)
    ? Number(value)
    : value;
}
