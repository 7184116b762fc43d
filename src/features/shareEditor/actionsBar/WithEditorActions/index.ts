export { WithEditorActions, type EditorActionsAddedProps, type EditorActionsHolderProps, type EditorActionsProps, type HolderSharePress } from './WithEditorActions';
