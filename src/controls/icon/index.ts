/*
 * Maps the control type "Icon" to the renderer drawing it.
 */
import type { ControlRenderer } from '../../quib_extension.ts';
import { IconControl } from './icon_control.tsx';

export const iconRenderers: Readonly<Record<string, ControlRenderer>> = { Icon: IconControl };
