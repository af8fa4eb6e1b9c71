import { createReadStream } from 'node:fs';
import { readFile, realpath, stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { SECURITY_HEADERS } from './security_headers.ts';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.htm': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.cjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.txt': 'text/plain; charset=utf-8',
  '.py': 'text/x-python; charset=utf-8',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.pdf': 'application/pdf',
  '.xml': 'application/xml',
};

/** The Content-Type for a file name; unknown kinds are plain bytes so a browser never guesses. */
export function contentTypeFor(fileName: string): string {
  return CONTENT_TYPES[extname(fileName).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * Maps a request path to a file path inside `root`, or null when the path is malformed or would
 * leave the root (dot segments, encoded separators, NUL). Symlinks are checked when serving.
 */
export function resolveRequestPath(root: string, urlPath: string): string | null {
  const pathOnly = urlPath.split('?', 1)[0].split('#', 1)[0];
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathOnly);
  } catch {
    return null;
  }
  if (!decoded.startsWith('/') || decoded.includes('\0') || decoded.includes('\\')) return null;
  const segments = decoded.split('/').filter((segment) => segment !== '');
  if (segments.some((segment) => segment === '.' || segment === '..')) return null;
  const base = resolve(root);
  const target = resolve(base, ...segments);
  if (target !== base && !target.startsWith(base + sep)) return null;
  return target;
}

export interface StaticOptions {
  /** The folder served. */
  root: string;
  /** Folders looked in, in order, for a file the root lacks (the app's own assets). */
  extraRoots?: readonly string[];
  /** Headers added to every answer (e.g. cross-origin isolation for a preview). */
  extraHeaders?: Record<string, string>;
  /**
   * Paths without a file extension that name no file get index.html, so client-side routes
   * survive a reload.
   */
  spaFallback?: boolean;
}

/** Answers one GET/HEAD request from `options.root`. */
export async function serveStatic(
  request: IncomingMessage,
  response: ServerResponse,
  options: StaticOptions,
): Promise<void> {
  const headers = {
    'X-Content-Type-Options': 'nosniff',
    ...SECURITY_HEADERS,
    ...options.extraHeaders,
  };
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    sendText(response, 405, 'Method Not Allowed', { ...headers, Allow: 'GET, HEAD' });
    return;
  }
  const urlPath = request.url ?? '/';
  const target = resolveRequestPath(options.root, urlPath);
  if (target === null) {
    sendText(response, 400, 'Bad Request', headers);
    return;
  }
  let file = await findFile(options.root, target);
  for (const extra of options.extraRoots ?? []) {
    if (file !== null) break;
    const inExtra = resolveRequestPath(extra, urlPath);
    if (inExtra !== null) file = await findFile(extra, inExtra);
  }
  if (file === null && options.spaFallback && extname(target) === '') {
    const index = await findFile(options.root, join(resolve(options.root), 'index.html'));
    if (index !== null) {
      await sendRouteIndex(request, response, index.path, headers);
      return;
    }
  }
  if (file === null) {
    sendText(response, 404, 'Not Found', headers);
    return;
  }
  const typeHeaders = gzipHeaders(request, file.path);
  // Lets a browser (and the bundle's service worker) revalidate what it has without a download.
  const etag = `W/"${file.size.toString(36)}-${Math.round(file.modified * 1000).toString(36)}${
    typeHeaders['Content-Encoding'] ? '-gz' : ''
  }"`;
  if (request.headers['if-none-match'] === etag) {
    response.writeHead(304, { ...headers, ETag: etag, 'Cache-Control': 'no-cache' });
    response.end();
    return;
  }
  response.writeHead(200, {
    ...headers,
    ...typeHeaders,
    ETag: etag,
    'Content-Length': String(file.size),
    'Cache-Control': 'no-cache',
  });
  if (request.method === 'HEAD') {
    response.end();
    return;
  }
  const stream = createReadStream(file.path);
  stream.on('error', () => response.destroy());
  stream.pipe(response);
}

/**
 * A gzip file (the bundle's interpreter snapshot) goes out as the content it holds, with that
 * content encoding, to a client that accepts it; otherwise as the plain .gz file it is.
 */
function gzipHeaders(
  request: IncomingMessage,
  path: string,
): Record<string, string> & { 'Content-Encoding'?: string } {
  if (!path.endsWith('.gz')) return { 'Content-Type': contentTypeFor(path) };
  const accepted = String(request.headers['accept-encoding'] ?? '')
    .split(',')
    .some((coding) => {
      const [name, ...parameters] = coding.split(';').map((part) => part.trim().toLowerCase());
      const q = parameters.find((parameter) => parameter.startsWith('q='));
      return name === 'gzip' && (q === undefined || Number(q.slice(2)) > 0);
    });
  if (!accepted) return { 'Content-Type': 'application/gzip', Vary: 'Accept-Encoding' };
  return {
    'Content-Type': contentTypeFor(path.slice(0, -'.gz'.length)),
    'Content-Encoding': 'gzip',
    Vary: 'Accept-Encoding',
  };
}

/**
 * index.html for a client-side route such as /settings/profile. The bundle refers to its files by
 * relative URLs, which would resolve below the route; a base of "/" makes them resolve against the
 * root the bundle is served from.
 */
async function sendRouteIndex(
  request: IncomingMessage,
  response: ServerResponse,
  path: string,
  headers: Record<string, string>,
): Promise<void> {
  let html = await readFile(path, 'utf8');
  if (!/<base\s/i.test(html)) html = html.replace(/<head([^>]*)>/i, '<head$1><base href="/">');
  const body = Buffer.from(html, 'utf8');
  response.writeHead(200, {
    ...headers,
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': String(body.length),
    'Cache-Control': 'no-cache',
  });
  response.end(request.method === 'HEAD' ? undefined : body);
}

/** The file to serve for `target` (a folder gives its index.html), kept inside the root's real path. */
async function findFile(
  root: string,
  target: string,
): Promise<{ path: string; size: number; modified: number } | null> {
  try {
    const realRoot = await realpath(root);
    let real = await realpath(target);
    let info = await stat(real);
    if (info.isDirectory()) {
      real = await realpath(join(real, 'index.html'));
      info = await stat(real);
    }
    if (!info.isFile()) return null;
    if (real !== realRoot && !real.startsWith(realRoot + sep)) return null;
    return { path: real, size: info.size, modified: info.mtimeMs };
  } catch {
    return null;
  }
}

export function sendText(
  response: ServerResponse,
  status: number,
  text: string,
  headers: Record<string, string> = {},
  contentType = 'text/plain; charset=utf-8',
): void {
  const body = Buffer.from(text, 'utf8');
  response.writeHead(status, {
    ...headers,
    'Content-Type': contentType,
    'Content-Length': String(body.length),
  });
  response.end(body);
}
