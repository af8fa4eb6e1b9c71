/**
 * "SnackBar": a short message at the bottom of the screen, shown through the page's message
 * area while "open" is true. It closes after "duration" (unless it persists, as one with an
 * action does), on its action, its close icon, a swipe, or when another snack bar replaces it.
 */
import { useEffect, type CSSProperties, type ReactNode } from 'react';
import Slide from '@mui/material/Slide';
import { debugLine } from '../../log.ts';
import type { Control } from '../../models/control.ts';
import { schemeColor } from '../../utils/color_scheme.ts';
import { parseColor } from '../../utils/colors.ts';
import { toCssColor } from '../../utils/color_value.ts';
import { toCssInsets } from '../../utils/edge_insets.ts';
import { DISMISS_DIRECTIONS, parseSnackBarBehavior } from '../../utils/misc_enums.ts';
import { textForm } from '../../utils/raw.ts';
import { textStyleToCss } from '../../utils/text_style.ts';
import { defineRenderer, type RenderContext } from '../../widgets/define_renderer.tsx';
import { ErrorControl } from '../../widgets/error_control.tsx';
import { emptyBoxCss, surfaceShadowCss, surfaceShapeCss } from './dialog_values.ts';
import { useMessagePresentation } from './message_presentation.ts';
import { useSwipeToDismiss } from './swipe_to_dismiss.ts';

/**
 * Used both in the error box and in the log line, so the two cannot drift apart.
 */
export const snackBarContentMessage = 'SnackBar.content must be provided and visible';
/**
 * Milliseconds, passed as the fallback when `duration` is read.
 */
const defaultDurationMs = 4000;

export const SnackBarControl = defineRenderer(
  'SnackBar',
  function SnackBar(r: RenderContext): ReactNode {
    // `useMessagePresentation` gets the wish to show the bar and returns its state: whether it is
    // built, whether it is shown, and why it is leaving. The timer, the action and the close icon
    // all go through `close` with their own reason rather than changing properties themselves; the
    // callback given to the hook is the one place where a dismissal is written and reported.
    const control = r.control;
    const dismissed = r.bool('_dismissed', false);
    const open = r.bool('open', false);
    // A string counts as content by itself; otherwise a child control must be found.
    const hasContent =
      r.has('content') &&
      (typeof r.raw('content') === 'string' || r.childControl('content') !== null);
    const message = useMessagePresentation(
      control,
      'snackBar',
      open && !dismissed,
      hasContent,
      (reason) => {
        // Reads the flag from the control, not from the `dismissed` of this render, which may be
        // out of date when the callback runs. A second call then stops here, so a dismissal is
        // reported only once.
        if (control.getBool('_dismissed', false) === true) return;
        // Written before everything else so that the check above already holds if the callback is
        // entered again. The `dismiss` event goes last, after `open` is false.
        control.updateProperties({ _dismissed: true });
        debugLine(`Dismissing SnackBar(${control.id}) with reason: ${reason}`);
        control.updateProperties({ _open: false }, false);
        control.updateProperties({ open: false });
        control.triggerEvent('dismiss');
      },
    );
    const hasAction = r.has('action');
    // An explicit `persist` wins over the action: `persist: false` on a bar with an action still
    // gives it a timer.
    const persist = r.bool('persist') ?? hasAction;
    const durationMs = r.durationMs('duration', defaultDurationMs);
    const { shown, close } = message;
    // Counting starts when the bar is shown, not when `open` is set. The cleanup clears the timer
    // on unmount and whenever a dependency changes, and the full duration then starts again;
    // `close` must therefore keep its identity between renders, or each new one would postpone the
    // timeout.
    useEffect(() => {
      if (!shown || persist) return;
      const timer = setTimeout(() => close('timeout'), durationMs);
      return () => clearTimeout(timer);
    }, [shown, persist, durationMs, close]);
    // The bar's own direction wins, then the theme's, then `down`.
    const direction =
      r.enum('dismiss_direction', DISMISS_DIRECTIONS, undefined) ??
      r.componentTheme('snackbar_theme').dismissDirection ??
      'down';
    const swipe = useSwipeToDismiss(direction, false, () => close('swipe'));
    // Comes after all the hooks, which React needs to run in the same order on each render. While
    // `_dismissed` is true nothing is rendered, not even the anchor, whatever `open` says.
    if (dismissed) return null;
    // Only a bar that is not built yet turns into the error box; one already built is not replaced
    // by it when its content goes away.
    if (open && !hasContent && !message.built) {
      debugLine(`SnackBar: ErrorControl, not showing dialog: ${snackBarContentMessage}`);
      return <ErrorControl message={snackBarContentMessage} />;
    }
    // The control's own attributes go on this empty box, which keeps its place in the layout while
    // the bar itself is fixed to the window.
    const place = <div {...r.attributes} data-quib-dialog-anchor="" style={emptyBoxCss} />;
    if (!message.built) return place;
    // `Slide` moves its direct child, the placement layer, by setting a transform on it; the swipe
    // offset is a transform on the inner bar, so the two do not overwrite each other. A bar
    // leaving for the reason `remove` gets a timeout of 0 and goes at once, while other reasons
    // keep the default transition. `onExited` tells the hook when the way out has ended.
    return (
      <>
        {place}
        <Slide
          in={message.shown}
          appear
          direction="up"
          timeout={message.leavingReason === 'remove' ? 0 : undefined}
          onExited={message.exited}
        >
          <div style={placementCss(r)}>
            <div
              role="status"
              data-quib-snack-bar={String(control.id)}
              {...swipe.handlers}
              style={{
                ...barCss(r),
                transform: `translate(${swipe.offset.x}px, ${swipe.offset.y}px)`,
              }}
            >
              <div style={{ flex: 1, minWidth: 0, padding: '14px 0' }}>
                {r.textOrChild('content')}
              </div>
              <SnackBarAction r={r} onPressed={() => close('action')} />
              {showsCloseIcon(r) ? (
                <button
                  type="button"
                  aria-label="Close"
                  onClick={() => close('dismiss')}
                  style={closeButtonCss(r)}
                >
                  <span className="material-icons" aria-hidden="true" style={{ fontSize: 24 }}>
                    close
                  </span>
                </button>
              ) : null}
            </div>
          </div>
        </Slide>
      </>
    );
  },
  { wrapper: 'none' },
);

function showsCloseIcon(r: RenderContext): boolean {
  // `??` passes over only null and undefined, so an explicit false hides the icon even when the
  // theme shows it.
  return r.bool('show_close_icon') ?? r.componentTheme('snackbar_theme').showCloseIcon ?? false;
}

function behaviorOf(r: RenderContext): 'fixed' | 'floating' {
  return (
    r.value('behavior', (raw) => parseSnackBarBehavior(raw)) ??
    r.componentTheme('snackbar_theme').behavior ??
    'fixed'
  );
}

/** Where the bar sits: along the bottom edge (fixed), or floating with a width or a margin. */
function placementCss(r: RenderContext): CSSProperties {
  // This layer spans the window's width, so it lets pointer events through; the bar turns them on
  // again for itself. Without that, the area beside a narrow floating bar would block clicks on
  // the page.
  const css: CSSProperties = {
    position: 'fixed',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1400,
    display: 'flex',
    justifyContent: 'center',
    pointerEvents: 'none',
  };
  // A fixed bar returns before `width` and `margin` are read, which is why it ignores both.
  if (behaviorOf(r) === 'fixed') return css;
  const width = r.double('width') ?? r.componentTheme('snackbar_theme').width;
  // A width rules out the margin: the bar is centred, 10 px above the bottom edge. Only without
  // one does the margin apply, by default 15 px at the sides and 10 px below.
  if (width !== undefined && width !== null) return { ...css, bottom: 10 };
  const margin = r.insets('margin');
  return { ...css, padding: margin === undefined ? '0 15px 10px' : toCssInsets(margin) };
}

function barCss(r: RenderContext): CSSProperties {
  const t = r.componentTheme('snackbar_theme');
  const floating = behaviorOf(r) === 'floating';
  // Undefined for a fixed bar, which then falls back to 100 % below.
  const width = floating ? (r.double('width') ?? t.width) : undefined;
  const padding = r.insets('padding');
  const bg = r.color('bgcolor') ?? t.bgcolor ?? schemeColor(r.scheme, 'inverseSurface');
  const clip = r.text('clip_behavior');
  // The order of the spreads decides who wins: the theme's text style may replace the default
  // colour, and the shape may replace the corner radius. Overflow is hidden unless `clip_behavior`
  // is exactly `none`, so also when it is not set. `touchAction: 'none'` stops the browser from
  // taking a touch drag for scrolling, which would cancel the pointer.
  return {
    pointerEvents: 'auto',
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    gap: 8,
    width: width ?? '100%',
    minHeight: 48,
    padding: padding === undefined ? '0 8px 0 16px' : toCssInsets(padding),
    backgroundColor: toCssColor(bg),
    color: toCssColor(schemeColor(r.scheme, 'onInverseSurface')),
    ...textStyleToCss(t.contentTextStyle),
    borderRadius: floating ? 4 : 0,
    ...surfaceShapeCss(r, t.shape),
    ...surfaceShadowCss(r, r.double('elevation') ?? t.elevation ?? 6, undefined),
    overflow: clip === 'none' ? 'visible' : 'hidden',
    touchAction: 'none',
  };
}

function closeButtonCss(r: RenderContext): CSSProperties {
  const color =
    r.color('close_icon_color') ??
    r.componentTheme('snackbar_theme').closeIconColor ??
    schemeColor(r.scheme, 'onInverseSurface');
  return {
    appearance: 'none',
    border: 'none',
    background: 'transparent',
    color: toCssColor(color),
    display: 'grid',
    placeItems: 'center',
    width: 40,
    height: 40,
    borderRadius: 20,
    cursor: 'pointer',
  };
}

/** The action: a text (sends "action" to the snack bar) or a control with its own "click". */
function SnackBarAction({ r, onPressed }: { r: RenderContext; onPressed: () => void }): ReactNode {
  const raw = r.raw('action');
  if (raw === null) return null;
  const t = r.componentTheme('snackbar_theme');
  const control = r.childControl('action');
  // A value that is neither text nor an available child control gives no button.
  if (control === null && typeof raw !== 'string') return null;
  const label = control === null ? String(raw) : (control.getString('label', 'Action') ?? 'Action');
  const disabled = control?.disabled ?? false;
  // Reads a colour from the action control. A text action has no properties of its own, so it goes
  // straight to the theme's colours.
  const own = (name: string) =>
    control === null ? undefined : parseColor(textForm(control.get(name)), r.scheme);
  // The disabled colour has no fallback from the colour scheme; when neither source sets it, no
  // inline colour is given and the button keeps the browser's.
  const color = disabled
    ? (own('disabled_text_color') ?? t.disabledActionTextColor)
    : (own('text_color') ?? t.actionTextColor ?? schemeColor(r.scheme, 'inversePrimary'));
  const bg = disabled
    ? (own('disabled_bgcolor') ?? t.disabledActionBgcolor)
    : (own('bgcolor') ?? t.actionBgcolor);
  // Reports first and closes second, so the action reaches the listener before the dismissal. A
  // disabled button gets no click from the browser and never comes here.
  const press = (): void => {
    if (control === null) r.emit('action');
    else triggerClick(control);
    onPressed();
  };
  return (
    <button
      type="button"
      disabled={disabled}
      data-id={control === null ? undefined : String(control.id)}
      onClick={press}
      style={{
        appearance: 'none',
        border: 'none',
        font: 'inherit',
        fontWeight: 500,
        padding: '10px 12px',
        borderRadius: 20,
        cursor: disabled ? 'default' : 'pointer',
        color: color === undefined ? undefined : toCssColor(color),
        backgroundColor: bg === undefined ? 'transparent' : toCssColor(bg),
      }}
    >
      {label}
    </button>
  );
}

function triggerClick(control: Control): void {
  control.triggerEvent('click');
}
