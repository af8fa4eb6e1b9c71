/**
 * The address of a switch thumb image: an inline image (a "data:image/" address), or what the
 * app's one URL judge lets load (web addresses and the app's own assets); anything else is
 * refused, which counts as a failed image.
 */
import { safeUrl } from '../../../utils/safe_url.ts';

const inlineImage = /^data:image\//i;
const loadable: ReadonlySet<string> = new Set(['http:', 'https:']);

export function thumbImageUrl(src: string): string | null {
  const text = src.trim();
  if (text === '') return null;
  // An inline image is drawn by an <img>, which runs nothing in it.
  if (inlineImage.test(text)) return text;
  const url = safeUrl(text);
  if (url === null) return null;
  const protocol = new URL(url).protocol;
  return loadable.has(protocol) || protocol === new URL(document.baseURI).protocol ? url : null;
}
