/**
 * The Material 3 slider look in MUI style keys: the 2023 form (4 px track, round 20 px thumb)
 * or the newer one (16 px track, a 4×44 handle), coloured from the control, the slider theme
 * and the colour scheme, in that order.
 */
import { schemeColor, type ColorRole } from '../../../utils/color_scheme.ts';
import { toCssColor, withAlpha, type Color } from '../../../utils/color_value.ts';
import { componentThemeOf } from '../../../utils/theme.ts';
import type { WidgetState } from '../../../utils/widget_state.ts';
import type { PropertyReader } from '../../../widgets/property_reader.ts';

/**
 * Final colours for one render, with the enabled or disabled choice already made, so sliderSx
 * needs no knowledge of the control or theme.
 */
export interface SliderColors {
  readonly active: Color;
  readonly inactive: Color;
  readonly secondary: Color;
  readonly thumb: Color;
  readonly overlay: Color;
  readonly valueIndicator: Color;
  readonly valueIndicatorText: Color;
}

/**
 * Picks each colour by falling from the control to the theme to the scheme.
 */
export function sliderColors(
  r: PropertyReader,
  enabled: boolean,
  states: ReadonlySet<WidgetState>,
): SliderColors {
  const role = (name: ColorRole): Color => schemeColor(r.scheme, name);
  const ct = componentThemeOf(r.theme, 'slider_theme');
  const onSurface = role('onSurface');
  // Resolved first because the secondary track, thumb and overlay derive from it when they have no
  // colour of their own. Setting active_color alone therefore recolours all of them.
  const active = r.color('active_color') ?? ct.activeTrackColor ?? role('primary');
  const inactive = r.color('inactive_color') ?? ct.inactiveTrackColor ?? role('secondaryContainer');
  const secondary =
    r.color('secondary_active_color') ?? ct.secondaryActiveTrackColor ?? withAlpha(active, 0.54);
  const thumb = r.color('thumb_color') ?? ct.thumbColor ?? active;
  // The states arrive as a set and are spread into a list for the resolver. Without an own or
  // theme colour the overlay is the active colour at 10 percent.
  const overlay =
    r.stateColor('overlay_color')?.resolve([...states]) ??
    ct.overlayColor ??
    withAlpha(active, 0.1);
  // A disabled slider ignores the control's own track and thumb colours: the theme's disabled
  // colour applies, or else onSurface at the given opacity.
  const disabled = (key: Color | undefined, alpha: number): Color =>
    key ?? withAlpha(onSurface, alpha);
  // The overlay and value indicator colours are the same whether the slider is enabled or not.
  return {
    active: enabled ? active : disabled(ct.disabledActiveTrackColor, 0.38),
    inactive: enabled ? inactive : disabled(ct.disabledInactiveTrackColor, 0.12),
    secondary: enabled ? secondary : disabled(ct.disabledSecondaryActiveTrackColor, 0.12),
    thumb: enabled ? thumb : disabled(ct.disabledThumbColor, 0.38),
    overlay,
    valueIndicator: ct.valueIndicatorColor ?? role('inverseSurface'),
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
  // The track height also sets the rounding: half of it, so 2 px or 8 px, gives fully round ends.
  const track = year2023 ? 4 : 16;
  // Both gradient stops sit at the same percentage, which makes a hard edge instead of a fade.
  // With 40 the rail is the secondary colour up to 40% and the inactive colour after it.
  const rail =
    secondaryPercent === null
      ? css(colors.inactive)
      : `linear-gradient(to right, ${css(colors.secondary)} ${secondaryPercent}%, ${css(colors.inactive)} ${secondaryPercent}%)`;
  // The rail is set to full opacity because MUI fades it by default, which would dilute the
  // inactive colour. Transitions on track and thumb are off, so both follow the value at once. The
  // hover, focus and active halo is a 10 px shadow around the thumb and takes no layout space.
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
      '&:hover, &.Mui-focusVisible, &.Mui-active': {
        boxShadow: `0 0 0 10px ${css(colors.overlay)}`,
      },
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
