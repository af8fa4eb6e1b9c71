/**
 * The open-state of a dialog or sheet: "open" from the Python side, "_open" kept locally while
 * this client presents the surface. The surface appears after the frame; however it goes away
 * (the Python side, the barrier, Escape, a drag, a back request), once its closing transition
 * has finished the control hears "open" = false and "dismiss", exactly once per presentation.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { debugLine } from '../../log.ts';
import type { Control } from '../../models/control.ts';
import { useDialogLayer } from '../page/dialog_layer.ts';

export interface Presentation {
  /** Whether the surface is shown (entering or steady); false while it leaves. */
  readonly shown: boolean;
  /** Whether the surface is built: shown, or leaving until its closing transition ends. */
  readonly built: boolean;
  /** The user closed the surface: starts its closing transition. */
  readonly dismiss: () => void;
  /** Call when the closing transition has finished. */
  readonly exited: () => void;
}

export interface PresentationOptions {
  /** Whether the surface may open now (false while the control cannot build it). */
  canOpen: boolean;
  /** The debug line written on dismissal, when the type has one. */
  dismissLine?: string;
  /** Whether a back request closes the surface (true for every modal surface). */
  closesOnBack?: boolean;
  /** Whether "open" = false from the Python side closes a shown surface (true by default). */
  closesWithOpen?: boolean;
  /**
   * What the control hears when the surface has gone; by default "open" = false (sent) and
   * "dismiss". `_open` is reset before.
   */
  report?: () => void;
}

interface Live {
  mounted: boolean;
  frame: number;
  /** Shown at least once since it last opened: a dismissal is owed. */
  presented: boolean;
}

/**
 * Drives one presented control; `open` is the control's "open" as the renderer read it.
 */
export function usePresentation(
  control: Control,
  open: boolean,
  options: PresentationOptions,
): Presentation {
  const [shown, setShown] = useState(false);
  const [built, setBuilt] = useState(false);
  const layer = useDialogLayer();
  const live = useRef<Live>({ mounted: false, frame: 0, presented: false });

  useLayoutEffect(() => {
    const state = live.current;
    state.mounted = true;
    return () => {
      state.mounted = false;
      cancelAnimationFrame(state.frame);
    };
  }, []);

  const canOpen = options.canOpen;
  const closesWithOpen = options.closesWithOpen ?? true;
  useLayoutEffect(() => {
    const state = live.current;
    const presenting = control.getBool('_open', false) === true;
    if (open && !presenting && canOpen) {
      control.updateProperties({ _open: true }, false);
      cancelAnimationFrame(state.frame);
      state.frame = requestAnimationFrame(() => {
        if (!state.mounted) return;
        state.presented = true;
        setShown(true);
        setBuilt(true);
      });
    } else if (!open && presenting && closesWithOpen) {
      control.updateProperties({ _open: false }, false);
      cancelAnimationFrame(state.frame);
      // Shown: its closing transition ends in the dismissal. Never shown: nothing to report.
      if (state.presented) setShown(false);
    }
  }, [control, open, canOpen, closesWithOpen]);

  const dismiss = (): void => setShown(false);
  const exited = (): void => {
    const state = live.current;
    if (!state.presented || !state.mounted) return;
    state.presented = false;
    setBuilt(false);
    if (options.dismissLine !== undefined) debugLine(options.dismissLine);
    control.updateProperties({ _open: false }, false);
    if (options.report !== undefined) {
      options.report();
      return;
    }
    control.updateProperties({ open: false });
    control.triggerEvent('dismiss');
  };

  const closesOnBack = options.closesOnBack ?? true;
  useEffect(() => {
    if (!shown || !closesOnBack) return;
    return layer.pushModal({ close: () => setShown(false) });
  }, [shown, closesOnBack, layer]);

  return { shown, built, dismiss, exited };
}
