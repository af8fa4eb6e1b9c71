/**
 * The Material radio: selected when its value is its radio group's, picks that value when
 * tapped (or clears it when `toggleable` and already selected), with a clickable label and the
 * radio theme's colours. Outside a radio group it shows the error box.
 */
import type { CSSProperties, ReactNode } from 'react';
import MuiRadio from '@mui/material/Radio';
import { debugLine } from '../../../log.ts';
import type { Control } from '../../../models/control.ts';
import { schemeColor, type ColorRole } from '../../../utils/color_scheme.ts';
import { toCssColor, withAlpha, type Color } from '../../../utils/color_value.ts';
import { parseMouseCursor } from '../../../utils/mouse_cursor.ts';
import { parseDouble } from '../../../utils/numbers.ts';
import { getTextStyle } from '../../../utils/text_style.ts';
import { parseVisualDensity } from '../../../utils/theme.ts';
import { ErrorControl } from '../../../widgets/error_control.tsx';
import { LayoutControl } from '../../../widgets/layout_control.tsx';
import { useTheme } from '../../../widgets/theme_context.tsx';
import { useInteractionStates } from '../interaction_states.ts';
import { buildLabel, LabelRow, labelPosition } from '../label_row.tsx';
import { useRadioGroup } from '../radio_group.tsx';
import { lookColor, lookSource, lookStateColor, rawLook } from '../themed.ts';

const DOT = 20;

function RadioDot({ selected, color }: { selected: boolean; color: Color }): ReactNode {
  const css = toCssColor(color);
  const ring: CSSProperties = {
    width: DOT,
    height: DOT,
    boxSizing: 'border-box',
    borderRadius: '50%',
    border: `2px solid ${css}`,
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
  };
  return (
    <span style={ring} data-quib-box="">
      {selected ? (
        <span style={{ width: 10, height: 10, borderRadius: '50%', background: css }} />
      ) : null}
    </span>
  );
}

export function RadioControl({ control }: { control: Control }): ReactNode {
  debugLine(() => `Radio build: ${control.id}`);
  const group = useRadioGroup();
  const theme = useTheme();
  const value = control.getString('value', '');
  const autofocus = control.getBool('autofocus', false);
  const toggleable = control.getBool('toggleable', false);
  const splashRadius = control.getDouble('splash_radius');
  const selected = group !== null && group.value === value;
  const enabled = !control.disabled;
  const { states, handlers } = useInteractionStates(control, enabled, [selected && 'selected']);
  if (group === null) return <ErrorControl message="Radio must be enclosed within RadioGroup" />;

  const scheme = theme.colorScheme;
  const role = (r: ColorRole): Color => schemeColor(scheme, r);
  const look = lookSource(control, theme, 'radio_theme');
  const active = lookColor(look, 'active_color') ?? role('primary');
  const color =
    lookStateColor(look, 'fill_color', states) ??
    (!enabled ? withAlpha(role('onSurface'), 0.38) : selected ? active : role('onSurfaceVariant'));
  const base = selected ? active : role('onSurface');
  const overlay = (state: 'hovered' | 'focused' | 'pressed'): string => {
    const direct =
      state === 'hovered'
        ? lookColor(look, 'hover_color')
        : state === 'focused'
          ? lookColor(look, 'focus_color')
          : undefined;
    const own = lookStateColor(look, 'overlay_color', [
      state,
      ...(selected ? ['selected' as const] : []),
    ]);
    return toCssColor(direct ?? own ?? withAlpha(base, state === 'hovered' ? 0.08 : 0.1));
  };
  const density = parseVisualDensity(rawLook(look, 'visual_density'), theme.visualDensity);
  const radius =
    (splashRadius ?? parseDouble(look.component.get('splash_radius'), 20)) + 2 * density.vertical;
  const cursor =
    parseMouseCursor(rawLook(look, 'mouse_cursor')) ?? (enabled ? 'pointer' : 'default');
  const label = buildLabel(control, {
    style: getTextStyle(control, 'label_style', scheme),
    color: enabled ? undefined : theme.disabledColor,
    emptyIsNone: true,
    textOnly: true,
  });

  const view = (
    <MuiRadio
      checked={selected}
      disabled={!enabled}
      autoFocus={autofocus}
      name={group.name}
      value={value}
      icon={<RadioDot selected={false} color={color} />}
      checkedIcon={<RadioDot selected color={color} />}
      onChange={() => group.select(value)}
      onClick={() => {
        // A click on the selected radio changes nothing natively; a toggleable one clears.
        if (selected && toggleable && enabled) group.select(null);
      }}
      {...handlers}
      sx={{
        padding: `${Math.max(0, radius - DOT / 2)}px`,
        cursor,
        '&:hover': { backgroundColor: overlay('hovered') },
        '&.Mui-focusVisible': { backgroundColor: overlay('focused') },
        '& .MuiTouchRipple-root': { color: overlay('pressed') },
      }}
      data-id={String(control.id)}
      data-quib-control={control.type}
      data-quib-value={String(selected)}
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
        {view}
      </LabelRow>
    </LayoutControl>
  );
}
