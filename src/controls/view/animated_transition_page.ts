import type { ReactNode } from 'react';
import type { NavigationEntry } from '../../routing/page_navigation.ts';

/** One entry of a page's navigation stack with what its transition needs. */
export class AnimatedTransitionPage {
  /** Page entries may always be popped; a view's own guard decides. */
  readonly canPop = true;

  constructor(
    readonly key: string,
    readonly child: ReactNode,
    readonly fadeTransition: boolean,
    readonly durationMs: number,
    readonly fullscreenDialog: boolean,
  ) {}

  static of(entry: NavigationEntry, child: ReactNode): AnimatedTransitionPage {
    return new AnimatedTransitionPage(
      entry.key,
      child,
      entry.fade,
      entry.durationMs,
      entry.fullscreenDialog,
    );
  }
}
