export { ShareActionsHeader, type ShareActionsHeaderProps } from './ShareActionsHeader';
