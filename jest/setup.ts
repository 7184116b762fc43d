// Runs before every test file: build flags, and mocks of the native modules the app uses.
const flags = globalThis as Record<string, unknown>;
flags.__IS_WEB ??= false;
flags.__IS_ANDROID ??= false;
flags.__IS_NATIVE ??= !flags.__IS_WEB;
flags.__IS_TAB__ ??= false;

jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);
jest.mock("react-native-safe-area-context", () => require("react-native-safe-area-context/jest/mock").default);
require("react-native-gesture-handler/jestSetup");

// Build settings of the test build: every environment points at the local platform.
(globalThis as Record<string, unknown>).__APP_SETTINGS__ ??= (() => {
  const local = { api: "127.0.0.1", login: "127.0.0.1", liveChat: "127.0.0.1" };
  const hosts = Object.fromEntries(
    ["PROD", "PROD0", "PROD2", "PROD3", "PROD4", "PROD8", "PROD11", "AZRQA"].map((name) => [name, local]),
  );
  return { hosts, defaultProtocol: "http:", defaultPort: "8787" };
})();

// The global text functions `__` and `___`: English returns the key itself.
require("../src/core/localization/globals");

// Media: the file utility (an in-memory file system with a scripted fetch) and the video view.
jest.mock("react-native-blob-util", () => require("../src/platform/files/testing/blobUtilMock").default);
jest.mock("react-native-video", () => require("../src/platform/video/testing/videoMock").default);
jest.mock("../src/platform/documentPicker", () => require("../src/platform/documentPicker/testing/documentPickerMock"));

// Sign-in: the in-app browser's session and the embedded web view are native; tests script them.
jest.mock("react-native-inappbrowser-reborn", () => ({
  InAppBrowser: {
    openAuth: jest.fn(async () => ({ type: "cancel" })),
    closeAuth: jest.fn(),
    isAvailable: jest.fn(async () => true),
  },
}));
jest.mock("react-native-webview", () => {
  const React = require("react");
  const { View } = require("react-native");
  return {
    WebView: (props: Record<string, unknown>) =>
      React.createElement(View, { ...props, testID: props.testID ?? "webView" }),
  };
});

// Sharing: the system share sheet and the clipboard are native; tests script their answers.
jest.mock("react-native-share", () => {
  const Share = {
    open: jest.fn(async () => ({ success: true, message: "shared" })),
    shareSingle: jest.fn(async () => ({ success: true, message: "shared" })),
    isPackageInstalled: jest.fn(async () => ({ isInstalled: true, message: "" })),
    Social: {
      FACEBOOK: "facebook",
      WHATSAPP: "whatsapp",
      INSTAGRAM: "instagram",
      EMAIL: "email",
      TWITTER: "twitter",
      LINKEDIN: "linkedin",
    },
  };
  return { __esModule: true, default: Share, Social: Share.Social };
});
jest.mock("@react-native-clipboard/clipboard", () =>
  require("@react-native-clipboard/clipboard/jest/clipboard-mock.js"),
);

// The device's network state: connected unless a test says otherwise.
jest.mock("@react-native-community/netinfo", () => require("@react-native-community/netinfo/jest/netinfo-mock.js"));

// The static roots and the lookups handed to core register from the composition root; tests that
// use core directly (without loading the app) get them on first use, from the test's own module
// registry and mocks.
(globalThis as Record<string, unknown>).__loadAppRegistrationsForTests = () => require("../src/app/registrations");

// The features' routes modules register from the composition root too; navigation modules read
// them on first use in tests that do not load the app.
(globalThis as Record<string, unknown>).__loadAppRoutesForTests = () => require("../src/app/routes");

// React Native marks InteractionManager deprecated and warns on first access. The stack navigator
// reads it when its module loads; the app's wait-for-transition hooks keep it because on native it
// runs the task on the next tick, where requestIdleCallback would wait for an idle thread. Only this
// exact message is dropped; every other warning still prints.
const INTERACTION_MANAGER_DEPRECATED =
  "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.";
const writeWarning = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (args.length === 1 && args[0] === INTERACTION_MANAGER_DEPRECATED) return;
  writeWarning(...args);
};
