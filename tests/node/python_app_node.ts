// Starts a real CPython app on a Unix socket or a TCP port, with python/quib importable, and
// keeps what it writes so a failing test can show it.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { connect, createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

export interface PythonApp {
  /** The page address a session opens: the socket path or "tcp://127.0.0.1:port". */
  readonly address: string;
  readonly process: ChildProcess;
  stdout(): string;
  stderr(): string;
  /** Stops the process (by its own pid) and removes its temporary directory. */
  stop(): Promise<void>;
}

export type PythonTransport = 'unix' | 'tcp';

/** A port nobody listens on right now, for the TCP variant. */
async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}

function canConnect(target: { path: string } | { host: string; port: number }): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(target);
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => {
      socket.destroy();
      resolve(false);
    });
  });
}

/**
 * Runs `python3 <appPath>` with QUIB_SERVER_SOCKET (or QUIB_SERVER_TCP) set and resolves once
 * the app accepts connections; fails with the app's stderr if it exits or never listens.
 */
export async function startPythonApp(
  appPath: string,
  transport: PythonTransport = 'unix',
  timeoutMs = 10_000,
): Promise<PythonApp> {
  const dir = mkdtempSync(join(tmpdir(), 'quib-py-'));
  const env: NodeJS.ProcessEnv = { ...process.env, PYTHONPATH: join(projectRoot, 'python') };
  env.PYTHONUNBUFFERED = '1';
  delete env.QUIB_SERVER_SOCKET;
  delete env.QUIB_SERVER_TCP;
  delete env.QUIB_LUMO_BRIDGE_PORT;
  let address: string;
  let target: { path: string } | { host: string; port: number };
  if (transport === 'unix') {
    address = join(dir, 'app.sock');
    env.QUIB_SERVER_SOCKET = address;
    target = { path: address };
  } else {
    const port = await freePort();
    address = `tcp://127.0.0.1:${port}`;
    env.QUIB_SERVER_TCP = `127.0.0.1:${port}`;
    target = { host: '127.0.0.1', port };
  }

  const child = spawn('python3', [appPath], { env, stdio: ['ignore', 'pipe', 'pipe'] });
  let out = '';
  let err = '';
  child.stdout.setEncoding('utf8').on('data', (text: string) => (out += text));
  child.stderr.setEncoding('utf8').on('data', (text: string) => (err += text));
  let exitCode: number | null = null;
  const exited = new Promise<void>((resolve) => {
    child.once('exit', (code, signal) => {
      exitCode = code ?? (signal ? -1 : 0);
      resolve();
    });
  });

  const stop = async (): Promise<void> => {
    if (exitCode === null) {
      child.kill('SIGTERM');
      const killer = setTimeout(() => child.kill('SIGKILL'), 2000);
      await exited;
      clearTimeout(killer);
    }
    rmSync(dir, { recursive: true, force: true });
  };

  const deadline = Date.now() + timeoutMs;
  while (!(await canConnect(target))) {
    if (exitCode !== null || Date.now() > deadline) {
      await stop();
      throw new Error(
        `python3 ${appPath} ${exitCode !== null ? `exited with ${exitCode}` : 'never listened'}:\n${err}`,
      );
    }
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  return { address, process: child, stdout: () => out, stderr: () => err, stop };
}
