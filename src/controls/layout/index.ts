/** The layout renderers, by control type. */
import type { ControlRenderer } from '../../quib_extension.ts';
import { ContainerControl } from './container_control.tsx';
import { ColumnControl, RowControl } from './flex_control.tsx';
import { ResponsiveRowControl } from './responsive_row_control.tsx';
import { StackControl } from './stack_control.tsx';

/**
 * Maps the control type names of the layout family to their renderers, as a read-only record that
 * can be spread next to other renderer maps into one extension.
 */
export const layoutRenderers: Readonly<Record<string, ControlRenderer>> = {
  Container: ContainerControl,
  Column: ColumnControl,
  Row: RowControl,
  Stack: StackControl,
  ResponsiveRow: ResponsiveRowControl,
};
