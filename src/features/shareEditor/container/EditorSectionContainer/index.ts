export { EditorSectionContainer, findActiveEditorItem, type EditorSectionContainerProps } from './EditorSectionContainer';
