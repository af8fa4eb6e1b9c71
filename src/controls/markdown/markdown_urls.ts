/**
 * Where the links and images of a document are judged and opened: every URL of a Markdown text
 * passes here, through the client's one URL judge, before it becomes an address on the page or
 * is opened.
 */
import type { Control } from '../../models/control.ts';
import { safeUrl } from '../../utils/safe_url.ts';
import { openControlUrl } from '../buttons/client_actions.ts';

/** Links the judge allows that are no image source: mail and phone addresses. */
const notImages: ReadonlySet<string> = new Set(['mailto:', 'tel:']);

/**
 * The URL as it may appear in the document, or null: what the judge refuses is never a link
 * nor an image, and a mail or phone address is no image either.
 */
export function markdownUrl(url: string, attribute: string): string | null {
  const judged = safeUrl(url);
  if (judged === null) return null;
  if (attribute === 'src' && notImages.has(new URL(judged).protocol)) return null;
  return url;
}

/**
 * A judged URL of the document as an address: relative ones against the app's assets directory
 * when the session has one, else against the page.
 */
export function documentAddress(control: Control, url: string): string {
  if (/^[a-z][a-z0-9+.-]*:/i.test(url) || url.startsWith('#')) return url;
  const resolved = control.backend.getAssetSource?.(url);
  return typeof resolved === 'string' ? resolved : url;
}

/** Opens a tapped link the way every other opener of the client does. */
export function openMarkdownLink(url: string, target: string | null): void {
  openControlUrl({ url, target });
}
