// The renderers built so far, by control type: the tables of every control family, merged.
import type { ControlRenderer } from '../quib_extension.ts';
import { iconRenderers } from './icon/index.ts';

export const builtRenderers: Readonly<Record<string, ControlRenderer>> = {
  ...iconRenderers,
};
