/*
 * Checks when DimensionsController dispatches, with Dimensions mocked and fake timers in place of
 * the clock. The mocked addEventListener collects the controller's handler, resize feeds new sizes
 * to it, and the tests step time to see what reaches dispatch. Fake timers must be on before a
 * change arrives, because the debounce timer is set at that moment.
 */
import { Dimensions, type ScaledSize } from "react-native";
import { UPDATE_DIMENSIONS } from "../slices/dimensionsSlice";
import { DimensionsController } from "./DimensionsController";
import { subscription } from "../../../jest/events";

type ChangeHandler = (event: { window: ScaledSize; screen: ScaledSize }) => void;

const size = (width: number, height = 800): ScaledSize => ({ width, height, scale: 2, fontScale: 1 });

describe("DimensionsController", () => {
  let handlers: ChangeHandler[];
  let remove: jest.Mock;

  beforeEach(() => {
    jest.useFakeTimers();
    handlers = [];
    remove = jest.fn();
    jest.spyOn(Dimensions, "get").mockReturnValue(size(400));
    // Keeps the handler instead of registering it, so resize can call it directly; the returned
    // subscription leads to remove, which the deinit test watches.
    jest.spyOn(Dimensions, "addEventListener").mockImplementation((_type, handler) => {
      handlers.push(handler as ChangeHandler);
      return subscription(remove);
    });
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const resize = (width: number) =>
    handlers.forEach((handler) => handler({ window: size(width), screen: size(width) }));

  it("dispatches the window and its class at once on initialisation", () => {
    const dispatch = jest.fn();
    DimensionsController.initialize({ store: { dispatch } });
    expect(dispatch).toHaveBeenCalledWith({
      type: UPDATE_DIMENSIONS,
      payload: { window: { width: 400, height: 800, scale: 2, fontScale: 1 }, windowType: "sm" },
    });
  });

  it("handles a burst of changes once, 150 ms after the last one, with the last size", () => {
    const dispatch = jest.fn();
    DimensionsController.initialize({ store: { dispatch } });
    dispatch.mockClear();
    // Changes come at 0, 50, 100, 150 and 200 ms, and each restarts the 150 ms wait. The loop ends
    // at 250 ms, so the timer is due at 350: 99 ms more reaches 349 with no dispatch, and the last
    // millisecond fires it.
    for (const width of [600, 700, 800, 900, 1300]) {
      resize(width);
      jest.advanceTimersByTime(50);
    }
    expect(dispatch).not.toHaveBeenCalled();
    jest.advanceTimersByTime(99);
    expect(dispatch).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch.mock.calls[0][0].payload).toMatchObject({ window: { width: 1300 }, windowType: "xxl" });
  });

  it("stops listening and drops a pending change on deinit", () => {
    const dispatch = jest.fn();
    const controller = DimensionsController.initialize({ store: { dispatch } });
    // Forgets the dispatch made on initialisation, so a later call could only come from the
    // pending change.
    dispatch.mockClear();
    resize(900);
    controller.deinit();
    jest.advanceTimersByTime(500);
    expect(dispatch).not.toHaveBeenCalled();
    expect(remove).toHaveBeenCalled();
  });
});
