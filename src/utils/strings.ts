/** Small text helpers shared by the image, asset and routing code. */

/** Drops a "data:…," header from a data URI; other texts are returned unchanged. */
export function stripBase64DataHeader(text: string): string {
  if (!text.startsWith('data:')) return text;
  const comma = text.indexOf(',');
  return comma < 0 ? text : text.slice(comma + 1);
}

/** Removes one leading "/". */
export function trimStart(text: string): string {
  return text.startsWith('/') ? text.slice(1) : text;
}

/** Removes one trailing `suffix`. */
export function trimEnd(text: string, suffix: string): string {
  return suffix !== '' && text.endsWith(suffix) ? text.slice(0, -suffix.length) : text;
}

/** Removes one leading and one trailing "/". */
export function trimSymbol(text: string): string {
  return trimEnd(trimStart(text), '/');
}
