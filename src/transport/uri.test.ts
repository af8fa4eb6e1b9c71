/*
 * Checks the address helpers, mostly with tables whose rows pair an input with the exact result.
 * The helpers keep no state, so rows are independent and need no setup.
 */
import { describe, expect, it } from 'vitest';
import {
  getAssetUri,
  getBaseUri,
  getWebPageName,
  getWebSocketEndpoint,
  getWebsocketEndpointPathFromUriPath,
  isUrl,
  withAccessToken,
} from './uri.ts';

describe('uri helpers', () => {
  // In the fourth row the path "/a/b" loses its leading slash and gains "/ws", while query and
  // fragment fall away. In the last, "//" loses one slash at each end and leaves just "ws".
  it.each([
    ['https://example.com/app/', 'wss://example.com/app/ws'],
    ['http://example.com', 'ws://example.com/ws'],
    ['http://127.0.0.1:8550/', 'ws://127.0.0.1:8550/ws'],
    ['http://localhost:8550/a/b?debug#x', 'ws://localhost:8550/a/b/ws'],
    ['https://[::1]:9000//', 'wss://[::1]:9000/ws'],
  ])('WebSocket endpoint of %s is %s', (page, endpoint) => {
    expect(getWebSocketEndpoint(page)).toBe(endpoint);
  });

  // Only the token crosses over; `debug` stays behind, and without a token the endpoint is
  // returned unchanged.
  it.each([
    ['http://127.0.0.1:8550/?token=a-b_c&debug', 'ws://127.0.0.1:8550/ws?token=a-b_c'],
    ['http://127.0.0.1:8550/app?debug', 'ws://127.0.0.1:8550/ws'],
  ])('the socket of %s carries its access token: %s', (page, url) => {
    expect(withAccessToken('ws://127.0.0.1:8550/ws', page)).toBe(url);
  });

  it.each([
    ['', 'ws'],
    ['/', 'ws'],
    ['//', 'ws'],
    ['/app', 'app/ws'],
    ['app/', 'app/ws'],
  ])('endpoint path of %j is %j', (path, endpointPath) => {
    expect(getWebsocketEndpointPathFromUriPath(path)).toBe(endpointPath);
  });

  // "/a/b/c/" is trimmed to "a/b/c" and cut to "a/b".
  it.each([
    ['http://h/', ''],
    ['http://h', ''],
    ['http://h/shop/', 'shop'],
    ['http://h/a/b/c/', 'a/b'],
  ])('page name of %s is %j', (address, name) => {
    expect(getWebPageName(address)).toBe(name);
  });

  it('resolves asset addresses beside the page without doubled slashes', () => {
    // The space is encoded by URL's `pathname` setter; the page's query is not carried over.
    expect(getAssetUri('http://h:8550/app/?x=1', 'images/a b.png')).toBe(
      'http://h:8550/app/images/a%20b.png',
    );
    expect(getAssetUri('https://h/', '/logo.svg')).toBe('https://h/logo.svg');
  });

  it('keeps scheme, host and port only for the base', () => {
    // `host` leaves out the user, and keeps 444 because it is not the default https port.
    expect(getBaseUri('https://user@h:444/p/q?z#f')).toBe('https://h:444');
  });

  it.each([
    ['http://x', true],
    ['https://x', true],
    ['www.x.org', true],
    ['ftp://x', false],
    ['/assets/a.png', false],
  ])('isUrl(%j) is %s', (text, expected) => {
    expect(isUrl(text)).toBe(expected);
  });
});
