// The screen of the edit-share route.
export { ContentEditorContainer as default } from "./ContentEditorContainer/ContentEditorContainer";
