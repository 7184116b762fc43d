export { ConnectorHeader, type ConnectorHeaderProps } from './ConnectorHeader';
