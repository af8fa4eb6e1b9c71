/**
 * "CupertinoBottomSheet": the iOS modal popup. Its content rises from the bottom on a clear
 * surface; a wheel picker is first put in a box of "height" (220) on the system background.
 */
import type { ReactNode } from 'react';
import { toCssInsets } from '../../utils/edge_insets.ts';
import { defineRenderer, type RenderContext } from '../../widgets/define_renderer.tsx';
import { ErrorControl } from '../../widgets/error_control.tsx';
import { cupertinoSystemBackground } from './cupertino_look.ts';
import { barrierCss, emptyBoxCss } from './dialog_values.ts';
import { ModalSurface } from './modal_surface.tsx';
import { usePresentation } from './presentation.ts';

/**
 * Presents a single content control in a `ModalSurface` that slides up and sits at the bottom
 * edge. The renderer uses the content control's presence to gate the opening and its type to
 * choose the form, while `PopupContent` resolves the child to draw once the surface is built.
 * Closing runs through `usePresentation`, which reports after the slide has ended.
 */
export const cupertinoBottomSheetEmptyMessage = 'CupertinoBottomSheet.content is empty.';

/**
 * Matched against the type of the direct content control only: a picker nested in a container is
 * not found here and is drawn without the box.
 */
const pickerTypes: ReadonlySet<string> = new Set([
  'CupertinoPicker',
  'CupertinoTimerPicker',
  'CupertinoDatePicker',
]);

export const CupertinoBottomSheetControl = defineRenderer(
  'CupertinoBottomSheet',
  function CupertinoBottomSheet(r: RenderContext): ReactNode {
    const control = r.control;
    const open = r.bool('open', false);
    const contentControl = r.childControl('content');
    // Without content the sheet does not open; content that arrives while "open" is still true
    // changes `canOpen` and opens it then.
    const presentation = usePresentation(control, open, { canOpen: contentControl !== null });
    // Content removed while the sheet is built does not bring up the error, so the surface can
    // still finish its closing transition. That is also why the `picker` test below allows for
    // null.
    if (contentControl === null && open && !presentation.built) {
      return <ErrorControl message={cupertinoBottomSheetEmptyMessage} />;
    }
    const place = <div {...r.attributes} data-quib-dialog-anchor="" style={emptyBoxCss} />;
    if (!presentation.built) return place;
    return (
      <>
        {place}
        <ModalSurface
          shown={presentation.shown}
          dismissible={!r.bool('modal', false)}
          barrier={barrierCss(r, undefined)}
          motion="up"
          onDismiss={presentation.dismiss}
          onExited={presentation.exited}
          placement={{ alignItems: 'flex-end', justifyContent: 'center' }}
          surface={{
            role: 'dialog',
            label: 'Bottom sheet',
            style: { width: '100%', maxHeight: '100%', overflow: 'auto' },
            dataset: { 'data-quib-dialog': 'CupertinoBottomSheet' },
          }}
        >
          <PopupContent
            r={r}
            picker={contentControl !== null && pickerTypes.has(contentControl.type)}
          />
        </ModalSurface>
      </>
    );
  },
  { wrapper: 'none' },
);

/**
 * For other content the child is returned as it is, and "height", "padding" and "bgcolor" have no
 * effect.
 */
function PopupContent({ r, picker }: { r: RenderContext; picker: boolean }): ReactNode {
  const content = r.child('content');
  if (!picker) return content;
  // Taken from within the box, as `border-box` counts padding in the height: at 220 with a top
  // inset of 10, the picker gets 210 less the bottom safe area.
  const padding = r.insets('padding');
  return (
    <div
      data-quib-picker-box=""
      style={{
        boxSizing: 'border-box',
        height: r.double('height', 220),
        padding: padding === undefined ? undefined : toCssInsets(padding),
        paddingBottom: 'env(safe-area-inset-bottom)',
        backgroundColor: r.cssColor('bgcolor', cupertinoSystemBackground[r.theme.brightness]),
        display: 'grid',
      }}
    >
      {content}
    </div>
  );
}
