/**
 * The session controller: owns the page control and the control index, opens the channel to the
 * Python side, registers the client, queues outgoing messages until registration completes,
 * dispatches what arrives, reconnects after a drop and turns errors into the boot status.
 */
import { debugLine, print } from './log.ts';
import {
  getAssetSrc,
  hasUriScheme,
  type AssetFiles,
  type AssetSource,
} from './models/asset_source.ts';
import { BootStage, BootStatus, createBootStatusNotifier } from './models/boot_status.ts';
import type { BootStatusNotifier } from './models/boot_status.ts';
import { ChangeNotifier } from './models/change_notifier.ts';
import { IdleWaiter, type IdleResult } from './models/idle_waiter.ts';
import { Control } from './models/control.ts';
import type { UpdateControlOptions } from './models/control_backend.ts';
import { pageBreakpoints, type Brightness, type PageSize } from './models/page_values.ts';
import type { QuibAppErrorsHandler } from './models/quib_app_errors_handler.ts';
import type { QuibSession } from './models/quib_session.ts';
import { SessionStore } from './models/session_store.ts';
import {
  detectPlatformName,
  parseTargetPlatform,
  TargetPlatform,
} from './models/target_platform.ts';
import { WeakValueMap } from './models/weak_value_map.ts';
import { ControlEventBody } from './protocol/control_event_body.ts';
import { InvokeMethodRequestBody } from './protocol/invoke_method_request_body.ts';
import { InvokeMethodResponseBody } from './protocol/invoke_method_response_body.ts';
import { Message, MessageAction, messageActionName } from './protocol/message.ts';
import { decodeMessagePacket, encodeMessagePacket } from './protocol/message_packet.ts';
import { inexistentControlErrorText, methodCallErrorText } from './protocol/method_call_errors.ts';
import { PageMediaData } from './protocol/page_media_data.ts';
import { PatchControlRequestBody } from './protocol/patch_control_request_body.ts';
import { PythonOutputBody } from './protocol/python_output_body.ts';
import { RegisterClientRequestBody } from './protocol/register_client_request_body.ts';
import { RegisterClientResponseBody } from './protocol/register_client_response_body.ts';
import { SessionCrashedBody } from './protocol/session_crashed_body.ts';
import { UpdateControlBody } from './protocol/update_control_body.ts';
import { valueText } from './protocol/value_text.ts';
import type {
  DataChannel,
  DataChannelFactory,
  DeliverableDataChannel,
} from './transport/data_channel.ts';
import { PacketKind, readDataChannelFrame } from './transport/packet.ts';
import { ProtocolMuxedDataChannelFactory } from './transport/protocol_muxed_data_channel.ts';
import {
  createChannelFactory,
  type QuibBackendChannel,
  type QuibBackendChannelBuilder,
  type QuibBackendChannelFactory,
} from './transport/quib_backend_channel.ts';
import { getWebPageName } from './transport/uri.ts';
import { asFloat, type ControlId } from './transport/wire_values.ts';

/**
 * Passed on so that callers of waitIdle can name its result without importing the model.
 */
export type { IdleResult };

/**
 * For the optional settings null and absent mean the same, with bootStatus as the exception:
 * whether it is given decides who disposes it.
 */
export interface QuibBackendOptions {
  /** Address of the Python side; its text also selects the channel kind. */
  pageAddress: string;
  /**
   * Where relative asset paths lead: a directory of the interpreter's file system (embedded),
   * or empty when the app is served and they are URLs of the page.
   */
  assetsDir?: string;
  /** The URL the assets directory is also served at (the bundle's root), for fonts and links. */
  assetsUrl?: string;
  /** Reads the interpreter's files (embedded apps); without it nothing counts as a file. */
  assetFiles?: AssetFiles | null;
  bootScreenName?: string;
  bootScreenOptions?: ReadonlyMap<string, unknown> | null;
  /**
   * A notifier passed in stays the caller's and survives dispose; one created by the session is
   * disposed with it.
   */
  bootStatus?: BootStatusNotifier;
  /**
   * May contain {message} for the first line of an error and {details} for the rest. Null selects
   * the default text.
   */
  errorMessageTemplate?: string | null;
  /** For a nested application: the hosting control in the parent session. */
  embeddedControlId?: ControlId | null;
  /**
   * Held weakly, so a nested session does not keep the session around it alive.
   */
  parentSession?: QuibBackend | null;
  /**
   * Works in both directions: the session writes its own failures into it and reports whatever
   * error is set on it as an event.
   */
  errorsHandler?: QuibAppErrorsHandler | null;
  /**
   * Replaces the channel's default interval. It is the constant delay of a local channel and the
   * first delay of a remote one, which then doubles.
   */
  reconnectIntervalMs?: number | null;
  /**
   * Counted from the first failure of an outage and checked only when an attempt fails, so the end
   * can come later than this. Null retries without limit.
   */
  reconnectTimeoutMs?: number | null;
  /** Control and service factories, searched in order before the core extension. */
  extensions?: readonly unknown[];
  arguments?: ReadonlyMap<string, unknown> | null;
  /**
   * Passed to the channel factory only, so it has no effect when a channel builder is given.
   */
  forceInPageChannel?: boolean;
  /**
   * Takes precedence over channelFactory and receives only the two callbacks, not the address.
   */
  channelBuilder?: QuibBackendChannelBuilder | null;
  /** Picks the channel kind from the address when there is no builder; the browser's by default. */
  channelFactory?: QuibBackendChannelFactory;
  dataChannelFactory?: DataChannelFactory | null;
  /** The page's "platform" text; read from the device when absent. */
  platform?: string | (() => Promise<string>);
  /** Start-up page properties ("web", "pyodide", "debug" …) merged into the page before it is used. */
  pageProperties?: ReadonlyMap<string, unknown> | Record<string, unknown>;
}

/**
 * For a one-line error the {details} placeholder goes together with the line breaks before it.
 */
const defaultErrorTemplate = 'The application encountered an error: {message}\n\n{details}';

/**
 * The _loading flag is the gate of the whole class. It is true from construction until the
 * registration is answered and again from a drop until the next answer. While it is true, _send
 * queues and the boot status shows neither ready nor an error.
 */
export class QuibBackend extends ChangeNotifier implements QuibSession {
  readonly pageAddress: string;
  readonly assetsDir: string;
  readonly assetsUrl: string;
  readonly bootScreenName: string;
  readonly bootScreenOptions: ReadonlyMap<string, unknown> | null;
  readonly arguments: ReadonlyMap<string, unknown> | null;
  readonly extensions: readonly unknown[];
  readonly bootStatus: BootStatusNotifier;
  /**
   * Values are weak, so the index does not keep removed controls alive; the page's tree does. A
   * lookup can come back empty and callers have to handle that.
   */
  readonly controlsIndex = new WeakValueMap<ControlId, Control>();
  readonly breakpoints = pageBreakpoints;

  /**
   * Read anew each time an error is formatted, so a change takes effect with the next
   * notification.
   */
  errorMessageTemplate: string | null;
  /**
   * Non-null marks an embedded app: errors and Python output then go to this control in the
   * parent, and waitIdle becomes available.
   */
  readonly embeddedControlId: ControlId | null;

  private readonly _parentSession: WeakRef<QuibBackend> | null;
  private readonly _ownsBootStatus: boolean;
  private readonly _errorsHandler: QuibAppErrorsHandler | null;
  private readonly _reconnectIntervalMs: number | null;
  private readonly _reconnectTimeoutMs: number | null;
  private readonly _forceInPageChannel: boolean;
  private readonly _channelBuilder: QuibBackendChannelBuilder | null;
  private readonly _channelFactory: QuibBackendChannelFactory;
  private readonly _dataChannelFactory: DataChannelFactory;
  private readonly _assetFiles: AssetFiles | null;
  private readonly _platform: string | (() => Promise<string>) | undefined;
  /**
   * Keyed by the id that incoming frames carry.
   */
  private readonly _dataChannels = new Map<number, DeliverableDataChannel>();
  /**
   * Messages sent while _loading, oldest first. A successful registration empties it; a refused
   * one leaves it alone.
   */
  private readonly _sendQueue: Message[] = [];
  private readonly _unsubscribers: (() => void)[] = [];

  private _page: Control;
  /**
   * The current channel. connect compares against it after waiting, to notice that it has been
   * replaced.
   */
  private _channel: QuibBackendChannel | null = null;
  /**
   * Time of the first failure in the current outage, which the reconnect timeout is measured from.
   */
  private _reconnectStart = 0;
  /**
   * The last delay used. Zero means no outage is in progress, and an answer to the registration
   * resets it.
   */
  private _reconnectDelay = 0;
  private _reconnectTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Empty until the first route report; together with _loading this tells the report that starts
   * the session from a later change.
   */
  private _route = '';
  private _loading = true;
  /** The session the Python side named in its last registration answer. */
  private _sessionId: string | null = null;
  /** Set once a registration succeeded: later connections are reconnections. */
  private _wasRegistered = false;
  private _idleWaiter: IdleWaiter | null = null;
  /**
   * Turns true once and stays so. It holds back the registration as well as the resize and
   * media_change events.
   */
  private _pageSizeKnown = false;
  private _pageSizeKnownWaiters: (() => void)[] = [];
  /**
   * The raw text; notifyListeners formats it for the boot status.
   */
  private _error = '';
  private _pageSize: PageSize = { width: 0, height: 0 };
  private _platformBrightness: Brightness = 'light';
  private _media = PageMediaData.initial();
  private _targetPlatform = TargetPlatform.android;
  private _disposed = false;

  constructor(options: QuibBackendOptions) {
    super();
    this.pageAddress = options.pageAddress;
    this.assetsDir = options.assetsDir ?? '';
    this.assetsUrl = options.assetsUrl ?? '';
    this._assetFiles = options.assetFiles ?? null;
    this.bootScreenName = options.bootScreenName ?? '';
    this.bootScreenOptions = options.bootScreenOptions ?? null;
    this.arguments = options.arguments ?? null;
    this.extensions = options.extensions ?? [];
    this.errorMessageTemplate = options.errorMessageTemplate ?? null;
    this.embeddedControlId = options.embeddedControlId ?? null;
    this._parentSession = options.parentSession ? new WeakRef(options.parentSession) : null;
    // Compared with undefined rather than by truthiness, since only an absent notifier makes the
    // session the owner.
    this._ownsBootStatus = options.bootStatus === undefined;
    this.bootStatus = options.bootStatus ?? createBootStatusNotifier();
    this._errorsHandler = options.errorsHandler ?? null;
    this._reconnectIntervalMs = options.reconnectIntervalMs ?? null;
    this._reconnectTimeoutMs = options.reconnectTimeoutMs ?? null;
    this._forceInPageChannel = options.forceInPageChannel ?? false;
    this._channelBuilder = options.channelBuilder ?? null;
    this._channelFactory = options.channelFactory ?? createChannelFactory();
    this._dataChannelFactory =
      options.dataChannelFactory ?? new ProtocolMuxedDataChannelFactory(this, 1);
    this._platform = options.platform;

    // Ids 1 and 2 are fixed on the client. The page keeps its id across sessions, which
    // _outlivesSession depends on.
    const pageMap = new Map<string, unknown>([
      ['_c', 'Page'],
      ['_i', 1],
      ['pwa', false],
      ['web', false],
      ['debug', false],
      ['wasm', false],
      ['test', false],
      ['multi_view', false],
      ['pyodide', false],
      [
        'window',
        new Map<string, unknown>([
          ['_c', 'Window'],
          ['_i', 2],
        ]),
      ],
    ]);
    const extra = options.pageProperties;
    if (extra) {
      const entries = extra instanceof Map ? extra.entries() : Object.entries(extra);
      // Set after the defaults, so a given property such as "web" overrides the false above.
      for (const [key, value] of entries) pageMap.set(key, value);
    }
    // The control receives this session while the constructor is still running, so the fields
    // assigned above must already be in place.
    this._page = Control.fromMap(pageMap, this);
    this._unsubscribers.push(this._page.subscribe(this._onPageUpdated));
    // Called by hand because properties present from the start, such as a given "platform", were
    // set before the subscription existed.
    this._onPageUpdated();

    const handler = this._errorsHandler;
    if (handler) this._unsubscribers.push(handler.subscribe(() => this._onAppError(handler.error)));
  }

  get page(): Control {
    return this._page;
  }

  get isLoading(): boolean {
    return this._loading;
  }

  /** True while a session that was running waits for its connection to come back. */
  get isReconnecting(): boolean {
    // The first connection is no reconnection, and dispose leaves _loading as it was, so both have
    // to be excluded explicitly.
    return this._loading && this._wasRegistered && !this._disposed;
  }

  get error(): string {
    return this._error;
  }

  get route(): string {
    return this._route;
  }

  get pageSize(): PageSize {
    return this._pageSize;
  }

  get pageSizeKnown(): boolean {
    return this._pageSizeKnown;
  }

  get platformBrightness(): Brightness {
    return this._platformBrightness;
  }

  get media(): PageMediaData {
    return this._media;
  }

  get targetPlatform(): TargetPlatform {
    return this._targetPlatform;
  }

  get isDisposed(): boolean {
    return this._disposed;
  }

  get parentSession(): QuibBackend | null {
    // Null both when there is no parent and when the parent has been garbage collected.
    return this._parentSession?.deref() ?? null;
  }

  // ---- connection -------------------------------------------------------------------------

  async connect(): Promise<void> {
    // Reached after waits, such as reading the platform name, during which the session may have
    // been disposed.
    if (this._disposed) return;
    debugLine(`Connecting to Quib backend ${this.pageAddress}...`);
    try {
      this._channel?.disconnect();
      // Both ways hand over the same two callbacks. They are arrow-function fields, so they keep
      // their session when called by the channel.
      const channel = this._channelBuilder
        ? this._channelBuilder(this._onDisconnect, this._onPacket)
        : this._channelFactory(
            this.pageAddress,
            this.embeddedControlId !== null,
            this._forceInPageChannel,
            this._onDisconnect,
            this._onPacket,
          );
      // Stored before waiting, so that dispose can close a channel that is still connecting.
      this._channel = channel;
      await channel.connect();
      // During the wait the session may have been disposed or a newer connect may have replaced
      // the channel; registering then would go out on the wrong connection or after the end.
      if (this._disposed || this._channel !== channel) return;
      // Only sends the request. The answer arrives later through _onPacket, so connect resolves
      // before the session is ready.
      this._registerClient();
    } catch (error) {
      debugLine(`Error connecting to Quib backend: ${String(error)}`);
      // Not visible while _loading is true, but kept as the text to report if the reconnect
      // timeout runs out.
      this._error = error instanceof Error ? error.message : String(error);
      // A failed attempt is handled like a drop, so there is a single place that decides on
      // retries.
      this._onDisconnect();
    }
  }

  /**
   * Sends the page's properties as they are now, including the size, media and brightness reported
   * before the connection existed. A reconnection sends the current values the same way.
   */
  _registerClient(): void {
    debugLine(() => `Registering web client: ${this._page.toString()}`);
    // The Python side may still hold the session and give it back, tree and all.
    const body = new RegisterClientRequestBody(
      this._sessionId,
      pageNameOf(this.pageAddress),
      RegisterClientRequestBody.pageMap(this._page.properties),
    );
    // Must bypass the queue: _loading is still true, and a queued registration would wait for its
    // own answer.
    this._send(new Message(MessageAction.registerClient, body.toMap()), true);
  }

  /**
   * Decides when to try again, or to give up. With a base of 500 ms a remote channel waits 500,
   * 1000, 2000, 4000 and so on, while a local one waits 500 each time.
   */
  private readonly _onDisconnect = (): void => {
    // Closing the channel in dispose may still lead here, and that must not start a new attempt.
    if (this._disposed) return;
    const now = Date.now();
    if (this._reconnectDelay === 0) this._reconnectStart = now;
    // Without any channel, as when the builder throws on the first attempt, the connection counts
    // as local and the delay does not grow.
    const local = this._channel?.isLocalConnection ?? true;
    const delay =
      this._reconnectDelay !== 0 && !local
        ? this._reconnectDelay * 2
        : (this._reconnectIntervalMs ?? this._channel?.defaultReconnectIntervalMs ?? 500);
    // With a limit of 1200 ms and failures at 0, 500, 1000 and 1500 ms, the first three still
    // schedule a retry and the fourth ends it.
    if (
      this._reconnectTimeoutMs !== null &&
      now - this._reconnectStart >= this._reconnectTimeoutMs
    ) {
      const text = this._error || 'Error connecting to a Quib service in a timely manner.';
      // Setting the error also triggers this session's own subscription, which passes it on as an
      // event through _onAppError.
      if (this._errorsHandler) this._errorsHandler.error = text;
      this._failIdleWaiter(text);
      return;
    }
    this._reconnect(delay);
  };

  private _reconnect(delay: number): void {
    // Closes the gate before listeners are told, so they see the outage and anything they send is
    // queued.
    this._loading = true;
    this._reconnectDelay = delay;
    this.notifyListeners();
    debugLine(`Reconnect in ${delay} milliseconds`);
    // A connection can report its end more than once; replacing the timer keeps a single attempt
    // pending.
    if (this._reconnectTimer !== null) clearTimeout(this._reconnectTimer);
    this._reconnectTimer = setTimeout(() => {
      this._reconnectTimer = null;
      void this.connect();
    }, delay);
  }

  // ---- sending ----------------------------------------------------------------------------

  _send(message: Message, unbuffered = false): void {
    // Queueing keeps the order of the calls. The registration passes unbuffered to get through
    // while the gate is closed.
    if (this._loading && !unbuffered) {
      this._sendQueue.push(message);
      return;
    }
    debugLine(() => `_send: ${messageActionName(message.action)} ${valueText(message.body)}`);
    // Without a channel, as after dispose, the message is dropped silently.
    this._channel?.send(encodeMessagePacket(message));
  }

  /** Hands a ready packet (a data-channel frame) to the channel; never queued. */
  sendRawPacket(packet: Uint8Array): void {
    // Ignores _loading, so a frame can go out before the registration is answered. With no channel
    // it is discarded.
    this._channel?.send(packet);
  }

  triggerControlEvent(control: Control, name: string, data: unknown = null): void {
    // Strictly true is required, so events without a handler on the Python side cost no traffic.
    if (control.get(`on_${name}`) !== true) return;
    debugLine(() => `${control.type}(${control.id}).on_${name}(${valueText(data)})`);
    this._sendEvent(control.id, name, data);
  }

  /**
   * Checks neither for a handler nor whether the control exists here, so page reports always go
   * and a nested session can address its hosting control by id alone.
   */
  triggerControlEventById(id: ControlId, name: string, data: unknown = null): void {
    this._sendEvent(id, name, data);
  }

  private _sendEvent(id: ControlId, name: string, data: unknown): void {
    this._send(
      new Message(MessageAction.controlEvent, new ControlEventBody(id, name, data).toMap()),
    );
  }

  updateControl(
    id: ControlId,
    props: Map<string, unknown> | Record<string, unknown>,
    options: UpdateControlOptions = {},
  ): void {
    const control = this.controlsIndex.get(id);
    // An unknown id means neither a local change nor a message.
    if (!control) return;
    const map = props instanceof Map ? props : new Map(Object.entries(props));
    // The local copy changes first. By default its listeners are not told, while the Python side
    // is; the options turn either around.
    control.update(map, options.notify ?? false);
    if (options.python ?? true) {
      this._send(new Message(MessageAction.updateControl, new UpdateControlBody(id, map).toMap()));
    }
  }

  // ---- receiving --------------------------------------------------------------------------

  /** The packet handler: protocol messages, data-channel frames, and the drop lines. */
  readonly _onPacket = (packet: Uint8Array): void => {
    // An empty packet has no kind byte to read.
    if (packet.length === 0) {
      debugLine('Dropping empty packet');
      return;
    }
    const kind = packet[0];
    if (kind === PacketKind.protocolMessage) {
      this._onMessage(decodeMessagePacket(packet));
    } else if (kind === PacketKind.dataChannelFrame) {
      // One kind byte and four id bytes are the minimum. For example 01 02000000 07 is channel 2
      // with payload 07, and an empty payload is allowed.
      if (packet.length < 5) {
        debugLine(`Dropping malformed data channel frame (len=${packet.length})`);
        return;
      }
      const frame = readDataChannelFrame(packet);
      // Frames for an id that is not registered are ignored, for instance those still on their way
      // when a channel closes.
      this._dataChannels.get(frame.id)?.deliver(frame.payload);
    } else {
      debugLine(`Dropping packet with unknown type byte 0x${kind.toString(16)}`);
    }
  };

  _onMessage(message: Message): void {
    debugLine(() => `Received message: ${valueText(message.toList())}`);
    switch (message.action) {
      case MessageAction.registerClient:
        this._onClientRegistered(RegisterClientResponseBody.fromMap(message.body));
        break;
      case MessageAction.patchControl:
        this._onPatchControl(PatchControlRequestBody.fromMap(message.body));
        break;
      case MessageAction.invokeControlMethod:
        // Not awaited, so a slow method does not hold up later messages. Answers therefore leave
        // in completion order and are matched by call id.
        void this._onInvokeMethod(InvokeMethodRequestBody.fromMap(message.body));
        break;
      case MessageAction.sessionCrashed:
        this._onSessionCrashed(SessionCrashedBody.fromMap(message.body));
        break;
      case MessageAction.pythonOutput:
        this._onPythonOutput(PythonOutputBody.fromMap(message.body));
        break;
      // Actions that only travel towards the Python side, such as control events, are ignored if
      // they arrive.
      default:
        break;
    }
  }

  private _onClientRegistered(response: RegisterClientResponseBody): void {
    // Null and an empty text both count as success.
    if (!response.error) {
      // A nested session leaves the shared store to the session around it.
      if (this.parentSession === null) SessionStore.setSessionId(response.sessionId);
      // The gate has to open before the queue is sent below, or _send would put every message
      // straight back.
      this._loading = false;
      this._reconnectDelay = 0;
      this._error = '';
      const queued = this._sendQueue.splice(0);
      // Compared before _sessionId is overwritten. If "first" was remembered, the answer "first"
      // means the tree and its ids survived, "second" means they did not. A null id never matches.
      const sameSession = this._sessionId !== null && response.sessionId === this._sessionId;
      // The first registration sends everything queued. Only a reconnection that ended up in
      // another session is filtered.
      const sendable =
        this._wasRegistered && !sameSession
          ? queued.filter((m) => this._outlivesSession(m))
          : queued;
      if (sendable.length < queued.length) {
        debugLine(`Dropped ${queued.length - sendable.length} reports meant for the old session`);
      }
      this._sessionId = response.sessionId;
      this._wasRegistered = true;
      // Builds the controls the answer describes, which puts them in the index, and tells the
      // page's listeners.
      this._page.update(response.pagePatch, true);
      debugLine(`Send queue: ${sendable.length}`);
      for (const message of sendable) this._send(message);
    } else {
      // A refusal opens the gate too: only then does the boot status show the error. Later
      // messages go out directly, while the queue stays as it is.
      this._loading = false;
      this._error = response.error;
    }
    // A refused registration also ends the outage, so the next drop starts again from the base
    // interval.
    this._reconnectDelay = 0;
    this.notifyListeners();
  }

  /**
   * Whether a report queued for an earlier session still means the same in a new one. Control
   * ids name other controls in a new tree, so only reports on the page itself (size, media,
   * route, brightness: the page's id never changes) go; events on controls and method answers
   * are dropped.
   */
  private _outlivesSession(message: Message): boolean {
    if (
      message.action !== MessageAction.updateControl &&
      message.action !== MessageAction.controlEvent
    ) {
      return false;
    }
    const body = message.body instanceof Map ? message.body : null;
    // Events name their control under "target", updates under "id". A click on control 3 is
    // dropped and a resize of page 1 is kept. A body that is not a map yields undefined and is
    // dropped as well.
    const id = body?.get(message.action === MessageAction.controlEvent ? 'target' : 'id');
    return id === this._page.id;
  }

  private _onPatchControl(body: PatchControlRequestBody): void {
    const control = this.controlsIndex.get(body.id);
    // Restarted even when the control turns out to be unknown: a patch shows that the Python side
    // is still busy.
    this._idleWaiter?.restartIdleTimer();
    if (!control) {
      print(
        `Quib: dropped a patch for unknown control ${String(body.id)} - the client is out of sync with the server and needs a reload.`,
      );
      return;
    }
    control.applyPatch(body.patch, this);
  }

  /**
   * Turns each outcome into an answer. A missing control, a thrown error and a timeout become an
   * error text, so the caller on the Python side is not left without a reply.
   */
  private async _onInvokeMethod(request: InvokeMethodRequestBody): Promise<void> {
    const control = this.controlsIndex.get(request.controlId);
    let result: unknown = null;
    let error: string | null = null;
    if (!control) {
      error = inexistentControlErrorText(request.name, request.controlId);
    } else {
      try {
        result = await control.invokeMethod(request.name, request.args, request.timeout);
      } catch (failure) {
        result = null;
        error = methodCallErrorText(failure);
      }
    }
    const answer = new InvokeMethodResponseBody(request.controlId, request.callId, result, error);
    // Goes through the queue. An answer finished during an outage is sent only if the same session
    // comes back, as its call id means nothing to another.
    this._send(new Message(MessageAction.invokeControlMethod, answer.toMap()));
  }

  /**
   * Leaves _loading alone, so for a registered session the error shows at once in the boot status.
   */
  private _onSessionCrashed(body: SessionCrashedBody): void {
    this._error = body.message;
    this.notifyListeners();
    if (this.embeddedControlId !== null) {
      // For an embedded app this also reaches the hosting control, since setting the handler's
      // error triggers _onAppError.
      if (this._errorsHandler) this._errorsHandler.error = body.message;
      this._failIdleWaiter(body.message);
    }
  }

  private _onPythonOutput(body: PythonOutputBody): void {
    // A nested session never prints. Its output becomes a python_output event on the hosting
    // control, and is dropped if the parent is gone.
    if (this.embeddedControlId !== null || this._parentSession !== null) {
      const parent = this.parentSession;
      if (parent && this.embeddedControlId !== null) {
        parent.triggerControlEventById(
          this.embeddedControlId,
          'python_output',
          new Map<string, unknown>([
            ['text', body.text],
            ['is_stderr', body.isStderr],
          ]),
        );
      }
      return;
    }
    // Removes one line break only, because printing adds one: "a\n\n" still ends with an empty
    // line.
    const text = body.text.endsWith('\n') ? body.text.slice(0, -1) : body.text;
    print(body.isStderr ? `[stderr] ${text}` : text);
  }

  private _onAppError(text: string | null): void {
    const parent = this.parentSession;
    // An embedded app reports to its hosting control without checking for a handler here;
    // otherwise the page's own on_error decides whether anything is sent.
    if (parent && this.embeddedControlId !== null) {
      parent.triggerControlEventById(this.embeddedControlId, 'error', text);
    } else {
      this.triggerControlEvent(this._page, 'error', text);
    }
  }

  private readonly _onPageUpdated = (): void => {
    const platform = parseTargetPlatform(this._page.get('platform'));
    // Null means the text names no known platform, and the last value stands. Stopping at an
    // unchanged value avoids a notification for each page update.
    if (platform === null || platform === this._targetPlatform) return;
    debugLine(`Page updated: ${platform} ${this._targetPlatform}`);
    this._targetPlatform = platform;
    this.notifyListeners();
  };

  // ---- page properties --------------------------------------------------------------------

  onRouteUpdated(route: string): void {
    debugLine(`Route changed: ${route}`);
    // Only the first route starts the session. It is not sent as a change, because the
    // registration carries it as a page property.
    if (this._route === '' && this._loading) {
      void this._startSession(route);
    } else {
      debugLine(`New page route: ${route}`);
      this.updateControl(this._page.id, { route }, { notify: true });
      this.triggerControlEventById(this._page.id, 'route_change', new Map([['route', route]]));
    }
    // Assigned without waiting for _startSession, so a second route that comes during the
    // registration is queued as a change instead of starting another session.
    this._route = route;
    this.notifyListeners();
  }

  private async _startSession(route: string): Promise<void> {
    // Waits so that the registration can carry a real width and height. A session whose size is
    // never reported does not connect.
    await this._whenPageSizeKnown();
    if (this._disposed) return;
    debugLine(`Registering web client with route: ${route}`);
    // Stays in force if the platform cannot be read, so that such a failure does not prevent the
    // connection.
    let platform = 'android';
    try {
      platform = await this._platformName();
    } catch (error) {
      debugLine(`Error reading the device platform: ${String(error)}`);
    }
    // Has to happen before connect, since the registration copies the page's properties.
    this._page.update(
      new Map<string, unknown>([
        ['route', route],
        ['platform', platform],
      ]),
      false,
    );
    await this.connect();
  }

  /**
   * A function wins over a fixed text, and the device is asked only if neither was given.
   */
  private async _platformName(): Promise<string> {
    const given = this._platform;
    if (typeof given === 'function') return given();
    if (typeof given === 'string') return given;
    return detectPlatformName();
  }

  private _whenPageSizeKnown(): Promise<void> {
    if (this._pageSizeKnown) return Promise.resolve();
    // The promise is resolved by updatePageSize when the first size arrives.
    return new Promise((resolve) => this._pageSizeKnownWaiters.push(resolve));
  }

  updatePageSize(size: PageSize, page: Control = this._page): void {
    debugLine(`Page size updated: ${size.width}x${size.height}`);
    this._pageSize = size;
    // Builds a new map for each message, so the update and the event do not share one. asFloat
    // makes a whole number such as 800 travel as a float.
    const props = () =>
      new Map<string, unknown>([
        ['width', asFloat(size.width)],
        ['height', asFloat(size.height)],
      ]);
    this.updateControl(page.id, props());
    // Tested before the flag is set below: a first size of 800x600 sends only the update, a
    // following 400x300 sends the update and a resize event.
    if (this._pageSizeKnown) this.triggerControlEventById(page.id, 'resize', props());
    if (!this._pageSizeKnown) {
      this._pageSizeKnown = true;
      // Releases a waiting _startSession. Its continuation runs as a microtask, after this method
      // has finished.
      for (const release of this._pageSizeKnownWaiters.splice(0)) release();
    }
    this.notifyListeners();
  }

  updateMedia(media: PageMediaData, page: Control = this._page): void {
    debugLine(() => `Page media updated: ${valueText(media.toMap())}`);
    this._media = media;
    this.updateControl(page.id, { media: media.toMap() });
    // Media reported before the first size is part of the start-up state and sends no change
    // event.
    if (this._pageSizeKnown) this.triggerControlEventById(page.id, 'media_change', media.toMap());
    this.notifyListeners();
  }

  updateBrightness(brightness: Brightness): void {
    debugLine(`Platform brightness updated: ${brightness}`);
    this._platformBrightness = brightness;
    this.updateControl(this._page.id, { platform_brightness: brightness });
    // Unlike resize and media_change this does not wait for a known size, so the first brightness
    // report already sends an event.
    this.triggerControlEventById(this._page.id, 'platform_brightness_change', brightness);
    this.notifyListeners();
  }

  // ---- data channels ----------------------------------------------------------------------

  openDataChannel(): DataChannel {
    // Works before the connection exists: the channel gets its id at once, and only its frames
    // need an open connection.
    return this._dataChannelFactory.open();
  }

  registerDataChannel(id: number, channel: DeliverableDataChannel): void {
    this._dataChannels.set(id, channel);
  }

  unregisterDataChannel(id: number): void {
    // Frames that still arrive for this id are ignored afterwards.
    this._dataChannels.delete(id);
  }

  /**
   * The asset lookup without the file system: a URL, or a path in the assets directory. A file
   * the program wrote elsewhere is found only by `resolveAssetSource`, which can ask the files.
   */
  lookupAsset(src: string): AssetSource {
    return getAssetSrc(src, this._assetBase, this.assetsDir, () => false);
  }

  /** An asset as a URL: assets-directory files at the URL they are served at. */
  getAssetSource(path: string): string {
    const source = this.lookupAsset(path);
    return source.isFile ? this._servedUrl(source.path) : source.path;
  }

  /** The full asset lookup: a file at the path itself counts first (embedded apps). */
  async resolveAssetSource(src: string): Promise<AssetSource> {
    const files = this._assetFiles;
    // Asked in advance because getAssetSrc takes a synchronous check. Sources with a URI scheme,
    // and sessions without a file reader, skip the question.
    const exists = files !== null && !hasUriScheme(src) && (await files.exists(src));
    return getAssetSrc(src, this._assetBase, this.assetsDir, () => exists);
  }

  /** The bytes of a file the asset lookup named. */
  async readAssetFile(path: string): Promise<Uint8Array> {
    const files = this._assetFiles;
    if (files !== null) {
      const bytes = await files.readBytes(path);
      // Null means there is no such file. An empty file is returned as an empty array.
      if (bytes === null) throw new Error(`No such file: ${path}`);
      return bytes;
    }
    const response = await fetch(this._servedUrl(path));
    // Anything but 200 is an error, including other success codes.
    if (response.status !== 200) throw new Error(`HTTP ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  }

  /** What relative URLs resolve against: the bundle's root when known (a route is no folder). */
  private get _assetBase(): string {
    return this.assetsUrl === '' ? this.pageAddress : this.assetsUrl;
  }

  /**
   * With the assets directory "/app/assets/", the path "/app/assets/img/a.png" becomes "img/a.png"
   * resolved against assetsUrl. Paths outside the directory come back unchanged.
   */
  private _servedUrl(path: string): string {
    const dir = this.assetsDir.replace(/\/+$/, '');
    // Comparing with the slash included keeps "/app/assets2/a.png" from matching "/app/assets".
    if (this.assetsUrl === '' || !path.startsWith(`${dir}/`)) return path;
    // Standard URL resolution replaces whatever follows the last slash of the base, so assetsUrl
    // needs a trailing slash for its last folder to count.
    return new URL(path.slice(dir.length + 1), this.assetsUrl).href;
  }

  // ---- status -----------------------------------------------------------------------------

  formatAppErrorMessage(text: string): string {
    if (text === '') return '';
    const template = this.errorMessageTemplate ?? defaultErrorTemplate;
    const lines = text.split('\n');
    const message = lines[0] ?? '';
    const details = lines.length >= 2 ? lines.slice(1).join('\n') : '';
    // Splitting and joining replaces each occurrence and inserts the text literally, whereas
    // replace would interpret "$" sequences in an error message.
    let result = template.split('{message}').join(message);
    result = details
      ? result.split('{details}').join(details)
      : result.replace(/(?:\r?\n)*\{details\}/g, '');
    return result.trimEnd();
  }

  /**
   * Derives the boot status from _loading and _error: loading gives neither ready nor error, an
   * error text gives the formatted error, and otherwise the session is ready. Callers change those
   * fields first.
   */
  notifyListeners(): void {
    const error =
      !this._loading && this._error !== '' ? this.formatAppErrorMessage(this._error) : null;
    const ready = !this._loading && this._error === '';
    // Updated before the subscribers are called, so they already read the new status.
    this.bootStatus.value = new BootStatus(BootStage.startingUp, error, ready);
    this.notifySubscribers();
  }

  // ---- nested applications ----------------------------------------------------------------

  waitIdle(idleMs: number, timeoutMs: number): Promise<IdleResult> {
    if (this.embeddedControlId === null) {
      return Promise.resolve({
        status: 'error',
        error: 'wait_idle is only available for embedded apps.',
      });
    }
    // Only one wait runs at a time; an earlier one ends with "timeout" when a new one begins.
    this._idleWaiter?.complete('timeout');
    const waiter = new IdleWaiter(idleMs, timeoutMs, (done) => {
      // The comparison keeps a replaced waiter that finishes late from clearing its successor.
      if (this._idleWaiter === done) this._idleWaiter = null;
    });
    this._idleWaiter = waiter;
    // An app that has already failed will not become idle, so the wait ends at once with the
    // stored error.
    if (!this._loading && this._error !== '') waiter.complete('error', this._error);
    return waiter.promise;
  }

  private _failIdleWaiter(text: string): void {
    this._idleWaiter?.complete('error', text);
  }

  dispose(): void {
    if (this._disposed) return;
    debugLine('Disposing Quib backend.');
    // Ends a pending wait now; otherwise its caller would have to sit out the timeout.
    this._failIdleWaiter('The embedded app was closed.');
    // Set before the channel is closed, so that a disconnect callback returns early instead of
    // scheduling a reconnection.
    this._disposed = true;
    if (this._reconnectTimer !== null) clearTimeout(this._reconnectTimer);
    for (const unsubscribe of this._unsubscribers.splice(0)) unsubscribe();
    this._channel?.disconnect();
    this._channel = null;
    if (this._ownsBootStatus) this.bootStatus.dispose();
    this.clearSubscribers();
  }
}

/** The page name of an address; addresses that are not URLs (socket paths, "mock") have none. */
function pageNameOf(address: string): string {
  try {
    return getWebPageName(address);
  } catch {
    return '';
  }
}
