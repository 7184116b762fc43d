export { ContentEditor, ContentEditorBody, CONTENT_EDITOR_TEST_ID, type ContentEditorProps } from './ContentEditor';
