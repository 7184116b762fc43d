// The live-chat state lives beside the router; the shell reads it through this module.
export { LiveChatContext, useLiveChatContext } from '../liveChat';
export type { LiveChatAppState, LiveChatContextValue } from '../liveChat';
