export { initializeAppSession, endStartUpSignedOut } from './initializeAppSession';
export { createAppStateHandler, runInactivityCheck, INACTIVITY_REFRESH_SECONDS } from './inactivity';
export { LiveChatContextProvider, liveChatReducer } from './LiveChatContextProvider';
