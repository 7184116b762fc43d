export { ShareButtonWithStatus, getShareButtonLabel, type ShareButtonWithStatusProps } from './ShareButtonWithStatus';
export { getShareButtonState, SHARE_BUTTON_LOOKS, SHARE_BUTTON_PRESS, type ShareButtonState } from './shareButtonState';
