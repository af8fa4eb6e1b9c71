import { ValueNotifier } from './change_notifier.ts';

/** Where start-up is: unpacking and environment, or the Python program and the session starting. */
export enum BootStage {
  preparing = 'preparing',
  startingUp = 'startingUp',
}

/** What the boot overlay shows; immutable, equal when all three fields are equal. */
export class BootStatus {
  constructor(
    readonly stage: BootStage,
    readonly error: string | null = null,
    readonly ready = false,
  ) {}

  equals(other: BootStatus): boolean {
    return this.stage === other.stage && this.error === other.error && this.ready === other.ready;
  }

  toString(): string {
    return `BootStatus(${this.stage}, error: ${this.error}, ready: ${this.ready})`;
  }
}

export type BootStatusNotifier = ValueNotifier<BootStatus>;

/** A boot status notifier at its start value: starting up, no error, not ready. */
export function createBootStatusNotifier(): BootStatusNotifier {
  return new ValueNotifier(new BootStatus(BootStage.startingUp), (a, b) => a.equals(b));
}
