/**
 * The Material text-and-icon buttons: elevated (`Button`), filled, filled tonal, outlined and
 * text, each with an icon and/or content, per-state styles, client actions before "click",
 * long press, hover and focus events and the "focus" method.
 */
import { useRef, type CSSProperties, type ReactNode } from 'react';
import MuiButton from '@mui/material/Button';
import type { Control } from '../../models/control.ts';
import {
  buttonStyleToCss,
  materialButtonDefaults,
  parseButtonStyle,
} from '../../utils/button_style.ts';
import type { ComponentThemeKey } from '../../utils/component_themes.ts';
import { schemeColor } from '../../utils/color_scheme.ts';
import { toCssColor } from '../../utils/color_value.ts';
import { toRawMap } from '../../utils/raw.ts';
import { elevationShadowCss } from '../../utils/shadows.ts';
import type { ThemeData } from '../../utils/theme.ts';
import { clipNames } from '../layout/clip.ts';
import { resolveThemedButtonStyle } from '../../utils/themed_button_style.ts';
import { iconOnlyName } from '../../widgets/accessible_name.tsx';
import { ButtonOverlay } from './button_overlay.tsx';
import { useButtonState } from './button_state.ts';
import { defineRenderer, type RenderContext } from '../../widgets/define_renderer.tsx';
import { buttonMeasuresSx } from './material3_measures.ts';

export type MaterialButtonForm = 'elevated' | 'filled' | 'filledTonal' | 'outlined' | 'text';

/** The Material form of a button type. */
export function materialButtonForm(type: string): MaterialButtonForm {
  // Any type not named here, "Button" included, falls through to the elevated form.
  switch (type) {
    case 'FilledButton':
      return 'filled';
    case 'FilledTonalButton':
      return 'filledTonal';
    case 'OutlinedButton':
      return 'outlined';
    case 'TextButton':
      return 'text';
    default:
      return 'elevated';
  }
}

/** The style value: the internal configuration's "style" first, else the "style" property. */
export function buttonStyleValue(control: Control, fromProperty = true): unknown {
  // Only null and undefined count as absent, so any other internal value hides the property. With
  // fromProperty false the property is never consulted and the result is null when no internal
  // style exists.
  const internals = toRawMap(control.get('_internals'));
  const internal = internals?.get('style');
  if (internal !== undefined && internal !== null) return internal;
  return fromProperty ? control.get('style') : null;
}

/** The look of each form without a style, from the theme's colour scheme. */
function formCss(form: MaterialButtonForm, theme: ThemeData, enabled: boolean): object {
  // The returned object is spread into the button's sx after the shared measures, so its keys win
  // over theirs. An empty object leaves the look to the MUI variant, as for the filled and text
  // forms.
  const scheme = theme.colorScheme;
  const css = (role: Parameters<typeof schemeColor>[1]): string =>
    toCssColor(schemeColor(scheme, role));
  switch (form) {
    case 'elevated':
      // MUI's contained variant changes its background on hover, so the hover rule repeats the
      // resting colour and only the shadow grows, from level 1 to 2. When disabled, only the
      // shadow is removed and no colours are set here.
      return enabled
        ? {
            backgroundColor: css('surfaceContainerLow'),
            color: css('primary'),
            boxShadow: elevationShadowCss(1, theme.shadowColor),
            '&:hover': {
              backgroundColor: css('surfaceContainerLow'),
              boxShadow: elevationShadowCss(2, theme.shadowColor),
            },
          }
        : { boxShadow: 'none' };
    case 'filledTonal':
      // The hover rule names the same background again, because the contained variant would
      // otherwise switch to its own hover colour.
      return enabled
        ? {
            backgroundColor: css('secondaryContainer'),
            color: css('onSecondaryContainer'),
            '&:hover': { backgroundColor: css('secondaryContainer') },
          }
        : {};
    case 'outlined':
      return enabled ? { borderColor: css('outline'), color: css('primary') } : {};
    default:
      return {};
  }
}

/** The component theme whose style each form draws with under its own. */
const FORM_THEMES = {
  elevated: 'button_theme',
  filled: 'filled_button_theme',
  filledTonal: 'filled_button_theme',
  outlined: 'outlined_button_theme',
  text: 'text_button_theme',
} as const satisfies Record<MaterialButtonForm, ComponentThemeKey>;

/**
 * Three forms share "contained". What separates them is the CSS from formCss, their component
 * theme and, for all but the elevated form, disableElevation.
 */
const muiVariant = {
  elevated: 'contained',
  filled: 'contained',
  filledTonal: 'contained',
  outlined: 'outlined',
  text: 'text',
} as const;

/**
 * One renderer draws all five forms, chosen from the control's type. The control's own style is
 * parsed over defaults, then combined with the component theme's style for the current interaction
 * states. That single resolved style feeds the icon, the inline CSS, the ripple and the overlay,
 * so a state change has to pass through a new render to show.
 */
export const ButtonControl = defineRenderer(
  'Button',
  function Button(r: RenderContext): ReactNode {
    const control = r.control;
    const theme = r.theme;
    const form = materialButtonForm(control.type);
    const hasIcon = r.has('icon');
    const hasContent = r.has('content');
    const iconAndLabel = hasIcon && hasContent;
    // The same ref goes to the state hook and to MuiButton, so the hook works with the element
    // that is actually rendered.
    const ref = useRef<HTMLButtonElement>(null);
    // Hover events are switched off only for an outlined button with both icon and content. With
    // just one of them, the outlined form asks for hover events like the others.
    const state = useButtonState(control, ref, {
      methodOwner: 'Button',
      hoverEvents: !(form === 'outlined' && iconAndLabel),
      longPress: true,
    });

    const color = r.color('color');
    const bgcolor = r.color('bgcolor');
    const elevation = r.double('elevation', 1);
    // The control's colour, background and elevation enter as defaults for the parser, not as
    // separate CSS further down.
    const style = parseButtonStyle(
      buttonStyleValue(control),
      theme,
      materialButtonDefaults(theme, color, bgcolor, elevation),
    );
    // The result can be undefined, which is why each later use guards against it.
    const resolved = resolveThemedButtonStyle(
      r.componentTheme(FORM_THEMES[form]).style,
      style,
      state.states,
    );
    // An icon colour set on the control wins over the one in the style. If neither exists, the
    // icon is given no colour.
    const iconColor = r.color('icon_color') ?? resolved?.iconColor;

    const icon = hasIcon
      ? r.iconOrChild('icon', {
          color: iconColor === undefined ? undefined : toCssColor(iconColor),
          size: resolved?.iconSize ?? 18,
        })
      : null;
    const content = r.textOrChild('content');
    const clip = r.enum('clip_behavior', clipNames, 'none');
    const autofocus = r.bool('autofocus', false);

    // Inline styles beat the class rules that sx generates, hover rules included. A property set
    // here therefore overrides the form's look in every state.
    const inline: CSSProperties = resolved === undefined ? {} : buttonStyleToCss(resolved);
    // Every clip mode other than "none" comes down to hidden overflow, set last so that it
    // replaces an overflow from the style.
    if (clip !== 'none') inline.overflow = 'hidden';
    // The overlay colour is the press ripple's colour too.
    const ripple =
      resolved?.overlayColor === undefined ? undefined : toCssColor(resolved.overlayColor);

    // With both parts present, the icon goes to MUI's startIcon and only the content is a child.
    // An icon alone becomes the child itself, so it gets no start-icon spacing.
    let children: ReactNode;
    if (iconAndLabel) children = content;
    else if (hasIcon) children = icon;
    else children = content ?? (form === 'text' ? '' : null);

    // The order of the props matters, as later ones replace earlier ones. The hook's props can
    // override disabled and the icon-only name, but not the style or sx that follow them. The form
    // marker comes last, so the control's attributes cannot change it; an outlined button with
    // icon and content is marked "outlined-icon".
    const button = (
      <MuiButton
        ref={ref}
        variant={muiVariant[form]}
        disabled={!state.enabled}
        disableElevation={form !== 'elevated'}
        autoFocus={autofocus}
        startIcon={iconAndLabel ? icon : undefined}
        {...(hasIcon && !hasContent ? iconOnlyName(control.get('icon')) : {})}
        {...state.props}
        style={inline}
        disableFocusRipple
        sx={{
          ...buttonMeasuresSx(theme),
          ...formCss(form, theme, state.enabled),
          ...(ripple !== undefined ? { '& .MuiTouchRipple-root': { color: ripple } } : {}),
          '& .MuiButton-startIcon > *:nth-of-type(1)': { fontSize: 'inherit' },
        }}
        {...r.attributes}
        data-quib-form={iconAndLabel ? `${form}-icon` : form}
      >
        {children}
        <ButtonOverlay style={resolved} states={state.states} />
      </MuiButton>
    );
    return button;
  },
  { markType: true },
);
