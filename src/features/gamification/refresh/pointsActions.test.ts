/*
 * Checks which store changes and bus events count as actions that earn points, and that a burst of
 * them reaches the listener once. A small hand-made store stands in for the app's, while the event
 * bus is the real one. Moving the fake clock by the full 100 ms delay means that a missing call
 * shows the change was not counted, not that it is still waiting.
 */
import AppEventBus from "../../../core/events/AppEventBus";
import { ENTITY_TYPES } from "../../../store/entities/entitiesSlice";
import { onPointsAction } from "./pointsActions";

const post = (liked: boolean, comments = 0) => ({
  additionalInformation: { LIKED_BY_ADVOCACY_USER: liked },
  snStats: { ADVOCACY_TOTAL_COMMENTS: comments },
});
type Posts = Record<string, ReturnType<typeof post>>;

function fakeStore(posts: Posts) {
  let state = { core: { entities: { [ENTITY_TYPES.UNIVERSAL_MESSAGE]: posts } } };
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setPosts(next: Posts) {
      // The state is replaced before the listeners run, because they read it back through
      // getState.
      state = { core: { entities: { [ENTITY_TYPES.UNIVERSAL_MESSAGE]: next } } };
      for (const listener of listeners) listener();
    },
  };
}

describe("onPointsAction", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Cases spread this object, so untouched posts keep their identity and are skipped. Post b going
  // from 2 comments to 3 counts, from 2 to 1 does not; post c has no earlier version to compare
  // with.
  const start = { a: post(false), b: post(true, 2) };
  it.each([
    ["a post turning liked", { ...start, a: post(true) }, 1],
    ["a comment on a post", { ...start, b: post(true, 3) }, 1],
    ["an unlike", { ...start, b: post(false, 2) }, 0],
    ["a page of new posts, liked before", { ...start, c: post(true, 5) }, 0],
    ["a comment taken away", { ...start, b: post(true, 1) }, 0],
  ])("%s", (_name, next, calls) => {
    const store = fakeStore(start);
    const listener = jest.fn();
    const stop = onPointsAction(store, listener, 100);
    store.setPosts(next);
    jest.advanceTimersByTime(100);
    expect(listener).toHaveBeenCalledTimes(calls);
    stop();
  });

  it.each([
    ["a share", "SHARE_SUCCESS"],
    ["a new suggestion", "SUGGESTION_SUBMITTED"],
  ])("hears %s on the event bus, once per burst, and nothing after it stops", (_name, event) => {
    const listener = jest.fn();
    const stop = onPointsAction(fakeStore(start), listener, 100);
    AppEventBus.emit(event, { response: [{}] });
    // Falls within the delay of the first event and restarts the timer, so the two give one call.
    AppEventBus.emit(event, { response: [{}] });
    jest.advanceTimersByTime(100);
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
    AppEventBus.emit(event, { response: [{}] });
    jest.advanceTimersByTime(100);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
