/**
 * The address of a switch thumb image: web and data addresses and paths of the app's assets;
 * any other scheme (script addresses included) is refused, which counts as a failed image.
 */
const allowed = /^(https?:|data:image\/|blob:)/i;
const anyScheme = /^[a-z][a-z0-9+.-]*:/i;

export function thumbImageUrl(src: string): string | null {
  const text = src.trim();
  if (text === '') return null;
  if (allowed.test(text)) return text;
  return anyScheme.test(text) ? null : text;
}
