import { createElement, type ReactNode } from 'react';
import type { Control } from '../models/control.ts';
import type { ControlRenderer } from '../quib_extension.ts';
import { defineRenderer, type RenderContext } from './define_renderer.tsx';
import { isApplePlatform, usePagePlatform } from './page_selectors.tsx';

/** Whether the control takes its iOS-style form: effective "adaptive" true on iOS or macOS. */
export function useCupertinoChoice(control: Control): boolean {
  const platform = usePagePlatform();
  return control.adaptive === true && isApplePlatform(platform);
}

export interface AdaptiveForm {
  renderer: ControlRenderer;
  /** Whether the form carries the element key "control_" + id. */
  keyed: boolean;
}

export interface AdaptiveControlOptions {
  /** The debug line prefix, e.g. "AdaptiveSwitch build: ". */
  logPrefix: string;
  material: AdaptiveForm;
  /** The iOS-style form; may depend on the control (e.g. a button inside a dialog). */
  cupertino: AdaptiveForm | ((control: Control) => AdaptiveForm);
  displayName?: string;
}

/**
 * A renderer that chooses between a Material and an iOS-style renderer on every build and
 * rebuilds when the page platform changes.
 */
export function makeAdaptiveControl(options: AdaptiveControlOptions): ControlRenderer {
  const displayName = options.displayName ?? options.logPrefix.replace(/ build: $/, '');
  // The choice draws nothing of its own: no wrapper, the chosen renderer places it.
  return defineRenderer(
    displayName.replace(/Control$/, ''),
    function AdaptiveControl(r: RenderContext): ReactNode {
      const control = r.control;
      const cupertino = useCupertinoChoice(control);
      const form = cupertino
        ? typeof options.cupertino === 'function'
          ? options.cupertino(control)
          : options.cupertino
        : options.material;
      return createElement(form.renderer, {
        key: form.keyed ? `control_${control.id}` : undefined,
        control,
      });
    },
    { wrapper: 'none', buildLine: options.logPrefix },
  );
}

/** The iOS-style form of an adaptive button: a dialog action inside an alert dialog. */
export function cupertinoButtonForm(button: ControlRenderer, dialogAction: ControlRenderer) {
  return (control: Control): AdaptiveForm => {
    const parentType = control.parent?.type;
    return parentType === 'AlertDialog' || parentType === 'CupertinoAlertDialog'
      ? { renderer: dialogAction, keyed: false }
      : { renderer: button, keyed: true };
  };
}
