import { setDebugEnabled } from '../src/log.ts';
import { parseArgs, USAGE, wantsHelp, type Command } from './args.ts';
import { BUILD_USAGE, buildCommand } from './build_command.ts';
import { startRun } from './run_command.ts';
import { startServe } from './serve_command.ts';
import { processTerminal, type Terminal } from './terminal.ts';

/**
 * The `quib` command. Resolves with the exit code once the server has stopped (on SIGINT or
 * SIGTERM), or at once for help and for errors.
 */
export async function main(argv: string[], terminal: Terminal = processTerminal): Promise<number> {
  // `quib build` is a one-shot command: it ends when the bundle is written.
  if (argv[0] === 'build' && !wantsHelp(argv)) return buildCommand(argv.slice(1), terminal);
  let command: Command;
  try {
    command = parseArgs(argv);
  } catch (error) {
    terminal.errorLine(`quib: ${(error as Error).message}\n\n${USAGE}`);
    return 2;
  }
  if (command.kind === 'help') {
    terminal.line(`${USAGE}\n\n${BUILD_USAGE}`);
    return 0;
  }
  // Taken over before anything starts, so a Ctrl-C during start-up still stops the app too.
  const stop = stopSignal();
  try {
    if (command.kind === 'run') setDebugEnabled(command.debug);
    const started =
      command.kind === 'run'
        ? await startRun({ ...command, token: command.noToken ? false : undefined, terminal })
        : await startServe({ ...command, terminal });
    await stop.received;
    await started.close();
    return 0;
  } catch (error) {
    terminal.errorLine(`quib: ${(error as Error).message}`);
    return 1;
  } finally {
    stop.release();
  }
}

const STOP_SIGNALS: NodeJS.Signals[] = ['SIGINT', 'SIGTERM', 'SIGHUP'];

function stopSignal(): { received: Promise<void>; release(): void } {
  let onSignal: () => void = () => {};
  const received = new Promise<void>((resolve) => (onSignal = resolve));
  STOP_SIGNALS.forEach((signal) => process.on(signal, onSignal));
  return { received, release: () => STOP_SIGNALS.forEach((s) => process.off(s, onSignal)) };
}
