/**
 * The iOS-style radio, drawn here: a ring filled with the active colour and a white dot when
 * selected, or a check mark alone with `use_checkmark_style`. Outside a radio group it shows
 * the error box.
 */
import type { CSSProperties } from 'react';
import { toCssColor, withAlpha } from '../../../utils/color_value.ts';
import { parseMouseCursor } from '../../../utils/mouse_cursor.ts';
import { ErrorControl } from '../../../widgets/error_control.tsx';
import { defineRenderer } from '../../../widgets/define_renderer.tsx';
import { useInteractionStates } from '../interaction_states.ts';
import { buildLabel, LabelRow, labelPosition } from '../label_row.tsx';
import { useRadioGroup } from '../radio_group.tsx';
import { inactiveGray, white } from './ios_colors.ts';
import { NativeInput, ToggleBox } from './native_input.tsx';

/**
 * Side of the ring in CSS pixels. ToggleBox adds 4px of padding on each side, so the input laid
 * over it takes clicks on a 26 by 26 area.
 */
const SIZE = 18;

export const CupertinoRadioControl = defineRenderer('CupertinoRadio', function CupertinoRadio(r) {
  const { control } = r;
  const group = useRadioGroup();
  const theme = r.theme;
  const value = control.getString('value', '');
  const autofocus = control.getBool('autofocus', false);
  const toggleable = control.getBool('toggleable', false);
  const checkmark = control.getBool('use_checkmark_style', false);
  // Stays false outside a group, which lets the hook below run before the missing-group return and
  // keeps the order of hooks the same on every render.
  const selected = group !== null && group.value === value;
  const enabled = !control.disabled;
  const { states, handlers } = useInteractionStates(control, enabled, [selected && 'selected']);
  if (group === null) {
    return <ErrorControl message="CupertinoRadio must be enclosed within RadioGroup" />;
  }
  const active = r.color('active_color') ?? theme.colorScheme.primary;
  const inactive = r.color('inactive_color') ?? white;
  // Colours the dot alone. The ring around it takes `active_color`, and so does the check mark.
  const fill = r.stateColor('fill_color')?.resolve(states) ?? white;
  const focus = r.color('focus_color') ?? withAlpha(active, 0.8);
  const cursor = parseMouseCursor(control.get('mouse_cursor')) ?? (enabled ? 'pointer' : 'default');

  // Both shapes keep the same 18px box, so changing `use_checkmark_style` does not move the label.
  // The check mark style has no ring, so an unselected radio in that style shows nothing.
  const ring: CSSProperties = checkmark
    ? {
        width: SIZE,
        height: SIZE,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
      }
    : {
        width: SIZE,
        height: SIZE,
        boxSizing: 'border-box',
        borderRadius: '50%',
        background: toCssColor(selected ? active : inactive),
        border: selected ? 'none' : `1px solid ${toCssColor(inactiveGray(theme))}`,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
      };
  const mark = !selected ? null : checkmark ? (
    <svg width={14} height={14} viewBox="0 0 14 14" aria-hidden="true">
      <path d="M2 7.4l3.2 3.2L12 3.6" fill="none" stroke={toCssColor(active)} strokeWidth={2} />
    </svg>
  ) : (
    <span style={{ width: 7, height: 7, borderRadius: '50%', background: toCssColor(fill) }} />
  );
  const label = buildLabel(control, {
    base: theme.textTheme.bodyMedium,
    color: enabled ? undefined : theme.disabledColor,
    emptyIsNone: true,
    textOnly: true,
  });

  // The two spreads follow the explicit props, so a key of the same name in `handlers` or
  // `r.attributes` would replace `onChange` or `onClick`. `data-quib-value` comes last and cannot
  // be replaced.
  const view = (
    <ToggleBox
      focusRing={toCssColor(focus)}
      radius="50%"
      style={{ cursor, padding: 4, opacity: enabled ? 1 : 0.5 }}
    >
      <span style={ring} data-quib-box="">
        {mark}
      </span>
      <NativeInput
        type="radio"
        name={group.name}
        value={value}
        checked={selected}
        disabled={!enabled}
        autoFocus={autofocus}
        onChange={() => group.select(value)}
        onClick={() => {
          // A radio that is already checked reports no change when clicked, so clearing it has to
          // happen on click. `selected` is the value from the render before the click: the click
          // that picks this radio still sees false here and does not clear it again.
          if (selected && toggleable && enabled) group.select(null);
        }}
        {...handlers}
        {...r.attributes}
        data-quib-value={String(selected)}
      />
    </ToggleBox>
  );
  return (
    <LabelRow
      control={control}
      label={label}
      position={labelPosition(r)}
      enabled={enabled}
      span
      gap={8}
    >
      {view}
    </LabelRow>
  );
});
