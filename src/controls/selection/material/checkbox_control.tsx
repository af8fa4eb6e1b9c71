/**
 * The Material check box: two or three states, an error look, a clickable label on either side,
 * per-state fill, border and overlay colours from the control, then the check box theme, then
 * the Material 3 defaults of the colour scheme.
 */
import type { CSSProperties, ReactNode } from 'react';
import MuiCheckbox from '@mui/material/Checkbox';
import { parseOutlinedBorder, parseWidgetStateBorderSide } from '../../../utils/borders.ts';
import { schemeColor, type ColorRole } from '../../../utils/color_scheme.ts';
import { toCssColor, withAlpha, type Color } from '../../../utils/color_value.ts';
import { parseMouseCursor } from '../../../utils/mouse_cursor.ts';
import { parseTextStyle } from '../../../utils/text_style.ts';
import { componentThemeOf, parseVisualDensity } from '../../../utils/theme.ts';
import { defineRenderer } from '../../../widgets/define_renderer.tsx';
import { useInteractionStates } from '../interaction_states.ts';
import { buildLabel, LabelRow, labelPosition, tileLabelledBy } from '../label_row.tsx';
import { nextCheckboxValue, readCheckboxValue } from '../selection_values.ts';
import { shapeCss } from '../shape_css.ts';
import { stateLayerSx } from '../state_layer.ts';
import { useListTileClick } from '../../tiles/index.ts';
import { writeBack } from '../write_back.ts';

/**
 * The side of the drawn box in pixels, border included. The padding sum in the renderer takes half
 * of it off the splash radius, so both have to use the same number.
 */
const BOX = 18;

/**
 * The look after every state, theme and default has been resolved, so the box itself decides
 * nothing about colours. An undefined `fill` is drawn transparent and an undefined `radius`
 * becomes 2 pixels.
 */
interface BoxLook {
  readonly fill: Color | undefined;
  readonly border: string;
  readonly check: Color;
  readonly radius: CSSProperties['borderRadius'];
}

/**
 * Draws a tick for true, a dash for null and an empty box for false. The drawings are hidden from
 * assistive technology, which gets the state from the input's `aria-checked` instead.
 */
function CheckboxBox({ value, look }: { value: boolean | null; look: BoxLook }): ReactNode {
  const style: CSSProperties = {
    display: 'inline-flex',
    width: BOX,
    height: BOX,
    boxSizing: 'border-box',
    borderRadius: look.radius ?? 2,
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

/**
 * The value is read from the control on each render and is not kept in local state. A tap or a
 * tile click runs `toggle`, which writes the next value back to the control.
 */
export const CheckboxControl = defineRenderer('Checkbox', function Checkbox(r) {
  const { control, theme, scheme } = r;
  const tristate = r.bool('tristate', false);
  const value = readCheckboxValue(control, tristate);
  const error = r.bool('error', false);
  const enabled = !r.disabled;
  // The next value is worked out from the value of this render and not from the input's own
  // checked flag, which knows two states and could not express the third one.
  const toggle = (): void => {
    const next = nextCheckboxValue(value, tristate);
    writeBack(control, { value: next }, 'change', next);
  };
  // The hook is called on each render, whatever the state, as React requires, so the disabled test
  // sits inside the callback.
  const tileLabel = useListTileClick(() => {
    if (enabled) toggle();
  });
  // The mixed value null counts as selected too, so it gets the accent fill and the "selected"
  // state colours, just like true.
  const selected = value !== false;
  const { states, handlers } = useInteractionStates(control, enabled, [
    selected && 'selected',
    error && 'error',
  ]);
  const ct = componentThemeOf(theme, 'checkbox_theme');
  const role = (name: ColorRole): Color => schemeColor(scheme, name);

  // An error outranks `active_color`: the control's own accent is ignored while `error` is set.
  const accent = error ? role('error') : r.color('active_color', role('primary'));
  const disabled = withAlpha(role('onSurface'), 0.38);
  // A per-state colour that resolves to nothing for the current states falls through to the next
  // source. With none given, an unselected box ends up without a fill, and a selected one gets the
  // accent or, when disabled, the faded surface colour.
  const fill =
    r.stateColor('fill_color')?.resolve(states) ??
    ct.fillColor?.resolve(states) ??
    (selected ? (enabled ? accent : disabled) : undefined);
  const check =
    r.color('check_color') ??
    ct.checkColor?.resolve(states) ??
    (enabled ? role(error ? 'onError' : 'onPrimary') : role('surface'));
  const side =
    r.value('border_side', (raw) => parseWidgetStateBorderSide(raw, scheme))?.resolve(states) ??
    ct.borderSide;
  const unselectedBorder = error ? role('error') : enabled ? role('onSurfaceVariant') : disabled;
  // A side of width 0 is treated like no side at all: a selected box then has no border and an
  // unselected one keeps its 2-pixel default.
  const border =
    side !== undefined && side.width > 0
      ? `${side.width}px solid ${toCssColor(side.color)}`
      : selected
        ? 'none'
        : `2px solid ${toCssColor(unselectedBorder)}`;
  const shape = r.value('shape', (raw) => parseOutlinedBorder(raw, scheme)) ?? ct.shape;
  const look: BoxLook = { fill, border, check, radius: shapeCss(shape).borderRadius };

  const density =
    r.value('visual_density', (raw) => parseVisualDensity(raw)) ??
    ct.visualDensity ??
    theme.visualDensity;
  const radius = r.double('splash_radius') ?? ct.splashRadius ?? 20;
  // Half the box is taken off so that box and padding together span the splash circle. With radius
  // 20 and density 0 the padding is 20 + 0 - 9 = 11, giving 18 + 22 = 40 pixels; a vertical
  // density of -2 gives 7 and 32 pixels. A radius below 9 at density 0 would go negative, hence
  // the floor of 0.
  const padding = Math.max(0, radius + 2 * density.vertical - BOX / 2);
  const cursor =
    r.value('mouse_cursor', (raw) => parseMouseCursor(raw)) ??
    ct.mouseCursor?.resolve(states) ??
    (enabled ? 'pointer' : 'default');
  const label = buildLabel(control, {
    base: theme.textTheme.bodyMedium,
    style: r.value('label_style', (raw) => parseTextStyle(raw, scheme)),
    color: enabled ? undefined : theme.disabledColor,
  });

  // MUI shows one of the three icons according to `checked` and `indeterminate`, so all three can
  // share the one look resolved for the current value. For null, `checked` is false and
  // `aria-checked` says "mixed".
  const box = (
    <MuiCheckbox
      checked={value === true}
      indeterminate={value === null}
      disabled={!enabled}
      autoFocus={r.bool('autofocus', false)}
      icon={<CheckboxBox value={false} look={look} />}
      checkedIcon={<CheckboxBox value={true} look={look} />}
      indeterminateIcon={<CheckboxBox value={null} look={look} />}
      onChange={toggle}
      {...handlers}
      slotProps={{
        input: {
          'aria-checked': value === null ? 'mixed' : value,
          'aria-label': r.text('semantics_label') ?? undefined,
          'aria-labelledby': tileLabelledBy(control, tileLabel),
          'aria-invalid': error || undefined,
        } as Record<string, unknown>,
      }}
      sx={{
        padding: `${padding}px`,
        cursor,
        color: toCssColor(selected ? accent : role('onSurfaceVariant')),
        ...stateLayerSx({
          base: selected ? accent : role('onSurface'),
          selected,
          hover: r.color('hover_color'),
          focus: r.color('focus_color'),
          overlay: r.stateColor('overlay_color') ?? ct.overlayColor,
        }),
      }}
      {...r.attributes}
      data-quib-value={String(value)}
    />
  );
  // Without a label the row adds nothing and the bare box is returned.
  return (
    <LabelRow control={control} label={label} position={labelPosition(r)} enabled={enabled} span>
      {box}
    </LabelRow>
  );
});
