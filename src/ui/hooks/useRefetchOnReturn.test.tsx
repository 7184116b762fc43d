/*
 * Plays network, focus and app state events against a screen that only runs the hook, and counts
 * how often it asks again. The mocks keep the listeners the hook registers, and small helpers fire
 * them inside `act`. The first group checks plain returns and cleanup. The second uses fake time
 * to check failures that land around a return, where the hook's module state outlives a single
 * screen, so the setup before each case has to reset it.
 */
import React from "react";
import { AppState, type AppStateStatus } from "react-native";
import { act, render } from "@testing-library/react-native";
import { RETURN_PAUSE_MS, RETURN_WINDOW_MS, useRefetchOnReturn } from "./useRefetchOnReturn";

/**
 * Jest lifts the mock factories above the imports and lets them use outer variables whose names
 * begin with `mock`. The fields are read only when the mocked functions run, after this line has
 * set them.
 */
const mockNetwork = { connected: true, listeners: new Set<(connected: boolean) => void>() };
jest.mock("../../platform/networkState", () => ({
  __esModule: true,
  default: {
    isConnected: () => mockNetwork.connected,
    addListener: (listener: (connected: boolean) => void) => {
      mockNetwork.listeners.add(listener);
      return { remove: () => mockNetwork.listeners.delete(listener) };
    },
  },
}));
const mockFocus = { listeners: new Set<() => void>() };
jest.mock("../../core/navigationBridge/sceneNavigation", () => {
  // One object for all renders: the hook's subscribing effect depends on `navigation`, so a new
  // object per render would subscribe again each time.
  const navigation = {
    addListener: (_event: string, callback: () => void) => {
      mockFocus.listeners.add(callback);
      return () => mockFocus.listeners.delete(callback);
    },
  };
  return { useSceneNavigation: () => navigation };
});

function Screen({ failed, refetch }: { failed: boolean; refetch: () => void }) {
  useRefetchOnReturn(failed, refetch);
  return null;
}

let appStateListener: ((state: AppStateStatus) => void) | undefined;
beforeEach(() => {
  // No return of an earlier case counts: the app's one follower of the link stays subscribed.
  mockNetwork.listeners.forEach((listener) => listener(false));
  mockNetwork.connected = true;
  // Only the focus set is emptied. The hook's module adds its own network follower once, so
  // clearing that set too would leave later cases without a recorded return.
  mockFocus.listeners.clear();
  jest.spyOn(AppState, "addEventListener").mockImplementation((_event, listener) => {
    appStateListener = listener;
    // Dropping the listener on removal lets the unmount case see that the hook unsubscribed.
    return { remove: () => (appStateListener = undefined) };
  });
});
afterEach(() => jest.restoreAllMocks());

const network = (connected: boolean) =>
  act(() => {
    // The flag moves with the event, because the hook asks `isConnected()` again when a failure
    // lands and when its pause ends.
    mockNetwork.connected = connected;
    mockNetwork.listeners.forEach((listener) => listener(connected));
  });
const focus = () => act(() => mockFocus.listeners.forEach((listener) => listener()));
const appState = (state: AppStateStatus) => act(() => appStateListener?.(state));

describe("fetching again what failed", () => {
  it.each([
    ["the device comes back online", () => network(true)],
    ["the screen is shown again", focus],
    [
      "the app returns to the foreground",
      () => {
        // The hook reacts only to a change into "active" from another state, so the app has to
        // leave first.
        appState("background");
        appState("active");
      },
    ],
  ])("asks again when %s", (_case, comeBack) => {
    const refetch = jest.fn();
    render(<Screen failed refetch={refetch} />);
    comeBack();
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it("asks nothing while the screen has what it needs, or when the device goes offline", () => {
    const refetch = jest.fn();
    const { rerender } = render(<Screen failed={false} refetch={refetch} />);
    network(true);
    focus();
    expect(refetch).not.toHaveBeenCalled();
    rerender(<Screen failed refetch={refetch} />);
    // The failure just drawn follows a recent return and has started the pause; going offline
    // cancels that timer.
    network(false);
    expect(refetch).not.toHaveBeenCalled();
  });

  it("stops listening when the screen goes", () => {
    const refetch = jest.fn();
    const { unmount } = render(<Screen failed refetch={refetch} />);
    unmount();
    network(false);
    network(true);
    expect(refetch).not.toHaveBeenCalled();
    // The focus set must be empty, but the network set can't be checked this way: the module's
    // follower stays in it after the screen goes.
    expect(mockFocus.listeners.size).toBe(0);
    expect(appStateListener).toBeUndefined();
  });
});

describe("a failure that lands after the device came back online", () => {
  // The fake clock moves `Date.now()` together with the timeouts, so one advance ages both the
  // return window and the pause.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // "sent": the screen's request is under way (not failed); "fails": its failure lands;
  // "offline" / "online": the device's link; "later": past the time a request may take;
  // "gone" / "drawn": the failed view leaves for the loading state, and a failed view is drawn anew.
  type Step = "sent" | "fails" | "offline" | "online" | "later" | "gone" | "drawn";
  // The number is the total of asks. For "fails, offline, online, sent, fails" the return asks
  // once and records its time; the second failure uses up that time and asks after the pause,
  // giving 2. Further failures find no recorded time, so the total stays 2. Redrawn views are
  // limited by the module's count instead: after a return that asked once, one redrawn view may
  // ask.
  it.each<[string, Step[], number]>([
    ["a request under way across the outage fails once the device is back", ["sent", "offline", "online", "fails"], 1],
    ["the failure lands while offline: the return asks", ["sent", "offline", "fails", "online"], 1],
    ["the return's own ask fails too soon: asked once more", ["fails", "offline", "online", "sent", "fails"], 2],
    [
      "a server that keeps failing while online: no loop",
      ["fails", "offline", "online", "sent", "fails", "sent", "fails", "sent", "fails"],
      2,
    ],
    ["a server error with the device online all along", ["sent", "fails", "sent", "fails"], 0],
    [
      "offline again before the failure lands: the next return asks",
      ["sent", "offline", "online", "offline", "fails"],
      0,
    ],
    [
      "offline again once it landed: the next return asks",
      ["sent", "offline", "online", "fails", "offline", "online"],
      1,
    ],
    ["a failure long after the return is the server's", ["sent", "offline", "online", "later", "fails"], 0],
    ["the request answers after the return", ["sent", "offline", "online"], 0],
    ["a failed view drawn anew after the return's ask", ["fails", "offline", "online", "gone", "drawn"], 2],
    [
      "a failed view drawn anew again and again: no loop",
      ["fails", "offline", "online", "gone", "drawn", "gone", "drawn", "gone", "drawn"],
      2,
    ],
    ["a failed view drawn for a request under way at the return", ["gone", "offline", "online", "drawn"], 1],
    ["a failed view drawn with the device online all along", ["gone", "drawn", "gone", "drawn"], 0],
    ["a failed view drawn long after the return", ["gone", "offline", "online", "later", "drawn"], 0],
    ["a failed view drawn while offline again", ["gone", "offline", "online", "offline", "drawn"], 0],
  ])("%s", (_case, steps, asks) => {
    const refetch = jest.fn();
    // The empty fragment unmounts the screen, so a view drawn later starts with new refs and can
    // learn of the return only from the module's state.
    const view = (shown: boolean, failed: boolean) => (shown ? <Screen failed={failed} refetch={refetch} /> : <></>);
    const { rerender } = render(view(true, false));
    for (const step of steps) {
      if (step === "online" || step === "offline") network(step === "online");
      else if (step === "later") act(() => void jest.advanceTimersByTime(RETURN_WINDOW_MS + 1));
      else {
        // A new request goes out once the ask after a landed failure has had its moment.
        if (step === "sent" || step === "gone") act(() => void jest.advanceTimersByTime(RETURN_PAUSE_MS));
        rerender(view(step !== "gone", step === "fails" || step === "drawn"));
      }
    }
    // Runs out a pause started by the last step, so its ask is counted, wanted or not.
    act(() => void jest.advanceTimersByTime(RETURN_PAUSE_MS));
    expect(refetch).toHaveBeenCalledTimes(asks);
  });

  it("waits a moment before it asks, and not when the screen goes first", () => {
    const refetch = jest.fn();
    const { rerender, unmount } = render(<Screen failed={false} refetch={refetch} />);
    network(false);
    network(true);
    rerender(<Screen failed refetch={refetch} />);
    // At 599 ms nothing may have been asked; the one further millisecond below completes the 600.
    act(() => void jest.advanceTimersByTime(RETURN_PAUSE_MS - 1));
    expect(refetch).not.toHaveBeenCalled();
    act(() => void jest.advanceTimersByTime(1));
    expect(refetch).toHaveBeenCalledTimes(1);

    rerender(<Screen failed={false} refetch={refetch} />);
    // A fresh return is needed here, since the first landed failure used up the recorded one. The
    // unmount then clears the pending pause and the count stays at 1.
    network(false);
    network(true);
    rerender(<Screen failed refetch={refetch} />);
    unmount();
    act(() => void jest.advanceTimersByTime(RETURN_PAUSE_MS));
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});
