/** Clip behaviour by name: none, hard edge, anti-aliased, anti-aliased with a save layer. */
import { parseEnum } from '../../utils/enums.ts';

export const clipNames = ['none', 'hardEdge', 'antiAlias', 'antiAliasWithSaveLayer'] as const;
export type Clip = (typeof clipNames)[number];

/** "clip_behavior" by member name in any letter case, else `def`. */
export function parseClip(value: unknown, def: Clip): Clip {
  return parseEnum(clipNames, value, def);
}
