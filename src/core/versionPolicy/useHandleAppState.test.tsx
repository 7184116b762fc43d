/*
 * Drives the app state hooks by hand: `AppState.addEventListener` is mocked to capture the hook's
 * handler, and the tests feed it sequences of states. They check which callbacks run, with which
 * previous state, and that the subscription ends with the component.
 */
import { act, renderHook } from "@testing-library/react-native";
import { AppState, type AppStateStatus } from "react-native";
import { useAppState } from "./useAppState";
import { useHandleAppState } from "./useHandleAppState";

/**
 * Holds the handler of the latest subscription, so a hook must be rendered before `send` is used.
 */
let emit: (state: AppStateStatus) => void;
const remove = jest.fn();
beforeEach(() => {
  // The hook takes its first `previous` from here, so the first state sent counts as a change from
  // "active".
  Object.defineProperty(AppState, "currentState", { configurable: true, value: "active" });
  jest.spyOn(AppState, "addEventListener").mockImplementation((_, handler) => {
    emit = handler;
    return { remove };
  });
});
afterEach(() => jest.restoreAllMocks());

const send = (...states: string[]) => act(() => states.forEach((state) => emit(state as AppStateStatus)));

describe("useHandleAppState", () => {
  // In the second row "inactive" already calls `onBackground`, the step on to "background" calls
  // nothing, and "active" calls `onActive`. In the unknown row "unknown" becomes the previous
  // state, so the "active" after it has no known state to be compared with.
  it.each([
    ["active → background", ["background"], ["background"]],
    ["active → inactive → background → active", ["inactive", "background", "active"], ["background", "active"]],
    ["the same state twice", ["active", "active"], []],
    ["an unknown state in between counts as neither", ["unknown", "active"], []],
    ["active → background → inactive → active", ["background", "inactive", "active"], ["background", "active"]],
  ])("%s", (_name, states, expected) => {
    const calls: string[] = [];
    renderHook(() =>
      useHandleAppState({ onActive: () => calls.push("active"), onBackground: () => calls.push("background") }),
    );
    send(...states);
    expect(calls).toEqual(expected);
  });

  it("calls the newest callbacks and ends its subscription with the component", () => {
    const calls: string[] = [];
    const { rerender, unmount } = renderHook(
      ({ tag }: { tag: string }) => useHandleAppState({ onBackground: () => calls.push(tag) }),
      {
        initialProps: { tag: "first" },
      },
    );
    rerender({ tag: "second" });
    send("background");
    unmount();
    // One removal also shows that the rerender kept the first subscription, because subscribing
    // again would have removed it earlier.
    expect([calls, remove.mock.calls.length]).toEqual([["second"], 1]);
  });
});

it("useAppState answers the current state and hands each change with the one before", () => {
  const changes: string[][] = [];
  const { result } = renderHook(() =>
    useAppState({ handleChange: (next, previous) => changes.push([previous, next]) }),
  );
  expect(result.current).toBe("active");
  send("background");
  expect([result.current, changes]).toEqual(["background", [["active", "background"]]]);
});
