/*
 * Checks how often the two recommended-posts hooks send a request, and with which body. Each test
 * gives the mocked API client an answer, mounts a hook with the app's providers, and lets promises
 * and faked timers run through settle. It then counts the posts made to the recommendations path.
 * The setup before each test has to run first, because the hooks wait for interactions to finish
 * and the paging hook waits on a timer.
 */
import { InteractionManager } from "react-native";
import { act } from "@testing-library/react-native";

import { renderHookWithProviders } from "../../../../jest/renderWithProviders";
import { useRecommendedResults, useRecommendedResultsPageContent } from "./recommendedResults";
import { mockApiClient } from "../../../../jest/network";

const RECOMMENDATIONS = "/api/public/user/authenticated/recommendations";
let post: jest.Mock;

beforeEach(() => {
  // React's act checks on a microtask that its promise was awaited; a faked queue would run that
  // check from inside the timers the test runs, before the await is seen.
  jest.useFakeTimers({ doNotFake: ["queueMicrotask"] });
  // Runs the task at once, so the hooks become ready without real interactions; the returned
  // object mirrors the handle callers may cancel.
  jest.spyOn(InteractionManager, "runAfterInteractions").mockImplementation(((task: () => void) => {
    task();
    return { cancel: jest.fn(), then: jest.fn(), done: jest.fn() };
  }) as never);
  post = jest.fn();
  mockApiClient({ post });
});
// Real timers come back first, then the spy on InteractionManager is undone, so neither leaks into
// the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Filters by path, so posts the providers might send elsewhere don't change the counts.
 */
const calls = () => post.mock.calls.filter(([path]) => path === RECOMMENDATIONS);
/**
 * One round of waiting: let settled promises continue, fire the timers pending at that moment,
 * then let their promises continue. Timers set by those callbacks wait for the next round, so a
 * repeating request can't hang the test.
 */
const settle = async () => {
  await act(async () => {
    await Promise.resolve();
    jest.runOnlyPendingTimers();
    await Promise.resolve();
  });
};

describe("the recommended page", () => {
  it("asks for 30 posts once per mount, and not again while the server fails", async () => {
    post.mockRejectedValue(new Error("500"));
    const { result, rerender } = renderHookWithProviders(() => useRecommendedResultsPageContent());
    await settle();
    // The rerender and two more rounds give a retry every chance to appear; the count must still
    // be one.
    rerender({});
    await settle();
    await settle();
    expect(calls()).toHaveLength(1);
    expect(calls()[0]![1]).toEqual({ filters: null, pageSize: 30 });
    expect(result.current.isFailed).toBe(true);
  });

  it("an answer without posts leads to no further request", async () => {
    // The list stays empty after this answer, so emptiness alone would ask again; the hook's
    // per-mount flag stops it.
    post.mockResolvedValue({ data: { data: [] } });
    renderHookWithProviders(() => useRecommendedResultsPageContent());
    await settle();
    await settle();
    expect(calls()).toHaveLength(1);
  });
});

describe("the recommended list of the search", () => {
  it("loads a next page with the cursor only while more remain, once for a burst of end-reached calls", async () => {
    post.mockResolvedValueOnce({
      data: {
        assetInfoList: [{ asset: { universalMessageId: "ADVOCACY_201_a", snType: "ADVOCACY", sourceType: "ACCOUNT" } }],
        afterCursor: "c1",
        hasMore: true,
      },
    });
    // The one-time answer above is used first; this default serves the second request and anything
    // after it.
    post.mockResolvedValue({ data: { data: [] } });
    const { result } = renderHookWithProviders(() => useRecommendedResults());
    await settle();
    expect(calls()[0]![1]).toEqual({ filters: null, pageSize: 10 });
    // Each call clears the timer set by the one before, so only the third survives the 200 ms
    // debounce and sends a request.
    act(() => {
      result.current.fetchMore();
      result.current.fetchMore();
      result.current.fetchMore();
    });
    await settle();
    expect(calls()).toHaveLength(2);
    // The cursor "c1" comes from the first answer and is read when the timer fires.
    expect(calls()[1]![1]).toEqual({ filters: null, pageSize: 10, afterCursor: "c1" });
  });
});
