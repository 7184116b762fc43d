export { EditorActions, EditorActionsBody, EDITOR_ACTIONS_TEST_ID } from './EditorActions';
