/**
 * "BottomSheet": the Material modal bottom sheet. It rises from the bottom edge over a barrier,
 * at most half the height unless "scrollable" (or all of it with "fullscreen"); a barrier tap
 * or Escape closes it while "dismissible", a drag down while "draggable".
 */
import type { CSSProperties, ReactNode } from 'react';
import { schemeColor } from '../../utils/color_scheme.ts';
import { toCssColor, withAlpha } from '../../utils/color_value.ts';
import { parseBoxConstraints, toCssConstraints } from '../../utils/constraints.ts';
import { defineRenderer, type RenderContext } from '../../widgets/define_renderer.tsx';
import { ErrorControl } from '../../widgets/error_control.tsx';
import { barrierCss, emptyBoxCss, surfaceShadowCss, surfaceShapeCss } from './dialog_values.ts';
import { useDragToDismiss } from './drag_to_dismiss.ts';
import { ModalSurface } from './modal_surface.tsx';
import { usePresentation } from './presentation.ts';

/**
 * Appears inside the open sheet, in place of the missing content.
 */
export const bottomSheetInvisibleMessage = 'BottomSheet.content must be visible';

export const BottomSheetControl = defineRenderer(
  'BottomSheet',
  function BottomSheet(r: RenderContext): ReactNode {
    const control = r.control;
    // Opening is never refused: a sheet without content still rises and shows the error in its
    // body, unlike the alert dialog, which stays closed.
    const presentation = usePresentation(control, r.bool('open', false), { canOpen: true });
    const draggable = r.bool('draggable', false);
    // Called before the early return so that the hooks run on every render. Dragging has its own
    // switch: a sheet with "dismissible" false can still be dragged away when "draggable" is true.
    const drag = useDragToDismiss(draggable, presentation.dismiss);
    const place = <div {...r.attributes} data-quib-dialog-anchor="" style={emptyBoxCss} />;
    if (!presentation.built) return place;
    // The drag handlers sit on the body, but the offset moves the surface around it, so the whole
    // sheet follows the finger. Barrier, Escape and drag all end in the same `dismiss`, and
    // `onExited` reports the end of the motion.
    return (
      <>
        {place}
        <ModalSurface
          shown={presentation.shown}
          dismissible={r.bool('dismissible', true)}
          barrier={barrierCss(r, r.componentTheme('bottom_sheet_theme').barrierColor)}
          motion="up"
          onDismiss={presentation.dismiss}
          onExited={presentation.exited}
          placement={{ alignItems: 'flex-end', justifyContent: 'center' }}
          surface={{
            role: 'dialog',
            label: 'Bottom sheet',
            style: { ...sheetCss(r), transform: `translateY(${drag.offset}px)` },
            dataset: { 'data-quib-dialog': 'BottomSheet' },
          }}
        >
          <div {...drag.handlers} style={sheetBodyCss(r)}>
            {showsHandle(r) ? <DragHandle r={r} /> : null}
            <SheetContent r={r} />
          </div>
        </ModalSurface>
      </>
    );
  },
  { wrapper: 'none' },
);

/**
 * Only null or undefined falls through `??`, so an explicit false on the control beats a theme
 * that asks for the handle.
 */
function showsHandle(r: RenderContext): boolean {
  return (
    r.bool('show_drag_handle') ?? r.componentTheme('bottom_sheet_theme').showDragHandle ?? false
  );
}

function sheetCss(r: RenderContext): CSSProperties {
  const t = r.componentTheme('bottom_sheet_theme');
  const fullscreen = r.bool('fullscreen', false);
  // Fullscreen implies scrollable, which lifts the height limit from half to all of the container:
  // 400 becomes 800 in one 800 high.
  const scrollable = fullscreen || r.bool('scrollable', false);
  // Fullscreen ignores size constraints, the theme's included, as they could keep the sheet from
  // filling the screen.
  const constraints = fullscreen
    ? undefined
    : (r.value('size_constraints', (raw) => parseBoxConstraints(raw)) ?? t.sizeConstraints);
  const bg = r.color('bgcolor') ?? t.bgcolor ?? schemeColor(r.scheme, 'surfaceContainerLow');
  // Only an explicit "none" lets content paint outside; an unset value clips, which keeps it
  // within the rounded top corners.
  const clip = r.text('clip_behavior');
  // Later spreads win: a shape can replace the default 28 pixel top corners, and constraints can
  // replace the 640 maximum width and the height limit.
  return {
    boxSizing: 'border-box',
    width: '100%',
    maxWidth: 640,
    maxHeight: scrollable ? '100%' : '50%',
    height: fullscreen ? '100%' : undefined,
    display: 'flex',
    flexDirection: 'column',
    backgroundColor: toCssColor(bg),
    borderRadius: fullscreen ? 0 : '28px 28px 0 0',
    ...(fullscreen ? {} : surfaceShapeCss(r, t.shape)),
    ...surfaceShadowCss(r, r.double('elevation') ?? t.elevation ?? 1, t.shadowColor),
    ...(constraints === undefined ? {} : toCssConstraints(constraints)),
    overflow: clip === 'none' ? 'visible' : 'hidden',
    paddingBottom: r.bool('use_safe_area', true) ? 'env(safe-area-inset-bottom)' : undefined,
  };
}

/**
 * The zero minimum height lets the body shrink below its content, so that the content scrolls
 * instead of stretching the sheet. While draggable, `pan-x` stops the browser from taking vertical
 * touches as scrolling, leaving them to the drag handlers.
 */
function sheetBodyCss(r: RenderContext): CSSProperties {
  return {
    display: 'flex',
    flexDirection: 'column',
    flex: r.bool('fullscreen', false) ? 1 : undefined,
    minHeight: 0,
    overflow: 'auto',
    touchAction: r.bool('draggable', false) ? 'pan-x' : undefined,
  };
}

/**
 * The padding makes the strip 22 + 4 + 22 = 48 high around a bar of only 4. Its colour comes from
 * the theme or the scheme, with no property on the control.
 */
function DragHandle({ r }: { r: RenderContext }): ReactNode {
  const color =
    r.componentTheme('bottom_sheet_theme').dragHandleColor ??
    withAlpha(schemeColor(r.scheme, 'onSurfaceVariant'), 0.4);
  return (
    <div
      data-quib-drag-handle=""
      style={{ display: 'flex', justifyContent: 'center', padding: 22 }}
    >
      <div style={{ width: 32, height: 4, borderRadius: 2, backgroundColor: toCssColor(color) }} />
    </div>
  );
}

function SheetContent({ r }: { r: RenderContext }): ReactNode {
  const content = r.child('content');
  if (content === null) return <ErrorControl message={bottomSheetInvisibleMessage} />;
  // In fullscreen the content grows to take the height left under the handle; otherwise the sheet
  // is as tall as its content, up to its limit.
  const fill = r.bool('fullscreen', false);
  return (
    <div
      data-quib-sheet-content=""
      style={{ display: 'grid', flex: fill ? 1 : undefined, minHeight: 0 }}
    >
      {content}
    </div>
  );
}
