/*
 * Runs `startRun` end to end and talks to the HTTP and WebSocket server it yields, as a page or a
 * local program would. `start` fills in the common options and returns an `open` function for
 * connected `Page` clients, which queue what they receive so that tests can read it in order.
 * Terminal output collects in one string, and `until` polls that string or other state for effects
 * that offer no event to await. The run under test sits in the module-level `running`, which
 * `afterEach` closes before it runs the cleanups a test has queued.
 */
import { decode } from '@msgpack/msgpack';
import { cpSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { startRun, type RunningApp } from './run_command.ts';
import type { Terminal } from './terminal.ts';

const here = dirname(fileURLToPath(import.meta.url));
const echoApp = join(here, 'fixtures', 'echo_app', 'app.py');
const failingApp = join(here, 'fixtures', 'failing_app', 'app.py');

/** Keeps everything written to the terminal. */
function recordingTerminal(): Terminal & { text(): string } {
  let all = '';
  const add = (chunk: string | Uint8Array): void => {
    // Strings count as whole lines and get a newline. Byte chunks keep the breaks they carry, so a
    // line split over two chunks joins up again.
    all += typeof chunk === 'string' ? `${chunk}\n` : Buffer.from(chunk).toString('utf8');
  };
  // All four channels append to the same string, so a check on `text()` cannot tell which of them
  // a line came through.
  return { line: add, errorLine: add, appStdout: add, appStderr: add, text: () => all };
}

/**
 * Checks before it first sleeps, so a condition that already holds returns without delay, then
 * again about every 20 ms. The time limit is looked at only after a failed check, and the error
 * names `what` to show which wait ran out.
 */
async function until(check: () => boolean, what: string, timeoutMs = 10_000): Promise<void> {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > timeoutMs) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((wake) => setTimeout(wake, 20));
  }
}

/** A WebSocket client that queues what it receives. */
class Page {
  readonly ws: WebSocket;
  readonly received: Buffer[] = [];
  /**
   * Null until the close event, so it also serves as the sign that the socket has not closed yet.
   */
  closeCode: number | null = null;

  constructor(url: string, origin: string | undefined) {
    // An undefined `origin` leaves the header out altogether, as a program outside a browser does.
    // That is a different case from the literal text `null`, which is sent as a header.
    this.ws = new WebSocket(url, origin === undefined ? {} : { headers: { Origin: origin } });
    // Registered in the constructor, so a packet that arrives before the test asks for it waits in
    // the queue.
    this.ws.on('message', (data: Buffer) => this.received.push(data));
    this.ws.on('close', (code) => (this.closeCode = code));
  }

  /**
   * Call it right after construction: the listeners are added here, and an `open` event that has
   * already fired is not repeated.
   */
  opened(): Promise<void> {
    return new Promise((done, fail) => {
      this.ws.once('open', () => done());
      this.ws.once('error', fail);
    });
  }

  /**
   * Also wakes on a close, so a test whose session ended early fails with the close code instead
   * of waiting out the limit. Packets queued before the close are still handed out first, because
   * the error is thrown only for an empty queue.
   */
  async next(): Promise<Buffer> {
    await until(() => this.received.length > 0 || this.closeCode !== null, 'a packet from the app');
    if (this.received.length === 0) throw new Error(`Closed (${this.closeCode}) before a packet`);
    return this.received.shift()!;
  }

  send(bytes: Uint8Array): void {
    this.ws.send(bytes);
  }

  async closed(): Promise<number> {
    await until(() => this.closeCode !== null, 'the WebSocket to close');
    return this.closeCode!;
  }
}

/**
 * Signal 0 delivers nothing and only asks the system whether the process can be signalled.
 * `process.kill` throws when there is no such process, and any throw counts as not alive.
 */
function isAlive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

/**
 * Puts one zero byte before the text: `packet('hi')` is the bytes 0, 104, 105. Replies are read
 * with `subarray(1)` to step over that first byte.
 */
const packet = (text: string): Buffer => Buffer.concat([Buffer.from([0]), Buffer.from(text)]);

let running: RunningApp | null = null;
/**
 * Undo steps that tests add as they go. `splice(0)` empties the list while running it, so a step
 * does not run again after the next test.
 */
const cleanups: Array<() => void> = [];
// The run is closed first, so a temporary app folder is not deleted while its app is still using
// it.
afterEach(async () => {
  await running?.close();
  running = null;
  cleanups.splice(0).forEach((cleanup) => cleanup());
});

/**
 * A fixed value lets the tests build addresses themselves; the access token tests leave it out or
 * turn it off.
 */
const token = 'test-token';

/**
 * Starts a run on a free port, which port 0 asks the system for, and stores it in `running` so
 * that `afterEach` closes it even when the test fails. `options` is spread last and so overrides
 * the defaults above it. `watch` is not set, which leaves it at the default of `startRun`; the
 * reload test depends on that.
 */
async function start(
  appPath: string,
  terminal = recordingTerminal(),
  options: Partial<Parameters<typeof startRun>[0]> = {},
) {
  running = await startRun({
    appPath,
    port: 0,
    terminal,
    webRoot: join(here, 'fixtures', 'web'),
    token,
    ...options,
  });
  const origin = `http://127.0.0.1:${running.port}`;
  // Resolves only once the socket is open, and sends the served origin, as a page loaded from this
  // server would.
  const open = async (path = '/ws'): Promise<Page> => {
    const page = new Page(`ws://127.0.0.1:${running!.port}${path}?token=${token}`, origin);
    await page.opened();
    return page;
  };
  return { running, terminal, origin, open };
}

describe('quib run relay', () => {
  it('relays packets both ways, one socket connection per session', async () => {
    const { open, terminal, running: app } = await start(echoApp);
    const first = await open();
    // A socket address below a client-side route has to reach the same app as the plain `/ws`.
    const second = await open('/some/route/ws');

    // Sent at once, before the app's socket may even be there: nothing is lost or reordered.
    const burst = Array.from({ length: 20 }, (_, i) => packet(`m${i}`));
    burst.forEach((p) => first.send(p));
    for (const p of burst) expect(await first.next()).toEqual(p);

    // Far more than the 64 KB that Node reads from a socket at a time, so the reply reaches the
    // relay in several chunks and has to be put together again.
    const big = Buffer.alloc(300_000, 7);
    big[0] = 0;
    second.send(big);
    expect(await second.next()).toEqual(big);

    // A packet cut over three writes, and two packets in one write.
    first.send(packet('split'));
    // The reply must arrive as one message of 1001 bytes, however the app's writes were cut.
    expect(await first.next()).toEqual(packet('s'.repeat(1000)));
    first.send(packet('twice'));
    expect(await first.next()).toEqual(packet('one'));
    expect(await first.next()).toEqual(packet('two'));

    first.send(packet('env'));
    const env = JSON.parse((await first.next()).subarray(1).toString()) as Record<string, string>;
    expect(env.cwd).toBe(dirname(echoApp));
    // Python searches these entries in order, so the first one wins over a module of the same name
    // further on.
    expect(env.pythonpath.split(':')[0]).toBe(resolve(here, '..', 'python'));
    // The mask drops the file type bits: a folder mode of 0o40700 becomes 0o700, which means only
    // the owner can enter the folder that holds the socket.
    expect(statSync(dirname(env.socket)).mode & 0o777).toBe(0o700);
    expect(app.sessionCount()).toBe(2);

    // The app's output reaches the terminal.
    expect(terminal.text()).toContain('echo app listening');
    expect(terminal.text()).toContain('echo app stderr line');

    // Closing the page ends its socket connection; the app sees it.
    first.ws.close();
    await until(() => terminal.text().includes('connection closed'), 'the app to see the close');
    // The app closing its side closes the page's WebSocket.
    second.send(packet('close'));
    // 1011 is what `SessionRelay` sends when the app's socket closes while the session is still
    // open.
    expect(await second.closed()).toBe(1011);
    await until(() => app.sessionCount() === 0, 'sessions to end');
  });

  // The first column is only the test title. `PORT` stands in for the real port, known once the
  // run has started, so those rows differ from the served origin in nothing but scheme or host.
  it.each([
    ['another site', 'http://evil.example'],
    ['another port', 'http://127.0.0.1:1'],
    ['https of the same host', 'https://127.0.0.1:PORT'],
    ['a re-pointed name on the same port', 'http://attacker.example:PORT'],
    ['an opaque origin', 'null'],
  ])('refuses a /ws upgrade from %s', async (_, originTemplate) => {
    const { running: app } = await start(echoApp);
    const origin = originTemplate.replace('PORT', String(app.port));
    const ws = new WebSocket(`ws://127.0.0.1:${app.port}/ws?token=${token}`, {
      headers: { Origin: origin },
    });
    // `ws` emits `unexpected-response` when the handshake gets an ordinary HTTP answer. An
    // accepted upgrade resolves to 101, so it fails the comparison rather than leaving the promise
    // pending.
    const status = await new Promise<number>((done) => {
      ws.on('unexpected-response', (_req, res) => done(res.statusCode ?? 0));
      ws.on('open', () => done(101));
    });
    expect(status).toBe(403);
    expect(app.sessionCount()).toBe(0);
  });

  it('accepts the served origin under each loopback name, and local programs', async () => {
    const { running: app } = await start(echoApp);
    // The `undefined` entry connects with no Origin header at all.
    for (const origin of [
      `http://127.0.0.1:${app.port}`,
      `http://localhost:${app.port}`,
      undefined,
    ]) {
      const page = new Page(`ws://127.0.0.1:${app.port}/ws?token=${token}`, origin);
      await page.opened();
      page.send(packet('hi'));
      expect(await page.next()).toEqual(packet('hi'));
      page.ws.close();
    }
  });

  it('restarts the app when a .py file changes and drops the open sessions', async () => {
    // Works on a copy, because the test writes files into the app's folder.
    const appDir = mkdtempSync(join(tmpdir(), '.quib-reload-'));
    cleanups.push(() => rmSync(appDir, { recursive: true, force: true }));
    cpSync(dirname(echoApp), appDir, { recursive: true });
    const { open, terminal } = await start(join(appDir, 'app.py'));

    const before = await open();
    before.send(packet('env'));
    const first = JSON.parse((await before.next()).subarray(1).toString()) as {
      pid: number;
      helper: number;
      socket: string;
    };
    // The baseline for the edit below: the same field must read 2 once `helper.py` has been
    // rewritten and loaded afresh.
    expect(first.helper).toBe(1);
    before.send(packet('spawn'));
    const helperPid = Number((await before.next()).subarray(1).toString());

    // A file that is not Python changes nothing.
    writeFileSync(join(appDir, 'notes.txt'), 'hello');
    // That nothing happens cannot be polled for, so the test gives the watcher a fixed time to
    // react and then checks that the session is still open.
    await new Promise((wake) => setTimeout(wake, 400));
    expect(before.closeCode).toBeNull();

    writeFileSync(join(appDir, 'helper.py'), 'VERSION = 2\n');
    // 1012 is `CLOSE_RESTART`, the code that tells the page to reconnect.
    expect(await before.closed()).toBe(1012);
    expect(terminal.text()).toContain('helper.py changed, restarting the app');

    // May connect before the new app listens. The relay holds packets from the page until its
    // connection to the app opens, so the request below is not lost.
    const after = await open();
    after.send(packet('env'));
    const second = JSON.parse((await after.next()).subarray(1).toString()) as typeof first;
    expect(second.helper).toBe(2);
    expect(second.pid).not.toBe(first.pid);
    expect(second.socket).not.toBe(first.socket);
    // Processes the old app started went with it.
    await until(() => !isAlive(helperPid), 'the old helper process to end');

    // A page that comes back while a restart is still under way reaches the fresh process.
    const restarted = running!.restart();
    const during = await open();
    during.send(packet('env'));
    const third = JSON.parse((await during.next()).subarray(1).toString()) as typeof first;
    await restarted;
    expect(third.pid).toBe(running!.app.pid);
    expect(third.pid).not.toBe(second.pid);
  });

  it('shows a failing app in the terminal and as the error screen of the page', async () => {
    const { open, terminal } = await start(failingApp);
    const page = await open();
    // The page registers right after opening, as the client does.
    const registerRequest = Buffer.from([0x00, 0x92, 0x01, 0x80]);
    // May reach the relay before or after it learns of the failure. The order of replies is the
    // same either way, since packets held back are answered only after the crash packet has been
    // sent.
    page.send(registerRequest);

    const crash = decode((await page.next()).subarray(1)) as [number, Record<string, string>];
    expect(crash[0]).toBe(6);
    expect(crash[1].message.split('\n')[0]).toBe(
      'app.py failed to start (exit code 1): RuntimeError: boom at import',
    );
    expect(crash[1].message).toContain('Traceback (most recent call last)');

    const answer = decode((await page.next()).subarray(1)) as [number, Record<string, unknown>];
    // The registration is answered by the relay itself, with the same text as the crash packet, as
    // there is no app to answer it.
    expect(answer).toEqual([1, { session_id: null, page_patch: {}, error: crash[1].message }]);
    expect(terminal.text()).toContain(
      'quib: app.py failed to start (exit code 1): RuntimeError: boom at import',
    );
    // The page stays on the error screen until the app is restarted, then reconnects.
    expect(page.closeCode).toBeNull();
    // A crashed session has no socket to the app that could close, so it is the restart that has
    // to end it.
    await running!.restart();
    expect(await page.closed()).toBe(1012);
  });

  it('shows the crash to pages that come back after a running app died', async () => {
    const { open, terminal } = await start(echoApp);
    const page = await open();
    page.send(packet('hi'));
    expect(await page.next()).toEqual(packet('hi'));
    page.send(packet('exit'));
    // A session that was already relaying just closes with the app's socket. The crash text goes
    // to the next session, whose attempt to connect fails.
    expect(await page.closed()).toBe(1011);

    const back = await open();
    const crash = decode((await back.next()).subarray(1)) as [number, Record<string, string>];
    expect(crash).toEqual([
      6,
      {
        message:
          'app.py exited (exit code 3): ValueError: the app gave up\n' +
          'echo app stderr line\nValueError: the app gave up',
      },
    ]);
    expect(terminal.text()).toContain('quib: app.py exited (exit code 3)');
  });

  it('reports an interpreter that cannot be started', async () => {
    const terminal = recordingTerminal();
    // `startRun` has to resolve even though the interpreter is missing, because the server must be
    // up to show the page the reason. It is called directly since the `open` of `start` adds a
    // token to the address, and this run has none.
    running = await startRun({
      appPath: echoApp,
      port: 0,
      terminal,
      python: '/nonexistent/python3',
      watch: false,
      token: false,
    });
    const page = new Page(`ws://127.0.0.1:${running.port}/ws`, `http://127.0.0.1:${running.port}`);
    await page.opened();
    const crash = decode((await page.next()).subarray(1)) as [number, Record<string, string>];
    expect(crash[0]).toBe(6);
    expect(crash[1].message).toContain('Cannot start /nonexistent/python3');
    expect(terminal.text()).toContain('Cannot start /nonexistent/python3');
  });
});

describe('quib run limits', () => {
  it('closes a session whose page sends a message over the size limit; others go on', async () => {
    const { open } = await start(echoApp, recordingTerminal(), { maxPacketSize: 1024 });
    const [hostile, other] = [await open(), await open()];
    // One byte over the limit of 1024.
    hostile.send(Buffer.alloc(1025));
    expect(await hostile.closed()).toBe(1009);
    other.send(packet('hi'));
    expect(await other.next()).toEqual(packet('hi'));
  });

  it('closes a session whose app announces a packet over the size limit', async () => {
    const { open } = await start(echoApp);
    const page = await open();
    page.send(packet('huge'));
    // No limit is passed here, so the default applies. The reassembler throws on the oversized
    // packet and the relay turns that into 1009.
    expect(await page.closed()).toBe(1009);
  });

  it('stops reading the app while the page is behind, and loses nothing', async () => {
    const { open, terminal } = await start(echoApp);
    const page = await open();
    // With the client not reading, bytes pile up in the relay until they pass `PAGE_BUFFER_LIMIT`.
    // The relay then pauses the app's socket, and the app's own writes stall in turn.
    page.ws.pause();
    page.send(packet('flood'));
    // The app is made to wait: 64 MB cannot fit in what the relay and the sockets hold.
    await new Promise((wake) => setTimeout(wake, 1500));
    expect(terminal.text()).not.toContain('flood done');
    page.ws.resume();
    for (let i = 0; i < 64; i++) {
      const got = await page.next();
      // Each packet is 1,048,576 + 2 = 1,048,578 bytes long and carries its number in the second
      // byte. Matching that byte with `i` shows that none of the 64 is missing or out of order.
      expect([got.length, got[1]]).toEqual([(1 << 20) + 2, i]);
    }
    await until(() => terminal.text().includes('flood done'), 'the app to finish');
  });
});

describe('quib run page', () => {
  it('serves a hint page and prints the hint when the client is not built', async () => {
    const terminal = recordingTerminal();
    running = await startRun({
      appPath: echoApp,
      port: 0,
      terminal,
      webRoot: join(tmpdir(), 'quib-no-such-bundle'),
      watch: false,
      debug: true,
      token: false,
    });
    const response = await fetch(`http://127.0.0.1:${running.port}/`);
    expect(response.status).toBe(503);
    expect(await response.text()).toContain('npm run build');
    expect(terminal.text()).toContain('run `npm run build`');
    // With the token off, `debug` is the only query parameter left in the address.
    expect(running.url).toBe(`http://127.0.0.1:${running.port}/?debug`);
    expect(terminal.text()).toContain(running.url);
  });

  it("serves the app's assets folder, and nothing else of the app", async () => {
    const { running: app } = await start(echoApp);
    const logo = await fetch(`http://127.0.0.1:${app.port}/logo.svg?token=${token}`);
    expect(logo.status).toBe(200);
    expect(logo.headers.get('content-type')).toBe('image/svg+xml');
    for (const path of ['/app.py', '/assets/../app.py', '/%2e%2e/app.py', '/helper.py']) {
      const answer = await fetch(`http://127.0.0.1:${app.port}${path}?token=${token}`);
      // Looks at the text and not the status, so a refusal and the client's page both pass; only
      // the app's source must not come back.
      expect(await answer.text()).not.toContain('QUIB_SERVER_SOCKET');
    }
  });

  it('serves the client bundle with its content types', async () => {
    const { running: app } = await start(echoApp);
    // No file has this path, so the answer is the index page. The base tag makes its relative URLs
    // resolve from the root instead of from `/deep/`.
    const index = await fetch(`http://127.0.0.1:${app.port}/deep/route?token=${token}`);
    expect(index.headers.get('content-type')).toBe('text/html; charset=utf-8');
    // The page of a client-side route, with a root base for its relative URLs.
    expect(await index.text()).toBe(
      readFileSync(join(here, 'fixtures', 'web', 'index.html'), 'utf8').replace(
        '<head>',
        '<head><base href="/">',
      ),
    );
  });
});

describe('quib run access token', () => {
  // Gives the handshake status as a number for both outcomes, 101 meaning accepted. An accepted
  // socket is closed at once, so it does not linger as a session.
  async function upgradeStatus(url: string, headers: Record<string, string> = {}): Promise<number> {
    const ws = new WebSocket(url, { headers });
    return new Promise<number>((done) => {
      ws.on('unexpected-response', (_req, res) => done(res.statusCode ?? 0));
      ws.on('open', () => {
        ws.close();
        done(101);
      });
    });
  }

  it('makes a fresh token per run, prints it, and lets only its bearers in', async () => {
    const terminal = recordingTerminal();
    running = await startRun({
      appPath: echoApp,
      port: 0,
      terminal,
      webRoot: join(here, 'fixtures', 'web'),
      watch: false,
    });
    // Renamed to `made` to keep it apart from the fixed module-level `token`.
    const { port, token: made } = running;
    // Letters, digits, underscore and hyphen need no escaping in a URL or a cookie.
    expect(made).toMatch(/^[\w-]{32}$/);
    expect(running.url).toBe(`http://127.0.0.1:${port}/?token=${made}`);
    expect(terminal.text()).toContain(running.url);

    const base = `http://127.0.0.1:${port}`;
    const origin = { Origin: base };
    // Without the token, or with a wrong one, neither the page nor the socket answers.
    for (const path of ['/', '/deep/route', '/logo.svg', '/?token=wrong']) {
      expect((await fetch(base + path)).status).toBe(403);
    }
    // The right origin does not replace the token, and neither does a missing one in the next
    // check. The third check adds a character to the real token, so matching only its beginning is
    // not enough.
    expect(await upgradeStatus(`ws://127.0.0.1:${port}/ws`, origin)).toBe(403);
    expect(await upgradeStatus(`ws://127.0.0.1:${port}/ws`)).toBe(403);
    expect(await upgradeStatus(`ws://127.0.0.1:${port}/ws?token=${made}x`)).toBe(403);
    expect(terminal.text()).toContain("refused a WebSocket connection without the app's token");
    expect(running.sessionCount()).toBe(0);

    // The printed address hands the browser a cookie that opens the page's files and the socket.
    const page = await fetch(running.url);
    expect(page.status).toBe(200);
    const cookie = page.headers.get('set-cookie')!.split(';', 1)[0];
    // Browsers do not keep cookies apart by port, so the port in the name stops two runs on one
    // host from overwriting each other's token.
    expect(cookie).toBe(`quib_token_${port}=${made}`);
    expect(page.headers.get('set-cookie')).toMatch(/HttpOnly; SameSite=Strict/);
    expect((await fetch(`${base}/logo.svg`, { headers: { cookie } })).status).toBe(200);
    // Cookie and query parameter each suffice alone: this upgrade has no token in its address, and
    // the next one has no cookie.
    expect(await upgradeStatus(`ws://127.0.0.1:${port}/ws`, { ...origin, cookie })).toBe(101);
    expect(await upgradeStatus(`ws://127.0.0.1:${port}/ws?token=${made}`)).toBe(101);

    // Another run has another token.
    const other = await startRun({
      appPath: echoApp,
      port: 0,
      terminal: recordingTerminal(),
      webRoot: join(here, 'fixtures', 'web'),
      watch: false,
    });
    // `afterEach` closes only the run in `running`, so this second one needs its own cleanup.
    cleanups.push(() => void other.close());
    expect(other.token).not.toBe(made);
  });

  it('--no-token lets a trusted machine in without one', async () => {
    running = await startRun({
      appPath: echoApp,
      port: 0,
      terminal: recordingTerminal(),
      webRoot: join(here, 'fixtures', 'web'),
      watch: false,
      token: false,
    });
    // Turned off, the token is null rather than an empty string, and the address carries no query.
    expect(running.token).toBeNull();
    expect(running.url).toBe(`http://127.0.0.1:${running.port}/`);
    expect((await fetch(running.url)).status).toBe(200);
    expect(await upgradeStatus(`ws://127.0.0.1:${running.port}/ws`)).toBe(101);
  });
});
