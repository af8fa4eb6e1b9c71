/**
 * Whether a host counts as local: on this device or on a private network.
 *
 * This unit cannot resolve names, because a browser has no name resolution: it decides IP
 * literals, and treats "localhost" and names ending in ".localhost" as loopback (they always name
 * this device). Any other name counts as not private. Node code uses is_private_host_node.ts,
 * which resolves names first and then applies `isPrivateAddress`.
 */

const privateIpv4Networks: readonly (readonly [number, number])[] = [
  [ipToInt('127.0.0.0'), ipToInt('255.0.0.0')],
  [ipToInt('192.168.0.0'), ipToInt('255.255.0.0')],
  [ipToInt('172.16.0.0'), ipToInt('255.240.0.0')],
  [ipToInt('10.0.0.0'), ipToInt('255.0.0.0')],
];

/** The four bytes of a dotted IPv4 address as a big-endian unsigned 32-bit number. */
export function ipToInt(address: string): number {
  const parts = address.split('.').map(Number);
  return ((parts[0] << 24) | (parts[1] << 16) | (parts[2] << 8) | parts[3]) >>> 0;
}

const ipv4Pattern = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;

export function isIpv4Literal(host: string): boolean {
  return ipv4Pattern.test(host);
}

/** The 16 bytes of an IPv6 literal, or null when `host` is not one. */
export function parseIpv6(host: string): Uint8Array | null {
  let text = host;
  const zone = text.indexOf('%');
  if (zone >= 0) text = text.slice(0, zone);
  if (!text.includes(':') || !/^[0-9a-fA-F:.]+$/.test(text)) return null;
  const halves = text.split('::');
  if (halves.length > 2) return null;
  const groups = (part: string): number[] | null => {
    if (part === '') return [];
    const out: number[] = [];
    const pieces = part.split(':');
    for (let i = 0; i < pieces.length; i++) {
      const piece = pieces[i];
      if (i === pieces.length - 1 && piece.includes('.')) {
        if (!isIpv4Literal(piece)) return null;
        const v4 = ipToInt(piece);
        out.push(v4 >>> 16, v4 & 0xffff);
      } else if (/^[0-9a-fA-F]{1,4}$/.test(piece)) {
        out.push(parseInt(piece, 16));
      } else {
        return null;
      }
    }
    return out;
  };
  const head = groups(halves[0]);
  const tail = halves.length === 2 ? groups(halves[1]) : [];
  if (!head || !tail) return null;
  const missing = 8 - head.length - tail.length;
  if (halves.length === 2 ? missing < 1 : missing !== 0) return null;
  const all = [...head, ...new Array<number>(halves.length === 2 ? missing : 0).fill(0), ...tail];
  const bytes = new Uint8Array(16);
  all.forEach((group, i) => {
    bytes[i * 2] = group >> 8;
    bytes[i * 2 + 1] = group & 0xff;
  });
  return bytes;
}

/** Host as it may appear in a URL: "[::1]" stands for "::1". */
export function stripBrackets(host: string): string {
  return host.startsWith('[') && host.endsWith(']') ? host.slice(1, -1) : host;
}

/**
 * Whether an IP address literal is private: IPv6 loopback or link-local; IPv4 in 127/8,
 * 192.168/16, 172.16/12 or 10/8. Returns null for text that is not an IP literal.
 */
export function isPrivateAddress(address: string): boolean | null {
  if (isIpv4Literal(address)) {
    const value = ipToInt(address);
    return privateIpv4Networks.some(([network, mask]) => (value & mask) >>> 0 === network);
  }
  const v6 = parseIpv6(address);
  if (!v6) return null;
  const loopback = v6.subarray(0, 15).every((byte) => byte === 0) && v6[15] === 1;
  const linkLocal = v6[0] === 0xfe && (v6[1] & 0xc0) === 0x80;
  return loopback || linkLocal;
}

function isLocalhostName(host: string): boolean {
  const name = host.toLowerCase().replace(/\.$/, '');
  return name === 'localhost' || name.endsWith('.localhost');
}

/** The browser form: IP literals and "localhost" names only; other names are not private. */
export async function isPrivateHost(host: string): Promise<boolean> {
  const bare = stripBrackets(host);
  const literal = isPrivateAddress(bare);
  if (literal !== null) return literal;
  return isLocalhostName(bare);
}
