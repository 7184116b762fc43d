import { captureVerticalScroll } from "../../home/panes/scrollCapture";

function fakeElement() {
  const listeners = new Set<(event: { target: unknown }) => void>();
  return {
    listeners,
    addEventListener: jest.fn(
      (_type: string, listener: (event: { target: unknown }) => void, options: { capture: boolean }) => {
        // Scroll events of an inner element do not bubble, so a listener on the container hears
        // them only in the capture phase.
        expect(options.capture).toBe(true);
        listeners.add(listener);
      },
    ),
    removeEventListener: jest.fn((_type: string, listener: (event: { target: unknown }) => void) =>
      listeners.delete(listener),
    ),
    fire(target: unknown) {
      for (const listener of listeners) listener({ target });
    },
  };
}

describe("captureVerticalScroll (web)", () => {
  it("reports vertical offsets of lists inside, ignores sideways strips and detaches", () => {
    const element = fakeElement();
    const onOffset = jest.fn();
    const detach = captureVerticalScroll(element, onOffset);
    const feed = { scrollTop: 120 };
    const carousel = { scrollTop: 0, scrollLeft: 200 };
    element.fire(feed);
    element.fire(carousel);
    // The same offset a second time stands for an event without vertical movement and must not be
    // reported again.
    feed.scrollTop = 120;
    element.fire(feed);
    feed.scrollTop = 80;
    element.fire(feed);
    // Four events give two reports: the carousel moved only sideways, and the repeated 120 is
    // dropped.
    expect(onOffset.mock.calls).toEqual([[120], [80]]);
    detach?.();
    expect(element.listeners.size).toBe(0);
  });

  it("does nothing without an element", () => {
    expect(captureVerticalScroll(null, jest.fn())).toBeUndefined();
  });
});
