/**
 * Where the links and images of a document are judged and opened: every URL of a Markdown text
 * passes here before it becomes an address on the page or is opened.
 */
import { defaultUrlTransform } from 'react-markdown';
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

/** Opens a tapped link the way every other opener of the client does. */
export function openMarkdownLink(url: string, target: string | null): void {
  openControlUrl({ url, target });
}
