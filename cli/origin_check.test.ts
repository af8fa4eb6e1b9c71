/*
 * Checks which Origin values are accepted for the address a server is bound to. Each case builds
 * the allowed set with servedOrigins and passes it to isAllowedOrigin, so the two are tested as a
 * pair; the last case takes its addresses from the machine running the test.
 */
import { networkInterfaces } from 'node:os';
import { describe, expect, it } from 'vitest';
import { isAllowedOrigin, servedOrigins } from './origin_check.ts';

describe('served origins', () => {
  // The row bound to port 80 passes because an origin without a port is read as port 80; the same
  // origin fails against 8550.
  it.each([
    ['127.0.0.1', 8550, 'http://127.0.0.1:8550', true],
    ['127.0.0.1', 8550, 'http://localhost:8550', true],
    ['127.0.0.1', 8550, 'http://LOCALHOST:8550', true],
    ['127.0.0.1', 8550, 'http://[::1]:8550', true],
    ['127.0.0.1', 8550, 'http://localhost:8551', false],
    ['127.0.0.1', 8550, 'ws://127.0.0.1:8550', false],
    ['127.0.0.1', 8550, 'http://127.0.0.1.evil.example:8550', false],
    ['127.0.0.1', 80, 'http://localhost', true],
    ['127.0.0.1', 8550, 'http://localhost', false],
    ['::1', 9000, 'http://[::1]:9000', true],
    ['192.168.7.20', 9000, 'http://192.168.7.20:9000', true],
    ['192.168.7.20', 9000, 'http://localhost:9000', false],
    ['127.0.0.1', 8550, 'not a url', false],
  ])('bound to %s:%i, Origin %s is allowed: %s', (host, port, origin, allowed) => {
    expect(isAllowedOrigin(origin, servedOrigins(host, port))).toBe(allowed);
  });

  it('allows the addresses of this machine, and no other name, when bound to every interface', () => {
    const origins = servedOrigins('0.0.0.0', 8550);
    const addresses = Object.values(networkInterfaces())
      .flat()
      .filter((address) => address?.family === 'IPv4');
    for (const address of addresses) {
      expect(isAllowedOrigin(`http://${address!.address}:8550`, origins)).toBe(true);
    }
    // The wildcard is a bind address, not a host a page is served from, so servedOrigins drops it
    // from the set.
    expect(isAllowedOrigin('http://0.0.0.0:8550', origins)).toBe(false);
    expect(isAllowedOrigin('http://rebound.example:8550', origins)).toBe(false);
  });
});
