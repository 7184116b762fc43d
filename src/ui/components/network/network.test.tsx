/*
 * Checks how failures are shown and retried when the network drops and returns, through EmptyView,
 * InlineFailure and failureCause. A mocked network state reads a shared switch, which the tests
 * set before rendering and flip afterwards to play a reconnect. The automatic retry waits on a
 * timer, so a test must run the pending timers after the flip before it counts calls.
 */
import React from "react";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { EmptyView } from "../shared/EmptyView";
import { InlineFailure } from "./InlineFailure";
import { failureCause } from "./failureMessage";
import { networkSwitch, resetNetworkSwitch, switchNetwork } from "../../../../jest/networkSwitch";

jest.mock("../../../platform/networkState", () => require("../../../../jest/networkSwitch").networkStateModule);

const OFFLINE = "You are offline. Please check your internet connection.";
const RECORD = {
  title: "Unexpected error occurred!",
  description: "Oops! I could not load comments due to some error.",
};

/**
 * The braces keep the callback from returning anything, since act treats a returned promise as
 * asynchronous work that has to be awaited.
 */
const goOnline = (connected: boolean) =>
  act(() => {
    switchNetwork(connected);
  });

// The switch is module state that tests change, so it is reset each time to keep an offline
// setting from leaking into the next test.
beforeEach(() => {
  resetNetworkSwitch();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe("an offline-aware failed view", () => {
  it.each([
    ["a record without a button", {}, "Retry"],
    ["a record that names its button", { buttonText: "Reload" }, "Reload"],
  ])("keeps the record's texts and offers its retry: %s", (_, extra, label) => {
    const onRetry = jest.fn();
    render(<EmptyView {...RECORD} {...extra} onRetry={onRetry} offlineAware />);
    expect(screen.getByText(RECORD.title)).toBeTruthy();
    expect(screen.getByText(RECORD.description)).toBeTruthy();
    fireEvent.press(screen.getByText(label));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it("says it is offline while it is, before what failed, and asks again by itself once back online", () => {
    networkSwitch.connected = false;
    const onRetry = jest.fn();
    render(<EmptyView {...RECORD} onRetry={onRetry} offlineAware />);
    expect(screen.getAllByText(OFFLINE)).toHaveLength(1);
    // The serialised tree lists elements in drawing order, so a smaller index means higher up. The
    // length check above matters here: a missing text would give -1 and pass the comparison as
    // well.
    const texts = screen.toJSON() ? JSON.stringify(screen.toJSON()) : "";
    expect(texts.indexOf(OFFLINE)).toBeLessThan(texts.indexOf(RECORD.title));
    goOnline(true);
    expect(screen.queryByText(OFFLINE)).toBeNull();
    // The reconnect only starts a 250 ms timer, so the retry is not seen until the timers run.
    act(() => jest.runOnlyPendingTimers());
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it("drops its own ask when the screen's ask took it off screen first", () => {
    const onRetry = jest.fn();
    const { unmount } = render(<EmptyView {...RECORD} onRetry={onRetry} offlineAware />);
    goOnline(true);
    // Unmounting between the reconnect and the timer run clears the waiting timer, and the retry
    // is never called.
    unmount();
    act(() => jest.runOnlyPendingTimers());
    expect(onRetry).not.toHaveBeenCalled();
  });

  it("without the flag stays as it was: no button without a button text, no offline line", () => {
    networkSwitch.connected = false;
    render(<EmptyView {...RECORD} onRetry={jest.fn()} />);
    expect(screen.queryByText("Retry")).toBeNull();
    expect(screen.queryByText(OFFLINE)).toBeNull();
    // Without the flag the view does not even subscribe to network changes.
    expect(networkSwitch.listeners.size).toBe(0);
  });
});

describe("InlineFailure", () => {
  it("names what failed, the cause offline, and retries on press and on reconnect", () => {
    networkSwitch.connected = false;
    const onRetry = jest.fn();
    render(<InlineFailure description="Could not load your points." onRetry={onRetry} />);
    expect(screen.getByText("Could not load your points.")).toBeTruthy();
    expect(screen.getByText(OFFLINE)).toBeTruthy();
    fireEvent.press(screen.getByText("Retry"));
    goOnline(true);
    act(() => jest.runOnlyPendingTimers());
    // One call comes from the press and one from the reconnect timer.
    expect(onRetry).toHaveBeenCalledTimes(2);
  });
});

describe("failureCause", () => {
  // An error counts as answered when it carries a response. The second error has a request alone,
  // so it counts as unanswered; the third has neither, so the check follows its cause and ends at
  // the second.
  const refused = Object.assign(new Error("500"), { request: {}, response: { status: 500 } });
  const unanswered = Object.assign(new Error("Network Error"), { request: {} });
  const wrapped = Object.assign(new Error("COMMENT_FAILED_TO_POST"), { cause: unanswered });
  const UNREACHED = "Could not reach the server. Please check your connection and try again.";
  it.each([
    ["offline", false, unanswered, OFFLINE],
    ["offline, whatever the error", false, refused, OFFLINE],
    ["no answer while online", true, unanswered, UNREACHED],
    ["no answer, wrapped in the thunk's own error", true, wrapped, UNREACHED],
    ["a refusal", true, refused, undefined],
    ["an error of the app's own", true, new Error("bug"), undefined],
  ])("%s", (_, connected, error, text) => {
    networkSwitch.connected = connected;
    expect(failureCause(error)).toBe(text);
  });
});
