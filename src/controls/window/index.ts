/** The window controls, by control type. */
import type { ControlRenderer } from '../../quib_extension.ts';
import { WindowDragAreaControl } from './window_drag_area_control.tsx';

export const windowRenderers: Readonly<Record<string, ControlRenderer>> = {
  WindowDragArea: WindowDragAreaControl,
};
