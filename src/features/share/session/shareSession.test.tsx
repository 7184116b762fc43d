/*
 * Exercises the start-up hook and the set-up event hook of a share with the network and the
 * interaction queue mocked. Tests of the start-up render the hook through setUp, release the held
 * interaction task with finishInteractions, and then check the spies in ops and the visit posts.
 * Rerenders stand for props that arrive later, such as a post or placeholders. The set-up tests
 * need neither step, because their result depends only on status and flags.
 */
import { act, renderHook } from "@testing-library/react-native";
import { mockInteractions } from "../../../../jest/platform";

import { mockApiClient } from "../../../../jest/network";
import type { UniversalMessage } from "../../../store/model/content/UniversalMessage";
import { FETCH_STATUS } from "../../../store/paging/pagingConstants";
import { getShareSetupEvent, useShareSetupEvents } from "./useShareSetupEvents";
import useShareStartUp, { type ShareStartUpArgs } from "./useShareStartUp";
import { POST_VISIT_PATH } from "./postVisitActivity";

/**
 * The two posts differ in both ids, so a rerender from one to the other is a change of post.
 */
const POST_A: UniversalMessage = { universalMessageId: "ADVOCACY_1", snType: "ADVOCACY", postId: "A" };
const POST_B: UniversalMessage = { universalMessageId: "ADVOCACY_2", snType: "ADVOCACY", postId: "B" };

let finishInteractions: () => void = () => undefined;
let post: jest.Mock;

// Mocks are rebuilt for each test, and finishInteractions goes back to a no-op so that a task held
// by an earlier test cannot run in a later one.
beforeEach(() => {
  finishInteractions = () => undefined;
  // The task is held rather than run, which lets a test check the state before the opening
  // interactions end. Running it inside act applies the resulting state updates and effects before
  // the next assertion.
  mockInteractions((task) => {
    finishInteractions = () => act(() => task());
  });
  post = jest.fn(async () => ({ data: {}, status: 200 }));
  mockApiClient({ post });
});

afterEach(() => jest.restoreAllMocks());

/**
 * The ops are created once per call and keep their identity across rerenders, so a repeated call
 * in a test comes from changed props and not from new functions. Props given by a test are spread
 * last and may replace an op.
 */
function setUp(initial: Partial<ShareStartUpArgs>) {
  const ops = {
    fetchComposerBootstrap: jest.fn(),
    initialCleanUp: jest.fn(),
    fetchAutoScheduleSlotsForValidConnectors: jest.fn(async (_config: { cancelToken?: unknown }) => undefined),
  };
  const hook = renderHook((props: Partial<ShareStartUpArgs>) => useShareStartUp({ ...ops, ...props }), {
    initialProps: initial,
  });
  // This is a function because calls keep accumulating; each use counts the visit posts made so
  // far and leaves out posts to other paths.
  const visits = () => post.mock.calls.filter(([path]) => path === POST_VISIT_PATH);
  return { ...hook, ops, visits };
}

/**
 * Both fixtures count as fetched and differ only in whether an account has a placeholder, which
 * separates "fetched" from "has something to fill".
 */
const FETCHED_PLACEHOLDERS = { byProfileId: { acc1: { id: "p1" } }, meta: { isFetched: true } };
const NO_PLACEHOLDERS = { byProfileId: {}, meta: { isFetched: true } };

describe("start-up of a share", () => {
  it("does nothing before the opening interactions finish, then starts the share", () => {
    const { ops, result, visits } = setUp({
      post: POST_A,
      status: "",
      referrer: "home_feed",
      shareTriggerSource: "home",
    });
    // The hook is mounted with a post and an empty status, yet the bootstrap waits until the held
    // task runs.
    expect(ops.fetchComposerBootstrap).not.toHaveBeenCalled();
    finishInteractions();
    expect(ops.initialCleanUp).toHaveBeenCalledWith({ post: POST_A });
    expect(ops.fetchComposerBootstrap).toHaveBeenCalledTimes(1);
    expect(result.current.isInitialized).toBe(true);
    expect(visits()).toHaveLength(1);
    expect(visits()[0]?.[1]).toMatchObject({
      entityId: "ADVOCACY_1",
      entityType: "UNIVERSAL_MESSAGE",
      referredBy: "home_feed",
      activityType: "post_visit",
    });
  });

  it.each([
    ["without a referrer", { referrer: "" }],
    ["from the detail pane", { referrer: "r", shareTriggerSource: "detail_pane" }],
  ])("records no visit %s", (_name, extra) => {
    // The bootstrap is expected in both cases, which shows that the visit is missing because of
    // the referrer or the trigger source and not because the start-up never ran.
    const { ops, visits } = setUp({ post: POST_A, status: FETCH_STATUS.LOADING, ...extra });
    finishInteractions();
    expect(ops.fetchComposerBootstrap).toHaveBeenCalledTimes(1);
    expect(visits()).toHaveLength(0);
  });

  it("starts nothing for an empty post, and starts as soon as the post arrives", () => {
    const { ops, rerender, result } = setUp({
      post: undefined,
      status: FETCH_STATUS.LOADING,
      schedulePlaceholders: FETCHED_PLACEHOLDERS,
    });
    finishInteractions();
    expect(ops.initialCleanUp).not.toHaveBeenCalled();
    expect(ops.fetchComposerBootstrap).not.toHaveBeenCalled();
    expect(ops.fetchAutoScheduleSlotsForValidConnectors).not.toHaveBeenCalled();
    expect(result.current.isInitialized).toBe(false);
    // No second finishInteractions is needed: the hook remembers that the interactions ended, so
    // the arrival of the post alone starts the share and the slot request.
    rerender({ post: POST_A, status: "", schedulePlaceholders: FETCHED_PLACEHOLDERS });
    expect(ops.fetchComposerBootstrap).toHaveBeenCalledTimes(1);
    expect(ops.fetchAutoScheduleSlotsForValidConnectors).toHaveBeenCalledTimes(1);
  });

  it("leaves a share that is already set up alone but still asks for slots", () => {
    const { ops, result } = setUp({
      post: POST_A,
      status: FETCH_STATUS.SUCCESS,
      referrer: "r",
      schedulePlaceholders: FETCHED_PLACEHOLDERS,
    });
    finishInteractions();
    expect(ops.initialCleanUp).not.toHaveBeenCalled();
    expect(ops.fetchComposerBootstrap).not.toHaveBeenCalled();
    // A SUCCESS status at opening means this hook did not start the share, so isInitialized stays
    // false although the slot request goes out.
    expect(result.current.isInitialized).toBe(false);
    expect(ops.fetchAutoScheduleSlotsForValidConnectors).toHaveBeenCalledTimes(1);
    // The assertion above proves that a first call exists, which the non-null mark relies on.
    const [config] = ops.fetchAutoScheduleSlotsForValidConnectors.mock.calls[0]!;
    expect(config.cancelToken).toBeDefined();
  });

  it("starts again for a second post but records the visit once", () => {
    const { ops, rerender, visits } = setUp({ post: POST_A, status: "", referrer: "r" });
    finishInteractions();
    // The second post brings the bootstrap count to two, while the visit count stays at one for
    // the lifetime of the mounted hook.
    rerender({ post: POST_B, status: "", referrer: "r" });
    expect(ops.fetchComposerBootstrap).toHaveBeenCalledTimes(2);
    expect(ops.initialCleanUp).toHaveBeenLastCalledWith({ post: POST_B });
    expect(visits()).toHaveLength(1);
  });

  it("asks for slots once more when placeholders arrive after the start-up, and only then", () => {
    const { ops, rerender } = setUp({
      post: POST_A,
      status: "",
      schedulePlaceholders: { byProfileId: {}, meta: { isFetched: false } },
    });
    finishInteractions();
    expect(ops.fetchAutoScheduleSlotsForValidConnectors).not.toHaveBeenCalled();
    // Placeholders that are fetched but empty give no reason to ask for slots.
    rerender({ post: POST_A, status: FETCH_STATUS.LOADING, schedulePlaceholders: NO_PLACEHOLDERS });
    expect(ops.fetchAutoScheduleSlotsForValidConnectors).not.toHaveBeenCalled();
    rerender({ post: POST_A, status: FETCH_STATUS.LOADING, schedulePlaceholders: FETCHED_PLACEHOLDERS });
    // The spread makes a new object with the same content, and the status changes too; neither may
    // cause a second request.
    rerender({ post: POST_A, status: FETCH_STATUS.SUCCESS, schedulePlaceholders: { ...FETCHED_PLACEHOLDERS } });
    expect(ops.fetchAutoScheduleSlotsForValidConnectors).toHaveBeenCalledTimes(1);
  });

  it("ignores failed visit records and slot requests", async () => {
    post.mockRejectedValue(new Error("offline"));
    const { ops } = setUp({ post: POST_A, status: "", referrer: "r", schedulePlaceholders: FETCHED_PLACEHOLDERS });
    // The rejection can be set after mounting because no slot request is made until
    // finishInteractions runs.
    ops.fetchAutoScheduleSlotsForValidConnectors.mockRejectedValue(new Error("offline"));
    finishInteractions();
    // The async act lets the rejected promises settle inside the test.
    await act(async () => undefined);
    expect(ops.fetchComposerBootstrap).toHaveBeenCalledTimes(1);
  });
});

describe("set-up outcome of a share", () => {
  // Each row holds a status, the flags and the expected event. ERROR fails even with all flags
  // true, SUCCESS fails when a single flag is off, and a loading or empty status yields no event.
  it.each([
    [FETCH_STATUS.ERROR, { isReady: true, isInitialized: true, hasValidConnectors: true }, "share_setup_failure"],
    [FETCH_STATUS.SUCCESS, { isReady: true, isInitialized: true, hasValidConnectors: true }, "share_setup_success"],
    [FETCH_STATUS.SUCCESS, { isReady: true, isInitialized: true, hasValidConnectors: false }, "share_setup_failure"],
    [FETCH_STATUS.SUCCESS, { isReady: true, isInitialized: false, hasValidConnectors: true }, "share_setup_failure"],
    [FETCH_STATUS.LOADING, { isReady: false, isInitialized: true, hasValidConnectors: false }, undefined],
    ["", { isReady: false, isInitialized: false, hasValidConnectors: false }, undefined],
  ])("a status %s with %o records %s", (status, flags, event) => {
    expect(getShareSetupEvent({ status, ...flags })).toBe(event);
  });

  it("records one success for a normal opening (loading, then success) and none for the loading step", () => {
    const trackEvent = jest.fn();
    const { rerender } = renderHook((props: Parameters<typeof useShareSetupEvents>[0]) => useShareSetupEvents(props), {
      initialProps: {
        status: FETCH_STATUS.LOADING,
        isReady: false,
        isInitialized: false,
        hasValidConnectors: false,
        trackEvent,
      },
    });
    // Only isInitialized changes here. The effect depends on the status, so it does not run again.
    rerender({
      status: FETCH_STATUS.LOADING,
      isReady: false,
      isInitialized: true,
      hasValidConnectors: false,
      trackEvent,
    });
    rerender({
      status: FETCH_STATUS.SUCCESS,
      isReady: true,
      isInitialized: true,
      hasValidConnectors: true,
      trackEvent,
    });
    // A repeated SUCCESS is not a new settling and must add no event.
    rerender({
      status: FETCH_STATUS.SUCCESS,
      isReady: true,
      isInitialized: true,
      hasValidConnectors: true,
      trackEvent,
    });
    // Comparing the whole call list checks the count and the arguments together: one call, with
    // the event name alone.
    expect(trackEvent.mock.calls).toEqual([["share_setup_success"]]);
  });

  // There is no rerender, so the event has to come from the effect's first run.
  it("records a status present at mount", () => {
    const trackEvent = jest.fn();
    renderHook(() => useShareSetupEvents({ status: FETCH_STATUS.ERROR, trackEvent }));
    expect(trackEvent).toHaveBeenCalledWith("share_setup_failure");
  });
});
