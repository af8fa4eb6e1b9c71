/**
 * The Material switch, restyled to Material 3: a 52×32 track with an outline while off, a thumb
 * that grows when on or pressed and may carry a per-state icon, and the switch theme's colours.
 */
import type { CSSProperties, ReactNode } from 'react';
import MuiSwitch from '@mui/material/Switch';
import { debugLine } from '../../../log.ts';
import type { Control } from '../../../models/control.ts';
import { schemeColor, type ColorRole } from '../../../utils/color_scheme.ts';
import { toCssColor, withAlpha, type Color } from '../../../utils/color_value.ts';
import { parseEdgeInsets, toCssInsets } from '../../../utils/edge_insets.ts';
import { parseWidgetStateIcon, type IconData } from '../../../utils/icons.ts';
import { parseMouseCursor } from '../../../utils/mouse_cursor.ts';
import { parseDouble } from '../../../utils/numbers.ts';
import { getTextStyle } from '../../../utils/text_style.ts';
import { parseWidgetStateDouble } from '../../../utils/widget_state.ts';
import { LayoutControl } from '../../../widgets/layout_control.tsx';
import { useTheme } from '../../../widgets/theme_context.tsx';
import { IconGlyphView, useIconExtensions } from '../../icon/icon_glyph_view.tsx';
import { useInteractionStates } from '../interaction_states.ts';
import { buildLabel, LabelRow, labelPosition } from '../label_row.tsx';
import { lookColor, lookSource, lookStateColor, rawLook } from '../themed.ts';
import { writeBack } from '../write_back.ts';

const TRACK_W = 52;
const TRACK_H = 32;

function Thumb({
  size,
  color,
  icon,
  iconColor,
}: {
  size: number;
  color: Color;
  icon: IconData | undefined;
  iconColor: Color;
}): ReactNode {
  const style: CSSProperties = {
    width: size,
    height: size,
    borderRadius: '50%',
    background: toCssColor(color),
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    transition: 'width 120ms, height 120ms',
  };
  return (
    <span style={style} data-quib-thumb="">
      {icon === undefined ? null : (
        <IconGlyphView icon={icon} size={16} color={toCssColor(iconColor)} />
      )}
    </span>
  );
}

export function SwitchControl({ control }: { control: Control }): ReactNode {
  debugLine(() => `Switch build: ${control.id}`);
  const theme = useTheme();
  const scheme = theme.colorScheme;
  const role = (r: ColorRole): Color => schemeColor(scheme, r);
  const value = control.getBool('value', false);
  const autofocus = control.getBool('autofocus', false);
  const splashRadius = control.getDouble('splash_radius');
  const enabled = !control.disabled;
  const { states, handlers } = useInteractionStates(control, enabled, [value && 'selected']);
  const look = lookSource(control, theme, 'switch_theme');
  const extensions = useIconExtensions();

  const disabledAlpha = (c: Color, a: number): Color => withAlpha(c, a);
  const thumbOwn = value
    ? lookColor(look, 'active_color')
    : lookColor(look, 'inactive_thumb_color');
  const trackOwn = value
    ? lookColor(look, 'active_track_color')
    : lookColor(look, 'inactive_track_color');
  const thumbColor =
    (enabled ? thumbOwn : undefined) ??
    lookStateColor(look, 'thumb_color', states) ??
    (enabled
      ? value
        ? states.has('hovered') || states.has('pressed')
          ? role('primaryContainer')
          : role('onPrimary')
        : states.has('hovered') || states.has('pressed')
          ? role('onSurfaceVariant')
          : role('outline')
      : value
        ? role('surface')
        : disabledAlpha(role('onSurface'), 0.38));
  const trackColor =
    (enabled ? trackOwn : undefined) ??
    lookStateColor(look, 'track_color', states) ??
    (enabled
      ? value
        ? role('primary')
        : role('surfaceContainerHighest')
      : value
        ? disabledAlpha(role('onSurface'), 0.12)
        : disabledAlpha(role('surfaceContainerHighest'), 0.12));
  const outlineColor =
    lookStateColor(look, 'track_outline_color', states) ??
    (value ? trackColor : enabled ? role('outline') : disabledAlpha(role('onSurface'), 0.12));
  const outlineWidth =
    parseWidgetStateDouble(rawLook(look, 'track_outline_width'))?.resolve(states) ?? 2;
  const icon = parseWidgetStateIcon(rawLook(look, 'thumb_icon'), extensions)?.resolve(states);
  const iconColor = enabled
    ? value
      ? role('onPrimaryContainer')
      : role('surfaceContainerHighest')
    : value
      ? disabledAlpha(role('onSurface'), 0.38)
      : disabledAlpha(role('surfaceContainerHighest'), 0.38);
  const thumbSize = states.has('pressed') && enabled ? 28 : value || icon !== undefined ? 24 : 16;

  const overlayBase = value ? role('primary') : role('onSurface');
  const overlay = (state: 'hovered' | 'focused' | 'pressed'): string => {
    const direct =
      state === 'hovered'
        ? lookColor(look, 'hover_color')
        : state === 'focused'
          ? lookColor(look, 'focus_color')
          : undefined;
    const own = lookStateColor(look, 'overlay_color', [
      state,
      ...(value ? ['selected' as const] : []),
    ]);
    return toCssColor(direct ?? own ?? withAlpha(overlayBase, state === 'hovered' ? 0.08 : 0.1));
  };
  const radius = splashRadius ?? parseDouble(look.component.get('splash_radius'), 20);
  const cursor =
    parseMouseCursor(rawLook(look, 'mouse_cursor')) ?? (enabled ? 'pointer' : 'default');
  const padding = parseEdgeInsets(rawLook(look, 'padding'));
  const travel = TRACK_W - TRACK_H;

  const label = buildLabel(control, {
    style: getTextStyle(control, 'label_text_style', scheme),
    color: enabled ? undefined : theme.disabledColor,
  });
  const thumb = <Thumb size={thumbSize} color={thumbColor} icon={icon} iconColor={iconColor} />;

  const view = (
    <MuiSwitch
      checked={value}
      disabled={!enabled}
      autoFocus={autofocus}
      icon={thumb}
      checkedIcon={thumb}
      onChange={() => writeBack(control, { value: !value }, 'change', !value)}
      {...handlers}
      slotProps={{ input: { role: 'switch' } }}
      sx={{
        width: TRACK_W,
        height: TRACK_H,
        padding: 0,
        overflow: 'visible',
        margin: padding === undefined ? '4px' : toCssInsets(padding),
        cursor,
        // MUI widens the input to three times the thumb; keep it over the track alone.
        '& .MuiSwitch-switchBase .MuiSwitch-input': { left: 0, width: '100%' },
        '& .MuiSwitch-switchBase': {
          top: 0,
          left: 0,
          boxSizing: 'content-box',
          width: TRACK_H,
          height: TRACK_H,
          margin: `${TRACK_H / 2 - radius}px`,
          padding: `${radius - TRACK_H / 2}px`,
          transform: value ? `translateX(${travel}px)` : 'none',
          '&.Mui-checked': { transform: `translateX(${travel}px)` },
          '&:hover': { backgroundColor: overlay('hovered') },
          '&.Mui-focusVisible': { backgroundColor: overlay('focused') },
          '& .MuiTouchRipple-root': { color: overlay('pressed') },
        },
        '& .MuiSwitch-track, & .Mui-checked + .MuiSwitch-track, & .Mui-disabled + .MuiSwitch-track':
          {
            opacity: 1,
            borderRadius: TRACK_H / 2,
            backgroundColor: toCssColor(trackColor),
            border: `${outlineWidth}px solid ${toCssColor(outlineColor)}`,
            boxSizing: 'border-box',
          },
      }}
      data-id={String(control.id)}
      data-quib-control={control.type}
      data-quib-value={String(value)}
    />
  );
  return (
    <LayoutControl control={control}>
      <LabelRow
        control={control}
        label={label}
        position={labelPosition(control)}
        enabled={enabled}
        span={false}
      >
        {view}
      </LabelRow>
    </LayoutControl>
  );
}
