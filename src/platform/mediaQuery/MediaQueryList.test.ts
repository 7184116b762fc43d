/*
 * Exercises the live query list against a fake window size and a fake orientation module. The
 * mocks collect the listeners the list registers, and the tests call these by hand to play a
 * rotation or a resize. The modules under test are required inside each test, after the mocks are
 * in place.
 */
import { Dimensions, NativeModules } from "react-native";
import { subscription } from "../../../jest/events";

type Listener = (value: unknown) => void;

describe("MediaQueryList", () => {
  let dimensionsListeners: Listener[];
  let orientationListeners: Listener[];
  // The Dimensions mock reads this variable on each call, so assigning a new object changes the
  // window size for lists that already exist.
  let window: { width: number; height: number; scale: number; fontScale: number };

  beforeEach(() => {
    // Drops cached modules so that the require in each test evaluates them again and picks up the
    // mocks registered below.
    jest.resetModules();
    dimensionsListeners = [];
    orientationListeners = [];
    window = { width: 400, height: 800, scale: 2, fontScale: 1 };
    jest.spyOn(Dimensions, "get").mockImplementation(() => window);
    jest.spyOn(Dimensions, "addEventListener").mockImplementation((_, listener) => {
      dimensionsListeners.push(listener as Listener);
      return subscription(jest.fn());
    });
    // The native orientation module reports landscape once asked.
    (NativeModules as Record<string, unknown>).TVXOrientation = {
      getOrientation: jest.fn(async () => "LANDSCAPE"),
      addListener: jest.fn(),
      removeListeners: jest.fn(),
      lockToPortrait: jest.fn(),
    };
    // Unlike jest.mock, doMock is not hoisted and affects only later requires, which lets the
    // factory use the arrays of the current test.
    jest.doMock("react-native/Libraries/EventEmitter/NativeEventEmitter", () => ({
      __esModule: true,
      default: class {
        addListener(_event: string, listener: Listener) {
          orientationListeners.push(listener);
          return { remove: jest.fn() };
        }
      },
    }));
  });

  afterEach(() => {
    delete (NativeModules as Record<string, unknown>).TVXOrientation;
    jest.restoreAllMocks();
  });

  // Waits for one timer turn, by which time the already resolved promise callbacks have run.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  // The list goes from its default portrait to landscape through the asynchronous first answer,
  // then back to portrait through an event. A resize afterwards must notify again without altering
  // the orientation.
  it("calls every listener with the new orientation on rotation and the same one on resize", async () => {
    const { MediaQueryList } = require("./MediaQueryList") as typeof import("./MediaQueryList");
    const list = new MediaQueryList("(orientation: landscape)");
    const first = jest.fn();
    const second = jest.fn();
    list.addListener(first);
    list.addListener(second);
    // The first answer has to arrive before the rotation is played; arriving later, it would
    // overwrite portrait with landscape.
    await flush();
    expect(list.orientation).toBe("landscape");
    expect(list.matches).toBe(true);

    orientationListeners.forEach((listener) => listener("PORTRAIT"));
    expect(list.orientation).toBe("portrait");
    expect(first).toHaveBeenLastCalledWith(list);
    expect(second).toHaveBeenLastCalledWith(list);

    // Clearing the earlier calls makes the count below cover the resize alone.
    first.mockClear();
    dimensionsListeners.forEach((listener) => listener({}));
    expect(first).toHaveBeenCalledTimes(1);
    expect(list.orientation).toBe("portrait");
  });

  it("answers a width query from the window at the moment it is read", () => {
    const { MediaQueryList } = require("./MediaQueryList") as typeof import("./MediaQueryList");
    const list = new MediaQueryList("(max-width: 500px)");
    expect(list.matches).toBe(true);
    // No change event is fired, which shows that matches reads the size itself: 400 is within 500,
    // 900 is not.
    window = { ...window, width: 900 };
    expect(list.matches).toBe(false);
  });

  it("removes the first occurrence of a listener added twice", () => {
    const { MediaQueryList } = require("./MediaQueryList") as typeof import("./MediaQueryList");
    const list = new MediaQueryList("(max-width: 500px)");
    const listener = jest.fn();
    list.addListener(listener);
    list.addListener(listener);
    // Adding does not remove duplicates, so one removal leaves one of the two entries.
    list.removeListener(listener);
    expect(list.listeners).toEqual([listener]);
  });

  it("is installed as the global matchMedia on native builds", () => {
    const scope = globalThis as { window?: { matchMedia?: (query: string) => unknown } };
    const previous = scope.window;
    // An empty window object shows that the installer adds matchMedia itself; the mocked width of
    // 400 then fails the 1px limit.
    scope.window = {};
    const mediaQuery = (require("./index") as typeof import("./index")).default;
    mediaQuery.installMatchMediaPolyfill();
    expect(scope.window.matchMedia?.("(max-width: 1px)")).toHaveProperty("matches", false);
    scope.window = previous;
  });
});
