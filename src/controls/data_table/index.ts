/** The data table renderers, by control type. */
import type { ControlRenderer } from '../../quib_extension.ts';
import { DataTableControl } from './data_table_control.tsx';

export { DataTableControl };

export const dataTableRenderers: Readonly<Record<string, ControlRenderer>> = {
  DataTable: DataTableControl,
};
