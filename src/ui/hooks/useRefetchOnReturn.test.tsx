import React from "react";
import { AppState, type AppStateStatus } from "react-native";
import { act, render } from "@testing-library/react-native";
import { useRefetchOnReturn } from "./useRefetchOnReturn";

const mockNetwork = { listeners: new Set<(connected: boolean) => void>() };
jest.mock("../../platform/networkState", () => ({
  __esModule: true,
  default: {
    isConnected: () => true,
    addListener: (listener: (connected: boolean) => void) => {
      mockNetwork.listeners.add(listener);
      return { remove: () => mockNetwork.listeners.delete(listener) };
    },
  },
}));
const mockFocus = { listeners: new Set<() => void>() };
jest.mock("../../core/navigationBridge/sceneNavigation", () => {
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
  mockNetwork.listeners.clear();
  mockFocus.listeners.clear();
  jest.spyOn(AppState, "addEventListener").mockImplementation((_event, listener) => {
    appStateListener = listener;
    return { remove: () => (appStateListener = undefined) };
  });
});
afterEach(() => jest.restoreAllMocks());

const network = (connected: boolean) => act(() => mockNetwork.listeners.forEach((listener) => listener(connected)));
const focus = () => act(() => mockFocus.listeners.forEach((listener) => listener()));
const appState = (state: AppStateStatus) => act(() => appStateListener?.(state));

describe("fetching again what failed", () => {
  it.each([
    ["the device comes back online", () => network(true)],
    ["the screen is shown again", focus],
    [
      "the app returns to the foreground",
      () => {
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
    network(false);
    expect(refetch).not.toHaveBeenCalled();
  });

  it("stops listening when the screen goes", () => {
    const { unmount } = render(<Screen failed refetch={jest.fn()} />);
    unmount();
    expect(mockNetwork.listeners.size + mockFocus.listeners.size).toBe(0);
    expect(appStateListener).toBeUndefined();
  });
});
