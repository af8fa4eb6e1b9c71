/**
 * Bitmaps of the canvas's "Image" shapes. They live in the shape control's own property map,
 * under names the Python side never sees: "_loading" (the load under way), "_image" (the
 * decoded bitmap), "_image_error" (the last failure) and "_hash" (which source "_image" is of).
 */
import { debugLine } from '../../log.ts';
import type { Control } from '../../models/control.ts';
import { isSvgBytes, resolveAssetSource, sourceFingerprint } from '../../utils/image_source.ts';
import { lookupAsset, readAsset, safeImageUrl } from '../images/image_loader.ts';

/** 0 without a source, else a fingerprint of the source's bytes or text. */
export function getImageHash(control: Control): number {
  return sourceFingerprint(resolveAssetSource(control.get('src')));
}

function storedBitmap(control: Control): ImageBitmap | null {
  const image = control.properties.get('_image');
  return image instanceof ImageBitmap ? image : null;
}

/** True when the shape holds a bitmap of its current source. */
export function hasCurrentImage(control: Control): boolean {
  return (
    storedBitmap(control) !== null && control.properties.get('_hash') === getImageHash(control)
  );
}

/** The bitmap to draw now (possibly of an older source); starts a load when it is stale. */
export function canvasImageOf(control: Control): ImageBitmap | null {
  if (!hasCurrentImage(control)) void loadCanvasImage(control);
  return storedBitmap(control);
}

async function decode(bytes: Uint8Array): Promise<ImageBitmap> {
  const svg = isSvgBytes(bytes);
  const blob = new Blob([bytes as BlobPart], svg ? { type: 'image/svg+xml' } : {});
  if (!svg) return createImageBitmap(blob);
  // SVG decodes through an image element, never into the page.
  const url = URL.createObjectURL(blob);
  try {
    const image = new Image();
    image.src = url;
    await image.decode();
    return await createImageBitmap(image);
  } finally {
    URL.revokeObjectURL(url);
  }
}

async function sourceBytes(control: Control): Promise<Uint8Array> {
  const source = resolveAssetSource(control.get('src'));
  if (source.kind === 'error') throw new Error(`Error decoding src: ${source.error}`);
  if (source.kind === 'bytes') return source.bytes;
  if (source.kind === 'empty') throw new Error("Missing image source: 'src'");
  const asset = await lookupAsset(control.backend, source.text);
  if (asset.isFile) return readAsset(control.backend, asset.path);
  const url = safeImageUrl(
    asset.path,
    typeof document === 'undefined' ? undefined : document.baseURI,
  );
  if (url === null) throw new Error(`The image address is not allowed: ${asset.path}`);
  const response = await fetch(url);
  if (response.status !== 200) throw new Error(`HTTP ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

/**
 * Loads the shape's bitmap, at most one load at a time per shape; resolves when it is done
 * (failures are kept in "_image_error", not thrown). A new bitmap notifies the shape.
 */
export function loadCanvasImage(control: Control): Promise<void> {
  debugLine(() => `loadCanvasImage(${control.id})`);
  const running = control.properties.get('_loading');
  if (running instanceof Promise) return running as Promise<void>;
  const load = (async () => {
    try {
      const hash = getImageHash(control);
      const bitmap = await decode(await sourceBytes(control));
      const previous = storedBitmap(control);
      control.properties.set('_image', bitmap);
      control.properties.delete('_image_error');
      if (previous !== null) requestAnimationFrame(() => previous.close());
      control.updateProperties({ _hash: hash }, false, true);
    } catch (error) {
      control.properties.set(
        '_image_error',
        error instanceof Error ? error.message : String(error),
      );
    } finally {
      control.properties.delete('_loading');
    }
  })();
  control.properties.set('_loading', load);
  return load;
}
