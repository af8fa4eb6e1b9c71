/**
 * The chip, an input chip: selectable when "select" is subscribed (it toggles `selected` and
 * sends "select"), clickable when "click" is, deletable with a delete icon when "delete" is; a
 * leading control shown in a circle, replaced by a check mark while selected.
 */
import type { CSSProperties } from 'react';
import Box from '@mui/material/Box';
import MuiChip from '@mui/material/Chip';
import Tooltip from '@mui/material/Tooltip';
import { parseAnimationStyle, type AnimationStyle } from '../../../utils/animations.ts';
import { borderSideToCss, parseBorderSide, parseOutlinedBorder } from '../../../utils/borders.ts';
import { schemeColor, type ColorRole } from '../../../utils/color_scheme.ts';
import { toCssColor, withAlpha, type Color } from '../../../utils/color_value.ts';
import { parseBoxConstraints, toCssConstraints } from '../../../utils/constraints.ts';
import { toCssInsets } from '../../../utils/edge_insets.ts';
import { parseMouseCursor } from '../../../utils/mouse_cursor.ts';
import { elevationShadowCss } from '../../../utils/shadows.ts';
import { parseTextStyle, textStyleToCss } from '../../../utils/text_style.ts';
import { CLIP_BEHAVIORS } from '../../../utils/misc_enums.ts';
import { componentThemeOf, parseVisualDensity } from '../../../utils/theme.ts';
import { defineRenderer } from '../../../widgets/define_renderer.tsx';
import { ErrorControl } from '../../../widgets/error_control.tsx';
import { IconGlyphView } from '../../../widgets/icon_glyph_view.tsx';
import { drawerCss, transitionCss } from '../animation_css.ts';
import { useInteractionStates } from '../interaction_states.ts';
import { cancelIcon, checkIcon } from '../selection_icons.ts';
import { shapeCss } from '../shape_css.ts';
import { writeBack } from '../write_back.ts';

/**
 * The subscribed events decide what the chip can do, and its look is resolved from the control
 * first, then mostly from the chip theme, then from defaults. The state hook has to stay above the
 * two early error returns, since React needs the same hooks in the same order on each render.
 */
export const ChipControl = defineRenderer('Chip', function Chip(r) {
  const { control, theme, scheme } = r;
  const selected = r.bool('selected', false);
  const enabled = !r.disabled;
  const { states, handlers } = useInteractionStates(control, enabled, [selected && 'selected']);
  const label = r.textOrChild('label');
  if (label === null) return <ErrorControl message="Chip.label must be provided and visible" />;
  const selectable = control.hasEventHandler('select');
  const clickable = control.hasEventHandler('click');
  // One tap can mean only one thing, so subscribing to both events shows an error box in place of
  // the chip.
  if (selectable && clickable) {
    return <ErrorControl message="Chip cannot have both on_select and on_click events specified" />;
  }
  // A disabled chip gets no delete handler, and MUI then leaves the delete icon out altogether.
  const deletable = control.hasEventHandler('delete') && enabled;

  const role = (name: ColorRole): Color => schemeColor(scheme, name);
  const ct = componentThemeOf(theme, 'chip_theme');
  const onSurface = role('onSurface');
  // Per-state colours win over all the single ones. After them a disabled chip looks only at the
  // disabled colours, a selected one at the selected colours, and the rest at `bgcolor`. The
  // result may stay undefined, for example for a disabled, unselected chip with no colour set, and
  // is then drawn transparent.
  const background =
    r.stateColor('color')?.resolve(states) ??
    ct.color?.resolve(states) ??
    (!enabled
      ? (r.color('disabled_color') ??
        ct.disabledColor ??
        (selected ? withAlpha(onSurface, 0.12) : undefined))
      : selected
        ? (r.color('selected_color') ?? ct.selectedColor ?? role('secondaryContainer'))
        : (r.color('bgcolor') ?? ct.bgcolor));
  const foreground = !enabled
    ? withAlpha(onSurface, 0.38)
    : role(selected ? 'onSecondaryContainer' : 'onSurfaceVariant');
  const side = r.value('border_side', (raw) => parseBorderSide(raw, scheme)) ?? ct.borderSide;
  // A side that is given applies in each state. The default outline is dropped while selected,
  // where the fill already sets the chip apart.
  const border =
    side !== undefined
      ? borderSideToCss(side)
      : selected
        ? 'none'
        : `1px solid ${toCssColor(enabled ? role('outlineVariant') : withAlpha(onSurface, 0.12))}`;
  const shape = shapeCss(r.value('shape', (raw) => parseOutlinedBorder(raw, scheme)) ?? ct.shape);
  // The lift is added to the resting elevation and does not replace it: `elevation` 2 with
  // `elevation_on_click` 8 gives 10 while pressed. A disabled chip is not in the "pressed" state,
  // so its lift is 0.
  const pressedLift = states.has('pressed')
    ? (r.double('elevation_on_click') ?? ct.elevationOnClick ?? 0)
    : 0;
  const elevation = (r.double('elevation') ?? ct.elevation ?? 0) + pressedLift;
  // The selected shadow colour is tried only while selected; without one, a selected chip uses the
  // same shadow colour as an unselected one.
  const shadow =
    (selected ? (r.color('selected_shadow_color') ?? ct.selectedShadowColor) : undefined) ??
    r.color('shadow_color') ??
    ct.shadowColor ??
    theme.shadowColor;
  const padding = r.insets('padding') ?? ct.padding;
  const labelPadding = r.insets('label_padding') ?? ct.labelPadding;
  const labelStyle =
    r.value('label_text_style', (raw) => parseTextStyle(raw, scheme)) ?? ct.labelTextStyle;
  // No default is passed to the first read, so that the theme gets its turn when the control is
  // silent. An explicit false still counts, because `??` moves on only from null or undefined.
  const showCheckmark = r.bool('show_checkmark') ?? ct.showCheckmark ?? true;
  const checkColor = r.color('check_color') ?? ct.checkColor ?? foreground;
  const deleteColor = r.color('delete_icon_color') ?? ct.deleteIconColor ?? foreground;
  const clip = r.enum('clip_behavior', CLIP_BEHAVIORS, 'none');
  const density =
    r.value('visual_density', (raw) => parseVisualDensity(raw)) ?? theme.visualDensity;
  const cursor =
    r.value('mouse_cursor', (raw) => parseMouseCursor(raw)) ??
    (enabled && (selectable || clickable) ? 'pointer' : 'default');
  const leadingBox =
    r.value('leading_size_constraints', (raw) => parseBoxConstraints(raw)) ??
    ct.leadingSizeConstraints;
  const deleteBox =
    r.value('delete_icon_size_constraints', (raw) => parseBoxConstraints(raw)) ??
    ct.deleteIconSizeConstraints;

  const animation = (name: string): AnimationStyle | undefined =>
    r.value(name, (raw) => parseAnimationStyle(raw));
  // The select style times the background and shadow changes, the enable style those of the text
  // and border colours. The two drawer styles go to the leading part and the delete icon as CSS
  // animations.
  const selectAnimation = animation('select_animation_style');
  const enableAnimation = animation('enable_animation_style');
  const leadingDrawer = drawerCss(animation('leading_drawer_animation_style'), 150);
  const deleteDrawer = drawerCss(animation('delete_drawer_animation_style'), 150);

  const leading = r.child('leading');
  // The size constraints are spread last, so where they name the same property they win over the
  // 24-pixel circle.
  const avatarStyle: CSSProperties = {
    width: 24,
    height: 24,
    borderRadius: '50%',
    overflow: 'hidden',
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 4,
    marginRight: -4,
    ...(leadingBox === undefined ? {} : toCssConstraints(leadingBox)),
  };
  const avatarSx = { animation: leadingDrawer };
  // While selected, the check mark takes the place of the leading control; with the check mark
  // turned off, the leading control stays. The mark's box lets its content overflow, so the circle
  // does not clip the glyph. With neither there is no avatar.
  const avatar =
    selected && showCheckmark ? (
      <Box component="span" sx={avatarSx} style={{ ...avatarStyle, overflow: 'visible' }}>
        <IconGlyphView icon={checkIcon()} size={18} color={toCssColor(checkColor)} />
      </Box>
    ) : leading !== null ? (
      <Box component="span" sx={avatarSx} style={avatarStyle}>
        {leading}
      </Box>
    ) : undefined;
  const deleteTooltip = r.text('delete_icon_tooltip');
  const deleteIcon = (
    <Box
      component="span"
      sx={{ animation: deleteDrawer }}
      style={{
        display: 'inline-flex',
        color: toCssColor(deleteColor),
        ...(deleteBox === undefined ? {} : toCssConstraints(deleteBox)),
      }}
      data-quib-chip-delete=""
    >
      {r.child('delete_icon') ?? <IconGlyphView icon={cancelIcon()} size={18} />}
    </Box>
  );

  // Selecting writes the flipped flag and sends it with "select", while a plain click only sends
  // "click" and changes no property. The undefined result for a disabled or unsubscribed chip also
  // turns off MUI's `clickable` look below.
  const onClick = !enabled
    ? undefined
    : selectable
      ? () => writeBack(control, { selected: !selected }, 'select', !selected)
      : clickable
        ? () => r.emit('click')
        : undefined;

  // The order inside `sx` matters: `shape` comes after the 8-pixel radius so that it can replace
  // it, and `border` comes after `shape` so that the resolved border wins. Opacity is put back to
  // 1 because MUI fades a disabled chip, and the colours here already carry that look. On hover a
  // chip with a background keeps it, and one without gets an 8% tint of the foreground.
  // `aria-pressed` is set only on a selectable chip, as only that one is a toggle.
  return (
    <MuiChip
      label={label}
      avatar={avatar}
      disabled={!enabled}
      autoFocus={r.bool('autofocus', false)}
      clickable={onClick !== undefined}
      onClick={onClick}
      onDelete={deletable ? () => r.emit('delete') : undefined}
      deleteIcon={
        deleteTooltip !== null ? <Tooltip title={deleteTooltip}>{deleteIcon}</Tooltip> : deleteIcon
      }
      {...handlers}
      aria-pressed={selectable ? selected : undefined}
      sx={{
        height: 'auto',
        // Each density step takes 4 pixels off (or adds them to) the 32-pixel height.
        minHeight: 32 + 4 * density.vertical,
        overflow: clip === 'none' ? undefined : 'hidden',
        borderRadius: '8px',
        ...shape,
        border,
        cursor,
        backgroundColor: background === undefined ? 'transparent' : toCssColor(background),
        color: toCssColor(foreground),
        boxShadow: elevationShadowCss(elevation, shadow),
        transition: [
          transitionCss(['background-color', 'box-shadow'], selectAnimation, 200),
          transitionCss(['color', 'border-color'], enableAnimation, 75),
        ].join(', '),
        padding: padding === undefined ? undefined : toCssInsets(padding),
        '&.Mui-disabled': { opacity: 1 },
        '&:hover, &.Mui-focusVisible': {
          backgroundColor: toCssColor(background ?? withAlpha(foreground, 0.08)),
        },
        '& .MuiChip-label': {
          ...textStyleToCss(theme.textTheme.labelLarge),
          ...textStyleToCss(labelStyle),
          padding: labelPadding === undefined ? '0 8px' : toCssInsets(labelPadding),
        },
        '& .MuiChip-deleteIcon': { margin: '0 6px 0 -4px' },
      }}
      {...r.attributes}
      data-quib-value={String(selected)}
    />
  );
});
