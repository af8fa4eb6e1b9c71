/*
 * Maps the control type "Text" to the component that draws it.
 */
import type { ControlRenderer } from '../../quib_extension.ts';
import { TextControl } from './text_control.tsx';

export const textRenderers: Readonly<Record<string, ControlRenderer>> = { Text: TextControl };
