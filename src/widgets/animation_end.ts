import { useRef, type TransitionEvent } from 'react';
import type { Control } from '../models/control.ts';
import type { ImplicitAnimationDetails } from '../utils/animations.ts';

export interface AnimationEndHandlers {
  onTransitionRun?: (event: TransitionEvent) => void;
  onTransitionEnd?: (event: TransitionEvent) => void;
}

/**
 * Sends "animation_end" with `step` once per implicit animation of the element the handlers are
 * spread on. CSS runs and ends each animated property separately; a run marks the animation and
 * the first end of it reports. Transitions of descendants bubble up and are ignored.
 */
export function useAnimationEnd(
  control: Control,
  step: string,
  animation: ImplicitAnimationDetails | null,
): AnimationEndHandlers {
  const running = useRef(false);
  if (animation === null) return {};
  return {
    onTransitionRun: (event) => {
      if (event.target === event.currentTarget) running.current = true;
    },
    onTransitionEnd: (event) => {
      if (event.target !== event.currentTarget || !running.current) return;
      running.current = false;
      control.triggerEvent('animation_end', step);
    },
  };
}
