/*
 * Checks that the splash view follows the app state only when the project configuration disables
 * screen caching. The native splash module and the `AppState` listener are replaced by mocks, and
 * the captured handler plays the platform's part.
 */
import { render } from "@testing-library/react-native";
import React from "react";
import { AppState, NativeModules, type AppStateStatus } from "react-native";
import { applyProjectConfig } from "../testing/testHelpers";
import { WithScreenCaching } from "./useScreenCaching";

const native = NativeModules as Record<string, unknown>;
const splash = { initializeSplashView: jest.fn(), addSplashView: jest.fn(), removeSplashView: jest.fn() };

let emit: (state: AppStateStatus) => void;
beforeEach(() => {
  native.TVXSplashView = splash;
  Object.defineProperty(AppState, "currentState", { configurable: true, value: "active" });
  jest.spyOn(AppState, "addEventListener").mockImplementation((_, handler) => {
    emit = handler;
    return { remove: jest.fn() };
  });
});
afterEach(() => jest.restoreAllMocks());

describe("WithScreenCaching", () => {
  it("covers the app with the splash view while it is away when caching is disabled", async () => {
    // Applied before rendering, because the hook reads the setting while it renders.
    await applyProjectConfig({ mobileApp: { screenCachingDisabled: true } });
    render(<WithScreenCaching />);
    expect(splash.initializeSplashView).toHaveBeenCalledTimes(1);
    // "inactive" is enough to cover the app, as leaving "active" counts as going away. No `act` is
    // needed, since the change sets no React state.
    emit("inactive");
    expect(splash.addSplashView).toHaveBeenCalledTimes(1);
    emit("active");
    expect(splash.removeSplashView).toHaveBeenCalledTimes(1);
  });

  it("changes nothing when caching is allowed", async () => {
    // Without the setting the hook still listens, but its callbacks stop at the `disabled` check.
    await applyProjectConfig({ mobileApp: {} });
    render(<WithScreenCaching />);
    emit("background");
    emit("active");
    expect(splash.initializeSplashView).not.toHaveBeenCalled();
    expect(splash.addSplashView).not.toHaveBeenCalled();
    expect(splash.removeSplashView).not.toHaveBeenCalled();
  });
});
