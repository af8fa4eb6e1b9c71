/*
 * Maps control type names to the renderers that draw them.
 */
import type { ControlRenderer } from '../../quib_extension.ts';
import { PageletControl } from './pagelet_control.tsx';
import { ViewControl } from './view_control.tsx';

/**
 * Keys are case-sensitive.
 */
export const viewRenderers: Readonly<Record<string, ControlRenderer>> = {
  View: ViewControl,
  Pagelet: PageletControl,
};
