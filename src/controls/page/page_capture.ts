/** Screenshots of the page's capture boundary as PNG bytes. */
import { domToBlob } from 'modern-screenshot';
import { debugLine } from '../../log.ts';

/** The element as PNG bytes at the pixel ratio; null when it is gone or cannot be drawn. */
export async function captureToPng(
  element: HTMLElement | null,
  pixelRatio: number,
): Promise<Uint8Array | null> {
  if (element === null || !element.isConnected) return null;
  try {
    const rect = element.getBoundingClientRect();
    const blob = await domToBlob(element, {
      type: 'image/png',
      scale: pixelRatio,
      width: Math.max(1, Math.ceil(rect.width)),
      height: Math.max(1, Math.ceil(rect.height)),
    });
    return new Uint8Array(await blob.arrayBuffer());
  } catch (error) {
    debugLine(`Page screenshot failed: ${String(error)}`);
    return null;
  }
}
