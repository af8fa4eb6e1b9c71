/**
 * The Material check box: two or three states, an error look, a clickable label on either side,
 * per-state fill, border and overlay colours from the control, then the check box theme, then
 * the Material 3 defaults of the colour scheme.
 */
import type { CSSProperties, ReactNode } from 'react';
import MuiCheckbox from '@mui/material/Checkbox';
import { debugLine } from '../../../log.ts';
import type { Control } from '../../../models/control.ts';
import { parseOutlinedBorder, parseWidgetStateBorderSide } from '../../../utils/borders.ts';
import { schemeColor } from '../../../utils/color_scheme.ts';
import { toCssColor, withAlpha, type Color } from '../../../utils/color_value.ts';
import { parseDouble } from '../../../utils/numbers.ts';
import { parseMouseCursor } from '../../../utils/mouse_cursor.ts';
import { getTextStyle } from '../../../utils/text_style.ts';
import { parseVisualDensity } from '../../../utils/theme.ts';
import { LayoutControl } from '../../../widgets/layout_control.tsx';
import { useTheme } from '../../../widgets/theme_context.tsx';
import { useInteractionStates } from '../interaction_states.ts';
import { buildLabel, LabelRow, labelPosition } from '../label_row.tsx';
import { nextCheckboxValue, readCheckboxValue } from '../selection_values.ts';
import { shapeCss } from '../shape_css.ts';
import { lookColor, lookSource, lookStateColor, rawLook } from '../themed.ts';
import { writeBack } from '../write_back.ts';

const BOX = 18;

interface BoxLook {
  fill: Color | undefined;
  border: string;
  check: Color;
  radius: CSSProperties;
}

function CheckboxBox({ value, look }: { value: boolean | null; look: BoxLook }): ReactNode {
  const style: CSSProperties = {
    display: 'inline-flex',
    width: BOX,
    height: BOX,
    boxSizing: 'border-box',
    borderRadius: 2,
    ...look.radius,
    border: look.border,
    background: look.fill === undefined ? 'transparent' : toCssColor(look.fill),
    alignItems: 'center',
    justifyContent: 'center',
  };
  const stroke = toCssColor(look.check);
  return (
    <span style={style} data-quib-box="">
      {value === true ? (
        <svg width={14} height={14} viewBox="0 0 14 14" aria-hidden="true">
          <path d="M2.5 7.2l3 3 6-6.4" fill="none" stroke={stroke} strokeWidth={2} />
        </svg>
      ) : value === null ? (
        <svg width={14} height={14} viewBox="0 0 14 14" aria-hidden="true">
          <path d="M3 7h8" fill="none" stroke={stroke} strokeWidth={2} />
        </svg>
      ) : null}
    </span>
  );
}

export function CheckboxControl({ control }: { control: Control }): ReactNode {
  debugLine(() => `Checkbox build: ${control.id}`);
  const theme = useTheme();
  const scheme = theme.colorScheme;
  const tristate = control.getBool('tristate', false);
  const value = readCheckboxValue(control, tristate);
  const error = control.getBool('error', false);
  const autofocus = control.getBool('autofocus', false);
  const splashRadius = control.getDouble('splash_radius');
  const enabled = !control.disabled;
  const selected = value !== false;
  const { states, handlers } = useInteractionStates(control, enabled, [
    selected && 'selected',
    error && 'error',
  ]);
  const look = lookSource(control, theme, 'checkbox_theme');

  const role = (r: Parameters<typeof schemeColor>[1]): Color => schemeColor(scheme, r);
  const accent = error ? role('error') : (lookColor(look, 'active_color') ?? role('primary'));
  const disabled = withAlpha(role('onSurface'), 0.38);
  const fill =
    lookStateColor(look, 'fill_color', states) ??
    (selected ? (enabled ? accent : disabled) : undefined);
  const check =
    lookColor(look, 'check_color') ??
    (enabled ? role(error ? 'onError' : 'onPrimary') : role('surface'));
  const sideState = parseWidgetStateBorderSide(rawLook(look, 'border_side'), scheme);
  const side = sideState?.resolve(states);
  const unselectedBorder = error ? role('error') : enabled ? role('onSurfaceVariant') : disabled;
  const border =
    side !== undefined && side.width > 0
      ? `${side.width}px solid ${toCssColor(side.color)}`
      : selected
        ? 'none'
        : `2px solid ${toCssColor(unselectedBorder)}`;
  const shape = shapeCss(parseOutlinedBorder(rawLook(look, 'shape'), scheme));
  const boxLook: BoxLook = {
    fill,
    border,
    check,
    radius: shape.borderRadius === undefined ? {} : { borderRadius: shape.borderRadius },
  };

  const overlayFor = (state: 'hovered' | 'focused' | 'pressed', fallback: Color): string => {
    const direct =
      state === 'hovered'
        ? lookColor(look, 'hover_color')
        : state === 'focused'
          ? lookColor(look, 'focus_color')
          : undefined;
    const overlay = lookStateColor(look, 'overlay_color', [
      state,
      ...(selected ? ['selected' as const] : []),
    ]);
    return toCssColor(direct ?? overlay ?? fallback);
  };
  const base = selected ? accent : role('onSurface');
  const density = parseVisualDensity(rawLook(look, 'visual_density'), theme.visualDensity);
  const radius =
    (splashRadius ?? parseDouble(look.component.get('splash_radius'), 20)) + 2 * density.vertical;
  const padding = Math.max(0, radius - BOX / 2);
  const cursor =
    parseMouseCursor(rawLook(look, 'mouse_cursor')) ?? (enabled ? 'pointer' : 'default');

  const labelStyle = getTextStyle(control, 'label_style', scheme);
  const label = buildLabel(control, {
    style: labelStyle,
    color: enabled ? undefined : theme.disabledColor,
  });
  const semanticsLabel = control.getString('semantics_label');

  const box = (
    <MuiCheckbox
      checked={value === true}
      indeterminate={value === null}
      disabled={!enabled}
      autoFocus={autofocus}
      disableRipple={false}
      icon={<CheckboxBox value={false} look={boxLook} />}
      checkedIcon={<CheckboxBox value={true} look={boxLook} />}
      indeterminateIcon={<CheckboxBox value={null} look={boxLook} />}
      onChange={() => {
        const next = nextCheckboxValue(value, tristate);
        writeBack(control, { value: next }, 'change', next);
      }}
      {...handlers}
      slotProps={{
        input: {
          'aria-checked': value === null ? 'mixed' : value,
          'aria-label': semanticsLabel ?? undefined,
          'aria-invalid': error || undefined,
        } as Record<string, unknown>,
      }}
      sx={{
        padding: `${padding}px`,
        cursor,
        color: toCssColor(base),
        '&:hover': { backgroundColor: overlayFor('hovered', withAlpha(base, 0.08)) },
        '&.Mui-focusVisible': { backgroundColor: overlayFor('focused', withAlpha(base, 0.1)) },
        '& .MuiTouchRipple-root': { color: overlayFor('pressed', withAlpha(base, 0.1)) },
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
        span
      >
        {box}
      </LabelRow>
    </LayoutControl>
  );
}
