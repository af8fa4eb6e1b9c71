import { useState, type CSSProperties, type ReactNode } from 'react';
import { textStyleToCss } from '../../utils/text_style.ts';
import { defineRenderer, type RenderContext } from '../../widgets/define_renderer.tsx';
import { roleCss } from './display_values.ts';

const DEFAULT_RADIUS = 20;

/** An image source as a URL: absolute URLs and data as they are, paths through the session. */
function imageUrl(r: RenderContext, name: string): string | null {
  const src = r.text(name);
  return src === null || src === '' ? null : r.assetSource(src);
}

const imageCss: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  borderRadius: '50%',
};

/** "CircleAvatar": a circle with a background image, a content and a foreground image. */
export const CircleAvatarControl = defineRenderer(
  'CircleAvatar',
  function CircleAvatar(r: RenderContext): ReactNode {
    const { theme } = r;
    const foreground = imageUrl(r, 'foreground_image_src');
    const background = imageUrl(r, 'background_image_src');
    // A failed image stays hidden until its source changes.
    const [failed, setFailed] = useState<{ fg: string | null; bg: string | null }>({
      fg: null,
      bg: null,
    });
    const radius = r.double('radius');
    const minRadius = r.double('min_radius');
    const maxRadius = r.double('max_radius');
    const diameter = 2 * (radius ?? maxRadius ?? minRadius ?? DEFAULT_RADIUS);
    const color = r.cssColor('color') ?? roleCss(theme, 'onPrimaryContainer');
    const bgcolor =
      r.cssColor('bgcolor') ??
      (background === null ? roleCss(theme, 'primaryContainer') : undefined);
    const box: CSSProperties = {
      position: 'relative',
      display: 'grid',
      placeItems: 'center',
      overflow: 'hidden',
      width: diameter,
      height: diameter,
      minWidth: minRadius === null || radius !== null ? undefined : 2 * minRadius,
      minHeight: minRadius === null || radius !== null ? undefined : 2 * minRadius,
      borderRadius: '50%',
      backgroundColor: bgcolor,
      ...textStyleToCss(theme.textTheme.titleMedium),
      // After the text style, whose own colour is for plain text: the avatar's colour is the
      // colour of its letters and of an icon inside, which inherits it.
      color,
    };
    const onError = (which: 'foreground' | 'background', src: string) => () => {
      setFailed((f) => (which === 'foreground' ? { ...f, fg: src } : { ...f, bg: src }));
      r.emit('image_error', which);
    };
    return (
      <div {...r.attributes} style={box}>
        {background !== null && failed.bg !== background ? (
          <img
            alt=""
            src={background}
            style={imageCss}
            data-part="background"
            onError={onError('background', background)}
          />
        ) : null}
        <div style={{ position: 'relative', display: 'grid', placeItems: 'center' }}>
          {r.textOrChild('content')}
        </div>
        {foreground !== null && failed.fg !== foreground ? (
          <img
            alt=""
            src={foreground}
            style={imageCss}
            data-part="foreground"
            onError={onError('foreground', foreground)}
          />
        ) : null}
      </div>
    );
  },
);
