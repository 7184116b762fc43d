export { WithLiveChatWidgets, WithLiveChatWidgets as default } from './LiveChatWidgets';
