/**
 * The chip, an input chip: selectable when "select" is subscribed (it toggles `selected` and
 * sends "select"), clickable when "click" is, deletable with a delete icon when "delete" is; a
 * leading control shown in a circle, replaced by a check mark while selected.
 */
import type { CSSProperties, ReactNode } from 'react';
import MuiChip from '@mui/material/Chip';
import Tooltip from '@mui/material/Tooltip';
import { debugLine } from '../../../log.ts';
import type { Control } from '../../../models/control.ts';
import { parseBorderSide, borderSideToCss, parseOutlinedBorder } from '../../../utils/borders.ts';
import { elevationShadowCss } from '../../../utils/button_style.ts';
import { schemeColor, type ColorRole } from '../../../utils/color_scheme.ts';
import { toCssColor, withAlpha, type Color } from '../../../utils/color_value.ts';
import { parseBoxConstraints, toCssConstraints } from '../../../utils/constraints.ts';
import { parseEdgeInsets, toCssInsets } from '../../../utils/edge_insets.ts';
import { parseMouseCursor } from '../../../utils/mouse_cursor.ts';
import { parseBool, parseDouble } from '../../../utils/numbers.ts';
import { parseTextStyle, textStyleToCss } from '../../../utils/text_style.ts';
import type { WidgetState } from '../../../utils/widget_state.ts';
import { buildTextOrWidget, buildWidget } from '../../../widgets/build_widgets.tsx';
import { ErrorControl } from '../../../widgets/error_control.tsx';
import { LayoutControl } from '../../../widgets/layout_control.tsx';
import { useTheme } from '../../../widgets/theme_context.tsx';
import { IconGlyphView } from '../../icon/icon_glyph_view.tsx';
import { useInteractionStates } from '../interaction_states.ts';
import { cancelIcon, checkIcon } from '../selection_icons.ts';
import { shapeCss } from '../shape_css.ts';
import { lookColor, lookSource, lookStateColor, rawLook } from '../themed.ts';
import { writeBack } from '../write_back.ts';

export function ChipControl({ control }: { control: Control }): ReactNode {
  debugLine(() => `Chip build: ${control.id}`);
  const theme = useTheme();
  const selected = control.getBool('selected', false);
  const autofocus = control.getBool('autofocus', false);
  const elevationOwn = control.getDouble('elevation');
  const enabled = !control.disabled;
  const { states, handlers } = useInteractionStates(control, enabled, [selected && 'selected']);
  const label = buildTextOrWidget(control, 'label');
  if (label === null) return <ErrorControl message="Chip.label must be provided and visible" />;
  const selectable = control.hasEventHandler('select');
  const clickable = control.hasEventHandler('click');
  if (selectable && clickable) {
    return <ErrorControl message="Chip cannot have both on_select and on_click events specified" />;
  }
  const deletable = control.hasEventHandler('delete') && enabled;

  const scheme = theme.colorScheme;
  const role = (r: ColorRole): Color => schemeColor(scheme, r);
  const look = lookSource(control, theme, 'chip_theme');
  const onSurface = role('onSurface');
  const stateList: WidgetState[] = [...states];
  const background =
    lookStateColor(look, 'color', stateList) ??
    (!enabled
      ? (lookColor(look, 'disabled_color') ?? (selected ? withAlpha(onSurface, 0.12) : undefined))
      : selected
        ? (lookColor(look, 'selected_color') ?? role('secondaryContainer'))
        : lookColor(look, 'bgcolor'));
  const foreground = !enabled
    ? withAlpha(onSurface, 0.38)
    : selected
      ? role('onSecondaryContainer')
      : role('onSurfaceVariant');
  const ownSide = parseBorderSide(rawLook(look, 'border_side'), scheme);
  const border =
    ownSide !== undefined
      ? borderSideToCss(ownSide)
      : selected
        ? 'none'
        : `1px solid ${toCssColor(enabled ? role('outlineVariant') : withAlpha(onSurface, 0.12))}`;
  const shape = shapeCss(parseOutlinedBorder(rawLook(look, 'shape'), scheme));
  const elevation =
    (elevationOwn ?? parseDouble(look.component.get('elevation'), 0)) +
    (states.has('pressed') ? (control.getDouble('elevation_on_click') ?? 0) : 0);
  const shadow =
    (selected ? lookColor(look, 'selected_shadow_color') : undefined) ??
    lookColor(look, 'shadow_color') ??
    theme.shadowColor;
  const padding = parseEdgeInsets(rawLook(look, 'padding'));
  const labelPadding = parseEdgeInsets(rawLook(look, 'label_padding'));
  const labelStyle = parseTextStyle(rawLook(look, 'label_text_style'), scheme);
  const showCheckmark = parseBool(rawLook(look, 'show_checkmark'), true);
  const checkColor = lookColor(look, 'check_color') ?? foreground;
  const deleteColor = lookColor(look, 'delete_icon_color') ?? foreground;
  const cursor =
    parseMouseCursor(control.get('mouse_cursor')) ??
    (enabled && (selectable || clickable) ? 'pointer' : 'default');
  const leadingBox = parseBoxConstraints(control.get('leading_size_constraints'));
  const deleteBox = parseBoxConstraints(control.get('delete_icon_size_constraints'));

  const leading = buildWidget(control, 'leading');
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
  const avatar =
    selected && showCheckmark ? (
      <span style={{ ...avatarStyle, overflow: 'visible' }}>
        <IconGlyphView icon={checkIcon()} size={18} color={toCssColor(checkColor)} />
      </span>
    ) : leading !== null ? (
      <span style={avatarStyle}>{leading}</span>
    ) : undefined;
  const deleteTooltip = control.getString('delete_icon_tooltip');
  const deleteIconControl = buildWidget(control, 'delete_icon');
  const deleteIcon = (
    <span
      style={{
        display: 'inline-flex',
        color: toCssColor(deleteColor),
        ...(deleteBox === undefined ? {} : toCssConstraints(deleteBox)),
      }}
      aria-label={deleteTooltip ?? 'Delete'}
      role="button"
      data-quib-chip-delete=""
    >
      {deleteIconControl ?? <IconGlyphView icon={cancelIcon()} size={18} />}
    </span>
  );

  const onClick = !enabled
    ? undefined
    : selectable
      ? () => writeBack(control, { selected: !selected }, 'select', !selected)
      : clickable
        ? () => control.triggerEvent('click')
        : undefined;

  const chip = (
    <MuiChip
      label={label}
      avatar={avatar}
      disabled={!enabled}
      autoFocus={autofocus}
      clickable={onClick !== undefined}
      onClick={onClick}
      onDelete={deletable ? () => control.triggerEvent('delete') : undefined}
      deleteIcon={
        deletable && deleteTooltip !== null ? (
          <Tooltip title={deleteTooltip}>{deleteIcon}</Tooltip>
        ) : (
          deleteIcon
        )
      }
      {...handlers}
      aria-pressed={selectable ? selected : undefined}
      sx={{
        height: 'auto',
        minHeight: 32,
        borderRadius: '8px',
        ...shape,
        border,
        cursor,
        backgroundColor: background === undefined ? 'transparent' : toCssColor(background),
        color: toCssColor(foreground),
        boxShadow: elevationShadowCss(elevation, shadow),
        padding: padding === undefined ? undefined : toCssInsets(padding),
        '&.Mui-disabled': { opacity: 1 },
        '&:hover, &.Mui-focusVisible': {
          backgroundColor:
            background === undefined
              ? toCssColor(withAlpha(foreground, 0.08))
              : toCssColor(background),
        },
        '& .MuiChip-label': {
          ...textStyleToCss(theme.textTheme.labelLarge),
          ...textStyleToCss(labelStyle),
          padding: labelPadding === undefined ? '0 8px' : toCssInsets(labelPadding),
        },
        '& .MuiChip-deleteIcon': { margin: '0 6px 0 -4px' },
      }}
      data-id={String(control.id)}
      data-quib-control={control.type}
      data-quib-value={String(selected)}
    />
  );
  return <LayoutControl control={control}>{chip}</LayoutControl>;
}
