/** The iOS-style text field, drawn here with Emotion: a decorated box around the text. */
import styled from '@emotion/styled';
import TextareaAutosize from '@mui/material/TextareaAutosize';
import { useCallback, useRef, type CSSProperties, type ReactNode } from 'react';
import type { Control } from '../../models/control.ts';
import { type Border, type BorderSide } from '../../utils/borders.ts';
import {
  boxDecorationFromDetails,
  boxDecorationToCss,
  getDecorationImage,
} from '../../utils/box_decoration.ts';
import { colorFromArgb, toCssColor } from '../../utils/color_value.ts';
import { getEdgeInsets, toCssInsets } from '../../utils/edge_insets.ts';
import { getGradient } from '../../utils/gradients.ts';
import { parseBlendMode } from '../../utils/image_enums.ts';
import { getBoxShadows } from '../../utils/shadows.ts';
import { getTextStyle, textStyleToCss } from '../../utils/text_style.ts';
import { CupertinoEyeIcon } from './eye_icons.tsx';
import { getOverlayVisibilityMode, overlayVisible } from './form_field_parsers.ts';
import { getCupertinoFieldBorder } from './text_field_borders.ts';
import { readFieldBehaviour, readFieldProps, verticalAlignCss } from './text_field_props.ts';
import { useTextFieldState, type FieldElement } from './text_field_state.ts';
import { defineRenderer, type RenderContext } from '../../widgets/define_renderer.tsx';

/** The iOS default corner radius of a text field. */
const DEFAULT_RADIUS = 5;

/**
 * What the default colours depend on.
 */
interface Look {
  readonly dark: boolean;
}

/** The iOS default field colours. */
function defaults({ dark }: Look) {
  // The values are written alpha first: 0x33 is 51 of 255, so the hairline is black or white at
  // 20%, while 0xff is fully opaque.
  return {
    background: colorFromArgb(dark ? 0xff000000 : 0xffffffff),
    hairline: colorFromArgb(dark ? 0x33ffffff : 0x33000000),
    text: colorFromArgb(dark ? 0xffffffff : 0xff000000),
    placeholder: colorFromArgb(dark ? 0x4cebebf5 : 0x4c3c3c43),
    clear: colorFromArgb(dark ? 0x99ebebf5 : 0x993c3c43),
    disabledBackground: colorFromArgb(dark ? 0xff050505 : 0xfffafafa),
    disabledText: colorFromArgb(dark ? 0xff757575 : 0xff999999),
  };
}

/**
 * One side as a CSS border value. A missing side and the style "none" both draw nothing, whereas
 * width 0 still draws: at a device pixel ratio of 2 it becomes 0.5px, and with no ratio available
 * 1px.
 */
function sideCss(side: BorderSide | undefined): string {
  if (side === undefined || side.style === 'none') return 'none';
  // Width 0 is a hairline: one device pixel.
  const width = side.width <= 0 ? `${1 / (globalThis.devicePixelRatio || 1)}px` : `${side.width}px`;
  return `${width} solid ${toCssColor(side.color)}`;
}

/**
 * Writes all four sides, so a side missing from the border becomes an explicit "none".
 */
function borderCss(border: Border): CSSProperties {
  return {
    borderTop: sideCss(border.top),
    borderRight: sideCss(border.right),
    borderBottom: sideCss(border.bottom),
    borderLeft: sideCss(border.left),
  };
}

/** The image source as a URL the browser can load, when it is one. */
function imageUrl(control: Control, src: unknown): string | undefined {
  // A source that is not text, or is empty, gives no URL, and the box is then drawn without one.
  if (typeof src !== 'string' || src === '') return undefined;
  // The backend may have no resolver, or may answer with something other than text; in both cases
  // the source is used as it was given.
  const resolved = control.backend.getAssetSource?.(src);
  return typeof resolved === 'string' ? resolved : src;
}

/**
 * Values that reach the pseudo-elements of the field, which inline styles cannot address.
 */
interface FieldBoxProps {
  placeholderCss: CSSProperties;
  /**
   * Left undefined, no selection rule is written and the browser's own highlight stays.
   */
  selectionColor?: string;
}

/**
 * The frame around the text element. It strips the native border, outline, background and padding
 * so that only the box is seen, and lets the element take the remaining width. The element's
 * inline style still wins over the inherited font and colour set here. Placeholders get opacity 1
 * because some browsers dim them, which would fade the chosen colour a second time.
 */
const FieldBox = styled.div<FieldBoxProps>((p) => ({
  display: 'flex',
  alignItems: 'center',
  boxSizing: 'border-box',
  minWidth: 0,
  '& input, & textarea': {
    flex: '1 1 auto',
    minWidth: 0,
    border: 'none',
    outline: 'none',
    background: 'transparent',
    padding: 0,
    margin: 0,
    font: 'inherit',
    color: 'inherit',
    letterSpacing: 'inherit',
    resize: 'none',
  },
  '& input::placeholder, & textarea::placeholder': { opacity: 1, ...p.placeholderCss },
  '& input::selection, & textarea::selection':
    p.selectionColor === undefined ? {} : { backgroundColor: p.selectionColor },
}));

/**
 * Holds a prefix or suffix at its natural size; when space runs short the text element shrinks
 * instead.
 */
const Attachment = styled.span`
  display: inline-flex;
  align-items: center;
  flex: 0 0 auto;
`;

/**
 * The padding on the left alone keeps the button 6px away from the text.
 */
const ClearButton = styled.button`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  flex: 0 0 auto;
  border: none;
  background: none;
  padding: 0 0 0 6px;
  margin: 0;
  cursor: pointer;
`;

/**
 * Drawn in a 20 unit view box and scaled to 18px. It is hidden from assistive technology because
 * the button around it carries the label.
 */
function ClearGlyph({ color }: { color: string }): ReactNode {
  return (
    <svg width={18} height={18} viewBox="0 0 20 20" aria-hidden="true">
      <circle cx="10" cy="10" r="9" fill={color} />
      <path
        d="M6.5 6.5l7 7M13.5 6.5l-7 7"
        stroke="#ffffff"
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </svg>
  );
}

/** The iOS-style text field of a "CupertinoTextField" control. */
export const CupertinoTextFieldControl = defineRenderer(
  'CupertinoTextField',
  function CupertinoTextField(r: RenderContext): ReactNode {
    const control = r.control;
    const theme = r.theme;
    const root = useRef<HTMLDivElement>(null);
    // Reads the ref at call time, so it can be created before the box exists, and it keeps one
    // identity across renders.
    const fieldRoot = useCallback(() => root.current, []);
    const look: Look = { dark: theme.brightness === 'dark' };
    const colors = defaults(look);
    const scheme = r.scheme;
    const base = theme.cupertino.textTheme.textStyle;
    // The state comes first: its text, focus and revealed flag feed the properties, the border and
    // the buttons worked out below. The behaviour is read through a callback that is given the
    // revealed flag.
    const state = useTextFieldState(
      control,
      'CupertinoTextField',
      (revealed) => readFieldBehaviour(control, 'CupertinoTextField', revealed),
      fieldRoot,
    );
    const props = readFieldProps(control, theme, 'CupertinoTextField', state, base);
    // React calls a changed ref callback with null and then with the element again. Memoising it
    // avoids that detach and attach as long as the state object stays the same.
    const attach = useCallback((element: FieldElement | null) => state.attach(element), [state]);
    const disabled = control.disabled;
    // Decides, together with each visibility mode, whether prefix, suffix and clear button show.
    const hasText = state.text !== '';

    // The box: the iOS default decoration with the control's fill, border and shadows over it.
    const bgcolor = r.color('bgcolor');
    const gradient = getGradient(control, 'gradient', scheme);
    const image = getDecorationImage(control, scheme);
    const border = getCupertinoFieldBorder(control, scheme, { disabled, focused: state.focused });
    // A "bgcolor" wins even when the field is disabled; the two default fills apply only without
    // one. The blend mode is passed on only when the control itself sets a fill or a gradient, so
    // the default fill does not count.
    const decoration = boxDecorationFromDetails({
      color: bgcolor ?? (disabled ? colors.disabledBackground : colors.background),
      gradient,
      image,
      blendMode:
        bgcolor !== undefined || gradient !== undefined
          ? parseBlendMode(r.raw('blend_mode'))
          : undefined,
      shadows: getBoxShadows(control, 'shadows', scheme),
    });
    // Width 0 makes sideCss draw one device pixel. This side is used on all four edges, and only
    // when the control yields no border of its own.
    const hairline: BorderSide = {
      color: colors.hairline,
      width: 0,
      strokeAlign: -1,
      style: 'solid',
    };
    const radius = border.radius ?? {
      topLeft: DEFAULT_RADIUS,
      topRight: DEFAULT_RADIUS,
      bottomLeft: DEFAULT_RADIUS,
      bottomRight: DEFAULT_RADIUS,
    };
    const padding = getEdgeInsets(control, 'padding', { left: 7, top: 7, right: 7, bottom: 7 });
    // The border is spread after the decoration, so its sides win over equal keys there. An
    // explicit vertical alignment comes first; without one a text area starts at the top and a
    // single line is centred.
    const boxCss: CSSProperties = {
      ...boxDecorationToCss(decoration, {
        imageUrl: image === undefined ? undefined : imageUrl(control, image.src),
      }),
      ...borderCss(
        border.border ?? { top: hairline, right: hairline, bottom: hairline, left: hairline },
      ),
      borderRadius: `${radius.topLeft}px ${radius.topRight}px ${radius.bottomRight}px ${radius.bottomLeft}px`,
      padding: toCssInsets(padding),
      color: toCssColor(disabled ? colors.disabledText : colors.text),
      width: props.width,
      height: props.fitParentSize ? '100%' : undefined,
      alignItems:
        verticalAlignCss(props.textVerticalAlign) ?? (props.textArea ? 'flex-start' : 'center'),
    };

    // Placeholder: "placeholder_text", else a text label.
    const placeholderValue = r.raw('placeholder_text') ?? r.raw('label');
    // Only text can be a placeholder, so a label that is a control is left out. An empty
    // "placeholder_text" still counts as set and hides the label, because only null or undefined
    // falls through to it.
    const placeholder = typeof placeholderValue === 'string' ? placeholderValue : undefined;
    // The first style that is set is taken whole; the two are not merged.
    const placeholderStyle =
      getTextStyle(control, 'placeholder_style', theme) ??
      getTextStyle(control, 'label_style', theme);
    // The colour is written after the spread, so a style that sets only a size, for example, still
    // gets the default placeholder colour.
    const placeholderCss: CSSProperties = {
      ...textStyleToCss(placeholderStyle),
      color: toCssColor(placeholderStyle?.color ?? colors.placeholder),
    };

    const prefixMode = getOverlayVisibilityMode(control, 'prefix_visibility_mode', 'always');
    const suffixMode = getOverlayVisibilityMode(control, 'suffix_visibility_mode', 'always');
    // Unlike prefix and suffix, the clear button stays away unless the control asks for it.
    const clearMode = getOverlayVisibilityMode(control, 'clear_button_visibility_mode', 'never');
    const prefix = overlayVisible(prefixMode, hasText) ? r.textOrChild('prefix') : null;
    const reveal = props.password && props.canRevealPassword;
    // The eye button takes the place of the suffix, so a password field that can be revealed does
    // not show its "suffix". Cancelling the mouse press keeps the focus in the field while the
    // button is clicked.
    const suffix = reveal ? (
      <Attachment style={{ paddingRight: 15 }}>
        <button
          type="button"
          aria-label={state.revealed ? 'Hide password' : 'Show password'}
          data-quib-part="reveal_password"
          onMouseDown={(event) => event.preventDefault()}
          onClick={state.toggleRevealed}
          style={{
            border: 'none',
            background: 'none',
            padding: 0,
            cursor: 'pointer',
            display: 'inline-flex',
          }}
        >
          <CupertinoEyeIcon slashed={state.revealed} color={toCssColor(colors.clear)} />
        </button>
      </Attachment>
    ) : overlayVisible(suffixMode, hasText) ? (
      r.textOrChild('suffix')
    ) : null;
    // A disabled or read-only field offers no clear button, whatever its visibility mode says.
    const showClear = !disabled && !props.readOnly && overlayVisible(clearMode, hasText);
    const clearLabel = r.text('clear_button_semantics_label', 'Clear');

    // Used only for the single-line input, where it switches the type between "password" and
    // "text".
    const obscured = props.password && !state.revealed;
    // Later entries win: the base style, then the control's text style, then the grey of a
    // disabled field unless the control has its own "color". When the field fills its parent, the
    // height and scrolling set last override what came before.
    const elementCss: CSSProperties = {
      ...textStyleToCss(base),
      ...props.textCss,
      ...(disabled && !r.has('color') ? { color: toCssColor(colors.disabledText) } : {}),
      ...props.elementCss,
      ...(props.fitParentSize ? { height: '100%', overflow: 'auto', alignSelf: 'stretch' } : {}),
    };
    // Shared by the three possible elements, so they behave alike whichever is drawn. The value
    // comes from the state, which means an edit shows only once the state has taken it over. The
    // extra attributes are spread last and replace equal keys.
    const common = {
      value: state.text,
      onChange: state.onChange,
      onKeyDown: state.onKeyDown,
      onFocus: state.onFocus,
      onBlur: state.onBlur,
      onSelect: state.onSelect,
      onClick: state.onClick,
      onCompositionStart: state.onCompositionStart,
      onCompositionEnd: state.onCompositionEnd,
      placeholder,
      disabled,
      readOnly: props.readOnly,
      autoFocus: props.autofocus,
      style: elementCss,
      dir: r.bool('rtl', false) ? 'rtl' : undefined,
      'data-quib-input': String(control.id),
      ...props.attributes,
    };
    // A text area that fills its parent gets its height from CSS, so one row is enough. Otherwise
    // it grows with its text from "minLines" up to "maxLines", and a null maximum means no limit.
    // Everything else is a plain input.
    const element = props.textArea ? (
      props.fitParentSize ? (
        <textarea {...common} ref={attach} rows={1} />
      ) : (
        <TextareaAutosize
          {...common}
          ref={attach}
          minRows={props.minLines}
          maxRows={props.maxLines ?? undefined}
        />
      )
    ) : (
      <input {...common} ref={attach} type={obscured ? 'password' : 'text'} />
    );

    // The clear button sits between the text and the suffix, so both can show at once. It empties
    // the field through the state, since the element only mirrors the state's text.
    return (
      <>
        <FieldBox
          ref={root}
          style={boxCss}
          placeholderCss={placeholderCss}
          selectionColor={props.selectionColor}
          {...r.attributes}
        >
          {prefix !== null ? <Attachment data-quib-part="prefix">{prefix}</Attachment> : null}
          {element}
          {showClear ? (
            <ClearButton
              type="button"
              aria-label={clearLabel}
              data-quib-part="clear"
              onMouseDown={(event) => event.preventDefault()}
              onClick={() => state.userSetText('')}
            >
              <ClearGlyph color={toCssColor(colors.clear)} />
            </ClearButton>
          ) : null}
          {suffix !== null ? <Attachment data-quib-part="suffix">{suffix}</Attachment> : null}
        </FieldBox>
      </>
    );
  },
);
