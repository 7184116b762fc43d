export { ConnectorCell, CONNECTOR_CELL_TEST_ID, type ConnectorCellProps } from './ConnectorCell';
