import type { CSSProperties, ReactNode } from 'react';
import Paper from '@mui/material/Paper';
import { debugLine } from '../../log.ts';
import type { ControlProps } from '../../quib_extension.ts';
import {
  borderRadiusToCss,
  borderSideToCss,
  getOutlinedBorder,
  type BorderSide,
  type OutlinedBorder,
} from '../../utils/borders.ts';
import { getColor } from '../../utils/colors.ts';
import { getEdgeInsets, toCssInsets } from '../../utils/edge_insets.ts';
import { enumParser } from '../../utils/enums.ts';
import { buildWidget } from '../../widgets/build_widgets.tsx';
import { getInternals } from '../../widgets/control_internals.ts';
import { boxCss } from '../../widgets/layout.ts';
import { LayoutControl } from '../../widgets/layout_control.tsx';
import { useTheme } from '../../widgets/theme_context.tsx';
import { parseClip } from '../layout/clip.ts';
import { cssColor, roleCss } from './display_values.ts';
import { schemeColor, type ColorRole } from '../../utils/color_scheme.ts';

export const CARD_VARIANTS = ['elevated', 'filled', 'outlined'] as const;
export type CardVariant = (typeof CARD_VARIANTS)[number];
export const parseCardVariant = enumParser(CARD_VARIANTS, 'elevated');

interface CardStyle {
  readonly background: ColorRole;
  readonly elevation: number;
  readonly outlined: boolean;
}

const CARD_STYLES: Record<CardVariant, CardStyle> = {
  elevated: { background: 'surfaceContainerLow', elevation: 1, outlined: false },
  filled: { background: 'surfaceContainerHighest', elevation: 0, outlined: false },
  outlined: { background: 'surface', elevation: 0, outlined: true },
};

/** Material elevation as a shadow: key and ambient light, deeper with the elevation. */
function elevationShadow(elevation: number, color: string): string {
  if (elevation <= 0) return 'none';
  const e = Math.min(elevation, 24);
  return [
    `0px ${e * 0.5}px ${e}px 0px color-mix(in srgb, ${color} 30%, transparent)`,
    `0px ${e * 0.35}px ${e * 1.5}px ${e * 0.3}px color-mix(in srgb, ${color} 15%, transparent)`,
  ].join(', ');
}

function radiusCss(shape: OutlinedBorder | undefined): CSSProperties['borderRadius'] {
  if (shape === undefined) return 12;
  if (shape.type === 'stadium') return 9999;
  if (shape.type === 'circle') return '50%';
  return borderRadiusToCss(shape.radius);
}

/** "Card": a Material surface holding one content control, elevated, filled or outlined. */
function CardControlElement({ control }: ControlProps): ReactNode {
  debugLine(() => `Card build: ${control.id}`);
  const theme = useTheme();
  const scheme = theme.colorScheme;
  const variant = parseCardVariant(control.get('variant'));
  const look = CARD_STYLES[variant];
  const elevation = control.getDouble('elevation') ?? look.elevation;
  const background =
    cssColor(getColor(control, 'bgcolor', scheme)) ?? roleCss(theme, look.background);
  const shadowColor =
    cssColor(getColor(control, 'shadow_color', scheme)) ?? roleCss(theme, 'shadow');
  const shape = getOutlinedBorder(control, 'shape', scheme);
  const outlineSide: BorderSide | null = look.outlined
    ? { color: schemeColor(scheme, 'outlineVariant'), width: 1, style: 'solid', strokeAlign: -1 }
    : null;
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
  const onForeground = control.getBool('show_border_on_foreground', true);
  const clip = parseClip(control.get('clip_behavior'), 'none');
  // "margin" is the wrapper's when it applies it; otherwise the card keeps its own (4 around).
  const wrapperMargins =
    control.get('margin') !== null && !getInternals(control).skipProperties.has('margin');
  const margin = wrapperMargins ? undefined : (getEdgeInsets(control, 'margin') ?? null);
  const paper: CSSProperties = {
    ...boxCss,
    position: 'relative',
    boxSizing: 'border-box',
    backgroundColor: background,
    boxShadow: elevationShadow(elevation, shadowColor),
    overflow: clip === 'none' ? undefined : 'hidden',
    borderRadius,
  };
  return (
    <LayoutControl control={control}>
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
          role={control.getBool('semantic_container', true) ? 'group' : undefined}
          data-quib-control="Card"
          data-variant={variant}
        >
          {onForeground ? null : outline}
          <div style={{ ...boxCss, position: 'relative' }}>{buildWidget(control, 'content')}</div>
          {onForeground ? outline : null}
        </Paper>
      </div>
    </LayoutControl>
  );
}

// The element memoises on the control; a notification rebuilds this renderer.
export const CardControl = CardControlElement;
