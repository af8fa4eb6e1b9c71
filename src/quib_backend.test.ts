/*
 * Drives real QuibBackend sessions and checks what they put on the wire and into their boot
 * status. A session is either connected to a PythonPeer over TCP, a Unix socket or a WebSocket, or
 * given a stub channel and fake timers when only timing matters. With a peer, boot() makes the
 * page reports that open the connection, the test answers the registration with registered(), and
 * the outcome is read from peer.messages. That list is cumulative: index 0 is the registration and
 * 1 to 4 are the reports queued by boot(), so a test's own traffic starts at index 5.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PythonPeer } from '../tests/support/python_peer_node.ts';
import { QuibAppErrorsHandler } from './models/quib_app_errors_handler.ts';
import { Message } from './protocol/message.ts';
import { encodeMessagePacket } from './protocol/message_packet.ts';
import { PageMediaData } from './protocol/page_media_data.ts';
import { QuibBackend } from './quib_backend.ts';
import type { QuibBackendChannel } from './transport/backend_channel.ts';
import { encodeDataChannelFrame } from './transport/packet.ts';
import { createNodeChannelFactory } from './transport/quib_backend_channel_node.ts';

/**
 * Map keeps the insertion order of the literal's string keys, so bodies built here have a fixed
 * key order.
 */
const m = (entries: Record<string, unknown>) => new Map(Object.entries(entries));

/** The register-client response the Python side gives: a view holding one Text (id 3). */
function registered(
  error: string | null = null,
  sessionId: string | null = null,
): Map<string, unknown> {
  // Ids 3 and 4 follow the page (1) and its window (2), which the session creates itself.
  const text = m({ _c: 'Text', _i: 3, value: 'Hello' });
  const view = m({ _c: 'View', _i: 4, route: '/', controls: [text] });
  // With a non-null error the session ignores page_patch, so control 3 is never indexed. A null
  // session id matches no earlier session.
  return m({ session_id: sessionId, page_patch: m({ views: [view] }), error });
}

/**
 * Filled by the tests and emptied in afterEach, so cleanup also happens when an assertion throws
 * halfway.
 */
const sessions: QuibBackend[] = [];
const peers: PythonPeer[] = [];

async function startSession(
  kind: 'tcp' | 'unix' | 'ws',
  extra: { errorsHandler?: QuibAppErrorsHandler } = {},
): Promise<{ session: QuibBackend; peer: PythonPeer }> {
  // The peer comes first because the session needs its address.
  const { peer, address } =
    kind === 'ws' ? await PythonPeer.webSocket() : await PythonPeer.socket(kind);
  const session = new QuibBackend({
    pageAddress: address,
    channelFactory: createNodeChannelFactory(),
    platform: 'linux',
    ...extra,
  });
  sessions.push(session);
  peers.push(peer);
  return { session, peer };
}

/** The first frame's reports in their order, then the first route: this opens the connection. */
function boot(session: QuibBackend): void {
  // Brightness queues an update and an event. Media and the first size queue only an update each,
  // because their events wait until a page size is known. That makes four messages.
  session.updateBrightness('dark');
  session.updateMedia(PageMediaData.initial());
  session.updatePageSize({ width: 800, height: 600 });
  // The route has to come while the session has no route yet: it then starts the connection
  // instead of being sent as a change.
  session.onRouteUpdated('/');
}

function hex(bytes: Uint8Array): string {
  return Buffer.from(bytes).toString('hex');
}

afterEach(async () => {
  // Sessions go before their peers: a disposed session ignores the drop that closing the peer
  // causes, where a live one would start reconnecting.
  for (const session of sessions.splice(0)) session.dispose();
  for (const peer of peers.splice(0)) await peer.close();
  // Restored here so that a failing test with fake timers cannot stall the ones after it.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('registration', () => {
  it('registers with the page keys in order, then flushes the queued reports in order', async () => {
    const { session, peer } = await startSession('tcp');
    boot(session);
    await peer.waitForPackets(1);

    // Messages are recognised by action number throughout: 1 registration, 2 patch, 3 control
    // event, 4 control update, 5 method call, 6 crash, 7 Python output.
    const register = peer.messages[0];
    expect(register.action).toBe(1);
    const body = register.body as Map<string, unknown>;
    // Comparing spread key arrays pins the order of the keys as well as their presence.
    expect([...body.keys()]).toEqual(['session_id', 'page_name', 'page']);
    const page = body.get('page') as Map<string, unknown>;
    expect([...page.keys()]).toEqual([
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
    expect(page.get('route')).toBe('/');
    expect(page.get('platform')).toBe('linux');
    expect(page.get('platform_brightness')).toBe('dark');
    expect(page.get('window')).toEqual(new Map());
    // The size goes out as float64 even though it is integral: "width" cb 40 89 00 …
    expect(hex(peer.packets[0])).toContain('a5' + hex(Buffer.from('width')) + 'cb4089000000000000');

    // Nothing but the registration goes out before the response.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The four reports made by boot() are sitting in the send queue at this point.
    expect(peer.packets).toHaveLength(1);

    peer.sendMessage(1, registered());
    // Five packets are the registration plus the four queued reports.
    await peer.waitForPackets(5);
    const queued = peer.messages.slice(1).map((message) => {
      const b = message.body as Map<string, unknown>;
      return message.action === 3
        ? `event ${String(b.get('name'))}`
        : `update ${[...(b.get('props') as Map<string, unknown>).keys()].join(',')}`;
    });
    // There is no media_change or resize here, since neither event is sent before the first size
    // has been recorded.
    expect(queued).toEqual([
      'update platform_brightness',
      'event platform_brightness_change',
      'update media',
      'update width,height',
    ]);
    expect(session.bootStatus.value.ready).toBe(true);
    // Finding the Text by id shows that the answer's page patch was applied and its controls
    // indexed.
    expect(session.controlsIndex.get(3)?.get('value')).toBe('Hello');
  });

  it('keeps the queue and shows the formatted error when registration fails', async () => {
    const { session, peer } = await startSession('unix');
    boot(session);
    await peer.waitForPackets(1);
    peer.sendMessage(1, registered('Bad session\nline two\nline three'));
    await vi.waitFor(() => expect(session.bootStatus.value.error).not.toBeNull());
    // The first line of the error becomes the message, and the remaining lines follow after a
    // blank line as details.
    expect(session.bootStatus.value.error).toBe(
      'The application encountered an error: Bad session\n\nline two\nline three',
    );
    expect(session.bootStatus.value.ready).toBe(false);
    // A refused registration leaves the page patch unapplied, so its controls do not exist.
    expect(session.controlsIndex.get(3)).toBeNull();
    // Later sends are not queued any more, but the reports made before registration stay queued.
    session.updateBrightness('light');
    // One registration plus the update and the event of the new brightness. Had the old queue been
    // flushed, more packets would have come before these two.
    await peer.waitForPackets(3);
    expect(peer.messages.slice(1).map((x) => x.action)).toEqual([4, 3]);
  });
});

describe('messages from the Python side', () => {
  it('applies patches, survives a malformed packet and drops patches for unknown ids', async () => {
    const { session, peer } = await startSession('unix');
    boot(session);
    await peer.waitForPackets(1);
    peer.sendMessage(1, registered());
    // The patches below need control 3 to exist, so the registration answer must have been
    // processed first.
    await vi.waitFor(() => expect(session.controlsIndex.get(3)).not.toBeNull());

    const printed = vi.spyOn(console, 'log').mockImplementation(() => {});
    // MessagePack never uses the byte 0xc1. Whatever becomes of this packet, the two patches after
    // it must still be handled.
    peer.sendPacket(Uint8Array.of(0x00, 0xc1));
    // Sent before the valid patch on the same connection, so once control 3 reads "Patched" the
    // line about control 99 has been printed.
    peer.sendMessage(2, m({ id: 99, patch: [[0], [0, 0, 'value', 'x']] }));
    peer.sendMessage(2, m({ id: 3, patch: [[0], [0, 0, 'value', 'Patched']] }));
    await vi.waitFor(() => expect(session.controlsIndex.get(3)?.get('value')).toBe('Patched'));
    expect(printed.mock.calls.map((c) => String(c[0]))).toContain(
      'Quib: dropped a patch for unknown control 99 - the client is out of sync with the server and needs a reload.',
    );
  });

  it('answers concurrent method calls in completion order with their error texts', async () => {
    const { session, peer } = await startSession('tcp');
    boot(session);
    await peer.waitForPackets(1);
    peer.sendMessage(1, registered());
    await vi.waitFor(() => expect(session.controlsIndex.get(3)).not.toBeNull());
    const text = session.controlsIndex.get(3)!;
    // Only the Text gets a listener. The View stays without one, which is what the timeout case
    // relies on.
    text.addInvokeMethodListener(async (name) => {
      if (name === 'slow') await new Promise((resolve) => setTimeout(resolve, 300));
      if (name === 'fail') throw new Error('boom');
      return `${name} done`;
    });
    // Waiting for the flushed reports makes everything from index 5 onwards an answer to a call.
    await peer.waitForPackets(5);

    // The timeout key is left out entirely when none is given, rather than sent as null.
    const call = (id: number, callId: string, name: string, timeout?: number) =>
      peer.sendMessage(
        5,
        m({ control_id: id, call_id: callId, name, args: null, ...(timeout ? { timeout } : {}) }),
      );
    call(3, 'a', 'slow');
    call(3, 'b', 'fast');
    call(99, 'c', 'focus');
    call(3, 'd', 'fail');
    call(4, 'e', 'scroll_to', 1); // the View has no method listener

    // Five earlier packets plus five answers. The last answer comes only after the one-second
    // timeout of call "e".
    await peer.waitForPackets(10, 4000);
    const answers = peer.messages.slice(5).map((message) => {
      const b = message.body as Map<string, unknown>;
      expect([...b.keys()]).toEqual(['control_id', 'call_id', 'result', 'error']);
      return [b.get('call_id'), b.get('result'), b.get('error')];
    });
    // Calls b, c and d finish almost at once and their order among themselves is not pinned. They
    // only have to precede "a", which takes 300 ms.
    expect(answers.slice(0, 3)).toEqual(
      expect.arrayContaining([
        ['b', 'fast done', null],
        ['c', null, 'Calling focus method of inexistent control: 99'],
        ['d', null, 'Exception: boom'],
      ]),
    );
    // These two are ordered by time: "a" completes after 300 ms and "e" after its one-second
    // timeout, although "a" was called first.
    expect(answers.slice(3)).toEqual([
      ['a', 'slow done', null],
      [
        'e',
        null,
        'TimeoutException after 0:00:01.000000: Timeout waiting for invoke method listener for View(4).scroll_to',
      ],
    ]);
  });

  it('routes data-channel frames by id and sends frames without queueing', async () => {
    const { session, peer } = await startSession('ws');
    // Channels can be opened before any connection exists. Ids count up from 1.
    const first = session.openDataChannel();
    const second = session.openDataChannel();
    expect([first.id, second.id]).toEqual([1, 2]);
    const got: string[] = [];
    first.messages.listen((payload) => got.push(`1:${hex(payload)}`));
    second.messages.listen((payload) => got.push(`2:${hex(payload)}`));

    boot(session);
    await peer.waitForPackets(1);
    // A frame goes out at once even while the session is still registering.
    expect(second.send(Uint8Array.of(7))).toBe(true);
    await peer.waitForPackets(2);
    // One kind byte (01), the channel id as four little-endian bytes (02000000), then the payload
    // (07).
    expect(hex(peer.packets[1])).toBe('010200000007');

    peer.sendPacket(encodeDataChannelFrame(2, Uint8Array.of(0xab)));
    // No channel has id 5, so this frame must vanish without disturbing its neighbours.
    peer.sendPacket(encodeDataChannelFrame(5, Uint8Array.of(0xcd)));
    // An empty payload gives a frame of exactly five bytes, the shortest one accepted, and it is
    // still delivered.
    peer.sendPacket(encodeDataChannelFrame(1, new Uint8Array(0)));
    await vi.waitFor(() => expect(got).toEqual(['2:ab', '1:']));
    second.close();
    // send reports false once the channel is closed instead of throwing.
    expect(second.send(Uint8Array.of(1))).toBe(false);
  });

  it('prints Python output and shows a session crash as the error', async () => {
    const { session, peer } = await startSession('tcp');
    boot(session);
    await peer.waitForPackets(1);
    peer.sendMessage(1, registered());
    const printed = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The expected text has no line break: the session strips one trailing newline because
    // console.log adds its own.
    peer.sendMessage(7, m({ text: 'hello\n' }));
    peer.sendMessage(7, m({ text: 'oops\n', is_stderr: true }));
    // The crash is sent last, so when its error shows up both output lines have already been
    // printed.
    peer.sendMessage(6, m({ message: 'Traceback (most recent call last):\nValueError: x' }));
    await vi.waitFor(() => expect(session.bootStatus.value.error).not.toBeNull());
    expect(printed.mock.calls.map((c) => c[0])).toEqual(
      expect.arrayContaining(['hello', '[stderr] oops']),
    );
    expect(session.bootStatus.value.error).toBe(
      'The application encountered an error: Traceback (most recent call last):\n\nValueError: x',
    );
  });
});

describe('page reports', () => {
  it('sends resize only after the first size, and route changes once registered', async () => {
    const { session, peer } = await startSession('unix');
    boot(session);
    await peer.waitForPackets(1);
    peer.sendMessage(1, registered());
    await peer.waitForPackets(5);
    // A size is known by now, so this produces a resize event as well as the update.
    session.updatePageSize({ width: 400, height: 300 });
    session.onRouteUpdated('/settings');
    await peer.waitForPackets(9);
    // Update bodies carry no name, so they fall back to "update" here.
    const names = peer.messages
      .slice(5)
      .map((x) => (x.body as Map<string, unknown>).get('name') ?? 'update');
    expect(names).toEqual(['update', 'resize', 'update', 'route_change']);
    expect(session.page.get('route')).toBe('/settings');
    // A later route must travel over the open connection rather than start a second one.
    expect(peer.connections).toBe(1);
  });

  it('sends the page error event only when the page has a handler', async () => {
    const errors = new QuibAppErrorsHandler();
    const { session, peer } = await startSession('tcp', { errorsHandler: errors });
    boot(session);
    await peer.waitForPackets(1);
    peer.sendMessage(1, registered());
    await peer.waitForPackets(5);
    // The page has no on_error yet, so this error produces no packet.
    errors.error = 'ignored';
    session.page.update(m({ on_error: true }), false);
    errors.error = 'sent';
    // If "ignored" had been sent it would occupy index 5, and the check on the body below would
    // fail.
    await peer.waitForPackets(6);
    const body = peer.messages[5].body as Map<string, unknown>;
    expect([body.get('name'), body.get('data')]).toEqual(['error', 'sent']);
  });
});

describe('reconnecting', () => {
  /** A channel whose connection always fails, recording when each attempt was made. */
  function failingChannels(isLocalConnection: boolean, attempts: number[]) {
    return (): QuibBackendChannel => ({
      isLocalConnection,
      defaultReconnectIntervalMs: 500,
      // The clock is faked from 0 in the tests using this, so each recorded time is the
      // milliseconds since the start.
      connect: () => {
        attempts.push(Date.now());
        // A rejected connect goes down the same path as a dropped connection and schedules the
        // next attempt.
        return Promise.reject(new Error('refused'));
      },
      send: () => {},
      disconnect: () => {},
    });
  }

  // Remote delays are 500, 1000, 2000 and 4000 ms, which add up to the expected times. A local
  // channel waits 500 ms each time.
  it.each([
    ['doubles for a remote channel', false, [0, 500, 1500, 3500, 7500]],
    ['stays constant for a local channel', true, [0, 500, 1000, 1500, 2000]],
  ])('%s', async (_name, local, expected) => {
    vi.useFakeTimers({ now: 0 });
    const attempts: number[] = [];
    const session = new QuibBackend({
      pageAddress: 'tcp://example.com:1',
      channelBuilder: failingChannels(local, attempts),
      platform: 'linux',
    });
    sessions.push(session);
    boot(session);
    // The async variant also runs the promise callbacks between timers; without them a rejected
    // attempt would never schedule the next.
    await vi.advanceTimersByTimeAsync(8000);
    // The local case makes more than five attempts in eight seconds, so only the first five are
    // compared.
    expect(attempts.slice(0, 5)).toEqual(expected);
    expect(session.bootStatus.value.ready).toBe(false);
  });

  it.each([
    [
      'the Python side kept the session: everything queued goes',
      'first',
      ['event 3 click', 'update 3 value', 'update 1 width,height', 'event 1 resize'],
    ],
    [
      'a new session: only reports on the page go',
      'second',
      ['update 1 width,height', 'event 1 resize'],
    ],
  ])('after a dropped connection, %s', async (_name, answeredId, expected) => {
    const { session, peer } = await startSession('tcp');
    boot(session);
    await peer.waitForPackets(1);
    // The session remembers the name "first" and offers it when it registers again.
    peer.sendMessage(1, registered(null, 'first'));
    await peer.waitForPackets(5);
    expect(session.isReconnecting).toBe(false);

    peer.dropConnections();
    await vi.waitFor(() => expect(session.isReconnecting).toBe(true));
    // These calls are made while the connection is down, so their messages queue. Control 3 still
    // exists locally because the old tree is kept.
    session.triggerControlEventById(3, 'click');
    session.updateControl(3, { value: 'typed' });
    session.updatePageSize({ width: 900, height: 600 });
    // Five packets from the first connection plus the new registration.
    await peer.waitForPackets(6);
    const again = peer.messages[5];
    expect(again.action).toBe(1);
    // The page asks for its session back.
    expect((again.body as Map<string, unknown>).get('session_id')).toBe('first');

    peer.sendMessage(1, registered(null, answeredId));
    await peer.waitForPackets(6 + expected.length);
    // Leaves time for a report that should have been dropped to show up and break the comparison.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const sent = peer.messages.slice(6).map((message) => {
      const b = message.body as Map<string, unknown>;
      return message.action === 3
        ? `event ${String(b.get('target'))} ${String(b.get('name'))}`
        : `update ${String(b.get('id'))} ${[...(b.get('props') as Map<string, unknown>).keys()].join(',')}`;
    });
    expect(sent).toEqual(expected);
    expect(session.isReconnecting).toBe(false);
  });

  it('gives up after the reconnect timeout and stops after dispose', async () => {
    vi.useFakeTimers({ now: 0 });
    const attempts: number[] = [];
    const errors = new QuibAppErrorsHandler();
    const session = new QuibBackend({
      pageAddress: 'tcp://example.com:1',
      channelBuilder: failingChannels(true, attempts),
      reconnectTimeoutMs: 1200,
      errorsHandler: errors,
      platform: 'linux',
    });
    sessions.push(session);
    boot(session);
    await vi.advanceTimersByTimeAsync(5000);
    // Failures at 0, 500 and 1000 ms are still below the 1200 ms limit and lead to another try.
    // The one at 1500 ms is past it and ends the attempts.
    expect(attempts).toEqual([0, 500, 1000, 1500]);
    // The handler gets the text of the last connection error, not the general timeout message.
    expect(errors.error).toBe('refused');

    const other: number[] = [];
    const disposed = new QuibBackend({
      pageAddress: 'tcp://example.com:1',
      channelBuilder: failingChannels(true, other),
      platform: 'linux',
    });
    boot(disposed);
    await vi.advanceTimersByTimeAsync(100);
    // At 100 ms the first attempt has failed and the retry is due at 500 ms, so dispose has to
    // cancel a pending timer.
    disposed.dispose();
    await vi.advanceTimersByTimeAsync(5000);
    expect(other).toHaveLength(1);
  });
});

describe('formatAppErrorMessage', () => {
  // Shared by the cases below. It is never booted, so it opens no channel; formatting needs only
  // the template.
  const session = new QuibBackend({ pageAddress: 'mock', platform: 'linux' });
  it.each([
    ['', ''],
    ['Only line', 'The application encountered an error: Only line'],
    ['One\nTwo\nThree', 'The application encountered an error: One\n\nTwo\nThree'],
  ])('%j', (text, expected) => {
    expect(session.formatAppErrorMessage(text)).toBe(expected);
  });

  it('removes the details placeholder with the line breaks before it', () => {
    // Mixes both kinds of line break before the placeholder and adds trailing spaces, all of which
    // must disappear for a one-line error.
    session.errorMessageTemplate = 'Oops: {message}\r\n\n{details}   ';
    expect(session.formatAppErrorMessage('Single')).toBe('Oops: Single');
    // The session is shared, so the default template is put back.
    session.errorMessageTemplate = null;
  });
});

describe('waitIdle', () => {
  const quietChannel = (): QuibBackendChannel => ({
    isLocalConnection: true,
    defaultReconnectIntervalMs: 500,
    // Never settles. The tests here do not boot their session at all and pass packets straight to
    // _onPacket.
    connect: () => new Promise(() => {}),
    send: () => {},
    disconnect: () => {},
  });
  // Aims at id 1, the page, which exists from construction, so the patch applies without a
  // registration.
  const patch = (value: string) =>
    encodeMessagePacket(Message.fromList([2, m({ id: 1, patch: [[0], [0, 0, 'title', value]] })]));

  it('is for embedded apps only', async () => {
    const session = new QuibBackend({ pageAddress: 'mock', platform: 'linux' });
    sessions.push(session);
    // The refusal is a resolved result with status "error", not a rejected promise.
    expect(await session.waitIdle(10, 100)).toEqual({
      status: 'error',
      error: 'wait_idle is only available for embedded apps.',
    });
  });

  it('completes once patches stop for the idle time, or times out', async () => {
    vi.useFakeTimers({ now: 0 });
    const session = new QuibBackend({
      pageAddress: 'lumobridge://7',
      embeddedControlId: 5,
      channelBuilder: quietChannel,
      platform: 'linux',
    });
    sessions.push(session);
    const results: string[] = [];
    void session.waitIdle(100, 1000).then((r) => results.push(`${Date.now()} ${r.status}`));
    session._onPacket(patch('a'));
    await vi.advanceTimersByTimeAsync(60);
    // Restarts the idle time at 60 ms, so the wait cannot end before 160 ms.
    session._onPacket(patch('b'));
    await vi.advanceTimersByTimeAsync(300);
    // 100 ms after the last patch (at 60 ms), plus the frame it waits for.
    expect(results).toHaveLength(1);
    expect(results[0]).toMatch(/^16\d idle$/);
    expect(session.page.get('title')).toBe('b');

    // Begins at 360 ms and receives no patch, so it does not turn idle after 100 ms but ends at
    // its limit, 360 + 250 = 610.
    void session.waitIdle(100, 250).then((r) => results.push(`${Date.now()} ${r.status}`));
    await vi.advanceTimersByTimeAsync(300);
    expect(results[1]).toBe('610 timeout');
  });
});
