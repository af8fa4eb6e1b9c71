import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, chmodSync, rmSync } from 'node:fs';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { basename, delimiter, dirname, join, resolve } from 'node:path';
import { StringDecoder } from 'node:string_decoder';
import { removeStaleRunFolders, runFolderPrefix } from './stale_run_folders.ts';
import type { Terminal } from './terminal.ts';

/** Thrown by `connect` when the app is not there to talk to; `crashText` goes to the page. */
export class AppNotRunningError extends Error {
  constructor(
    readonly crashText: string,
    /** True when the app was stopped on purpose (quib is closing), not crashed. */
    readonly stopped: boolean,
  ) {
    super(crashText);
  }
}

export interface PythonProcessOptions {
  /** The app's main file. */
  appPath: string;
  /** Folder prepended to PYTHONPATH so `import quib` works. */
  pythonLib: string;
  /** The interpreter; default $QUIB_PYTHON or python3. */
  python?: string;
  terminal: Terminal;
  /** The largest packet the app's Python side takes ("QUIB_MAX_PACKET_SIZE"). */
  maxPacketSize?: number;
}

/** The part of the app's error output kept for the crash report. */
const STDERR_TAIL_BYTES = 16 * 1024;
const CONNECT_RETRY_MS = 25;
const SLOW_START_HINT_MS = 10_000;
const STOP_GRACE_MS = 2_000;

/** One start of the interpreter; a restart makes a new one. */
class Run {
  accepted = false;
  /** Set once the process has gone; the text the page shows, or null while alive. */
  crashText: string | null = null;
  stopping = false;
  private stderrTail = '';
  private readonly stderrText = new StringDecoder('utf8');
  private readonly exitWaiters: Array<() => void> = [];

  constructor(
    readonly child: ChildProcess,
    readonly socketPath: string,
  ) {}

  keepStderr(chunk: Uint8Array): void {
    // The decoder keeps a character cut between two chunks whole.
    this.stderrTail += this.stderrText.write(Buffer.from(chunk));
    if (this.stderrTail.length > STDERR_TAIL_BYTES) {
      this.stderrTail = this.stderrTail.slice(-STDERR_TAIL_BYTES);
    }
  }

  get stderr(): string {
    return this.stderrTail;
  }

  get exited(): boolean {
    return this.crashText !== null;
  }

  markExited(text: string): void {
    this.crashText = text;
    this.exitWaiters.splice(0).forEach((wake) => wake());
  }

  waitExit(): Promise<void> {
    return this.exited ? Promise.resolve() : new Promise((wake) => this.exitWaiters.push(wake));
  }
}

/**
 * The app's CPython process: started with the app's folder as working directory and a fresh
 * Unix socket path to listen on, restarted on demand, and reached with `connect` once per
 * browser session.
 */
export class PythonProcess {
  private readonly appPath: string;
  private readonly appName: string;
  private readonly socketDir: string;
  private current: Run | null = null;
  private starts = 0;
  private closed = false;
  private restarting: Promise<void> | null = null;

  constructor(private readonly options: PythonProcessOptions) {
    this.appPath = resolve(options.appPath);
    this.appName = basename(this.appPath);
    // Private folder: only this user can reach the app's socket.
    removeStaleRunFolders(tmpdir());
    this.socketDir = mkdtempSync(join(tmpdir(), runFolderPrefix()));
    chmodSync(this.socketDir, 0o700);
  }

  get socketPath(): string | null {
    return this.current?.socketPath ?? null;
  }

  get pid(): number | undefined {
    return this.current?.child.pid;
  }

  /** The page text while the app is down, null while it runs. */
  get crashText(): string | null {
    return this.current?.crashText ?? null;
  }

  start(): void {
    if (this.closed) throw new Error('The app process manager is closed');
    if (this.current && !this.current.exited) throw new Error('The app is already running');
    this.starts += 1;
    const socketPath = join(this.socketDir, `app-${this.starts}.sock`);
    const python = this.options.python ?? process.env.QUIB_PYTHON ?? 'python3';
    const pythonPath = [this.options.pythonLib, process.env.PYTHONPATH]
      .filter((part): part is string => typeof part === 'string' && part !== '')
      .join(delimiter);
    const child = spawn(python, [this.appPath], {
      cwd: dirname(this.appPath),
      env: {
        ...process.env,
        PYTHONPATH: pythonPath,
        PYTHONUNBUFFERED: '1',
        // Bytecode caches are checked by mtime in whole seconds and size: an edit in the same
        // second that keeps the size would restart into the old code.
        PYTHONDONTWRITEBYTECODE: '1',
        QUIB_SERVER_SOCKET: socketPath,
        QUIB_PARENT_FD: '3',
        ...(this.options.maxPacketSize === undefined
          ? {}
          : { QUIB_MAX_PACKET_SIZE: String(this.options.maxPacketSize) }),
      },
      // fd 3 is a pipe the app only watches: it reads end of file when this process is gone,
      // however it went (kill -9 included), and exits rather than live on as an orphan.
      stdio: ['ignore', 'pipe', 'pipe', 'pipe'],
      // Its own process group: Ctrl-C in the terminal stops quib, which then stops the app,
      // instead of the app printing a KeyboardInterrupt trace of its own.
      detached: true,
    });
    const run = new Run(child, socketPath);
    this.current = run;
    // Should quib end without closing (an uncaught error), do not leave the app behind.
    const killOnExit = (): void => signalApp(child, 'SIGKILL');
    process.once('exit', killOnExit);
    child.once('exit', () => process.off('exit', killOnExit));
    child.stdout?.on('data', (chunk: Buffer) => this.options.terminal.appStdout(chunk));
    child.stderr?.on('data', (chunk: Buffer) => {
      run.keepStderr(chunk);
      this.options.terminal.appStderr(chunk);
    });
    child.on('error', (error) => {
      // The interpreter could not be started at all (not installed, not executable).
      if (run.exited) return;
      const text = `Cannot start ${python} for ${this.appName}: ${error.message}`;
      this.options.terminal.errorLine(`quib: ${text}`);
      run.markExited(text);
    });
    child.on('exit', (code, signal) => {
      if (run.exited) return;
      // Let the last bytes of the error output arrive before describing the crash.
      waitForStreams(child).then(() => this.reportExit(run, code, signal));
    });
  }

  private reportExit(run: Run, code: number | null, signal: NodeJS.Signals | null): void {
    if (run.exited) return;
    const how = code !== null ? `exit code ${code}` : `signal ${signal ?? 'unknown'}`;
    const what = run.accepted ? `${this.appName} exited` : `${this.appName} failed to start`;
    const lastLine = lastNonEmptyLine(run.stderr);
    const firstLine = lastLine ? `${what} (${how}): ${lastLine}` : `${what} (${how})`;
    const details = run.stderr.replace(/\s+$/, '');
    run.markExited(details ? `${firstLine}\n${details}` : firstLine);
    if (run.stopping) return;
    this.options.terminal.errorLine(
      `quib: ${firstLine}\nquib: waiting for a change to a .py file to start it again.`,
    );
  }

  /** Stops the running process (if any) and starts a fresh one. */
  async restart(): Promise<void> {
    const restarting = (async () => {
      await this.stop();
      if (!this.closed) this.start();
    })();
    this.restarting = restarting;
    try {
      await restarting;
    } finally {
      if (this.restarting === restarting) this.restarting = null;
    }
  }

  /** Ends the process: SIGTERM, then SIGKILL if it lingers. */
  async stop(): Promise<void> {
    const run = this.current;
    if (!run || run.exited) return;
    run.stopping = true;
    signalApp(run.child, 'SIGTERM');
    const timer = setTimeout(() => signalApp(run.child, 'SIGKILL'), STOP_GRACE_MS);
    await run.waitExit();
    clearTimeout(timer);
  }

  async close(): Promise<void> {
    this.closed = true;
    await this.stop();
    rmSync(this.socketDir, { recursive: true, force: true });
  }

  /**
   * Opens one connection to the app's socket, retrying while the app has not started listening.
   * Fails with `AppNotRunningError` when the process dies or is replaced meanwhile.
   */
  async connect(): Promise<Socket> {
    // A page that comes back while the app restarts waits for the fresh process.
    if (this.restarting) await this.restarting.catch(() => undefined);
    const run = this.current;
    if (!run) throw new AppNotRunningError(`${this.appName} is not running`, false);
    const startedAt = Date.now();
    let hinted = false;
    const exited = run.waitExit();
    for (;;) {
      if (run.stopping || this.current !== run) {
        if (this.restarting || this.current !== run) return this.connect();
        throw new AppNotRunningError(`${this.appName} was stopped`, true);
      }
      if (run.exited) throw new AppNotRunningError(run.crashText ?? '', false);
      const socket = await tryConnect(run.socketPath);
      if (socket) {
        if (run.exited || this.current !== run) {
          socket.destroy();
          continue;
        }
        run.accepted = true;
        return socket;
      }
      if (!hinted && Date.now() - startedAt > SLOW_START_HINT_MS) {
        hinted = true;
        this.options.terminal.errorLine(
          `quib: still waiting for ${this.appName} to listen on QUIB_SERVER_SOCKET ` +
            '(a Quib app starts listening when it runs its app entry).',
        );
      }
      await Promise.race([delay(CONNECT_RETRY_MS), exited]);
    }
  }
}

/** Signals the app's whole process group, so processes the app started go with it. */
function signalApp(child: ChildProcess, signal: NodeJS.Signals): void {
  try {
    if (child.pid !== undefined) process.kill(-child.pid, signal);
  } catch {
    child.kill(signal);
  }
}

/** A connected socket, or null while nobody listens there yet. */
function tryConnect(path: string): Promise<Socket | null> {
  return new Promise((resolveConnect, rejectConnect) => {
    const socket = connect(path);
    const onError = (error: NodeJS.ErrnoException): void => {
      socket.destroy();
      if (error.code === 'ENOENT' || error.code === 'ECONNREFUSED' || error.code === 'EAGAIN') {
        resolveConnect(null);
      } else {
        rejectConnect(error);
      }
    };
    socket.once('error', onError);
    socket.once('connect', () => {
      socket.off('error', onError);
      resolveConnect(socket);
    });
  });
}

function waitForStreams(child: ChildProcess): Promise<void> {
  const ended = [child.stdout, child.stderr].map(
    (stream) =>
      new Promise<void>((done) => {
        if (!stream || stream.readableEnded || stream.destroyed) done();
        else stream.once('close', () => done());
      }),
  );
  // A grandchild may hold the pipes open; do not wait for it.
  return Promise.race([Promise.all(ended).then(() => undefined), delay(300)]);
}

function lastNonEmptyLine(text: string): string {
  const lines = text.split(/\r?\n/).filter((line) => line.trim() !== '');
  return lines.length > 0 ? lines[lines.length - 1].trim() : '';
}

function delay(ms: number): Promise<void> {
  return new Promise((wake) => setTimeout(wake, ms));
}
