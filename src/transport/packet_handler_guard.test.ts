/*
 * Checks that a throwing packet handler costs one short log line and that the next packet is still
 * handled, with console.log replaced by a spy that collects the lines.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { guardPacketHandler } from './packet_handler_guard.ts';

afterEach(() => vi.restoreAllMocks());

describe('guardPacketHandler', () => {
  it('writes a short prefix of a huge error text and handles the next packet', () => {
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
    const handled: number[] = [];
    const guarded = guardPacketHandler((packet) => {
      if (packet[0] === 0) throw new Error(`Patch must be a list: ${'v'.repeat(10_000_000)}`);
      handled.push(packet[0]);
    });
    guarded(Uint8Array.of(0));
    guarded(Uint8Array.of(1));
    expect(handled).toEqual([1]);
    expect(lines).toHaveLength(1);
    expect(lines[0].startsWith('Error handling packet: Patch must be a list: vvv')).toBe(true);
    // The 23-character lead, 300 kept characters and a 23-character count make 346.
    expect(lines[0].length).toBeLessThan(400);
    // The count is of the full message: 22 characters of text plus 10,000,000.
    expect(lines[0]).toContain('(10000022 characters)');
  });
});
