/**
 * "AlertDialog": a Material alert dialog presented from the page's dialogs container while
 * "open" is true. In place it is an empty box; the dialog traps focus, gives it back on close,
 * is named by its title, and a tap outside or Escape closes it unless "modal" is true.
 */
import type { CSSProperties, ReactNode } from 'react';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { alignmentToCssPlacement } from '../../utils/alignment.ts';
import { parseMainAxisAlignment } from '../../utils/alignment.ts';
import { edgeInsetsAll, toCssInsets, type EdgeInsets } from '../../utils/edge_insets.ts';
import { parseTextStyle, textStyleToCss } from '../../utils/text_style.ts';
import { defineRenderer, type RenderContext } from '../../widgets/define_renderer.tsx';
import { ErrorControl } from '../../widgets/error_control.tsx';
import { BaseControl } from '../../widgets/layout_control.tsx';
import { flexLineCss } from '../../widgets/layout.ts';
import { toCssColor } from '../../utils/color_value.ts';
import { barrierCss, emptyBoxCss, surfaceShadowCss, surfaceShapeCss } from './dialog_values.ts';
import { usePresentation } from './presentation.ts';

export const alertDialogEmptyMessage =
  'AlertDialog has nothing to display. Provide at minimum one of the following: title, content, actions.';

/**
 * The top 20 only counts without a title: below a title the surface sets the top padding to 0,
 * even when "content_padding" gives another value.
 */
const contentPaddingDefault: EdgeInsets = { left: 24, top: 20, right: 24, bottom: 24 };
/**
 * Becomes the margin of the paper. On a screen 360 wide it leaves 360 - 40 - 40 = 280, exactly the
 * minimum width set below.
 */
const insetPaddingDefault: EdgeInsets = { left: 40, top: 24, right: 40, bottom: 24 };

export const AlertDialogControl = defineRenderer(
  'AlertDialog',
  function AlertDialog(r: RenderContext): ReactNode {
    const control = r.control;
    const open = r.bool('open', false);
    // An icon does not count as content: a dialog with only an icon is treated as empty and is not
    // allowed to open.
    const empty = !r.has('title') && !r.has('content') && r.childControls('actions').length === 0;
    // `built` says whether the surface is in the tree and `shown` drives its transition. They are
    // kept apart so that a closing dialog stays mounted until its exit transition ends and
    // `exited` is called.
    const presentation = usePresentation(control, open, {
      canOpen: !empty,
      dismissLine: `Dismissing AlertDialog(${control.id})`,
    });
    // Has to come before the return of the bare anchor, which would hide the error. A dialog that
    // loses its content while it is built keeps its surface instead of turning into the error box.
    if (empty && open && !presentation.built)
      return <ErrorControl message={alertDialogEmptyMessage} />;
    // The anchor carries the control's attributes, so the control has an element in its place
    // whether or not the dialog is showing.
    const place = <div {...r.attributes} data-quib-dialog-anchor="" style={emptyBoxCss} />;
    if (!presentation.built) return place;
    return (
      <>
        {place}
        <AlertDialogSurface
          r={r}
          shown={presentation.shown}
          dismiss={presentation.dismiss}
          exited={presentation.exited}
        />
      </>
    );
  },
  { wrapper: 'none' },
);

/**
 * Resolves each look value in the same order, the control's own property, then the dialog theme,
 * then a constant or the library's default, and lays out icon, title, content and actions in a
 * column. A part that is missing renders no element at all, so its padding disappears with it.
 */
function AlertDialogSurface({
  r,
  shown,
  dismiss,
  exited,
}: {
  r: RenderContext;
  shown: boolean;
  dismiss: () => void;
  exited: () => void;
}): ReactNode {
  const t = r.componentTheme('dialog_theme');
  const modal = r.bool('modal', false);
  const title = r.textOrChild('title');
  // Resolved before the icon is built because the colour is handed to it; undefined leaves the
  // choice to the icon.
  const iconColor = r.color('icon_color') ?? t.iconColor;
  const icon = r.iconOrChild('icon', {
    color: iconColor === undefined ? undefined : toCssColor(iconColor),
  });
  const actions = r.children('actions');
  const content = r.child('content');
  const titleStyle = parseTextStyle(r.raw('title_text_style'), r.scheme) ?? t.titleTextStyle;
  const contentStyle = parseTextStyle(r.raw('content_text_style'), r.scheme) ?? t.contentTextStyle;
  const alignment = r.alignment('alignment') ?? t.alignment;
  const inset = r.insets('inset_padding') ?? t.insetPadding ?? insetPaddingDefault;
  // Actions gather at the end of the row unless the control says otherwise; the theme is not
  // consulted here.
  const actionsAlignment = parseMainAxisAlignment(r.raw('actions_alignment'), 'end');
  // Used as the row gap of a wrapping line, so it only shows once the actions no longer fit on one
  // row.
  const spacing = r.double('actions_overflow_button_spacing');
  const actionPadding = r.insets('action_button_padding');
  // Both an unset value and "none" let content paint outside the paper; any other value hides the
  // overflow. The bottom sheet treats an unset value the other way round.
  const clip = r.text('clip_behavior');
  // The order of the spreads matters: shape and shadow come after the sizes and the background and
  // win where they give the same key, while `overflow` comes last so that clipping has the final
  // word.
  const paper: CSSProperties = {
    margin: toCssInsets(inset),
    maxWidth: 560,
    minWidth: 280,
    backgroundColor:
      r.cssColor('bgcolor') ?? (t.bgcolor === undefined ? undefined : toCssColor(t.bgcolor)),
    ...surfaceShapeCss(r, t.shape),
    ...surfaceShadowCss(r, r.double('elevation') ?? t.elevation, t.shadowColor),
    overflow: clip === null || clip === 'none' ? 'visible' : 'hidden',
  };
  // Without an alignment this stays an empty object, so the library's own centring of the
  // container remains.
  const placement = alignment === undefined ? {} : alignmentToCssPlacement(alignment);
  // Serves as the accessible name only when there is no title; otherwise the dialog is labelled by
  // the id of its title element.
  const label = r.text('semantics_label');
  // True selects the mode where scrolling happens inside the paper, false the one where the whole
  // dialog scrolls within its container.
  const scrollable = r.bool('scrollable', false);
  // The library only asks to close; `open` is controlled, so ignoring the request keeps a modal
  // dialog up. When accepted, `dismiss` leads to `shown` turning false, the exit transition runs,
  // and `onExited` then calls `exited`.
  const onClose = (_event: unknown, reason: 'backdropClick' | 'escapeKeyDown'): void => {
    if (!modal && (reason === 'backdropClick' || reason === 'escapeKeyDown')) dismiss();
  };
  // `disablePortal` keeps the dialog's elements where they are rendered, rather than moving them
  // to the document body.
  return (
    <Dialog
      open={shown}
      onClose={onClose}
      disablePortal
      role="alertdialog"
      aria-label={title === null ? (label ?? undefined) : undefined}
      scroll={scrollable ? 'paper' : 'body'}
      data-quib-dialog={r.control.type}
      slotProps={{
        backdrop: { style: { backgroundColor: barrierCss(r, t.barrierColor) } },
        paper: { style: paper },
        container: { style: placement },
        transition: { onExited: exited },
      }}
    >
      <BaseControl control={r.control}>
        <div style={{ display: 'flex', flexDirection: 'column', minHeight: 0 }}>
          {icon !== null ? (
            <div
              data-quib-dialog-icon=""
              style={{
                display: 'flex',
                justifyContent: 'center',
                padding: toCssInsets(
                  r.insets('icon_padding') ?? { left: 24, top: 24, right: 24, bottom: 16 },
                ),
              }}
            >
              {icon}
            </div>
          ) : null}
          {title !== null ? (
            <DialogTitle
              component="div"
              style={{
                ...textStyleToCss(titleStyle),
                textAlign: icon !== null ? 'center' : undefined,
                ...(r.has('title_padding')
                  ? { padding: toCssInsets(r.insets('title_padding', edgeInsetsAll(0))) }
                  : {}),
              }}
            >
              {title}
            </DialogTitle>
          ) : null}
          {content !== null ? (
            <DialogContent
              style={{
                ...textStyleToCss(contentStyle),
                padding: toCssInsets(r.insets('content_padding', contentPaddingDefault)),
                ...(title !== null ? { paddingTop: 0 } : {}),
              }}
            >
              {content}
            </DialogContent>
          ) : null}
          {actions.length > 0 ? (
            <DialogActions
              style={{
                flexWrap: 'wrap',
                justifyContent: flexLineCss({ axis: 'horizontal', mainAlignment: actionsAlignment })
                  .justifyContent,
                rowGap: spacing ?? undefined,
                padding: toCssInsets(
                  r.insets('actions_padding') ??
                    t.actionsPadding ?? { left: 24, top: 0, right: 24, bottom: 24 },
                ),
              }}
            >
              {actions.map((action) => (
                <div
                  key={action.key}
                  style={
                    actionPadding === undefined
                      ? undefined
                      : { padding: toCssInsets(actionPadding) }
                  }
                >
                  {action}
                </div>
              ))}
            </DialogActions>
          ) : null}
        </div>
      </BaseControl>
    </Dialog>
  );
}
