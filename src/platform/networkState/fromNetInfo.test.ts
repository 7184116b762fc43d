/*
 * Runs the NetInfo-backed network state with NetInfo's functions used as jest mocks. The tests
 * take the callback the layer gave to addEventListener and call it as the platform would, then
 * check what the app's listeners heard. The mocks are shared by the tests while each layer is new,
 * so a test looks at the newest registration.
 */
import NetInfo, { type NetInfoState } from "@react-native-community/netinfo";
import { connectedOf, createNetworkState } from "./fromNetInfo";

const addEventListener = NetInfo.addEventListener as jest.Mock;
const fetchState = NetInfo.fetch as jest.Mock;

/**
 * Reachability defaults to null, meaning not worked out yet. The cast is enough because
 * connectedOf reads just these two fields.
 */
const state = (isConnected: boolean | null, isInternetReachable: boolean | null = null) =>
  ({ isConnected, isInternetReachable }) as unknown as NetInfoState;

/** A fresh layer and the platform listener it registered. */
function start() {
  const layer = createNetworkState();
  const heard: boolean[] = [];
  layer.addListener((connected) => heard.push(connected));
  // Must follow addListener: the layer registers with the platform at its first use, and before
  // that the newest call would not be this layer's.
  const platform = addEventListener.mock.calls.at(-1)?.[0] as (next: NetInfoState) => void;
  return { layer, heard, platform };
}

describe("the network state layer", () => {
  it.each([
    [true, true, true],
    [true, null, true],
    [null, null, true],
    [false, null, false],
    [true, false, false],
    [false, false, false],
  ])("connected %s and reachable %s count as connected: %s", (isConnected, reachable, expected) => {
    // Only a plain false disconnects, so null with null gives true, while a link that is up but
    // unreachable gives false.
    expect(connectedOf(state(isConnected, reachable))).toBe(expected);
  });

  it("without the reachability probe only the link counts", () => {
    expect(connectedOf(state(true, false), { withReachability: false })).toBe(true);
    expect(connectedOf(state(false, false), { withReachability: false })).toBe(false);
    const layer = createNetworkState({ withReachability: false });
    layer.addListener(() => undefined);
    const platform = addEventListener.mock.calls.at(-1)?.[0] as (next: NetInfoState) => void;
    // The same state, link up and internet unreachable, would count as disconnected with the
    // default option.
    platform(state(true, false));
    expect(layer.isConnected()).toBe(true);
  });

  it("reports connected before the platform has answered, and the platform answer once it comes", async () => {
    // Queued before start(), since the first addListener already calls fetch and would otherwise
    // miss this answer.
    fetchState.mockResolvedValueOnce(state(false));
    const { layer, heard } = start();
    expect(heard).toEqual([]);
    // The fetched answer arrives in a promise callback; these turns let it run before the checks
    // below.
    await Promise.resolve();
    await Promise.resolve();
    expect(layer.isConnected()).toBe(false);
    expect(heard).toEqual([false]);
  });

  it("tells its listeners each change once, keeps one platform subscription and stops telling a removed listener", () => {
    const { layer, heard, platform } = start();
    // Counted after start() has made the layer's own subscription, so a second listener must leave
    // the number as it is.
    const calls = addEventListener.mock.calls.length;
    const second: boolean[] = [];
    const subscription = layer.addListener((connected) => second.push(connected));
    expect(addEventListener.mock.calls.length).toBe(calls);

    platform(state(false));
    // Reachability changes from null to false, yet the result stays disconnected, so no listener
    // hears this one.
    platform(state(false, false));
    platform(state(true, true));
    subscription.remove();
    platform(state(false));

    expect(heard).toEqual([false, true, false]);
    expect(second).toEqual([false, true]);
    expect(layer.isConnected()).toBe(false);
  });

  it("a listener that throws does not keep the others from hearing", async () => {
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const layer = createNetworkState();
    const heard: boolean[] = [];
    layer.addListener(() => {
      throw new Error("broken");
    });
    layer.addListener((connected) => heard.push(connected));
    const platform = addEventListener.mock.calls.at(-1)?.[0] as (next: NetInfoState) => void;
    platform(state(false));
    // Checked before anything is awaited, so the answer of the layer's first fetch cannot have
    // added an entry yet.
    expect(heard).toEqual([false]);
    // The first read of the state settles after the test's own change; the failure is logged each time.
    await new Promise((resolve) => setImmediate(resolve));
    expect(warn).toHaveBeenCalledWith("Network state listener failed: ", new Error("broken"));
    warn.mockRestore();
  });
});
