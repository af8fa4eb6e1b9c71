/**
 * Start-up steps with their times, so a slow start can be taken apart. The worker and the page
 * have different time origins, so marks travel as times since the epoch and the page records
 * them as its own performance marks ("quib:" + step), where a profiler or a benchmark reads them.
 */

/** A step's name and when it happened, in milliseconds since the epoch. */
export type BootMark = [step: string, epochMilliseconds: number];

/** The prefix of every start-up mark on the page's performance timeline. */
export const bootMarkPrefix = 'quib:';

export function epochNow(): number {
  return performance.timeOrigin + performance.now();
}

/** Collects marks on the thread that cannot record them on the page's timeline itself. */
export class BootTimeline {
  private _marks: BootMark[] = [];

  mark(step: string, at: number = epochNow()): void {
    this._marks.push([step, at]);
  }

  /** The marks collected since the last call. */
  take(): BootMark[] {
    const marks = this._marks;
    this._marks = [];
    return marks;
  }
}

/** Records marks made elsewhere (the worker) on this thread's performance timeline. */
export function recordBootMarks(marks: readonly BootMark[]): void {
  if (typeof performance.mark !== 'function') return;
  for (const [step, at] of marks) {
    try {
      performance.mark(bootMarkPrefix + step, {
        startTime: Math.max(0, at - performance.timeOrigin),
      });
    } catch {
      // A timeline that refuses marks only loses the measurement.
    }
  }
}

/** Marks a step of this thread on its own performance timeline. */
export function markBootStep(step: string): void {
  if (typeof performance.mark === 'function') performance.mark(bootMarkPrefix + step);
}
