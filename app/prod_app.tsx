/**
 * The production application, built by the boot host once preparation succeeded: it starts the
 * Python program (embedded) and shows the application root for the page address.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { isDebugEnabled } from '../src/log.ts';
import { BootStage, BootStatus, type BootStatusNotifier } from '../src/models/boot_status.ts';
import { QuibApp } from '../src/quib_app.tsx';
import type { BootScreenOptions, QuibExtension } from '../src/quib_extension.ts';
import { appValues, runPythonApp } from './prepare_app.ts';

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
  /** Starts the program; `runPythonApp` unless a test gives its own. */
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
  runProgram = runPythonApp,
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
            bootStatus.value = new BootStatus(BootStage.startingUp, log ?? unexpectedExitText);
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
      assetsDir={assetsUrl}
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
