/*
 * Checks that a background load waits out a lost connection, retries when the network caused its
 * failure, and reports only failures that happen online. The network switch is shared by the
 * cases, so it is reset after each.
 */
import { resetNetworkSwitch, switchNetwork } from "../../../jest/networkSwitch";
import { loadWhenOnline } from "./loadWhenOnline";

jest.mock("../../platform/networkState", () => require("../../../jest/networkSwitch").networkStateModule);

/**
 * A timer task runs after the pending promise callbacks, so the load's catch handler has finished
 * once this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("loadWhenOnline", () => {
  afterEach(resetNetworkSwitch);

  it("waits offline and loads once back online, without a report", async () => {
    switchNetwork(false);
    const load = jest.fn(() => Promise.resolve());
    const report = jest.fn();
    loadWhenOnline(load, report);
    expect(load).not.toHaveBeenCalled();
    switchNetwork(true);
    // The first return online removed the listener, so this second drop and return must not load
    // again.
    switchNetwork(false);
    switchNetwork(true);
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(report).not.toHaveBeenCalled();
  });

  it("tries a load cut off by the network again once online, and reports a failure while online", async () => {
    const report = jest.fn();
    const load = jest
      .fn<Promise<void>, []>()
      .mockImplementationOnce(() => {
        // The network goes before the rejection is handled, so the handler finds the device
        // offline and waits instead of reporting.
        switchNetwork(false);
        return Promise.reject(new Error("Failed to fetch"));
      })
      .mockImplementationOnce(() => Promise.reject(new Error("broken build")));
    loadWhenOnline(load, report);
    await settle();
    expect(report).not.toHaveBeenCalled();
    switchNetwork(true);
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    expect(report).toHaveBeenCalledWith(new Error("broken build"));
  });

  it("loads nothing once cancelled", async () => {
    switchNetwork(false);
    const load = jest.fn(() => Promise.resolve());
    // The returned cancel is called at once, while the load is still waiting for the network.
    loadWhenOnline(load, jest.fn())();
    switchNetwork(true);
    await settle();
    expect(load).not.toHaveBeenCalled();
  });
});
