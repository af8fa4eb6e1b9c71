/**
 * The image element every image control shares: resolves and loads the source, then draws it
 * with fit, repeat, tint, filter quality, placeholder and fade-in, or shows the error element.
 */
import {
  useLayoutEffect,
  useState,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';
import type { ControlBackend } from '../../models/control_backend.ts';
import {
  blendModeToCss,
  boxFitToCss,
  filterQualityToCss,
  type BlendMode,
  type BoxFit,
  type FilterQuality,
  type ImageRepeat,
} from '../../utils/image_enums.ts';
import { resolveAssetSource } from '../../utils/image_source.ts';
import { ErrorControl } from '../../widgets/error_control.tsx';
import { decodedAtSize, decodeSize, type DecodeSize } from './decode_size.ts';
import { loadImage, type LoadedImage } from './image_loader.ts';

export interface FadeAnimation {
  readonly durationMs: number;
  readonly curve: string;
}

/** Placeholder and cross-fade of a raster image; absent when none of the three is given. */
export interface ImageFadeConfig {
  readonly placeholder: ReactNode | null;
  readonly fadeIn: FadeAnimation;
  readonly placeholderFadeOut: FadeAnimation;
}

export interface ImageViewProps {
  readonly backend: ControlBackend;
  /** The raw source value. */
  readonly src: unknown;
  readonly errorContent?: ReactNode;
  readonly semanticsLabel?: string | null;
  readonly excludeFromSemantics?: boolean;
  /** Set sizes make the image fill its box on that side; unset ones follow the image. */
  readonly width?: number | null;
  readonly height?: number | null;
  readonly fit?: BoxFit;
  readonly repeat?: ImageRepeat;
  /** A CSS colour that tints the image, blended by `colorBlendMode`. */
  readonly color?: string;
  readonly colorBlendMode?: BlendMode;
  readonly gaplessPlayback?: boolean;
  readonly filterQuality?: FilterQuality;
  /** Raster images are decoded at this size (device pixels) rather than their own. */
  readonly cacheWidth?: number | null;
  readonly cacheHeight?: number | null;
  /** Smooth scaling even where the filter quality asks for crisp pixels. */
  readonly antiAlias?: boolean;
  readonly fade?: ImageFadeConfig | null;
}

interface LoadState {
  readonly image: LoadedImage | null;
  readonly error: string | null;
}

interface LoadedFor extends LoadState {
  /** The source this state belongs to. */
  readonly src: unknown;
}

/**
 * Loads the source (decoded at `decode` when given); a new source releases the old image once
 * the new one is on screen.
 */
function useLoadedImage(
  backend: ControlBackend,
  src: unknown,
  gapless: boolean,
  decode: DecodeSize | null,
  quality: FilterQuality,
): LoadState {
  const [state, setState] = useState<LoadedFor>({ src: undefined, image: null, error: null });
  const decodeWidth = decode?.width ?? null;
  const decodeHeight = decode?.height ?? null;
  const decodeQuality = decode === null ? null : quality;
  useLayoutEffect(() => {
    let cancelled = false;
    let loaded: LoadedImage | null = null;
    const size = decodeSize(decodeWidth, decodeHeight);
    loadImage(resolveAssetSource(src), backend)
      .then((image) =>
        size === null || decodeQuality === null ? image : decodedAtSize(image, size, decodeQuality),
      )
      .then(
        (image) => {
          if (cancelled) {
            image.release();
            return;
          }
          loaded = image;
          setState({ src, image, error: null });
        },
        (error: unknown) => {
          if (!cancelled) {
            const text = error instanceof Error ? error.message : String(error);
            setState({ src, image: null, error: text });
          }
        },
      );
    return () => {
      cancelled = true;
      const previous = loaded;
      if (previous !== null) requestAnimationFrame(() => previous.release());
    };
  }, [backend, src, decodeWidth, decodeHeight, decodeQuality]);
  // Until the new source has loaded, gapless playback keeps showing the old image.
  if (state.src === src || (gapless && state.image !== null)) return state;
  return { image: null, error: null };
}

const repeatCss: Record<ImageRepeat, string> = {
  repeat: 'repeat',
  repeatX: 'repeat-x',
  repeatY: 'repeat-y',
  noRepeat: 'no-repeat',
};

function backgroundSizeCss(fit: BoxFit | undefined): string {
  switch (fit) {
    case 'fill':
      return '100% 100%';
    case 'contain':
    case 'scaleDown':
      return 'contain';
    case 'cover':
      return 'cover';
    case 'fitWidth':
      return '100% auto';
    case 'fitHeight':
      return 'auto 100%';
    default:
      return 'auto';
  }
}

/** The tint over the image: the colour, shown only where the image is opaque. */
function Tint({
  url,
  color,
  mode,
  fit,
}: {
  url: string;
  color: string;
  mode: BlendMode;
  fit: BoxFit | undefined;
}): ReactElement {
  const mask = `url("${url}") center / ${backgroundSizeCss(fit ?? 'contain')} no-repeat`;
  const style: CSSProperties = {
    position: 'absolute',
    inset: 0,
    backgroundColor: color,
    mask,
    WebkitMask: mask,
    mixBlendMode: isPorterDuff(mode)
      ? undefined
      : (blendModeToCss(mode) as CSSProperties['mixBlendMode']),
    pointerEvents: 'none',
  };
  return <span aria-hidden style={style} />;
}

/** Modes that show the colour in the image's shape rather than mixing it with the pixels. */
function isPorterDuff(mode: BlendMode): boolean {
  return mode === 'srcIn' || mode === 'srcATop' || mode === 'src' || mode === 'srcOver';
}

/**
 * CSS `object-fit` of a fit. Fitting the width or the height is cover or contain, whichever
 * scales by that side, so it needs the box and the image's own size (contain until known).
 */
function objectFitCss(
  fit: BoxFit | undefined,
  width: number | null,
  height: number | null,
  natural: { width: number; height: number } | null,
): CSSProperties['objectFit'] {
  if (fit === undefined) return undefined;
  if (
    (fit === 'fitWidth' || fit === 'fitHeight') &&
    width &&
    height &&
    natural &&
    natural.height > 0
  ) {
    const wider = width / height >= natural.width / natural.height;
    return (fit === 'fitWidth') === wider ? 'cover' : 'contain';
  }
  return boxFitToCss(fit) as CSSProperties['objectFit'];
}

export function ImageView(props: ImageViewProps): ReactElement {
  const {
    backend,
    src,
    errorContent,
    semanticsLabel,
    excludeFromSemantics = false,
    width = null,
    height = null,
    repeat = 'noRepeat',
    color,
    gaplessPlayback = false,
    filterQuality = 'low',
    cacheWidth = null,
    cacheHeight = null,
    antiAlias = false,
    fade = null,
  } = props;
  const decode = decodeSize(cacheWidth, cacheHeight);
  const { image, error } = useLoadedImage(backend, src, gaplessPlayback, decode, filterQuality);
  const [shownUrl, setShownUrl] = useState<string | null>(null);
  const [natural, setNatural] = useState<{ width: number; height: number } | null>(null);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);

  const resolved = resolveAssetSource(src);
  if (resolved.kind === 'error') {
    return errorContent ? (
      <>{errorContent}</>
    ) : (
      <ErrorControl message="Error decoding src" details={resolved.error} />
    );
  }
  if (resolved.kind === 'empty')
    return <ErrorControl message="A valid src value must be specified." />;
  if (error !== null) {
    return errorContent ? (
      <>{errorContent}</>
    ) : (
      <ErrorControl message="Error loading image" details={error} />
    );
  }

  const svg = image?.svg ?? false;
  const fit = props.fit ?? (svg ? 'contain' : undefined);
  const colorBlendMode = props.colorBlendMode ?? (svg && color !== undefined ? 'srcIn' : undefined);
  const url = image?.url ?? null;
  // Bytes and SVG files show the browser's broken-image look; the others their error element.
  const showsErrorElement =
    image !== null &&
    (image.origin === 'url' ||
      (!svg && image.origin === 'file') ||
      (svg && image.origin === 'markup'));
  if (url !== null && failedUrl === url && showsErrorElement && errorContent)
    return <>{errorContent}</>;

  const hidden = excludeFromSemantics || !semanticsLabel;
  const box: CSSProperties = {
    position: 'relative',
    display: 'block',
    width: width !== null ? '100%' : undefined,
    height: height !== null ? '100%' : undefined,
    overflow: 'hidden',
  };
  const ready = url !== null && shownUrl === url;
  const hiddenUntilLoaded = fade !== null && !ready;
  const tinted = url !== null && color !== undefined && colorBlendMode !== undefined;
  const hideImage = tinted && isPorterDuff(colorBlendMode);
  const pixelStyle: CSSProperties = {
    display: 'block',
    width: width !== null ? '100%' : undefined,
    height: height !== null ? '100%' : undefined,
    imageRendering: (antiAlias
      ? 'auto'
      : filterQualityToCss(filterQuality)) as CSSProperties['imageRendering'],
    opacity: hiddenUntilLoaded || hideImage ? 0 : 1,
    transition:
      fade !== null ? `opacity ${fade.fadeIn.durationMs}ms ${fade.fadeIn.curve}` : undefined,
  };

  let pixels: ReactNode = null;
  if (url !== null) {
    const onLoad = (event: { currentTarget: HTMLImageElement }) => {
      const { naturalWidth, naturalHeight } = event.currentTarget;
      setNatural({ width: naturalWidth, height: naturalHeight });
      setShownUrl(url);
    };
    const onError = () => setFailedUrl(url);
    pixels =
      repeat !== 'noRepeat' && (width !== null || height !== null) ? (
        <span
          role={hidden ? undefined : 'img'}
          aria-label={hidden ? undefined : (semanticsLabel ?? undefined)}
          style={{
            ...pixelStyle,
            width: '100%',
            height: height !== null ? '100%' : '1px',
            backgroundImage: `url("${url}")`,
            backgroundRepeat: repeatCss[repeat],
            backgroundSize: backgroundSizeCss(fit),
            backgroundPosition: 'center',
            opacity: hideImage ? 0 : 1,
          }}
        >
          <img src={url} alt="" hidden onLoad={onLoad} onError={onError} />
        </span>
      ) : (
        <img
          src={url}
          alt={hidden ? '' : (semanticsLabel ?? '')}
          aria-hidden={excludeFromSemantics || undefined}
          draggable={false}
          decoding="async"
          onLoad={onLoad}
          onError={onError}
          style={{
            ...pixelStyle,
            objectFit: objectFitCss(fit, width, height, natural),
          }}
        />
      );
  }
  const placeholder =
    fade !== null ? (
      <span
        aria-hidden
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          opacity: ready ? 0 : 1,
          transition: `opacity ${fade.placeholderFadeOut.durationMs}ms ${fade.placeholderFadeOut.curve}`,
          pointerEvents: 'none',
        }}
      >
        {fade.placeholder}
      </span>
    ) : null;
  return (
    <span style={box}>
      {pixels}
      {tinted ? <Tint url={url} color={color} mode={colorBlendMode} fit={fit} /> : null}
      {placeholder}
    </span>
  );
}
