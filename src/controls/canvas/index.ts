/*
 * Maps the control type "Canvas" to the component that renders it.
 */
import type { ControlRenderer } from '../../quib_extension.ts';
import { CanvasControl } from './canvas_control.tsx';

export const canvasRenderers: Readonly<Record<string, ControlRenderer>> = {
  Canvas: CanvasControl,
};
