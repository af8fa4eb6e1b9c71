/**
 * Decoding a raster image at a size of its own ("cache_width", "cache_height"): the picture is
 * decoded once at that size, so a large photo shown small keeps only the pixels asked for. One
 * side given keeps the image's shape.
 */
import { debugLine } from '../../log.ts';
import type { FilterQuality } from '../../utils/image_enums.ts';
import type { LoadedImage } from './image_loader.ts';

export interface DecodeSize {
  readonly width: number | null;
  readonly height: number | null;
}

const resizeQualities: Record<FilterQuality, ResizeQuality> = {
  none: 'pixelated',
  low: 'low',
  medium: 'medium',
  high: 'high',
};

/** The positive side lengths of a decode size, or null when none is set. */
export function decodeSize(width: number | null, height: number | null): DecodeSize | null {
  const side = (value: number | null) => (value !== null && value > 0 ? Math.round(value) : null);
  const size = { width: side(width), height: side(height) };
  return size.width === null && size.height === null ? null : size;
}

/**
 * The image decoded at `size`, as a new blob URL (the original is released); SVG is drawn at
 * any size and stays as it is. An image that cannot be read back (an address of another origin
 * that does not allow it) is shown as loaded, with one console line.
 */
export async function decodedAtSize(
  image: LoadedImage,
  size: DecodeSize,
  quality: FilterQuality,
): Promise<LoadedImage> {
  if (image.svg) return image;
  let bitmap: ImageBitmap;
  try {
    const blob = await (await fetch(image.url)).blob();
    bitmap = await createImageBitmap(blob, {
      ...(size.width === null ? {} : { resizeWidth: size.width }),
      ...(size.height === null ? {} : { resizeHeight: size.height }),
      resizeQuality: resizeQualities[quality],
    });
  } catch (error) {
    debugLine(`Image: not decoded at ${size.width ?? 'auto'}x${size.height ?? 'auto'}: ${error}`);
    return image;
  }
  try {
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
    const url = URL.createObjectURL(await canvas.convertToBlob({ type: 'image/png' }));
    image.release();
    let released = false;
    return {
      url,
      svg: false,
      origin: image.origin,
      release: () => {
        if (released) return;
        released = true;
        URL.revokeObjectURL(url);
      },
    };
  } finally {
    bitmap.close();
  }
}
