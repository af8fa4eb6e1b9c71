/*
 * Drives the byte pipes between client and Python against an in-memory library, so no interpreter
 * is started. A test usually takes a fresh library and bridge pair from setUp, acts on one side
 * and watches the other: sent bytes show up in handlers set on the library, and bytes posted by
 * the library show up on a bridge's message stream. Arrivals may come on a later turn, so they are
 * polled with vi.waitFor, while return values, recorded sessions and exit codes are checked at
 * once.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  InMemoryLumoBridgeLibrary,
  withoutOptionalEntryPoints,
} from './in_memory_lumo_bridge_library.ts';
import { LumoBridge } from './lumo_bridge.ts';
import { PythonBridge, createEmbeddedLumoBridge, initBridges } from './python_bridge.ts';

/**
 * A library of its own per call keeps initCount, sessions and exitCodes from carrying over between
 * tests, and passing `lumo` on explicitly keeps LumoBridge.instance out of them.
 */
function setUp() {
  const library = new InMemoryLumoBridgeLibrary();
  return { library, lumo: new LumoBridge(library) };
}

describe('LumoBridge', () => {
  it('initialises the port API once, on the first bridge', () => {
    const { library, lumo } = setUp();
    // Both constructors call initLumoApiDL, so a count of 1 shows that the LumoBridge remembers a
    // successful initialisation.
    new PythonBridge(lumo);
    new PythonBridge(lumo);
    expect(library.initCount).toBe(1);
    expect(lumo.apiInitialised).toBe(true);
  });

  it('fails with the library code when the API initialisation is refused', () => {
    const lumo = new LumoBridge(new InMemoryLumoBridgeLibrary({ initResult: 3 }));
    // The constructor initialises the API before it opens a port, so a refusal surfaces here as an
    // exception and no half-made bridge is handed out.
    expect(() => new PythonBridge(lumo)).toThrow('LumoBridge_InitLumoApiDL failed with code 3');
    expect(lumo.apiInitialised).toBe(false);
  });

  it('starts with a library that lacks the optional entry points', () => {
    const library = new InMemoryLumoBridgeLibrary();
    const lumo = new LumoBridge(withoutOptionalEntryPoints(library));
    new PythonBridge(lumo);
    // Without the optional entry points these calls have to return quietly. The wrapped library's
    // lists staying empty shows that nothing reached it by another way.
    lumo.signalLumoSession(new Map([['protocol', 1]]));
    lumo.hardExit(3);
    expect(lumo.isPythonInitialized).toBe(false);
    expect(library.sessions).toEqual([]);
    expect(library.exitCodes).toEqual([]);
  });

  it('signals a non-empty port map in order and passes the optional calls on', () => {
    const { library, lumo } = setUp();
    const restarts: Map<string, number>[] = [];
    library.addSessionRestartHandler((ports) => restarts.push(ports));
    // An empty map must be dropped. Signalled first, it would show up as an extra entry in both
    // `sessions` and `restarts` if it got through.
    lumo.signalLumoSession(new Map());
    lumo.signalLumoSession(
      new Map([
        ['protocol', 7],
        ['exit', 8],
      ]),
    );
    expect(library.sessions.map((m) => [...m])).toEqual([
      [
        ['protocol', 7],
        ['exit', 8],
      ],
    ]);
    // The handler was added before any session existed, so it hears the first non-empty signal
    // too, not just later ones.
    expect(restarts.length).toBe(1);
    expect(lumo.isPythonInitialized).toBe(false);
    expect(
      lumo.run({
        bootstrapScript: '',
        modulePaths: [],
        environmentNames: [],
        environmentValues: [],
      }),
    ).toBe(0);
    // The result 0 above means success, and it is the successful run that turns this flag from
    // false to true.
    expect(lumo.isPythonInitialized).toBe(true);
    lumo.hardExit(5);
    expect(library.exitCodes).toEqual([5]);
  });
});

describe('PythonBridge', () => {
  it('gives each bridge its own port and reports false until Python registered a handler', async () => {
    const { library, lumo } = setUp();
    const a = new PythonBridge(lumo);
    const b = new PythonBridge(lumo);
    expect(a.port).not.toBe(b.port);
    // No handler is a normal state, reported as false and not thrown, so callers can poll `send`
    // until Python is ready.
    expect(a.send(Uint8Array.of(1))).toBe(false);

    const received: number[][] = [];
    library.setHandler(a.port, (data) => received.push([...data]));
    const payload = Uint8Array.of(1, 2);
    expect(a.send(payload)).toBe(true);
    // An empty array is a message in its own right: it is accepted and arrives as `[]`.
    expect(a.send(new Uint8Array(0))).toBe(true);
    payload[0] = 99; // the library copied the bytes during the call
    expect(b.send(Uint8Array.of(3))).toBe(false);
    await vi.waitFor(() => expect(received).toEqual([[1, 2], []]));
  });

  it('delivers Python messages to the port they are addressed to; a list of integers as bytes', async () => {
    const { library, lumo } = setUp();
    const a = new PythonBridge(lumo);
    const b = new PythonBridge(lumo);
    const onA: Uint8Array[] = [];
    const onA2: Uint8Array[] = [];
    const onB: Uint8Array[] = [];
    a.messages.listen((m) => onA.push(m));
    a.messages.listen((m) => onA2.push(m));
    b.messages.listen((m) => onB.push(m));
    library.sendBytes(a.port, Uint8Array.of(1, 2));
    // A list of integers passes through asBytes and becomes a Uint8Array; 255 is the largest value
    // that a byte holds unchanged.
    library.sendBytes(a.port, [3, 255]);
    library.sendBytes(b.port, Uint8Array.of(9));
    // The message for `b` was posted last, so its arrival serves as the sign that the two for `a`
    // are in.
    await vi.waitFor(() => expect(onB.length).toBe(1));
    expect(onA).toEqual([Uint8Array.of(1, 2), Uint8Array.of(3, 255)]);
    expect(onA2).toEqual(onA);
    expect(onB).toEqual([Uint8Array.of(9)]);
  });

  it('ignores posted values that are not bytes', async () => {
    const { library, lumo } = setUp();
    const posted: unknown[] = [];
    const bridge = new PythonBridge(lumo);
    bridge.messages.listen((m) => posted.push(m));
    // The valid list goes last: once it has arrived, the two refused values have had their turn.
    // One non-integer item is enough to refuse a whole list.
    library.postRaw(bridge.port, 'text');
    library.postRaw(bridge.port, [1, 'x']);
    library.postRaw(bridge.port, [1, 2]);
    await vi.waitFor(() => expect(posted).toEqual([Uint8Array.of(1, 2)]));
  });

  it('closes once: ends the stream, stops delivery, and refuses to send', async () => {
    const { library, lumo } = setUp();
    const bridge = new PythonBridge(lumo);
    const onDone = vi.fn();
    const received: Uint8Array[] = [];
    bridge.messages.listen((m) => received.push(m), { onDone });
    bridge.close();
    bridge.close();
    expect(onDone).toHaveBeenCalledTimes(1);
    // Closed throws where a missing handler gives false, so a loop that retries on false cannot
    // spin forever on a closed bridge.
    expect(() => bridge.send(Uint8Array.of(1))).toThrow('PythonBridge is closed');
    library.sendBytes(bridge.port, Uint8Array.of(1));
    // An absence cannot be polled for, so a short wait gives a wrongly delivered message time to
    // show up.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(received).toEqual([]);
  });

  it('makes embedded bridges with their own port, channel builder and data channels', async () => {
    const { library, lumo } = setUp();
    const embedded = createEmbeddedLumoBridge(lumo);
    const packets: Uint8Array[] = [];
    const channel = embedded.channelBuilder(
      () => {},
      (p) => packets.push(p),
    );
    await channel.connect();
    library.sendBytes(embedded.port, Uint8Array.of(0, 1));
    await vi.waitFor(() => expect(packets).toEqual([Uint8Array.of(0, 1)]));
    const data = embedded.dataChannelFactory.open();
    // The data channel factory opens a further PythonBridge for the channel, so its traffic does
    // not share the embedded session's port.
    expect(data.id).not.toBe(embedded.port);
    embedded.dispose();
    expect(embedded.pythonBridge.isClosed).toBe(true);
  });

  it('sets up the protocol and exit bridges, signals them in order and fills unset port variables', async () => {
    const { library, lumo } = setUp();
    // The exit variable is set beforehand to a value of its own: it must stay '77', while the
    // session map still carries the exit bridge's real port.
    const environment = new Map([['QUIB_LUMO_BRIDGE_EXIT_PORT', '77']]);
    const setup = initBridges(environment, lumo);
    const { protocolBridge, exitBridge } = setup;
    expect(setup.pageAddress).toBe('lumobridge://' + protocolBridge.port);
    expect(library.sessions.map((m) => [...m])).toEqual([
      [
        ['protocol', protocolBridge.port],
        ['exit', exitBridge.port],
      ],
    ]);
    // A Map keeps insertion order, so the preset entry comes first and the protocol port added by
    // initBridges second.
    expect([...environment]).toEqual([
      ['QUIB_LUMO_BRIDGE_EXIT_PORT', '77'],
      ['QUIB_LUMO_BRIDGE_PORT', String(protocolBridge.port)],
    ]);
    const packets: Uint8Array[] = [];
    await setup
      .channelBuilder(
        () => {},
        (p) => packets.push(p),
      )
      .connect();
    library.sendBytes(protocolBridge.port, Uint8Array.of(0));
    await vi.waitFor(() => expect(packets).toEqual([Uint8Array.of(0)]));
    const nested = setup.createEmbeddedBridge();
    expect([protocolBridge.port, exitBridge.port]).not.toContain(nested.port);
  });
});
