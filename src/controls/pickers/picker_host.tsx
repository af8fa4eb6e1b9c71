/**
 * What the three Material pickers share: a place in the page for the control, the dialog
 * opened by "open" from the page's dialogs container, and the report of what was picked once
 * the dialog has closed ("value" and "change", or none; "dismiss" always).
 */
import { useRef, type ComponentType, type ReactNode } from 'react';
import type { RenderContext } from '../../widgets/define_renderer.tsx';
import { emptyBoxCss } from '../dialogs/dialog_values.ts';
import { usePresentation } from '../dialogs/presentation.ts';

export interface PickerDialogProps<T> {
  readonly r: RenderContext;
  readonly shown: boolean;
  readonly onCancel: () => void;
  readonly onPicked: (value: T) => void;
  readonly onExited: () => void;
}

interface PickerHostProps<T> {
  readonly r: RenderContext;
  readonly dialog: ComponentType<PickerDialogProps<T>>;
  /** Called once the dialog has closed, with what was picked or null. */
  readonly report: (picked: T | null) => void;
}

export function PickerHost<T>({ r, dialog: Dialog, report }: PickerHostProps<T>): ReactNode {
  const picked = useRef<T | null>(null);
  const presentation = usePresentation(r.control, r.bool('open', false), {
    canOpen: true,
    closesWithOpen: false,
    report: () => {
      const value = picked.current;
      picked.current = null;
      report(value);
    },
  });
  const place = <div {...r.attributes} data-quib-dialog-anchor="" style={emptyBoxCss} />;
  if (!presentation.built) return place;
  return (
    <>
      {place}
      <Dialog
        r={r}
        shown={presentation.shown}
        onCancel={presentation.dismiss}
        onPicked={(value) => {
          picked.current = value;
          presentation.dismiss();
        }}
        onExited={presentation.exited}
      />
    </>
  );
}
