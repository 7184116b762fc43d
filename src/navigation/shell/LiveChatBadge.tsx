export { LiveChatBadge, LiveChatBadge as default } from './LiveChatWidgets';
