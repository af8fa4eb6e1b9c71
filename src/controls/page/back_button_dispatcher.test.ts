/*
 * Checks the order in which a host and its child dispatcher hear a back request. Both handlers log
 * their names, so the list shows who was asked and when an unused request falls through to the
 * host.
 */
import { describe, expect, it } from 'vitest';
import { BackButtonDispatcher } from './back_button_dispatcher.ts';

describe('BackButtonDispatcher', () => {
  it('asks the nested application with priority first, then its host', () => {
    const calls: string[] = [];
    let childTakes = true;
    const host = new BackButtonDispatcher(() => {
      calls.push('host');
      return true;
    });
    const child = host.createChild(() => {
      calls.push('child');
      return childTakes;
    });
    // A child that was merely created has no priority, so the host answers alone.
    expect(host.invoke()).toBe(true);
    expect(calls).toEqual(['host']);

    child.takePriority();
    host.invoke();
    expect(calls).toEqual(['host', 'child']);
    childTakes = false;
    host.invoke();
    expect(calls).toEqual(['host', 'child', 'child', 'host']);

    child.dispose();
    host.invoke();
    expect(calls.at(-1)).toBe('host');
    expect(calls.filter((c) => c === 'child')).toHaveLength(2);
  });
});
