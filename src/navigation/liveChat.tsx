import { createContext, useContext } from "react";
import { getLiveChatIntegrationConfig } from "../core/config/projectConfigReads";

// The shell's side of the live chat: the unread counts its settings tab shows. The chat itself
// (its overlay, its menu row, the provider of this state) is the support feature's.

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

/** The project's live-chat app, whose unread count the settings tab shows. */
export function getLiveChatAppId(): string | undefined {
  const appId = ((getLiveChatIntegrationConfig() ?? {}) as Record<string, unknown>).appId;
  const id = typeof appId === "string" ? appId : typeof appId === "number" ? String(appId) : "";
  return id || undefined;
}
