/**
 * Shared set-up of the end-to-end tests: the web client built once into a temporary folder
 * (dist/web is left alone), bundles of apps made with `quib build`, and Chromium.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { createServer, request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build as viteBuild } from 'vite';
import { build, type BuildResult } from '../../cli/build_command.ts';
import type { Terminal } from '../../cli/terminal.ts';

export const projectRoot = fileURLToPath(new URL('../../', import.meta.url));
export const fixtures = join(projectRoot, 'tests', 'e2e', 'fixtures');

export const silentTerminal: Terminal = {
  line() {},
  errorLine() {},
  appStdout() {},
  appStderr() {},
};

/** A scratch folder removed by `dispose`. */
export async function scratch(): Promise<{ dir: string; dispose(): Promise<void> }> {
  const dir = await mkdtemp(join(tmpdir(), 'quib-e2e-'));
  return { dir, dispose: () => rm(dir, { recursive: true, force: true }) };
}

/** `npm run build` into `outDir`. */
export async function buildClient(outDir: string): Promise<string> {
  await viteBuild({
    root: projectRoot,
    configFile: join(projectRoot, 'vite.config.ts'),
    logLevel: 'silent',
    build: { outDir, emptyOutDir: true, sourcemap: false },
  });
  return outDir;
}

/** `quib build appPath --out outDir [--base-url baseUrl]` over the client in `webRoot`. */
export function buildApp(
  appPath: string,
  outDir: string,
  webRoot: string,
  precompile = true,
  baseUrl?: string,
): Promise<BuildResult> {
  return build({ appPath, outDir, webRoot, precompile, baseUrl, terminal: silentTerminal });
}

/** A printed app address (with its token, if any) at a route of the page. */
export function routeUrl(appUrl: string, route: string): string {
  const url = new URL(appUrl);
  url.pathname = route;
  return url.href;
}

/**
 * A proxy in front of `targetUrl` that passes every response on unchanged but slowly: a piece
 * of `pieceBytes` each `pieceMs`, so a download lasts long enough to be watched.
 */
export async function startTrickleProxy(
  targetUrl: string,
  pieceBytes = 16 * 1024,
  pieceMs = 10,
): Promise<{ url: string; close(): Promise<void> }> {
  const target = new URL(targetUrl);
  const server = createServer((request, response) => {
    const upstream = httpRequest(
      {
        host: target.hostname,
        port: target.port,
        path: request.url,
        method: request.method,
        headers: { ...request.headers, host: target.host },
      },
      (reply) => {
        response.writeHead(reply.statusCode ?? 502, reply.headers);
        const pieces: Buffer[] = [];
        let ended = false;
        let pumping = false;
        const pump = (): void => {
          const piece = pieces.shift();
          if (piece !== undefined) {
            response.write(piece);
            setTimeout(pump, pieceMs);
            return;
          }
          pumping = false;
          if (ended) response.end();
        };
        const wake = (): void => {
          if (pumping) return;
          pumping = true;
          pump();
        };
        reply.on('data', (chunk: Buffer) => {
          for (let at = 0; at < chunk.length; at += pieceBytes) {
            pieces.push(chunk.subarray(at, at + pieceBytes));
          }
          wake();
        });
        reply.on('end', () => {
          ended = true;
          wake();
        });
      },
    );
    upstream.on('error', () => response.destroy());
    request.pipe(upstream);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  const url = new URL(targetUrl);
  url.host = `127.0.0.1:${port}`;
  return {
    url: url.href,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
