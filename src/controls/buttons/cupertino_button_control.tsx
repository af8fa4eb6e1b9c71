/**
 * The iOS-style buttons: plain, filled and tinted, in three sizes, dimmed while pressed. Also
 * the iOS form of the adaptive buttons and icon buttons, which hand their control over as is.
 */
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { alignmentToCssPlacement } from '../../utils/alignment.ts';
import { borderRadiusToCss } from '../../utils/borders.ts';
import { colorFromArgb, toCssColor, withAlpha, type Color } from '../../utils/color_value.ts';
import { parseSize } from '../../utils/constraints.ts';
import { toCssInsets } from '../../utils/edge_insets.ts';
import { getCupertinoButtonSize, type CupertinoButtonSize } from '../../utils/button_style.ts';
import { parseMouseCursor } from '../../utils/mouse_cursor.ts';
import { textStyleToCss } from '../../utils/text_style.ts';
import { useButtonState } from './button_state.ts';
import { defineRenderer, type RenderContext } from '../../widgets/define_renderer.tsx';

/**
 * Decides the default background and text colour, and ends up in `data-quib-form`, for example as
 * "cupertino-tinted".
 */
export type CupertinoButtonForm = 'plain' | 'filled' | 'tinted';

/** The iOS form of a button type. */
export function cupertinoFormOf(type: string): CupertinoButtonForm {
  // The Material names are listed too, because adaptive buttons pass on their control with its
  // type unchanged.
  if (type === 'CupertinoFilledButton' || type === 'FilledButton') return 'filled';
  if (type === 'CupertinoTintedButton' || type === 'FilledTonalButton') return 'tinted';
  // Any other type falls through to plain, such as "TextButton", "OutlinedButton" or "IconButton".
  return 'plain';
}

/** Minimum height, padding and font size of each size. */
const sizeLook: Record<CupertinoButtonSize, { min: number; padding: string; font: number }> = {
  small: { min: 28, padding: '6px 12px', font: 15 },
  medium: { min: 32, padding: '8px 16px', font: 17 },
  large: { min: 44, padding: '14px 20px', font: 17 },
};

/** The iOS tertiary system fill: the disabled fill of filled and tinted buttons. */
export function tertiarySystemFill(dark: boolean, highContrast = false): Color {
  // The top byte is the opacity: 0x33 is 20 percent and 0x51 about 32, against about 12 and 24
  // percent for 0x1e and 0x3d in normal contrast.
  if (highContrast) return colorFromArgb(dark ? 0x51767680 : 0x33767680);
  return colorFromArgb(dark ? 0x3d767680 : 0x1e767680);
}

// The iOS tertiary label colour: the text of a disabled button.
const disabledLabel = (dark: boolean): Color => colorFromArgb(dark ? 0x4cebebf5 : 0x4c3c3c43);

/**
 * Colours are settled in order: the form gives defaults, the disabled state overrides them, and
 * "color" is applied last and only while enabled.
 */
export const CupertinoButtonControl = defineRenderer(
  'CupertinoButton',
  function CupertinoButton(r: RenderContext): ReactNode {
    const control = r.control;
    const theme = r.theme;
    const ref = useRef<HTMLButtonElement>(null);
    // The owner is fixed, so filled, tinted and adaptive controls also report unknown methods as
    // "CupertinoButton". Hovering is still tracked as a state but sends no event.
    const state = useButtonState(control, ref, {
      methodOwner: 'CupertinoButton',
      hoverEvents: false,
      longPress: true,
    });
    const dark = theme.brightness === 'dark';
    const form = cupertinoFormOf(control.type);
    const size = getCupertinoButtonSize(control);
    const look = sizeLook[size];
    const primary = theme.cupertino.primaryColor;

    const color = r.color('color');
    const bgcolor = r.color('bgcolor');
    const disabledBg = r.color('disabled_bgcolor') ?? tertiarySystemFill(dark);
    const focusColor = r.color('focus_color');
    const iconColor = r.color('icon_color');
    const opacityOnClick = r.double('opacity_on_click', 0.4);
    const radius = r.borderRadius('border_radius');
    // Null marks "not given", so that the padding of the chosen size can stand in below.
    const padding = r.insets('padding', null);
    const minSize = r.value('min_size', (raw) => parseSize(raw));
    const alignment = r.alignment('alignment', { x: 0, y: 0 });
    const cursor = r.value('mouse_cursor', (raw) => parseMouseCursor(raw));

    const enabled = state.enabled;
    let background: Color | undefined = bgcolor;
    let foreground: Color = primary;
    if (form === 'filled') {
      background = bgcolor ?? primary;
      foreground = theme.cupertino.primaryContrastingColor;
    } else if (form === 'tinted') {
      // A tint is the primary colour at 12 percent opacity, or 26 on a dark theme; the text keeps
      // the full primary colour.
      background = bgcolor ?? withAlpha(primary, dark ? 0.26 : 0.12);
    }
    if (!enabled) {
      foreground = disabledLabel(dark);
      // A plain button without "bgcolor" stays transparent when disabled, and "disabled_bgcolor"
      // then has no effect. Filled and tinted ones always have a background by now, so even an
      // explicit "bgcolor" is replaced.
      if (background !== undefined) background = disabledBg;
    }

    const hasIcon = r.has('icon');
    // The icon is 4 pixels larger than the text: 19 for the small size, 21 for the others.
    const icon = hasIcon
      ? r.iconOrChild('icon', {
          color: iconColor === undefined ? undefined : toCssColor(iconColor),
          size: look.font + 4,
        })
      : null;
    const content = r.textOrChild('content');
    let child: ReactNode;
    if (icon !== null && content !== null) {
      child = (
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
          {icon}
          {content}
        </span>
      );
    } else {
      // With neither icon nor content the button is drawn empty rather than as an error.
      child = icon ?? content ?? '';
    }

    // Order matters: the theme's text style comes first so that the font size and colour below
    // override it. While pressed there is no transition, so dimming is immediate; the release
    // fades over 120 milliseconds.
    const css: CSSProperties = {
      ...textStyleToCss(theme.cupertino.textTheme.textStyle),
      fontSize: look.font,
      display: 'inline-flex',
      ...alignmentToCssPlacement(alignment),
      boxSizing: 'border-box',
      minHeight: minSize?.height ?? look.min,
      minWidth: minSize?.width ?? look.min,
      padding: padding === null ? look.padding : toCssInsets(padding),
      border: 'none',
      margin: 0,
      borderRadius: radius === undefined ? 8 : borderRadiusToCss(radius),
      backgroundColor: background === undefined ? 'transparent' : toCssColor(background),
      // `color` recolours the label's text style; the default is the form's own colour.
      color: toCssColor(enabled && color !== undefined ? color : foreground),
      cursor: enabled ? (cursor ?? 'pointer') : 'default',
      opacity: state.states.has('pressed') ? opacityOnClick : 1,
      transition: state.states.has('pressed') ? 'none' : 'opacity 120ms ease-out',
      outline:
        state.states.has('focused') && focusColor !== undefined
          ? `3px solid ${toCssColor(focusColor)}`
          : undefined,
      outlineOffset: 0,
      WebkitTapHighlightColor: 'transparent',
      userSelect: 'none',
    };
    // Later props win: `r.attributes` can replace a prop of the same name given before it, while
    // `data-quib-form` comes last and cannot be replaced. The `ref` is what the "focus" method
    // acts on.
    return (
      <>
        <button
          ref={ref}
          type="button"
          disabled={!enabled}
          autoFocus={r.bool('autofocus', false)}
          {...state.props}
          style={css}
          {...r.attributes}
          data-quib-form={`cupertino-${form}`}
        >
          {child}
        </button>
      </>
    );
  },
  { markType: true },
);
