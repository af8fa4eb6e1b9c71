/**
 * Focus tokens: a property whose every new value asks for focus (or blur) once. The first
 * value seen counts as new.
 */
import { useLayoutEffect, useRef, type RefObject } from 'react';
import { valueText } from '../../protocol/value_text.ts';

function tokenKey(value: unknown): string | null {
  return value === null || value === undefined ? null : `${typeof value}:${valueText(value)}`;
}

export function useFocusToken(
  token: unknown,
  target: RefObject<HTMLElement | null>,
  action: 'focus' | 'blur',
): void {
  const last = useRef<string | null>(null);
  const key = tokenKey(token);
  useLayoutEffect(() => {
    if (key === null || key === last.current) return;
    last.current = key;
    if (action === 'focus') target.current?.focus();
    else target.current?.blur();
  }, [key, target, action]);
}
