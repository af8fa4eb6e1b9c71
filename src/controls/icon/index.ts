import type { ControlRenderer } from '../../quib_extension.ts';
import { IconControl } from './icon_control.tsx';

export { IconControl } from './icon_control.tsx';
export { CodeIcon, IconGlyphView, DEFAULT_ICON_SIZE } from '../../widgets/icon_glyph_view.tsx';

export const iconRenderers: Readonly<Record<string, ControlRenderer>> = { Icon: IconControl };
