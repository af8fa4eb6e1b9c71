/**
 * How far the first start's downloads have got (the interpreter, its standard library, the
 * snapshot), for the loading screen. Null until the first bytes arrive; served apps have none.
 */
import { ValueNotifier } from './change_notifier.ts';

export interface BootProgress {
  /** Bytes received. */
  readonly loaded: number;
  /** Bytes announced so far (never below `loaded`). */
  readonly total: number;
}

export type BootProgressNotifier = ValueNotifier<BootProgress | null>;

export function createBootProgressNotifier(): BootProgressNotifier {
  return new ValueNotifier<BootProgress | null>(
    null,
    (a, b) => a === b || (a !== null && b !== null && a.loaded === b.loaded && a.total === b.total),
  );
}

/** "3.2 of 9.8 MB": what the loading screen says under its message. */
export function formatBootProgress(progress: BootProgress): string {
  const mb = (bytes: number): string => (bytes / 1_000_000).toFixed(1);
  return `${mb(progress.loaded)} of ${mb(progress.total)} MB`;
}
