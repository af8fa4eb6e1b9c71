/**
 * The state of one canvas: what it painted last, its reported size, its captured bitmap, and the
 * three methods the Python side may call on it.
 */
import { debugLine } from '../../log.ts';
import type { Control } from '../../models/control.ts';
import { valueText } from '../../protocol/value_text.ts';
import { isNumeric, numericValue, toRawMap } from '../../utils/raw.ts';
import type { ThemeData } from '../../utils/theme.ts';
import { hasCurrentImage, loadCanvasImage } from './canvas_images.ts';
import { ShapeDrawings } from './canvas_shapes.ts';
import { ContextState } from './context_state.ts';

/**
 * In logical pixels; the pixel ratio enters only where a canvas or bitmap is allocated and its
 * context is scaled.
 */
export interface CanvasSize {
  readonly width: number;
  readonly height: number;
}

type Context2D = CanvasRenderingContext2D;

/** Draws the shapes in order over the captured bitmap, on a context scaled to logical pixels. */
export function paintShapes(
  context: Context2D,
  size: CanvasSize,
  shapes: readonly Control[],
  theme: ThemeData,
  background: { readonly bitmap: ImageBitmap; readonly size: CanvasSize } | null,
  drawings: ShapeDrawings,
): void {
  // Compiled before the context is saved: a shape whose compilation throws then leaves the
  // context's stack of saved settings as it was.
  const draws = drawings.of(shapes, theme);
  context.save();
  // The clip goes in before ContextState makes its own save, so it belongs to the settings that
  // taking a filter off returns to. Set later, it would be lost on the first such restore.
  context.beginPath();
  context.rect(0, 0, size.width, size.height);
  context.clip();
  if (background !== null) {
    context.drawImage(background.bitmap, 0, 0, background.size.width, background.size.height);
  }
  const state = new ContextState(context);
  try {
    for (const shape of shapes) {
      // A change of a shape repaints its canvas.
      shape.notifyParent = true;
    }
    for (const draw of draws) draw(state, size.width, size.height);
  } finally {
    // Undone in reverse order: end() pops the save made by ContextState, restore() the one made
    // above. Being in the finally block, both run even when a drawing throws.
    state.end();
    context.restore();
  }
}

/**
 * The owner assigns `shapes` and `theme`, then calls paint. Painting and capturing share the
 * compiled drawings, the last reported size and the captured bitmap, which lies beneath the shapes
 * until it is cleared or the painter is disposed.
 */
export class CanvasPainter {
  shapes: readonly Control[] = [];
  theme: ThemeData | null = null;
  /**
   * The last size sent with "resize", which may lag behind the last painted one; capture works at
   * this size. The empty start value lets the first paint report without waiting for the interval.
   */
  private _reported: CanvasSize = { width: 0, height: 0 };
  private _reportedAt = Date.now();
  private _trailingReport: ReturnType<typeof setTimeout> | null = null;
  private _capture: ImageBitmap | null = null;
  private _captureSize: CanvasSize = { width: 0, height: 0 };
  private _pixelRatio = 1;
  private _pixelRatioRead = false;
  private _disposed = false;
  private readonly _drawings = new ShapeDrawings();

  constructor(
    private readonly _control: Control,
    /** Asks for a repaint (the capture changed). */
    private readonly _repaint: () => void,
  ) {}

  /** Paints at `size` on the on-screen canvas, sized for the device's pixels. */
  paint(canvas: HTMLCanvasElement, size: CanvasSize, resizeIntervalMs: number): void {
    // Read at the first paint and kept. A capture that names no ratio of its own uses the same
    // value, which is 1 until then.
    if (!this._pixelRatioRead) {
      this._pixelRatioRead = true;
      this._pixelRatio = window.devicePixelRatio || 1;
    }
    this._reportSize(size, resizeIntervalMs);
    const ratio = this._pixelRatio;
    const width = Math.max(0, Math.round(size.width * ratio));
    const height = Math.max(0, Math.round(size.height * ratio));
    // Assigning a canvas's width or height clears it and resets its context even when the number
    // is the same, so both are written only on a change. A width of 300.4 at ratio 2 is 600.8,
    // rounded to 601.
    if (canvas.width !== width) canvas.width = width;
    if (canvas.height !== height) canvas.height = height;
    const context = canvas.getContext('2d');
    // Without a theme nothing is drawn, but the size has been reported and the element resized by
    // now.
    if (context === null || this.theme === null) return;
    // clearRect obeys the current transform, so it is reset first to clear in device pixels. The
    // scale set afterwards lets the shapes use logical coordinates.
    context.setTransform(1, 0, 0, 1, 0, 0);
    context.clearRect(0, 0, width, height);
    context.setTransform(ratio, 0, 0, ratio, 0, 0);
    paintShapes(context, size, this.shapes, this.theme, this._background(size), this._drawings);
  }

  /**
   * The capture is drawn at the logical size it was taken at, not stretched to the canvas: one
   * taken at 200 by 100 still covers 200 by 100 after the canvas grows.
   */
  private _background(size: CanvasSize) {
    if (this._capture === null) return null;
    const known = this._captureSize.width > 0 && this._captureSize.height > 0;
    return { bitmap: this._capture, size: known ? this._captureSize : size };
  }

  private _reportSize(size: CanvasSize, intervalMs: number): void {
    const last = this._reported;
    const lastEmpty = last.width <= 0 || last.height <= 0;
    const same = size.width === last.width && size.height === last.height;
    const elapsed = Date.now() - this._reportedAt;
    if (!lastEmpty && (same || elapsed <= intervalMs)) {
      // A size that arrives within the interval goes out when it ends, so the last one is told.
      if (!same && this._trailingReport === null) {
        // The timer carries no size; it asks for a repaint, which reports whatever size holds
        // then. With an interval of 100 and 30 ms elapsed it fires after 71 ms, just past the
        // `elapsed <= intervalMs` test. One pending timer serves all sizes that arrive meanwhile.
        this._trailingReport = setTimeout(
          () => {
            this._trailingReport = null;
            if (!this._disposed) this._repaint();
          },
          intervalMs - elapsed + 1,
        );
      }
      return;
    }
    this._reported = size;
    this._reportedAt = Date.now();
    this._control.triggerEvent('resize', { w: size.width, h: size.height });
  }

  /** Runs a method call of the Python side. */
  async invoke(name: string, args: unknown): Promise<unknown> {
    debugLine(() => `Canvas.${name}(${valueText(args)})`);
    switch (name) {
      case 'capture': {
        const ratio = toRawMap(args)?.get('pixel_ratio');
        await this.capture(isNumeric(ratio) ? numericValue(ratio) : undefined);
        return null;
      }
      case 'get_capture':
        return this.captureBytes();
      case 'clear_capture':
        this._releaseCapture();
        this._captureSize = { width: 0, height: 0 };
        this._repaint();
        return null;
      default:
        throw new Error(`Unknown Canvas method: ${name}`);
    }
  }

  /** Flattens what is drawn now into the captured bitmap. */
  async capture(pixelRatio?: number): Promise<void> {
    // Fixed before the wait below, so a resize while images load does not change this capture.
    // With an empty size or no shapes the earlier capture stays as it is.
    const size = this._reported;
    if (size.width <= 0 || size.height <= 0 || this.shapes.length === 0) return;
    const ratio = pixelRatio ?? this._pixelRatio;
    const images = this.shapes.filter((shape) => shape.type === 'Image');
    // Drawing cannot wait for a bitmap, so stale images are loaded first. A failed load does not
    // reject here, since loadCanvasImage records the failure on the shape; the capture then goes
    // on without a fresh bitmap.
    await Promise.all(
      images.map((shape) => (hasCurrentImage(shape) ? null : loadCanvasImage(shape))),
    );
    // The painter may have been disposed during the wait, and a bitmap stored after that would not
    // be closed by dispose.
    if (this._disposed || this.theme === null) return;
    // At least one pixel a side: 50 logical pixels at ratio 0.01 would otherwise floor to 0.
    const canvas = new OffscreenCanvas(
      Math.max(1, Math.floor(size.width * ratio)),
      Math.max(1, Math.floor(size.height * ratio)),
    );
    const context = canvas.getContext('2d') as unknown as Context2D;
    context.scale(ratio, ratio);
    // The earlier capture is painted in as the background, so successive captures accumulate
    // instead of replacing each other's content.
    paintShapes(context, size, this.shapes, this.theme, this._background(size), this._drawings);
    const previous = this._capture;
    this._capture = canvas.transferToImageBitmap();
    this._captureSize = size;
    if (previous !== null) requestAnimationFrame(() => previous.close());
    this._repaint();
  }

  /** The captured bitmap as PNG bytes, or null without one. */
  async captureBytes(): Promise<Uint8Array | null> {
    const bitmap = this._capture;
    if (bitmap === null) return null;
    // The copy has the bitmap's own pixel size, so nothing is rescaled. It is drawn before the
    // first await, so clearing the capture during the encoding does not affect the result.
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
    const blob = await canvas.convertToBlob({ type: 'image/png' });
    return new Uint8Array(await blob.arrayBuffer());
  }

  private _releaseCapture(): void {
    this._capture?.close();
    this._capture = null;
  }

  /**
   * The flag also stops a capture still waiting for its images, which checks it before it draws.
   */
  dispose(): void {
    this._disposed = true;
    if (this._trailingReport !== null) clearTimeout(this._trailingReport);
    this._releaseCapture();
  }
}
