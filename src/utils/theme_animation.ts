/** How a page animates from one theme to the next ("theme_animation_style"). */
import { LINEAR_EASING } from './curves.ts';
import { parseAnimationStyle } from './animations.ts';

/** A theme change fades the page's colours over 200 ms, linearly, unless the style says else. */
export const THEME_ANIMATION_MS = 200;

const ANIMATED = ['background-color', 'color'];

/**
 * The CSS transition of the page's colours for an animation style map; a zero duration gives
 * none, so the new theme shows at once.
 */
export function themeTransitionCss(value: unknown): string | undefined {
  const style = parseAnimationStyle(value);
  const duration = style?.durationMs ?? THEME_ANIMATION_MS;
  if (duration <= 0) return undefined;
  const curve = style?.curve ?? LINEAR_EASING;
  return ANIMATED.map((property) => `${property} ${duration}ms ${curve}`).join(', ');
}
