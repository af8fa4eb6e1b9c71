/**
 * The embedded-bridge factory that the embedded start-up installs: each call opens a new bridge
 * port to the running interpreter, for a nested application that the Python program connects
 * to that port. Absent when the program runs on a server.
 */
import type { QuibBackendChannelBuilder } from '../transport/backend_channel.ts';
import type { DataChannelFactory } from '../transport/data_channel.ts';

export interface EmbeddedBridge {
  readonly port: number;
  readonly channelBuilder: QuibBackendChannelBuilder;
  readonly dataChannelFactory: DataChannelFactory;
  dispose(): void;
}

export type EmbeddedBridgeFactory = () => EmbeddedBridge;

let installed: EmbeddedBridgeFactory | null = null;

export function setEmbeddedBridgeFactory(factory: EmbeddedBridgeFactory | null): void {
  installed = factory;
}

export function embeddedBridgeFactory(): EmbeddedBridgeFactory | null {
  return installed;
}
