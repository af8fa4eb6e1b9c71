/**
 * The backend channel's interface and callbacks. The factory that picks a kind is in
 * quib_backend_channel.ts, which re-exports these names.
 */
/** Receives one whole packet from the Python side. */
export type PacketHandler = (packet: Uint8Array) => void;
/** Told once when the connection drops by itself (never after `disconnect`). */
export type DisconnectHandler = () => void;

export interface QuibBackendChannel {
  /** Opens the connection; resolves when packets can flow, rejects with an `Error` otherwise. */
  connect(): Promise<void>;
  /** Sends one packet; never blocks. */
  send(packet: Uint8Array): void;
  /** Closes the connection without reporting a disconnect. */
  disconnect(): void;
  /** True when the peer is on this device or a private network (reconnect delays stay constant). */
  readonly isLocalConnection: boolean;
  /** First reconnect delay when the session has none configured. */
  readonly defaultReconnectIntervalMs: number;
}

/** Builds the channel of a session that has its own transport (the in-process bridge). */
export type QuibBackendChannelBuilder = (
  onDisconnect: DisconnectHandler,
  onPacket: PacketHandler,
) => QuibBackendChannel;
