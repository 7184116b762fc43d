/*
 * Checks the unread notification count from request to screen, plus the tab items and side-menu
 * button that speak it. A stubbed client answers the thunk, the reducer stores the number in a
 * small real store, and the rendered items turn it into a label, a badge and the app icon's
 * number. The setup hook gives every test a fresh client answer of 3, a spied push manager and a
 * captured app-state listener, so a test only overrides what it varies. The settings item takes
 * its count from the live chat context instead, so its test needs no store.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { AppState, type AppStateStatus } from "react-native";
import { renderWithProviders } from "../../../jest/renderWithProviders";
import { applyMiddleware, combineReducers, createStore } from "redux";
import { thunk } from "redux-thunk";
import { AppController } from "../../core/AppController";
import { setPlatform } from "../../../jest/platform";
import { TabIcon } from "../../ui/components/shared/TabIcon";
import {
  fetchNotificationCount,
  notificationCountReducer,
  selectUnreadNotificationCount,
  setNotificationUnreadCount,
} from "./notificationCount";
import {
  AutoRefreshNotificationCountComponent,
  getNotificationAccessibilityLabel,
  NOTIFICATION_COUNT_REFRESH_MS,
  NotificationTabItem,
} from "./NotificationTabItem";
import * as liveChat from "../liveChat";
import { LiveChatContext } from "../liveChat";
import { getSettingsAccessibilityLabel, resetSettingsTabIcon, SettingsTabItem } from "./SettingsTabItem";
import { BottomTabItem, MenuTemplateButton, MenuTooltipContext } from "./TabItemWrapper";
import { mockApiClient } from "../../../jest/network";

const client = { get: jest.fn() };
const badge = jest.fn();

function makeStore() {
  // The empty default gives createStore a state to start from. The nesting under
  // `notifications.notificationsList` has to match the path the selector reads, and the thunk
  // middleware is what lets a test dispatch and await the fetch.
  const notificationsList = (state = {}, action: { type: string }) => notificationCountReducer(state, action);
  return createStore(
    combineReducers({ notifications: combineReducers({ notificationsList }) }),
    applyMiddleware(thunk),
  );
}

/**
 * Holds the listener registered last, so a test can play app-state changes by hand. Removing the
 * subscription clears it, hence the optional calls below.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;
beforeEach(() => {
  // The reset also drops call counts and queued one-time answers, so the exact call counts in the
  // tests start from zero.
  client.get.mockReset().mockResolvedValue({ data: { unreadCount: 3 } });
  mockApiClient(client);
  // Has to come before the spy, which takes the push manager from the initialized controller.
  AppController.initialize();
  jest.spyOn(AppController.getPushManager()!, "setApplicationIconBadgeNumber").mockImplementation(badge);
  jest.spyOn(AppState, "addEventListener").mockImplementation((_type, listener) => {
    appStateListener = listener;
    return { remove: () => void (appStateListener = undefined) };
  });
  badge.mockReset();
});

describe("unread count", () => {
  it("stores the answer, 0 for an answer without a count, and keeps the last count when the request fails", async () => {
    const store = makeStore();
    await store.dispatch(fetchNotificationCount());
    expect(selectUnreadNotificationCount(store.getState())).toBe(3);
    expect(client.get).toHaveBeenCalledWith("/api/inapp/notifications/top?withContent=false&notificationType=MOBILE");
    // The store already holds 3 here, so a failed request that wrote anything else would show. The
    // thunk itself resolves, so callers need no catch of their own.
    client.get.mockRejectedValueOnce(new Error("offline"));
    await expect(store.dispatch(fetchNotificationCount())).resolves.toBeUndefined();
    expect(selectUnreadNotificationCount(store.getState())).toBe(3);
    // Follows a stored 3 on purpose: the 0 read afterwards can only come from this answer, not
    // from an untouched state.
    client.get.mockResolvedValueOnce({ data: {} });
    await store.dispatch(fetchNotificationCount());
    expect(selectUnreadNotificationCount(store.getState())).toBe(0);
  });

  it("asks for the PLATFORM count on the web build and keeps the state object when the count is unchanged", async () => {
    const restore = setPlatform("web");
    const store = makeStore();
    await store.dispatch(fetchNotificationCount());
    // Put back before the expectations, so a failing one cannot leave later tests on the web
    // platform.
    restore();
    expect(client.get).toHaveBeenCalledWith(expect.stringContaining("notificationType=PLATFORM"));
    const before = store.getState().notifications.notificationsList;
    // Writes the 3 that the fetch already stored. `toBe` compares identity, so a reducer that
    // copied the state for an equal count would fail here.
    store.dispatch(setNotificationUnreadCount(3));
    expect(store.getState().notifications.notificationsList).toBe(before);
  });

  // The cap starts above 99: 99 is spoken in full, 150 becomes "99+", and 0 leaves the bare name.
  it.each([
    [0, "Notifications"],
    [5, "5 Notifications, unread"],
    [99, "99 Notifications, unread"],
    [150, "99+ Notifications, unread"],
  ])('labels a count of %d "%s"', (count, label) => {
    expect(getNotificationAccessibilityLabel(count)).toBe(label);
  });

  it.each([
    [0, "Settings"],
    [2, "2 Settings, unread chat messages"],
    [120, "99+ Settings, unread chat messages"],
  ])('labels the settings item with %d unread chat messages "%s"', (count, label) => {
    expect(getSettingsAccessibilityLabel("Settings", count)).toBe(label);
  });
});

describe("notification tab item", () => {
  const Icon = AutoRefreshNotificationCountComponent(TabIcon);

  it("fetches on mount and every 120000 ms in the foreground, not in the background, and once on the return", async () => {
    // Set before rendering, so the refresh timer is created on the fake clock and can be advanced.
    jest.useFakeTimers();
    const store = makeStore();
    renderWithProviders(<Icon iconConfig={{ unselectedStateIcon: "close" }} />, { store });
    expect(client.get).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(NOTIFICATION_COUNT_REFRESH_MS));
    expect(client.get).toHaveBeenCalledTimes(2);
    // Passing through "inactive" is not a return from the background, so the count of requests
    // stays at 2.
    act(() => appStateListener?.("inactive"));
    act(() => appStateListener?.("active"));
    expect(client.get).toHaveBeenCalledTimes(2);
    act(() => appStateListener?.("background"));
    // Three whole periods (360000 ms) pass without a request; the return to "active" then sends
    // one at once, the third.
    await act(async () => jest.advanceTimersByTime(NOTIFICATION_COUNT_REFRESH_MS * 3));
    expect(client.get).toHaveBeenCalledTimes(2);
    act(() => appStateListener?.("active"));
    expect(client.get).toHaveBeenCalledTimes(3);
    // One period after the return brings exactly one more request, 3 to 4: the timer runs again,
    // and a second one left beside it would have made 5.
    await act(async () => jest.advanceTimersByTime(NOTIFICATION_COUNT_REFRESH_MS));
    expect(client.get).toHaveBeenCalledTimes(4);
    jest.useRealTimers();
  });

  it("shows the count as a badge the item speaks, and sets the app badge number on changes only (0 included)", async () => {
    const store = makeStore();
    renderWithProviders(
      <NotificationTabItem
        name="Notifications"
        iconConfig={{ unselectedStateIcon: "close", testId: "notificationIcon" }}
      />,
      { store },
    );
    // Nothing is sent to the app icon before the first answer, so an unknown count is not reported
    // as 0.
    expect(badge).not.toHaveBeenCalled();
    // The badge is hidden from accessibility, so the query finds it only when hidden elements are
    // included.
    expect(await screen.findByText("3", { includeHiddenElements: true })).toBeTruthy();
    expect(badge).toHaveBeenLastCalledWith(3);
    // The item speaks the count; the badge leaves it to the item.
    expect(screen.getAllByLabelText("3 Notifications, unread")).toHaveLength(1);
    // Zero must be passed on like any other change, or the app icon would keep showing 3.
    act(() => {
      store.dispatch(setNotificationUnreadCount(0));
    });
    expect(badge).toHaveBeenLastCalledWith(0);
    expect(screen.getByLabelText("Notifications")).toBeTruthy();
  });
});

describe("settings tab item", () => {
  afterEach(() => resetSettingsTabIcon());

  it("names itself with the live chat's unread count while its badge shows one, and hides the badge from speech", () => {
    // Must equal the key in `appState` below, as the unread count is looked up under this id.
    jest.spyOn(liveChat, "getLiveChatAppId").mockReturnValue("chat-1");
    // Builds a new value per call, so the rerender hands consumers a changed context and they draw
    // again.
    const context = (unreadCount: number) => ({
      appState: { "chat-1": { isLoaded: true, unreadCount } },
      setLoaded: jest.fn(),
      updateUnreadCount: jest.fn(),
    });
    const item = (unreadCount: number) => (
      <LiveChatContext.Provider value={context(unreadCount)}>
        <SettingsTabItem
          name="Settings"
          ComponentToRender={BottomTabItem}
          iconConfig={{ unselectedStateIcon: "menu", getLabel: () => "Settings" }}
        />
      </LiveChatContext.Provider>
    );
    const { rerender } = render(item(4));
    expect(screen.getByRole("tab", { name: "4 Settings, unread chat messages" })).toBeTruthy();
    // The two queries together show that the badge is drawn but hidden: the default one skips
    // hidden elements, the next includes them.
    expect(screen.queryByText("4")).toBeNull();
    expect(screen.getByText("4", { includeHiddenElements: true })).toBeTruthy();
    rerender(item(0));
    expect(screen.getByRole("tab", { name: "Settings" })).toBeTruthy();
  });
});

describe("side-menu button", () => {
  it('labels a focused item "Currently Selected" before its name and hands its node to onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <MenuTemplateButton
        name="Home"
        focused
        onPress={onPress}
        iconConfig={{ unselectedStateIcon: "close", testId: "homeIcon" }}
      />,
    );
    expect(screen.getByLabelText("Currently Selected Home")).toBeTruthy();
    fireEvent.press(screen.getByLabelText("Currently Selected Home"));
    // `expect.anything()` rejects null and undefined, so this fails if the press passes no node.
    expect(onPress).toHaveBeenCalledWith(expect.anything());
    rerender(<MenuTemplateButton name="Home" focused={false} iconConfig={{ unselectedStateIcon: "close" }} />);
    expect(screen.getByLabelText("Home")).toBeTruthy();
  });

  // An own label replaces the name "Home", and the prefix goes in front of whichever of the two is
  // used.
  it.each([
    [true, undefined, "Currently Selected Home"],
    [false, undefined, "Home"],
    [true, "3 Notifications, unread", "Currently Selected 3 Notifications, unread"],
    [false, "3 Notifications, unread", "3 Notifications, unread"],
  ])("focused %s with its own name %s is named %s", (focused, ownName, expected) => {
    render(
      <MenuTemplateButton
        name="Home"
        focused={focused}
        accessibilityConfig={ownName ? [{ "aria-label": ownName }] : undefined}
        iconConfig={{ unselectedStateIcon: "close" }}
      />,
    );
    expect(screen.getByRole("button", { name: expected })).toBeTruthy();
  });

  it("a press takes its name away until the pointer comes back, so it does not lie over what opened", () => {
    const host = { show: jest.fn(), hide: jest.fn() };
    render(
      <MenuTooltipContext.Provider value={host}>
        <MenuTemplateButton name="More" onPress={jest.fn()} iconConfig={{ unselectedStateIcon: "close" }} />
      </MenuTooltipContext.Provider>,
    );
    const button = screen.getByRole("button", { name: "More" });
    fireEvent(button, "hoverIn");
    expect(host.show).toHaveBeenCalledTimes(1);
    fireEvent.press(button);
    expect(host.hide).toHaveBeenCalledTimes(1);
    // Leaving and coming back is what brings the name up again: shown once, hidden by the press,
    // then shown a second time.
    fireEvent(button, "hoverOut");
    fireEvent(button, "hoverIn");
    expect(host.show).toHaveBeenCalledTimes(2);
  });

  it("names the current notifications item with the prefix and its unread count", async () => {
    renderWithProviders(
      <NotificationTabItem
        name="Notifications"
        focused
        ComponentToRender={MenuTemplateButton}
        iconConfig={{ unselectedStateIcon: "close" }}
      />,
      { store: makeStore() },
    );
    // Checked before the answer arrives, while there is no count; the next query waits for the 3.
    expect(screen.getByRole("button", { name: "Currently Selected Notifications" })).toBeTruthy();
    expect(await screen.findByRole("button", { name: "Currently Selected 3 Notifications, unread" })).toBeTruthy();
  });
});
