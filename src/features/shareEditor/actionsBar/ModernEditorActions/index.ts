export { ModernEditorActions, ModernEditorActionsBody, MODERN_EDITOR_ACTIONS_TEST_ID } from './ModernEditorActions';
export { getModernBarState } from './modernBarState';
