/*
 * Exercises BroadcastStreamController with plain numbers: delivery order, stopping during
 * delivery, errors and closing. Delivery is synchronous, so results are checked right after each
 * call; only a listener added after close gets its end signal later, which the second test awaits.
 */
import { describe, expect, it, vi } from 'vitest';
import { BroadcastStreamController } from './message_stream.ts';

describe('broadcast stream', () => {
  it('delivers to every current listener in order, also when one stops during delivery', () => {
    const controller = new BroadcastStreamController<number>();
    const seen: string[] = [];
    const stopA = controller.listen((v) => {
      seen.push(`a${v}`);
      // Stopping swaps in a new listener array while add(1) still walks the old one, so b1
      // arrives; a is gone by add(2).
      stopA();
    });
    controller.listen((v) => seen.push(`b${v}`));
    controller.add(1);
    controller.add(2);
    expect(seen).toEqual(['a1', 'b1', 'b2']);
  });

  it('drops values nobody listens to, passes errors on, and ends listeners once', async () => {
    const controller = new BroadcastStreamController<number>();
    controller.add(0);
    const values: number[] = [];
    const onError = vi.fn();
    const onDone = vi.fn();
    controller.listen((v) => values.push(v), { onError, onDone });
    controller.addError(new Error('x'));
    controller.add(1);
    controller.close();
    controller.close();
    controller.add(2);
    expect(values).toEqual([1]);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onDone).toHaveBeenCalledTimes(1);

    const late = vi.fn();
    controller.listen(() => {}, { onDone: late });
    // The late onDone was queued as a microtask before this await, so it has run when the test
    // resumes.
    await Promise.resolve();
    expect(late).toHaveBeenCalledTimes(1);
    expect(controller.hasListener).toBe(false);
  });
});
