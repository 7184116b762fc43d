/*
 * Checks which domains get pinned and in what order the native module is called. The second test
 * puts a fake native module in place and records its calls, so no real pinning is switched on.
 */
import { NativeModules } from "react-native";
import { getBuildEnvironmentConfig } from "../environments/buildEnvironments";
import { configureSSLPinning, getSSLPinnedDomains } from "./sslPinning";

describe("certificate pinning", () => {
  it("pins the API domain of every environment of the lookup order", () => {
    // Written out by hand, so adding, dropping or reordering a lookup environment fails here until
    // this list follows.
    const order = ["PROD", "PROD2", "PROD3", "PROD8", "PROD4", "PROD11", "PROD0", "AZRQA"];
    expect(getSSLPinnedDomains()).toEqual(order.map((name) => getBuildEnvironmentConfig(name)!.host.baseDomain));
  });

  it("switches pinning on before giving the native module the domains", async () => {
    const calls: string[] = [];
    (NativeModules as Record<string, unknown>).TVXSSLPinning = {
      enable: jest.fn(async () => void calls.push("enable")),
      setPinnedDomains: jest.fn(async () => void calls.push("domains")),
    };
    await configureSSLPinning();
    expect(calls).toEqual(["enable", "domains"]);
    // NativeModules is shared, so the fake is taken off again.
    delete (NativeModules as Record<string, unknown>).TVXSSLPinning;
  });
});
