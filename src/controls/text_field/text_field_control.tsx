/** The Material text field: MUI's input inside the Material decoration. */
import { useCallback, useId, useRef, type CSSProperties, type ReactNode } from 'react';
import FilledInput from '@mui/material/FilledInput';
import IconButton from '@mui/material/IconButton';
import Input from '@mui/material/Input';
import InputBase from '@mui/material/InputBase';
import OutlinedInput from '@mui/material/OutlinedInput';
import { schemeColor } from '../../utils/color_scheme.ts';
import { toCssColor } from '../../utils/color_value.ts';
import { getMouseCursor } from '../../utils/mouse_cursor.ts';
import { VisibilityIcon, VisibilityOffIcon } from './eye_icons.tsx';
import {
  buildInputDecoration,
  decorationInputProps,
  InputDecorator,
} from './text_field_decoration.tsx';
import { readFieldBehaviour, readFieldProps, verticalAlignCss } from './text_field_props.ts';
import { useTextFieldState, type TextFieldState } from './text_field_state.ts';
import { defineRenderer, type RenderContext } from '../../widgets/define_renderer.tsx';

/**
 * Indexed by the decoration's variant, so a new variant needs an entry here. A collapsed
 * decoration doesn't use this table.
 */
const INPUTS = { outlined: OutlinedInput, filled: FilledInput, standard: Input } as const;

/**
 * Holds no state of its own: a click flips the revealed flag in the shared field state, and the
 * next render picks the icon, the label and the input's type from it.
 */
function PasswordToggle({ state, color }: { state: TextFieldState; color: string }): ReactNode {
  return (
    <IconButton
      size="small"
      edge="end"
      aria-label={state.revealed ? 'Hide password' : 'Show password'}
      data-quib-part="reveal_password"
      // The field keeps the focus while the toggle is pressed.
      onMouseDown={(event) => event.preventDefault()}
      onClick={state.toggleRevealed}
    >
      {state.revealed ? <VisibilityOffIcon color={color} /> : <VisibilityIcon color={color} />}
    </IconButton>
  );
}

/** The Material text field of a "TextField" control. */
export const TextFieldControl = defineRenderer(
  'TextField',
  function TextField(r: RenderContext): ReactNode {
    const control = r.control;
    const theme = r.theme;
    const root = useRef<HTMLDivElement>(null);
    // Reads the ref when called, not during render, when it may still be null. The empty
    // dependency list keeps the function the same across renders.
    const fieldRoot = useCallback(() => root.current, []);
    // Has to run before readFieldProps and buildInputDecoration, which both take values from this
    // state. The behaviour reader is passed as a function because it depends on the revealed flag
    // held inside.
    const state = useTextFieldState(
      control,
      'TextField',
      (revealed) => readFieldBehaviour(control, 'TextField', revealed),
      fieldRoot,
    );
    const props = readFieldProps(control, theme, 'TextField', state, undefined);
    const scheme = r.scheme;

    const obscured = props.password && !state.revealed;
    const toggle =
      props.password && props.canRevealPassword ? (
        <PasswordToggle state={state} color={toCssColor(schemeColor(scheme, 'onSurfaceVariant'))} />
      ) : undefined;
    // Spreading the string counts code points, not UTF-16 units: "a😀" counts as 2, while its
    // length is 3. The toggle is only the default suffix icon.
    const decoration = buildInputDecoration(control, theme, {
      focused: state.focused,
      valueLength: [...state.lastValue].length,
      maxLength: props.maxLength,
      hasText: state.text !== '',
      defaultSuffixIcon: toggle,
    });

    const errorCaret = decoration.error ? r.color('cursor_error_color') : undefined;
    // Later spreads win, so the error caret colour replaces a caret colour from the field's own
    // styles.
    const elementCss: CSSProperties = {
      ...props.textCss,
      ...props.elementCss,
      ...(errorCaret !== undefined ? { caretColor: toCssColor(errorCaret) } : {}),
      ...(props.fitParentSize ? { height: '100%', overflow: 'auto' } : {}),
    };
    const canRequestFocus = r.bool('can_request_focus', true);
    // Goes to the native element inside MUI's input. The names after the spread override equal
    // ones in props.attributes.
    const inputProps = {
      ...props.attributes,
      style: elementCss,
      onSelect: state.onSelect,
      onClick: state.onClick,
      onCompositionStart: state.onCompositionStart,
      onCompositionEnd: state.onCompositionEnd,
      tabIndex: canRequestFocus ? undefined : -1,
      'data-quib-input': String(control.id),
    };
    const inputId = useId();
    // Shared by the collapsed input and the decorated ones. When the field fills its parent, the
    // row limits are left out and rows is 1, so the 100% height styles set the size. A null
    // maxLines becomes undefined, which sets no upper limit.
    const common = {
      id: inputId,
      value: state.text,
      onChange: state.onChange,
      onKeyDown: state.onKeyDown,
      onFocus: state.onFocus,
      onBlur: state.onBlur,
      inputRef: state.attach,
      inputProps,
      type: obscured ? 'password' : 'text',
      disabled: !decoration.enabled,
      readOnly: props.readOnly,
      autoFocus: props.autofocus,
      fullWidth: true,
      multiline: props.textArea,
      minRows: props.textArea && !props.fitParentSize ? props.minLines : undefined,
      maxRows: props.textArea && !props.fitParentSize ? (props.maxLines ?? undefined) : undefined,
      rows: props.fitParentSize ? 1 : undefined,
      error: decoration.error,
      size: decoration.dense ? ('small' as const) : ('medium' as const),
    };
    // Selection colours need a ::selection rule, which an inline style can't express, so this goes
    // through sx.
    const selectionSx =
      props.selectionColor === undefined
        ? {}
        : { '& .MuiInputBase-input::selection': { backgroundColor: props.selectionColor } };
    const heightSx = props.fitParentSize ? { height: '100%' } : {};
    // Null means no alignment was set and leaves MUI's own in place.
    const alignSx =
      props.textVerticalAlign === null
        ? {}
        : { alignItems: verticalAlignCss(props.textVerticalAlign) };

    let field: ReactNode;
    // A collapsed field skips the decorator and its decoration props, so the hint is passed
    // directly as the placeholder.
    if (decoration.collapsed) {
      field = (
        <InputBase
          {...common}
          placeholder={decoration.hintText}
          sx={{ ...selectionSx, ...heightSx, ...alignSx }}
        />
      );
    } else {
      const Element = INPUTS[decoration.variant];
      const extra = decorationInputProps(decoration);
      // The extra props come after the common ones and win on equal names. Their sx is merged by
      // hand, because the sx prop written last would otherwise replace it whole.
      field = (
        <InputDecorator
          decoration={decoration}
          inputId={inputId}
          style={props.fitParentSize ? { height: '100%' } : undefined}
        >
          <Element
            {...common}
            {...extra}
            sx={{ ...(extra.sx as object), ...selectionSx, ...heightSx, ...alignSx }}
          />
        </InputDecorator>
      );
    }

    const cursor = getMouseCursor(control);
    // The zero minimum width lets the field shrink below its content's width inside a grid or flex
    // parent.
    const rootCss: CSSProperties = {
      display: 'grid',
      minWidth: 0,
      boxSizing: 'border-box',
      width: props.width,
      height: props.fitParentSize ? '100%' : undefined,
      cursor,
      pointerEvents: r.bool('ignore_pointers', false) ? 'none' : undefined,
    };
    // Cancelling the mouse press stops a click from moving the focus into the field; together with
    // the tabIndex of -1 this covers both mouse and Tab key.
    return (
      <>
        <div
          ref={root}
          style={rootCss}
          {...r.attributes}
          onMouseDown={canRequestFocus ? undefined : (event) => event.preventDefault()}
        >
          {field}
        </div>
      </>
    );
  },
);
