/*
 * Checks the debug switch against a mocked console.log.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { debugLine, print, setDebugEnabled } from './log.ts';

describe('console lines', () => {
  // The flag is module state, so it must be reset or it would leak into later tests.
  afterEach(() => setDebugEnabled(false));

  it('writes diagnostics only when debug is on, and always prints', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const build = vi.fn(() => 'built');
    debugLine(build);
    print('always');
    setDebugEnabled(true);
    debugLine('shown');
    debugLine(build);
    expect(log.mock.calls.map((c) => c[0])).toEqual(['always', 'shown', 'built']);
    // The call made while debug was off must not have run the function.
    expect(build).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });
});
