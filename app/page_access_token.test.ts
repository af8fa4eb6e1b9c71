/*
 * Checks which address a page connects with as one tab moves between addresses with and without a
 * token, over in-memory storage that lasts for one test.
 */
import { describe, expect, it } from 'vitest';
import { pageAddressWithToken, type TokenStorage } from './page_access_token.ts';

function memoryStorage(): TokenStorage {
  const items = new Map<string, string>();
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => items.set(key, value),
  };
}

describe('pageAddressWithToken', () => {
  it('keeps the token of the printed address for later addresses of the tab', () => {
    const storage = memoryStorage();
    expect(pageAddressWithToken('http://127.0.0.1:8550/?token=abc', storage)).toBe(
      'http://127.0.0.1:8550/?token=abc',
    );
    // Setting the kept token writes the whole query out again, which turns `?debug` into `debug=`.
    // An address returned without that step keeps its exact text.
    expect(pageAddressWithToken('http://127.0.0.1:8550/settings?debug', storage)).toBe(
      'http://127.0.0.1:8550/settings?debug=&token=abc',
    );
    // A new printed address (the app restarted with a new token) replaces the kept one.
    pageAddressWithToken('http://127.0.0.1:8550/?token=def', storage);
    expect(pageAddressWithToken('http://127.0.0.1:8550/', storage)).toBe(
      'http://127.0.0.1:8550/?token=def',
    );
  });

  it('leaves an address alone when there is no token or no storage', () => {
    expect(pageAddressWithToken('http://127.0.0.1:8550/a', memoryStorage())).toBe(
      'http://127.0.0.1:8550/a',
    );
    // With null storage there is nowhere to look for a kept token, so the address comes back as
    // given.
    expect(pageAddressWithToken('http://127.0.0.1:8550/a', null)).toBe('http://127.0.0.1:8550/a');
  });
});
