/**
 * Whether a host counts as local, in Node: IP literals are used as they are, names are resolved
 * and their first address decides.
 */
import { lookup } from 'node:dns/promises';
import { isPrivateAddress, stripBrackets } from './is_private_host.ts';

export async function isPrivateHost(host: string): Promise<boolean> {
  const bare = stripBrackets(host);
  const literal = isPrivateAddress(bare);
  if (literal !== null) return literal;
  let address: string;
  try {
    ({ address } = await lookup(bare));
  } catch {
    throw new Error('Cannot resolve host: ' + host);
  }
  return isPrivateAddress(address) ?? false;
}
