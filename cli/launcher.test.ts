/*
 * Runs the built launcher as a real child process and checks that quib and its app both end, once
 * through SIGINT and once through SIGKILL. Each test collects stdout and stderr into one string,
 * polls it until the expected lines appear, and takes the URL or process id from that text. The
 * compiled output in dist has to exist first.
 */
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, it } from 'vitest';
import WebSocket from 'ws';
import { startRun } from './run_command.ts';
import { runFolderPrefix } from './stale_run_folders.ts';

const here = dirname(fileURLToPath(import.meta.url));
const launcher = join(here, 'bin', 'quib.js');

it('runs an app from the built launcher and stops it, app included, on Ctrl-C', async () => {
  expect(
    existsSync(join(here, '..', 'dist', 'node', 'cli', 'main.js')),
    'the launcher needs `npm run build:node` first',
  ).toBe(true);
  const quib = spawn(
    process.execPath,
    [launcher, 'run', join(here, 'fixtures', 'echo_app', 'app.py'), '--port', '0', '--no-token'],
    { stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let output = '';
  quib.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  quib.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const exited = new Promise<number | null>((done) => quib.on('exit', (code) => done(code)));

  const start = Date.now();
  // Port 0 means the real port is known only from the output. The loop accepts the two texts in
  // either order and gives up after 15 seconds.
  while (!/running at (http:\S+)/.test(output) || !output.includes('echo app listening')) {
    if (Date.now() - start > 15_000) throw new Error(`quib did not start:\n${output}`);
    await new Promise((wake) => setTimeout(wake, 50));
  }
  const url = /running at (http:\S+)/.exec(output)![1];
  expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
  expect((await fetch(url)).status).toBeLessThan(600);
  // The Origin header is the page URL without its last slash, because an origin has no path and
  // the server compares it with its own list.
  const ws = new WebSocket(`${url.replace('http', 'ws')}ws`, {
    headers: { Origin: url.slice(0, -1) },
  });
  const pid = await new Promise<number>((done, fail) => {
    // The request is a zero byte followed by env; the reply's first byte is skipped and the rest
    // parsed as JSON holding the app's process id.
    ws.once('open', () => ws.send(Buffer.from('\x00env', 'latin1')));
    ws.once('message', (data: Buffer) =>
      done((JSON.parse(data.subarray(1).toString()) as { pid: number }).pid),
    );
    ws.once('error', fail);
  });

  quib.kill('SIGINT');
  // A process ended by a signal reports a null code, so 0 shows that quib handled SIGINT and
  // closed by itself.
  expect(await exited).toBe(0);
  await expect(fetch(url)).rejects.toThrow();
  // The app's interpreter went with it.
  expect(() => process.kill(pid, 0)).toThrow();
  expect(output).not.toContain('KeyboardInterrupt');
});

it('leaves no app and, by the next start, no folder behind when quib is killed with -9', async () => {
  const quib = spawn(
    process.execPath,
    [launcher, 'run', join(here, 'fixtures', 'pid_app', 'app.py'), '--port', '0'],
    { stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let output = '';
  quib.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  quib.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const start = Date.now();
  while (!/app pid (\d+)/.test(output) || !output.includes('running at')) {
    if (Date.now() - start > 15_000) throw new Error(`quib did not start:\n${output}`);
    await new Promise((wake) => setTimeout(wake, 50));
  }
  const appPid = Number(/app pid (\d+)/.exec(output)![1]);
  // Matches the prefix built from quib's process id, so folders of other runs do not count.
  const folders = (): string[] =>
    readdirSync(tmpdir()).filter((name) => name.startsWith(runFolderPrefix(quib.pid)));
  expect(folders()).toHaveLength(1);

  const killedQuib = new Promise((done) => quib.once('exit', done));
  // SIGKILL cannot be caught, so quib runs no cleanup; the app has to notice the end of its fd 3
  // pipe and exit by itself.
  quib.kill('SIGKILL');
  await killedQuib;
  // A process that has exited but whose new parent does not reap it (a container's init) is a
  // zombie: gone for every purpose here.
  const alive = (): boolean => {
    // The state letter follows the parenthesised name, as in 4242 (python3) Z; a failed read
    // counts as gone.
    try {
      return !/^\d+ \(.*\) Z/.test(readFileSync(`/proc/${appPid}/stat`, 'utf8'));
    } catch {
      return false;
    }
  };
  const killed = Date.now();
  while (alive()) {
    if (Date.now() - killed > 10_000) throw new Error('the app outlived quib');
    await new Promise((wake) => setTimeout(wake, 50));
  }

  // The next start clears the folder the killed run could not.
  const next = await startRun({
    appPath: join(here, 'fixtures', 'echo_app', 'app.py'),
    port: 0,
    terminal: { line() {}, errorLine() {}, appStdout() {}, appStderr() {} },
    watch: false,
  });
  try {
    expect(folders()).toEqual([]);
  } finally {
    // Runs even when the folder check fails, so the second app is stopped too.
    await next.close();
  }
});
