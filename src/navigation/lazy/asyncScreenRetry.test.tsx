/*
 * Checks how a screen made by `createAsyncScreen` recovers when its loader rejects: after a delay,
 * on reconnection, through a later preload, or by the placeholder's Retry, which restarts the app
 * if the code fails again. `failingLoader` scripts the number of rejections, `settle` lets
 * promises finish, and the fake clock and network switch trigger retries without real waiting.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { Text } from "react-native";
import { configureStore } from "../../core/store";
import { CODE_RETRY_DELAYS_MS, createAsyncScreen } from "./createAsyncScreen";
import { resetNetworkSwitch, switchNetwork } from "../../../jest/networkSwitch";

const mockRestart = jest.fn();
// Jest hoists this call above the imports, so the factory wraps `mockRestart` in an arrow that
// reads it only when a restart happens.
jest.mock("../../platform/restart", () => ({ restart: { restartApp: () => mockRestart() } }));
jest.mock("../../platform/networkState", () => require("../../../jest/networkSwitch").networkStateModule);

const Screen = () => <Text>the screen</Text>;
const Placeholder = ({ error, retry }: { error?: boolean; retry?: () => void }) =>
  error ? <Text onPress={retry}>could not load</Text> : <Text>waiting</Text>;

/** A loader that fails the given number of times, then answers the screen. */
function failingLoader(failures: number) {
  // Counted per loader: `failingLoader(1)` rejects call 1 and answers the screen from call 2 on.
  let calls = 0;
  return jest.fn((): Promise<{ default: typeof Screen }> => {
    calls += 1;
    return calls <= failures ? Promise.reject(new Error("offline")) : Promise.resolve({ default: Screen });
  });
}

/**
 * The async `act` flushes pending promise callbacks and the renders they cause; it does not move
 * the fake clock, so no delayed retry fires here.
 */
const settle = () => act(async () => undefined);

beforeAll(() => configureStore());
beforeEach(() => {
  jest.useFakeTimers();
  resetNetworkSwitch();
});
afterEach(() => jest.useRealTimers());

describe("a screen whose code failed to load", () => {
  it.each([
    ["after its delay", () => act(() => jest.advanceTimersByTime(CODE_RETRY_DELAYS_MS[0]))],
    ["as soon as the device is back online", () => act(() => switchNetwork(true))],
  ])("asks for it again %s and then draws", async (_when, retry) => {
    const loader = failingLoader(1);
    const Lazy = createAsyncScreen({ loader, LoadingPlaceholder: Placeholder });
    render(<Lazy />);
    await settle();
    expect(screen.getByText("could not load")).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(1);
    await retry();
    await settle();
    expect(loader).toHaveBeenCalledTimes(2);
    expect(screen.getByText("the screen")).toBeTruthy();
  });

  it("does not keep the failure for a later preload", async () => {
    const loader = failingLoader(1);
    const Lazy = createAsyncScreen({ loader, LoadingPlaceholder: Placeholder });
    await expect(Lazy.preload()).rejects.toThrow("offline");
    await expect(Lazy.preload()).resolves.toBe(Screen);
    // No `settle` before the check: the preloaded code must be drawn on the first render.
    render(<Lazy />);
    expect(screen.getByText("the screen")).toBeTruthy();
  });

  it.each([
    ["draws when the code comes this time", 1, "the screen", 0],
    ["loads the page anew when the code fails again", 2, "could not load", 1],
  ])("its Retry %s", async (_what, failures, shown, restarts) => {
    mockRestart.mockClear();
    // With 2 failures, the first render uses up one and the press the other, which leads to the
    // single restart; with 1, the press gets the screen and nothing restarts.
    const Lazy = createAsyncScreen({ loader: failingLoader(failures), LoadingPlaceholder: Placeholder });
    render(<Lazy />);
    await settle();
    fireEvent.press(screen.getByText("could not load"));
    await settle();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(mockRestart).toHaveBeenCalledTimes(restarts);
  });

  it("stops asking once it is closed", async () => {
    const loader = failingLoader(5);
    const Lazy = createAsyncScreen({ loader, LoadingPlaceholder: Placeholder });
    const { unmount } = render(<Lazy />);
    await settle();
    unmount();
    // The clock moves on by twice the third delay after the unmount, and the count must stay at
    // the one call made by the first render.
    await act(() => jest.advanceTimersByTime(CODE_RETRY_DELAYS_MS[2] * 2));
    expect(loader).toHaveBeenCalledTimes(1);
  });
});
