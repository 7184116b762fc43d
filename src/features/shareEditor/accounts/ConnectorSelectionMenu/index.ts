export { ConnectorSelectionMenu, ConnectorSelectionMenuView, splitConnectors, type ConnectorSelectionMenuViewProps } from './ConnectorSelectionMenu';
