/**
 * `PythonBridge`: one bidirectional byte pipe between the client and a Python-side handler,
 * named by the number of the client port it receives on. The Python side registers its handler
 * under the same number.
 */
import type { FrameCanvasListener, TransferredCanvas } from '../src/transport/data_channel.ts';
import { BroadcastStreamController, type MessageStream } from '../src/transport/message_stream.ts';
import type { PythonBridgePipe } from '../src/transport/python_bridge_pipe.ts';
import { createLumoBridgeChannelBuilder } from '../src/transport/lumo_bridge_backend_channel.ts';
import { PythonBridgeDataChannelFactory } from '../src/transport/python_bridge_data_channel.ts';
import type { QuibBackendChannelBuilder } from '../src/transport/quib_backend_channel.ts';
import { LumoBridge } from './lumo_bridge.ts';
import type { PortNumber } from './lumo_bridge_library.ts';

function asBytes(message: unknown): Uint8Array | null {
  if (message instanceof Uint8Array) return message;
  if (message instanceof ArrayBuffer) return new Uint8Array(message);
  if (Array.isArray(message) && message.every((item) => Number.isInteger(item))) {
    return Uint8Array.from(message as number[]);
  }
  return null;
}

export class PythonBridge implements PythonBridgePipe {
  readonly port: PortNumber;
  private readonly _messages = new BroadcastStreamController<Uint8Array>();
  private _closed = false;

  /**
   * `awaitsAnswers` false: what this bridge sends never waits for the program's answer (a data
   * channel: its acknowledgements must not hold the thread that draws the frames).
   */
  constructor(
    readonly bridge: LumoBridge = LumoBridge.instance,
    private readonly _awaitsAnswers = true,
  ) {
    bridge.initLumoApiDL();
    this.port = bridge.openPort((message) => {
      const bytes = asBytes(message);
      if (bytes) this._messages.add(bytes);
    });
  }

  get messages(): MessageStream<Uint8Array> {
    return this._messages.stream;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  /** True when the Python handler of this port took the bytes; false while it has none. */
  send(bytes: Uint8Array): boolean {
    if (this._closed) throw new Error('PythonBridge is closed');
    return this.bridge.enqueueMessage(this.port, bytes, this._awaitsAnswers) === 0;
  }

  whenReady(listener: () => void): (() => void) | null {
    return this._closed ? null : this.bridge.onHandlerRegistered(this.port, listener);
  }

  recycle(bytes: Uint8Array): void {
    this.bridge.recycle(bytes);
  }

  drawFramesOn(transfer: () => TransferredCanvas, listener: FrameCanvasListener): boolean {
    if (this._closed) return false;
    return this.bridge.library.drawFrames?.(this.port, transfer, listener) ?? false;
  }

  setFramesVisible(visible: boolean): void {
    if (!this._closed) this.bridge.library.setFramesVisible?.(this.port, visible);
  }

  close(): void {
    if (this._closed) return;
    this._closed = true;
    this.bridge.closePort(this.port);
    this._messages.close();
  }
}

/** The data channel factory of an embedded session: every channel gets a bridge of its own. */
export function createPythonBridgeDataChannelFactory(
  bridge: LumoBridge = LumoBridge.instance,
): PythonBridgeDataChannelFactory {
  return new PythonBridgeDataChannelFactory(() => new PythonBridge(bridge, false));
}

/** A nested application's bridge: its port, its session's channel builder and data channels. */
export class EmbeddedLumoBridge {
  readonly channelBuilder: QuibBackendChannelBuilder;
  readonly dataChannelFactory: PythonBridgeDataChannelFactory;

  constructor(readonly pythonBridge: PythonBridge) {
    this.channelBuilder = createLumoBridgeChannelBuilder(pythonBridge);
    this.dataChannelFactory = createPythonBridgeDataChannelFactory(pythonBridge.bridge);
  }

  get port(): PortNumber {
    return this.pythonBridge.port;
  }

  dispose(): void {
    this.pythonBridge.close();
  }
}

/** The embedded-bridge factory: a new bridge per call. */
export function createEmbeddedLumoBridge(
  bridge: LumoBridge = LumoBridge.instance,
): EmbeddedLumoBridge {
  return new EmbeddedLumoBridge(new PythonBridge(bridge));
}

/** What the bridge set-up at start gives the start-up code. */
export interface LumoBridgeSetup {
  /** "lumobridge://" + the protocol port. */
  pageAddress: string;
  protocolBridge: PythonBridge;
  exitBridge: PythonBridge;
  /** The session's channel builder, bound to the protocol bridge. */
  channelBuilder: QuibBackendChannelBuilder;
  /** The embedded-bridge factory for nested applications: a new bridge per call. */
  createEmbeddedBridge: () => EmbeddedLumoBridge;
}

/**
 * The bridge set-up before the Python program starts: the protocol and exit bridges, the port
 * map signalled to the library (protocol first), and the two port variables put into
 * `environment` unless they are set already.
 */
export function initBridges(
  environment: Map<string, string>,
  bridge: LumoBridge = LumoBridge.instance,
): LumoBridgeSetup {
  const protocolBridge = new PythonBridge(bridge);
  const exitBridge = new PythonBridge(bridge);
  bridge.signalLumoSession(
    new Map([
      ['protocol', protocolBridge.port],
      ['exit', exitBridge.port],
    ]),
  );
  if (!environment.has('QUIB_LUMO_BRIDGE_PORT')) {
    environment.set('QUIB_LUMO_BRIDGE_PORT', String(protocolBridge.port));
  }
  if (!environment.has('QUIB_LUMO_BRIDGE_EXIT_PORT')) {
    environment.set('QUIB_LUMO_BRIDGE_EXIT_PORT', String(exitBridge.port));
  }
  return {
    pageAddress: 'lumobridge://' + protocolBridge.port,
    protocolBridge,
    exitBridge,
    channelBuilder: createLumoBridgeChannelBuilder(protocolBridge),
    createEmbeddedBridge: () => createEmbeddedLumoBridge(bridge),
  };
}
