/** Preferred device orientations on the Screen Orientation API. */
import { debugLine } from '../../log.ts';
import { parseEnum } from '../../utils/enums.ts';

export const deviceOrientations = [
  'portraitUp',
  'landscapeLeft',
  'portraitDown',
  'landscapeRight',
] as const;
export type DeviceOrientation = (typeof deviceOrientations)[number];

/** The orientations a list names (letter case ignored, unknown names dropped); null for all. */
export function parseOrientations(value: unknown): DeviceOrientation[] | null {
  if (value === null || value === undefined) return null;
  if (!Array.isArray(value)) return [];
  const result: DeviceOrientation[] = [];
  for (const item of value) {
    const orientation = parseEnum(deviceOrientations, item);
    if (orientation !== undefined && !result.includes(orientation)) result.push(orientation);
  }
  return result;
}

/**
 * The lock type for a preference; null means no lock (all four, or an empty preference, which
 * leaves the choice to the platform). A mix the API cannot say exactly unlocks as well.
 */
export function orientationLockFor(
  orientations: readonly DeviceOrientation[] | null,
): string | null {
  if (orientations === null || orientations.length === 0) return null;
  const has = (o: DeviceOrientation) => orientations.includes(o);
  const portrait = has('portraitUp') || has('portraitDown');
  const landscape = has('landscapeLeft') || has('landscapeRight');
  if (portrait && landscape) return null;
  if (portrait) {
    if (has('portraitUp') && has('portraitDown')) return 'portrait';
    return has('portraitUp') ? 'portrait-primary' : 'portrait-secondary';
  }
  if (has('landscapeLeft') && has('landscapeRight')) return 'landscape';
  return has('landscapeLeft') ? 'landscape-primary' : 'landscape-secondary';
}

interface LockableOrientation {
  lock?(type: string): Promise<void>;
  unlock?(): void;
}

/** Applies the preference where the platform allows it; a refusal is only logged. */
export async function setAllowedOrientations(
  orientations: readonly DeviceOrientation[] | null,
): Promise<void> {
  const orientation = (globalThis.screen?.orientation ?? null) as LockableOrientation | null;
  if (orientation === null) return;
  const lock = orientationLockFor(orientations);
  try {
    if (lock === null) orientation.unlock?.();
    else await orientation.lock?.(lock);
  } catch (error) {
    debugLine(`Orientation lock ${lock} refused: ${String(error)}`);
  }
}
