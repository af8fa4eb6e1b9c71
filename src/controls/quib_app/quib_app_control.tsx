/**
 * "QuibApp": a whole second application inside this one, with its own session and page. A
 * "lumobridge://" address opens a bridge port to the running interpreter (reported in "connect"
 * for the Python program to serve the nested app on); an http(s) address connects over a
 * WebSocket. The nested session's errors and Python output reach this control as events.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { debugLine } from '../../log.ts';
import { embeddedBridgeFactory, type EmbeddedBridge } from '../../models/embedded_bridge.ts';
import { QuibAppErrorsHandler } from '../../models/quib_app_errors_handler.ts';
import type { Control } from '../../models/control.ts';
import { valueText } from '../../protocol/value_text.ts';
import { isInteger, toRawMap } from '../../utils/raw.ts';
import { useQuibController, type NestedSession } from '../../widgets/backend_context.ts';
import { defineRenderer } from '../../widgets/define_renderer.tsx';
import { fillCss } from '../../widgets/layout.ts';
import { bridgeScheme, nestedAppAddress } from './nested_address.ts';

const notRunning = "The embedded app isn't running.";

function intArg(args: unknown, name: string, defaultValue: number): number {
  const value = toRawMap(args)?.get(name);
  return isInteger(value) ? Number(value) : defaultValue;
}

/** The hosting control's part of the nested app's life: the method listener and the bridge. */
class NestedAppHost {
  session: NestedSession | null = null;
  bridge: EmbeddedBridge | null = null;
  readonly errors = new QuibAppErrorsHandler();

  constructor(readonly control: Control) {}

  readonly onMethod = async (name: string, args: unknown): Promise<unknown> => {
    debugLine(() => `QuibApp.${name}(${valueText(args)})`);
    if (name !== 'wait_idle') throw new Error(`Unknown QuibApp method: ${name}`);
    const session = this.session;
    if (session === null)
      return new Map([
        ['status', 'error'],
        ['error', notRunning],
      ]);
    const result = await session.waitIdle(
      intArg(args, 'idle_ms', 300),
      intArg(args, 'timeout_ms', 30000),
    );
    return new Map<string, unknown>([
      ['status', result.status],
      ['error', result.error],
    ]);
  };

  readonly attach = (session: NestedSession): void => {
    this.session = session;
  };

  start(url: string): void {
    this.control.addInvokeMethodListener(this.onMethod);
    const factory = embeddedBridgeFactory();
    if (url.startsWith(bridgeScheme) && factory !== null) {
      this.bridge = factory();
      this.control.triggerEvent('connect', this.bridge.port);
    }
  }

  end(): void {
    this.control.removeInvokeMethodListener(this.onMethod);
    this.bridge?.dispose();
    this.bridge = null;
    this.session = null;
  }
}

function NestedApp({ control, url }: { control: Control; url: string }): ReactElement {
  const controller = useQuibController();
  const [host] = useState(() => new NestedAppHost(control));
  const [started, setStarted] = useState(false);
  const address = nestedAppAddress(url, control.id, controller?.session.pageAddress ?? '');
  const latestAddress = useRef(address);
  useEffect(() => {
    host.start(latestAddress.current);
    // The root is made once the bridge (if any) exists: its session builds its channel from it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setStarted(true);
    return () => host.end();
  }, [host]);
  // Outside an application root (a renderer shown on its own) there is nothing to start.
  if (!started || controller?.createNestedApp === undefined) return <div style={fillCss} />;
  const map = (name: string): ReadonlyMap<string, unknown> | null => {
    const raw = toRawMap(control.get(name));
    return raw === undefined ? null : new Map([...raw].map(([k, v]) => [String(k), v]));
  };
  const int = (name: string): number | null => control.getInt(name);
  return controller.createNestedApp({
    pageAddress: host.bridge === null ? address : `${bridgeScheme}${host.bridge.port}`,
    assetsDir: control.getString('assets_dir', ''),
    bootScreenName: control.getString('boot_screen_name', 'quib'),
    bootScreenOptions: map('boot_screen_options') ?? new Map(),
    errorMessageTemplate: control.getString('app_error_message'),
    embeddedControlId: control.id,
    errorsHandler: host.errors,
    reconnectIntervalMs: int('reconnect_interval_ms'),
    reconnectTimeoutMs: int('reconnect_timeout_ms'),
    arguments: map('args'),
    forceInPageChannel: control.getBool('force_pyodide', false),
    channelBuilder: host.bridge?.channelBuilder ?? null,
    dataChannelFactory: host.bridge?.dataChannelFactory ?? null,
    onSessionCreated: host.attach,
  });
}

export const QuibAppControl = defineRenderer(
  'QuibApp',
  (r) => {
    const url = r.text('url', '');
    // A new address is a new application: the host and its session start over.
    return (
      <div {...r.attributes} style={{ ...fillCss, position: 'relative', overflow: 'hidden' }}>
        <NestedApp key={url} control={r.control} url={url} />
      </div>
    );
  },
  { buildLine: 'QuibApp build: ' },
);
