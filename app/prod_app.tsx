/**
 * The production application, built by the boot host once preparation succeeded: it starts the
 * Python program (embedded) and shows the application root for the page address. This module is
 * the interface half of the client, loaded after the entry has started the interpreter.
 */
import { useEffect, useRef, useSyncExternalStore, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { isDebugEnabled } from '../src/log.ts';
import type { AssetFiles } from '../src/models/asset_source.ts';
import {
  BootStage,
  BootStatus,
  createBootStatusNotifier,
  type BootStatusNotifier,
} from '../src/models/boot_status.ts';
import { detectPlatformName } from '../src/models/target_platform.ts';
import { QuibApp } from '../src/quib_app.tsx';
import type { BootScreenOptions, QuibExtension } from '../src/quib_extension.ts';
import { BootProgressContext } from '../src/widgets/boot_progress_context.ts';
import { BootHost } from './boot_host.tsx';
import type { UpdateNotifier } from './service_worker_registration.ts';
import { UpdateBanner } from './update_banner.tsx';
import type { NativeRuntime } from './native_runtime.ts';
import { appValues, prepareApp, startPreparedProgram, type PrepareHost } from './prepare_app.ts';
import { crashReport } from './crash_report.ts';
import { PythonBusyScreen } from './python_busy_screen.tsx';
import { pageAddressWithToken, tabStorage } from './page_access_token.ts';
import { bootScreenOptions, extensions } from './quib_generated.ts';

export const unexpectedExitText = 'The app exited unexpectedly.';

export interface ProdAppProps {
  /** The start arguments as received, "--debug" included. */
  args: readonly string[];
  bootStatus: BootStatusNotifier;
  bootScreenOptions: BootScreenOptions;
  extensions: readonly QuibExtension[];
  /** True when the program runs in this page's interpreter. */
  embedded: boolean;
  /** The device's platform name for the page's "platform". */
  platformName: string;
  /** Where the app's assets are served (the bundle's root); relative sources resolve there. */
  assetsUrl: string;
  /** The interpreter's files, where an embedded app's assets and written files are read. */
  assetFiles?: AssetFiles | null;
  /** Starts the program; `startPreparedProgram` unless a test gives its own. */
  runProgram?: (args: readonly string[]) => Promise<string | null>;
}

function errorText(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

export function ProdApp({
  args,
  bootStatus,
  bootScreenOptions,
  extensions,
  embedded,
  platformName,
  assetsUrl,
  assetFiles = null,
  runProgram = startPreparedProgram,
}: ProdAppProps): ReactElement {
  const started = useRef(false);
  const mounted = useRef(false);
  const start = useRef(() => runProgram(args));

  useEffect(() => {
    mounted.current = true;
    // Once per application, also when a development double mount runs this effect twice.
    if (embedded && !started.current) {
      started.current = true;
      start.current().then(
        (log) => {
          if (mounted.current) {
            const text = log === null ? unexpectedExitText : crashReport(log);
            bootStatus.value = new BootStatus(BootStage.startingUp, text);
          }
        },
        (failure: unknown) => {
          if (mounted.current) {
            bootStatus.value = new BootStatus(BootStage.startingUp, errorText(failure));
          }
        },
      );
    }
    return () => {
      mounted.current = false;
    };
  }, [embedded, bootStatus]);

  const bridges = appValues.bridges;
  return (
    <QuibApp
      pageAddress={appValues.pageAddress}
      assetsDir={embedded && assetFiles !== null ? appValues.assetsDirectory : ''}
      assetsUrl={assetsUrl}
      assetFiles={embedded ? assetFiles : null}
      bootScreenName="quib"
      bootScreenOptions={bootScreenOptions}
      bootStatus={bootStatus}
      extensions={extensions}
      channelBuilder={bridges?.channelBuilder ?? null}
      dataChannelFactory={appValues.dataChannelFactory}
      platform={platformName}
      pageProperties={{ web: true, pyodide: embedded, debug: isDebugEnabled() }}
    />
  );
}

export { ProdApp as _ProdApp };

/** The process-wide boot status, shown by the boot overlay. */
export const bootStatus: BootStatusNotifier = createBootStatusNotifier();

export function exitScreenText(code: number): string {
  return `The application exited with code ${code}.`;
}

/** Shown once the program ended with a code other than 100: the session is gone. */
export function ExitScreen({ code }: { code: number }): ReactElement {
  return (
    <div
      data-quib-exit-screen={code}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
        font: '16px system-ui, sans-serif',
        color: '#1d1b20',
        background: '#fef7ff',
      }}
    >
      <p style={{ margin: 20 }}>{exitScreenText(code)}</p>
    </div>
  );
}

function prepareHost(runtime: NativeRuntime | null): PrepareHost {
  if (runtime === null) {
    return {
      bridge: null,
      directories: { applicationSupport: '', cache: '', temporary: '' },
      platformName: detectPlatformName(),
      pageAddress: pageAddressWithToken(location.href, tabStorage()),
      makeDirectory: () => Promise.resolve(),
    };
  }
  return {
    bridge: runtime.bridge,
    directories: runtime.directories,
    platformName: runtime.platformName,
    pageAddress: pageAddressWithToken(location.href, tabStorage()),
    makeDirectory: (path) => runtime.storage.makeDirectory(path),
    interpreterFailure: runtime.library.failure,
  };
}

/**
 * Prepares the program and, embedded, starts it at once: the interpreter runs its start-up while
 * the page builds the app, whose start then takes the same run.
 */
async function prepareAndStart(
  host: PrepareHost,
  args: readonly string[],
  embedded: boolean,
): Promise<void> {
  await prepareApp(host);
  // Its outcome is the app's to show, once it has mounted.
  if (embedded) startPreparedProgram(args).catch(() => undefined);
}

const noExit = {
  subscribe: () => () => {},
  getSnapshot: (): number | null => null,
};

interface ShellProps {
  args: readonly string[];
  runtime: NativeRuntime | null;
  update: UpdateNotifier | null;
}

function Shell({ args, runtime, update }: ShellProps) {
  const exit = runtime?.exitCode ?? noExit;
  const code = useSyncExternalStore(exit.subscribe, exit.getSnapshot);
  // Unmounting the host disposes the session with everything below it.
  if (code !== null) return <ExitScreen code={code} />;
  const banner = update === null ? null : <UpdateBanner update={update} />;
  const host = prepareHost(runtime);
  const options = bootScreenOptions();
  return (
    <BootProgressContext.Provider value={runtime?.downloads ?? null}>
      <BootHost
        prepareApp={() => prepareAndStart(host, args, runtime !== null)}
        buildApp={() => (
          <ProdApp
            args={args}
            bootStatus={bootStatus}
            bootScreenOptions={options}
            extensions={extensions}
            embedded={runtime !== null}
            platformName={host.platformName}
            assetsUrl={new URL('./', document.baseURI).href}
            assetFiles={runtime?.storage ?? null}
          />
        )}
        bootStatus={bootStatus}
        bootScreenOptions={options}
        extensions={extensions}
      />
      {banner}
      {runtime !== null ? <PythonBusyScreen library={runtime.library} /> : null}
    </BootProgressContext.Provider>
  );
}

/** Shows the boot host, then the application, in `container`. */
export function renderApp(
  container: Element,
  args: readonly string[],
  runtime: NativeRuntime | null,
  update: UpdateNotifier | null = null,
): void {
  createRoot(container).render(<Shell args={[...args]} runtime={runtime} update={update} />);
}
