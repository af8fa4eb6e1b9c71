/**
 * The Material radio: selected when its value is its radio group's, picks that value when
 * tapped (or clears it when `toggleable` and already selected), with a clickable label and the
 * radio theme's colours. Outside a radio group it shows the error box.
 */
import type { CSSProperties, ReactNode } from 'react';
import MuiRadio from '@mui/material/Radio';
import { schemeColor, type ColorRole } from '../../../utils/color_scheme.ts';
import { toCssColor, withAlpha, type Color } from '../../../utils/color_value.ts';
import { parseMouseCursor } from '../../../utils/mouse_cursor.ts';
import { parseTextStyle } from '../../../utils/text_style.ts';
import { componentThemeOf, parseVisualDensity } from '../../../utils/theme.ts';
import { defineRenderer } from '../../../widgets/define_renderer.tsx';
import { ErrorControl } from '../../../widgets/error_control.tsx';
import { useInteractionStates } from '../interaction_states.ts';
import { buildLabel, LabelRow, labelPosition, tileLabelledBy } from '../label_row.tsx';
import { useRadioGroup } from '../radio_group.tsx';
import { stateLayerSx } from '../state_layer.ts';
import { useListTileClick } from '../../tiles/index.ts';

/**
 * The outer size of the ring in pixels, border included; the touch padding below subtracts half of
 * it.
 */
const DOT = 20;

/**
 * The ring is drawn in both states, and the 10-pixel dot inside it only when selected, so
 * selecting does not change the size.
 */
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

/**
 * The radio holds no selection of its own: it compares its value with the group's and asks the
 * group to change. Picking another radio therefore unselects this one on the next render.
 */
export const RadioControl = defineRenderer('Radio', function Radio(r) {
  const { control, theme, scheme } = r;
  const group = useRadioGroup();
  const value = r.text('value', '');
  const toggleable = r.bool('toggleable', false);
  // Two radios with the same value in one group would both show as selected, since only the values
  // are compared.
  const selected = group !== null && group.value === value;
  const enabled = !r.disabled;
  const { states, handlers } = useInteractionStates(control, enabled, [selected && 'selected']);
  // A tile click acts as a tap: it selects, or clears a selected toggleable radio.
  const tileLabel = useListTileClick(() => {
    // The null test is needed although the error return follows, because the hook has to run
    // before that return and its callback is created even outside a group.
    if (group === null || !enabled) return;
    if (!selected) group.select(value);
    else if (toggleable) group.select(null);
  });
  // This return stays below the hooks, so that their order is the same with and without a group.
  if (group === null) return <ErrorControl message="Radio must be enclosed within RadioGroup" />;

  const role = (name: ColorRole): Color => schemeColor(scheme, name);
  const ct = componentThemeOf(theme, 'radio_theme');
  const active = r.color('active_color', role('primary'));
  const color =
    r.stateColor('fill_color')?.resolve(states) ??
    ct.fillColor?.resolve(states) ??
    (!enabled ? withAlpha(role('onSurface'), 0.38) : selected ? active : role('onSurfaceVariant'));
  const density =
    r.value('visual_density', (raw) => parseVisualDensity(raw)) ??
    ct.visualDensity ??
    theme.visualDensity;
  // Density is already added here, unlike in the padding below. With the default 20 and density 0
  // the padding is 20 - 10 = 10, so the radio spans 20 + 20 = 40 pixels; a vertical density of -2
  // gives radius 16, padding 6 and 32 pixels.
  const radius = (r.double('splash_radius') ?? ct.splashRadius ?? 20) + 2 * density.vertical;
  const cursor =
    r.value('mouse_cursor', (raw) => parseMouseCursor(raw)) ??
    ct.mouseCursor?.resolve(states) ??
    (enabled ? 'pointer' : 'default');
  // Only a non-empty text can be the label. An empty text or a control gives null, and the label
  // row then returns the radio alone.
  const label = buildLabel(control, {
    base: theme.textTheme.bodyMedium,
    style: r.value('label_style', (raw) => parseTextStyle(raw, scheme)),
    color: enabled ? undefined : theme.disabledColor,
    emptyIsNone: true,
    textOnly: true,
  });

  // Selecting goes through `onChange` and clearing through `onClick`, because a native radio sends
  // no change when it is already checked. The click that selects does not clear at once:
  // `selected` is the value from the render on screen, still false at that moment. The shared
  // `name` makes the browser treat the group's radios as one set.
  const view = (
    <MuiRadio
      checked={selected}
      disabled={!enabled}
      autoFocus={r.bool('autofocus', false)}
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
      slotProps={{ input: { 'aria-labelledby': tileLabelledBy(control, tileLabel) } }}
      sx={{
        padding: `${Math.max(0, radius - DOT / 2)}px`,
        cursor,
        ...stateLayerSx({
          base: selected ? active : role('onSurface'),
          selected,
          hover: r.color('hover_color'),
          focus: r.color('focus_color'),
          overlay: r.stateColor('overlay_color') ?? ct.overlayColor,
        }),
      }}
      {...r.attributes}
      data-quib-value={String(selected)}
    />
  );
  return (
    <LabelRow control={control} label={label} position={labelPosition(r)} enabled={enabled} span>
      {view}
    </LabelRow>
  );
});
