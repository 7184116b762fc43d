/*
 * Tests the version gate from stored outcome to rendered children, with the version endpoint, the
 * native app info and the native update manager faked. Most gate tests seed AsyncStorage, render
 * through a helper that holds back the network answer, and compare what is on screen before and
 * after the answer. The policies are built around the installed build 120, which is set anew
 * before each test. The later groups call the endpoint reader and the project policy check
 * directly, without rendering.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, render, screen } from "@testing-library/react-native";
import React from "react";
import { NativeModules, Text } from "react-native";
import { getApiBaseUrl } from "../api/apiConfig";
import { getBuildSettings } from "../environments/buildSettings";
import { resetPushTableChoice } from "../environments/buildEnvironments";
import { buildFlags } from "../../../jest/platform";
import { applyProjectConfig, fakeNetwork, FakeHttpError, flushPromises } from "../testing/testHelpers";
import { checkAppVersionCompatibility, WithAppVersionCheck } from "./useAppVersionCheck";
import { fetchMobileVersionConfig } from "./versionApi";
import { VERSION_STORAGE_KEYS } from "./versionCompatibility";

const native = NativeModules as Record<string, unknown>;
const updateManager = { showUpdateAlert: jest.fn(), showForceUpdateAlert: jest.fn() };
/**
 * Against the installed 120 each policy gives the outcome it is named after: 120 is below 200, so
 * BLOCKING; at least 100 but below 200, so DEPRECATED; at least 110 but below the newest 200, so
 * SUPPORTED; equal to the newest 120, so LATEST.
 */
const BLOCKING = { compatibleUptoVersion: "200", supportedUptoVersion: "200", version: "200" };
const DEPRECATED = { compatibleUptoVersion: "100", supportedUptoVersion: "200", version: "200" };
const SUPPORTED = { compatibleUptoVersion: "100", supportedUptoVersion: "110", version: "200" };
const LATEST = { compatibleUptoVersion: "100", supportedUptoVersion: "110", version: "120" };

beforeEach(() => {
  // Set before each test because one test below swaps in a debug build's app info.
  native.TVXAppInfo = { buildNumber: "120", appName: "Lumora" };
  native.TVXAppUpdateManager = updateManager;
});
afterEach(() => jest.restoreAllMocks());

/**
 * A missing argument leaves its key unwritten, so the gate reads null for it, as on a first start.
 */
async function stored(status?: string, version?: string) {
  if (status) await AsyncStorage.setItem(VERSION_STORAGE_KEYS.LAST_VERSION_UPDATE_TYPE, status);
  if (version) await AsyncStorage.setItem(VERSION_STORAGE_KEYS.APP_VERSION, version);
}

/** Renders the gate with the answer held back until `release` is called. */
async function renderGate(answer: unknown) {
  let release!: () => void;
  // The promise executor runs at once, so `release` is assigned before anything can call it.
  const gate = new Promise<void>((resolve) => (release = resolve));
  // The comma expression waits for the gate and then yields the answer, so the request stays
  // pending until `release`.
  const network = fakeNetwork({ "GET /api/unauth/mobile/app-version/details": async () => (await gate, answer) });
  render(
    <WithAppVersionCheck>
      <Text>the app</Text>
    </WithAppVersionCheck>,
  );
  await act(flushPromises);
  // Has to be read before `release`, since it records whether the stored outcome alone opened the
  // gate.
  const shownBeforeAnswer = screen.queryByText("the app") !== null;
  await act(async () => {
    release();
    await flushPromises();
  });
  return { shownBeforeAnswer, network };
}

describe("WithAppVersionCheck", () => {
  it("on a first start renders at once; a BLOCKING answer closes the app and forces the update", async () => {
    // With no stored status the check is not forced and the gate opens. The answer then puts 120
    // below 200, which sets `ready` back to false and takes the children away.
    const { shownBeforeAnswer } = await renderGate(BLOCKING);
    expect(shownBeforeAnswer).toBe(true);
    expect(screen.queryByText("the app")).toBeNull();
    expect(updateManager.showForceUpdateAlert).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(VERSION_STORAGE_KEYS.LAST_VERSION_UPDATE_TYPE)).toBe("BLOCKING");
    expect(await AsyncStorage.getItem(VERSION_STORAGE_KEYS.APP_VERSION)).toBe("120");
  });

  it("stays closed without an alert when last found BLOCKING and the endpoint cannot be reached", async () => {
    // A stored BLOCKING forces the check, and without a policy the gate returns before `ready` is
    // set. Alerts come from `handleCompatibilityStatus`, which needs a policy to be reached.
    await stored("BLOCKING", "120");
    await renderGate(new FakeHttpError());
    expect(screen.queryByText("the app")).toBeNull();
    expect(updateManager.showForceUpdateAlert).not.toHaveBeenCalled();
  });

  it("waits for the answer when last found DEPRECATED and not updated since", async () => {
    // The stored version equals the installed 120, so the old DEPRECATED outcome still counts and
    // holds the gate until LATEST arrives.
    await stored("DEPRECATED", "120");
    const { shownBeforeAnswer } = await renderGate(LATEST);
    expect(shownBeforeAnswer).toBe(false);
    expect(screen.getByText("the app")).toBeTruthy();
  });

  it("renders at once when last found DEPRECATED but updated since, and shows the update alert", async () => {
    // The stored 110 differs from the installed 120, so the old outcome no longer holds the start
    // back. A DEPRECATED answer alerts but does not block.
    await stored("DEPRECATED", "110");
    const { shownBeforeAnswer } = await renderGate(DEPRECATED);
    expect(shownBeforeAnswer).toBe(true);
    expect(screen.getByText("the app")).toBeTruthy();
    expect(updateManager.showUpdateAlert).toHaveBeenCalledTimes(1);
  });

  it("shows no alert for SUPPORTED", async () => {
    await renderGate(SUPPORTED);
    expect(screen.getByText("the app")).toBeTruthy();
    expect(updateManager.showUpdateAlert).not.toHaveBeenCalled();
    expect(updateManager.showForceUpdateAlert).not.toHaveBeenCalled();
  });
});

describe("fetchMobileVersionConfig", () => {
  it("asks production with this platform's app id and the unauthorised headers", async () => {
    const network = fakeNetwork({ "GET /api/unauth/mobile/app-version/details": LATEST });
    await expect(fetchMobileVersionConfig()).resolves.toEqual(LATEST);
    const [call] = network.calls;
    expect(call?.url).toBe(`${getApiBaseUrl("PROD")}/api/unauth/mobile/app-version/details`);
    expect(call?.params).toEqual({ appId: getBuildSettings().push.release.PROD?.iosAppId });
    expect(call?.config).toMatchObject({
      headers: expect.objectContaining({ platform: "ios", "app-version": expect.any(String) }),
    });
  });

  describe("on the web, which belongs to no store", () => {
    // Read while the tests are being registered, before one of them changes the flag, so the
    // restored value is the original one.
    const wasWeb = buildFlags.__IS_WEB;
    afterEach(() => {
      buildFlags.__IS_WEB = wasWeb;
    });
    it.each([
      ["a first start", undefined, true],
      ["last found DEPRECATED and not updated since", "DEPRECATED", true],
      ["last found BLOCKING", "BLOCKING", false],
    ])("asks nobody and follows the stored outcome: %s opens %s", async (_start, status, opens) => {
      buildFlags.__IS_WEB = true;
      await stored(status, "120");
      // The BLOCKING answer would close the app if it were used, so an open gate shows that only
      // the stored status decided.
      const { network } = await renderGate(BLOCKING);
      expect(network.calls).toEqual([]);
      expect(screen.queryByText("the app") !== null).toBe(opens);
      expect(updateManager.showForceUpdateAlert).not.toHaveBeenCalled();
    });
  });

  it("asks nobody in a non-store build, whose version environment has no API host", async () => {
    const settings = globalThis as { __APP_SETTINGS__?: unknown };
    // With this flag off the version environment is "QA6" instead of "PROD".
    settings.__APP_SETTINGS__ = { flags: { appStoreBuild: false } };
    // A non-release build: its push table has identifiers for the version environment.
    native.TVXAppInfo = { buildNumber: "120", appEnvironment: "debug" };
    // Comes after the new app info is in place, so that a push table chosen for an earlier build
    // is not carried into this test.
    resetPushTableChoice();
    const network = fakeNetwork({});
    try {
      await expect(fetchMobileVersionConfig()).resolves.toBeUndefined();
      expect(network.calls).toEqual([]);
    } finally {
      // Done in `finally` so that a failed expectation does not leave the non-store settings to
      // later tests.
      delete settings.__APP_SETTINGS__;
      resetPushTableChoice();
    }
  });
});

describe("checkAppVersionCompatibility", () => {
  it.each([
    [{}, true, undefined],
    [BLOCKING, false, "BLOCKING"],
    [DEPRECATED, true, "DEPRECATED"],
  ])("with the project policy %j answers compatible %s", async (versionConfig, compatible, savedStatus) => {
    await applyProjectConfig({ mobileApp: { versionConfig } });
    expect(checkAppVersionCompatibility()).toEqual({ compatible });
    // The check answers synchronously while its record is saved in the background, so the write
    // must settle before storage is read.
    await flushPromises();
    // An empty policy returns compatible before a status is worked out, so nothing is saved and
    // the key reads as null.
    expect(await AsyncStorage.getItem(VERSION_STORAGE_KEYS.PROJECT_LAST_VERSION_UPDATE_TYPE)).toBe(savedStatus ?? null);
  });
});
