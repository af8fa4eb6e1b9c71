import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

/** The query parameter that carries the token in the printed address and on `/ws`. */
export const TOKEN_PARAMETER = 'token';

/** A fresh token for one run of an app: 192 random bits, URL-safe. */
export function makeAccessToken(): string {
  return randomBytes(24).toString('base64url');
}

/**
 * The cookie that keeps the token for a browser once the page was opened with it, so the page's
 * files and later reloads need no token in their address. Its name carries the port: cookies do
 * not tell ports apart, and two apps may run side by side.
 */
export function tokenCookieName(port: number): string {
  return `quib_token_${port}`;
}

/** The Set-Cookie value that hands the token to the browser for this server only. */
export function tokenCookie(port: number, token: string): string {
  return `${tokenCookieName(port)}=${token}; Path=/; HttpOnly; SameSite=Strict`;
}

function sameToken(given: string, token: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(token);
  return a.length === b.length && timingSafeEqual(a, b);
}

function cookieValue(header: string | undefined, name: string): string | undefined {
  for (const part of (header ?? '').split(';')) {
    const at = part.indexOf('=');
    if (at > 0 && part.slice(0, at).trim() === name) return part.slice(at + 1).trim();
  }
  return undefined;
}

/** How a request proved it may drive the app: by the address, by the cookie, or not at all. */
export type TokenProof = 'query' | 'cookie' | null;

/** Checks the token in a request's query or in this server's cookie. */
export function tokenProof(request: IncomingMessage, port: number, token: string): TokenProof {
  const query = new URL(request.url ?? '/', 'http://placeholder').searchParams;
  const fromQuery = query.get(TOKEN_PARAMETER);
  if (fromQuery !== null && sameToken(fromQuery, token)) return 'query';
  const fromCookie = cookieValue(request.headers.cookie, tokenCookieName(port));
  if (fromCookie !== undefined && sameToken(fromCookie, token)) return 'cookie';
  return null;
}

/** The page shown to a browser that came without the token. */
export const TOKEN_REQUIRED_PAGE =
  '<!doctype html><meta charset="utf-8"><title>Quib: token needed</title>' +
  '<p>This app needs the address with its token that <code>quib run</code> printed in the ' +
  'terminal. Open that address, or start the app with <code>--no-token</code> on a trusted ' +
  'machine.</p>';
