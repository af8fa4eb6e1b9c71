/**
 * The mock channel (page address "mock"): plays a scripted session for development, a page that
 * says "Hello, world", then a size change of the window.
 */
import { debugLine } from '../log.ts';
import { Message, MessageAction } from '../protocol/message.ts';
import { encodeMessagePacket } from '../protocol/message_packet.ts';
import { guardPacketHandler } from './packet_handler_guard.ts';
import type { DisconnectHandler, PacketHandler, QuibBackendChannel } from './backend_channel.ts';

/**
 * Both delays are in milliseconds, and the tests advance their fake timers by these exact amounts,
 * so a change here must be made there too.
 */
const connectDelayMs = 1000;
const patchDelayMs = 3000;

/**
 * The props come after "_c" and "_i", so a prop with one of those keys would replace the type or
 * the id.
 */
function control(type: string, id: number, props: [string, unknown][] = []): Map<string, unknown> {
  return new Map<string, unknown>([['_c', type], ['_i', id], ...props]);
}

function text(id: number, value: string): Map<string, unknown> {
  return control('Text', id, [['text', value]]);
}

/** The register-client response: the page's properties to merge, no error. */
export function mockRegisterClientResponse(): Message {
  const pagePatch = new Map<string, unknown>([
    ['show_semantics_debugger', false],
    ['theme_mode', 'system'],
    [
      'fonts',
      new Map([
        ['Kanit', 'https://raw.githubusercontent.com/google/fonts/master/ofl/kanit/Kanit-Bold.ttf'],
        ['Open Sans', '/fonts/OpenSans-Regular.ttf'],
      ]),
    ],
    // The offstage text has an id of its own: the view below is 20, and ids are unique.
    ['offstage', control('Offstage', 8, [['content', text(9, 'OFF1')]])],
    ['_services', control('ServiceRegistry', 10, [['services', []]])],
    [
      'views',
      [
        control('View', 20, [
          ['route', '/'],
          [
            'controls',
            [
              text(3, 'Hello, world'),
              text(4, 'Second line'),
              control('Row', 5, [['controls', [text(6, '1st in Row'), text(7, '2nd in Row')]]]),
            ],
          ],
        ]),
      ],
    ],
  ]);
  return new Message(
    MessageAction.registerClient,
    new Map<string, unknown>([
      ['session_id', null],
      ['page_patch', pagePatch],
      ['error', null],
    ]),
  );
}

/** The patch of the window (id 2) to 300 by 300. */
export function mockWindowPatch(): Message {
  // The register response does not create id 2; the receiver must already hold the window under
  // that id when this arrives.
  return new Message(
    MessageAction.patchControl,
    new Map<string, unknown>([
      ['id', 2],
      ['patch', [[0], [0, 0, 'width', 300], [0, 0, 'height', 300]]],
    ]),
  );
}

export class QuibMockBackendChannel implements QuibBackendChannel {
  readonly isLocalConnection = true;
  readonly defaultReconnectIntervalMs = 500;
  private readonly _onPacket: PacketHandler;
  /**
   * Holds just the timers still pending: each one removes itself when it fires, and disconnect
   * clears the rest.
   */
  private readonly _timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    readonly onDisconnect: DisconnectHandler,
    onPacket: PacketHandler,
  ) {
    this._onPacket = guardPacketHandler(onPacket);
  }

  async connect(): Promise<void> {
    await this._delay(connectDelayMs);
    debugLine('Connected to the Mock Quib backend channel');
    // Not awaited, so connect does not wait for the 3000 ms patch delay. The scenario runs
    // synchronously up to its first await, so the register response is delivered before the
    // connect promise resolves.
    void this._playScenario();
  }

  private async _playScenario(): Promise<void> {
    this._deliver(mockRegisterClientResponse());
    await this._delay(patchDelayMs);
    this._deliver(mockWindowPatch());
  }

  private _deliver(message: Message): void {
    // Messages are encoded to bytes here, so the receiver goes through the same packet decoding as
    // with bytes from a real transport.
    this._onPacket(encodeMessagePacket(message));
  }

  /** Resolves after `ms`; never resolves once the channel is disconnected. */
  private _delay(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        // Removed before resolving, so a continuation never finds a fired timer in the set.
        this._timers.delete(timer);
        resolve();
      }, ms);
      this._timers.add(timer);
    });
  }

  send(packet: Uint8Array): void {
    // The first byte is logged as the type, but only when at least one more byte follows: the
    // packet 1, 2, 3 gives type=1 len=3, a lone 0 gives type=-1 len=1.
    const type = packet.length < 2 ? -1 : packet[0];
    debugLine('Send packet: type=' + type + ' len=' + packet.length);
  }

  disconnect(): void {
    // A cleared timer leaves its promise pending, so a scenario waiting in _delay stays suspended
    // and its patch is never sent. onDisconnect is not called from here.
    for (const timer of this._timers) clearTimeout(timer);
    this._timers.clear();
    debugLine('Disconnected from the Mock Quib backend channel');
  }
}
