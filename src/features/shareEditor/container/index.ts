export * from './ContentEditorContainer';
export * from './ContentEditor';
export * from './EditorSectionContainer';
