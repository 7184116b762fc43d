export { HomeWidget, HomeWidget as default } from './RightPaneWidgets';
