// The renderers built so far, by control type: the tables of every control family, merged.
import type { ControlRenderer } from '../quib_extension.ts';
import { buttonRenderers } from './buttons/index.ts';
import { displayRenderers } from './display/index.ts';
import { iconRenderers } from './icon/index.ts';
import { layoutRenderers } from './layout/index.ts';
import { textRenderers } from './text/index.ts';

export const builtRenderers: Readonly<Record<string, ControlRenderer>> = {
  ...textRenderers,
  ...iconRenderers,
  ...displayRenderers,
  ...layoutRenderers,
  ...buttonRenderers,
};
