import { setDebugEnabled } from '../src/log.ts';
import { parseArgs, USAGE, type Command } from './args.ts';
import { startRun } from './run_command.ts';
import { startServe } from './serve_command.ts';
import { processTerminal, type Terminal } from './terminal.ts';

/**
 * The `quib` command. Resolves with the exit code once the server has stopped (on SIGINT or
 * SIGTERM), or at once for help and for errors.
 */
export async function main(argv: string[], terminal: Terminal = processTerminal): Promise<number> {
  let command: Command;
  try {
    command = parseArgs(argv);
  } catch (error) {
    terminal.errorLine(`quib: ${(error as Error).message}\n\n${USAGE}`);
    return 2;
  }
  if (command.kind === 'help') {
    terminal.line(USAGE);
    return 0;
  }
  try {
    if (command.kind === 'run') {
      setDebugEnabled(command.debug);
      const running = await startRun({ ...command, terminal });
      await untilStopped();
      await running.close();
    } else {
      const serving = await startServe({ ...command, terminal });
      await untilStopped();
      await serving.close();
    }
    return 0;
  } catch (error) {
    terminal.errorLine(`quib: ${(error as Error).message}`);
    return 1;
  }
}

function untilStopped(): Promise<void> {
  return new Promise((stopped) => {
    const stop = (): void => {
      process.off('SIGINT', stop);
      process.off('SIGTERM', stop);
      stopped();
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  });
}
