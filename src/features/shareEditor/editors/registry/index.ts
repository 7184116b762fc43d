export { getEditor, type ChannelEditorComponent } from './getEditor';
