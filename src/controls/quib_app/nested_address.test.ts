import { describe, expect, it } from 'vitest';
import { nestedAppAddress } from './nested_address.ts';

describe('nestedAppAddress', () => {
  it.each([
    ['', 'http://127.0.0.1:8550/?token=t', 'embedded:7'],
    ['lumobridge://', 'http://127.0.0.1:8550/', 'lumobridge://'],
    ['https://example.org/app', 'http://127.0.0.1:8550/?token=t', 'https://example.org/app'],
    // A path is the same program's nested app: the served page's origin and its token.
    [
      '/counter',
      'http://127.0.0.1:8550/deep/route?token=t&debug',
      'http://127.0.0.1:8550/counter?token=t',
    ],
    [
      '/counter?token=own',
      'http://127.0.0.1:8550/?token=t',
      'http://127.0.0.1:8550/counter?token=own',
    ],
    ['/counter', 'https://host.example/', 'https://host.example/counter'],
    // Embedded there is no server: the nested app gets a bridge port of the interpreter.
    ['/counter', 'lumobridge://3', 'lumobridge://'],
    // "//host/x" would leave the origin, and the token with it: taken as it stands.
    ['//elsewhere.example/x', 'http://127.0.0.1:8550/?token=t', '//elsewhere.example/x'],
  ])('%j inside %j opens %j', (url, parent, expected) => {
    expect(nestedAppAddress(url, 7, parent)).toBe(expected);
  });
});
