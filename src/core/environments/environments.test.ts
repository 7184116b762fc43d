/*
 * Checks the environment table, the project lookup order and the choice of push identifiers by
 * swapping the inputs they read: the global settings object, the native app-info module, the page
 * location and the reader of the current environment. Settings are merged again whenever a
 * different object is assigned, so a case can replace them midway, whereas the push table is
 * chosen once and kept until it is reset. The teardown puts the shared inputs back, so one case
 * does not leak into the next.
 */
import { NativeModules } from "react-native";
import { setPlatform } from "../../../jest/platform";
import {
  getBuildEnvironmentConfig,
  getBuildEnvironmentsForProjectLookup,
  getCurrentBuildEnvironmentConfig,
  getPusherConfigForEnvironment,
  resetPushTableChoice,
  setCurrentBuildEnvironmentReader,
} from "./buildEnvironments";
import { appTargetInfo } from "./appTargetInfo";
import { DEFAULT_BUILD_SETTINGS } from "./buildSettings";

const settings = globalThis as { __APP_SETTINGS__?: unknown };
const testSettings = settings.__APP_SETTINGS__;
const nativeModules = NativeModules as Record<string, unknown>;
const nativeAppInfo = nativeModules.TVXAppInfo;

afterEach(() => {
  settings.__APP_SETTINGS__ = testSettings;
  nativeModules.TVXAppInfo = nativeAppInfo;
  // The chosen push table is held in module state. Without this reset, the generic release table
  // picked by the first push case would also answer the debug and white-label cases.
  resetPushTableChoice();
  setCurrentBuildEnvironmentReader(() => undefined);
});

describe("environment table", () => {
  it("defaults every row to https on 443 and reads hosts from the build settings", () => {
    settings.__APP_SETTINGS__ = undefined;
    const prod = getBuildEnvironmentConfig();
    expect(prod?.host).toEqual({ baseDomain: DEFAULT_BUILD_SETTINGS.hosts.PROD.api, port: "443", protocol: "https:" });
    expect(prod?.reCaptcha.siteKey).toHaveLength(40);
    settings.__APP_SETTINGS__ = {
      hosts: { PROD8: { api: "api.eu.example" } },
      reCaptchaSiteKeys: { prod8: "k".repeat(40) },
    };
    expect(getBuildEnvironmentConfig("PROD8")?.host.baseDomain).toBe("api.eu.example");
    expect(getBuildEnvironmentConfig("PROD8")?.reCaptcha.siteKey).toBe("k".repeat(40));
  });

  it("has no row for QA6 and no live chat in the QA environment, whatever the settings say", () => {
    expect(getBuildEnvironmentConfig("QA6")).toBeUndefined();
    // The settings name a chat host on purpose: the default AZRQA row has none, so only an
    // override shows that rowOf drops it by environment name.
    settings.__APP_SETTINGS__ = { hosts: { AZRQA: { api: "a", login: "b", liveChat: "c" } } };
    expect(getBuildEnvironmentConfig("AZRQA")?.liveChat).toBeUndefined();
    setCurrentBuildEnvironmentReader(() => "AZRQA");
    expect(getCurrentBuildEnvironmentConfig()?.liveChat).toBeUndefined();
    expect(getBuildEnvironmentConfig("PROD")?.liveChat).toBeDefined();
  });

  it("points every environment at the page origin in the web build", () => {
    const restore = setPlatform("web");
    const location = (globalThis as { location?: unknown }).location;
    (globalThis as { location?: unknown }).location = { protocol: "http:", hostname: "127.0.0.1", port: "4173" };
    try {
      for (const name of ["PROD", "PROD8", "AZRQA"]) {
        const row = getBuildEnvironmentConfig(name);
        expect(row?.host).toEqual({ baseDomain: "127.0.0.1", port: "4173", protocol: "http:" });
        expect(row?.loginServer).toEqual({ protocol: "http:", hostname: "127.0.0.1", port: "4173" });
      }
    } finally {
      (globalThis as { location?: unknown }).location = location;
      restore();
    }
  });

  it.each([
    [undefined, ["PROD", "PROD2", "PROD3", "PROD8", "PROD4", "PROD11", "PROD0", "AZRQA"]],
    ["PROD4", ["PROD4", "PROD", "PROD2", "PROD3", "PROD8", "PROD11", "PROD0", "AZRQA"]],
    ["QA6", ["PROD", "PROD2", "PROD3", "PROD8", "PROD4", "PROD11", "PROD0", "AZRQA"]],
  ])("lookup order with preferred %p", (preferred, expected) => {
    // A preferred name moves to the front and the others keep their order: PROD4 goes from fifth
    // to first. QA6 is not in the lookup order, so nothing moves.
    expect(getBuildEnvironmentsForProjectLookup(preferred)).toEqual(expected);
  });
});

describe("push identifiers and app target", () => {
  it("a generic release build finds identifiers in PROD8; a missing appEnvironment counts as release", () => {
    nativeModules.TVXAppInfo = {};
    expect(getPusherConfigForEnvironment("PROD8")).toEqual(DEFAULT_BUILD_SETTINGS.push.release.PROD8);
    // QA6 is listed in the non-release table alone, so finding nothing here shows that the release
    // table was chosen.
    expect(getPusherConfigForEnvironment("QA6")).toBeUndefined();
  });

  it("a non-release build reads the non-release table", () => {
    nativeModules.TVXAppInfo = { appEnvironment: "debug" };
    expect(getPusherConfigForEnvironment("QA6")).toBeDefined();
  });

  it("a white-labelled release build with a single PROD row finds nothing in PROD8", () => {
    // A white-label table replaces the generic one instead of being merged with it. The table of
    // whitelabel_a holds just a PROD row, so PROD8 does not fall back to the generic identifiers.
    nativeModules.TVXAppInfo = {
      targetType: "WHITELABELLED",
      targetInfo: { communityKey: "whitelabel_a", communityProjectId: "7" },
    };
    expect(appTargetInfo.isWhitelabelledTarget()).toBe(true);
    expect(appTargetInfo.isGenericTarget()).toBe(false);
    expect(appTargetInfo.getTargetCommunityProjectId()).toBe("7");
    expect(getPusherConfigForEnvironment("PROD")).toBeDefined();
    expect(getPusherConfigForEnvironment("PROD8")).toBeUndefined();
  });
});
