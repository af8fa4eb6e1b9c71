/**
 * The client's entry point: keeps the start arguments, runs the extensions' start hooks and
 * shows the boot host, which prepares the app and then builds the production application.
 */
// First, so the embedded interpreter starts loading before anything else is evaluated.
import { nativeRuntime, type NativeRuntime } from './native_runtime.ts';
import { useSyncExternalStore, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { createBootStatusNotifier, type BootStatusNotifier } from '../src/models/boot_status.ts';
import { detectPlatformName } from '../src/models/target_platform.ts';
import { QuibDeepLinkingBootstrap } from '../src/routing/quib_deep_linking_bootstrap.ts';
import { BootHost } from './boot_host.tsx';
import {
  pageStartArguments,
  prepareApp,
  setStartArguments,
  type PrepareHost,
} from './prepare_app.ts';
import { ProdApp } from './prod_app.tsx';
import { bootScreenOptions, buildConfig, extensions } from './quib_generated.ts';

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
      pageAddress: location.href,
      makeDirectory: () => Promise.resolve(),
    };
  }
  return {
    bridge: runtime.bridge,
    directories: runtime.directories,
    platformName: runtime.platformName,
    pageAddress: location.href,
    makeDirectory: (path) => runtime.storage.makeDirectory(path),
    interpreterFailure: runtime.library.failure,
  };
}

const noExit = {
  subscribe: () => () => {},
  getSnapshot: (): number | null => null,
};

function Shell({ args, runtime }: { args: readonly string[]; runtime: NativeRuntime | null }) {
  const exit = runtime?.exitCode ?? noExit;
  const code = useSyncExternalStore(exit.subscribe, exit.getSnapshot);
  // Unmounting the host disposes the session with everything below it.
  if (code !== null) return <ExitScreen code={code} />;
  const host = prepareHost(runtime);
  const options = bootScreenOptions();
  return (
    <BootHost
      prepareApp={() => prepareApp(host)}
      buildApp={() => (
        <ProdApp
          args={args}
          bootStatus={bootStatus}
          bootScreenOptions={options}
          extensions={extensions}
          embedded={runtime !== null}
          platformName={host.platformName}
          assetsUrl={new URL('./', document.baseURI).href}
        />
      )}
      bootStatus={bootStatus}
      bootScreenOptions={options}
      extensions={extensions}
    />
  );
}

/** Starts the client with the page's start arguments. */
export function main(args: readonly string[]): void {
  QuibDeepLinkingBootstrap.install();
  setStartArguments(args);
  for (const extension of extensions) extension.initialize();
  const container = document.getElementById('root') ?? document.body;
  createRoot(container).render(<Shell args={[...args]} runtime={nativeRuntime(buildConfig())} />);
}

main(pageStartArguments(location.href));
