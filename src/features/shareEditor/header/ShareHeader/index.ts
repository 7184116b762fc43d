export { ShareHeader, getShareHeaderRightNodes, type ShareHeaderProps } from './ShareHeader';
export { shareHeaderStyles, shareScreenStyles } from './styles';
export { hasOpenerWindow } from './windowOpener';
