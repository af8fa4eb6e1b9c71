/**
 * CSS for the animation styles of the selection controls: a transition of the given properties,
 * and the keyframe entrance of a part that appears (a chip's avatar or delete icon).
 */
import { keyframes } from '@emotion/react';
import type { AnimationStyle } from '../../utils/animations.ts';

/** A transition of `properties` with the style's duration and curve, else the defaults. */
export function transitionCss(
  properties: readonly string[],
  style: AnimationStyle | undefined,
  defaultMs: number,
): string {
  const ms = style?.durationMs ?? defaultMs;
  const curve = style?.curve ?? 'ease';
  return properties.map((property) => `${property} ${ms}ms ${curve}`).join(', ');
}

const drawIn = keyframes`
  from { opacity: 0; transform: scale(0.6); }
  to { opacity: 1; transform: none; }
`;

/** The entrance of a part that is drawn in, with the style's duration and curve. */
export function drawerCss(style: AnimationStyle | undefined, defaultMs: number): string {
  return `${drawIn} ${style?.durationMs ?? defaultMs}ms ${style?.curve ?? 'ease-out'}`;
}
