/**
 * Data channels multiplexed over the session's backend channel: each payload travels as a packet
 * of kind 0x01 carrying the channel id. Frames are not held in the session's send queue.
 */
import { encodeDataChannelFrame } from './packet.ts';
import { BroadcastStreamController, type MessageStream } from './message_stream.ts';
import type {
  DataChannelFactory,
  DataChannelSession,
  DeliverableDataChannel,
} from './data_channel.ts';

/**
 * Sends leave through the session as framed packets, and payloads passed to deliver go to whoever
 * listens on messages at that moment; with no listener they are dropped.
 */
export class ProtocolMuxedDataChannel implements DeliverableDataChannel {
  private readonly _messages = new BroadcastStreamController<Uint8Array>();
  private _closed = false;

  constructor(
    private readonly _session: DataChannelSession,
    readonly id: number,
  ) {
    // Field initializers have run by now, so the session may deliver to this channel as soon as it
    // is registered.
    _session.registerDataChannel(id, this);
  }

  get messages(): MessageStream<Uint8Array> {
    return this._messages.stream;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  send(payload: Uint8Array): boolean {
    if (this._closed) return false;
    // The payload is copied into the packet, so the caller may reuse its buffer. An id outside the
    // unsigned 32-bit range throws here.
    this._session.sendRawPacket(encodeDataChannelFrame(this.id, payload));
    return true;
  }

  deliver(payload: Uint8Array): void {
    if (!this._closed) this._messages.add(payload);
  }

  close(): void {
    if (this._closed) return;
    // Set before the calls below, so an onDone listener that calls close or send again finds the
    // channel closed.
    this._closed = true;
    this._session.unregisterDataChannel(this.id);
    this._messages.close();
  }
}

export class ProtocolMuxedDataChannelFactory implements DataChannelFactory {
  private _nextId: number;

  constructor(
    private readonly _session: DataChannelSession,
    firstId = 1,
  ) {
    this._nextId = firstId;
  }

  open(): ProtocolMuxedDataChannel {
    // Ids count up and are not given out again after a channel closes.
    const id = this._nextId;
    this._nextId = id + 1;
    return new ProtocolMuxedDataChannel(this._session, id);
  }
}
