/** The data table renderers, by control type. */
import type { ControlRenderer } from '../../quib_extension.ts';
import { ownedPartControl } from '../tiles/owned_part_control.tsx';
import { DataTableControl } from './data_table_control.tsx';

export { DataTableControl };

export const dataTableRenderers: Readonly<Record<string, ControlRenderer>> = {
  DataTable: DataTableControl,
  DataColumn: ownedPartControl('DataColumn', 'DataTable'),
  DataRow: ownedPartControl('DataRow', 'DataTable'),
  DataCell: ownedPartControl('DataCell', 'DataTable'),
};
