/**
 * The common wrappers: the properties any control may carry (size, margin, alignment, absolute
 * position, transforms, opacity, tooltip, badge, direction, expansion, size-change events) with
 * their implicit animations, applied around a renderer's output.
 */
import { useEffect, useRef, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import Tooltip from '@mui/material/Tooltip';
import Badge from '@mui/material/Badge';
import { Control } from '../models/control.ts';
import { parseTooltip } from '../utils/tooltip.ts';
import { parseBadge } from '../utils/badge.ts';
import type { ThemeData } from '../utils/theme.ts';
import { badgeCss, tooltipLook } from './overlay_looks.ts';
import { useTheme } from './theme_context.tsx';
import { ErrorControl } from './error_control.tsx';
import { buildTextOrWidget } from './build_widgets.tsx';
import { getInternals } from './control_internals.ts';
import { SizeChangeObserver } from './size_change_observer.tsx';
import { useAnimationEnd } from './animation_end.ts';
import { TooltipAnchor } from './accessible_name.tsx';
import { motionDurationMs } from './reduced_motion.ts';
import { parseExpand, stretchesAcrossParent } from './layout_extent.ts';
import {
  alignCss,
  alignedChildCss,
  aspectRatioCss,
  boxCss,
  expandCss,
  paddedBoxCss,
  positionedCss,
  sizedBoxCss,
  type Position,
} from './layout.ts';
import { parseAnimation, type ImplicitAnimationDetails } from '../utils/animations.ts';
import { ALIGNMENT_CENTER, parseAlignment } from '../utils/alignment.ts';
import { parseEdgeInsets } from '../utils/edge_insets.ts';
import {
  matrixToCss,
  parseFlipDetails,
  parseOffsetDetails,
  parseRotationDetails,
  parseScale,
  parseTransformDetails,
  scaleFactors,
  transformOriginToCss,
} from '../utils/transforms.ts';

type ImplicitAnimation = ImplicitAnimationDetails;

/**
 * The null default makes a missing animation come out as null, and the steps below use that to
 * tell "apply at once" from "apply over time".
 */
const anim = (value: unknown): ImplicitAnimation | null => parseAnimation(value, null);

/** A CSS transition list for the given properties, or none without an animation. */
function transitionCss(
  properties: readonly string[],
  animation: ImplicitAnimation | null,
): string | undefined {
  // Undefined leaves the transition out of the element's inline style, so a new value takes effect
  // at once.
  if (animation === null) return undefined;
  // All listed properties share one duration and curve: left and top with 300 ms and ease give
  // "left 300ms ease, top 300ms ease".
  return properties.map((p) => `${p} ${animation.durationMs}ms ${animation.curve}`).join(', ');
}

/**
 * Shown by applyPosition in place of the control when its parent cannot host positioned children.
 */
export const positioningErrorDetails =
  'Control can be positioned absolutely with "left", "top", "right" and "bottom" properties inside Stack control only and page.overlay.';

/**
 * Shared by the step components. They are components rather than inline elements because
 * useAnimationEnd is a hook: the apply functions return early when a property is unset, and a hook
 * called after such a return would break React's rule of a fixed hook order.
 */
interface StepProps {
  control: Control;
  animation: ImplicitAnimation | null;
  children: ReactNode;
}

/**
 * Fades by changing the opacity of one lasting div. The browser runs a transition only between two
 * values of the same element, so the wrapper has to stay mounted for a change to animate.
 */
function OpacityStep({
  control,
  animation,
  opacity,
  children,
}: StepProps & { opacity: number }): ReactElement {
  const onEnd = useAnimationEnd(control, 'opacity', animation);
  const style: CSSProperties = {
    ...boxCss,
    opacity,
    transition: transitionCss(['opacity'], animation),
  };
  return (
    <div style={style} {...onEnd} data-quib-step="opacity">
      {children}
    </div>
  );
}

/**
 * Shared by rotation, scale and offset, each in a div of its own, so that the three can run with
 * different durations and curves at the same time. The step name serves both the animation-end
 * hook and the data attribute.
 */
function TransformStep({
  control,
  animation,
  step,
  transform,
  origin,
  children,
}: StepProps & { step: string; transform: string; origin: string }): ReactElement {
  const onEnd = useAnimationEnd(control, step, animation);
  const style: CSSProperties = {
    ...boxCss,
    transform,
    transformOrigin: origin,
    transition: transitionCss(['transform'], animation),
  };
  return (
    <div style={style} {...onEnd} data-quib-step={step}>
      {children}
    </div>
  );
}

/**
 * Moves the child by changing the grid tracks around it, which is why the transition names the
 * track templates and not a position or transform. The inner div is the grid item that holds the
 * child.
 */
function AlignStep({
  control,
  animation,
  x,
  y,
  children,
}: StepProps & { x: number; y: number }): ReactElement {
  const onEnd = useAnimationEnd(control, 'align', animation);
  const style: CSSProperties = {
    ...alignCss({ x, y }),
    transition: transitionCss(['grid-template-columns', 'grid-template-rows'], animation),
  };
  return (
    <div style={style} {...onEnd} data-quib-step="align">
      <div style={alignedChildCss}>{children}</div>
    </div>
  );
}

/**
 * The outer spacing is drawn as padding of this wrapper, so the transition has to name padding; a
 * transition on margin would animate nothing here.
 */
function MarginStep({
  control,
  animation,
  css,
  children,
}: StepProps & { css: CSSProperties }): ReactElement {
  const onEnd = useAnimationEnd(control, 'margin', animation);
  const style: CSSProperties = { ...css, transition: transitionCss(['padding'], animation) };
  return (
    <div style={style} {...onEnd} data-quib-step="margin">
      {children}
    </div>
  );
}

/**
 * Transitions the four sides together, so a move that changes both left and top runs on one
 * timing.
 */
function PositionStep({
  control,
  animation,
  position,
  children,
}: StepProps & { position: Position }): ReactElement {
  const onEnd = useAnimationEnd(control, 'position', animation);
  const style: CSSProperties = {
    ...positionedCss(position),
    transition: transitionCss(['left', 'top', 'right', 'bottom'], animation),
  };
  return (
    <div style={style} {...onEnd} data-quib-step="position">
      {children}
    </div>
  );
}

/**
 * Takes no control, since unlike the other animated steps it does not register for the end of its
 * animation. The minimum and maximum sizes are in the transition list too, because a limit that
 * jumped at once would clamp the width or height while it is still moving.
 */
function SizeStep({
  animation,
  width,
  height,
  children,
}: Omit<StepProps, 'control'> & { width: number | null; height: number | null }): ReactElement {
  const style: CSSProperties = {
    ...sizedBoxCss(width, height),
    transition: transitionCss(
      ['width', 'height', 'min-width', 'min-height', 'max-width', 'max-height'],
      animation,
    ),
  };
  return (
    <div style={style} data-quib-step="size">
      {children}
    </div>
  );
}

/** Follows the child's own size changes with an animation of the box from the old size. */
function AutoSizeStep({
  animation,
  children,
}: {
  animation: ImplicitAnimation;
  children: ReactNode;
}): ReactElement {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  // The effect depends on these two plain values rather than on the animation object. An object
  // parsed anew on a render would restart the observer and lose the remembered size, even with the
  // same settings.
  const { durationMs: duration, curve } = animation;
  useEffect(() => {
    const box = outer.current;
    const content = inner.current;
    if (box === null || content === null) return;
    // Null until the first measurement. A ResizeObserver reports once when it starts observing,
    // and that first report only records the size, so nothing animates on mount.
    let last: { width: number; height: number } | null = null;
    const observer = new ResizeObserver(() => {
      // Offset sizes are layout sizes in whole pixels: a CSS transform inside the child does not
      // change them, and a change that rounds to the same numbers starts no animation.
      const next = { width: content.offsetWidth, height: content.offsetHeight };
      if (last !== null && (last.width !== next.width || last.height !== next.height)) {
        // Runs on the outer box alone, while the content already has its new size. A child going
        // from 100 by 40 to 160 by 40 moves the box from 100px to 160px wide. No fill mode is set,
        // so once the run ends the box returns to its automatic size, which by then matches the
        // content.
        box.animate(
          [
            { width: `${last.width}px`, height: `${last.height}px` },
            { width: `${next.width}px`, height: `${next.height}px` },
          ],
          { duration: motionDurationMs(duration), easing: curve },
        );
      }
      last = next;
    });
    observer.observe(content);
    // Runs on unmount and before the effect starts again with a new duration or curve, so two
    // observers never animate the same box together.
    return () => observer.disconnect();
  }, [duration, curve]);
  // Hidden overflow clips the part of the child that the growing box has not reached yet.
  return (
    <div ref={outer} style={{ ...boxCss, overflow: 'hidden' }} data-quib-step="size">
      {/* The child keeps its own size while the box animates around it. */}
      <div
        ref={inner}
        style={{ display: 'grid', justifySelf: 'start', alignSelf: 'start', width: 'max-content' }}
      >
        {children}
      </div>
    </div>
  );
}

/**
 * Null stands for "not set" and is kept apart from 0: the callers compare with null, so an opacity
 * of 0 or a left of 0 counts as a given value.
 */
function optionalDouble(control: Control, name: string): number | null {
  return control.getDouble(name);
}

/** Step 1: opacity, animated from its previous value when an animation is given. */
function applyOpacity(control: Control, child: ReactNode): ReactNode {
  const animation = anim(control.get('animate_opacity'));
  const opacity = optionalDouble(control, 'opacity');
  // An animation alone still draws the wrapper, at full opacity. When an opacity of 0.5 arrives
  // later, the div is already there at 1 and can fade down to it.
  if (opacity === null && animation === null) return child;
  return (
    <OpacityStep control={control} animation={animation} opacity={opacity ?? 1}>
      {child}
    </OpacityStep>
  );
}

/** Step 2: tooltip over the theme's tooltip theme; a plain text shows after 800 ms. */
function applyTooltip(
  control: Control,
  child: ReactNode,
  skip: ReadonlySet<string>,
  theme: ThemeData,
): ReactNode {
  if (skip.has('tooltip')) return child;
  const value = control.get('tooltip');
  const tooltip = parseTooltip(value, theme.colorScheme);
  // An empty message counts as no tooltip, and the child stays unwrapped.
  if (tooltip === undefined || !tooltip.message) return child;
  const look = tooltipLook(
    tooltip,
    typeof value === 'string',
    theme.components.tooltip_theme,
    theme.colorScheme,
  );
  // Manual mode switches off the hover, focus and touch triggers together.
  const manual = look.triggerMode === 'manual';
  const offset = look.verticalOffset;
  // The offset is measured from the anchor's middle, so the gap shrinks as the anchor grows.
  const placed = offset === undefined ? {} : { margin: '0 !important' };
  // The zero margin is spread last so that it wins over a margin in the look. Without it, the
  // margin MUI puts between bubble and anchor would be added to the computed offset.
  const bubble = { ...look.css, ...placed };
  const styled = Object.keys(bubble).length > 0;
  const popper =
    offset === undefined
      ? undefined
      : {
          modifiers: [
            {
              name: 'offset',
              options: {
                // Popper reads the pair as shift along the anchor and distance from it. With an
                // offset of 24, an anchor 20 high leaves a gap of 24 - 10 = 14, while one 60 high
                // would give -6 and is held at 0, so the bubble is not pulled over its anchor.
                offset: ({ reference }: { reference: { height: number } }) => [
                  0,
                  Math.max(0, offset - reference.height / 2),
                ],
              },
            },
          ],
        };
  // MUI needs a single child element that accepts a ref and event handlers, while the child here
  // may be any node, hence the anchor around it. A tap trigger opens without delay on touch;
  // otherwise undefined keeps MUI's own long-press delay.
  return (
    <Tooltip
      title={tooltip.message}
      enterDelay={look.enterDelayMs}
      enterNextDelay={look.enterDelayMs}
      enterTouchDelay={look.triggerMode === 'tap' ? 0 : undefined}
      leaveDelay={look.leaveDelayMs}
      placement={look.placement}
      disableHoverListener={manual}
      disableFocusListener={manual}
      disableTouchListener={manual}
      slotProps={{ tooltip: styled ? { sx: bubble } : undefined, popper }}
    >
      <TooltipAnchor message={tooltip.message}>{child}</TooltipAnchor>
    </Tooltip>
  );
}

/** Step 3: text direction of the subtree. */
function applyRtl(control: Control, child: ReactNode): ReactNode {
  const rtl = control.getBool('rtl');
  // Unset inherits the direction from the surroundings, whereas an explicit false forces
  // left-to-right, even inside a right-to-left parent.
  if (rtl === null) return child;
  // With display contents the div makes no box of its own, so it leaves the layout untouched while
  // the subtree still inherits its direction.
  return (
    <div dir={rtl ? 'rtl' : 'ltr'} style={{ display: 'contents' }} data-quib-step="rtl">
      {child}
    </div>
  );
}

/** Step 4: fixed size. */
function applySize(control: Control, child: ReactNode, skip: ReadonlySet<string>): ReactNode {
  // Either name in the set turns off the whole step, both dimensions and the size animation.
  if (skip.has('width') || skip.has('height')) return child;
  const width = optionalDouble(control, 'width');
  const height = optionalDouble(control, 'height');
  const animation = anim(control.get('animate_size'));
  // Without a fixed size, the animation follows the content's measured size instead. One given
  // dimension is enough for SizeStep, which then receives null for the other.
  if (width === null && height === null) {
    return animation === null ? child : <AutoSizeStep animation={animation}>{child}</AutoSizeStep>;
  }
  return (
    <SizeStep animation={animation} width={width} height={height}>
      {child}
    </SizeStep>
  );
}

/** Step 5: rotation in radians about an alignment. */
function applyRotation(control: Control, child: ReactNode): ReactNode {
  // The fallback turns undefined into null, so one check covers both forms of "not given".
  const rotation = parseRotationDetails(control.get('rotate')) ?? null;
  const animation = anim(control.get('animate_rotation'));
  // With only an animation, the wrapper stands at 0 radians about the center, which gives a later
  // angle a value to turn from.
  if (rotation === null && animation === null) return child;
  return (
    <TransformStep
      control={control}
      animation={animation}
      step="rotation"
      transform={`rotate(${rotation?.angle ?? 0}rad)`}
      origin={transformOriginToCss(rotation?.alignment ?? ALIGNMENT_CENTER, rotation?.origin)}
    >
      {child}
    </TransformStep>
  );
}

/** Step 6: scale; an animation animates the uniform scale, per-axis factors apply as they are. */
function applyScale(control: Control, child: ReactNode): ReactNode {
  const scale = parseScale(control.get('scale')) ?? null;
  const animation = anim(control.get('animate_scale'));
  if (scale === null && animation === null) return child;
  // Three cases: no scale gives the neutral scale(1); a uniform scale of 2 with an animation gives
  // scale(2); the rest goes through scaleFactors for separate x and y factors. TransformStep
  // receives the animation in each of them.
  const transform =
    scale === null
      ? 'scale(1)'
      : animation !== null && scale.scale !== undefined
        ? `scale(${scale.scale})`
        : `scale(${scaleFactors(scale).x}, ${scaleFactors(scale).y})`;
  return (
    <TransformStep
      control={control}
      animation={animation}
      step="scale"
      transform={transform}
      origin={transformOriginToCss(scale?.alignment ?? ALIGNMENT_CENTER, scale?.origin)}
    >
      {child}
    </TransformStep>
  );
}

/** Step 7: translation by a fraction of the control's own size. */
function applyOffset(control: Control, child: ReactNode): ReactNode {
  const offset = parseOffsetDetails(control.get('offset')) ?? null;
  const animation = anim(control.get('animate_offset'));
  if (offset === null && animation === null) return child;
  // Percentages in translate refer to the element's own box: x 0.5 and y -1 become translate(50%,
  // -100%), so a control 200px wide moves 100px sideways and up by its full height. The transform
  // origin has no effect on a pure translation.
  const x = offset?.x ?? 0;
  const y = offset?.y ?? 0;
  return (
    <TransformStep
      control={control}
      animation={animation}
      step="offset"
      transform={`translate(${x * 100}%, ${y * 100}%)`}
      origin="50% 50%"
    >
      {child}
    </TransformStep>
  );
}

/** Step 8: mirror on the x and/or y axis. */
function applyFlip(control: Control, child: ReactNode): ReactNode {
  const flip = parseFlipDetails(control.get('flip')) ?? null;
  // Flip has no animation, so a plain div is enough. Flipping x alone gives scale(-1, 1), which
  // mirrors left and right about the center unless an origin changes that.
  if (flip === null) return child;
  return (
    <div
      style={{
        ...boxCss,
        transform: `scale(${flip.flipX ? -1 : 1}, ${flip.flipY ? -1 : 1})`,
        transformOrigin: transformOriginToCss(ALIGNMENT_CENTER, flip.origin),
      }}
      data-quib-step="flip"
    >
      {child}
    </div>
  );
}

/** Step 9: arbitrary matrix. */
function applyTransform(control: Control, child: ReactNode): ReactNode {
  const details = parseTransformDetails(control.get('transform'));
  if (details === undefined) return child;
  // Alignment and origin are handed over as parsed, without the centered fallback that rotation
  // and scale supply.
  const origin = transformOriginToCss(details.alignment, details.origin);
  return (
    <div
      style={{
        ...boxCss,
        transform: matrixToCss(details.matrix),
        transformOrigin: origin,
      }}
      data-quib-step="transform"
    >
      {child}
    </div>
  );
}

/** Step 10: width-to-height ratio. */
function applyAspectRatio(control: Control, child: ReactNode): ReactNode {
  const ratio = optionalDouble(control, 'aspect_ratio');
  if (ratio === null) return child;
  return (
    <div style={aspectRatioCss(ratio)} data-quib-step="aspect_ratio">
      {child}
    </div>
  );
}

/** Step 11: place the child within the available space. */
function applyAlign(control: Control, child: ReactNode): ReactNode {
  const alignment = parseAlignment(control.get('align'), null);
  const animation = anim(control.get('animate_align'));
  // Unlike opacity or rotation, an animation alone draws no wrapper here. The first alignment
  // therefore appears in place at once, and later changes animate from it.
  if (alignment === null) return child;
  return (
    <AlignStep control={control} animation={animation} x={alignment.x} y={alignment.y}>
      {child}
    </AlignStep>
  );
}

/** Step 12: outer spacing. */
function applyMargin(control: Control, child: ReactNode, skip: ReadonlySet<string>): ReactNode {
  if (skip.has('margin')) return child;
  const margin = parseEdgeInsets(control.get('margin'), null);
  // As with alignment, the margin itself decides: an animation without one adds nothing.
  if (margin === null) return child;
  const animation = anim(control.get('animate_margin'));
  return (
    <MarginStep control={control} animation={animation} css={paddedBoxCss(margin)}>
      {child}
    </MarginStep>
  );
}

/** A stack (its internal configuration says so) or the page's overlay layer. */
function hostsPositioned(parent: Control | null): boolean {
  // The flag is enough by itself; the page is looked at only when the parent does not carry it.
  if (getInternals(parent).hostPositioned) return true;
  const page = parent?.parent ?? null;
  // Compares by identity: the parent has to be the very control the page holds as its overlay, so
  // only direct children of the overlay qualify, not controls nested deeper in it.
  return page !== null && page.type === 'Page' && page.child('_overlay', false) === parent;
}

/** Step 13: absolute position inside a parent that hosts positioned children. */
function applyPosition(control: Control, child: ReactNode): ReactNode {
  const position: Position = {
    left: optionalDouble(control, 'left'),
    top: optionalDouble(control, 'top'),
    right: optionalDouble(control, 'right'),
    bottom: optionalDouble(control, 'bottom'),
  };
  const animation = anim(control.get('animate_position'));
  // Compared with null rather than tested for truth, so left 0 counts as a position.
  const anySet =
    position.left !== null ||
    position.top !== null ||
    position.right !== null ||
    position.bottom !== null;
  if (animation === null && !anySet) return child;
  // Reached with an animation alone as well, so that too gives the error outside a positioning
  // parent. The error replaces the child with all its inner wrappers, while badge, size events and
  // expansion still go around it.
  if (!hostsPositioned(control.parent)) {
    return (
      <ErrorControl
        message={`Error displaying ${control.type}`}
        details={positioningErrorDetails}
      />
    );
  }
  // An animation without a side pins the control to the top left corner, so that a later left of
  // 40 has 0 to move from.
  const placed = anySet ? position : { left: 0, top: 0, right: null, bottom: null };
  return (
    <PositionStep control={control} animation={animation} position={placed}>
      {child}
    </PositionStep>
  );
}

/** Step 14: badge on the control's corner: a plain value as its label, or a badge control. */
function applyBadge(
  control: Control,
  child: ReactNode,
  skip: ReadonlySet<string>,
  theme: ThemeData,
): ReactNode {
  if (skip.has('badge')) return child;
  const badge = parseBadge(control.get('badge'), theme.colorScheme);
  if (badge === undefined) return child;
  // Plain text is used directly. Anything else stays null for now and may still be filled in from
  // the badge control below.
  let label: ReactNode = typeof badge.label === 'string' ? badge.label : null;
  if (badge.control instanceof Control) {
    // The badge is drawn by the decorated control, so its changes rebuild that control.
    badge.control.notifyParent = true;
    label = buildTextOrWidget(badge.control, 'label');
  }
  // Without a label the badge becomes a dot, and badgeCss is told so to style it as the small
  // form. MUI hides a standard badge that has no content, so the variant has to change with it.
  const small = label === null;
  return (
    <Badge
      badgeContent={small ? ' ' : label}
      variant={small ? 'dot' : 'standard'}
      invisible={!badge.labelVisible}
      color="error"
      sx={{
        display: 'grid',
        '& .MuiBadge-badge': badgeCss(
          badge,
          theme.components.badge_theme,
          theme.colorScheme,
          small,
        ),
      }}
      data-quib-step="badge"
    >
      {child}
    </Badge>
  );
}

/** Step 15: size-change events, only while the control has a handler. */
function applySizeObserver(control: Control, child: ReactNode): ReactNode {
  // Without a handler no observer is mounted, so the control pays nothing for measuring.
  if (!control.hasEventHandler('size_change')) return child;
  const interval = control.getInt('size_change_interval', 10);
  return (
    <SizeChangeObserver control={control} interval={interval}>
      {child}
    </SizeChangeObserver>
  );
}

/**
 * Exported so that the expand value is parsed in one place. With the default left out, null means
 * the control does not expand, which applyExpand relies on.
 */
export function getExpand(control: Control, def: number | null = null): number | null {
  return parseExpand(control.get('expand'), def);
}

/**
 * Step 16: flex expansion inside a parent that hosts expanded children. A control that takes
 * the whole bounded extent across its parent line (a row in a column) is stretched there too.
 */
function applyExpand(control: Control, child: ReactNode): ReactNode {
  const factor = getExpand(control);
  const stretch = stretchesAcrossParent(control);
  // An expand value has no effect under a parent that does not host expanded children. The stretch
  // is independent of that and may still apply, with a wrapper of its own.
  if (factor === null || !getInternals(control.parent).hostExpanded) {
    if (!stretch) return child;
    return (
      <div style={{ ...boxCss, alignSelf: 'stretch' }} data-quib-step="stretch">
        {child}
      </div>
    );
  }
  const loose = control.getBool('expand_loose', false);
  // The spread makes a fresh object, so alignSelf can be set on it without altering the one
  // expandCss returned. Set afterwards, the stretch also wins over an alignSelf from there.
  const css: CSSProperties = { ...expandCss(factor, loose) };
  if (stretch) css.alignSelf = 'stretch';
  return (
    <div style={css} data-quib-step="expand" data-quib-expand={factor}>
      {child}
    </div>
  );
}

export interface WrapperProps {
  control: Control;
  children?: ReactNode;
}

/**
 * Every common property of a control around the renderer's output, innermost first, but for
 * those the renderer gives a meaning of its own (`ownProperties`).
 */
export function LayoutControl({
  control,
  children,
  ownProperties,
}: WrapperProps & { ownProperties?: readonly string[] }): ReactNode {
  // Read here and passed down, because the apply functions are plain calls and not components of
  // their own.
  const theme = useTheme();
  const skip = getInternals(control).skipProperties;
  // Each call wraps the result of the one before, so later steps lie further out and the order is
  // part of the behavior. The margin, for instance, comes after the transforms and is neither
  // rotated nor scaled, and the badge comes after opacity and does not fade with the control.
  let child: ReactNode = children;
  child = applyOpacity(control, child);
  child = applyTooltip(control, child, skip, theme);
  child = applyRtl(control, child);
  child = applySize(control, child, skip);
  child = applyRotation(control, child);
  // Scale is the one name looked up in ownProperties; others listed there change nothing in this
  // chain.
  if (!ownProperties?.includes('scale')) child = applyScale(control, child);
  child = applyOffset(control, child);
  child = applyFlip(control, child);
  child = applyTransform(control, child);
  child = applyAspectRatio(control, child);
  child = applyAlign(control, child);
  child = applyMargin(control, child, skip);
  child = applyPosition(control, child);
  child = applyBadge(control, child, skip, theme);
  child = applySizeObserver(control, child);
  // Has to stay outermost: flex and alignSelf act only on a direct child of the parent's flex
  // container, and a wrapper added around it would take that place.
  child = applyExpand(control, child);
  return child;
}

/** Opacity, tooltip, direction and expansion only: for bars, dialogs, dividers and the like. */
export function BaseControl({ control, children }: WrapperProps): ReactNode {
  const theme = useTheme();
  // Properties outside these four steps, such as margin, size or position, are not applied here
  // even when the control carries them. The steps keep the same order as in LayoutControl, with
  // expansion last for the same reason.
  const skip = getInternals(control).skipProperties;
  let child: ReactNode = children;
  child = applyOpacity(control, child);
  child = applyTooltip(control, child, skip, theme);
  child = applyRtl(control, child);
  child = applyExpand(control, child);
  return child;
}
