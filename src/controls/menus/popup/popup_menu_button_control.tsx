/** "PopupMenuButton": a button that opens a menu of its "items"; a pick sends "select". */
import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { parseOutlinedBorder } from '../../../utils/borders.ts';
import { parseAnimationStyle } from '../../../utils/animations.ts';
import {
  buttonStyleToCss,
  iconButtonDefaults,
  parseButtonStyle,
  resolveButtonStyle,
  shapeCss,
} from '../../../utils/button_style.ts';
import { schemeColor } from '../../../utils/color_scheme.ts';
import { toCssColor } from '../../../utils/color_value.ts';
import { parseBoxConstraints, toCssConstraints } from '../../../utils/constraints.ts';
import { toCssInsets } from '../../../utils/edge_insets.ts';
import { POPUP_MENU_POSITIONS } from '../../../utils/misc_enums.ts';
import { defineRenderer, type RenderContext } from '../../../widgets/define_renderer.tsx';
import { MenuGlyph } from '../menu_icons.tsx';
import { menuSurfaceCss } from '../menu_surface.ts';
import { buildPopupEntries, entryClickData, type PopupEntry } from './popup_entries.tsx';
import { PopupMenu, type PopupAnchor } from './popup_menu.tsx';

export const PopupMenuButtonControl = defineRenderer(
  'PopupMenuButton',
  function PopupMenuButton(r: RenderContext): ReactNode {
    // The element the menu is placed against. It is null until the button has mounted, which
    // `open` checks before using it.
    const button = useRef<HTMLButtonElement>(null);
    // Doubles as the open flag: null means closed. `PopupMenu`, `aria-expanded` and the guard in
    // `open` all read it, so there is no second flag to keep in step.
    const [anchor, setAnchor] = useState<PopupAnchor | null>(null);
    const theme = r.componentTheme('popup_menu_theme');
    // Built on each render, even while the menu is closed, so an open menu shows the current items
    // and a pick reports the current checked state.
    const entries = buildPopupEntries(r.childControls('items'), r.theme);

    const hasContent = r.has('content');
    // A text face is coloured like a text button, an icon like an icon button.
    const iconColor = r.cssColor(
      'icon_color',
      toCssColor(
        theme.iconColor ??
          (hasContent ? r.scheme.primary : schemeColor(r.scheme, 'onSurfaceVariant')),
      ),
    );
    const iconSize = r.double('icon_size') ?? theme.iconSize ?? 24;
    // The first of these that isn't null or undefined is the face: the content, the icon, then the
    // three-dot glyph. Only the last two are handed `iconColor` and `iconSize` here; a content
    // face takes its colour from the button's CSS.
    const face = r.textOrChild('content') ??
      r.iconOrChild('icon', { color: iconColor, size: iconSize }) ?? (
        <MenuGlyph name="more_vert" size={iconSize} color={iconColor} />
      );
    const position = r.enum('menu_position', POPUP_MENU_POSITIONS, theme.menuPosition ?? 'over');
    const shape = r.value('shape', (raw) => parseOutlinedBorder(raw, r.scheme)) ?? theme.shape;
    const constraints = r.value('size_constraints', (raw) => parseBoxConstraints(raw));
    const menuPadding = r.insets('menu_padding') ?? theme.menuPadding;
    // Later spreads win. The shape replaces the default corners of `menuSurfaceCss`, and the
    // constraints and the menu padding are laid over the result; a part that is undefined spreads
    // nothing and leaves the earlier values alone.
    const surface: CSSProperties = {
      ...menuSurfaceCss(undefined, r.theme, {
        bgcolor: r.color('bgcolor') ?? theme.color,
        elevation: r.double('elevation') ?? theme.elevation,
        shadowColor: r.color('shadow_color') ?? theme.shadowColor,
      }),
      ...(shape === undefined ? {} : shapeCss(shape, undefined)),
      ...(constraints === undefined ? {} : toCssConstraints(constraints)),
      ...(menuPadding === undefined ? {} : { padding: toCssInsets(menuPadding) }),
    };
    const padding = r.insets('padding', { left: 8, top: 8, right: 8, bottom: 8 });
    const [hovered, setHovered] = useState(false);
    const faceStyle = r.value('style', (raw) =>
      parseButtonStyle(raw, r.theme, iconButtonDefaults(r.theme)),
    );
    // Without a style this stays empty, and the padding, radius and colour set on the button below
    // hold. Hovering is tracked in state because the style is resolved to inline CSS, which has no
    // `:hover` rule.
    const faceCss =
      faceStyle === undefined
        ? {}
        : buttonStyleToCss(
            resolveButtonStyle(faceStyle, [
              ...(r.disabled ? (['disabled'] as const) : []),
              ...(hovered ? (['hovered'] as const) : []),
            ]),
          );
    const animation = r.value('popup_animation_style', (raw) => parseAnimationStyle(raw));
    const tooltip = r.text('tooltip');

    // A call while the menu is already open does nothing, so one opening sends one "open". The
    // position is stored with the anchor, which means a change of `menu_position` during an
    // opening takes effect the next time the menu opens.
    const open = (): void => {
      if (button.current === null || anchor !== null) return;
      r.emit('open');
      setAnchor({ element: button.current, position });
    };
    // Sends either "cancel" alone or the entry's "click" followed by the button's "select".
    // Picking an unchecked check-mark entry with id 12 sends "click" with true, then "select" with
    // "12"; an entry without a check mark sends "click" with null.
    const close = (picked: (PopupEntry & { kind: 'item' }) | null): void => {
      setAnchor(null);
      if (picked === null) {
        r.emit('cancel');
        return;
      }
      picked.control.triggerEvent('click', entryClickData(picked));
      r.emit('select', picked.value);
    };

    // The button and its menu are siblings, so events in the menu don't bubble through the
    // button's handlers. `faceCss` is spread last and overrides the defaults before it. The "Show
    // menu" label is used only when there is neither a tooltip nor content to name the button.
    return (
      <>
        <ButtonBase
          {...r.attributes}
          ref={button}
          disabled={r.disabled}
          aria-haspopup="menu"
          aria-expanded={anchor !== null}
          aria-label={tooltip ?? (hasContent ? undefined : 'Show menu')}
          onClick={open}
          onPointerEnter={() => setHovered(true)}
          onPointerLeave={() => setHovered(false)}
          style={{
            padding: toCssInsets(padding),
            borderRadius: hasContent ? 4 : '50%',
            color: iconColor,
            ...faceCss,
          }}
        >
          {face}
        </ButtonBase>
        <PopupMenu
          anchor={anchor}
          entries={entries}
          onClose={close}
          surfaceCss={surface}
          transition={animation}
        />
      </>
    );
  },
);
