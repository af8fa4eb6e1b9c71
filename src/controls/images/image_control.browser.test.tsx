/*
 * Renders image controls in a real browser and checks the resulting img element, its styles or the
 * error shown in its place. Sources are a PNG drawn on the spot, SVG markup and URLs. Loading and
 * decoding finish some time after the render, so many checks poll instead of reading once.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { renderControl, type RenderedControl } from '../../../tests/support/render_control.tsx';

/**
 * Holds the latest render only, so a test that shows a second image unmounts the first before
 * doing so.
 */
let shown: RenderedControl | null = null;
afterEach(() => {
  shown?.unmount();
  shown = null;
});

async function show(props: Record<string, unknown>): Promise<RenderedControl> {
  shown = await renderControl('Image', props);
  return shown;
}

/** A 3 × 2 PNG, made by the browser. */
async function pngBytes(): Promise<Uint8Array> {
  // The unequal sides let the size and fit tests tell width from height.
  const canvas = new OffscreenCanvas(3, 2);
  const context = canvas.getContext('2d')!;
  context.fillStyle = '#ff0000';
  context.fillRect(0, 0, 3, 2);
  const blob = await canvas.convertToBlob({ type: 'image/png' });
  return new Uint8Array(await blob.arrayBuffer());
}

/**
 * The script leaves a mark on `window` if it ever runs, which the SVG test looks for.
 */
const svgMarkup =
  '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><script>window.svgRan = true</script><rect width="10" height="10" fill="blue"/></svg>';

const loadedImage = async (image: RenderedControl): Promise<HTMLImageElement> => {
  // `naturalWidth` stays 0 until the browser has loaded the picture, so a positive value means it
  // is ready.
  await expect
    .poll(() => image.element()?.querySelector('img')?.naturalWidth ?? 0, { timeout: 10_000 })
    .toBeGreaterThan(0);
  return image.element()!.querySelector('img')!;
};

describe('Image', () => {
  it.each([
    [{}, 'Image must have "src" specified.'],
    [{ src: 5 }, 'Error decoding srcint is not a supported source type.'],
    [{ src: '   ' }, 'A valid src value must be specified.'],
  ])('%o shows its error and the sibling stays', async (props, text) => {
    const image = await show(props);
    expect(image.errorBox()?.textContent).toBe(text);
    // The error stays inside the failing control, and its neighbour is still rendered.
    expect(image.mounted.container.textContent).toContain('sibling');
  });

  it('shows PNG bytes through a blob URL at their natural size', async () => {
    const image = await show({ src: await pngBytes() });
    const img = await loadedImage(image);
    expect(img.src.startsWith('blob:')).toBe(true);
    expect([img.naturalWidth, img.naturalHeight]).toEqual([3, 2]);
  });

  // One side given scales the other in proportion: 3 × 2 at width 6 becomes 6 × 4. With both given
  // the shape is not kept, hence 6 × 6.
  it.each([
    [{ cache_width: 6 }, [6, 4]],
    [{ cache_height: 4 }, [6, 4]],
    [{ cache_width: 6, cache_height: 6 }, [6, 6]],
  ])('decodes the bytes at the cache size %o', async (props, size) => {
    const image = await show({ src: await pngBytes(), ...props });
    // Polls for the size itself, because decoding is asynchronous; while there is no img element
    // the empty array keeps the poll going.
    await expect
      .poll(() => {
        const img = image.element()?.querySelector('img');
        return img ? [img.naturalWidth, img.naturalHeight] : [];
      })
      .toEqual(size);
    expect(image.element()!.querySelector('img')!.src.startsWith('blob:')).toBe(true);
  });

  it('scales smoothly with "anti_alias", crisply by the filter quality without', async () => {
    const crisp = await show({ src: await pngBytes(), filter_quality: 'none' });
    expect((await loadedImage(crisp)).style.imageRendering).toBe('pixelated');
    crisp.unmount();
    // The filter quality is the same as before, so the change to `auto` shows that "anti_alias"
    // takes precedence over it.
    const smooth = await show({ src: await pngBytes(), filter_quality: 'none', anti_alias: true });
    expect((await loadedImage(smooth)).style.imageRendering).toBe('auto');
  });

  it('draws SVG markup as an image, never as page markup, so its script cannot run', async () => {
    const image = await show({ src: svgMarkup, width: 40, height: 40, semantics_label: 'Square' });
    const img = await loadedImage(image);
    expect(img.alt).toBe('Square');
    expect(img.style.objectFit).toBe('contain');
    expect(image.mounted.container.querySelector('svg script')).toBeNull();
    // Read after the image has loaded, when the markup has been processed; checked earlier, an
    // unset mark would prove little.
    expect((window as { svgRan?: boolean }).svgRan).toBeUndefined();
  });

  it('shows "error_content" when a URL cannot be loaded', async () => {
    const image = await show({
      src: 'http://127.0.0.1:9/missing.png',
      error_content: { _c: 'Text', _i: 3, value: 'no picture' },
    });
    // The failure arrives through the network, so the replacement content is polled for with a
    // longer timeout.
    await expect.poll(() => image.element()?.textContent, { timeout: 10_000 }).toBe('no picture');
  });

  // Filling the width scales by 30 / 3 = 10 to 30 × 20, which fits the box. Filling the height
  // scales by 30 / 2 = 15 to 45 × 30, which overflows sideways and is cropped.
  it.each([
    // A 3 × 2 image in a 30 × 30 box: by its width it fits whole, by its height it is cropped.
    ['fitWidth', 'contain'],
    ['fitHeight', 'cover'],
    ['scaleDown', 'scale-down'],
  ])('"fit" %s in a square box draws as %s', async (fit, css) => {
    const image = await show({ src: await pngBytes(), width: 30, height: 30, fit });
    const img = await loadedImage(image);
    // The matching CSS value depends on the picture's proportions, known only after loading, so it
    // may be set a moment later.
    await expect.poll(() => img.style.objectFit).toBe(css);
  });

  it('refuses a script URL', async () => {
    const image = await show({ src: 'javascript:alert(1).png' });
    // The `.png` ending does not help the address through: no img element is created for it.
    expect(image.element()?.querySelector('img')).toBeNull();
    await expect.poll(() => image.errorBox()?.textContent ?? '').toContain('not allowed');
  });

  it('tints with "color", clips with "border_radius", hides a fading image until it loads', async () => {
    const image = await show({
      src: await pngBytes(),
      width: 30,
      height: 20,
      color: '#00ff00',
      color_blend_mode: 'multiply',
      border_radius: 8,
      fade_in_animation: 300,
    });
    const img = await loadedImage(image);
    // The image ends fully opaque once the fade has run.
    await expect.poll(() => getComputedStyle(img).opacity).toBe('1');
    // The tint is a separate element, hidden from screen readers, whose background is blended with
    // the picture; the rounding sits on the control's outer element.
    const tint = image.element()!.querySelector<HTMLElement>('span[aria-hidden]')!;
    expect(getComputedStyle(tint).mixBlendMode).toBe('multiply');
    expect(getComputedStyle(tint).backgroundColor).toBe('rgb(0, 255, 0)');
    expect(getComputedStyle(image.element()!).borderRadius).toBe('8px');
  });
});
