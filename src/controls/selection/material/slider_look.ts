/**
 * The Material 3 slider look in MUI style keys: the 2023 form (4 px track, round 20 px thumb)
 * or the newer one (16 px track, a 4×44 handle), coloured from the scheme, the slider theme and
 * the control's colours.
 */
import type { Control } from '../../../models/control.ts';
import { schemeColor, type ColorRole } from '../../../utils/color_scheme.ts';
import { toCssColor, withAlpha, type Color } from '../../../utils/color_value.ts';
import type { ThemeData } from '../../../utils/theme.ts';
import type { WidgetState } from '../../../utils/widget_state.ts';
import { lookColor, lookSource, lookStateColor } from '../themed.ts';

export interface SliderColors {
  active: Color;
  inactive: Color;
  secondary: Color;
  thumb: Color;
  overlay: (state: WidgetState) => Color;
  valueIndicator: Color;
  valueIndicatorText: Color;
}

export function sliderColors(
  control: Control,
  theme: ThemeData,
  enabled: boolean,
  states: ReadonlySet<WidgetState>,
): SliderColors {
  const role = (r: ColorRole): Color => schemeColor(theme.colorScheme, r);
  const look = lookSource(control, theme, 'slider_theme');
  const onSurface = role('onSurface');
  const active = lookColor(look, 'active_color', 'active_track_color') ?? role('primary');
  const inactive =
    lookColor(look, 'inactive_color', 'inactive_track_color') ?? role('secondaryContainer');
  const secondary =
    lookColor(look, 'secondary_active_color', 'secondary_active_track_color') ??
    withAlpha(active, 0.54);
  const thumb = lookColor(look, 'thumb_color') ?? active;
  return {
    active: enabled ? active : withAlpha(onSurface, 0.38),
    inactive: enabled ? inactive : withAlpha(onSurface, 0.12),
    secondary: enabled ? secondary : withAlpha(onSurface, 0.12),
    thumb: enabled ? thumb : withAlpha(onSurface, 0.38),
    overlay: (state) =>
      lookStateColor(look, 'overlay_color', [state, ...states]) ?? withAlpha(active, 0.1),
    valueIndicator: lookColor(look, 'value_indicator_color') ?? role('inverseSurface'),
    valueIndicatorText: role('onInverseSurface'),
  };
}

/** The MUI style keys of the slider's parts. */
export function sliderSx(
  colors: SliderColors,
  year2023: boolean,
  cursor: string,
  secondaryPercent: number | null,
): Record<string, unknown> {
  const css = toCssColor;
  const track = year2023 ? 4 : 16;
  const rail =
    secondaryPercent === null
      ? css(colors.inactive)
      : `linear-gradient(to right, ${css(colors.secondary)} ${secondaryPercent}%, ${css(colors.inactive)} ${secondaryPercent}%)`;
  return {
    cursor,
    height: track,
    padding: '18px 0',
    '&.Mui-disabled': { color: css(colors.active) },
    '& .MuiSlider-rail': { background: rail, opacity: 1, height: track, borderRadius: track / 2 },
    '& .MuiSlider-track': {
      backgroundColor: css(colors.active),
      border: 'none',
      height: track,
      borderRadius: track / 2,
      transition: 'none',
    },
    '& .MuiSlider-thumb': {
      backgroundColor: css(colors.thumb),
      transition: 'none',
      cursor,
      ...(year2023
        ? { width: 20, height: 20, boxShadow: 'none' }
        : { width: 4, height: 44, borderRadius: 2, boxShadow: 'none' }),
      '&::before': { boxShadow: 'none' },
      '&:hover, &.Mui-focusVisible': {
        boxShadow: `0 0 0 10px ${css(colors.overlay('hovered'))}`,
      },
      '&.Mui-active': { boxShadow: `0 0 0 10px ${css(colors.overlay('dragged'))}` },
    },
    '& .MuiSlider-valueLabel': {
      backgroundColor: css(colors.valueIndicator),
      color: css(colors.valueIndicatorText),
      borderRadius: 16,
      padding: '4px 12px',
      fontSize: 14,
    },
    '& .MuiSlider-mark': { backgroundColor: css(colors.valueIndicatorText), opacity: 0.6 },
  };
}
