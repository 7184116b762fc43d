/*
 * Replaces the network state module with a switch that the tests flip, then checks what is drawn,
 * which callback runs and whether listeners are removed. The switch is shared, so it is reset
 * before each test.
 */
import React from "react";
import { Text } from "react-native";
import { act, render, screen } from "@testing-library/react-native";
import { NetworkInfoHOC, useOnReconnect } from "./NetworkInfoHOC";
import { networkSwitch, resetNetworkSwitch, switchNetwork } from "../../../../jest/networkSwitch";

// Jest lifts this call above the imports, so the factory requires the switch itself instead of
// using an imported name.
jest.mock("../../../platform/networkState", () => require("../../../../jest/networkSwitch").networkStateModule);

/**
 * Wrapped in `act` so that the redraw is finished before the next expectation.
 */
const switchTo = (connected: boolean) =>
  act(() => {
    switchNetwork(connected);
  });

beforeEach(() => {
  resetNetworkSwitch();
});

describe("NetworkInfoHOC", () => {
  it("draws its render function with the state at first and again on each change", () => {
    render(<NetworkInfoHOC render={({ connected }) => <Text>{connected ? "online" : "offline"}</Text>} />);
    expect(screen.getByText("online")).toBeTruthy();
    switchTo(false);
    expect(screen.getByText("offline")).toBeTruthy();
    switchTo(true);
    expect(screen.getByText("online")).toBeTruthy();
  });

  it("without a render function shows the offline strip only while offline", () => {
    // Set before the first render, so the strip must come from the initial state, not from a
    // change.
    networkSwitch.connected = false;
    render(<NetworkInfoHOC />);
    expect(screen.getByText("No internet connection")).toBeTruthy();
    switchTo(true);
    expect(screen.queryByText("No internet connection")).toBeNull();
  });

  it("stops listening when it goes", () => {
    const { unmount } = render(<NetworkInfoHOC />);
    // Proves that a listener was added; otherwise zero after unmounting would show nothing.
    expect(networkSwitch.listeners.size).toBe(1);
    unmount();
    expect(networkSwitch.listeners.size).toBe(0);
  });
});

describe("useOnReconnect", () => {
  function Refetcher({ onReconnect }: { onReconnect: () => void }) {
    useOnReconnect(onReconnect);
    return null;
  }

  it("calls back when the device comes back online, not when it goes offline", () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = render(<Refetcher onReconnect={first} />);
    // Swaps the callback on a mounted component: the later call must reach `latest`, not `first`.
    rerender(<Refetcher onReconnect={latest} />);
    switchTo(false);
    expect(latest).not.toHaveBeenCalled();
    switchTo(true);
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });
});
