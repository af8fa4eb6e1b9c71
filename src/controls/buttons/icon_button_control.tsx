/**
 * The icon buttons: standard, filled, filled tonal and outlined, optionally toggles with a
 * selected icon, per-state colours, client actions before "click", long press, hover, focus.
 */
import { useRef, type CSSProperties, type ReactNode } from 'react';
import MuiIconButton from '@mui/material/IconButton';
import { Control } from '../../models/control.ts';
import { alignmentToCssPlacement } from '../../utils/alignment.ts';
import {
  buttonStyleToCss,
  iconButtonDefaults,
  parseButtonStyle,
} from '../../utils/button_style.ts';
import { schemeColor, type ColorRole } from '../../utils/color_scheme.ts';
import { toCssColor, type Color } from '../../utils/color_value.ts';
import { parseBoxConstraints, toCssConstraints } from '../../utils/constraints.ts';
import { toCssInsets } from '../../utils/edge_insets.ts';
import { parseMouseCursor } from '../../utils/mouse_cursor.ts';
import { isInteger } from '../../utils/raw.ts';
import type { ThemeData } from '../../utils/theme.ts';
import { resolveThemedButtonStyle } from '../../utils/themed_button_style.ts';
import { buildIconOrWidget, buildWidget } from '../../widgets/build_widgets.tsx';
import { ErrorControl } from '../../widgets/error_control.tsx';
import { buttonStyleValue } from './button_control.tsx';
import { iconOnlyName } from '../../widgets/accessible_name.tsx';
import { ButtonOverlay } from './button_overlay.tsx';
import { useButtonState } from './button_state.ts';
import { defineRenderer, type RenderContext } from '../../widgets/define_renderer.tsx';
import { focusRingSx } from './material3_measures.ts';

export type IconButtonForm = 'standard' | 'filled' | 'filledTonal' | 'outlined';

/**
 * Maps the control type to a form. A type not listed, including plain `IconButton`, gets the
 * standard look instead of an error.
 */
export function iconButtonForm(type: string): IconButtonForm {
  switch (type) {
    case 'FilledIconButton':
      return 'filled';
    case 'FilledTonalIconButton':
      return 'filledTonal';
    case 'OutlinedIconButton':
      return 'outlined';
    default:
      return 'standard';
  }
}

export const missingIconMessage =
  'IconButton must have either icon or a visible content specified.';

/**
 * Holds colour roles rather than colours, so a look can be chosen without a theme; `themeCss`
 * turns the roles into CSS with the current scheme. A missing background or border means that the
 * enabled button gets no such declaration.
 */
interface FormLook {
  background?: ColorRole;
  foreground: ColorRole;
  border?: ColorRole;
}

/** The theme look of a form; toggles differ between selected and not selected. */
function formLook(form: IconButtonForm, toggle: boolean, selected: boolean): FormLook {
  // A button that is not a toggle arrives with `selected` false. The filled forms must therefore
  // check `toggle` too, or a plain filled button would get the muted look of a toggle that is off.
  // The outlined and standard forms look the same for a plain button and an unselected toggle, so
  // `selected` is enough there.
  switch (form) {
    case 'filled':
      return toggle && !selected
        ? { background: 'surfaceContainerHighest', foreground: 'primary' }
        : { background: 'primary', foreground: 'onPrimary' };
    case 'filledTonal':
      return toggle && !selected
        ? { background: 'surfaceContainerHighest', foreground: 'onSurfaceVariant' }
        : { background: 'secondaryContainer', foreground: 'onSecondaryContainer' };
    case 'outlined':
      return selected
        ? { background: 'inverseSurface', foreground: 'onInverseSurface' }
        : { foreground: 'onSurfaceVariant', border: 'outline' };
    default:
      return { foreground: selected ? 'primary' : 'onSurfaceVariant' };
  }
}

/**
 * Turns a look and the control's per-state colours into an `sx` fragment. Explicit state colours
 * are applied after the look, so they replace what the look put under the same selector.
 */
function themeCss(
  theme: ThemeData,
  look: FormLook,
  enabled: boolean,
  colors: { hover?: Color; focus?: Color; highlight?: Color; disabled?: Color },
): object {
  const scheme = theme.colorScheme;
  const c = (role: ColorRole): string => toCssColor(schemeColor(scheme, role));
  // Returns before the normal colours and the state rules are added. Without a `disabled` colour
  // no text colour is set, which leaves MUI's own disabled colour in force. A form with a border
  // keeps it, in the fainter `outlineVariant` role.
  if (!enabled) {
    const css: Record<string, unknown> = {};
    if (colors.disabled !== undefined) css.color = toCssColor(colors.disabled);
    if (look.border !== undefined) css.border = `1px solid ${c('outlineVariant')}`;
    return css;
  }
  const css: Record<string, unknown> = {
    color: c(look.foreground),
    backgroundColor: look.background === undefined ? undefined : c(look.background),
    border: look.border === undefined ? undefined : `1px solid ${c(look.border)}`,
  };
  // Restates the form's background on hover, because MUI's icon button would otherwise replace it
  // with its translucent hover colour. An explicit hover colour then overwrites this whole entry.
  if (look.background !== undefined) css['&:hover'] = { backgroundColor: c(look.background) };
  if (colors.hover !== undefined) {
    css['&:hover'] = { backgroundColor: toCssColor(colors.hover) };
  }
  if (colors.focus !== undefined) {
    css['&.Mui-focusVisible'] = { backgroundColor: toCssColor(colors.focus) };
  }
  if (colors.highlight !== undefined) {
    css['&:active'] = { backgroundColor: toCssColor(colors.highlight) };
  }
  return css;
}

/** The icon (or selected icon): a control, a code in its colour, or the `content` control. */
function iconOf(
  control: Control,
  name: 'icon' | 'selected_icon',
  color: Color | undefined,
  size: number,
): ReactNode {
  // A control or an integer icon code counts as an icon; another kind of value is treated as
  // absent. For `icon` the `content` control then takes its place, while `selected_icon` gives
  // null so that the caller can fall back to the normal icon.
  const value = control.get(name);
  if (value instanceof Control || isInteger(value)) {
    return buildIconOrWidget(control, name, {
      color: color === undefined ? undefined : toCssColor(color),
      size,
    });
  }
  return name === 'icon' ? buildWidget(control, 'content') : null;
}

/**
 * Combines three sources of appearance: the look of the form, the control's own properties, and a
 * button style resolved for the current states. The look and state colours go to `sx`, and sizes,
 * placement and the resolved style go inline, where they outrank `sx`.
 */
export const IconButtonControl = defineRenderer(
  'IconButton',
  function IconButton(r: RenderContext): ReactNode {
    const control = r.control;
    const theme = r.theme;
    const form = iconButtonForm(control.type);
    // Three-valued: null means the button is not a toggle, while false and true are a toggle that
    // is off or on. Testing only for truth would lose the difference between a plain button and an
    // unselected toggle.
    const selected = r.bool('selected');
    const toggle = selected !== null;
    const ref = useRef<HTMLButtonElement>(null);
    // Adds "selected" to the tracked states, so state-dependent style values resolve for a toggle
    // that is on. The hook stands above the missing-icon return, so it runs on each render whether
    // or not the error is shown.
    const state = useButtonState(control, ref, {
      methodOwner: 'IconButton',
      hoverEvents: true,
      longPress: true,
      extraStates: selected === true ? ['selected'] : [],
    });

    // Only the internal configuration carries an icon button's own style; the icon button
    // theme's style lies under it.
    const style = parseButtonStyle(
      buttonStyleValue(control, false),
      theme,
      iconButtonDefaults(theme),
    );
    const resolved = resolveThemedButtonStyle(
      r.componentTheme('icon_button_theme').style,
      style,
      state.states,
    );

    // The control's own size wins over the resolved style's, and 24 is the last resort. With
    // `icon_size` 32 and a style size of 20, both icons are built at 32.
    const iconSize = r.double('icon_size') ?? resolved?.iconSize ?? 24;
    const icon = iconOf(control, 'icon', r.color('icon_color'), iconSize);
    // Null here means that neither a usable `icon` nor a `content` control was found. A
    // `selected_icon` alone does not prevent the error.
    if (icon === null) return <ErrorControl message={missingIconMessage} />;
    const selectedIcon = iconOf(control, 'selected_icon', r.color('selected_icon_color'), iconSize);
    const splash = r.color('splash_color');
    const padding = r.insets('padding', null);
    const alignment = r.alignment('alignment', null);
    const constraints = r.value('size_constraints', (raw) => parseBoxConstraints(raw), null);
    const cursor = r.value('mouse_cursor', (raw) => parseMouseCursor(raw));
    const splashRadius = r.double('splash_radius');

    // Later spreads win on equal keys. A minimum width of 60 from the constraints replaces the 40
    // above it, and a padding in the resolved style replaces the control's own `padding`.
    const inline: CSSProperties = {
      minWidth: 40,
      minHeight: 40,
      ...(constraints === null ? {} : toCssConstraints(constraints)),
      ...(padding === null ? {} : { padding: toCssInsets(padding) }),
      ...(alignment === null ? {} : alignmentToCssPlacement(alignment)),
      ...(cursor === undefined || !state.enabled ? {} : { cursor }),
      ...(resolved === undefined ? {} : buttonStyleToCss(resolved)),
    };
    // The ripple's inset is measured from the centre. In a button 40 pixels wide, a splash radius
    // of 12 gives 20 - 12 = 8 pixels on each side, a ripple area 24 wide. A radius of 30 gives
    // -10, so the area extends past the button.
    const sx = {
      ...focusRingSx(theme),
      ...themeCss(theme, formLook(form, toggle, selected === true), state.enabled, {
        hover: r.color('hover_color'),
        focus: r.color('focus_color'),
        highlight: r.color('highlight_color'),
        disabled: r.color('disabled_color'),
      }),
      '& .MuiTouchRipple-root': {
        ...(splash !== undefined ? { color: toCssColor(splash) } : {}),
        // The ripple spreads over a circle of the splash radius around the centre.
        ...(splashRadius !== null ? { inset: `calc(50% - ${splashRadius}px)` } : {}),
      },
    };
    // A selected toggle without a usable selected icon keeps showing the normal one. The
    // accessible name below is taken from the same choice, so it matches the icon on screen.
    const showsSelected = selected === true && selectedIcon !== null;
    const shown = showsSelected ? selectedIcon : icon;
    // `aria-pressed` and `data-quib-selected` are undefined for a plain button, so React omits
    // them and it is not announced as a toggle. The overlay receives the same resolved style and
    // states as the inline CSS, which keeps the two in step.
    return (
      <>
        <MuiIconButton
          ref={ref}
          disabled={!state.enabled}
          disableFocusRipple
          autoFocus={r.bool('autofocus', false)}
          aria-pressed={toggle ? selected : undefined}
          {...iconOnlyName(control.get(showsSelected ? 'selected_icon' : 'icon'))}
          {...state.props}
          style={inline}
          sx={sx}
          {...r.attributes}
          data-quib-form={form}
          data-quib-selected={toggle ? String(selected) : undefined}
        >
          {shown}
          <ButtonOverlay style={resolved} states={state.states} />
        </MuiIconButton>
      </>
    );
  },
  { markType: true },
);
