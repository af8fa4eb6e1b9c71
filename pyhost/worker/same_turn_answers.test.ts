/*
 * Runs the waiting and the answering half over one shared buffer, in the order two threads would
 * call them: announce, then answer or decline, then wait. The sequence number from announce ties
 * these calls together, and the buffer's state word decides whether wait returns packets or null.
 * Null means the packets travel as ordinary messages instead.
 */
import { describe, expect, test } from 'vitest';
import { createSameTurnBuffer, SameTurnAnswerer, SameTurnWaiter } from './same_turn_answers.ts';

const bytes = (...values: number[]): Uint8Array => Uint8Array.from(values);

// Both halves on one thread: the answer is there before the wait, or never comes.
describe('answers in shared memory', () => {
  test('the waiter gets every packet of the answer, in order, as copies', () => {
    const buffer = createSameTurnBuffer();
    const waiter = new SameTurnWaiter(buffer, 1000);
    const answerer = new SameTurnAnswerer(buffer);
    for (const round of [1, 2]) {
      const sequence = waiter.announce(round);
      expect(answerer.awaited(sequence, round)).toBe(true);
      // Port 0xfffffffe would come back as -2 from a signed read. With 8 header bytes per packet
      // this takes 11 + 8 + 60,008 = 60,027 of the 65,536 data bytes.
      const sent = [
        { port: 7, data: bytes(1, 2, 3) },
        { port: 0xfffffffe, data: bytes() },
        { port: 9, data: new Uint8Array(60_000).fill(round) },
      ];
      expect(answerer.answer(sequence, sent)).toBe(true);
      const got = waiter.wait(sequence);
      expect(got?.map((packet) => [packet.port, [...packet.data]])).toEqual(
        sent.map((packet) => [packet.port, [...packet.data]]),
      );
      // The next round overwrites the shared bytes, so packets must not be views of them.
      expect(got?.[0].data.buffer).not.toBe(buffer);
    }
  });

  test.each([
    ['messages of the worker are still on their way', 'behind', null],
    ['the worker declines', 'declined', null],
    ['the answer does not fit', 'too large', null],
    ['the answer is empty', 'empty', []],
  ] as const)('when %s', (_name, situation, expected) => {
    const buffer = createSameTurnBuffer();
    const waiter = new SameTurnWaiter(buffer, 1000);
    const answerer = new SameTurnAnswerer(buffer);
    const sequence = waiter.announce(3);
    if (situation === 'behind') {
      // Three messages received against four posted: one is still in flight, and an answer now
      // would overtake it.
      expect(answerer.awaited(sequence, 4)).toBe(false);
      answerer.decline(sequence);
    } else if (situation === 'declined') {
      answerer.decline(sequence);
    } else if (situation === 'too large') {
      // 131,072 + 8 bytes exceed the data area; answer declines by itself, so the wait ends
      // without using up its budget.
      expect(answerer.answer(sequence, [{ port: 1, data: new Uint8Array(1 << 17) }])).toBe(false);
    } else {
      expect(answerer.answer(sequence, [])).toBe(true);
    }
    expect(waiter.wait(sequence)).toEqual(expected);
  });

  test('an answer after the waiter gave up is refused, so it goes out as messages', () => {
    const buffer = createSameTurnBuffer();
    const waiter = new SameTurnWaiter(buffer, 1);
    const answerer = new SameTurnAnswerer(buffer);
    const first = waiter.announce(0);
    expect(waiter.wait(first)).toBeNull();
    expect(answerer.answer(first, [{ port: 1, data: bytes(1) }])).toBe(false);
    // Nor does a late answer to an old packet reach a newer wait.
    const second = waiter.announce(0);
    // The state word now holds the second sequence number, so this is refused before any byte is
    // written.
    expect(answerer.answer(first, [{ port: 1, data: bytes(2) }])).toBe(false);
    expect(answerer.answer(second, [{ port: 1, data: bytes(3) }])).toBe(true);
    expect(waiter.wait(second)?.map((packet) => [...packet.data])).toEqual([[3]]);
  });
});
