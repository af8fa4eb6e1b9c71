/**
 * "ShaderMask": paints its content through a gradient sized to the content's box, combined by
 * the blend mode, clipped to "border_radius" when given.
 *
 * CSS has no general "combine this subtree with an image by a Porter-Duff rule", so each mode
 * is drawn the nearest exact way the page has: the content's glyphs filled with the gradient
 * (srcIn, srcATop, modulate: exact for text and icons), a mask (dstIn, dstOut: exact for any
 * content), the gradient over, under or instead of the content, and the separable and colour
 * blend modes as a blended layer over the content's box.
 */
import {
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { debugLine } from '../../log.ts';
import { borderRadiusToCss } from '../../utils/borders.ts';
import { gradientToCss, parseGradient } from '../../utils/gradients.ts';
import { blendModeToCss, BLEND_MODES, type BlendMode } from '../../utils/image_enums.ts';
import { defineRenderer } from '../../widgets/define_renderer.tsx';
import { ErrorControl } from '../../widgets/error_control.tsx';

type MaskForm =
  'glyphs' | 'mask' | 'inverse-mask' | 'over' | 'under' | 'replace' | 'none' | 'layer';

function formOf(mode: BlendMode): MaskForm {
  switch (mode) {
    case 'srcIn':
    case 'srcATop':
    case 'modulate':
      return 'glyphs';
    case 'dstIn':
      return 'mask';
    case 'dstOut':
      return 'inverse-mask';
    case 'dstOver':
      return 'under';
    case 'src':
      return 'replace';
    case 'clear':
      return 'none';
    default:
      return blendModeToCss(mode) === 'normal' ? 'over' : 'layer';
  }
}

/** The content's box, for the gradient's geometry. */
function useBoxSize(): [RefObject<HTMLDivElement | null>, { width: number; height: number }] {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 100, height: 100 });
  useLayoutEffect(() => {
    const element = ref.current;
    if (element === null) return;
    const measure = (): void => {
      const width = element.offsetWidth || 1;
      const height = element.offsetHeight || 1;
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, size];
}

export const ShaderMaskControl = defineRenderer('ShaderMask', function ShaderMask(r) {
  const [ref, size] = useBoxSize();
  const gradient = r.value('shader', (raw) => parseGradient(raw, r.scheme));
  const mode = r.enum('blend_mode', BLEND_MODES, 'modulate');
  const radius = r.borderRadius('border_radius');
  if (gradient === undefined) return <ErrorControl message="ShaderMask.shader must be provided" />;
  const image = gradientToCss(gradient, size.width, size.height);
  const box: CSSProperties = {
    display: 'grid',
    position: 'relative',
    isolation: 'isolate',
    borderRadius: radius === undefined ? undefined : borderRadiusToCss(radius),
    overflow: radius === undefined ? undefined : 'hidden',
  };
  const layer = (blend?: string): ReactNode => (
    <div
      aria-hidden
      style={{
        position: 'absolute',
        inset: 0,
        pointerEvents: 'none',
        backgroundImage: image,
        mixBlendMode: blend as CSSProperties['mixBlendMode'],
      }}
    />
  );
  const form = mode === 'dst' ? null : formOf(mode);
  let content: CSSProperties = { display: 'grid', minWidth: 0 };
  let over: ReactNode = null;
  switch (form) {
    case 'glyphs':
      // Every glyph below is filled from the one gradient of this box.
      content = {
        ...content,
        backgroundImage: image,
        backgroundClip: 'text',
        WebkitBackgroundClip: 'text',
        WebkitTextFillColor: 'transparent',
      };
      break;
    case 'mask':
      content = { ...content, maskImage: image, WebkitMaskImage: image };
      break;
    case 'inverse-mask': {
      const inverse = `linear-gradient(#000, #000), ${image}`;
      content = {
        ...content,
        maskImage: inverse,
        WebkitMaskImage: inverse,
        maskComposite: 'exclude',
        WebkitMaskComposite: 'xor',
      };
      break;
    }
    case 'under':
      box.backgroundImage = image;
      break;
    case 'replace':
      content = { ...content, visibility: 'hidden' };
      over = layer();
      break;
    case 'none':
      content = { ...content, visibility: 'hidden' };
      break;
    case 'over':
      if (mode !== 'srcOver') {
        debugLine(() => `ShaderMask(${r.control.id}): ${mode} is drawn as srcOver`);
      }
      over = layer();
      break;
    case 'layer':
      over = layer(blendModeToCss(mode));
      break;
    default:
      break;
  }
  return (
    <div {...r.attributes} style={box} data-quib-blend={mode}>
      <div ref={ref} style={content}>
        {r.child('content')}
      </div>
      {over}
    </div>
  );
});
