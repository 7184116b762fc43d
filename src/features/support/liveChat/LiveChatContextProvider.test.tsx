/*
 * Checks the provider through a reader component that stores every context value it renders with,
 * so the first and last can be compared. Updates for two app ids have to merge into one record
 * while both functions keep their identity.
 */
import { act, render } from "@testing-library/react-native";
import React, { useContext } from "react";
import { LiveChatContext, type LiveChatContextValue } from "../../../navigation/liveChat";
import { LiveChatContextProvider } from "./LiveChatContextProvider";

it("keeps its functions and rebuilds its value only when the record changes", () => {
  const seen: LiveChatContextValue[] = [];
  function Reader() {
    seen.push(useContext(LiveChatContext));
    return null;
  }
  const view = render(
    <LiveChatContextProvider>
      <Reader />
    </LiveChatContextProvider>,
  );
  const first = seen[0]!;
  act(() => first.setLoaded("chat-1"));
  act(() => first.updateUnreadCount("chat-1", 3));
  // Left out, the count falls back to 0.
  act(() => first.updateUnreadCount("chat-2"));
  const last = seen[seen.length - 1]!;
  expect(last.appState).toEqual({
    "chat-1": { isLoaded: true, unreadCount: 3 },
    "chat-2": { isLoaded: false, unreadCount: 0 },
  });
  expect(last.setLoaded).toBe(first.setLoaded);
  expect(last.updateUnreadCount).toBe(first.updateUnreadCount);
  view.unmount();
});
