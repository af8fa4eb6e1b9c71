import { valueText } from './value_text.ts';

/** What a message does; the value of each member is its wire code. */
export const MessageAction = {
  registerClient: 1,
  patchControl: 2,
  controlEvent: 3,
  updateControl: 4,
  invokeControlMethod: 5,
  sessionCrashed: 6,
  pythonOutput: 7,
} as const;

export type MessageAction = (typeof MessageAction)[keyof typeof MessageAction];

const actionNames = new Map<number, string>(
  Object.entries(MessageAction).map(([name, code]) => [code, name]),
);

/** The member with the given wire code, or null when no member has it. */
export function messageActionFromCode(code: unknown): MessageAction | null {
  const key = typeof code === 'bigint' ? Number(code) : code;
  return typeof key === 'number' && actionNames.has(key) ? (key as MessageAction) : null;
}

/** The member's name, for log lines ("patchControl"). */
export function messageActionName(action: MessageAction): string {
  return actionNames.get(action) ?? String(action);
}

/** An action and its body; on the wire the two-element list [code, body]. */
export class Message {
  constructor(
    readonly action: MessageAction,
    readonly body: unknown,
  ) {}

  /** Builds a message from its list form: element 0 the wire code, element 1 the body. */
  static fromList(list: readonly unknown[]): Message {
    if (!Array.isArray(list) || list.length < 2) {
      throw new TypeError(
        `A message must be a list of at least 2 elements: action, body; got ${valueText(list)}`,
      );
    }
    const action = messageActionFromCode(list[0]);
    if (action === null) throw new Error(`Unknown message action: ${valueText(list[0])}`);
    return new Message(action, list[1]);
  }

  toList(): [MessageAction, unknown] {
    return [this.action, this.body];
  }

  toString(): string {
    return `Message(${messageActionName(this.action)}, ${valueText(this.body)})`;
  }
}
