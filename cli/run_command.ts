import { existsSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { dirname, join, relative, resolve } from 'node:path';
import { WebSocketServer } from 'ws';
import {
  makeAccessToken,
  TOKEN_PARAMETER,
  TOKEN_REQUIRED_PAGE,
  tokenCookie,
  tokenProof,
} from './access_token.ts';
import { watchPythonSources } from './app_watcher.ts';
import { closeServer, listen, urlFor } from './http_listen.ts';
import { MISSING_BUNDLE_HINT, missingBundlePage } from './missing_bundle.ts';
import { isAllowedOrigin, servedOrigins } from './origin_check.ts';
import { packageRoot, pythonLibDir, webBundleDir } from './package_root.ts';
import { PythonProcess } from './python_process.ts';
import { CLOSE_RESTART, SessionRelay } from './relay_node.ts';
import { DEFAULT_MAX_PACKET_SIZE } from '../src/transport/packet_size_limit.ts';
import { SECURITY_HEADERS } from './security_headers.ts';
import { sendText, serveStatic } from './static_files.ts';
import type { Terminal } from './terminal.ts';

export const DEFAULT_RUN_PORT = 8550;
export const DEFAULT_HOST = '127.0.0.1';

export interface RunOptions {
  appPath: string;
  port?: number;
  host?: string;
  debug?: boolean;
  terminal: Terminal;
  /** The interpreter; default $QUIB_PYTHON or python3. */
  python?: string;
  /** The web client bundle; default dist/web of the package. */
  webRoot?: string;
  /** The app's assets, served under the page's root; default the assets folder beside the app. */
  assetsDir?: string;
  /** Restart the app when a .py file of its folder changes (default true). */
  watch?: boolean;
  /**
   * The token the page and `/ws` require; default a fresh random one per run. False turns the
   * check off, for a trusted machine.
   */
  token?: string | false;
  /**
   * The largest packet in either direction; default $QUIB_MAX_PACKET_SIZE (which the app's
   * Python side reads too) or 16 MiB.
   */
  maxPacketSize?: number;
}

/** $QUIB_MAX_PACKET_SIZE when it is a positive whole number of bytes. */
function maxPacketSizeFromEnv(): number | undefined {
  const text = process.env.QUIB_MAX_PACKET_SIZE ?? '';
  return /^\d+$/.test(text) && Number(text) > 0 ? Number(text) : undefined;
}

export interface RunningApp {
  /** The page address printed in the terminal, with the token when one is required. */
  url: string;
  port: number;
  /** The token the page and `/ws` require; null when the check is off. */
  token: string | null;
  /** The app's interpreter process. */
  app: PythonProcess;
  /** Browser sessions now open. */
  sessionCount(): number;
  /** Restarts the app as a .py change does. */
  restart(): Promise<void>;
  close(): Promise<void>;
}

/** Starts the app's interpreter and the server for the page and its `/ws` channel. */
export async function startRun(options: RunOptions): Promise<RunningApp> {
  const appPath = resolve(options.appPath);
  if (!existsSync(appPath) || !statSync(appPath).isFile()) {
    throw new Error(`No such app file: ${options.appPath}`);
  }
  const host = options.host ?? DEFAULT_HOST;
  const terminal = options.terminal;
  const root = packageRoot();
  const webRoot = options.webRoot ?? webBundleDir(root);
  const bundleBuilt = (): boolean => existsSync(join(webRoot, 'index.html'));
  if (!bundleBuilt()) terminal.errorLine(`quib: ${MISSING_BUNDLE_HINT}`);

  const maxPacketSize = options.maxPacketSize ?? maxPacketSizeFromEnv() ?? DEFAULT_MAX_PACKET_SIZE;
  const app = new PythonProcess({
    appPath,
    pythonLib: pythonLibDir(root),
    python: options.python,
    terminal,
    maxPacketSize,
  });
  // Images and fonts the app names by a relative path resolve against the page address.
  const assetsDir = resolve(options.assetsDir ?? join(dirname(appPath), 'assets'));
  const sessions = new Set<SessionRelay>();
  let allowedOrigins = new Set<string>();
  const token = options.token === false ? null : (options.token ?? makeAccessToken());
  let port = 0;

  const server = createServer((request, response) => {
    const proof = token === null ? 'off' : tokenProof(request, port, token);
    if (proof === null) {
      sendText(response, 403, TOKEN_REQUIRED_PAGE, SECURITY_HEADERS, 'text/html; charset=utf-8');
      return;
    }
    // The page keeps the token as a cookie, so its files and a reload at a deeper route need none.
    if (proof === 'query' && token !== null)
      response.setHeader('Set-Cookie', tokenCookie(port, token));
    if (!bundleBuilt()) {
      sendText(response, 503, missingBundlePage(), SECURITY_HEADERS, 'text/html; charset=utf-8');
      return;
    }
    serveStatic(request, response, {
      root: webRoot,
      extraRoots: [assetsDir],
      spaFallback: true,
    }).catch(() => {
      if (!response.headersSent) sendText(response, 500, 'Internal Server Error');
      else response.destroy();
    });
  });
  // A message over the limit closes its WebSocket (1009) before it is handed on.
  const wss = new WebSocketServer({ noServer: true, maxPayload: maxPacketSize });
  server.on('upgrade', (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    const path = new URL(request.url ?? '/', 'http://placeholder').pathname;
    // The page asks for <its own path>/ws, so a page opened at a deeper route works too.
    if (path !== '/ws' && !path.endsWith('/ws')) {
      refuseUpgrade(socket, 404, 'Not Found');
      return;
    }
    if (!isAllowedOrigin(request.headers.origin, allowedOrigins)) {
      terminal.errorLine(
        `quib: refused a WebSocket connection from origin ${JSON.stringify(request.headers.origin ?? null)}`,
      );
      refuseUpgrade(socket, 403, 'Forbidden');
      return;
    }
    if (token !== null && tokenProof(request, port, token) === null) {
      terminal.errorLine("quib: refused a WebSocket connection without the app's token");
      refuseUpgrade(socket, 403, 'Forbidden');
      return;
    }
    wss.handleUpgrade(request, socket, head, (ws) => {
      const relay = new SessionRelay(ws, app, { maxPacketSize });
      sessions.add(relay);
      relay.onClose(() => sessions.delete(relay));
    });
  });

  try {
    port = await listen(server, host, options.port ?? DEFAULT_RUN_PORT);
  } catch (error) {
    await app.close();
    throw error;
  }
  allowedOrigins = servedOrigins(host, port);
  if (host === '0.0.0.0' || host === '::') {
    terminal.errorLine(
      `quib: listening on every network interface: other machines can open the app`,
    );
  }
  app.start();

  let restarting: Promise<void> = Promise.resolve();
  const restart = (): Promise<void> => {
    restarting = restarting.then(async () => {
      // Drop every session first: their sockets die with the process, and pages showing the
      // crash screen reconnect to the fresh process.
      for (const session of [...sessions]) session.close(CLOSE_RESTART, 'App restarting');
      try {
        await app.restart();
      } catch (error) {
        terminal.errorLine(`quib: cannot restart the app: ${(error as Error).message}`);
      }
    });
    return restarting;
  };

  const appDir = dirname(appPath);
  let watcher: { close(): Promise<void> } | null = null;
  if (options.watch !== false) {
    try {
      watcher = await watchPythonSources(appDir, (changed) => {
        terminal.line(`quib: ${relative(appDir, changed) || changed} changed, restarting the app`);
        void restart();
      });
    } catch (error) {
      await Promise.all([closeServer(server), app.close()]);
      throw error;
    }
  }

  const query = new URLSearchParams();
  if (token !== null) query.set(TOKEN_PARAMETER, token);
  const search = [query.toString(), options.debug ? 'debug' : ''].filter((p) => p !== '').join('&');
  const url = urlFor(host, port, search === '' ? '' : `?${search}`);
  terminal.line(`Quib app ${relative(process.cwd(), appPath) || appPath} running at ${url}`);

  return {
    url,
    port,
    token,
    app,
    sessionCount: () => sessions.size,
    restart,
    async close() {
      await watcher?.close();
      for (const session of [...sessions]) session.close(1001, 'Server stopping');
      wss.close();
      await Promise.all([closeServer(server), restarting.then(() => app.close())]);
    },
  };
}

function refuseUpgrade(socket: Duplex, status: number, text: string): void {
  socket.end(`HTTP/1.1 ${status} ${text}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
  socket.destroy();
}
