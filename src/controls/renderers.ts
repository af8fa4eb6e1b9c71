// The renderers built so far, by control type: the tables of every control family, merged.
import type { ControlRenderer } from '../quib_extension.ts';
import { buttonRenderersWith } from './buttons/index.ts';
import { canvasRenderers } from './canvas/index.ts';
import { dataTableRenderers } from './data_table/index.ts';
import { CupertinoDialogActionControl, dialogRenderers } from './dialogs/index.ts';
import { displayRenderers } from './display/index.ts';
import { effectsRenderers } from './effects/index.ts';
import { gestureRenderers } from './gestures/index.ts';
import { iconRenderers } from './icon/index.ts';
import { imageRenderers } from './images/index.ts';
import { layoutRenderers } from './layout/index.ts';
import { listRenderers } from './lists/index.ts';
import { markdownRenderers } from './markdown/index.ts';
import { navigationRenderers } from './navigation/index.ts';
import { menuRenderers } from './menus/index.ts';
import { pageRenderers } from './page/index.ts';
import { pickerRenderers } from './pickers/index.ts';
import { quibAppRenderers } from './quib_app/index.ts';
import { selectionRenderers } from './selection/index.ts';
import { tabRenderers } from './tabs/index.ts';
import { textRenderers } from './text/index.ts';
import { textFieldRenderers } from './text_field/index.ts';
import { tileRenderers } from './tiles/index.ts';
import { viewRenderers } from './view/index.ts';
import { windowRenderers } from './window/index.ts';

/**
 * Builds the single lookup from control type to renderer by spreading each family's table into one
 * object. Order counts: if two tables hold the same type, the later spread silently replaces the
 * earlier renderer. The button table comes from a call instead of a constant, because it is given
 * the dialog action renderer, which ties those two families together here. The list of type names
 * below is taken from the keys of this object, so a family spread here also enters that list, and
 * with it the conformance tests that run over it.
 */
export const builtRenderers: Readonly<Record<string, ControlRenderer>> = {
  ...pageRenderers,
  ...viewRenderers,
  ...textRenderers,
  ...iconRenderers,
  ...displayRenderers,
  ...layoutRenderers,
  ...buttonRenderersWith(CupertinoDialogActionControl),
  ...textFieldRenderers,
  ...tileRenderers,
  ...dataTableRenderers,
  ...markdownRenderers,
  ...effectsRenderers,
  ...selectionRenderers,
  ...listRenderers,
  ...navigationRenderers,
  ...tabRenderers,
  ...dialogRenderers,
  ...pickerRenderers,
  ...menuRenderers,
  ...gestureRenderers,
  ...imageRenderers,
  ...canvasRenderers,
  ...windowRenderers,
  ...quibAppRenderers,
};

/** The control types that have a renderer, in table order: the manifest tests and tools read. */
export const builtControlTypes: readonly string[] = Object.freeze(Object.keys(builtRenderers));
