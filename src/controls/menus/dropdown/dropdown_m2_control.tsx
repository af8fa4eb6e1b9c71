/**
 * "DropdownM2": the older Material dropdown button inside a decorated form field (the text
 * field's decoration), its menu MUI's select menu restyled from our theme.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import FilledInput from '@mui/material/FilledInput';
import Input from '@mui/material/Input';
import MenuItem from '@mui/material/MenuItem';
import OutlinedInput from '@mui/material/OutlinedInput';
import Select from '@mui/material/Select';
import { debugLine } from '../../../log.ts';
import type { Control } from '../../../models/control.ts';
import { valueText } from '../../../protocol/value_text.ts';
import {
  alignmentToCssPlacement,
  parseAlignment,
  type Alignment,
} from '../../../utils/alignment.ts';
import { borderRadiusToCss } from '../../../utils/borders.ts';
import { toCssColor, withAlpha } from '../../../utils/color_value.ts';
import { toCssInsets } from '../../../utils/edge_insets.ts';
import { getTextStyle, parseTextStyle, textStyleToCss } from '../../../utils/text_style.ts';
import { buildWidget } from '../../../widgets/build_widgets.tsx';
import { defineRenderer, type RenderContext } from '../../../widgets/define_renderer.tsx';
import { getExpand } from '../../../widgets/layout_control.tsx';
import {
  buildInputDecoration,
  decorationInputProps,
  InputDecorator,
} from '../../text_field/text_field_decoration.tsx';
import { DEFAULT_FIELD_WIDTH } from '../../text_field/text_field_props.ts';
import { MenuGlyph } from '../menu_icons.tsx';
import { menuSurfaceCss } from '../menu_surface.ts';
import { fieldTextCss } from './field_text.ts';

const INPUTS = { outlined: OutlinedInput, filled: FilledInput, standard: Input } as const;

// The text field's decoration (`buildInputDecoration`) reads the form-field keys of this
// control: 'label', 'label_style', 'helper', 'helper_style', 'error', 'error_style', 'icon',
// 'prefix_icon', 'suffix_icon', 'prefix', 'suffix', 'filled', 'fill_color', 'border',
// 'border_color', 'border_width', 'border_radius', 'focused_border_color',
// 'focused_border_width', 'content_padding' and 'dense'.

interface M2Item {
  readonly control: Control;
  /**
   * What the select compares with the control's 'value'; it is also the row's React key.
   */
  readonly value: string;
  /**
   * Used twice: as the row in the menu and, for the selected item, in the closed field.
   */
  readonly view: ReactNode;
  readonly disabled: boolean;
}

/**
 * Start of the line, vertically centred: the placement when neither the option nor the control
 * sets an alignment.
 */
const CENTER_START: Alignment = { x: -1, y: 0 };

function m2Items(r: RenderContext): M2Item[] {
  return r.childControls('options').map((option) => {
    option.notifyParent = true;
    // The key wins, then the text, then the id: an option with neither key nor text and id 7 gets
    // the value '7'. Only null or undefined falls through, so an empty key is kept as it is.
    const value = option.getString('key') ?? option.getString('text') ?? String(option.id);
    const disabled = option.disabled;
    const style = getTextStyle(option, 'text_style', r.theme);
    const css: CSSProperties = textStyleToCss(style);
    // Set after the style is converted, so a disabled option turns grey even when its own
    // 'text_style' names a colour.
    if (disabled) css.color = toCssColor(withAlpha(r.scheme.onSurface, 0.38));
    // The option's own alignment comes first, then the one set on the control for all its options.
    const placement = alignmentToCssPlacement(
      parseAlignment(option.get('alignment')) ?? r.alignment('alignment', CENTER_START),
    );
    return {
      control: option,
      value,
      disabled,
      view: (
        <span style={{ display: 'flex', width: '100%', ...placement, ...css }}>
          {buildWidget(option, 'content', { notifyParent: true }) ?? value}
        </span>
      ),
    };
  });
}

export const DropdownM2Control = defineRenderer(
  'DropdownM2',
  function DropdownM2(r: RenderContext): ReactNode {
    const control = r.control;
    const field = useRef<HTMLDivElement>(null);
    const [focused, setFocused] = useState(false);
    // The select gives focus to its menu and takes it back: one "focus" for the whole visit.
    const hasFocus = useRef(false);

    useEffect(() => {
      const listener = (name: string, args: unknown): null => {
        debugLine(() => `DropdownM2.${name}(${valueText(args)})`);
        if (name !== 'focus') throw new Error(`Unknown DropdownM2 method: ${name}`);
        // The ref is on the wrapper, so the focusable part is looked up by its role: MUI's select
        // shows its value in an element with the role "combobox". If it is not found, nothing
        // happens.
        field.current?.querySelector<HTMLElement>('[role="combobox"]')?.focus();
        return null;
      };
      control.addInvokeMethodListener(listener);
      return () => control.removeInvokeMethodListener(listener);
    }, [control]);

    const items = m2Items(r);
    const wanted = r.text('value');
    // Null when no value is set or no option has it. The select then gets '' rather than the
    // unknown value, which MUI would warn about, and `renderValue` shows the hint. Among options
    // with equal values the first is taken.
    const selected = items.find((item) => item.value === wanted) ?? null;

    const decoration = buildInputDecoration(control, r.theme, {
      focused,
      valueLength: 0,
      maxLength: null,
      hasText: selected !== null,
    });
    const Element = INPUTS[decoration.variant];
    // While focused, 'focused_color' applies if it is set; otherwise the field keeps its normal
    // colour.
    const color = focused ? (r.color('focused_color') ?? r.color('color')) : r.color('color');
    const textCss = fieldTextCss(
      r.value('text_style', (raw) => parseTextStyle(raw, r.theme)),
      r.double('text_size'),
      color,
      r.theme,
    );
    // Without a colour of its own an enabled icon follows the text colour around it, and a
    // disabled one gets the same 38% tone as disabled options.
    const iconColor = r.disabled
      ? r.cssColor('select_icon_disabled_color', toCssColor(withAlpha(r.scheme.onSurface, 0.38)))
      : r.cssColor('select_icon_enabled_color', 'currentColor');
    const iconSize = r.double('select_icon_size', 24);
    const selectIcon = r.iconOrChild('select_icon', { color: iconColor, size: iconSize }) ?? (
      <MenuGlyph name="arrow_drop_down" color={iconColor} size={iconSize} />
    );
    // The menu takes over the field's corner radius unless it has its own.
    const radius = r.borderRadius('menu_border_radius') ?? r.borderRadius('border_radius');
    const padding = r.insets('padding');
    const surface = menuSurfaceCss(undefined, r.theme, {
      bgcolor: r.color('bgcolor'),
      elevation: r.int('elevation', 8),
      maxHeight: r.double('max_menu_height') ?? undefined,
    });
    // Assigned after the surface is built, so it replaces a radius that came from the theme; with
    // neither property set, the surface stays as built.
    if (radius !== undefined) surface.borderRadius = borderRadiusToCss(radius);
    const itemHeight = r.double('item_height');
    const fill = r.bool('options_fill_horizontally', true);
    // The default width applies only when nothing else decides the width. With 'width' set to 300,
    // or with an expand of 1 or more, no inline width is written here.
    const width =
      r.double('width') === null && (getExpand(control) ?? 0) < 1 ? DEFAULT_FIELD_WIDTH : undefined;
    // A disabled field without a 'disabled_hint' falls back to the ordinary hint.
    const hint = r.disabled ? (r.child('disabled_hint') ?? r.child('hint')) : r.child('hint');
    const autofocus = r.bool('autofocus', false);
    // The field is named by its label (or hint) text.
    const name = decoration.labelText ?? undefined;

    return (
      <div {...r.attributes} ref={field} style={{ display: 'grid', minWidth: 0, width }}>
        <InputDecorator decoration={decoration}>
          <Select
            value={selected?.value ?? ''}
            displayEmpty
            autoFocus={autofocus}
            disabled={r.disabled}
            input={<Element {...decorationInputProps(decoration)} />}
            IconComponent={() => (
              <span style={{ display: 'inline-flex', pointerEvents: 'none', marginRight: 8 }}>
                {selectIcon}
              </span>
            )}
            renderValue={(value) =>
              value === '' ? (
                <span data-quib-part="hint">{hint}</span>
              ) : (
                (items.find((item) => item.value === value)?.view ?? value)
              )
            }
            onOpen={() => r.emit('click')}
            onChange={(event) => {
              // MUI calls this only when the value changes, so picking the selected option again
              // sends neither event below.
              const item = items.find((i) => i.value === event.target.value);
              if (item === undefined) return;
              // The option's own "click" goes first, then the property is written, and "change"
              // comes last, so its handler finds the new value in place.
              item.control.triggerEvent('click');
              control.updateProperties({ value: item.value }, true, true);
              r.emit('change', item.value);
            }}
            onFocus={() => {
              setFocused(true);
              // The border and text colour follow each focus change, but "focus" is sent once:
              // only the blur handler clears the flag, so the focus returning from the menu is not
              // reported as a new visit.
              if (hasFocus.current) return;
              hasFocus.current = true;
              r.emit('focus');
            }}
            onBlur={() => {
              setFocused(false);
              // Cleared together with sending "blur", which keeps the two events in pairs: the
              // next focus is reported again.
              hasFocus.current = false;
              r.emit('blur');
            }}
            SelectDisplayProps={{
              'aria-label': name,
              style: {
                ...textCss,
                ...(padding === undefined ? {} : { padding: toCssInsets(padding) }),
              },
            }}
            MenuProps={{ slotProps: { paper: { style: surface } } }}
          >
            {items.map((item) => (
              <MenuItem
                key={item.value}
                value={item.value}
                disabled={item.disabled}
                data-id={String(item.control.id)}
                style={{
                  minHeight: itemHeight ?? 48,
                  ...(fill ? {} : { width: 'fit-content' }),
                }}
              >
                {item.view}
              </MenuItem>
            ))}
          </Select>
        </InputDecorator>
      </div>
    );
  },
);
