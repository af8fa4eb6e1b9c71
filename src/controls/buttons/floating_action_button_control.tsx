/** The floating action button: regular, small (`mini`) or extended with an icon and a label. */
import type { CSSProperties, ReactNode } from 'react';
import Fab from '@mui/material/Fab';
import { parseOutlinedBorder } from '../../utils/borders.ts';
import { shapeCss } from '../../utils/button_style.ts';
import { elevationShadowCss } from '../../utils/shadows.ts';
import { schemeColor } from '../../utils/color_scheme.ts';
import { toCssColor } from '../../utils/color_value.ts';
import { toCssConstraints } from '../../utils/constraints.ts';
import { parseMouseCursor } from '../../utils/mouse_cursor.ts';
import { textStyleToCss } from '../../utils/text_style.ts';
import { ErrorControl } from '../../widgets/error_control.tsx';
import { clipNames } from '../layout/clip.ts';
import { usePressGestures } from '../layout/press_gestures.ts';
import { clickWithActions } from './client_actions.ts';
import { defineRenderer, type RenderContext } from '../../widgets/define_renderer.tsx';

export const nothingToDisplayMessage =
  'FloatingActionButton has nothing to display. Provide at minimum one of these: icon, content';

/**
 * Resolves what it draws in two layers. Colours, elevations and the shape are read from the
 * control and then the theme, and the results go partly into an inline `style` and partly into
 * `sx`. State rules such as hover and focus have to live in `sx`, because an inline style cannot
 * hold selectors.
 */
export const FloatingActionButtonControl = defineRenderer(
  'FloatingActionButton',
  function FloatingActionButton(r: RenderContext): ReactNode {
    const control = r.control;
    const theme = r.theme;
    const scheme = r.scheme;
    const enabled = !control.disabled;
    // A disabled button passes an empty handler set, so no tap reaches `clickWithActions`. The
    // hook itself runs in both cases and before the early return below, which keeps React's hook
    // order the same from one render to the next.
    const press = usePressGestures(enabled ? { onTap: () => clickWithActions(control) } : {});
    const hasIcon = r.has('icon');
    const hasContent = r.has('content');
    if (!hasIcon && !hasContent) return <ErrorControl message={nothingToDisplayMessage} />;

    // The button's own properties first, then the floating action button theme, then M3's.
    const t = r.componentTheme('floating_action_button_theme');
    // A colour may stay undefined after both lookups. `fg` and `bg` then take a scheme role, while
    // splash, hover and focus stay undefined so that `sx` can tell "not given" from a real colour.
    const foreground = r.color('foreground_color') ?? t.foregroundColor;
    const bgcolor = r.color('bgcolor') ?? t.bgcolor;
    const splash = r.color('splash_color') ?? t.splashColor;
    const hover = r.color('hover_color') ?? t.hoverColor;
    const focus = r.color('focus_color') ?? t.focusColor;
    // `??` falls through on a missing value but not on 0, so an explicit elevation of 0 gives a
    // flat button instead of 6.
    const elevation = r.double('elevation') ?? t.elevation ?? 6;
    const hoverElevation = r.double('hover_elevation') ?? t.hoverElevation ?? 8;
    const focusElevation = r.double('focus_elevation') ?? t.focusElevation ?? 6;
    const highlightElevation = r.double('highlight_elevation') ?? t.highlightElevation ?? 6;
    // Falls back to the resolved `elevation`, not to a fixed number: with elevation 3 and no
    // disabled value anywhere, the disabled button also uses 3.
    const disabledElevation = r.double('disabled_elevation') ?? t.disabledElevation ?? elevation;
    const shape = r.value('shape', (raw) => parseOutlinedBorder(raw, scheme)) ?? t.shape;
    const clip = r.enum('clip_behavior', clipNames, 'none');
    const cursor =
      r.value('mouse_cursor', (raw) => parseMouseCursor(raw)) ?? t.mouseCursor?.resolve([]);
    // Icon and content together make the extended form, and `mini` is then ignored. With just one
    // of them the button is circular, and `mini` chooses its size.
    const extended = hasIcon && hasContent;
    const mini = !extended && r.bool('mini', false);
    const constraints = extended ? t.extendedSizeConstraints : t.sizeConstraints;
    const labelStyle = extended ? t.textStyle : undefined;

    const shadow = theme.shadowColor;
    const fg = foreground ?? schemeColor(scheme, 'onPrimaryContainer');
    const bg = bgcolor ?? schemeColor(scheme, 'primaryContainer');
    // Null, not an empty element, when there is no icon: the circular form renders `icon ??
    // content` and depends on null to reach the content.
    const icon = hasIcon ? r.iconOrChild('icon', { size: t.iconSize ?? 24 }) : null;
    const content = r.textOrChild('content');
    // Inline declarations outrank the class rules generated from `sx`, including the hover and
    // focus ones. A property that one of these helpers emits therefore holds in all those states.
    // Among the spreads, a later one replaces an equal key from an earlier one.
    const inline: CSSProperties = {
      ...(shape === undefined ? {} : shapeCss(shape, undefined)),
      ...(clip !== 'none' ? { overflow: 'hidden' } : {}),
      ...(cursor !== undefined && enabled ? { cursor } : {}),
      ...(constraints === undefined ? {} : toCssConstraints(constraints)),
      ...(labelStyle === undefined ? {} : textStyleToCss(labelStyle)),
    };
    // Just the horizontal insets of the theme padding are used, as the start and end values of
    // `paddingInline`. A theme padding of left 12 and right 24 gives "12px 24px".
    const extendedPadding =
      t.extendedPadding === undefined
        ? '16px 20px'
        : `${t.extendedPadding.left}px ${t.extendedPadding.right}px`;
    const gap = `${t.iconLabelSpacing ?? 8}px`;
    // The state selectors have equal specificity, so their order decides: a button both hovered
    // and pressed takes the `:active` shadow, 6 by default, over the hover shadow of 8. The hover
    // rule restates the normal background because MUI's Fab would otherwise switch to its own
    // hover colour. The ripple is painted in the current text colour, so setting `color` on its
    // root tints the splash.
    const sx = {
      color: toCssColor(fg),
      backgroundColor: toCssColor(bg),
      boxShadow: elevationShadowCss(enabled ? elevation : disabledElevation, shadow),
      textTransform: 'none',
      ...(extended ? { gap, paddingInline: extendedPadding } : {}),
      '&:hover': {
        backgroundColor: hover === undefined ? toCssColor(bg) : toCssColor(hover),
        boxShadow: elevationShadowCss(hoverElevation, shadow),
      },
      '&.Mui-focusVisible': {
        boxShadow: elevationShadowCss(focusElevation, shadow),
        ...(focus !== undefined ? { backgroundColor: toCssColor(focus) } : {}),
      },
      '&:active': { boxShadow: elevationShadowCss(highlightElevation, shadow) },
      '&.Mui-disabled': { boxShadow: elevationShadowCss(disabledElevation, shadow) },
      ...(splash !== undefined ? { '& .MuiTouchRipple-root': { color: toCssColor(splash) } } : {}),
    };
    // Prop order matters: `r.attributes` is spread after `style` and `sx`, so an equal key in it
    // replaces them, while `data-quib-form` comes last and keeps its value.
    return (
      <>
        <Fab
          variant={extended ? 'extended' : 'circular'}
          size={mini ? 'small' : 'large'}
          disabled={!enabled}
          autoFocus={r.bool('autofocus', false)}
          {...press}
          // A press does not take the keyboard focus from a text field being edited.
          onMouseDown={(event) => event.preventDefault()}
          style={inline}
          sx={sx}
          {...r.attributes}
          data-quib-form={extended ? 'extended' : mini ? 'small' : 'regular'}
        >
          {extended ? (
            <>
              {icon}
              {content}
            </>
          ) : (
            (icon ?? content)
          )}
        </Fab>
      </>
    );
  },
);
