/*
 * Runs the mock channel's scripted session under fake timers and checks what the page and its
 * window look like after each packet. Packets are collected through the packet handler, decoded,
 * and applied to a page built by hand, the way a session would use them. Debug output is captured
 * from console.log into an array shared by the tests, which beforeEach empties and refills with a
 * fresh spy.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Control } from '../models/control.ts';
import type { ControlBackend } from '../models/control_backend.ts';
import { WeakValueMap } from '../models/weak_value_map.ts';
import { MessageAction } from '../protocol/message.ts';
import { decodeMessagePacket } from '../protocol/message_packet.ts';
import { setDebugEnabled } from '../log.ts';
import { createChannelFactory } from './quib_backend_channel.ts';
import { QuibMockBackendChannel } from './quib_mock_backend_channel.ts';
import type { WireMap } from './wire_values.ts';

function backend(): ControlBackend {
  return {
    controlsIndex: new WeakValueMap(),
    triggerControlEvent: () => {},
    triggerControlEventById: () => {},
    updateControl: () => {},
  };
}

describe('mock channel', () => {
  let lines: string[];
  beforeEach(() => {
    vi.useFakeTimers();
    // The channel reports through debugLine, so debug output must be on for the expected lines to
    // reach the console spy.
    setDebugEnabled(true);
    lines = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    setDebugEnabled(false);
  });

  it('is chosen by the address "mock" and plays a page that shows "Hello, world"', async () => {
    const packets: Uint8Array[] = [];
    const channel = createChannelFactory({})(
      'mock',
      false,
      false,
      () => {},
      (p) => packets.push(p),
    );
    expect(channel).toBeInstanceOf(QuibMockBackendChannel);
    const connected = channel.connect();
    // One millisecond short of the 1000 ms connect delay: no packet may arrive yet. The async form
    // of advancing also lets promise continuations run between timers.
    await vi.advanceTimersByTimeAsync(999);
    expect(packets).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await connected;
    expect(lines).toContain('Connected to the Mock Quib backend channel');

    // The page as the session holds it before registration, then the response merged in.
    const session = backend();
    // Window id 2 must exist here, because the second packet patches that id and the response does
    // not create it.
    const page = Control.fromMap(
      new Map<string, unknown>([
        ['_c', 'Page'],
        ['_i', 1],
        [
          'window',
          new Map<string, unknown>([
            ['_c', 'Window'],
            ['_i', 2],
          ]),
        ],
      ]),
      session,
    );
    expect(packets.length).toBe(1);
    const response = decodeMessagePacket(packets[0]);
    expect(response.action).toBe(MessageAction.registerClient);
    const body = response.body as WireMap;
    expect(body.get('error')).toBeNull();
    page.update(body.get('page_patch') as Map<string, unknown>, true);
    const view = page.children('views')[0];
    expect(view.getString('route')).toBe('/');
    expect(view.children('controls').map((c) => c.getString('text'))).toEqual([
      'Hello, world',
      'Second line',
      null,
    ]);
    expect(
      view
        .children('controls')[2]
        .children('controls')
        .map((c) => c.getString('text')),
    ).toEqual(['1st in Row', '2nd in Row']);
    expect(page.child('_services')?.type).toBe('ServiceRegistry');
    // Every id the response introduces: 3 to 7 are the texts and the row, 8 and 9 the offstage
    // control and its text, 10 the service registry, 20 the view.
    const ids = [3, 4, 5, 6, 7, 8, 9, 10, 20];
    expect(ids.every((id) => session.controlsIndex.get(id) !== undefined)).toBe(true);

    // The patch delay starts when the first packet is delivered, so the patch falls due at 4000 ms
    // from the start.
    await vi.advanceTimersByTimeAsync(3000);
    expect(packets.length).toBe(2);
    const patch = decodeMessagePacket(packets[1]);
    expect(patch.action).toBe(MessageAction.patchControl);
    const patchBody = patch.body as WireMap;
    const window = session.controlsIndex.get(patchBody.get('id') as number)!;
    window.applyPatch(patchBody.get('patch'), session);
    expect([window.type, window.getDouble('width'), window.getDouble('height')]).toEqual([
      'Window',
      300,
      300,
    ]);
  });

  it('only logs what it is sent, a packet shorter than 2 bytes as type -1', () => {
    const channel = new QuibMockBackendChannel(
      () => {},
      () => {},
    );
    // A single byte is too short to have its type logged, so the line says -1 although the byte is
    // 0.
    channel.send(Uint8Array.of(0));
    channel.send(Uint8Array.of(1, 2, 3));
    expect(lines).toEqual(['Send packet: type=-1 len=1', 'Send packet: type=1 len=3']);
  });

  it('stops the scenario when disconnected', async () => {
    const packets: Uint8Array[] = [];
    const channel = new QuibMockBackendChannel(
      () => {},
      (p) => packets.push(p),
    );
    const connected = channel.connect();
    await vi.advanceTimersByTimeAsync(1000);
    await connected;
    channel.disconnect();
    // Advancing past the 3000 ms patch delay shows that the pending timer was cancelled: the count
    // stays at one.
    await vi.advanceTimersByTimeAsync(5000);
    expect(packets.length).toBe(1);
    expect(lines).toContain('Disconnected from the Mock Quib backend channel');
  });
});
