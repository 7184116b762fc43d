export { ConnectorSelectorHeader, CONNECTOR_SELECTOR_TEST_ID, type ConnectorSelectorHeaderProps } from './ConnectorSelectorHeader';
