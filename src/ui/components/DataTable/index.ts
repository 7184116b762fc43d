export { DataTable, type DataTableColumn, type DataTableCellData, type DataTableCellInput, type DataTableProps } from './DataTable';
