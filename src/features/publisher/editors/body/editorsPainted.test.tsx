/*
 * Checks how far the publisher's body has been drawn, stage by stage, by taking control of time.
 * Animation frames go into an array instead of running, and timers are faked, so nothing advances
 * until `paint` is called. Each test sets the platform first, and the teardown puts it back along
 * with the real timers.
 */
import { act, renderHook } from "@testing-library/react-native";
import { setPlatform } from "../../../../../jest/platform";
import { EDITORS_STAGES, usePaintedStage } from "./editorsPainted";

describe("usePaintedStage", () => {
  let restore: () => void;
  let frames: FrameRequestCallback[];
  beforeEach(() => {
    jest.useFakeTimers();
    frames = [];
    // `push` returns the new length, which serves as a numeric frame handle.
    jest.spyOn(globalThis, "requestAnimationFrame").mockImplementation((callback) => frames.push(callback));
    jest.spyOn(globalThis, "cancelAnimationFrame").mockImplementation(() => undefined);
  });
  afterEach(() => {
    restore?.();
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
  /** Paints the frames asked for so far and runs the tasks queued after them. */
  const paint = () =>
    act(() => {
      // `splice(0)` empties the queue before the callbacks run, so a frame requested by one of
      // them waits for the next `paint`.
      for (const frame of frames.splice(0)) frame(0);
      jest.runOnlyPendingTimers();
    });

  it("on the web, waits for the editors, then draws one stage more after each painted frame, up to the properties", () => {
    restore = setPlatform("web");
    const { result, rerender } = renderHook(({ active }) => usePaintedStage(active), {
      initialProps: { active: false },
    });
    // A paint while inactive must not move the stage.
    paint();
    expect(result.current).toBe(EDITORS_STAGES.editors);
    rerender({ active: true });
    expect(result.current).toBe(EDITORS_STAGES.editors);
    const seen = [];
    // Five paints for three steps: the last two show that the stage stays at the properties.
    for (let frame = 0; frame < 5; frame += 1) {
      paint();
      seen.push(result.current);
    }
    expect(seen).toEqual([
      EDITORS_STAGES.channels,
      EDITORS_STAGES.settings,
      EDITORS_STAGES.properties,
      EDITORS_STAGES.properties,
      EDITORS_STAGES.properties,
    ]);
    expect(frames).toEqual([]);
  });

  it("on native, draws everything at once", () => {
    // `active` is false here, yet the last stage is expected from the first render.
    restore = setPlatform("ios");
    const { result } = renderHook(() => usePaintedStage(false));
    expect(result.current).toBe(EDITORS_STAGES.properties);
  });
});
