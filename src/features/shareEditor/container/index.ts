export * from './ContentEditorContainer/ContentEditorContainer';
export * from './ContentEditor/ContentEditor';
export * from './EditorSectionContainer/EditorSectionContainer';
