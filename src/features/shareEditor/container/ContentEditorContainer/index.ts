export { ContentEditorContainer, type ContentEditorContainerProps } from './ContentEditorContainer';
