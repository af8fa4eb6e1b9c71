/*
 * Checks how an index is brought into range and when the controller notifies its listeners. Each
 * controller test records what a subscriber hears during `animateTo`, with fake timers standing in
 * for the animation time, so the end of a move comes only when the clock is advanced.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { normalizeTabIndex, TabController } from './tab_controller.ts';

describe('normalizeTabIndex', () => {
  // A negative index is counted from the end before clamping: -4 among 3 becomes -1, then 0.
  it.each([
    [-1, 3, 2],
    [5, 3, 2],
    [-4, 3, 0],
    [1, 3, 1],
    [2, 0, 0],
  ])('%i among %i tabs is %i', (index, length, expected) => {
    expect(normalizeTabIndex(index, length)).toBe(expected);
  });
});

describe('TabController', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('a move without duration settles at once, with one notification', () => {
    const controller = new TabController(3, 0);
    const heard: [number, boolean][] = [];
    controller.subscribe(() => heard.push([controller.index, controller.indexIsChanging]));
    controller.animateTo(2, 0);
    // Repeats the current target, so it returns before notifying and leaves `previousIndex` at 0.
    controller.animateTo(2, 0);
    expect(heard).toEqual([[2, false]]);
    expect(controller.previousIndex).toBe(0);
  });

  it('an animated move notifies at its start and again when it has settled', () => {
    const controller = new TabController(3, 1);
    const heard: [number, boolean][] = [];
    controller.subscribe(() => heard.push([controller.index, controller.indexIsChanging]));
    controller.animateTo(0, 5);
    expect(heard).toEqual([[0, true]]);
    vi.advanceTimersByTime(5);
    expect(heard).toEqual([
      [0, true],
      [0, false],
    ]);
  });

  it('a disposed controller announces nothing, not even the end of a running animation', () => {
    const controller = new TabController(3, 0);
    let heard = 0;
    controller.subscribe(() => heard++);
    controller.animateTo(1, 5);
    controller.dispose();
    controller.animateTo(2, 0);
    vi.advanceTimersByTime(10);
    // The one notification heard is the start of the first move.
    expect([heard, controller.indexIsChanging]).toEqual([1, false]);
  });
});
