/*
 * Runs the browser-backed network state against a fake window. A test flips the fake's online flag
 * and fires the matching event, then compares what the listeners heard with what isConnected
 * returns. Each test builds its own layer, because a layer remembers its last state and whether it
 * has started.
 */
import { createBrowserNetworkState, type BrowserLink } from "./fromBrowser";

/** A window stand-in: its online flag and the two events, as a browser fires them. */
function fakeLink(onLine = true) {
  const events = new EventTarget();
  const navigator = { onLine };
  const added: string[] = [];
  const link: BrowserLink = {
    navigator,
    addEventListener: (type, listener) => {
      // Recorded so a test can check when the layer subscribes and how often.
      added.push(type);
      events.addEventListener(type, listener);
    },
  };
  const go = (next: boolean) => {
    // The flag has to change before the event fires: the layer's handler reads navigator.onLine
    // and ignores which event came, so the other order would tell the old value.
    navigator.onLine = next;
    events.dispatchEvent(new Event(next ? "online" : "offline"));
  };
  return { link, go, added };
}

describe("the browser's network state", () => {
  it.each([
    [true, true],
    [false, false],
  ])("reads the browser's online flag %s at the first use: connected %s", (onLine, expected) => {
    const { link } = fakeLink(onLine);
    expect(createBrowserNetworkState(link).isConnected()).toBe(expected);
  });

  it("counts as connected without a window (rendering outside a browser)", () => {
    const layer = createBrowserNetworkState(undefined);
    const heard: boolean[] = [];
    layer.addListener((connected) => heard.push(connected));
    expect(layer.isConnected()).toBe(true);
    expect(heard).toEqual([]);
  });

  it("tells its listeners each change once, listens to the browser once, and stops telling a removed listener", () => {
    const { link, go, added } = fakeLink();
    const layer = createBrowserNetworkState(link);
    // Creating the layer registers nothing; the first addListener below starts it.
    expect(added).toEqual([]);
    const first: boolean[] = [];
    const second: boolean[] = [];
    layer.addListener((connected) => first.push(connected));
    const subscription = layer.addListener((connected) => second.push(connected));
    expect(added).toEqual(["online", "offline"]);

    go(false);
    // This repeat fires an event but leaves the state at false, so it is dropped: four calls of go
    // give the first listener three entries.
    go(false);
    go(true);
    subscription.remove();
    go(false);

    expect(first).toEqual([false, true, false]);
    expect(second).toEqual([false, true]);
    expect(layer.isConnected()).toBe(false);
  });

  it("keeps telling the other listeners when one throws", () => {
    const { link, go } = fakeLink();
    const layer = createBrowserNetworkState(link);
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    const heard: boolean[] = [];
    layer.addListener(() => {
      throw new Error("broken listener");
    });
    // Added after the throwing listener on purpose: listeners are called in the order they were
    // added, so this one hears only if the loop goes on after the error.
    layer.addListener((connected) => heard.push(connected));
    go(false);
    expect(heard).toEqual([false]);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
