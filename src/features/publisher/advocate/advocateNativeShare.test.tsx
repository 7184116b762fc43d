/*
 * Runs the native share callbacks against a real store and a mocked network, then checks two pure
 * helpers: the event properties and the schedule actions. A hand-off test first lets
 * processContent record or update the post, which leaves it in scheduledContentRef, and then
 * reports success or failure as the network's app would. The success callback reads that ref, so
 * the order of the two calls matters. Short waits let the marking requests finish, and the 450 ms
 * waits outlast the delayed emptying of the store.
 */
import { act, screen } from "@testing-library/react-native";

import { mockNetwork } from "../../../../jest/network";
import { setProjectConfig } from "../../../../jest/project";
import { createTestStore, renderHookWithProviders } from "../../../../jest/renderWithProviders";
import { EDIT_SCHEDULED_POST_PATH, SHARE_PATH } from "../../share/api/shareApiPaths";
import composeAdvocatePublisherReducers, { setPublisherAccounts, setPublisherChannels } from "./advocatePublisherStore";
import { selectAdvocatePublisher } from "./advocatePublisherHooks";
import { useAdvocateNativeShareCallbacks } from "./useAdvocateNativeShareCallbacks";
import { getAdvocateEventProperties } from "./advocateEvents";
import { scheduleActionFor } from "./useScheduleActions";
import { setPublisherStorePath } from "../../../store/roots/shared/publisherStorePath";
import { schedulePost } from "../../share";

/**
 * Builds the path of the request that marks a post as sent; the tests count calls to it by post
 * id.
 */
const MARK = (id: string) => `/api/public/user/authenticated/publish/consumerContentPost/${id}`;
/**
 * The answer to a recorded share. Its id is what the later mark request must carry, and its
 * processedContent must come back from processContent.
 */
const RECORDED = { id: "ccp-ig", snId: "sn-ig", processedContent: { message: "Prepared" } };
/**
 * For "INSTAGRAM" this gives acc-INSTAGRAM and sn-INSTAGRAM, the same snId that setup selects in
 * the store.
 */
const account = (snType: string) => ({ id: `acc-${snType}`, snId: `sn-${snType}`, snType, accountType: snType });
/**
 * The timer runs inside act so that state updates made while waiting are applied before the next
 * assertion.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Mounts the hook over a fresh store with one Instagram account selected. Passing edited puts a
 * post in the ref from the start, as when a scheduled post is open for editing, and markFailures
 * sets how many mark requests fail before one succeeds.
 */
function setup({ edited, markFailures = 0 }: { edited?: Record<string, unknown>; markFailures?: number } = {}) {
  let failures = markFailures;
  const calls = mockNetwork((path) => {
    if (path === SHARE_PATH) return { response: [RECORDED] };
    if (path.startsWith("/api/public/user/authenticated/consumerContentPost/update/"))
      return { ...edited, processedContent: { message: "Updated" } };
    // The counter is compared before it is lowered: with markFailures at 1 the first request sees
    // 1 and fails, and the second sees 0 and succeeds.
    if (path.startsWith("/api/public/user/authenticated/publish/"))
      return failures-- > 0 ? new Error("busy") : { status: "SENT" };
    return {};
  });
  const testStore = createTestStore({ reducers: { advocatePublisher: composeAdvocatePublisherReducers } });
  testStore.store.dispatch(setPublisherStorePath("advocatePublisher"));
  testStore.store.dispatch(setPublisherAccounts(["sn-INSTAGRAM"]));
  testStore.store.dispatch(setPublisherChannels(["INSTAGRAM:INSTAGRAM"]));
  // The callbacks are spies, except that sharePostForAction passes its body to the real
  // schedulePost, so an edit reaches the mocked network and its request can be checked.
  const input = {
    onSuccess: jest.fn(),
    emitSuccessEvents: jest.fn(),
    sharePostForAction: jest.fn((_action: unknown, body: Record<string, unknown>) => schedulePost(body)),
    trackEvent: jest.fn(),
    scheduledContentRef: { current: edited as unknown },
    getScheduleProps: () => ({ autoScheduled: false }),
  };
  const hook = renderHookWithProviders(() => useAdvocateNativeShareCallbacks(input), {
    store: testStore.store,
    toasts: true,
  });
  return { calls, input, hook, store: testStore.store };
}

describe("the hand-off road", () => {
  beforeEach(() => setProjectConfig());
  afterEach(() => jest.restoreAllMocks());

  // The flag says whether a share request must go out before the hand-off. The networks marked
  // false must send none and get an empty result.
  it.each([
    ["INSTAGRAM", true],
    ["FACEBOOK", true],
    ["TIKTOK", true],
    ["LINKEDIN", false],
    ["TWITTER", false],
  ])("a %s share is recorded first: %s", async (network, records) => {
    const { calls, hook, input } = setup();
    let result: unknown;
    await act(async () => {
      result = await hook.result.current.processContent(account(network), { id: "publish" });
    });
    const shares = calls.filter((call) => call.path === SHARE_PATH);
    expect(shares).toHaveLength(records ? 1 : 0);
    if (records) {
      // The record is sent with nativelyShared false because nothing has been posted in the app
      // yet at this point.
      expect(shares[0]!.body).toMatchObject({
        nativelyShared: false,
        postType: "USER_CREATED",
        snUserId: `sn-${network}`,
      });
      expect(result).toEqual({ scheduledContent: RECORDED, processedContent: { message: "Prepared" } });
      // An identity check: the ref must hold the recorded post itself, since the success callback
      // takes the post to mark and announce from there.
      expect(input.scheduledContentRef.current).toBe(RECORDED);
    } else {
      expect(result).toEqual({});
    }
  });

  it("an edited post with its schedule removed is updated and handed off, not shared a second time", async () => {
    // The post still has a date while getScheduleProps returns none, which is how a removed
    // schedule looks to the callbacks.
    const edited = { id: "ccp-old", snId: "sn-INSTAGRAM", scheduleDate: 5 };
    const { calls, hook, input } = setup({ edited });
    let result: { scheduledContent?: unknown } = {};
    await act(async () => {
      result = await hook.result.current.processContent(account("INSTAGRAM"), { id: "editPost" });
    });
    expect(calls.filter((call) => call.path === SHARE_PATH)).toHaveLength(0);
    expect(calls.find((call) => call.path === EDIT_SCHEDULED_POST_PATH("ccp-old"))?.body).toMatchObject({
      id: "ccp-old",
      autoScheduled: false,
    });
    expect(result.scheduledContent).toMatchObject({ id: "ccp-old" });
    // Once the app reports success, that same post is marked as sent.
    await act(async () => {
      // The answer is empty here, and the post is still expected to be marked: a missing
      // nativelyShared counts as shared.
      hook.result.current.onNativeShareSuccess({ id: "editPost" }, {});
    });
    await wait(5);
    expect(calls.filter((call) => call.path === MARK("ccp-old"))).toHaveLength(1);
    expect(input.emitSuccessEvents).toHaveBeenCalledWith(
      { id: "editPost" },
      expect.objectContaining({ id: "ccp-old" }),
    );
  });

  // The last column is the number of mark requests. An explicit nativelyShared false gives 0, yet
  // the announcement and the opener's callback are expected in both rows.
  it.each([
    ["shared in the app", { nativelyShared: true }, 1],
    ["not shared in the app", { nativelyShared: false }, 0],
  ])(
    "success %s: marked as sent %i time(s), announced, handed to the opener, store emptied later",
    async (_label, answer, marks) => {
      const { calls, hook, input, store } = setup();
      // Success is reported right after processContent resolves, with no render awaited in
      // between, so the callback must find the new post through the ref and not through rendered
      // state.
      await act(async () => {
        await hook.result.current.processContent(account("INSTAGRAM"), { id: "publish" });
        hook.result.current.onNativeShareSuccess({ id: "publish" }, answer);
      });
      await wait(5);
      expect(calls.filter((call) => call.path === MARK("ccp-ig"))).toHaveLength(marks);
      expect(input.onSuccess).toHaveBeenCalledWith({ updatedMessage: [RECORDED] });
      expect(input.emitSuccessEvents).toHaveBeenCalledWith({ id: "publish" }, RECORDED);
      expect(input.trackEvent).toHaveBeenCalledWith("advocate_publisher_native_share_success");
      // The store is emptied on a delay, so its accounts are checked after that delay has passed.
      await wait(450);
      expect(selectAdvocatePublisher(store.getState()).content.publishingAccounts).toEqual([]);
    },
  );

  // The columns are failed marks, expected requests and whether a message appears. One failure
  // gives two requests and silence; two failures also give two requests, so there is no third try,
  // and the member is told.
  it.each([
    ["the first mark fails", 1, 2, false],
    ["both marks fail", 2, 2, true],
  ])(
    "when %s the mark is tried once more; the member hears only when it stays failed",
    async (_label, failures, attempts, told) => {
      const { calls, hook } = setup({ markFailures: failures });
      await act(async () => {
        await hook.result.current.processContent(account("INSTAGRAM"), { id: "publish" });
        hook.result.current.onNativeShareSuccess({ id: "publish" }, {});
      });
      await wait(10);
      expect(calls.filter((call) => call.path === MARK("ccp-ig"))).toHaveLength(attempts);
      // queryByText returns null when nothing matches, and the double negation turns that into a
      // boolean to compare with the flag.
      expect(!!screen.queryByText(/could not be marked as published/)).toBe(told);
    },
  );

  // The recording decides the outcome: once the post exists on the server the draft is dropped,
  // but without one the account chosen in setup must still be selected.
  it.each([
    ["after a recording the store is emptied", true, []],
    ["without a recording the store stays", false, ["sn-INSTAGRAM"]],
  ])("a failure: %s", async (_label, recorded, accounts) => {
    const { hook, input, store } = setup();
    await act(async () => {
      if (recorded) await hook.result.current.processContent(account("INSTAGRAM"), { id: "publish" });
      hook.result.current.onNativeShareFailure({ toastLabel: "Cancelled" });
    });
    await wait(450);
    expect(input.trackEvent).toHaveBeenCalledWith("advocate_publisher_native_share_failure");
    expect(selectAdvocatePublisher(store.getState()).content.publishingAccounts).toEqual(accounts);
  });
});

describe("event properties", () => {
  // A fixed clock passed to the helper makes the intervals exact: 90,500 ms ahead is reported as
  // 90 whole seconds, with the half second dropped.
  const NOW = 1_000_000;
  it.each([
    ["sharing now", {}, {}, { scheduledType: "NOW", scheduleInterval: 0, scheduleType: undefined }],
    [
      "scheduled in 90 s",
      { scheduleTime: NOW + 90_500, scheduleType: "MANUAL_SCHEDULE" as const },
      {},
      { scheduledType: "LATER", scheduleInterval: 90, scheduleType: "MANUAL_SCHEDULE" },
    ],
    [
      "extra properties win",
      { scheduleTime: NOW + 1000, scheduleType: "AUTO_SCHEDULE" as const },
      { scheduledType: "X", error: "SHARE_API_FAILURE" },
      { scheduledType: "X", error: "SHARE_API_FAILURE", scheduleType: "AUTO_SCHEDULE" },
    ],
  ])("%s", (_label, schedule, extra, expected) => {
    expect(
      getAdvocateEventProperties(
        { id: "acc-1", accountType: "INSTAGRAM", accountSubType: "BUSINESS" },
        schedule,
        extra,
        NOW,
      ),
    ).toMatchObject({
      accountId: "acc-1",
      ...expected,
    });
  });
});

// The action carries the account id in meta and the time in milliseconds as payload, so a Date for
// 3000 becomes 3000. Without an account, a date or one of the two schedule types, the result is
// undefined and there is nothing to dispatch.
describe("schedule confirmation", () => {
  it.each([
    [
      "a manual date",
      "acc",
      { scheduleType: "MANUAL_SCHEDULE", date: 1000 },
      { type: "advocatePublisher/workflow/SET_MANUAL_SCHEDULE", meta: { accountId: "acc" }, payload: 1000 },
    ],
    [
      "a slot after a manual date",
      "acc",
      { scheduleType: "AUTO_SCHEDULE", date: 2000 },
      { type: "advocatePublisher/workflow/SET_AUTO_SCHEDULE", meta: { accountId: "acc" }, payload: 2000 },
    ],
    [
      "a date object",
      "acc",
      { scheduleType: "MANUAL_SCHEDULE", date: new Date(3000) as never },
      { type: "advocatePublisher/workflow/SET_MANUAL_SCHEDULE", meta: { accountId: "acc" }, payload: 3000 },
    ],
    ["no account chosen", undefined, { scheduleType: "MANUAL_SCHEDULE", date: 1000 }, undefined],
    ["another type", "acc", { scheduleType: "SHARE_NOW", date: 1000 }, undefined],
    ["no date", "acc", { scheduleType: "MANUAL_SCHEDULE" }, undefined],
  ])("%s", (_label, accountId, choice, expected) => {
    expect(scheduleActionFor(accountId, choice)).toEqual(expected);
  });
});
