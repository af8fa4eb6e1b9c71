import { hostname, networkInterfaces } from 'node:os';
import { isIP } from 'node:net';

const LOOPBACK_NAMES = ['localhost', '127.0.0.1', '[::1]'];

/** How a host goes into an origin: IPv6 literals in brackets, names in lower case. */
function originHost(host: string): string {
  const bare = host.startsWith('[') && host.endsWith(']') ? host.slice(1, -1) : host;
  return isIP(bare) === 6 ? `[${bare.toLowerCase()}]` : bare.toLowerCase();
}

function isWildcard(host: string): boolean {
  return host === '0.0.0.0' || host === '::' || host === '[::]';
}

function isLoopback(host: string): boolean {
  const h = originHost(host);
  return LOOPBACK_NAMES.includes(h) || /^127\.\d+\.\d+\.\d+$/.test(h);
}

/**
 * The origins a page of this server can have: http with the bound port and a host that reaches
 * the bound address. A fixed list, not the request's Host header, so a page of another site whose
 * name was re-pointed at this machine (DNS rebinding) is still refused.
 */
export function servedOrigins(bindHost: string, port: number): Set<string> {
  const hosts = new Set<string>([originHost(bindHost)]);
  if (isLoopback(bindHost) || isWildcard(bindHost)) LOOPBACK_NAMES.forEach((h) => hosts.add(h));
  if (isWildcard(bindHost)) {
    hosts.add(originHost(hostname()));
    for (const addresses of Object.values(networkInterfaces())) {
      for (const address of addresses ?? [])
        hosts.add(originHost(address.address.split('%', 1)[0]));
    }
  }
  hosts.delete('0.0.0.0');
  hosts.delete('[::]');
  return new Set([...hosts].map((h) => `http://${h}:${port}`));
}

/**
 * Whether a WebSocket upgrade with this Origin header may talk to the app. The danger is a page
 * of another site driving the app through the user's browser, and browsers always send Origin
 * on a WebSocket handshake, so every page is checked. A handshake without Origin comes from a
 * program on this machine (the session in Node, tools); it could send any Origin it likes, so
 * refusing it would protect nothing. The opaque origin "null" (sandboxed frames, files) is
 * a browser page and is refused.
 */
export function isAllowedOrigin(origin: string | undefined, allowed: Set<string>): boolean {
  if (origin === undefined) return true;
  if (origin === '' || origin === 'null') return false;
  let parsed: URL;
  try {
    parsed = new URL(origin);
  } catch {
    return false;
  }
  if (parsed.protocol !== 'http:') return false;
  // URL drops a default port; the served port is never 80 unless asked for.
  const port = parsed.port === '' ? '80' : parsed.port;
  return allowed.has(`http://${originHost(parsed.hostname)}:${port}`);
}
