/** The floating action button: regular, small (`mini`) or extended with an icon and a label. */
import type { CSSProperties, ReactNode } from 'react';
import Fab from '@mui/material/Fab';
import { debugLine } from '../../log.ts';
import type { Control } from '../../models/control.ts';
import { parseOutlinedBorder } from '../../utils/borders.ts';
import { shapeCss } from '../../utils/button_style.ts';
import { elevationShadowCss } from '../../utils/shadows.ts';
import { schemeColor } from '../../utils/color_scheme.ts';
import { toCssColor } from '../../utils/color_value.ts';
import { getColor } from '../../utils/colors.ts';
import { parseMouseCursor } from '../../utils/mouse_cursor.ts';
import { buildIconOrWidget, buildTextOrWidget } from '../../widgets/build_widgets.tsx';
import { ErrorControl } from '../../widgets/error_control.tsx';
import { LayoutControl } from '../../widgets/layout_control.tsx';
import { useTheme } from '../../widgets/theme_context.tsx';
import { parseClip } from '../layout/clip.ts';
import { usePressGestures } from '../layout/press_gestures.ts';
import { clickWithActions } from './client_actions.ts';

export const nothingToDisplayMessage =
  'FloatingActionButton has nothing to display. Provide at minimum one of these: icon, content';

export function FloatingActionButtonControl({ control }: { control: Control }): ReactNode {
  debugLine(() => `FloatingActionButton build: ${control.id}`);
  const theme = useTheme();
  const scheme = theme.colorScheme;
  const enabled = !control.disabled;
  const press = usePressGestures(enabled ? { onTap: () => clickWithActions(control) } : {});
  const hasIcon = control.get('icon') !== null;
  const hasContent = control.get('content') !== null;
  if (!hasIcon && !hasContent) return <ErrorControl message={nothingToDisplayMessage} />;

  const foreground = getColor(control, 'foreground_color', scheme);
  const bgcolor = getColor(control, 'bgcolor', scheme);
  const splash = getColor(control, 'splash_color', scheme);
  const hover = getColor(control, 'hover_color', scheme);
  const focus = getColor(control, 'focus_color', scheme);
  const elevation = control.getDouble('elevation', 6);
  const hoverElevation = control.getDouble('hover_elevation', 8);
  const focusElevation = control.getDouble('focus_elevation', 6);
  const highlightElevation = control.getDouble('highlight_elevation', 6);
  const disabledElevation = control.getDouble('disabled_elevation', elevation);
  const shape = parseOutlinedBorder(control.get('shape'), scheme);
  const clip = parseClip(control.get('clip_behavior'), 'none');
  const cursor = parseMouseCursor(control.get('mouse_cursor'));
  const extended = hasIcon && hasContent;
  const mini = !extended && control.getBool('mini', false);

  const shadow = theme.shadowColor;
  const fg = foreground ?? schemeColor(scheme, 'onPrimaryContainer');
  const bg = bgcolor ?? schemeColor(scheme, 'primaryContainer');
  const icon = hasIcon ? buildIconOrWidget(control, 'icon', { size: 24 }) : null;
  const content = buildTextOrWidget(control, 'content');
  const inline: CSSProperties = {
    ...(shape === undefined ? {} : shapeCss(shape, undefined)),
    ...(clip !== 'none' ? { overflow: 'hidden' } : {}),
    ...(cursor !== undefined && enabled ? { cursor } : {}),
  };
  const sx = {
    color: toCssColor(fg),
    backgroundColor: toCssColor(bg),
    boxShadow: elevationShadowCss(enabled ? elevation : disabledElevation, shadow),
    textTransform: 'none',
    ...(extended ? { gap: '8px', paddingInline: '16px 20px' } : {}),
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
  return (
    <LayoutControl control={control}>
      <Fab
        variant={extended ? 'extended' : 'circular'}
        size={mini ? 'small' : 'large'}
        disabled={!enabled}
        autoFocus={control.getBool('autofocus', false)}
        {...press}
        // A press does not take the keyboard focus from a text field being edited.
        onMouseDown={(event) => event.preventDefault()}
        style={inline}
        sx={sx}
        data-id={String(control.id)}
        data-quib-control="FloatingActionButton"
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
    </LayoutControl>
  );
}
