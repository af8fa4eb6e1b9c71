/**
 * Where the links and images of a document are judged and opened: every URL of a Markdown text
 * passes here before it becomes an address on the page or is opened.
 */
import { defaultUrlTransform } from 'react-markdown';
import type { Control } from '../../models/control.ts';
import { openControlUrl } from '../buttons/client_actions.ts';

/** Image sources load only from the web or relative to the page: no script, data or blob. */
const imageSchemes = /^(https?:)?[^:]*$/i;

/**
 * The URL as it may appear in the document, or null: script URLs (also hidden behind entities
 * or white space the browser drops) are never links, and images load only over the web.
 */
export function markdownUrl(url: string, attribute: string): string | null {
  // Judged as the browser reads it: it drops control characters and spaces before parsing.
  const cleaned = [...url].filter((c) => c > ' ' && c !== '\u007f').join('');
  if (defaultUrlTransform(cleaned) === '') return null;
  if (attribute === 'src' && !imageSchemes.test(cleaned)) return null;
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
