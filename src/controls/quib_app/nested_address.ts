/**
 * The address a nested app's session opens. Besides the full forms ("lumobridge://", "http(s)://")
 * a path ("/counter") names a nested app of the same program: served, it is the served page's
 * own address with that path (and the page's access token, which the server asks of every
 * socket); embedded, it is a bridge port of the running interpreter.
 */
import { ACCESS_TOKEN_PARAMETER } from '../../transport/uri.ts';

export const bridgeScheme = 'lumobridge://';

const isWebAddress = (address: string): boolean => /^https?:\/\//.test(address);

export function nestedAppAddress(url: string, controlId: unknown, parentAddress: string): string {
  if (url === '') return `embedded:${String(controlId)}`;
  if (!url.startsWith('/') || url.startsWith('//')) return url;
  if (!isWebAddress(parentAddress)) return bridgeScheme;
  const parent = new URL(parentAddress);
  const address = new URL(url, parent);
  const token = parent.searchParams.get(ACCESS_TOKEN_PARAMETER);
  if (token !== null && !address.searchParams.has(ACCESS_TOKEN_PARAMETER)) {
    address.searchParams.set(ACCESS_TOKEN_PARAMETER, token);
  }
  return address.href;
}
