/**
 * "BottomAppBar": the Material 3 bottom app bar around one content control. With a notch shape
 * it cuts a round notch around the floating action button docked on its top edge.
 */
import {
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
} from 'react';
import { borderRadiusToCss, type BorderRadius } from '../../utils/borders.ts';
import { schemeColor } from '../../utils/color_scheme.ts';
import { toCssColor } from '../../utils/color_value.ts';
import { toCssInsets } from '../../utils/edge_insets.ts';
import { CLIP_BEHAVIORS, type ClipBehavior } from '../../utils/misc_enums.ts';
import { parseNotchedShape } from '../../utils/notched_shape.ts';
import { elevationShadowCss } from '../../utils/shadows.ts';
import { defineRenderer } from '../../widgets/define_renderer.tsx';
import { useComponentTheme } from '../../widgets/theme_context.tsx';

/**
 * Centre and radius of the cut in CSS pixels, measured from the bar's own top left corner and not
 * from the page, because the mask gradient is positioned inside the bar's box.
 */
interface Notch {
  readonly x: number;
  readonly y: number;
  readonly radius: number;
}

/**
 * An undefined radius counts as zero, while a single rounded corner is enough to make this false.
 */
const isZero = (radius: BorderRadius | undefined): boolean =>
  radius === undefined ||
  [radius.topLeft, radius.topRight, radius.bottomLeft, radius.bottomRight].every((r) => r === 0);

/** The clip a bar takes: with rounded corners a "none" (or nothing) becomes anti-alias. */
export function bottomAppBarClip(
  clip: ClipBehavior | undefined,
  radius: BorderRadius | undefined,
): ClipBehavior {
  if (!isZero(radius)) return clip === undefined || clip === 'none' ? 'antiAlias' : clip;
  return clip ?? 'none';
}

/** Where the docked floating button of the bar's screen overlaps the bar, measured. */
function useNotch(
  bar: RefObject<HTMLElement | null>,
  enabled: boolean,
  margin: number,
): Notch | null {
  const [notch, setNotch] = useState<Notch | null>(null);
  useLayoutEffect(() => {
    const element = bar.current;
    const frame = element?.closest('[data-quib-frame]');
    const slot = frame?.querySelector<HTMLElement>('[data-quib-slot="floating_action_button"]');
    if (!enabled || element == null || slot == null) return;
    const measure = (): void => {
      const own = element.getBoundingClientRect();
      const fab = slot.getBoundingClientRect();
      // The vertical distance from the bar's top edge to the button's centre. With the bar's top
      // at 700 and a 56px button whose top is at 672, y is 672 + 28 - 700 = 0 and the radius with
      // a margin of 4 is 28 + 4 = 32, so the notch is kept. With the button's top at 600, y is
      // -72, which is beyond half its height, and the notch is cleared.
      const y = fab.top + fab.height / 2 - own.top;
      const radius = Math.max(fab.width, fab.height) / 2 + margin;
      // Only a button on the bar's top edge is docked.
      if (fab.width === 0 || Math.abs(y) > fab.height / 2) {
        setNotch(null);
        return;
      }
      setNotch({ x: fab.left + fab.width / 2 - own.left, y, radius });
    };
    // Measuring at once inside the layout effect puts the notch into the first paint. The observer
    // then repeats the measurement when the bar or the button changes size.
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    observer.observe(slot);
    return () => observer.disconnect();
  }, [bar, enabled, margin]);
  // The state may still hold an old measurement after the shape is removed, so it is hidden here
  // instead of being reset in the effect.
  return enabled ? notch : null;
}

export const BottomAppBarControl = defineRenderer(
  'BottomAppBar',
  function BottomAppBar(r): ReactNode {
    const barTheme = useComponentTheme('bottom_app_bar_theme');
    const ref = useRef<HTMLElement>(null);
    const scheme = r.scheme;
    // Only the presence of a shape is used below, so whichever shape was parsed gives the same
    // round cut.
    const shape = r.value('shape', (raw) => parseNotchedShape(raw, scheme)) ?? barTheme.shape;
    const margin = r.double('notch_margin', 4);
    const notch = useNotch(ref, shape !== undefined, margin);
    const radius = r.borderRadius('border_radius');
    const clip = bottomAppBarClip(r.enum('clip_behavior', CLIP_BEHAVIORS, undefined), radius);
    // The elevation shows only when a shadow colour is known and no notch is cut, since the mask
    // would also hide a shadow drawn outside the bar's box.
    const elevation = r.double('elevation') ?? barTheme.elevation ?? 3;
    const shadow = r.color('shadow_color') ?? barTheme.shadowColor;
    const padding = r.insets('padding') ??
      barTheme.padding ?? { left: 16, top: 12, right: 16, bottom: 12 };
    // In a mask only opacity counts: transparent removes the bar and #000 keeps it. For a radius
    // of 32 the bar is gone up to 32px and whole from 32.5px, and the half pixel between them
    // softens the edge.
    const mask =
      notch === null
        ? undefined
        : `radial-gradient(circle at ${notch.x}px ${notch.y}px, transparent ${notch.radius}px, #000 ${notch.radius + 0.5}px)`;
    const css: CSSProperties = {
      display: 'flex',
      alignItems: 'center',
      boxSizing: 'border-box',
      width: '100%',
      height: r.double('height') ?? barTheme.height ?? 80,
      padding: toCssInsets(padding),
      backgroundColor: toCssColor(
        r.color('bgcolor') ?? barTheme.color ?? schemeColor(scheme, 'surfaceContainer'),
      ),
      boxShadow:
        shadow === undefined || mask !== undefined
          ? undefined
          : elevationShadowCss(elevation, shadow),
      borderRadius: radius === undefined ? undefined : borderRadiusToCss(radius),
      overflow: clip === 'none' ? undefined : 'hidden',
      maskImage: mask,
      WebkitMaskImage: mask,
    };
    return (
      <footer
        {...r.attributes}
        ref={ref}
        data-quib-clip={clip}
        data-quib-notch={notch === null ? undefined : ''}
        style={css}
      >
        {r.child('content')}
      </footer>
    );
  },
);
