/*
 * Collects the display renderers into one read-only table, which can be spread with others into
 * the renderer map given to an extension.
 */
import type { ControlRenderer } from '../../quib_extension.ts';
import { CardControl } from './card_control.tsx';
import { CircleAvatarControl } from './circle_avatar_control.tsx';
import { CupertinoActivityIndicatorControl } from './cupertino_activity_indicator_control.tsx';
import { DividerControl, VerticalDividerControl } from './divider_control.tsx';
import { PlaceholderControl } from './placeholder_control.tsx';
import { ProgressBarControl, ProgressRingControl } from './progress_controls.tsx';
import { ShimmerControl } from './shimmer_control.tsx';

/**
 * The keys are the type names that controls carry in "_c"; a renderer missing here cannot be found
 * through this table.
 */
export const displayRenderers: Readonly<Record<string, ControlRenderer>> = {
  Card: CardControl,
  CircleAvatar: CircleAvatarControl,
  CupertinoActivityIndicator: CupertinoActivityIndicatorControl,
  Divider: DividerControl,
  Placeholder: PlaceholderControl,
  ProgressBar: ProgressBarControl,
  ProgressRing: ProgressRingControl,
  Shimmer: ShimmerControl,
  VerticalDivider: VerticalDividerControl,
};
