export { ConnectorEditorSection, type ConnectorEditorSectionProps, type EditorsListItem } from './ConnectorEditorSection';
