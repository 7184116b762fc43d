import { InteractionManager, Platform } from "react-native";

export type TestPlatform = "ios" | "android" | "web";

/** The build flags the bundler defines, which a test may set (and must restore). */
export const buildFlags = globalThis as Record<string, unknown>;

/**
 * Runs the rest of a test under another platform: `Platform.OS` and the build flags follow.
 * Returns a function that restores the previous platform; call it in `afterEach`.
 */
export function setPlatform(os: TestPlatform, { tablet = false } = {}): () => void {
  const previous = {
    os: Platform.OS,
    web: buildFlags.__IS_WEB,
    android: buildFlags.__IS_ANDROID,
    native: buildFlags.__IS_NATIVE,
    tab: buildFlags.__IS_TAB__,
  };
  Object.defineProperty(Platform, "OS", { configurable: true, get: () => os });
  buildFlags.__IS_WEB = os === "web";
  buildFlags.__IS_ANDROID = os === "android";
  buildFlags.__IS_NATIVE = os !== "web";
  buildFlags.__IS_TAB__ = tablet;
  return () => {
    Object.defineProperty(Platform, "OS", { configurable: true, get: () => previous.os });
    buildFlags.__IS_WEB = previous.web;
    buildFlags.__IS_ANDROID = previous.android;
    buildFlags.__IS_NATIVE = previous.native;
    buildFlags.__IS_TAB__ = previous.tab;
  };
}

/**
 * Makes `InteractionManager.runAfterInteractions` hand each task to `run`: at once unless told
 * otherwise, or kept by the test to finish the opening interactions when it chooses.
 */
export function mockInteractions(run: (task: () => void) => void = (task) => task()) {
  jest.spyOn(InteractionManager, "runAfterInteractions").mockImplementation((task) => {
    run(() => {
      if (typeof task === "function") task();
    });
    return { cancel: jest.fn(), then: jest.fn(), done: jest.fn() };
  });
}
