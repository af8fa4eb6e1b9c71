/**
 * The Material text-field decoration, read from the control's properties: label, hint, helper,
 * error and counter lines, inline prefix and suffix, icons, fill and the per-state borders. The
 * Material text field and the Material-2 dropdown both build their frame with it: read the
 * decoration with `buildInputDecoration`, render the input element of `decoration.variant`
 * with `decorationInputProps`, and put it inside `InputDecorator`.
 */
import type { CSSProperties, ReactNode } from 'react';
import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import InputAdornment from '@mui/material/InputAdornment';
import InputLabel from '@mui/material/InputLabel';
import type { SxProps, Theme } from '@mui/material/styles';
import { Control } from '../../models/control.ts';
import { buildIconOrWidget, buildTextOrWidget, buildWidget } from '../../widgets/build_widgets.tsx';
import { schemeColor } from '../../utils/color_scheme.ts';
import { borderRadiusToCss, type BorderSide } from '../../utils/borders.ts';
import { toCssColor, type Color } from '../../utils/color_value.ts';
import { getColor } from '../../utils/colors.ts';
import { getBoxConstraints, toCssConstraints } from '../../utils/constraints.ts';
import { getEdgeInsets, toCssInsets } from '../../utils/edge_insets.ts';
import { getTextStyle, textStyleToCss } from '../../utils/text_style.ts';
import type { ThemeData } from '../../utils/theme.ts';
import { getDuration } from '../../utils/time.ts';
import {
  getMaterialInputBorders,
  type InputBorder,
  type MaterialInputBorders,
} from './text_field_borders.ts';

export type DecorationVariant = 'outlined' | 'filled' | 'standard';

/** The state of the field the decoration is drawn for. */
export interface DecorationState {
  readonly focused: boolean;
  /** Length of the field's last value, for the counter. */
  readonly valueLength: number;
  readonly maxLength: number | null;
  readonly hasText: boolean;
  /** Used as the suffix icon when "suffix_icon" is absent (the password toggle). */
  readonly defaultSuffixIcon?: ReactNode;
}

export interface InputDecoration {
  readonly variant: DecorationVariant;
  /** No frame at all: no border, label, lines or padding. */
  readonly collapsed: boolean;
  readonly enabled: boolean;
  readonly error: boolean;
  readonly dense: boolean;
  readonly focused: boolean;
  readonly borders: MaterialInputBorders;
  /** No underline or outline is drawn. */
  readonly borderless: boolean;
  readonly label: ReactNode;
  /** The label as text, for the gap in the outline; null for a control label. */
  readonly labelText: string | null;
  readonly labelCss: CSSProperties;
  /** The label sits above the text (focused or filled) rather than in it. */
  readonly labelFloats: boolean;
  /** The resting label moves past a prefix icon, in line with the text. */
  readonly labelAfterPrefixIcon: boolean;
  readonly hintText: string | undefined;
  readonly icon: ReactNode;
  readonly helperLine: ReactNode;
  readonly counter: ReactNode;
  readonly startAdornment: ReactNode;
  readonly endAdornment: ReactNode;
  /** Styles of the input root (the bordered box). */
  readonly inputSx: Record<string, unknown>;
  /** Styles of the whole form control. */
  readonly formCss: CSSProperties;
}

function sideCss(side: BorderSide): Record<string, string> {
  if (side.style === 'none' || side.width <= 0) return { borderStyle: 'none', borderWidth: '0' };
  return {
    borderStyle: 'solid',
    borderWidth: `${side.width}px`,
    borderColor: toCssColor(side.color),
  };
}

function underlineCss(side: BorderSide): Record<string, string> {
  if (side.style === 'none' || side.width <= 0) return { borderBottom: 'none' };
  return { borderBottom: `${side.width}px solid ${toCssColor(side.color)}` };
}

const OUTLINE = '& .MuiOutlinedInput-notchedOutline';

/** How far a prefix icon moves the start of the text: the icon and the gap after it. */
const PREFIX_ICON_ADVANCE = 32;

/** The per-state borders as styles of the MUI input root; a state left out keeps the theme's. */
export function bordersSx(
  variant: DecorationVariant,
  borders: MaterialInputBorders,
): Record<string, unknown> {
  const sx: Record<string, unknown> = {};
  const put = (selector: string, border: InputBorder | undefined): void => {
    if (border === undefined) return;
    if (variant === 'outlined') {
      sx[`${selector} .MuiOutlinedInput-notchedOutline`] = sideCss(border.side);
    } else {
      sx[`${selector}::before`] = underlineCss(border.side);
    }
  };
  if (variant === 'outlined') {
    sx.borderRadius = borderRadiusToCss(borders.base.radius);
    sx[OUTLINE] = { borderRadius: 'inherit' };
    // The gap the outline leaves around the floating label.
    sx[`${OUTLINE} legend > span`] = {
      paddingLeft: `${borders.base.gapPadding}px`,
      paddingRight: `${borders.base.gapPadding}px`,
    };
  } else if (variant === 'filled') {
    sx.borderRadius = borderRadiusToCss(borders.base.radius);
  }
  put('&', borders.enabled);
  put('&:hover:not(.Mui-disabled):not(.Mui-focused):not(.Mui-error)', borders.enabled);
  if (variant === 'outlined') {
    put('&.Mui-focused:not(.Mui-error)', borders.focused);
    put('&.Mui-error:not(.Mui-focused)', borders.error);
    put('&.Mui-error.Mui-focused', borders.focusedError);
    put('&.Mui-disabled', borders.disabled);
  } else {
    // The underline of a focused or failing field is the root's ::after line.
    const after = (selector: string, border: InputBorder | undefined): void => {
      if (border !== undefined) sx[`${selector}::after`] = underlineCss(border.side);
    };
    after('&.Mui-focused:not(.Mui-error)', borders.focused);
    after('&.Mui-error:not(.Mui-focused)', borders.error);
    put('&.Mui-error:not(.Mui-focused)', borders.error);
    after('&.Mui-error.Mui-focused', borders.focusedError);
    if (borders.disabled !== undefined) {
      sx['&.Mui-disabled::before'] = {
        ...underlineCss(borders.disabled.side),
        borderBottomStyle: 'solid',
      };
    }
  }
  return sx;
}

function lineClamp(lines: number | null): CSSProperties {
  if (lines === null || lines < 1) return {};
  return {
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  };
}

/** "{value_length}", "{max_length}" and "{symbols_left}" filled in ("None" without a maximum). */
export function counterText(template: string, length: number, maxLength: number | null): string {
  const max = maxLength === null ? 'None' : String(maxLength);
  const left = maxLength === null ? 'None' : String(maxLength - length);
  return template
    .replaceAll('{value_length}', String(length))
    .replaceAll('{max_length}', max)
    .replaceAll('{symbols_left}', left);
}

function constraintsCss(control: Control, name: string): CSSProperties {
  const constraints = getBoxConstraints(control, name);
  return constraints === undefined ? {} : toCssConstraints(constraints);
}

function styleCss(control: Control, name: string, theme: ThemeData): CSSProperties {
  return textStyleToCss(getTextStyle(control, name, theme));
}

function fillColor(control: Control, theme: ThemeData, focused: boolean): Color | undefined {
  const scheme = theme.colorScheme;
  const fill = getColor(control, 'fill_color', scheme);
  if (fill !== undefined) return fill;
  const focusedBg = focused ? getColor(control, 'focused_bgcolor', scheme) : undefined;
  return focusedBg ?? getColor(control, 'bgcolor', scheme);
}

/** Reads the decoration of a Material field (or dropdown) for its current state. */
export function buildInputDecoration(
  control: Control,
  theme: ThemeData,
  state: DecorationState,
): InputDecoration {
  const scheme = theme.colorScheme;
  const enabled = !control.disabled;
  const borders = getMaterialInputBorders(control, scheme);
  const filled = control.getBool('filled', false);
  const baseType = borders.base.type;
  const variant: DecorationVariant =
    baseType === 'outline' ? 'outlined' : filled ? 'filled' : 'standard';
  const collapsed = control.getBool('collapsed', false);
  const dense = control.getBool('dense', false);

  const labelValue = control.get('label');
  const labelText = typeof labelValue === 'string' ? labelValue : null;
  const label = buildTextOrWidget(control, 'label');

  const errorNode = buildTextOrWidget(control, 'error', {
    textStyle: styleCss(control, 'error_style', theme),
  });
  const errorValue = control.get('error');
  const error =
    errorValue instanceof Control || (typeof errorValue === 'string' && errorValue !== '');
  const helperLine = error ? (
    <span style={lineClamp(control.getInt('error_max_lines'))}>{errorNode}</span>
  ) : buildTextOrWidget(control, 'helper') === null ? null : (
    <span
      style={{
        ...lineClamp(control.getInt('helper_max_lines')),
        ...styleCss(control, 'helper_style', theme),
      }}
    >
      {buildTextOrWidget(control, 'helper')}
    </span>
  );

  const counterValue = control.get('counter');
  const counterCss = styleCss(control, 'counter_style', theme);
  let counter: ReactNode = null;
  if (typeof counterValue === 'string') {
    counter = (
      <span style={counterCss}>
        {counterText(counterValue, state.valueLength, state.maxLength)}
      </span>
    );
  } else if (counterValue instanceof Control) {
    counter = buildWidget(control, 'counter');
  } else if (state.maxLength !== null && state.maxLength > 0) {
    counter = <span style={counterCss}>{`${state.valueLength}/${state.maxLength}`}</span>;
  }

  // Inline prefix and suffix show while the label floats, or always without a label.
  const inlineVisible = label === null || state.focused || state.hasText;
  const prefix = buildTextOrWidget(control, 'prefix', {
    textStyle: styleCss(control, 'prefix_style', theme),
  });
  const suffix = buildTextOrWidget(control, 'suffix', {
    textStyle: styleCss(control, 'suffix_style', theme),
  });
  const iconColor = toCssColor(
    state.focused && !error ? scheme.primary : schemeColor(scheme, 'onSurfaceVariant'),
  );
  const prefixIcon = buildIconOrWidget(control, 'prefix_icon', { color: iconColor });
  const suffixIcon =
    buildIconOrWidget(control, 'suffix_icon', { color: iconColor }) ??
    state.defaultSuffixIcon ??
    null;
  const prefixIconCss = constraintsCss(control, 'prefix_icon_constraints');
  const suffixIconCss = constraintsCss(control, 'suffix_icon_constraints');

  const start =
    prefixIcon !== null || (prefix !== null && inlineVisible) ? (
      <InputAdornment position="start" sx={{ gap: '4px', maxHeight: 'none' }}>
        {prefixIcon !== null ? (
          <span style={{ display: 'inline-flex', ...prefixIconCss }} data-quib-part="prefix_icon">
            {prefixIcon}
          </span>
        ) : null}
        {inlineVisible ? prefix : null}
      </InputAdornment>
    ) : null;
  const end =
    suffixIcon !== null || (suffix !== null && inlineVisible) ? (
      <InputAdornment position="end" sx={{ gap: '4px', maxHeight: 'none' }}>
        {inlineVisible ? suffix : null}
        {suffixIcon !== null ? (
          <span style={{ display: 'inline-flex', ...suffixIconCss }} data-quib-part="suffix_icon">
            {suffixIcon}
          </span>
        ) : null}
      </InputAdornment>
    ) : null;

  const inputSx: Record<string, unknown> = bordersSx(variant, borders);
  if (filled) {
    // Without any fill colour the theme's fill stays.
    const fill = fillColor(control, theme, state.focused);
    const hover = getColor(control, 'hover_color', scheme);
    const focus = getColor(control, 'focus_color', scheme);
    const fillCss = fill === undefined ? {} : { backgroundColor: toCssColor(fill) };
    const layer = (color: Color | undefined) =>
      color === undefined
        ? {}
        : { backgroundImage: `linear-gradient(${toCssColor(color)}, ${toCssColor(color)})` };
    Object.assign(inputSx, fillCss);
    inputSx['&:hover'] = { ...fillCss, ...layer(hover) };
    inputSx['&.Mui-focused'] = { ...fillCss, ...layer(focus) };
  }
  const padding = getEdgeInsets(control, 'content_padding');
  if (padding !== undefined) {
    inputSx['& .MuiInputBase-input'] = { padding: toCssInsets(padding) };
  }
  const hintCss = styleCss(control, 'hint_style', theme);
  const hintFade = getDuration(control, 'hint_fade_duration');
  const hintLines = control.getInt('hint_max_lines');
  inputSx['& .MuiInputBase-input::placeholder'] = {
    ...hintCss,
    ...(hintCss.color !== undefined ? { opacity: 1 } : {}),
    ...(hintFade !== undefined ? { transition: `opacity ${hintFade}ms` } : {}),
    ...(hintLines !== null && hintLines > 1 ? { whiteSpace: 'pre-wrap' } : {}),
  };

  const hint = control.get('hint_text');
  return {
    variant,
    collapsed,
    enabled,
    error,
    dense,
    focused: state.focused,
    borders,
    borderless: baseType === 'none',
    label: collapsed ? null : label,
    labelText,
    labelCss: styleCss(control, 'label_style', theme),
    labelFloats: state.focused || state.hasText,
    labelAfterPrefixIcon: prefixIcon !== null,
    hintText: typeof hint === 'string' ? hint : undefined,
    icon: collapsed ? null : buildIconOrWidget(control, 'icon'),
    helperLine: collapsed ? null : helperLine,
    counter: collapsed ? null : counter,
    startAdornment: start,
    endAdornment: end,
    inputSx,
    formCss: constraintsCss(control, 'size_constraints'),
  };
}

/** The props the input element of the decoration's variant takes from the decoration. */
export function decorationInputProps(decoration: InputDecoration): {
  startAdornment: ReactNode;
  endAdornment: ReactNode;
  label?: ReactNode;
  notched?: boolean;
  disableUnderline?: boolean;
  placeholder?: string;
  sx: SxProps<Theme>;
} {
  const props: ReturnType<typeof decorationInputProps> = {
    startAdornment: decoration.startAdornment,
    endAdornment: decoration.endAdornment,
    placeholder: decoration.hintText,
    sx: decoration.inputSx as SxProps<Theme>,
  };
  if (decoration.variant === 'outlined') {
    // The outline leaves a gap for the floating label; a control label gets no gap.
    if (decoration.labelText !== null) props.label = decoration.labelText;
    // The gap opens only while the label floats: a prefix icon does not float it.
    if (decoration.label !== null) props.notched = decoration.labelFloats;
    if (decoration.borderless) {
      props.sx = { ...decoration.inputSx, [OUTLINE]: { border: 'none' } } as SxProps<Theme>;
    }
  } else if (decoration.borderless || decoration.collapsed) {
    props.disableUnderline = true;
  }
  return props;
}

function lineId(inputId: string, line: 'helper' | 'counter'): string {
  return `${inputId}-${line}`;
}

/**
 * The input's links to the lines under it: the helper (or error) and counter texts describe it,
 * and an error marks it invalid, so a screen reader reads the message with the field.
 */
export function describedByLines(
  decoration: InputDecoration,
  inputId: string,
): { 'aria-describedby'?: string; 'aria-invalid'?: true } {
  const ids = [
    decoration.helperLine !== null ? lineId(inputId, 'helper') : null,
    decoration.counter !== null ? lineId(inputId, 'counter') : null,
  ].filter((id) => id !== null);
  return {
    ...(ids.length > 0 ? { 'aria-describedby': ids.join(' ') } : {}),
    ...(decoration.error ? { 'aria-invalid': true } : {}),
  };
}

/**
 * The frame around an input element: the icon before the field, the form control with the
 * floating label, and the helper or error line with the counter.
 */
export function InputDecorator({
  decoration,
  children,
  style,
  inputId,
}: {
  decoration: InputDecoration;
  children: ReactNode;
  style?: CSSProperties;
  /** The id of the input the label names, so the field has an accessible name. */
  inputId?: string;
}): ReactNode {
  const lines =
    decoration.helperLine !== null || decoration.counter !== null ? (
      <FormHelperText
        component="div"
        sx={{
          display: 'flex',
          justifyContent: 'space-between',
          gap: '16px',
          mx: decoration.variant === 'standard' ? 0 : '14px',
        }}
      >
        <span data-quib-part="helper" id={inputId && lineId(inputId, 'helper')}>
          {decoration.helperLine}
        </span>
        {decoration.counter !== null ? (
          <span
            data-quib-part="counter"
            id={inputId && lineId(inputId, 'counter')}
            style={{ flexShrink: 0 }}
          >
            {decoration.counter}
          </span>
        ) : null}
      </FormHelperText>
    ) : null;
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', minWidth: 0, ...style }}>
      {decoration.icon !== null ? (
        <span
          style={{ display: 'inline-flex', marginRight: 16, alignSelf: 'center' }}
          data-quib-part="icon"
        >
          {decoration.icon}
        </span>
      ) : null}
      <FormControl
        variant={decoration.variant}
        error={decoration.error}
        disabled={!decoration.enabled}
        focused={decoration.focused}
        size={decoration.dense ? 'small' : 'medium'}
        fullWidth
        style={{ minWidth: 0, ...decoration.formCss, height: style?.height }}
      >
        {decoration.label !== null ? (
          <InputLabel
            style={decoration.labelCss}
            htmlFor={inputId}
            shrink={decoration.labelFloats}
            sx={
              decoration.labelAfterPrefixIcon
                ? { '&:not(.MuiInputLabel-shrink)': { marginLeft: `${PREFIX_ICON_ADVANCE}px` } }
                : undefined
            }
            data-quib-part="label"
          >
            {decoration.label}
          </InputLabel>
        ) : null}
        {children}
        {lines}
      </FormControl>
    </div>
  );
}
