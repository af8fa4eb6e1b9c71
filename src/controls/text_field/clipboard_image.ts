/**
 * Reads the image on the system clipboard as PNG bytes. The paste hook of the Material field
 * and the clipboard service's "get_image" both need exactly this: PNG bytes, or nothing when the
 * clipboard holds no image.
 */

const PNG = 'image/png';

/** Re-encodes an image of another type as PNG, since callers always get PNG bytes. */
async function toPng(blob: Blob): Promise<Blob> {
  if (blob.type === PNG) return blob;
  const bitmap = await createImageBitmap(blob);
  try {
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('no 2d canvas to convert the clipboard image');
    context.drawImage(bitmap, 0, 0);
    return await canvas.convertToBlob({ type: PNG });
  } finally {
    bitmap.close();
  }
}

/**
 * The clipboard image as PNG bytes, or null when the clipboard holds none. Fails when the
 * clipboard cannot be read (no permission, no focus, no clipboard).
 */
export async function readClipboardImage(): Promise<Uint8Array | null> {
  const clipboard = globalThis.navigator?.clipboard;
  if (clipboard === undefined || typeof clipboard.read !== 'function') {
    throw new Error('the clipboard cannot be read here');
  }
  const items = await clipboard.read();
  for (const item of items) {
    const type = item.types.includes(PNG) ? PNG : item.types.find((t) => t.startsWith('image/'));
    if (type === undefined) continue;
    const png = await toPng(await item.getType(type));
    return new Uint8Array(await png.arrayBuffer());
  }
  return null;
}
