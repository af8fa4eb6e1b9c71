/** The properties both text fields read on every build, and what they mean for the element. */
import type { CSSProperties } from 'react';
import type { Control } from '../../models/control.ts';
import { toCssColor } from '../../utils/color_value.ts';
import { getColor } from '../../utils/colors.ts';
import { getEdgeInsets, toCssInsets } from '../../utils/edge_insets.ts';
import {
  getTextAlign,
  getTextCapitalization,
  getTextStyle,
  textStyleToCss,
  type TextAlign,
  type TextStyle,
} from '../../utils/text_style.ts';
import type { ThemeData } from '../../utils/theme.ts';
import { getExpand } from '../../widgets/layout_control.tsx';
import {
  getAutofillHints,
  getStrutStyle,
  getTextInputType,
  inputModeOf,
  strutLineHeight,
  type InputMode,
} from './form_field_parsers.ts';
import type { TextFieldBehaviour, TextFieldKind } from './text_field_state.ts';
import { alignmentAxisToCss } from '../../utils/alignment.ts';

/** A field is this wide unless it has a width or expands. */
export const DEFAULT_FIELD_WIDTH = 300;

/** The attributes of the input element that follow the properties. */
export interface InputAttributes {
  readonly inputMode: InputMode;
  readonly enterKeyHint?: 'enter' | 'search' | 'done';
  readonly autoCapitalize: string;
  readonly autoCorrect: 'on' | 'off';
  readonly spellCheck: boolean;
  readonly autoComplete: string;
  readonly maxLength?: number;
}

export interface FieldProps {
  readonly behaviour: TextFieldBehaviour;
  /** Drawn as a text area: multi-line, several lines, or filling the parent's height. */
  readonly textArea: boolean;
  readonly minLines: number;
  /** Null: as many lines as the text needs. */
  readonly maxLines: number | null;
  readonly fitParentSize: boolean;
  readonly maxLength: number | null;
  readonly readOnly: boolean;
  readonly password: boolean;
  readonly canRevealPassword: boolean;
  readonly autofocus: boolean;
  readonly textAlign: TextAlign;
  /** The text style with "text_size", "color" and "focused_color" applied. */
  readonly textCss: CSSProperties;
  /** Caret, selection and scroll styles of the element. */
  readonly elementCss: CSSProperties;
  readonly selectionColor: string | undefined;
  readonly attributes: InputAttributes;
  /** The field's own width: the default one, or none when it is sized or expands. */
  readonly width: number | undefined;
  /** −1 top … 1 bottom, when set. */
  readonly textVerticalAlign: number | null;
}

const CSS_TEXT_ALIGN: Record<TextAlign, CSSProperties['textAlign']> = {
  left: 'left',
  right: 'right',
  center: 'center',
  justify: 'justify',
  start: 'start',
  end: 'end',
};

/** What the key and edit handlers need: read before the field state is brought up to date. */
export function readFieldBehaviour(
  control: Control,
  kind: TextFieldKind,
  revealed: boolean,
): TextFieldBehaviour {
  const shiftEnter = control.getBool('shift_enter', false);
  // The iOS-style field lets a read-only text be selected only when it is not obscured.
  const obscured = control.getBool('password', false) && !revealed;
  const defaultSelection =
    kind === 'CupertinoTextField' && control.getBool('read_only', false) ? !obscured : true;
  return {
    multiline: control.getBool('multiline', false) || shiftEnter,
    shiftEnter,
    ignoreUpDownKeys: control.getBool('ignore_up_down_keys', false),
    interactiveSelection: control.getBool('enable_interactive_selection', defaultSelection),
  };
}

export function readFieldProps(
  control: Control,
  theme: ThemeData,
  kind: TextFieldKind,
  state: { readonly focused: boolean; readonly revealed: boolean },
  baseStyle: TextStyle | undefined,
): FieldProps {
  const focused = state.focused;
  const scheme = theme.colorScheme;
  const behaviour = readFieldBehaviour(control, kind, state.revealed);
  const multiline = behaviour.multiline;
  const minLines = control.getInt('min_lines', 1);
  const maxLines = control.getInt('max_lines', multiline ? -1 : 1);
  const fitParentSize = control.getBool('fit_parent_size', false);
  const password = control.getBool('password', false);
  // An obscured text stays on one line.
  const textArea = !password && (multiline || fitParentSize || maxLines !== 1 || minLines > 1);
  const maxLength = control.getInt('max_length');

  const style = getTextStyle(control, 'text_style', theme, baseStyle);
  const css: CSSProperties = { ...textStyleToCss(style) };
  const size = control.getDouble('text_size');
  if (size !== null) css.fontSize = `${size}px`;
  const color = getColor(control, 'color', scheme);
  const focusedColor = getColor(control, 'focused_color', scheme);
  const textColor = focused && focusedColor !== undefined ? focusedColor : color;
  if (textColor !== undefined) css.color = toCssColor(textColor);
  const strut = getStrutStyle(control);
  const lineHeight = strutLineHeight(strut, size ?? style?.fontSize ?? 16);
  if (lineHeight !== null) css.lineHeight = `${lineHeight}px`;

  const elementCss: CSSProperties = { textAlign: CSS_TEXT_ALIGN[getTextAlign(control)] };
  const cursor = getColor(control, 'cursor_color', scheme);
  if (cursor !== undefined) elementCss.caretColor = toCssColor(cursor);
  if (control.getBool('show_cursor') === false) elementCss.caretColor = 'transparent';
  const scrollPadding = getEdgeInsets(control, 'scroll_padding');
  if (scrollPadding !== undefined) {
    elementCss.scrollMargin = toCssInsets(scrollPadding);
  }
  const selection = getColor(control, 'selection_color', scheme);

  const keyboard = getTextInputType(control, multiline ? 'multiline' : 'text');
  const capitalization = getTextCapitalization(control);
  const hints = getAutofillHints(control);
  const suggestions = control.getBool('enable_suggestions', true);
  const autocorrect = control.getBool('autocorrect', true);
  const attributes: InputAttributes = {
    inputMode: inputModeOf(keyboard),
    enterKeyHint: keyboard === 'websearch' ? 'search' : multiline ? 'enter' : undefined,
    autoCapitalize: capitalization === 'none' ? 'off' : capitalization,
    autoCorrect: autocorrect ? 'on' : 'off',
    spellCheck: autocorrect && suggestions && !password,
    autoComplete:
      hints !== undefined && hints.length > 0 ? hints.join(' ') : suggestions ? 'on' : 'off',
    maxLength: maxLength !== null && maxLength > 0 ? maxLength : undefined,
  };

  const expand = getExpand(control) ?? 0;
  const width = control.getDouble('width') === null && expand < 1 ? DEFAULT_FIELD_WIDTH : undefined;

  return {
    behaviour,
    textArea,
    minLines,
    maxLines: maxLines < 1 ? null : maxLines,
    fitParentSize,
    maxLength,
    readOnly: control.getBool('read_only', false),
    password,
    canRevealPassword: control.getBool('can_reveal_password', false),
    autofocus: control.getBool('autofocus', false),
    textAlign: getTextAlign(control),
    textCss: css,
    elementCss,
    selectionColor: selection === undefined ? undefined : toCssColor(selection),
    attributes,
    width,
    textVerticalAlign: control.getDouble('text_vertical_align'),
  };
}

/** The flex alignment of a vertical text alignment. */
export function verticalAlignCss(value: number | null): CSSProperties['alignItems'] {
  if (value === null) return undefined;
  return alignmentAxisToCss(value);
}
