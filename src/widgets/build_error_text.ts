/**
 * The words of the error box that stands in for a control whose build failed: which control, and
 * what was wrong in the terms of the app's own code (the property and the kind of value it takes)
 * rather than the renderer's.
 */
import type { Control } from '../models/control.ts';

const KIND_WORDS: Readonly<Record<string, string>> = {
  bool: 'True or False',
  int: 'a whole number',
  double: 'a number',
  'list of controls': 'a list of controls',
};

// The form of the control model's own wrong-kind errors: `Type(id).name: expected kind, got value`.
const WRONG_KIND = /^[A-Za-z0-9_]+\(\d+\)\.([A-Za-z0-9_]+): expected (.+?), got (.*)$/s;

export interface BuildErrorText {
  readonly message: string;
  readonly details: string;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export function buildErrorText(control: Control, error: unknown): BuildErrorText {
  const message = `Error displaying ${control.type}`;
  const text = messageOf(error);
  const wrong = WRONG_KIND.exec(text);
  if (wrong !== null) {
    const [, name, kind, shown] = wrong;
    const wanted = KIND_WORDS[kind] ?? kind;
    // A text is quoted, as the app wrote it.
    const raw = control.get(name);
    const value = typeof raw === 'string' ? JSON.stringify(raw) : shown;
    return {
      message,
      details: `"${name}" must be ${wanted}, but it is ${value}. (in ${control.type}(${control.id}))`,
    };
  }
  return { message, details: `${text} (in ${control.type}(${control.id}))` };
}
