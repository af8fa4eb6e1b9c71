/*
 * Maps the control type name "Page" to the renderer that draws it.
 */
import type { ControlRenderer } from '../../quib_extension.ts';
import { PageControl } from './page_control.tsx';

export const pageRenderers: Readonly<Record<string, ControlRenderer>> = { Page: PageControl };
