/**
 * The open-state of a snack bar or banner, shown through the page's message area, one of each
 * kind at a time: opening one removes the current one, which reports its dismissal. When the
 * area reports it closed (time-out, swipe, close icon, action, removal) the control hears
 * "_dismissed" = true, "open" = false and "dismiss".
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { Control } from '../../models/control.ts';
import { useDialogLayer, type MessageHandle, type MessageKind } from '../page/dialog_layer.ts';

export interface MessagePresentation {
  /** Shown now (false while it leaves). */
  readonly shown: boolean;
  /** Why it went, while it leaves: "remove" leaves at once, the others with their motion. */
  readonly leavingReason: string | null;
  /** Built: shown, or leaving until `exited`. */
  readonly built: boolean;
  readonly close: (reason: string) => void;
  readonly exited: () => void;
}

export function useMessagePresentation(
  control: Control,
  kind: MessageKind,
  open: boolean,
  canOpen: boolean,
  onClosed: (reason: string) => void,
): MessagePresentation {
  const layer = useDialogLayer();
  const [shown, setShown] = useState(false);
  const [leavingReason, setLeavingReason] = useState<string | null>(null);
  const [built, setBuilt] = useState(false);
  const latest = useRef(onClosed);
  useLayoutEffect(() => {
    latest.current = onClosed;
  });
  const live = useRef({ mounted: false, frame: 0 });
  const [handle] = useState<MessageHandle>(() => ({
    closed: (reason: string) => {
      if (!live.current.mounted) return;
      setShown(false);
      setLeavingReason(reason);
      if (reason === 'remove') setBuilt(false);
      latest.current(reason);
    },
  }));

  useLayoutEffect(() => {
    const state = live.current;
    state.mounted = true;
    return () => {
      state.mounted = false;
      cancelAnimationFrame(state.frame);
      // Gone with its control: leaves the area without a report.
      if (layer.isCurrent(kind, handle)) layer.forgetMessage(kind, handle);
    };
  }, [layer, kind, handle]);

  useLayoutEffect(() => {
    const state = live.current;
    const presenting = control.getBool('_open', false) === true;
    if (open && !presenting && canOpen) {
      control.updateProperties({ _open: true }, false);
      cancelAnimationFrame(state.frame);
      state.frame = requestAnimationFrame(() => {
        if (!state.mounted) return;
        layer.showMessage(kind, handle);
        setLeavingReason(null);
        setShown(true);
        setBuilt(true);
      });
    } else if (!open && presenting) {
      cancelAnimationFrame(state.frame);
      state.frame = requestAnimationFrame(() => {
        layer.closeMessage(kind, handle, 'remove');
        control.updateProperties({ _open: false }, false);
      });
    }
  }, [control, open, canOpen, layer, kind, handle]);

  useEffect(() => {
    if (shown) control.triggerEvent('visible');
  }, [shown, control]);

  const close = useCallback(
    (reason: string) => layer.closeMessage(kind, handle, reason),
    [layer, kind, handle],
  );
  return { shown, leavingReason, built, close, exited: () => setBuilt(false) };
}
