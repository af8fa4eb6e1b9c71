/**
 * A served app prints its address with an access token. The page keeps that token for the tab,
 * so a reload at a route the router moved to, and every reconnect after a hot reload, still
 * brings it.
 */
import { ACCESS_TOKEN_PARAMETER } from '../src/transport/uri.ts';

const storageKey = 'quib-access-token';

/** The part of Web Storage used here. */
export interface TokenStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

/** The tab's session storage, or none where it is blocked (a sandboxed frame, privacy modes). */
export function tabStorage(): TokenStorage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

/**
 * The page address to connect with: the address itself when it carries a token (which is then
 * kept), else the address with the token kept for this tab, else the address as it is.
 */
export function pageAddressWithToken(address: string, storage: TokenStorage | null): string {
  const url = new URL(address);
  const given = url.searchParams.get(ACCESS_TOKEN_PARAMETER);
  if (given !== null) {
    storage?.setItem(storageKey, given);
    return address;
  }
  const kept = storage?.getItem(storageKey) ?? null;
  if (kept === null) return address;
  url.searchParams.set(ACCESS_TOKEN_PARAMETER, kept);
  return url.href;
}
