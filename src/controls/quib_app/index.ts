/** The nested application control, by control type. */
import type { ControlRenderer } from '../../quib_extension.ts';
import { QuibAppControl } from './quib_app_control.tsx';

export const quibAppRenderers: Readonly<Record<string, ControlRenderer>> = {
  QuibApp: QuibAppControl,
};
