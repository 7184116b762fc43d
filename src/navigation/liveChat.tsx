import { createContext, useContext } from 'react';

export interface LiveChatAppState {
  isLoaded: boolean;
  unreadCount: number;
}

export interface LiveChatContextValue {
  appState: Record<string, LiveChatAppState>;
  setLoaded: (appId: string) => void;
  updateUnreadCount: (appId: string, unreadCount?: number) => void;
}

export const LiveChatContext = createContext<LiveChatContextValue>({
  appState: {},
  setLoaded: () => undefined,
  updateUnreadCount: () => undefined,
});

export function useLiveChatContext(): LiveChatContextValue {
  return useContext(LiveChatContext);
}

/** The live-chat overlay; it has nothing to show until the live-chat widget is in place. @public */
export const LiveChat = {
  Component: function LiveChatComponent(): null {
    return null;
  },
  show(): void {},
  hide(): void {},
};
