/** Byte helpers: the 32-bit FNV-1a hash and a byte-sequence search. */

/** 32-bit FNV-1a of the bytes, as an unsigned number. */
export function fnv1aHash(bytes: Uint8Array): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < bytes.length; i++) {
    hash ^= bytes[i];
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

/** The first index of `needle` in `haystack`, 0 for an empty needle, -1 when absent. */
export function arrayIndexOf(haystack: Uint8Array, needle: Uint8Array): number {
  const n = needle.length;
  if (n === 0) return 0;
  const first = needle[0];
  const last = haystack.length - n;
  outer: for (let i = 0; i <= last; i++) {
    if (haystack[i] !== first) continue;
    for (let j = 1; j < n; j++) {
      if (haystack[i + j] !== needle[j]) continue outer;
    }
    return i;
  }
  return -1;
}
