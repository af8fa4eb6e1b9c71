/**
 * "Banner": a Material banner across the top of the screen, shown through the page's message
 * area while "open" is true: leading icon, message and actions (beside the message, or below
 * it with "force_actions_below"), over a divider.
 */
import type { ReactNode } from 'react';
import Collapse from '@mui/material/Collapse';
import { debugLine } from '../../log.ts';
import { schemeColor } from '../../utils/color_scheme.ts';
import { toCssColor } from '../../utils/color_value.ts';
import { toCssInsets } from '../../utils/edge_insets.ts';
import { parseTextStyle, textStyleToCss } from '../../utils/text_style.ts';
import { defineRenderer, type RenderContext } from '../../widgets/define_renderer.tsx';
import { ErrorControl } from '../../widgets/error_control.tsx';
import { emptyBoxCss, surfaceShadowCss } from './dialog_values.ts';
import { useMessagePresentation } from './message_presentation.ts';

export const bannerContentMessage = 'Banner.content must be provided and visible';
export const bannerActionsMessage =
  'Banner.actions must be provided and at least one action should be visible';

/**
 * A plain string is not a child control, so it is tested on the raw value first; anything else
 * counts only if it resolves to a child.
 */
function contentShown(r: RenderContext): boolean {
  return typeof r.raw('content') === 'string' || r.childControl('content') !== null;
}

export const BannerControl = defineRenderer(
  'Banner',
  function Banner(r: RenderContext): ReactNode {
    const control = r.control;
    // Set by the closing callback below. It keeps the banner away even if "open" is still true at
    // that moment.
    const dismissed = r.bool('_dismissed', false);
    const open = r.bool('open', false);
    // Content is checked before actions, so a banner lacking both reports the content message.
    const problem = !contentShown(r)
      ? bannerContentMessage
      : r.childControls('actions').length === 0
        ? bannerActionsMessage
        : null;
    // The fourth argument tells the message area whether the banner may be shown at all; the
    // callback runs when it closes and receives the reason.
    const message = useMessagePresentation(
      control,
      'banner',
      open && !dismissed,
      problem === null,
      (reason) => {
        debugLine(`Closing Banner(${control.id}) with reason: ${reason}`);
        // A second close for the same showing stops here, so "dismiss" is sent once.
        if (control.getBool('_dismissed', false) === true) return;
        // Comes before the other updates so that the guard above already holds if one of them
        // leads to another close.
        control.updateProperties({ _dismissed: true });
        debugLine(`Dismissing Banner(${control.id}) with reason: ${reason}`);
        control.updateProperties({ _open: false }, false);
        control.updateProperties({ open: false });
        // Sent last, after "open" has been set to false, so the event follows the state it
        // reports.
        control.triggerEvent('dismiss');
      },
    );
    debugLine(() => `Banner build: ${control.id}, _dismissed=${dismissed}`);
    // Must stay below the hook call, since React needs the same hooks to run on every render. A
    // dismissed banner leaves not even its anchor.
    if (dismissed) return null;
    // Shown only while the banner is wanted but not built; one that loses its content while on
    // screen keeps its surface.
    if (open && problem !== null && !message.built) return <ErrorControl message={problem} />;
    const place = <div {...r.attributes} data-quib-dialog-anchor="" style={emptyBoxCss} />;
    if (!message.built) return place;
    // The fixed layer spans the top edge. `appear` makes the first mount slide open too. A
    // "remove" reason collapses in 0 ms, while other reasons use a duration derived from the
    // height; either way `onExited` tells the message area that the banner is gone.
    return (
      <>
        {place}
        <div style={{ position: 'fixed', top: 0, left: 0, right: 0, zIndex: 1350 }}>
          <Collapse
            in={message.shown}
            appear
            timeout={message.leavingReason === 'remove' ? 0 : 'auto'}
            onExited={message.exited}
          >
            <BannerSurface r={r} />
          </Collapse>
        </div>
      </>
    );
  },
  { wrapper: 'none' },
);

/**
 * Lays out one row of leading, message and, unless forced below, actions. Colours fall back from
 * the control to the banner theme and then to the colour scheme, so background and divider always
 * have a value.
 */
function BannerSurface({ r }: { r: RenderContext }): ReactNode {
  const t = r.componentTheme('banner_theme');
  const below = r.bool('force_actions_below', false);
  const leading = r.iconOrChild('leading');
  const actions = r.children('actions');
  const bg = r.color('bgcolor') ?? t.bgcolor ?? schemeColor(r.scheme, 'surfaceContainerLow');
  const divider =
    r.color('divider_color') ?? t.dividerColor ?? schemeColor(r.scheme, 'outlineVariant');
  const textStyle = parseTextStyle(r.raw('content_text_style'), r.scheme) ?? t.contentTextStyle;
  const margin = r.insets('margin');
  // Left undefined when neither source gives it, and the padding is then computed. With no leading
  // and actions beside the message it is 24, 16, 24, 16; with a leading and actions below it is
  // 24, 16, 4, 0, because the leading brings its own 16 on the right and the action bar follows
  // closely.
  const contentPadding = r.insets('content_padding') ?? t.padding;
  const leadingPadding = r.insets('leading_padding') ?? t.leadingPadding;
  // Built once and placed in exactly one of two spots, at the end of the row or beneath it,
  // depending on `below`.
  const actionBar = (
    <div
      style={{
        display: 'flex',
        justifyContent: 'flex-end',
        alignItems: 'center',
        gap: 8,
        minHeight: r.double('min_action_bar_height', 52),
        padding: '0 8px',
      }}
    >
      {actions}
    </div>
  );
  // The status role lets assistive technology announce the message without moving focus to it.
  return (
    <div
      role="status"
      data-quib-banner={String(r.control.id)}
      style={{
        margin: margin === undefined ? undefined : toCssInsets(margin),
        backgroundColor: toCssColor(bg),
        color: toCssColor(schemeColor(r.scheme, 'onSurface')),
        borderBottom: `1px solid ${toCssColor(divider)}`,
        ...surfaceShadowCss(r, r.double('elevation') ?? t.elevation, t.shadowColor),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {leading !== null ? (
          <div
            style={{
              padding: leadingPadding === undefined ? '0 16px 0 16px' : toCssInsets(leadingPadding),
              display: 'grid',
            }}
          >
            {leading}
          </div>
        ) : null}
        <div
          style={{
            flex: 1,
            minWidth: 0,
            padding:
              contentPadding === undefined
                ? `24px 16px ${below ? 4 : 24}px ${leading === null ? 16 : 0}px`
                : toCssInsets(contentPadding),
            ...textStyleToCss(textStyle),
          }}
        >
          {r.textOrChild('content')}
        </div>
        {below ? null : actionBar}
      </div>
      {below ? actionBar : null}
    </div>
  );
}
