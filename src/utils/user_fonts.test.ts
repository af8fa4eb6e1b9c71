/*
 * Exercises the font registry in Node with a local HTTP server as source and a recording registrar
 * in place of the browser. The server answers with the request path as the body, so the registered
 * bytes show which URL they came from. The list of requested paths shows whether a load reached
 * the network at all, and tests that count requests clear it first.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { setDebugEnabled } from '../log.ts';
import { wire } from '../../tests/support/wire.ts';
import { loadFonts, parseFonts, UserFonts, type FontRegistrar } from './user_fonts.ts';

let server: Server;
let base = '';
/**
 * Shared by the tests in this file, so a test must empty it just before the calls it wants to
 * count.
 */
const hits: string[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    // Recorded before the branch, so failed requests are counted too.
    hits.push(req.url ?? '');
    if (req.url?.startsWith('/missing')) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': 'font/woff2' }).end(Buffer.from(req.url ?? ''));
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun; `base`
  // is therefore set after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/** The platform font system is the browser's; here the registered bytes are recorded. */
function recordingRegistrar(): FontRegistrar & { got: [string, string][] } {
  const got: [string, string][] = [];
  return {
    got,
    register(family, bytes) {
      got.push([family, Buffer.from(bytes).toString()]);
      return Promise.resolve();
    },
  };
}

describe('font registry', () => {
  it('one load per family and source; another source loads again', async () => {
    const registrar = recordingRegistrar();
    const fonts = new UserFonts(registrar);
    hits.length = 0;
    await fonts.loadFontFromUrl('Inter', `${base}/a.woff2`);
    await fonts.loadFontFromUrl('Inter', `${base}/a.woff2`);
    await fonts.loadFontFromUrl('Inter', `${base}/b.woff2`);
    // Three loads but two requests: the repeated family and URL is answered from the registry.
    expect(hits).toEqual(['/a.woff2', '/b.woff2']);
    expect(registrar.got).toEqual([
      ['Inter', '/a.woff2'],
      ['Inter', '/b.woff2'],
    ]);
  });

  it('a status other than 200 fails with the URL, and is not tried again', async () => {
    const fonts = new UserFonts(recordingRegistrar());
    const url = `${base}/missing.ttf`;
    await expect(fonts.loadFontFromUrl('X', url)).rejects.toThrow(`Failed to load font ${url}`);
    // Emptied after the failed first try, so an empty list below means the second call sent no
    // request.
    hits.length = 0;
    // This resolves although the first try failed, because a known key returns at once without
    // repeating the error.
    await fonts.loadFontFromUrl('X', url);
    expect(hits).toEqual([]);
    // `has` tells that a load was started, not that it succeeded.
    expect(fonts.has('X', url)).toBe(true);
  });

  it('page fonts load in order; a failure is logged and the rest still load', async () => {
    const registrar = recordingRegistrar();
    const lines: string[] = [];
    const log = console.log;
    // Log lines are collected here; the original function is put back in the finally block, so a
    // failing load cannot leave later tests without output.
    console.log = (line: string) => lines.push(line);
    setDebugEnabled(true);
    try {
      // The three fonts cover a failing URL, a working URL and a local file, in that order.
      await loadFonts(
        parseFonts(wire({ A: 'missing.ttf', B: 'b.ttf', C: 'local.ttf' })),
        (source) =>
          source.startsWith('local') ? { file: `/data/${source}` } : { url: `${base}/${source}` },
        new UserFonts(registrar, { readFile: (path) => Promise.resolve(Buffer.from(path)) }),
      );
    } finally {
      setDebugEnabled(false);
      console.log = log;
    }
    // A is absent because it failed before registration, and B and C keep the order of the map.
    expect(registrar.got).toEqual([
      ['B', '/b.ttf'],
      ['C', '/data/local.ttf'],
    ]);
    expect(lines).toContain(`Error loading font A: Failed to load font ${base}/missing.ttf`);
    expect(lines).toContain('Load font from file: /data/local.ttf');
    expect(lines).toContain('Font loaded from file: /data/local.ttf');
  });

  it.each([
    ['absent', null, []],
    ['a map of texts', wire({ A: 'a.ttf' }), [['A', 'a.ttf']]],
  ])('"fonts" %s', (_name, value, entries) => {
    expect([...parseFonts(value)]).toEqual(entries);
  });

  it.each([
    ['a list', ['a']],
    ['a number source', wire({ A: 1 })],
  ])('"fonts" as %s fails', (_n, value) => {
    expect(() => parseFonts(value)).toThrow(TypeError);
  });
});
