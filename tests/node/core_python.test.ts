// The client core against real CPython apps: a session over a Unix socket (and TCP) registers,
// holds the page, sends clicks, applies the patches that come back and answers method calls.
// Packets are captured by wrapping the Node channel factory, so what is checked is what crossed
// the socket.
import { decode } from '@msgpack/msgpack';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import {
  Control,
  QuibBackend,
  createNodeChannelFactory,
  type QuibBackendChannelFactory,
} from '../../src/core_node.ts';
import {
  projectRoot,
  startPythonApp,
  type PythonApp,
  type PythonTransport,
} from './python_app_node.ts';

/**
 * Each test opens a session through openSession, which leaves the app and the session in module
 * variables so that afterEach can tear them down, session first. The session talks through a
 * wrapped channel that copies its packets into two arrays, and the tests search those arrays by
 * action code. Control state changes only once the app has answered, so assertions on it follow a
 * waitFor that polls for the expected value.
 */
const counterApp = join(projectRoot, 'examples', 'counter', 'app.py');
const fixture = (name: string): string => join(projectRoot, 'tests', 'node', 'fixtures', name);

interface Wire {
  readonly sent: Uint8Array[];
  readonly received: Uint8Array[];
  readonly factory: QuibBackendChannelFactory;
}

/** The Node channel factory with every packet in both directions copied aside. */
function capturingChannels(): Wire {
  const sent: Uint8Array[] = [];
  const received: Uint8Array[] = [];
  const nodeChannels = createNodeChannelFactory();
  const factory: QuibBackendChannelFactory = (address, embedded, inPage, onDrop, onPacket) => {
    const channel = nodeChannels(address, embedded, inPage, onDrop, (packet) => {
      // The copy is taken before the session sees the packet, so the record stays as it arrived
      // even if the buffer is changed or reused afterwards.
      received.push(packet.slice());
      onPacket(packet);
    });
    return {
      connect: () => channel.connect(),
      send: (packet) => {
        sent.push(packet.slice());
        channel.send(packet);
      },
      disconnect: () => channel.disconnect(),
      // These are getters rather than copied values, so the session reads the inner channel's
      // current answer at each access and not the one from creation time.
      get isLocalConnection() {
        return channel.isLocalConnection;
      },
      get defaultReconnectIntervalMs() {
        return channel.defaultReconnectIntervalMs;
      },
    };
  };
  return { sent, received, factory };
}

/** A protocol packet decoded by an independent MessagePack reader: [action code, body]. */
function wireMessage(packet: Uint8Array): [number, Record<string, unknown>] {
  // The first byte is the packet kind and stays outside the MessagePack data. A packet of another
  // kind fails the test here instead of being decoded as nonsense.
  expect(packet[0]).toBe(0x00);
  return decode(packet.subarray(1)) as [number, Record<string, unknown>];
}

/**
 * Other packet kinds are dropped before decoding, because wireMessage would fail the test on them.
 * Arrival order is kept, so the first match is the oldest.
 */
function messagesOf(packets: Uint8Array[], action: number): Record<string, unknown>[] {
  return packets
    .filter((p) => p[0] === 0x00)
    .map(wireMessage)
    .filter(([code]) => code === action)
    .map(([, body]) => body);
}

/**
 * MessagePack's short string form: one header byte of 0xa0 plus the length, then the bytes.
 * "click" gives 0xa5 and five bytes. The form holds at most 31 bytes, so longer text would need
 * another header.
 */
const ascii = (text: string): number[] => [0xa0 | text.length, ...Buffer.from(text, 'ascii')];

/** The exact bytes of a "click" event without data for a control with a small id. */
function clickPacket(id: number): Uint8Array {
  // After the kind byte come an array of two, the action code 3 and a map of three entries, with
  // nil as the last value. The id is written as a single byte, which is a valid MessagePack
  // integer only up to 127.
  return Uint8Array.from([
    0x00,
    0x92,
    0x03,
    0x83,
    ...ascii('target'),
    id,
    ...ascii('name'),
    ...ascii('click'),
    ...ascii('data'),
    0xc0,
  ]);
}

let app: PythonApp | null = null;
let session: QuibBackend | null = null;

// This runs after failed tests too, and the optional calls cover a start that threw before a
// variable was set. Clearing both keeps one test's app from being stopped again after the next.
afterEach(async () => {
  session?.dispose();
  session = null;
  await app?.stop();
  app = null;
});

async function waitFor(what: string, condition: () => boolean, timeoutMs = 8000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  // The condition is tested before the clock, so one that already holds returns at once. The short
  // sleep between polls gives the event loop a chance to deliver packets.
  while (!condition()) {
    if (Date.now() > deadline) {
      throw new Error(`timed out waiting for ${what}; app stderr:\n${app?.stderr() ?? ''}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** Starts `appPath`, opens a session on it the way a page does and waits for registration. */
async function openSession(
  appPath: string,
  transport: PythonTransport = 'unix',
): Promise<{ session: QuibBackend; wire: Wire }> {
  app = await startPythonApp(appPath, transport);
  const wire = capturingChannels();
  const opened = new QuibBackend({
    pageAddress: app.address,
    channelFactory: wire.factory,
    platform: 'android',
  });
  // Stored before the wait below, so that afterEach still disposes of the session when
  // registration times out.
  session = opened;
  opened.updatePageSize({ width: 400, height: 700 });
  opened.onRouteUpdated('/');
  await waitFor('registration', () => !opened.isLoading);
  return { session: opened, wire };
}

/** The body controls of the top view, checking the View on the way. */
function viewControls(page: Control): Control[] {
  const views = page.children('views');
  // Comparing the whole list of types also proves there is exactly one view, which the views[0]
  // reads below rely on.
  expect(views.map((v) => v.type)).toEqual(['View']);
  expect(views[0].get('route')).toBe('/');
  return views[0].children('controls');
}

describe('a session on the counter app over a Unix socket', () => {
  it('registers and holds the page: a View with the Text and the Button', async () => {
    const { session, wire } = await openSession(counterApp);
    expect(session.error).toBe('');
    expect(session.bootStatus.value.ready).toBe(true);

    // The registration went out first, its page map with exactly the start-up keys in order.
    const [code, request] = wireMessage(wire.sent[0]);
    expect(code).toBe(1);
    expect(request.session_id).toBeNull();
    // Decoded keys keep their order on the wire, so comparing the key list checks order as well as
    // presence.
    expect(Object.keys(request.page as object)).toEqual([
      'route',
      'pwa',
      'web',
      'debug',
      'wasm',
      'test',
      'multi_view',
      'pyodide',
      'platform_brightness',
      'width',
      'height',
      'platform',
      'window',
      'media',
    ]);

    expect(session.page.get('title')).toBe('Counter');
    const [text, button] = viewControls(session.page);
    expect([text.type, text.get('value'), text.get('size')]).toEqual(['Text', '0', 40]);
    expect([button.type, button.get('content'), button.get('on_click')]).toEqual([
      'Button',
      'Add one',
      true,
    ]);
    // toBe compares identity: the index and the tree must hold the very same object, not two equal
    // ones.
    expect(session.controlsIndex.get(text.id)).toBe(text);
    expect(text.parent?.type).toBe('View');
  });

  it('sends a click of the Button and applies the patch to the same Text control', async () => {
    const { session, wire } = await openSession(counterApp);
    const [text, button] = viewControls(session.page);
    let textNotifications = 0;
    text.subscribe(() => textNotifications++);

    // The Text has no "on_click": nothing goes out for it.
    const sentBefore = wire.sent.length;
    text.triggerEvent('click');
    expect(wire.sent.length).toBe(sentBefore);

    // Marks where the click's answers begin, so packets from registration are not counted among
    // the patches below.
    const receivedBefore = wire.received.length;
    button.triggerEvent('click');
    // There is no wait between the trigger and this check, so the packet has to leave within the
    // triggerEvent call itself.
    expect(wire.sent.at(-1)).toEqual(clickPacket(Number(button.id)));

    await waitFor('the patch', () => text.get('value') === '1');
    // The same object must still be in the tree: a patch that rebuilt the Text would show "1" too,
    // but would lose its subscribers.
    expect(viewControls(session.page)[0]).toBe(text);
    expect(session.controlsIndex.get(text.id)).toBe(text);
    expect(textNotifications).toBe(1);

    // One patch rooted at the page replacing only the Text's value.
    const patches = messagesOf(wire.received.slice(receivedBefore), 2);
    expect(patches).toHaveLength(1);
    expect(patches[0].id).toBe(1);
    // The first element of the patch is skipped and the rest are its operations. The operation's
    // second number is left open, so the test does not depend on it.
    const [, ...operations] = patches[0].patch as unknown[];
    expect(operations).toEqual([[0, expect.any(Number), 'value', '1']]);

    // Clicks sent back to back are handled in order.
    button.triggerEvent('click');
    button.triggerEvent('click');
    await waitFor('two more clicks', () => text.get('value') === '3');
    expect(viewControls(session.page)).toEqual([text, button]);
  });
});

describe('method calls the Python side makes', () => {
  it('answers "some_method" on a control whose listener the client registered', async () => {
    const { session, wire } = await openSession(fixture('invoke_app.py'));
    const [target, answer, button] = viewControls(session.page);
    expect([target.type, answer.get('value'), button.get('on_click')]).toEqual([
      'Container',
      'waiting',
      true,
    ]);
    const seen: [string, unknown][] = [];
    // Arguments arrive as a Map and the result goes back as one. For n = 1 it returns doubled 2
    // and echo "call 1"; for n = 2 it throws, which must reach Python as an error reply.
    const listener = (name: string, args: unknown): unknown => {
      seen.push([name, args]);
      const map = args as Map<string, unknown>;
      if (map.get('n') === 2) throw new Error('the listener refused call 2');
      return new Map<string, unknown>([
        ['doubled', (map.get('n') as number) * 2],
        ['echo', map.get('text')],
      ]);
    };
    target.addInvokeMethodListener(listener);

    const cases = [
      { shown: "result: {'doubled': 2, 'echo': 'call 1'}", result: { doubled: 2, echo: 'call 1' } },
      { shown: 'error: Exception: the listener refused call 2', result: null },
    ];
    for (const [i, { shown, result }] of cases.entries()) {
      // The app numbers its calls from 1 and sends the number as a string, so case 0 is call "1".
      const callId = String(i + 1);
      button.triggerEvent('click');
      await waitFor(`call ${callId} shown`, () => answer.get('value') === shown);

      // The arrays hold the whole session, so the second round has to pick its own request by call
      // id.
      const [request] = messagesOf(wire.received, 5).filter((r) => r.call_id === callId);
      expect(request).toEqual({
        control_id: Number(target.id),
        call_id: callId,
        name: 'some_method',
        args: { n: i + 1, text: `call ${callId}` },
        timeout: 5,
      });
      // Request and reply share action code 5; only the direction, received or sent, tells them
      // apart.
      const [reply] = messagesOf(wire.sent, 5).filter((r) => r.call_id === callId);
      expect(Object.keys(reply)).toEqual(['control_id', 'call_id', 'result', 'error']);
      expect(reply.control_id).toBe(Number(target.id));
      expect(reply.result).toEqual(result);
      expect(reply.error).toBe(result === null ? 'Exception: the listener refused call 2' : null);
    }
    expect(seen.map(([name]) => name)).toEqual(['some_method', 'some_method']);

    // A call that arrives before any listener waits for the first one to be registered.
    target.removeInvokeMethodListener(listener);
    button.triggerEvent('click');
    await waitFor('the third request', () => messagesOf(wire.received, 5).length === 3);
    // Absence cannot be polled for, so a fixed pause gives a premature reply time to show up. The
    // count must still be the two from the loop.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(messagesOf(wire.sent, 5)).toHaveLength(2);
    // Registering the listener is what releases the held call: n = 3 comes back as doubled 6
    // without another click.
    target.addInvokeMethodListener(listener);
    await waitFor(
      'call 3 shown',
      () => answer.get('value') === "result: {'doubled': 6, 'echo': 'call 3'}",
    );
  });
});

describe('other ways in', () => {
  it('registers over TCP', async () => {
    const { session, wire } = await openSession(counterApp, 'tcp');
    expect(app!.address).toMatch(/^tcp:\/\/127\.0\.0\.1:\d+$/);
    expect(session.bootStatus.value.ready).toBe(true);
    expect(wireMessage(wire.sent[0])[0]).toBe(1);
    const [text, button] = viewControls(session.page);
    expect([text.type, text.get('value'), button.type]).toEqual(['Text', '0', 'Button']);
    button.triggerEvent('click');
    await waitFor('the patch', () => text.get('value') === '1');
  });

  it('shows a crash of the app at start as the boot-status error', async () => {
    const { session, wire } = await openSession(fixture('raising_main_app.py'));
    // openSession returns once loading ends, which can be before the crash is reported, so the
    // error needs its own wait.
    await waitFor('the crash', () => session.error !== '');
    const status = session.bootStatus.value;
    expect(status.ready).toBe(false);
    // The pattern fixes the start and the end and lets [\s\S]* span the traceback lines between,
    // whose paths and line numbers vary.
    expect(status.error).toMatch(
      /^The application encountered an error: RuntimeError: the app failed while starting\n\nTraceback \(most recent call last\):\n[\s\S]*raising_main_app\.py[\s\S]*\nRuntimeError: the app failed while starting$/,
    );
    const [crash] = messagesOf(wire.received, 6);
    // The wire message has one line break before the traceback; the status text above adds a
    // leading sentence and a blank line.
    expect(crash.message).toMatch(/^RuntimeError: the app failed while starting\nTraceback/);
    // The page built before the failure still arrived.
    expect(viewControls(session.page).map((c) => c.get('value'))).toEqual(['before the failure']);
    expect(app!.stderr()).toContain('RuntimeError: the app failed while starting');
  });
});
