/*
 * Exercises serveStatic through a real server: startServe previews a temporary bundle on a free
 * port, and the tests read status, headers and body from raw HTTP requests. The bundle is built
 * once and shared, with decoy files placed outside it to show that requests stay inside the root.
 * One test rewrites assets/main.js, so later ones do not rely on its text.
 */
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ISOLATION_HEADERS, startServe, type ServingBundle } from './serve_command.ts';
import type { Terminal } from './terminal.ts';

const silent: Terminal = { line() {}, errorLine() {}, appStdout() {}, appStderr() {} };

/** Sends the path exactly as written: fetch would normalise the dot segments away. */
function get(
  port: number,
  path: string,
  method = 'GET',
  headers: Record<string, string> = {},
): Promise<{ status: number; type: string; body: string; headers: Record<string, unknown> }> {
  return new Promise((done, fail) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () =>
        done({
          status: res.statusCode ?? 0,
          type: String(res.headers['content-type'] ?? ''),
          body,
          headers: res.headers,
        }),
      );
    });
    // Only a connection failure rejects; a 4xx or 5xx answer resolves like any other, so tests can
    // assert on its status.
    req.on('error', fail);
    req.end();
  });
}

let base: string;
let serving: ServingBundle;

beforeAll(async () => {
  base = mkdtempSync(join(tmpdir(), 'quib-static-'));
  const root = join(base, 'bundle');
  mkdirSync(join(root, 'assets'), { recursive: true });
  writeFileSync(join(root, 'index.html'), '<!doctype html><head><title>bundle</title></head>');
  writeFileSync(join(root, 'assets', 'app.wasm'), Buffer.from([0, 0x61, 0x73, 0x6d]));
  writeFileSync(join(root, 'assets', 'worker.mjs'), 'export {};');
  writeFileSync(join(root, 'assets', 'main.js'), 'console.log(1);');
  writeFileSync(join(root, 'assets', 'blob.bin'), 'x');
  writeFileSync(join(root, 'assets', 'packed.bin.gz'), gzipSync('packed bytes'));
  writeFileSync(join(base, 'secret.txt'), 'SECRET');
  // The sibling's path begins with the root's own path as a string, so a prefix comparison without
  // the trailing separator would count it as inside.
  mkdirSync(join(base, 'bundle-sibling'));
  writeFileSync(join(base, 'bundle-sibling', 'x.txt'), 'SECRET');
  // By name this link lies within the root; only findFile's comparison of real paths shows that it
  // points outside.
  symlinkSync(join(base, 'secret.txt'), join(root, 'leak.txt'));
  serving = await startServe({ dir: root, port: 0, terminal: silent });
});

afterAll(async () => {
  await serving.close();
  rmSync(base, { recursive: true, force: true });
});

describe('static serving', () => {
  it('answers a request for what the client already has with 304, and a changed file in full', async () => {
    const first = await get(serving.port, '/assets/main.js');
    const etag = String(first.headers.etag);
    expect(etag).toMatch(/^W\/".+"$/);
    const again = await get(serving.port, '/assets/main.js', 'GET', { 'if-none-match': etag });
    expect([again.status, again.body]).toEqual([304, '']);
    // The tag is built from size and modification time. This text is 16 bytes against 15 before,
    // so the tag differs even if both writes share a timestamp.
    writeFileSync(join(base, 'bundle', 'assets', 'main.js'), 'console.log(22);');
    const changed = await get(serving.port, '/assets/main.js', 'GET', { 'if-none-match': etag });
    expect([changed.status, changed.body]).toEqual([200, 'console.log(22);']);
  });

  it.each([
    ['gzip, deflate, br', 'gzip', 'application/octet-stream'],
    ['br;q=1.0, gzip;q=0.5', 'gzip', 'application/octet-stream'],
    ['gzip;q=0', undefined, 'application/gzip'],
    ['', undefined, 'application/gzip'],
  ])(
    'a .gz file asked with Accept-Encoding "%s" goes out encoded %s',
    async (accept, encoding, type) => {
      // With gzip accepted, the type comes from the name without .gz, here packed.bin. A q of 0
      // counts as a refusal, and Vary is expected either way because the answer depends on the
      // request header.
      const answer = await get(serving.port, '/assets/packed.bin.gz', 'GET', {
        'accept-encoding': accept,
      });
      expect(answer.status).toBe(200);
      expect(answer.headers['content-encoding']).toBe(encoding);
      expect(answer.type).toBe(type);
      expect(answer.headers.vary).toBe('Accept-Encoding');
    },
  );

  it.each([
    ['/../secret.txt'],
    ['/assets/../../secret.txt'],
    ['/%2e%2e/secret.txt'],
    ['/..%2fsecret.txt'],
    ['/%2e%2e%2fsecret.txt'],
    ['/assets/..%5c..%5csecret.txt'],
    ['/..%5csecret.txt'],
    ['/../bundle-sibling/x.txt'],
    ['/leak.txt'],
    ['/index.html%00.txt'],
    ['/%E0%A4%A'],
  ])('does not leave the bundle for %s', async (path) => {
    const answer = await get(serving.port, path);
    expect(answer.body).not.toContain('SECRET');
    // The exact status varies: dot segments, backslashes, NUL and malformed escapes give 400 from
    // resolveRequestPath, while the symlink passes that step and gives 404.
    expect(answer.status).toBeGreaterThanOrEqual(400);
  });

  it.each([
    ['/', 'text/html; charset=utf-8'],
    ['/assets/app.wasm', 'application/wasm'],
    ['/assets/worker.mjs', 'text/javascript; charset=utf-8'],
    ['/assets/main.js', 'text/javascript; charset=utf-8'],
    ['/assets/blob.bin', 'application/octet-stream'],
    ['/a/client/route', 'text/html; charset=utf-8'],
  ])('serves %s as %s', async (path, type) => {
    // "/" names a folder and gets its index.html, while /a/client/route names nothing and has no
    // extension, so it falls back to the same page. The .bin file shows the default type for
    // unknown extensions.
    const answer = await get(serving.port, path);
    expect(answer.status).toBe(200);
    expect(answer.type).toBe(type);
    expect(answer.headers['x-content-type-options']).toBe('nosniff');
  });

  it('gives client-side routes the page with a root base, so its relative URLs still resolve', async () => {
    const route = await get(serving.port, '/a/client/route');
    // The base must come before anything in the head that holds a relative URL, so it is inserted
    // right after the opening tag. The root page is sent unchanged.
    expect(route.body).toBe('<!doctype html><head><base href="/"><title>bundle</title></head>');
    expect((await get(serving.port, '/')).body).toBe(
      '<!doctype html><head><title>bundle</title></head>',
    );
  });

  it('answers a missing file with 404, not the page', async () => {
    // The .js extension rules out the fallback; otherwise a script request would receive HTML with
    // status 200.
    expect((await get(serving.port, '/assets/missing.js')).status).toBe(404);
  });

  it('refuses methods other than GET and HEAD', async () => {
    expect((await get(serving.port, '/', 'POST')).status).toBe(405);
    const head = await get(serving.port, '/assets/main.js', 'HEAD');
    expect(head.status).toBe(200);
    expect(head.body).toBe('');
  });

  it.each(['/', '/assets/main.js', '/a/client/route', '/assets/missing.js'])(
    'sends %s with a policy that allows no inline script and no framing by other sites',
    async (path) => {
      const { headers } = await get(serving.port, path);
      const policy = String(headers['content-security-policy']);
      // The closing semicolon matters: it proves that no further source follows in the directive.
      expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval';");
      // Matching stops at the next semicolon because style-src, later in the same policy, does
      // allow 'unsafe-inline'.
      expect(policy).not.toMatch(/script-src[^;]*'unsafe-inline'/);
      expect(policy).toContain("frame-ancestors 'self'");
      expect(headers['x-frame-options']).toBe('SAMEORIGIN');
    },
  );

  it('previews a bundle cross-origin isolated, on loopback', async () => {
    const answer = await get(serving.port, '/');
    for (const [name, value] of Object.entries(ISOLATION_HEADERS)) {
      // Node lowercases the names of received headers, hence the lookup by lowercase name.
      expect(answer.headers[name.toLowerCase()]).toBe(value);
    }
    expect(serving.url).toBe(`http://127.0.0.1:${serving.port}/`);
  });
});
