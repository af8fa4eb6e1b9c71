/**
 * "CupertinoAppBar": the iOS-style navigation bar: leading (or a back chevron), a centred
 * middle title and trailing, over a translucent blurred background with a hairline below. The
 * large form shows the title big under the bar and folds it into the bar once the content
 * scrolls.
 */
import styled from '@emotion/styled';
import { useRef, type ReactNode } from 'react';
import { borderToCss, getBorder } from '../../utils/borders.ts';
import { toCssColor } from '../../utils/color_value.ts';
import { toCssInsets } from '../../utils/edge_insets.ts';
import { defineRenderer, type RenderContext } from '../../widgets/define_renderer.tsx';
import { ChevronBackGlyph } from './bar_glyphs.tsx';
import { useImpliedLeading } from './leading_button.tsx';
import { useScrolledUnder } from './scrolled_under.ts';

/**
 * Resets the browser's button look so that font and colour come from the bar. The fontSize entry
 * has to stay after font, because that shorthand would reset the size.
 */
const BackButton = styled.button({
  display: 'inline-flex',
  alignItems: 'center',
  gap: 6,
  border: 'none',
  background: 'none',
  padding: '0 8px 0 0',
  font: 'inherit',
  fontSize: 17,
  color: 'inherit',
  cursor: 'pointer',
  '&:active': { opacity: 0.4 },
  '&:focus-visible': { outline: '2px solid currentColor', borderRadius: 6 },
});

/** The bar of a "CupertinoAppBar", or of an "AppBar" in an iOS-style slot. */
export function CupertinoAppBarBar({ r }: { r: RenderContext }): ReactNode {
  const ref = useRef<HTMLElement>(null);
  const large = r.bool('large', false);
  const scrolledUnder = useScrolledUnder(ref);
  // The hook runs on every render and is switched off through its argument, since hooks must not
  // be called conditionally. A leading given on the control switches it off as well, so the two
  // never compete.
  const implied = useImpliedLeading(
    r.bool('automatically_imply_leading', true) && !r.has('leading'),
  );
  const cupertino = r.theme.cupertino;
  // The control's own brightness wins over the theme's, but here it only picks the hairline's
  // colour. Text and background do not follow it.
  const dark =
    (r.enum('brightness', ['light', 'dark'] as const, undefined) ?? r.theme.brightness) === 'dark';
  const primary = toCssColor(cupertino.primaryColor);
  const text = toCssColor(
    cupertino.textTheme.navTitleTextStyle.color ?? cupertino.primaryContrastingColor,
  );
  const background = r.cssColor('bgcolor') ?? toCssColor(cupertino.barBackgroundColor);
  // Until content scrolls under it, a bar may show no background at all.
  const showBackground =
    !r.bool('automatic_background_visibility', true) || !large || scrolledUnder;
  // The blur is applied only together with the background. The background is hidden in one case: a
  // large bar with automatic visibility on and nothing scrolled under it yet. Then the hairline
  // turns transparent too but keeps its width, so the bar's height does not jump.
  const blur = r.bool('background_filter_blur', true);
  // A border set on the control is spread after the default hairline in the style below, so its
  // entries win over it. Without one the hairline stays.
  const border = getBorder(r.control, r.scheme);
  const padding = r.insets('padding');
  const title = r.textOrChild('title');
  const previous = r.text('previous_page_title');
  // An explicit leading comes first, then the implied button, then nothing. The previous page's
  // title serves twice on a back button: as the visible text beside the chevron and as the
  // accessible name, which falls back to "Back" when there is no title.
  const leading =
    r.child('leading') ??
    (implied === null ? null : (
      <BackButton
        type="button"
        aria-label={implied.kind === 'menu' ? 'Open navigation menu' : (previous ?? 'Back')}
        onClick={implied.run}
        style={{ color: primary }}
      >
        <ChevronBackGlyph />
        {implied.kind === 'back' && previous !== null ? <span>{previous}</span> : null}
      </BackButton>
    ));
  const actions = r.children('actions');
  // The actions are drawn only when there is no trailing child; the two are not combined.
  const trailing =
    r.child('trailing') ??
    (actions.length > 0 ? (
      <div style={{ display: 'flex', alignItems: 'center' }}>{actions}</div>
    ) : null);
  // A bar that is not large counts as folded from the start, so its title sits in the middle
  // whatever the scroll position is.
  const folded = !large || scrolledUnder;
  // A title control is placed once: in the bar while folded, else as the large title.
  const titleIsControl = typeof r.raw('title') !== 'string';
  // A plain string is rendered in both places, which lets the middle copy fade while the large one
  // collapses. For a large bar titled "Inbox" before scrolling, the middle copy has opacity 0 and
  // is aria-hidden, and the 52px large copy is the one read out. A control title moves between the
  // places instead, so the same control is not mounted twice.
  const middleTitle = folded || !titleIsControl ? title : null;
  const largeTitle = !folded || !titleIsControl ? title : null;
  return (
    <header
      {...r.attributes}
      ref={ref}
      data-quib-scrolled-under={scrolledUnder ? '' : undefined}
      style={{
        display: 'flex',
        flexDirection: 'column',
        boxSizing: 'border-box',
        width: '100%',
        color: text,
        backgroundColor: showBackground ? background : 'transparent',
        backdropFilter: blur && showBackground ? 'saturate(180%) blur(10px)' : undefined,
        WebkitBackdropFilter: blur && showBackground ? 'saturate(180%) blur(10px)' : undefined,
        borderBottom: showBackground
          ? `0.5px solid ${dark ? 'rgba(255, 255, 255, 0.15)' : 'rgba(0, 0, 0, 0.3)'}`
          : '0.5px solid transparent',
        ...(border === undefined ? {} : borderToCss(border)),
        transition: 'background-color 150ms linear',
      }}
    >
      <div
        style={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          height: 44,
          padding: padding === undefined ? '0 16px' : toCssInsets(padding),
          boxSizing: 'border-box',
        }}
      >
        <div
          data-quib-appbar-part="leading"
          style={{ flex: '1 1 0', display: 'flex', minWidth: 0, color: primary }}
        >
          {leading}
        </div>
        <div
          data-quib-appbar-part="title"
          aria-hidden={folded ? undefined : true}
          style={{
            flex: '0 1 auto',
            maxWidth: '60%',
            fontSize: 17,
            fontWeight: 600,
            letterSpacing: -0.41,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            opacity: folded ? 1 : 0,
            transition: 'opacity 150ms linear',
          }}
        >
          {middleTitle}
        </div>
        <div
          data-quib-appbar-part="trailing"
          style={{
            flex: '1 1 0',
            display: 'flex',
            justifyContent: 'flex-end',
            minWidth: 0,
            color: primary,
          }}
        >
          {trailing}
        </div>
      </div>
      {large ? (
        <div
          data-quib-appbar-part="large_title"
          aria-hidden={folded ? true : undefined}
          style={{
            height: folded ? 0 : 52,
            overflow: 'hidden',
            padding: '0 16px',
            fontSize: 34,
            fontWeight: 700,
            letterSpacing: 0.37,
            lineHeight: '41px',
            transition: 'height 200ms ease',
          }}
        >
          {largeTitle}
        </div>
      ) : null}
    </header>
  );
}

/**
 * The body is a separate component that takes the render context, so another renderer can draw the
 * same bar with its own context, and the hooks belong to that component.
 */
export const CupertinoAppBarControl = defineRenderer(
  'CupertinoAppBar',
  (r) => <CupertinoAppBarBar r={r} />,
  {
    wrapper: 'base',
  },
);
