/**
 * The Material switch, restyled to Material 3: a 52×32 track with an outline while off, a thumb
 * that grows when on or pressed and may carry a per-state icon, and the switch theme's colours.
 */
import type { CSSProperties, ReactNode } from 'react';
import MuiSwitch from '@mui/material/Switch';
import { schemeColor, type ColorRole } from '../../../utils/color_scheme.ts';
import { toCssColor, withAlpha, type Color } from '../../../utils/color_value.ts';
import { parseEdgeInsets, toCssInsets } from '../../../utils/edge_insets.ts';
import { parseWidgetStateIcon, type IconData } from '../../../utils/icons.ts';
import { parseMouseCursor } from '../../../utils/mouse_cursor.ts';
import { parseTextStyle } from '../../../utils/text_style.ts';
import { componentThemeOf } from '../../../utils/theme.ts';
import { parseWidgetStateDouble } from '../../../utils/widget_state.ts';
import { defineRenderer } from '../../../widgets/define_renderer.tsx';
import { IconGlyphView, useIconExtensions } from '../../../widgets/icon_glyph_view.tsx';
import { parseIconData } from '../../../utils/icons.ts';
import { useInteractionStates } from '../interaction_states.ts';
import { buildLabel, LabelRow, labelPosition, tileLabelledBy } from '../label_row.tsx';
import { stateLayerColor, type StateLayerColors } from '../state_layer.ts';
import { useListTileClick } from '../../tiles/index.ts';
import { writeBack } from '../write_back.ts';

/**
 * The thumb's base is a square as wide as the track is high, so the distance it slides is 52 - 32
 * = 20 px.
 */
const TRACK_W = 52;
const TRACK_H = 32;

/**
 * A round thumb with an optional icon in its centre. It knows nothing of the switch's state; the
 * caller resolves size and colours beforehand.
 */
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
  // Width and height are animated, so the thumb grows and shrinks smoothly between its 16, 24 and
  // 28 px sizes.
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

export const SwitchControl = defineRenderer('Switch', function Switch(r) {
  const { control, theme, scheme } = r;
  const role = (name: ColorRole): Color => schemeColor(scheme, name);
  const value = r.bool('value', false);
  const enabled = !r.disabled;
  // Flips the value seen by this render, and writes and sends the same new value.
  const toggle = (): void => writeBack(control, { value: !value }, 'change', !value);
  // A click on an enclosing list tile arrives here without passing through the native input, so
  // the disabled state has to be checked by hand.
  const tileLabel = useListTileClick(() => {
    if (enabled) toggle();
  });
  // The last argument adds "selected" while the switch is on and contributes false while it is
  // off. The resulting states drive every per-state colour below.
  const { states, handlers } = useInteractionStates(control, enabled, [value && 'selected']);
  const ct = componentThemeOf(theme, 'switch_theme');
  const extensions = useIconExtensions();
  const hot = states.has('hovered') || states.has('pressed');

  // The plain colour properties count only while enabled. When disabled this stays undefined and
  // the per-state colours, theme and scheme decide.
  const thumbOwn = enabled
    ? value
      ? r.color('active_color')
      : r.color('inactive_thumb_color')
    : undefined;
  const trackOwn = enabled
    ? value
      ? r.color('active_track_color')
      : r.color('inactive_track_color')
    : undefined;
  // The scheme is the last resort: an enabled switch that is on uses onPrimary, or
  // primaryContainer while hovered or pressed; one that is off uses outline, or onSurfaceVariant.
  const thumbColor =
    thumbOwn ??
    r.stateColor('thumb_color')?.resolve(states) ??
    ct.thumbColor?.resolve(states) ??
    (enabled
      ? value
        ? role(hot ? 'primaryContainer' : 'onPrimary')
        : role(hot ? 'onSurfaceVariant' : 'outline')
      : value
        ? role('surface')
        : withAlpha(role('onSurface'), 0.38));
  // Must be settled before the outline, which borrows this colour while the switch is on.
  const trackColor =
    trackOwn ??
    r.stateColor('track_color')?.resolve(states) ??
    ct.trackColor?.resolve(states) ??
    (enabled
      ? role(value ? 'primary' : 'surfaceContainerHighest')
      : value
        ? withAlpha(role('onSurface'), 0.12)
        : withAlpha(role('surfaceContainerHighest'), 0.12));
  // While on, the outline falls back to the track colour and so disappears into it; while off it
  // stands out as a border.
  const outlineColor =
    r.stateColor('track_outline_color')?.resolve(states) ??
    ct.trackOutlineColor?.resolve(states) ??
    (value ? trackColor : enabled ? role('outline') : withAlpha(role('onSurface'), 0.12));
  const outlineWidth =
    r.value('track_outline_width', (raw) => parseWidgetStateDouble(raw))?.resolve(states) ??
    ct.trackOutlineWidth?.resolve(states) ??
    2;
  const ownIcon = r.value('thumb_icon', (raw) => parseWidgetStateIcon(raw, extensions));
  // The theme's icon is looked up only when the control gives no thumb_icon at all. An own icon
  // that resolves to nothing for the current state therefore leaves the thumb bare instead of
  // bringing back the theme's.
  const themeIconCode = ownIcon === undefined ? ct.thumbIcon?.resolve(states) : undefined;
  const icon =
    ownIcon?.resolve(states) ??
    (themeIconCode === undefined
      ? undefined
      : (parseIconData(themeIconCode, extensions) ?? undefined));
  const iconColor = enabled
    ? role(value ? 'onPrimaryContainer' : 'surfaceContainerHighest')
    : value
      ? withAlpha(role('onSurface'), 0.38)
      : withAlpha(role('surfaceContainerHighest'), 0.38);
  // Pressed wins with 28 px, then on or carrying an icon gives 24, and a bare thumb that is off is
  // 16. The icon is drawn at 16 px, so it needs the larger circle around it.
  const thumbSize = states.has('pressed') && enabled ? 28 : value || icon !== undefined ? 24 : 16;

  // Input for the hover, focus and press halo, which stateLayerColor turns into one colour for
  // each of the three.
  const layer: StateLayerColors = {
    base: value ? role('primary') : role('onSurface'),
    selected: value,
    hover: r.color('hover_color'),
    focus: r.color('focus_color'),
    overlay: r.stateColor('overlay_color') ?? ct.overlayColor,
  };
  const radius = r.double('splash_radius') ?? ct.splashRadius ?? 20;
  const cursor =
    r.value('mouse_cursor', (raw) => parseMouseCursor(raw)) ??
    ct.mouseCursor?.resolve(states) ??
    (enabled ? 'pointer' : 'default');
  const padding = r.value('padding', (raw) => parseEdgeInsets(raw)) ?? ct.padding;
  const travel = TRACK_W - TRACK_H;
  // The colour is passed only when disabled; otherwise the label keeps the colour of its own style
  // or the theme's text.
  const label = buildLabel(control, {
    base: theme.textTheme.bodyMedium,
    style: r.value('label_text_style', (raw) => parseTextStyle(raw, scheme)),
    color: enabled ? undefined : theme.disabledColor,
  });
  // One element serves as both the checked and unchecked icon, since its size and colours already
  // reflect the current value.
  const thumb = <Thumb size={thumbSize} color={thumbColor} icon={icon} iconColor={iconColor} />;

  // The halo may be larger than the track is high without moving the thumb. With the default
  // radius of 20, the base has 4 px padding around its 32 px box and a margin of -4 px, so a 40 px
  // circle stays centred on the same spot. The translate is given for both the plain and the
  // checked rule, so that MUI's own travel distance does not apply.
  const view = (
    <MuiSwitch
      checked={value}
      disabled={!enabled}
      autoFocus={r.bool('autofocus', false)}
      icon={thumb}
      checkedIcon={thumb}
      onChange={toggle}
      {...handlers}
      slotProps={{
        input: { role: 'switch', 'aria-labelledby': tileLabelledBy(control, tileLabel) },
      }}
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
          '&:hover': { backgroundColor: stateLayerColor(layer, 'hovered') },
          '&.Mui-focusVisible': { backgroundColor: stateLayerColor(layer, 'focused') },
          '& .MuiTouchRipple-root': { color: stateLayerColor(layer, 'pressed') },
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
      {...r.attributes}
      data-quib-value={String(value)}
    />
  );
  // The row puts the label beside the switch at the position the control asks for.
  return (
    <LabelRow
      control={control}
      label={label}
      position={labelPosition(r)}
      enabled={enabled}
      span={false}
    >
      {view}
    </LabelRow>
  );
});
