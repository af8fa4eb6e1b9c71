/** The menu, dropdown and search renderers, by control type. */
import type { ControlRenderer } from '../../quib_extension.ts';
import { CupertinoContextMenuActionControl } from './cupertino/cupertino_context_menu_action_control.tsx';
import { CupertinoContextMenuControl } from './cupertino/cupertino_context_menu_control.tsx';
import { AutoCompleteControl } from './dropdown/auto_complete_control.tsx';
import { DropdownControl } from './dropdown/dropdown_control.tsx';
import { DropdownM2Control } from './dropdown/dropdown_m2_control.tsx';
import { MenuBarControl } from './menu_bar/menu_bar_control.tsx';
import { MenuItemButtonControl } from './menu_bar/menu_item_button_control.tsx';
import { SubmenuButtonControl } from './menu_bar/submenu_button_control.tsx';
import { ContextMenuControl } from './popup/context_menu_control.tsx';
import { PopupMenuButtonControl } from './popup/popup_menu_button_control.tsx';
import { SearchBarControl } from './search/search_bar_control.tsx';

/**
 * Maps a control's type name to the component that draws it. The names must equal the type strings
 * that controls carry, such as the "Dropdown" and "DropdownM2" given as `_c` in the browser tests,
 * so renaming a key leaves controls of that type without a renderer from this table.
 * "DropdownOption" has no entry: a dropdown reads its options itself through `dropdownEntries`,
 * which marks each one to notify its parent when it changes.
 */
export const menuRenderers: Readonly<Record<string, ControlRenderer>> = {
  Dropdown: DropdownControl,
  DropdownM2: DropdownM2Control,
  AutoComplete: AutoCompleteControl,
  SearchBar: SearchBarControl,
  PopupMenuButton: PopupMenuButtonControl,
  ContextMenu: ContextMenuControl,
  MenuBar: MenuBarControl,
  SubmenuButton: SubmenuButtonControl,
  MenuItemButton: MenuItemButtonControl,
  CupertinoContextMenu: CupertinoContextMenuControl,
  CupertinoContextMenuAction: CupertinoContextMenuActionControl,
};
