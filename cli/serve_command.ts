/*
 * Serves a built bundle folder over HTTP for a local preview. startServe checks the folder, passes
 * requests to serveStatic with the isolation headers added, and returns a handle whose close stops
 * the server. The address is printed only after listening succeeds, so a failed start rejects
 * without announcing anything.
 */
import { existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { resolve } from 'node:path';
import { closeServer, listen, urlFor } from './http_listen.ts';
import { sendText, serveStatic } from './static_files.ts';
import type { Terminal } from './terminal.ts';
import { DEFAULT_HOST } from './run_command.ts';

export const DEFAULT_SERVE_PORT = 8000;

/**
 * Sent with every file of a previewed bundle: the in-page interpreter can use shared memory
 * (interrupts, synchronous waits) only in a cross-origin isolated page.
 */
export const ISOLATION_HEADERS: Record<string, string> = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
  'Cross-Origin-Resource-Policy': 'same-origin',
};

export interface ServeOptions {
  dir: string;
  port?: number;
  host?: string;
  terminal: Terminal;
}

export interface ServingBundle {
  url: string;
  port: number;
  close(): Promise<void>;
}

/** Previews a static web bundle. */
export async function startServe(options: ServeOptions): Promise<ServingBundle> {
  const root = resolve(options.dir);
  if (!existsSync(root) || !statSync(root).isDirectory()) {
    throw new Error(`No such folder: ${options.dir}`);
  }
  const host = options.host ?? DEFAULT_HOST;
  const server = createServer((request, response) => {
    serveStatic(request, response, {
      root,
      spaFallback: true,
      extraHeaders: ISOLATION_HEADERS,
    }).catch(() => {
      // Once headers are sent the status can no longer change, so a late failure cuts the
      // connection instead of ending a partial answer as if it were whole.
      if (!response.headersSent) sendText(response, 500, 'Internal Server Error');
      else response.destroy();
    });
  });
  // The address uses the port listen returns rather than the option, since port 0 lets the system
  // pick one.
  const port = await listen(server, host, options.port ?? DEFAULT_SERVE_PORT);
  const url = urlFor(host, port);
  options.terminal.line(`Serving ${root} at ${url}`);
  return { url, port, close: () => closeServer(server) };
}
