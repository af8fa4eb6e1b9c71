/** The tile renderers, by control type. */
import type { ControlRenderer } from '../../quib_extension.ts';
import { CupertinoListTileControl } from './cupertino_list_tile_control.tsx';
import { ExpansionPanelListControl } from './expansion_panel_list_control.tsx';
import { ExpansionTileControl } from './expansion_tile_control.tsx';
import { ListTileControl } from './list_tile_control.tsx';

export {
  CupertinoListTileControl,
  ExpansionPanelListControl,
  ExpansionTileControl,
  ListTileControl,
};
export { useListTileClick } from './list_tile_clicks.ts';

/**
 * The keys are the type names a control carries and must match them exactly. ExpansionPanel has no
 * entry, since its list draws it: placed elsewhere it ends in the "Unknown control" box, which a
 * browser test pins down.
 */
export const tileRenderers: Readonly<Record<string, ControlRenderer>> = {
  ListTile: ListTileControl,
  CupertinoListTile: CupertinoListTileControl,
  ExpansionTile: ExpansionTileControl,
  ExpansionPanelList: ExpansionPanelListControl,
};
