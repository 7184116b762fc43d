// The support feature: the FAQ (its module screen and side-column section) and the live chat (its
// overlay, its settings-menu row and the state of its unread counts).
export { LiveChatContextProvider } from "./liveChat/LiveChatContextProvider";
