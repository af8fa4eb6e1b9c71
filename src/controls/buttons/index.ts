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
export function makeAdaptiveButtonControl(dialogAction: ControlRenderer): ControlRenderer {
  return makeAdaptiveControl({
    logPrefix: 'AdaptiveButton build: ',
    material: { renderer: ButtonControl, keyed: true },
    cupertino: cupertinoButtonForm(CupertinoButtonControl, dialogAction),
    displayName: 'AdaptiveButtonControl',
  });
}

/**
 * Until the iOS dialog action exists, a button in an alert dialog takes the iOS button form;
 * the lead passes `CupertinoDialogAction` here once it is built.
 */
export const AdaptiveButtonControl: ControlRenderer =
  makeAdaptiveButtonControl(CupertinoButtonControl);

/** The icon button, which on iOS and macOS with "adaptive" becomes the iOS button. */
export const AdaptiveIconButtonControl: ControlRenderer = makeAdaptiveControl({
  logPrefix: 'AdaptiveIconButton build: ',
  material: { renderer: IconButtonControl, keyed: false },
  cupertino: { renderer: CupertinoButtonControl, keyed: true },
  displayName: 'AdaptiveIconButtonControl',
});

export const buttonRenderers: Readonly<Record<string, ControlRenderer>> = {
  Button: AdaptiveButtonControl,
  AdaptiveButton: AdaptiveButtonControl,
  FilledButton: AdaptiveButtonControl,
  FilledTonalButton: AdaptiveButtonControl,
  OutlinedButton: AdaptiveButtonControl,
  TextButton: AdaptiveButtonControl,
  IconButton: AdaptiveIconButtonControl,
  FilledIconButton: AdaptiveIconButtonControl,
  FilledTonalIconButton: AdaptiveIconButtonControl,
  OutlinedIconButton: AdaptiveIconButtonControl,
  FloatingActionButton: FloatingActionButtonControl,
  CupertinoButton: CupertinoButtonControl,
  CupertinoFilledButton: CupertinoButtonControl,
  CupertinoTintedButton: CupertinoButtonControl,
};
