/**
 * "AppBar": the Material 3 top app bar: leading, title and actions in a toolbar, taking the
 * scrolled-under colour and elevation while the content passes under it. In an iOS-style slot
 * it draws the iOS-style bar instead.
 */
import { useRef, type ReactNode } from 'react';
import MuiAppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import { getOutlinedBorder } from '../../utils/borders.ts';
import { schemeColor } from '../../utils/color_scheme.ts';
import { toCssColor } from '../../utils/color_value.ts';
import { toCssInsets } from '../../utils/edge_insets.ts';
import { CLIP_BEHAVIORS } from '../../utils/misc_enums.ts';
import { elevationShadowCss } from '../../utils/shadows.ts';
import { getTextStyle, mergeTextStyles, textStyleToCss } from '../../utils/text_style.ts';
import { defineRenderer, type RenderContext } from '../../widgets/define_renderer.tsx';
import { useComponentTheme } from '../../widgets/theme_context.tsx';
import { shapeCss } from '../tiles/tile_values.ts';
import { useAppBarForm } from '../view/app_bar_form.ts';
import { CupertinoAppBarBar } from './cupertino_app_bar_control.tsx';
import { EndDrawerButton, MaterialLeadingButton, useImpliedLeading } from './leading_button.tsx';
import { useScrolledUnder } from './scrolled_under.ts';
import { useStatusBarColor } from './status_bar_color.ts';

/**
 * Each look is settled in the same order: the control's own property, then the app bar theme, then
 * a Material default. The scroll state feeds into the background and the elevation, and the
 * results are handed to a MUI app bar whose own colours and shadow are overridden.
 */
function MaterialAppBar({ r }: { r: RenderContext }): ReactNode {
  const barTheme = useComponentTheme('appbar_theme');
  const ref = useRef<HTMLElement>(null);
  const scrolledUnder = useScrolledUnder(ref);
  // A button is implied only when the program gave no leading control and didn't turn the feature
  // off. The hook is called either way, which keeps the order of hooks stable.
  const implied = useImpliedLeading(
    r.bool('automatically_imply_leading', true) && !r.has('leading'),
  );
  const control = r.control;
  const scheme = r.scheme;
  const theme = r.theme;
  const transparent = r.bool('force_material_transparency', false);
  const foreground = toCssColor(
    r.color('color') ?? barTheme.color ?? schemeColor(scheme, 'onSurface'),
  );
  // Kept apart from the final background because it matters whether a colour was given. A given
  // colour stays the same while content passes under the bar, and only the default moves from
  // surface to surfaceContainer.
  const base = r.color('bgcolor') ?? barTheme.bgcolor;
  const background = transparent
    ? 'transparent'
    : toCssColor(
        scrolledUnder && base === undefined
          ? schemeColor(scheme, 'surfaceContainer')
          : (base ?? schemeColor(scheme, 'surface')),
      );
  // With nothing set, the elevation goes from 0 to 3 when content scrolls under. It shows only if
  // a shadow colour is given too, since without one the box shadow is 'none' at any elevation.
  const elevation = scrolledUnder
    ? (r.double('elevation_on_scroll') ?? barTheme.elevationOnScroll ?? 3)
    : (r.double('elevation') ?? barTheme.elevation ?? 0);
  const shadowColor = r.color('shadow_color') ?? barTheme.shadowColor;
  const height = r.double('toolbar_height') ?? barTheme.toolbarHeight ?? 56;
  const centerTitle = r.bool('center_title') ?? barTheme.centerTitle ?? false;
  const titleSpacing = r.double('title_spacing') ?? barTheme.titleSpacing ?? 16;
  const leadingWidth = r.double('leading_width') ?? 56;
  // The title starts from the theme's titleLarge in the foreground colour. A "title_text_style" on
  // the control takes the place of the theme's title style as a whole, so the two are not
  // combined.
  const titleStyle = mergeTextStyles(
    {
      ...theme.textTheme.titleLarge,
      color: r.color('color') ?? barTheme.color ?? schemeColor(scheme, 'onSurface'),
    },
    getTextStyle(control, 'title_text_style', theme) ?? barTheme.titleTextStyle,
  );
  const toolbarStyle =
    getTextStyle(control, 'toolbar_text_style', theme) ?? barTheme.toolbarTextStyle;
  const actionsPadding = r.insets('actions_padding') ?? barTheme.actionsPadding;
  const shape = getOutlinedBorder(control, 'shape', scheme) ?? barTheme.shape;
  const clip = r.enum('clip_behavior', CLIP_BEHAVIORS, 'none');
  const secondary = r.bool('secondary', false);
  const headerSemantics = !r.bool('exclude_header_semantics', false);
  // Undefined is passed for a secondary bar, for a transparent one and when the theme has no
  // overlay style. Otherwise the overlay style's own colour comes first, then the bar's given
  // colour, then surface. The scrolled-under colour is not used here.
  useStatusBarColor(
    !secondary && theme.systemOverlayStyle !== undefined && !transparent
      ? toCssColor(
          theme.systemOverlayStyle.statusBarColor ?? base ?? schemeColor(scheme, 'surface'),
        )
      : undefined,
  );

  const leadingChild = r.child('leading');
  // With neither a leading control nor an implied button this is null and the whole slot is left
  // out, so the title starts at the edge of the bar and not 56 pixels in.
  const leading =
    leadingChild ??
    (implied === null ? null : <MaterialLeadingButton implied={implied} color={foreground} />);
  const title = r.textOrChild('title');
  const actions = r.children('actions');
  // Only a plain string title becomes a heading. A title that is a control gets a div, which keeps
  // arbitrary content out of an h1.
  const TitleTag = headerSemantics && typeof r.raw('title') === 'string' ? 'h1' : 'div';
  // MUI's elevation is set to 0 so that the shadow computed here is the only one. The toolbar's
  // minimum height needs !important to beat the heights MUI sets per screen width; otherwise a
  // small "toolbar_height" would have no effect. A centred title is centred in the space left
  // between the leading and actions slots, not across the whole bar. With no actions, their slot
  // holds the end drawer button.
  return (
    <MuiAppBar
      {...r.attributes}
      ref={ref}
      position="static"
      elevation={0}
      data-quib-scrolled-under={scrolledUnder ? '' : undefined}
      sx={{
        backgroundColor: background,
        backgroundImage: 'none',
        color: foreground,
        boxShadow:
          transparent || shadowColor === undefined
            ? 'none'
            : elevationShadowCss(elevation, shadowColor),
        transition: 'background-color 200ms linear, box-shadow 200ms linear',
        ...shapeCss(shape),
        overflow: clip === 'none' ? undefined : 'hidden',
      }}
    >
      <Toolbar
        disableGutters
        sx={{
          minHeight: `${height}px !important`,
          height,
          gap: 0,
          opacity: r.double('toolbar_opacity', 1),
          ...textStyleToCss(toolbarStyle),
        }}
      >
        {leading === null ? null : (
          <div
            data-quib-appbar-part="leading"
            style={{
              display: 'flex',
              justifyContent: 'center',
              alignItems: 'center',
              width: leadingWidth,
              flex: 'none',
            }}
          >
            {leading}
          </div>
        )}
        <TitleTag
          data-quib-appbar-part="title"
          style={{
            ...textStyleToCss(titleStyle),
            margin: 0,
            flex: '1 1 auto',
            minWidth: 0,
            paddingInline: titleSpacing,
            textAlign: centerTitle ? 'center' : 'start',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {title}
        </TitleTag>
        <div
          data-quib-appbar-part="actions"
          style={{
            display: 'flex',
            alignItems: 'center',
            flex: 'none',
            padding: actionsPadding === undefined ? '0 4px' : toCssInsets(actionsPadding),
          }}
        >
          {actions.length > 0 ? actions : <EndDrawerButton color={foreground} />}
        </div>
      </Toolbar>
    </MuiAppBar>
  );
}

export const AppBarControl = defineRenderer(
  'AppBar',
  function AppBar(r): ReactNode {
    // The two forms are separate components, so the hooks of the Material bar don't run in the
    // iOS-style form, and a change of form mounts the other bar afresh.
    const form = useAppBarForm();
    return form === 'cupertino' ? <CupertinoAppBarBar r={r} /> : <MaterialAppBar r={r} />;
  },
  { wrapper: 'base' },
);
