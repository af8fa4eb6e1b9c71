/** The map a context menu sends with "select" and "dismiss": always all seven keys, in order. */
import type { Control } from '../../../models/control.ts';
import { asFloat } from '../../../transport/wire_values.ts';
import type { Offset } from '../../../utils/offsets.ts';

export type MouseButton = 'primary' | 'secondary' | 'tertiary';

export const TRIGGERS = ['disabled', 'down', 'longPress'] as const;
export type Trigger = (typeof TRIGGERS)[number];

export interface MenuOpening {
  /** Null when opened by the "open" method. */
  readonly button: MouseButton | null;
  readonly trigger: Trigger | null;
  readonly global: Offset;
  readonly local: Offset;
}

function point(offset: Offset): Map<string, unknown> {
  return new Map<string, unknown>([
    ['x', asFloat(offset.x)],
    ['y', asFloat(offset.y)],
  ]);
}

/** The payload; `picked` null for a dismissed menu. */
export function contextMenuPayload(
  opening: MenuOpening,
  items: readonly Control[],
  picked: Control | null,
  itemCount: number,
): Map<string, unknown> {
  const index = picked === null ? -1 : items.indexOf(picked);
  return new Map<string, unknown>([
    ['b', opening.button],
    ['tr', opening.trigger],
    ['id', picked === null ? null : picked.id],
    ['idx', index < 0 ? null : index],
    ['ic', itemCount],
    ['g', point(opening.global)],
    ['l', point(opening.local)],
  ]);
}
