/*
 * Exercises the integration-site switch, the enable-notifications card and the Whisper banner
 * through what they render and which callbacks they run. The card's tests go through a mocked push
 * manager and let its promises settle inside an async act before looking. The banner's tests run
 * on fake timers and step past the slide and display times taken from WHISPER_TIMINGS. The global
 * configuration and the timer mode are shared by all the tests, so both are put back after each
 * one.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import React from "react";
import { EnableNotificationsBanner } from "./EnableNotificationsBanner";
import { isFeatureDisabledForIntegrationSite, isIntegrationSite } from "./integrationSite";
import { Whisper, WHISPER_TIMINGS } from "./Whisper";
import { mockPushPermission } from "../../../../jest/project";
import { AppController } from "../../../core/AppController";

const host = globalThis as { __APP_CONFIG__?: unknown };
afterEach(() => {
  // Left in place, a host's configuration would switch push off for later tests and their card
  // would never appear.
  delete host.__APP_CONFIG__;
  jest.useRealTimers();
});

describe("integration sites", () => {
  // The last row separates the two questions: an unlisted host is an integration site, but nothing
  // is switched off for it.
  it.each([
    [undefined, false, false],
    [{ integrationType: "microsoftTeams" }, true, true],
    [{ integrationType: "otherHost" }, true, false],
  ])("with %j: an integration site %s, push switched off %s", (config, site, disabled) => {
    host.__APP_CONFIG__ = config;
    expect(isIntegrationSite()).toBe(site);
    expect(isFeatureDisabledForIntegrationSite("PUSH_NOTIFICATIONS")).toBe(disabled);
  });
});

describe("the enable banner", () => {
  it("shows while the permission is not granted and hides once the press grants it", async () => {
    const manager = mockPushPermission("DENIED", "GRANTED");
    render(<EnableNotificationsBanner />);
    expect(await screen.findByText("Turn On Push Notifications")).toBeTruthy();
    // The press handler awaits the manager and then the request; the async act lets both finish,
    // so the new state is drawn before the checks below.
    await act(async () => fireEvent.press(screen.getByTestId("enableNotificationsButton")));
    expect(manager.requestPermissionAndConfigure).toHaveBeenCalled();
    expect(screen.queryByText("Turn On Push Notifications")).toBeNull();
  });

  it("is open at its full height in its first frame when the permission is known at once", async () => {
    mockPushPermission("DENIED");
    // With the permission known before the first render, the card needn't wait for the
    // asynchronous check.
    jest.spyOn(AppController.getPushManager()!, "knownPermission").mockReturnValue("DENIED");
    render(<EnableNotificationsBanner />);
    // 120 is the open height, 92 for the card plus 14 above and 14 below. It is read before any
    // promise settles, so it is truly the first frame's.
    expect(screen.getByTestId("enableNotificationsBanner")).toHaveStyle({ height: 120 });
    // Lets the load and the check answer. They confirm what was already shown, so no animation
    // starts and the height must still be 120.
    await act(async () => undefined);
    expect(screen.getByTestId("enableNotificationsBanner")).toHaveStyle({ height: 120 });
  });

  it("never shows inside Microsoft Teams", async () => {
    host.__APP_CONFIG__ = { integrationType: "microsoftTeams" };
    const manager = mockPushPermission("DENIED", "DENIED");
    render(<EnableNotificationsBanner />);
    await act(async () => undefined);
    // Shows that the effect did run and the permission was asked for, so the card is absent
    // because of the host and not because no answer had come.
    expect(manager.checkPermissions).toHaveBeenCalled();
    expect(screen.queryByText("Turn On Push Notifications")).toBeNull();
  });
});

describe("the banner", () => {
  it("stays its time, slides out and then reports it has gone; a press hides it at once", () => {
    jest.useFakeTimers();
    const onSilent = jest.fn();
    const onPress = jest.fn();
    render(<Whisper show title="Hello" onSilent={onSilent} onPress={onPress} />);
    expect(screen.getByText("Hello")).toBeTruthy();
    // Stops at 4990 ms, just short of the 5000 at which the slide-out begins.
    act(() => jest.advanceTimersByTime(WHISPER_TIMINGS.SHOWN_MS - 10));
    expect(onSilent).not.toHaveBeenCalled();
    // Moves on by 10 + 270 + 50 = 330 ms, to 5320. The slide-out ends at about 5270, and the spare
    // 50 leaves room for its last frame.
    act(() => jest.advanceTimersByTime(10 + WHISPER_TIMINGS.SLIDE_OUT_MS + 50));
    expect(onSilent).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("Hello")).toBeNull();

    // A separate callback, so the second banner's report isn't mixed up with the first one's.
    const silentAfterPress = jest.fn();
    render(<Whisper show title="Again" onSilent={silentAfterPress} onPress={onPress} />);
    fireEvent.press(screen.getByTestId("pushNotificationBanner"));
    // Only 320 ms pass after the press, far less than the display time, so the report can come
    // from nothing but the press.
    act(() => jest.advanceTimersByTime(WHISPER_TIMINGS.SLIDE_OUT_MS + 50));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(silentAfterPress).toHaveBeenCalledTimes(1);
  });

  it("as the desktop card, its glyph closes it without opening anything, and the card's text still opens", () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    const onSilent = jest.fn();
    render(<Whisper show desktop title="Closed" onSilent={onSilent} onPress={onPress} />);
    // Closing must run the same slide-out and report as a press, but without the caller's onPress.
    fireEvent.press(screen.getByTestId("pushNotificationBannerClose"));
    act(() => jest.advanceTimersByTime(WHISPER_TIMINGS.SLIDE_OUT_MS + 50));
    expect(onPress).not.toHaveBeenCalled();
    expect(onSilent).toHaveBeenCalledTimes(1);
    expect(screen.queryByText("Closed")).toBeNull();

    render(<Whisper show desktop title="Opened" onPress={onPress} />);
    // The event is fired on the text and travels up to the row's button, which shows that the
    // title lies inside the pressable part.
    fireEvent.press(screen.getByText("Opened"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
