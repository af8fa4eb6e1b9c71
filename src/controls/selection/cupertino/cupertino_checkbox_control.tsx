/** The iOS-style check box, drawn here: a rounded square filled with the active colour. */
import type { CSSProperties } from 'react';
import { parseOutlinedBorder, parseWidgetStateBorderSide } from '../../../utils/borders.ts';
import { toCssColor, withAlpha } from '../../../utils/color_value.ts';
import { parseMouseCursor } from '../../../utils/mouse_cursor.ts';
import { getTextStyle } from '../../../utils/text_style.ts';
import { defineRenderer } from '../../../widgets/define_renderer.tsx';
import { useInteractionStates } from '../interaction_states.ts';
import { buildLabel, LabelRow, labelPosition, tileLabelledBy } from '../label_row.tsx';
import { nextCheckboxValue, readCheckboxValue } from '../selection_values.ts';
import { shapeCss } from '../shape_css.ts';
import { useListTileClick } from '../../tiles/index.ts';
import { writeBack } from '../write_back.ts';
import { inactiveGray, systemGray4, white } from './ios_colors.ts';
import { NativeInput, ToggleBox } from './native_input.tsx';

/**
 * Draws the box as a styled span with an SVG mark, while a native checkbox input beside it carries
 * the focus, the disabled state and what assistive technology reads. A change of that input and a
 * click passed on by a list tile end in the same toggle, which writes the next value to the
 * control. No copy of the value is kept here: each render reads it from the control and derives
 * the colours, border and mark from it, the theme and the interaction states.
 */
const SIZE = 18;

export const CupertinoCheckboxControl = defineRenderer(
  'CupertinoCheckbox',
  function CupertinoCheckbox(r) {
    const { control } = r;
    const theme = r.theme;
    const scheme = theme.colorScheme;
    const tristate = control.getBool('tristate', false);
    const value = readCheckboxValue(control, tristate);
    const autofocus = control.getBool('autofocus', false);
    const spacing = control.getDouble('spacing', 10);
    const enabled = !control.disabled;
    // Steps from the value read in this render, with the same tristate flag that was used for
    // reading it, so both agree on whether null takes part. The new value is also the data of
    // "change".
    const toggle = (): void => {
      const next = nextCheckboxValue(value, tristate);
      writeBack(control, { value: next }, 'change', next);
    };
    // A tile click doesn't pass through the native input, whose disabled attribute would stop it,
    // so the enabled check has to be made here.
    const tileLabel = useListTileClick(() => {
      if (enabled) toggle();
    });
    // Null counts as selected too: the mixed state gets the filled box and the "selected"
    // interaction state, and differs from true only in its mark and its ARIA value.
    const selected = value !== false;
    const { states, handlers } = useInteractionStates(control, enabled, [selected && 'selected']);

    const active = r.color('active_color') ?? theme.cupertino.primaryColor;
    // A "fill_color" that resolves for the present states wins even when the box is unchecked.
    // Otherwise a selected box takes the active colour, or gray when disabled, and an unselected
    // one stays undefined, which becomes transparent below.
    const fill =
      r.stateColor('fill_color')?.resolve(states) ??
      (selected ? (enabled ? active : systemGray4(theme)) : undefined);
    const check = r.color('check_color') ?? white;
    const side = parseWidgetStateBorderSide(control.get('border_side'), scheme)?.resolve(states);
    // A side of zero width is treated like one not given: a selected box then has no border, an
    // unselected one the 1px gray outline.
    const border =
      side !== undefined && side.width > 0
        ? `${side.width}px solid ${toCssColor(side.color)}`
        : selected
          ? 'none'
          : `1px solid ${toCssColor(inactiveGray(theme))}`;
    const shape = shapeCss(parseOutlinedBorder(control.get('shape'), scheme));
    const radius = shape.borderRadius === undefined ? '4px' : String(shape.borderRadius);
    const focus = r.color('focus_color') ?? withAlpha(active, 0.8);
    const cursor =
      parseMouseCursor(control.get('mouse_cursor')) ?? (enabled ? 'pointer' : 'default');

    // With border-box the border lies within the 18px, so the box keeps its size when the outline
    // comes and goes; a 1px border leaves 16px inside for the 12px mark.
    const boxStyle: CSSProperties = {
      width: SIZE,
      height: SIZE,
      boxSizing: 'border-box',
      borderRadius: radius,
      border,
      background: fill === undefined ? 'transparent' : toCssColor(fill),
      display: 'inline-flex',
      alignItems: 'center',
      justifyContent: 'center',
      opacity: enabled ? 1 : 0.5,
    };
    const stroke = toCssColor(check);
    const label = buildLabel(control, {
      base: theme.textTheme.bodyMedium,
      style: getTextStyle(control, 'label_style', scheme),
      color: enabled ? undefined : theme.disabledColor,
    });
    const semanticsLabel = control.getString('semantics_label');

    // The native checked flag knows only true and false, so null is passed as unchecked and
    // aria-checked says "mixed". The SVG is hidden from assistive technology because the input
    // already tells the state.
    const box = (
      <ToggleBox focusRing={toCssColor(focus)} radius={radius} style={{ cursor, padding: 4 }}>
        <span style={boxStyle} data-quib-box="">
          <svg width={12} height={12} viewBox="0 0 12 12" aria-hidden="true">
            {value === true ? (
              <path d="M2 6.3l2.6 2.6L10 3.4" fill="none" stroke={stroke} strokeWidth={2} />
            ) : value === null ? (
              <path d="M2.5 6h7" fill="none" stroke={stroke} strokeWidth={2} />
            ) : null}
          </svg>
        </span>
        <NativeInput
          type="checkbox"
          checked={value === true}
          aria-checked={value === null ? 'mixed' : value}
          aria-label={semanticsLabel ?? undefined}
          aria-labelledby={tileLabelledBy(control, tileLabel)}
          disabled={!enabled}
          autoFocus={autofocus}
          onChange={toggle}
          {...handlers}
          {...r.attributes}
          data-quib-value={String(value)}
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
        gap={spacing}
      >
        {box}
      </LabelRow>
    );
  },
);
