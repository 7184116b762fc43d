/*
 * Tests the version rules as tables of inputs and outcomes, then the alerts built on them. The
 * pure comparisons run against an installed build of 120. The alert tests first apply a project
 * configuration, from which the store URL is read, and then look at what reaches the mocked native
 * update manager.
 */
import { NativeModules } from "react-native";
import { applyProjectConfig } from "../testing/testHelpers";
import {
  compareVersionCodes,
  getUpdateStoreUrl,
  getVersionCompatibilityStatus,
  handleCompatibilityStatus,
  shouldForceVersionCompatibilityCheck,
} from "./versionCompatibility";

const native = NativeModules as Record<string, unknown>;
const updateManager = { showUpdateAlert: jest.fn(), showForceUpdateAlert: jest.fn() };

beforeEach(() => {
  native.TVXAppInfo = { buildNumber: "120", appName: "Lumora" };
  native.TVXAppUpdateManager = updateManager;
});
afterAll(() => {
  delete native.TVXAppInfo;
  delete native.TVXAppUpdateManager;
});

describe("getVersionCompatibilityStatus", () => {
  // The number row would fail as text in two ways: "120" sorts before "99", which would block, and
  // "1000" sorts before "120", which would give LATEST. As numbers 120 is above 99 and below 1000,
  // so SUPPORTED.
  it.each([
    [
      "a code equal to compatibleUptoVersion is not blocked",
      { compatibleUptoVersion: 120, supportedUptoVersion: 130, version: 140 },
      "DEPRECATED",
    ],
    [
      "a code below both equal thresholds is blocked, never deprecated",
      { compatibleUptoVersion: "130", supportedUptoVersion: "130", version: "140" },
      "BLOCKING",
    ],
    [
      "below the newest version only",
      { compatibleUptoVersion: "100", supportedUptoVersion: "110", version: "121" },
      "SUPPORTED",
    ],
    ["at the newest version", { compatibleUptoVersion: "100", supportedUptoVersion: "110", version: "120" }, "LATEST"],
    [
      "codes compare as numbers, not as text",
      { compatibleUptoVersion: "99", supportedUptoVersion: "99", version: "1000" },
      "SUPPORTED",
    ],
    ["missing thresholds hold nothing back", { version: null }, "LATEST"],
  ])("%s", (_label, versionConfig, expected) => {
    expect(getVersionCompatibilityStatus({ versionConfig, currentAppVersion: "120" })).toBe(expected);
  });

  // The last row pads the shorter code with a zero segment, so "2" and "2.0" are equal.
  it.each([
    ["9", "10", -1],
    ["1.10", "1.9", 1],
    ["2", "2.0", 0],
  ])("compares %s with %s", (a, b, sign) => {
    // Only the sign is compared, since the size of the result is a plain difference: "9" against
    // "10" gives -1, but other pairs give larger numbers.
    expect(Math.sign(compareVersionCodes(a, b))).toBe(sign);
  });
});

describe("shouldForceVersionCompatibilityCheck", () => {
  // BLOCKING forces a check whatever version was stored. DEPRECATED does so only while the stored
  // version is still the installed 120; with 119 the app has been updated since.
  it.each([
    ["BLOCKING", "1", true],
    ["DEPRECATED", "120", true],
    ["DEPRECATED", "119", false],
    ["SUPPORTED", "120", false],
    [null, "120", false],
  ])("status %s, stored version %s → %s", (versionCompatibilityStatus, appVersion, expected) => {
    expect(shouldForceVersionCompatibilityCheck({ versionCompatibilityStatus, appVersion })).toBe(expected);
  });
});

describe("update alerts", () => {
  // Wraps store entries in the target structure in which the project configuration carries them.
  const details = (entries: Record<string, unknown>) => ({ targets: { GENERIC: { appStoreDetails: entries } } });

  it("uses the only store entry of the project on every platform", async () => {
    await applyProjectConfig({
      mobileApp: details({ GOOGLE_PLAY_STORE: { appStoreUrl: "https://play.example/app" } }),
    });
    // The tests run as iOS, yet the Google Play entry is used because it is the only one.
    expect(getUpdateStoreUrl()).toBe("https://play.example/app");
  });

  it("uses this platform's entry when both stores are configured, and the empty text without any", async () => {
    await applyProjectConfig({
      mobileApp: details({
        GOOGLE_PLAY_STORE: { appStoreUrl: "https://play.example/app" },
        APP_STORE: { appStoreUrl: "https://apps.example/app" },
      }),
    });
    expect(getUpdateStoreUrl()).toBe("https://apps.example/app");
    // Replaces the configuration with one that has no store entries, so the lookup ends in its
    // empty fallback.
    await applyProjectConfig({ mobileApp: {} });
    expect(getUpdateStoreUrl()).toBe("");
  });

  it.each([
    [
      "BLOCKING",
      "showForceUpdateAlert",
      "Your current application version is not supported. Please update your Application.",
    ],
    [
      "DEPRECATED",
      "showUpdateAlert",
      "Your current application version is deprecated and can stop working anytime. Please update your Application.",
    ],
  ] as const)("shows the alert of %s with the app name and store URL", async (status, method, description) => {
    await applyProjectConfig({ mobileApp: details({ APP_STORE: { appStoreUrl: "https://apps.example/app" } }) });
    handleCompatibilityStatus({ versionCompatibilityStatus: status });
    // The name in the title comes from the native app info set before each test, filled into the
    // "Update {appName}" template.
    expect(updateManager[method]).toHaveBeenCalledWith("Update Lumora", description, "https://apps.example/app");
  });

  it.each(["SUPPORTED", "LATEST"] as const)("shows no alert for %s", (status) => {
    handleCompatibilityStatus({ versionCompatibilityStatus: status });
    expect(updateManager.showUpdateAlert).not.toHaveBeenCalled();
    expect(updateManager.showForceUpdateAlert).not.toHaveBeenCalled();
  });
});
