export { WorkflowSectionController, type WorkflowSectionRenderProps } from './WorkflowSectionController';
export { GenericEditorController, type EditorRenderProps, type EditorUpdate } from './GenericEditorController';
export { getEditorController, EDITOR_CONTROLLERS } from './editorControllers';
export { getActiveContentAndAdditionalProps, getActiveCaptionIndex, isPostEditedByUser, containsSimilarString } from './activeVariant';
