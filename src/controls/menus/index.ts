/** The menu and dropdown renderers, by control type. */
import type { ControlRenderer } from '../../quib_extension.ts';
import { ContextMenuControl } from './popup/context_menu_control.tsx';
import { PopupMenuButtonControl } from './popup/popup_menu_button_control.tsx';

export const menuRenderers: Readonly<Record<string, ControlRenderer>> = {
  PopupMenuButton: PopupMenuButtonControl,
  ContextMenu: ContextMenuControl,
};
