/*
 * Drives the in-process channel on a fake clock that starts at 0, so arrival times can be compared
 * to the exact millisecond. `setUp` joins an in-memory library, a bridge and the channel; Python
 * counts as absent until a test calls `registerPython`. Without announcements, each failed packet
 * is retried on its own timer; with them, packets wait together and leave in order when the
 * handler appears. In both modes, waiting ends after 30 s or when the bridge closes, and no timer
 * may remain.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InMemoryLumoBridgeLibrary } from '../../pyhost/in_memory_lumo_bridge_library.ts';
import { LumoBridge } from '../../pyhost/lumo_bridge.ts';
import { PythonBridge } from '../../pyhost/python_bridge.ts';
import { setDebugEnabled } from '../log.ts';
import { createLumoBridgeChannelBuilder } from './lumo_bridge_backend_channel.ts';

/**
 * `announcesHandlers` decides whether the library reports a handler's registration, and so which
 * of the two waiting schemes the channel uses.
 */
function setUp(announcesHandlers = false) {
  const library = new InMemoryLumoBridgeLibrary({ announcesHandlers });
  const bridge = new PythonBridge(new LumoBridge(library));
  const packets: Uint8Array[] = [];
  const onDisconnect = vi.fn();
  const channel = createLumoBridgeChannelBuilder(bridge)(onDisconnect, (p) => packets.push(p));
  /** What the Python handler of the protocol port received, with the fake time of arrival. */
  const arrivals: [number, number[]][] = [];
  // Left to the test to call, because the moment of registration is what most cases vary. The
  // bytes are copied into a plain array next to the fake time.
  const registerPython = () =>
    library.setHandler(bridge.port, (data) => arrivals.push([Date.now(), [...data]]));
  return { library, bridge, channel, packets, onDisconnect, arrivals, registerPython };
}

describe('in-process bridge channel', () => {
  let lines: string[];
  beforeEach(() => {
    vi.useFakeTimers({ now: 0 });
    // Some tests look for console lines, so debug output is switched on and captured; `afterEach`
    // switches it off again so that it does not carry over.
    setDebugEnabled(true);
    lines = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    setDebugEnabled(false);
  });

  it('connects at once, passes bridge messages on and sends unframed packets', async () => {
    const { library, bridge, channel, packets, arrivals, registerPython } = setUp();
    expect(channel.isLocalConnection).toBe(true);
    expect(channel.defaultReconnectIntervalMs).toBeGreaterThan(0);
    await channel.connect();
    registerPython();
    channel.send(Uint8Array.of(0, 0x92));
    library.sendBytes(bridge.port, Uint8Array.of(0, 7));
    // Messages from the Python side arrive asynchronously; the async form of advancing also lets
    // pending promises run.
    await vi.advanceTimersByTimeAsync(1);
    // Arrival at time 0 shows that the first attempt is made without waiting for a timer, and the
    // two bytes carry no length prefix.
    expect(arrivals).toEqual([[0, [0, 0x92]]]);
    expect(packets).toEqual([Uint8Array.of(0, 7)]);
  });

  it('retries a packet every 50 ms until Python registers: two failures, then one delivery at 100 ms', async () => {
    const { channel, arrivals, registerPython } = setUp();
    await channel.connect();
    channel.send(Uint8Array.of(1));
    await vi.advanceTimersByTimeAsync(50); // second failure
    // The attempts at 0 and 50 ms have failed by now, so the one at 100 ms is the first to find a
    // handler.
    registerPython();
    await vi.advanceTimersByTimeAsync(500);
    // The clock ran on to 550 ms, so the single entry also shows that retrying stops after a
    // success.
    expect(arrivals).toEqual([[100, [1]]]);
  });

  it('gives each failed packet its own timer, so a later packet may overtake it', async () => {
    const { channel, arrivals, registerPython } = setUp();
    await channel.connect();
    channel.send(Uint8Array.of(1));
    await vi.advanceTimersByTimeAsync(20);
    channel.send(Uint8Array.of(2)); // fails too; its timer fires at 70, 120, ...
    await vi.advanceTimersByTimeAsync(10);
    registerPython();
    channel.send(Uint8Array.of(3)); // goes through at once
    await vi.advanceTimersByTimeAsync(200);
    // Packet 1 failed at 0 and retries at 50; packet 2 failed at 20 and retries at 70. The handler
    // appears at 30, just before packet 3 is sent, so the order of arrival is 3, 1, 2.
    expect(arrivals).toEqual([
      [30, [3]],
      [50, [1]],
      [70, [2]],
    ]);
  });

  it('drops a packet after 30 s without a handler, with the console line', async () => {
    const { channel, arrivals, registerPython } = setUp();
    await channel.connect();
    channel.send(Uint8Array.of(1));
    // The 100 ms beyond the limit leave room for two more retry rounds, so the one that gives up
    // has surely run.
    await vi.advanceTimersByTimeAsync(30_100);
    expect(lines).toContain('PythonBridge send timed out: Python handler never registered.');
    // A handler that comes too late must not receive the dropped packet.
    registerPython();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(arrivals).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops retrying, without an uncaught error, when the bridge closes meanwhile', async () => {
    const { channel, bridge } = setUp();
    await channel.connect();
    channel.send(Uint8Array.of(1));
    // Closes while a retry is pending. That retry then meets a closed bridge inside a timer
    // callback, where no caller could catch an error.
    bridge.close();
    await vi.advanceTimersByTimeAsync(100);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('reports the end of the bridge stream as a disconnect, but not after its own disconnect', async () => {
    const first = setUp();
    await first.channel.connect();
    first.bridge.close();
    expect(lines).toContain('PythonBridge stream closed.');
    // No time is advanced after the close, so the disconnect must be reported synchronously.
    expect(first.onDisconnect).toHaveBeenCalledTimes(1);

    const second = setUp();
    await second.channel.connect();
    second.channel.disconnect();
    // The bridge is still open here; only the channel has let go of it, so the message must not be
    // passed on.
    second.library.sendBytes(second.bridge.port, Uint8Array.of(1));
    await vi.advanceTimersByTimeAsync(1);
    second.bridge.close();
    expect(second.packets).toEqual([]);
    expect(second.onDisconnect).not.toHaveBeenCalled();
  });

  describe('over a bridge that tells when the handler is registered', () => {
    it('sends the waiting packets the moment Python registers, in order, later ones behind them', async () => {
      const { channel, arrivals, registerPython } = setUp(true);
      await channel.connect();
      channel.send(Uint8Array.of(1));
      await vi.advanceTimersByTimeAsync(20);
      channel.send(Uint8Array.of(2));
      await vi.advanceTimersByTimeAsync(10);
      registerPython();
      // Sent right after registration, yet it must not overtake packets 1 and 2, as it could with
      // separate timers.
      channel.send(Uint8Array.of(3));
      await vi.advanceTimersByTimeAsync(1);
      expect(arrivals).toEqual([
        [30, [1]],
        [30, [2]],
        [30, [3]],
      ]);
      // The 30 s limit must be cancelled once the waiting packets are out, not left to run down.
      expect(vi.getTimerCount()).toBe(0);
    });

    it('drops the waiting packets after 30 s, or when the bridge closes, leaving no timer', async () => {
      const first = setUp(true);
      await first.channel.connect();
      first.channel.send(Uint8Array.of(1));
      first.channel.send(Uint8Array.of(2));
      await vi.advanceTimersByTimeAsync(30_100);
      expect(lines).toContain('PythonBridge send timed out: Python handler never registered.');
      first.registerPython();
      await vi.advanceTimersByTimeAsync(1_000);
      expect(first.arrivals).toEqual([]);
      expect(vi.getTimerCount()).toBe(0);

      const second = setUp(true);
      await second.channel.connect();
      second.channel.send(Uint8Array.of(1));
      second.bridge.close();
      // Registering after the close must not release the packet that was waiting.
      second.registerPython();
      await vi.advanceTimersByTimeAsync(100);
      expect(second.arrivals).toEqual([]);
      expect(vi.getTimerCount()).toBe(0);
    });
  });
});
