export { NoConnectorsView, type NoConnectorsViewProps } from './NoConnectorsView';
export { DEFAULT_FOOTER_PADDING, editorSectionStyles } from './styles';
