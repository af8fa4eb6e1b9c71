/** The button renderers, by control type. */
import type { ControlRenderer } from '../../quib_extension.ts';
import { cupertinoButtonForm, makeAdaptiveControl } from '../../widgets/adaptive_control.tsx';
import { ButtonControl } from './button_control.tsx';
import { CupertinoButtonControl } from './cupertino_button_control.tsx';
import { FloatingActionButtonControl } from './floating_action_button_control.tsx';
import { IconButtonControl } from './icon_button_control.tsx';

/**
 * The adaptive text-and-icon button: Material, or on iOS and macOS with "adaptive" the iOS
 * button, and inside an alert dialog the dialog action `dialogAction`.
 */
function makeAdaptiveButtonControl(dialogAction: ControlRenderer): ControlRenderer {
  return makeAdaptiveControl({
    logPrefix: 'AdaptiveButton build: ',
    material: { renderer: ButtonControl, keyed: true },
    cupertino: cupertinoButtonForm(CupertinoButtonControl, dialogAction),
    displayName: 'AdaptiveButtonControl',
  });
}

/** The icon button, which on iOS and macOS with "adaptive" becomes the iOS button. */
export const AdaptiveIconButtonControl: ControlRenderer = makeAdaptiveControl({
  logPrefix: 'AdaptiveIconButton build: ',
  material: { renderer: IconButtonControl, keyed: false },
  cupertino: { renderer: CupertinoButtonControl, keyed: true },
  displayName: 'AdaptiveIconButtonControl',
});

/**
 * The button renderers, by control type; `dialogAction` is the iOS form of an adaptive button
 * in an alert dialog (the dialogs family's action, which this family may not import).
 */
export function buttonRenderersWith(
  dialogAction: ControlRenderer,
): Readonly<Record<string, ControlRenderer>> {
  const adaptive = makeAdaptiveButtonControl(dialogAction);
  return {
    Button: adaptive,
    AdaptiveButton: adaptive,
    FilledButton: adaptive,
    FilledTonalButton: adaptive,
    OutlinedButton: adaptive,
    TextButton: adaptive,
    IconButton: AdaptiveIconButtonControl,
    FilledIconButton: AdaptiveIconButtonControl,
    FilledTonalIconButton: AdaptiveIconButtonControl,
    OutlinedIconButton: AdaptiveIconButtonControl,
    FloatingActionButton: FloatingActionButtonControl,
    CupertinoButton: CupertinoButtonControl,
    CupertinoFilledButton: CupertinoButtonControl,
    CupertinoTintedButton: CupertinoButtonControl,
  };
}

/** The button renderers on their own: in an alert dialog an adaptive button is the iOS button. */
export const buttonRenderers = buttonRenderersWith(CupertinoButtonControl);
