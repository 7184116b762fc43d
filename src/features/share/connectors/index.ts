export * from './Connector';
export { connectorAccessors, withConnectorTypeReader, adaptAccountToConnector } from './connectorAccessors';
