/**
 * Draws raw image frames on a canvas, on the page or (moved there with
 * `transferControlToOffscreen`) in the interpreter's worker: raw RGBA straight from the
 * message's memory through an `ImageData` view (no copy before the upload), encoded images
 * through `createImageBitmap`.
 */
import type { RawFrameSink } from './raw_frame_receiver.ts';

type FrameCanvas = HTMLCanvasElement | OffscreenCanvas;
type FrameContext = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

export class CanvasFrameSink implements RawFrameSink {
  private readonly _context: FrameContext;
  private _width = 0;
  private _height = 0;

  constructor(
    private readonly _canvas: FrameCanvas,
    /** Told the natural size of each frame that differs from the one before (0 × 0: cleared). */
    private readonly _onSize: (width: number, height: number) => void,
  ) {
    const context = _canvas.getContext('2d', { alpha: true }) as FrameContext | null;
    if (context === null) throw new Error('No 2D context for RawImage');
    this._context = context;
  }

  showPixels(width: number, height: number, pixels: Uint8Array): void {
    this._resize(width, height);
    const buffer = pixels.buffer as ArrayBuffer;
    const view = new Uint8ClampedArray(buffer, pixels.byteOffset, pixels.byteLength);
    this._context.putImageData(new ImageData(view, width, height), 0, 0);
  }

  async showEncoded(bytes: Uint8Array): Promise<void> {
    const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]));
    try {
      this._resize(bitmap.width, bitmap.height);
      this._context.clearRect(0, 0, bitmap.width, bitmap.height);
      this._context.drawImage(bitmap, 0, 0);
    } finally {
      // The canvas holds the pixels now.
      bitmap.close();
    }
  }

  clear(): void {
    this._context.clearRect(0, 0, this._width, this._height);
    this._resize(0, 0);
  }

  private _resize(width: number, height: number): void {
    if (width === this._width && height === this._height) return;
    this._width = width;
    this._height = height;
    this._canvas.width = width;
    this._canvas.height = height;
    this._onSize(width, height);
  }
}
