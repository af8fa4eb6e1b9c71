/*
 * Runs one table of address literals through both the browser and the Node form, which must agree
 * on each row. The forms differ only for names, so those are tested apart: the browser form goes
 * by the text, the Node form by a lookup.
 */
import { describe, expect, it } from 'vitest';
import { ipToInt, isPrivateAddress, isPrivateHost } from './is_private_host.ts';
import { isPrivateHost as isPrivateHostNode } from './is_private_host_node.ts';

const literals: [string, boolean][] = [
  ['127.0.0.1', true],
  ['127.255.255.254', true],
  ['192.168.1.5', true],
  ['192.169.0.1', false],
  ['172.16.0.0', true],
  ['172.31.255.255', true],
  ['172.32.0.1', false],
  ['172.15.255.255', false],
  ['10.1.2.3', true],
  ['11.0.0.1', false],
  ['8.8.8.8', false],
  ['::1', true],
  ['[::1]', true],
  ['fe80::1', true],
  ['fe80::1%eth0', true],
  ['febf::1', true],
  ['fec0::1', false],
  ['2001:db8::1', false],
  ['::', false],
];

describe('isPrivateHost', () => {
  it('turns an IPv4 address into its big-endian 32-bit number', () => {
    expect(ipToInt('255.255.255.255')).toBe(0xffffffff);
    expect(ipToInt('192.168.1.5')).toBe(0xc0a80105);
  });

  it.each(literals)('literal %s is private: %s (both runtimes)', async (host, expected) => {
    expect(await isPrivateHost(host)).toBe(expected);
    expect(await isPrivateHostNode(host)).toBe(expected);
  });

  it('rejects malformed literals as addresses', () => {
    // Null, unlike false, means "not an address" and sends the callers on to their name handling.
    expect(isPrivateAddress('256.1.1.1')).toBeNull();
    expect(isPrivateAddress('1:2:3')).toBeNull();
    expect(isPrivateAddress('example.com')).toBeNull();
  });

  it('treats localhost names as local in the browser form, other names as not private', async () => {
    expect(await isPrivateHost('localhost')).toBe(true);
    expect(await isPrivateHost('app.localhost')).toBe(true);
    expect(await isPrivateHost('example.com')).toBe(false);
  });

  it('resolves names in Node and fails with the host for a name that does not resolve', async () => {
    expect(await isPrivateHostNode('localhost')).toBe(true);
    await expect(isPrivateHostNode('no-such-host.invalid')).rejects.toThrow(
      'Cannot resolve host: no-such-host.invalid',
    );
  });
});
