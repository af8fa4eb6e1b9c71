/*
 * Mounts a Canvas control and checks it by reading colours back from the drawn canvas element, so
 * the tests cover the painted result and not the drawing calls. A test mounts through `show`,
 * changes controls by id with `session.patch`, and calls methods through `call`. Repainting and
 * image decoding finish later than the patch that causes them, so such results are awaited with
 * `expect.poll`. Once a poll has passed, other pixels of the same frame can be read directly.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Control } from '../../models/control.ts';
import { renderControl, type RenderedControl } from '../../../tests/support/render_control.tsx';

/**
 * Holds the control mounted last, for the cleanup below. A second `show` in one test would
 * overwrite it and leave the first one mounted.
 */
let shown: RenderedControl | null = null;
afterEach(() => {
  shown?.unmount();
  shown = null;
});

const red = { color: '#ff0000' };
/**
 * A 10 by 10 square at the top edge, with `x` as its left side. The id is what a test later passes
 * to `session.patch` or `session.control`.
 */
const rect = (id: number, x: number, paint: Record<string, unknown> = red) => ({
  _c: 'Rect',
  _i: id,
  x,
  y: 0,
  width: 10,
  height: 10,
  paint,
});

/**
 * The 100 by 40 size is relied on elsewhere: `pixel` divides by the width of 100, and the capture
 * test expects both numbers.
 */
async function show(props: Record<string, unknown>): Promise<RenderedControl> {
  shown = await renderControl('Canvas', { width: 100, height: 40, ...props });
  return shown;
}

/** The colour of one logical pixel of the canvas. */
function pixel(image: RenderedControl, x: number, y: number): number[] {
  // The backing store may hold more pixels than the layout size, so logical coordinates are scaled
  // first. With a canvas 200 pixels wide the ratio is 2, and the point (7, 5) is read at (14, 10).
  const canvas = image.element()!.querySelector('canvas')!;
  const ratio = canvas.width / 100;
  const data = canvas
    .getContext('2d')!
    .getImageData(Math.floor(x * ratio), Math.floor(y * ratio), 1, 1);
  return [...data.data];
}

/**
 * The Canvas itself has id 1, which is why the shapes in these tests are numbered from 10.
 */
const canvasControl = (image: RenderedControl): Control => image.session.control(1);
const call = (image: RenderedControl, name: string, args: unknown = new Map()) =>
  canvasControl(image).invokeMethod(name, args);

const RED = [255, 0, 0, 255];
const CLEAR = [0, 0, 0, 0];

/**
 * Encodes a plain 4 by 4 image at run time, so that an Image shape has real PNG bytes to decode.
 */
async function pngBytes(color: string): Promise<Uint8Array> {
  const canvas = new OffscreenCanvas(4, 4);
  const context = canvas.getContext('2d')!;
  context.fillStyle = color;
  context.fillRect(0, 0, 4, 4);
  return new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
}

describe('Canvas', () => {
  it('paints shapes in order, strokes a Line whatever its style, dashes by the pattern', async () => {
    const image = await show({
      shapes: [
        rect(10, 0),
        rect(11, 5, { color: '#0000ff' }),
        {
          _c: 'Line',
          _i: 12,
          x1: 0,
          y1: 30,
          x2: 100,
          y2: 30,
          paint: { color: '#ff0000', style: 'fill', stroke_width: 4, stroke_dash_pattern: [10, 5] },
        },
      ],
    });
    // The squares cover 0 to 10 and 5 to 15, so x = 7 lies in the overlap and shows the later,
    // blue one. The dash pattern repeats every 15 pixels: 5 is in the first dash, 12 is in the gap
    // from 10 to 15, and 95 is 5 into its period, so it is painted.
    expect(pixel(image, 2, 5)).toEqual(RED);
    expect(pixel(image, 7, 5)).toEqual([0, 0, 255, 255]);
    expect([pixel(image, 5, 30), pixel(image, 12, 30), pixel(image, 95, 30)]).toEqual([
      RED,
      CLEAR,
      RED,
    ]);
  });

  it("keeps one shape's blur and blend mode from the shapes after it", async () => {
    const image = await show({
      shapes: [
        rect(10, 0, { color: '#00ff00', blur_image: 3 }),
        { _c: 'Color', _i: 11, color: '#0000ff', blend_mode: 'dstOver' },
        rect(12, 50),
      ],
    });
    // The blue went behind the green; the last rectangle is drawn sharp and over the blue:
    // neither the blur nor the blend mode carried on.
    expect(pixel(image, 5, 5)[1]).toBeGreaterThan(0);
    // With `dstOver` still active the red would have gone behind the blue and stayed hidden. The
    // points 61 and 49 lie just outside the square from 50 to 60, where a leftover blur would have
    // spread red.
    expect(pixel(image, 55, 5)).toEqual(RED);
    expect(pixel(image, 61, 5)).toEqual([0, 0, 255, 255]);
    expect(pixel(image, 49, 5)).toEqual([0, 0, 255, 255]);
  });

  it('keeps the stroke settings a blurred shape shares with the sharp one after it', async () => {
    const stroke = { color: '#ff0000', stroke_width: 8, stroke_cap: 'square' };
    const line = (id: number, y: number, paint: Record<string, unknown>) => ({
      _c: 'Line',
      _i: id,
      x1: 20,
      y1: y,
      x2: 80,
      y2: y,
      paint,
    });
    // The second line is centred on y = 30 and 8 wide, so it covers 26 to 34: 27 is red and 35 is
    // clear. Its square cap adds 4 pixels before x = 20, so 17 is painted, which a butt cap would
    // leave clear.
    const image = await show({
      shapes: [line(10, 10, { ...stroke, blur_image: 2 }), line(11, 30, stroke)],
    });
    // Sharp, 8 wide and square-capped: the width and cap outlived the blur's removal.
    expect([pixel(image, 50, 27), pixel(image, 17, 30), pixel(image, 50, 35)]).toEqual([
      RED,
      RED,
      CLEAR,
    ]);
  });

  it('repaints when a shape changes', async () => {
    const image = await show({ shapes: [rect(10, 0)] });
    image.session.patch(10, { x: 50 });
    await expect.poll(() => pixel(image, 55, 5)).toEqual(RED);
    // The old place must be empty too, which shows that the repaint cleared the canvas instead of
    // drawing over it.
    expect(pixel(image, 5, 5)).toEqual(CLEAR);
  });

  it('keeps a capture as the background until "clear_capture", and gives it as PNG', async () => {
    const image = await show({ shapes: [rect(10, 0)], on_resize: true });
    // Waits for the first measurement, because the canvas paints nothing until its size is known.
    await expect.poll(() => image.session.events.some((e) => e.name === 'resize')).toBe(true);
    expect(image.session.events.find((e) => e.name === 'resize')?.data).toEqual({
      w: 100,
      h: 40,
    });
    await call(image, 'capture', new Map([['pixel_ratio', 2]]));
    // With the shapes gone, red at this point can come only from the capture.
    image.session.patch(1, { shapes: [] });
    await expect.poll(() => pixel(image, 5, 5)).toEqual(RED);
    const png = (await call(image, 'get_capture')) as Uint8Array;
    // Bytes 1 to 3 of a PNG file spell "PNG". The decoded size is the logical 100 by 40 times the
    // pixel ratio of 2.
    expect([...png.subarray(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
    const decoded = await createImageBitmap(new Blob([png as BlobPart]));
    expect([decoded.width, decoded.height]).toEqual([200, 80]);
    await call(image, 'clear_capture');
    await expect.poll(() => pixel(image, 5, 5)).toEqual(CLEAR);
    expect(await call(image, 'get_capture')).toBeNull();
  });

  it('captures nothing without shapes, and refuses unknown methods', async () => {
    const image = await show({ shapes: [] });
    expect(await call(image, 'capture')).toBeNull();
    expect(await call(image, 'get_capture')).toBeNull();
    await expect(call(image, 'zoom')).rejects.toThrow('Unknown Canvas method: zoom');
  });

  it('loads an Image shape once per source and again when "src" changes', async () => {
    const image = await show({
      shapes: [
        { _c: 'Image', _i: 10, x: 0, y: 0, width: 10, height: 10, src: await pngBytes('#ff0000') },
      ],
    });
    await expect.poll(() => pixel(image, 5, 5)).toEqual(RED);
    const shape = image.session.control(10);
    // Compares by identity: the two patches that leave `src` alone must keep the very same cached
    // object, as a reload would put a new one there.
    const first = shape.properties.get('_image');
    image.session.patch(10, { x: 0 });
    image.session.patch(10, { width: 10 });
    expect(shape.properties.get('_image')).toBe(first);
    image.session.patch(10, { src: await pngBytes('#00ff00') });
    await expect.poll(() => pixel(image, 5, 5)).toEqual([0, 255, 0, 255]);
  });

  it('places Text by its alignment about its point', async () => {
    const image = await show({
      shapes: [
        {
          _c: 'Text',
          _i: 10,
          x: 50,
          y: 20,
          value: 'MMMM',
          alignment: { x: 0, y: 0 },
          style: { size: 20, color: '#ff0000' },
        },
      ],
    });
    // The middle of four letters can fall in the gap between two of them, so a blank column 50 is
    // accepted as long as ink was found elsewhere. Several rows are scanned for the same reason.
    // The centre is the mean of the outermost inked columns: 20 and 79 would give 49.5, within the
    // tolerance of 2.
    const inked = (x: number) => pixel(image, x, 20)[3] > 0;
    const columns = Array.from({ length: 100 }, (_, x) => x).filter((x) =>
      [16, 18, 20, 22, 24].some((y) => pixel(image, x, y)[3] > 0),
    );
    expect(inked(50) || columns.length > 0).toBe(true);
    const middle = (columns[0] + columns[columns.length - 1]) / 2;
    expect(Math.abs(middle - 50)).toBeLessThanOrEqual(2);
  });
});
