/** The dialogs, sheets, snack bars and banners by control type. */
import type { ControlRenderer } from '../../quib_extension.ts';
import { makeAdaptiveControl } from '../../widgets/adaptive_control.tsx';
import { AlertDialogControl } from './alert_dialog_control.tsx';
import { BannerControl } from './banner_control.tsx';
import { BottomSheetControl } from './bottom_sheet_control.tsx';
import {
  CupertinoActionSheetActionControl,
  CupertinoDialogActionControl,
} from './cupertino_actions.tsx';
import { CupertinoActionSheetControl } from './cupertino_action_sheet_control.tsx';
import { CupertinoAlertDialogControl } from './cupertino_alert_dialog_control.tsx';
import { CupertinoBottomSheetControl } from './cupertino_bottom_sheet_control.tsx';
import { SnackBarControl } from './snack_bar_control.tsx';

/**
 * Collects the renderers of this folder into one map from control type to renderer, and builds the
 * alert that chooses its Material or iOS form. The dialog action is also exported by itself,
 * because `buttonRenderersWith` takes it as an argument, as the test support does.
 */
export { CupertinoDialogActionControl };

/** The alert dialog in the page platform's form: iOS-style on iOS and macOS with "adaptive". */
const AdaptiveAlertDialogControl: ControlRenderer = makeAdaptiveControl({
  logPrefix: 'AdaptiveAlertDialog build: ',
  material: { renderer: AlertDialogControl, keyed: false },
  cupertino: { renderer: CupertinoAlertDialogControl, keyed: false },
  displayName: 'AdaptiveAlertDialogControl',
});

/**
 * "AlertDialog" and "AdaptiveAlertDialog" share one component and so behave alike, while
 * "CupertinoAlertDialog" goes straight to the iOS form. The test support spreads this map after
 * the layout and button ones, so an entry here wins over the same key there.
 */
export const dialogRenderers: Readonly<Record<string, ControlRenderer>> = {
  AlertDialog: AdaptiveAlertDialogControl,
  AdaptiveAlertDialog: AdaptiveAlertDialogControl,
  CupertinoAlertDialog: CupertinoAlertDialogControl,
  CupertinoDialogAction: CupertinoDialogActionControl,
  BottomSheet: BottomSheetControl,
  CupertinoBottomSheet: CupertinoBottomSheetControl,
  CupertinoActionSheet: CupertinoActionSheetControl,
  CupertinoActionSheetAction: CupertinoActionSheetActionControl,
  SnackBar: SnackBarControl,
  Banner: BannerControl,
};
