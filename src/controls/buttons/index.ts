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

/** The types drawn by the adaptive text-and-icon button. */
const ADAPTIVE_BUTTON_TYPES = [
  'Button',
  'AdaptiveButton',
  'FilledButton',
  'FilledTonalButton',
  'OutlinedButton',
  'TextButton',
] as const;

/** Without the dialogs family's action: in an alert dialog an adaptive button is the iOS button. */
const AdaptiveButtonControl = makeAdaptiveButtonControl(CupertinoButtonControl);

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

/**
 * The button renderers with `dialogAction` as the iOS form of an adaptive button in an alert
 * dialog (the dialogs family's action, which this family may not import).
 */
export function buttonRenderersWith(
  dialogAction: ControlRenderer,
): Readonly<Record<string, ControlRenderer>> {
  const adaptive = makeAdaptiveButtonControl(dialogAction);
  return {
    ...buttonRenderers,
    ...Object.fromEntries(ADAPTIVE_BUTTON_TYPES.map((type) => [type, adaptive])),
  };
}
