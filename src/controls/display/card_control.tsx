/*
 * Draws a card as an outer box that holds the margin, a flat `Paper` that carries background,
 * shadow and corners, and inside it the content with an optional outline. Each look value is
 * resolved first, going from the card's own property through the theme to the variant's default,
 * and the results are then put together as inline styles. The corner radius is worked out once and
 * shared by the paper and the outline, so the two always match.
 */
import type { CSSProperties } from 'react';
import Paper from '@mui/material/Paper';
import {
  borderRadiusToCss,
  borderSideToCss,
  parseOutlinedBorder,
  type BorderSide,
  type OutlinedBorder,
} from '../../utils/borders.ts';
import { schemeColor, type ColorRole } from '../../utils/color_scheme.ts';
import { toCssColor } from '../../utils/color_value.ts';
import { toCssInsets } from '../../utils/edge_insets.ts';
import { elevationShadowCss } from '../../utils/shadows.ts';
import { getInternals } from '../../widgets/control_internals.ts';
import { defineRenderer } from '../../widgets/define_renderer.tsx';
import { boxCss } from '../../widgets/layout.ts';
import { CARD_VARIANTS, type CardVariant } from '../../utils/misc_enums.ts';
import { clipNames } from '../layout/clip.ts';
import { roleCss } from './display_values.ts';

interface CardStyle {
  readonly background: ColorRole;
  readonly elevation: number;
  readonly outlined: boolean;
}

/**
 * Typed as a full record, so a new variant does not compile until it has a look here.
 */
const CARD_STYLES: Record<CardVariant, CardStyle> = {
  elevated: { background: 'surfaceContainerLow', elevation: 1, outlined: false },
  filled: { background: 'surfaceContainerHighest', elevation: 0, outlined: false },
  outlined: { background: 'surface', elevation: 0, outlined: true },
};

/**
 * No shape gives 12 px corners. A stadium uses a radius far larger than a normal card, which the
 * browser scales down to fully rounded ends, while a circle's 50 % turns a card that is not square
 * into an ellipse.
 */
function radiusCss(shape: OutlinedBorder | undefined): CSSProperties['borderRadius'] {
  if (shape === undefined) return 12;
  if (shape.type === 'stadium') return 9999;
  if (shape.type === 'circle') return '50%';
  return borderRadiusToCss(shape.radius);
}

/** "Card": a Material surface holding one content control, elevated, filled or outlined. */
export const CardControl = defineRenderer('Card', (r) => {
  const { control, theme, scheme } = r;
  const variant = r.enum('variant', CARD_VARIANTS, 'elevated');
  const look = CARD_STYLES[variant];
  // The card's own properties first, then the theme's card theme, then the variant's look.
  const cardTheme = r.componentTheme('card_theme');
  // `??` keeps an explicit 0, so an elevated card can be made flat with `elevation: 0`.
  const elevation = r.double('elevation') ?? cardTheme.elevation ?? look.elevation;
  const background =
    r.cssColor('bgcolor') ??
    (cardTheme.color === undefined ? roleCss(theme, look.background) : toCssColor(cardTheme.color));
  const shadowColor =
    r.color('shadow_color') ?? cardTheme.shadowColor ?? schemeColor(scheme, 'shadow');
  const shape = r.value('shape', (raw) => parseOutlinedBorder(raw, scheme)) ?? cardTheme.shape;
  // Only the outlined variant has a line of its own, 1 px wide in the scheme's `outlineVariant`
  // colour.
  const outlineSide: BorderSide | null = look.outlined
    ? { color: schemeColor(scheme, 'outlineVariant'), width: 1, style: 'solid', strokeAlign: -1 }
    : null;
  // A shape with a visible side replaces the variant's line; a shape without one changes only the
  // corners, so an outlined card keeps its default line.
  const side = shape !== undefined && shape.side.style !== 'none' ? shape.side : outlineSide;
  const borderRadius = radiusCss(shape);
  // The outline is drawn over the content (or under it), never insetting it.
  const outline =
    side === null ? null : (
      <div
        aria-hidden="true"
        data-part="border"
        style={{
          position: 'absolute',
          inset: 0,
          boxSizing: 'border-box',
          border: borderSideToCss(side),
          borderRadius,
          pointerEvents: 'none',
        }}
      />
    );
  const onForeground = r.bool('show_border_on_foreground', true);
  const clip = r.enum('clip_behavior', clipNames, undefined) ?? cardTheme.clipBehavior ?? 'none';
  // "margin" is the wrapper's when it applies it; otherwise the card keeps its own (4 around).
  const wrapperMargins = r.has('margin') && !getInternals(control).skipProperties.has('margin');
  // Three outcomes: undefined when the wrapper applies the margin, so that it is not added twice;
  // null when nobody sets one, which becomes 4 px below; otherwise the given insets.
  const margin = wrapperMargins ? undefined : (r.insets('margin') ?? cardTheme.margin ?? null);
  // The shadow is set here because `Paper` is given elevation 0 and `square`, which leaves shadow
  // and corners to these styles. Any clip other than `none` cuts the content at the rounded
  // corners.
  const paper: CSSProperties = {
    ...boxCss,
    position: 'relative',
    boxSizing: 'border-box',
    backgroundColor: background,
    boxShadow: elevationShadowCss(elevation, shadowColor),
    overflow: clip === 'none' ? undefined : 'hidden',
    borderRadius,
  };
  // The outline and the content are both positioned, so their order in the markup decides which is
  // painted on top: the outline comes after the content for the foreground and before it
  // otherwise. It takes no pointer events, so the content under it stays clickable.
  return (
    <div
      style={{
        ...boxCss,
        padding: margin === undefined ? undefined : margin === null ? 4 : toCssInsets(margin),
      }}
    >
      <Paper
        elevation={0}
        square
        style={paper}
        role={r.bool('semantic_container', true) ? 'group' : undefined}
        {...r.attributes}
        data-variant={variant}
      >
        {onForeground ? null : outline}
        <div style={{ ...boxCss, position: 'relative' }}>{r.child('content')}</div>
        {onForeground ? outline : null}
      </Paper>
    </div>
  );
});
