/*
 * Checks two kinds of data channel, each against an in-memory peer. Multiplexed channels share one
 * session: opening registers a channel under its id, sending leaves a framed packet in `sent`, and
 * `receive` parses a frame and routes its payload by id, all synchronously. Bridge channels have a
 * port each, and what the Python side sends them is awaited. Both kinds must refuse to send once
 * closed and accept a second close.
 */
import { describe, expect, it, vi } from 'vitest';
import { InMemoryLumoBridgeLibrary } from '../../pyhost/in_memory_lumo_bridge_library.ts';
import { LumoBridge } from '../../pyhost/lumo_bridge.ts';
import { createPythonBridgeDataChannelFactory } from '../../pyhost/python_bridge.ts';
import type { DataChannelSession, DeliverableDataChannel } from './data_channel.ts';
import { readDataChannelFrame } from './packet.ts';
import { ProtocolMuxedDataChannelFactory } from './protocol_muxed_data_channel.ts';

/** The session side as the session controller keeps it: a map by id and the sent packets. */
class Session implements DataChannelSession {
  /**
   * Filled and emptied by the channels themselves, so its size shows whether a close has
   * unregistered its channel.
   */
  readonly channels = new Map<number, DeliverableDataChannel>();
  readonly sent: Uint8Array[] = [];
  registerDataChannel(id: number, channel: DeliverableDataChannel): void {
    this.channels.set(id, channel);
  }
  unregisterDataChannel(id: number): void {
    this.channels.delete(id);
  }
  sendRawPacket(packet: Uint8Array): void {
    this.sent.push(packet);
  }
  /** What the packet handler does with a kind-0x01 packet. */
  receive(packet: Uint8Array): void {
    const { id, payload } = readDataChannelFrame(packet);
    // A frame for an id that is not in the map is dropped without an error.
    this.channels.get(id)?.deliver(payload);
  }
}

/**
 * Builds a frame by hand: kind byte 1, the id as four little-endian bytes, then the payload. Only
 * the lowest id byte is set, so ids must stay below 256; `frame(2, 7, 8)` gives 1, 2, 0, 0, 0, 7,
 * 8.
 */
const frame = (id: number, ...payload: number[]) => Uint8Array.of(1, id, 0, 0, 0, ...payload);

describe('protocol-multiplexed data channels', () => {
  it('numbers channels from 1 and delivers a frame only to the channel of its id', () => {
    const session = new Session();
    const factory = new ProtocolMuxedDataChannelFactory(session);
    const first = factory.open();
    const second = factory.open();
    expect([first.id, second.id]).toEqual([1, 2]);
    const onFirst: Uint8Array[] = [];
    const onSecond: Uint8Array[] = [];
    const onSecondToo: Uint8Array[] = [];
    first.messages.listen((m) => onFirst.push(m));
    second.messages.listen((m) => onSecond.push(m));
    second.messages.listen((m) => onSecondToo.push(m));
    session.receive(frame(2, 7, 8));
    // No channel has id 9, so this frame must reach no listener and must not throw.
    session.receive(frame(9, 1));
    expect(onFirst).toEqual([]);
    expect(onSecond).toEqual([Uint8Array.of(7, 8)]);
    expect(onSecondToo).toEqual(onSecond);
  });

  it('sends payloads as frames, an empty one as 5 bytes, and delivers empty payloads', () => {
    const session = new Session();
    // The starting id has four different bytes, so a wrong byte order would show: 0x01020304 goes
    // out as 4, 3, 2, 1.
    const channel = new ProtocolMuxedDataChannelFactory(session, 0x01020304).open();
    expect(channel.send(Uint8Array.of(9))).toBe(true);
    expect(channel.send(new Uint8Array(0))).toBe(true);
    expect(session.sent).toEqual([Uint8Array.of(1, 4, 3, 2, 1, 9), Uint8Array.of(1, 4, 3, 2, 1)]);
    const received: Uint8Array[] = [];
    channel.messages.listen((m) => received.push(m));
    // Header only: the listener must still get an empty array, not silence.
    session.receive(Uint8Array.of(1, 4, 3, 2, 1));
    expect(received).toEqual([new Uint8Array(0)]);
  });

  it('after close: unregistered, frames dropped, send false; a second close does nothing', () => {
    const session = new Session();
    const channel = new ProtocolMuxedDataChannelFactory(session).open();
    const received: Uint8Array[] = [];
    const onDone = vi.fn();
    channel.messages.listen((m) => received.push(m), { onDone });
    channel.close();
    channel.close();
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(session.channels.size).toBe(0);
    // Calling `deliver` directly goes past the session's map, so the channel itself has to drop
    // the payload; the next line takes the normal route, where the id is already gone.
    channel.deliver(Uint8Array.of(1));
    session.receive(frame(1, 1));
    expect(received).toEqual([]);
    expect(channel.send(Uint8Array.of(1))).toBe(false);
    // Also shows that closing sends no packet of its own.
    expect(session.sent).toEqual([]);
  });
});

describe('bridge data channels', () => {
  it('use their own port as id, send without retry, and close their bridge', async () => {
    const library = new InMemoryLumoBridgeLibrary();
    const factory = createPythonBridgeDataChannelFactory(new LumoBridge(library));
    const a = factory.open();
    const b = factory.open();
    expect(a.id).not.toBe(b.id);

    expect(a.send(Uint8Array.of(1))).toBe(false); // no Python handler yet
    const atPython: number[][] = [];
    library.setHandler(a.id, (data) => atPython.push([...data]));
    expect(a.send(Uint8Array.of(2))).toBe(true);

    const onA: Uint8Array[] = [];
    const onB: Uint8Array[] = [];
    a.messages.listen((m) => onA.push(m));
    b.messages.listen((m) => onB.push(m));
    library.sendBytes(b.id, Uint8Array.of(5));
    // Delivery from the Python side is not immediate, so this polls. Only once `b` has its payload
    // does the empty `onA` show that ports are kept apart.
    await vi.waitFor(() => expect(onB).toEqual([Uint8Array.of(5)]));
    expect(onA).toEqual([]);
    // The payload 1 refused earlier never turns up, which shows that a failed send is not repeated
    // later.
    expect(atPython).toEqual([[2]]);

    a.close();
    a.close();
    expect(a.send(Uint8Array.of(3))).toBe(false);
    expect(a.messages.isClosed).toBe(true);
  });
});
