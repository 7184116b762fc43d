// What the app and the live-chat server agree on; no dependencies, so the local platform shares it.

export const LIVE_CHAT_PATHS = { PAGE: "/page", HANDSHAKE: "/api/livechat/handshake/widget" } as const;

/** Messages the chat page posts to the app. */
export const LIVE_CHAT_MESSAGE_TYPES = {
  LOADED: "loaded",
  CLOSED: "closed",
  UNREAD_COUNT_CHANGE: "unreadCountChange",
} as const;

/** The command function the chat page defines: `tvxChat(command, callback)`. */
export const LIVE_CHAT_SDK_GLOBAL = "tvxChat";

export const LIVE_CHAT_SDK_COMMANDS = {
  ON_LOAD: "onLoad",
  ON_CLOSE: "onClose",
  ON_UNREAD_COUNT_CHANGE: "onUnreadCountChange",
  GO_BACK: "goBack",
} as const;

/** The member fields of the page address, in order; each is sent as "user_" + name. */
export const LIVE_CHAT_USER_FIELDS = ["id", "firstName", "lastName", "profileImageUrl", "email", "hash"] as const;

export interface LiveChatIdentity {
  id: string;
  firstName: string;
  lastName: string;
  profileImageUrl: string;
  email: string;
}

/** The signed text: id, names and picture joined by "_", then "__" and the e-mail address. */
export function getIdentityString(user: LiveChatIdentity): string {
  return `${[user.id, user.firstName, user.lastName, user.profileImageUrl].join("_")}__${user.email}`;
}
