/*
 * Holds one loaded flag and unread count per app id in a reducer and hands them to the tree
 * through context. The two functions given out dispatch actions; the reducer answers with a new
 * record, which makes a new context value and redraws the readers.
 */
import React, { useCallback, useMemo, useReducer, type ReactNode } from "react";
import { LiveChatContext, type LiveChatAppState } from "../../../navigation/liveChat";

type LiveChatRecord = Record<string, LiveChatAppState>;
type LiveChatAction =
  { type: "SET_LOADED"; appId: string } | { type: "UPDATE_UNREAD_COUNT"; appId: string; unreadCount: number };

const EMPTY_ENTRY: LiveChatAppState = { isLoaded: false, unreadCount: 0 };

function liveChatReducer(state: LiveChatRecord, action: LiveChatAction): LiveChatRecord {
  // An id not seen before starts from the empty entry, so a count may arrive before the loaded
  // report.
  const entry = state[action.appId] ?? EMPTY_ENTRY;
  switch (action.type) {
    case "SET_LOADED":
      return { ...state, [action.appId]: { ...entry, isLoaded: true } };
    case "UPDATE_UNREAD_COUNT":
      return { ...state, [action.appId]: { ...entry, unreadCount: action.unreadCount } };
    default:
      return state;
  }
}

/** The live-chat state of each live-chat app, for the widget and its badges. */
export function LiveChatContextProvider({ children }: { children?: ReactNode }): React.JSX.Element {
  const [byAppId, dispatch] = useReducer(liveChatReducer, {});
  const setLoaded = useCallback((appId: string) => dispatch({ type: "SET_LOADED", appId }), []);
  const updateUnreadCount = useCallback(
    (appId: string, unreadCount = 0) => dispatch({ type: "UPDATE_UNREAD_COUNT", appId, unreadCount }),
    [],
  );
  // Without the memo, each render of the provider would redraw every reader.
  const value = useMemo(
    () => ({ appState: byAppId, setLoaded, updateUnreadCount }),
    [byAppId, setLoaded, updateUnreadCount],
  );
  return <LiveChatContext.Provider value={value}>{children}</LiveChatContext.Provider>;
}
