/** The dialogs, sheets, snack bars and banners by control type. */
import type { ControlRenderer } from '../../quib_extension.ts';
import { AlertDialogControl } from './alert_dialog_control.tsx';

export const dialogRenderers: Readonly<Record<string, ControlRenderer>> = {
  AlertDialog: AlertDialogControl,
};
