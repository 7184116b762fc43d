/*
 * Checks how a share travels from the press, or from the end of a hand-off, to the announcement on
 * the event bus. The hooks are rendered with jest mocks in place of the composer's operations, and
 * the tests then call the returned functions directly. A listener registered before each test
 * gathers the announcements in `announced`, so a test can compare what was requested, what was
 * tracked and what was announced. The share press tests run the real external and native hooks
 * underneath, with the operations and navigation mocked. The bus is shared by the whole module, so
 * the listener has to be removed after each test.
 */
import { act, renderHook } from "@testing-library/react-native";
import clipboard from "../../../platform/clipboard";

import { accountConnector as connectorOf, externalConnector } from "../../../../jest/fixtures";
import { mockApiClient } from "../../../../jest/network";
import type { ConsumerContentPost } from "../../../store/lookups/resolvers/consumerContentPostResolver";
import type { CommunityUserProfile } from "../../../store/model/channels/CommunityUserProfile";
import * as Toast from "../../../ui/components/Toast/ToastHost";
import { Routes } from "../../../navigation/Routes";
import ShareOutcomeEvent, { type ShareSuccessPayload } from "./ShareOutcomeEvent";
import { useComposerNativeShareCallbacks, type ComposerNativeShareOperations } from "./useComposerNativeShareCallbacks";
import { useExternalShareHandler } from "./useExternalShareHandler";
import { useShareHandler, type ShareHandlerInputProps } from "./WithShareHandler";

/**
 * The id follows from the network unless given: `account("TIKTOK")` has id "TIKTOK-1" and snId
 * "sn-TIKTOK-1", the ids the assertions below spell out.
 */
const account = (snType: string, id = `${snType}-1`): CommunityUserProfile & { name: string } => ({
  id,
  snType,
  snId: `sn-${id}`,
  accountType: snType,
  name: snType,
});
/**
 * The record the server is taken to return. `SENT` differs from it in status alone, so a
 * comparison tells whether the prepared or the marked record was announced.
 */
const RECORD = { id: "ccp1", status: "READY_FOR_MANUAL_PUBLISH", scheduleDate: 1000 };
const SENT = { ...RECORD, status: "SENT" };

let announced: ShareSuccessPayload[];
let stopListening: () => void;
// The listener reads the variable `announced`, not a particular array. One left over from an
// earlier test would push into the new array too, and each announcement would be counted twice.
beforeEach(() => {
  announced = [];
  stopListening = ShareOutcomeEvent.onShareSuccess((payload) => announced.push(payload));
});
afterEach(() => {
  stopListening();
  // Puts back the clipboard and toast functions that single tests replace with `jest.spyOn`.
  jest.restoreAllMocks();
});

/**
 * `existing` is the record already prepared for the account; undefined stands for a share that has
 * none. Overrides are spread last, so a test can make one operation fail and keep the rest
 * succeeding.
 */
function nativeOps(existing?: ConsumerContentPost, overrides: Record<string, jest.Mock> = {}) {
  return {
    getConsumerContentPost: jest.fn(() => existing),
    trackEvent: jest.fn(),
    shareNativePost: jest.fn(async () => ({ value: [RECORD] })),
    markNativePostAsPublished: jest.fn(async () => ({ value: [SENT] })),
    markNativePostAsFailed: jest.fn(async () => ({ value: [{ ...RECORD, status: "FAILED" }] })),
    ...overrides,
  };
}

/**
 * Returns the callbacks of the first render. A test about later props has to keep the hook itself
 * and rerender it.
 */
const callbacks = (ops: ComposerNativeShareOperations) =>
  renderHook(() => useComposerNativeShareCallbacks(ops)).result.current;
/**
 * Event names in the order they were tracked, for tests where an extra event matters as much as a
 * missing one.
 */
const events = (ops: { trackEvent: jest.Mock }) => ops.trackEvent.mock.calls.map(([name]) => name);

describe("ShareOutcomeEvent", () => {
  // Columns are the title, the value passed in and the list expected in the payload. The lone
  // record must come out wrapped, since listeners read `response` as a list.
  it.each([
    ["a list", [RECORD], [RECORD]],
    ["a single record", RECORD, [RECORD]],
  ])("announces %s as a list of records", (_name, result, response) => {
    expect(ShareOutcomeEvent.emitShareSuccess(result)).toBe(true);
    expect(announced).toEqual([{ response }]);
  });

  // Each inner array is one row of arguments, so `[[]]` passes a single empty list. All three
  // values reduce to a list of length 0, for which `emitShareSuccess` returns false before it
  // reaches the bus.
  it.each([[[]], [undefined], [null]])("announces nothing without a record (%p)", (result) => {
    expect(ShareOutcomeEvent.emitShareSuccess(result)).toBe(false);
    expect(announced).toEqual([]);
  });
});

describe("native hand-off callbacks", () => {
  // Preparation creates the record before the member has posted anything, so the request has to
  // carry `nativelyShared: false`. Fresh operations per network keep the calls of one from
  // satisfying the assertion for the next.
  it("prepares Facebook, Instagram and TikTok posts on the server without marking them shared", async () => {
    for (const snType of ["FACEBOOK", "INSTAGRAM", "TIKTOK"]) {
      const ops = nativeOps(undefined, {
        shareNativePost: jest.fn(async () => ({ value: [{ ...RECORD, processedContent: { message: "ready" } }] })),
      });
      // The operation answers with a list, but the hand-off expects one record: the first becomes
      // `scheduledContent`, and its own `processedContent` is lifted out beside it.
      await expect(callbacks(ops).processContent(account(snType))).resolves.toMatchObject({
        scheduledContent: { id: "ccp1" },
        processedContent: { message: "ready" },
      });
      expect(ops.shareNativePost).toHaveBeenCalledWith({ accountId: `${snType}-1`, nativelyShared: false });
    }
  });

  // An empty object means there is nothing prepared, and no request may be made for these networks
  // at this stage.
  it.each(["LINKEDIN", "TWITTER"])("does not prepare a %s post", async (snType) => {
    const ops = nativeOps();
    await expect(callbacks(ops).processContent(account(snType))).resolves.toEqual({});
    expect(ops.shareNativePost).not.toHaveBeenCalled();
  });

  // The rejection must reach whoever asked for the preparation; swallowing it here would let the
  // hand-off go on as if the post were ready.
  it("passes a failed preparation to the hand-off", async () => {
    const ops = nativeOps(undefined, { shareNativePost: jest.fn(async () => Promise.reject(new Error("refused"))) });
    await expect(callbacks(ops).processContent(account("INSTAGRAM"))).rejects.toThrow("refused");
  });

  // With a record already prepared, success updates that record. The announcement and the resolved
  // value both carry what the marking returned (status "SENT"), not the older record that was
  // looked up.
  it("marks a prepared Instagram post published and announces the marked record", async () => {
    const ops = nativeOps(RECORD);
    await expect(callbacks(ops).onNativeShareSuccess(account("INSTAGRAM"))).resolves.toEqual([SENT]);
    expect(ops.markNativePostAsPublished).toHaveBeenCalledWith({ accountId: "INSTAGRAM-1" });
    expect(ops.trackEvent).toHaveBeenCalledWith("share_success", { shareType: "native", accountId: "INSTAGRAM-1" });
    expect(announced).toEqual([{ response: [SENT] }]);
  });

  // The success callback also runs when a hand-off ended without a post, for example after a
  // cancel. The flag, not the callback, decides: with false, nothing is marked, tracked or
  // announced even though a record exists.
  it.each(["FACEBOOK", "INSTAGRAM"])(
    "neither marks nor announces a %s share the app reports as not shared",
    async (snType) => {
      const ops = nativeOps(RECORD);
      await callbacks(ops).onNativeShareSuccess(account(snType), { nativelyShared: false });
      expect(ops.markNativePostAsPublished).not.toHaveBeenCalled();
      expect(ops.trackEvent).not.toHaveBeenCalled();
      expect(announced).toEqual([]);
    },
  );

  // The callback resolves with undefined instead of rejecting, and the tracked message is taken
  // from the error. Since no "share_success" may appear, the success event has to wait until the
  // marking has gone through.
  it("announces no share when marking it published fails, and records the failure", async () => {
    const ops = nativeOps(RECORD, {
      markNativePostAsPublished: jest.fn(async () => Promise.reject(new Error("mark failed"))),
    });
    await expect(callbacks(ops).onNativeShareSuccess(account("FACEBOOK"))).resolves.toBeUndefined();
    expect(announced).toEqual([]);
    expect(ops.trackEvent).toHaveBeenCalledWith("share_failure", {
      shareType: "native",
      accountId: "FACEBOOK-1",
      message: "mark failed",
    });
    expect(events(ops)).not.toContain("share_success");
  });

  // Without a record there is nothing to mark, so one is created with `nativelyShared: true`, and
  // the record returned by that request is announced.
  it("records a native share without a prepared record instead of marking a missing one", async () => {
    const ops = nativeOps(undefined);
    await callbacks(ops).onNativeShareSuccess(account("LINKEDIN"));
    expect(ops.markNativePostAsPublished).not.toHaveBeenCalled();
    expect(ops.shareNativePost).toHaveBeenCalledWith({ accountId: "LINKEDIN-1", nativelyShared: true });
    expect(announced).toEqual([{ response: [RECORD] }]);
  });

  // TikTok departs from the Facebook and Instagram rule: a result of `nativelyShared: false` is
  // still announced. The last column is the number of creating requests, 1 without a record and 0
  // with one, and the marking operation is not used in either case.
  it.each([
    ["without an earlier record creates one with the reported flag", undefined, 1],
    ["with an earlier record announces it without a second request", RECORD, 0],
  ])("a TikTok success %s", async (_name, existing, creations) => {
    const ops = nativeOps(existing);
    await callbacks(ops).onNativeShareSuccess(account("TIKTOK"), { nativelyShared: false });
    expect(ops.shareNativePost).toHaveBeenCalledTimes(creations);
    // Arguments are checked just in the row that expects a request. The flag must be passed on as
    // reported, not turned into true.
    if (creations) expect(ops.shareNativePost).toHaveBeenCalledWith({ accountId: "TIKTOK-1", nativelyShared: false });
    expect(announced).toEqual([{ response: [RECORD] }]);
    expect(ops.markNativePostAsPublished).not.toHaveBeenCalled();
  });

  // The record made during processing exists whatever happened in the app afterwards, so listeners
  // still hear of it. The exact list of events also rules out a "share_success" next to the
  // failure.
  it("a TikTok failure after processing announces the existing record and records the failure only", async () => {
    const ops = nativeOps(RECORD);
    await callbacks(ops).onNativeShareFailure(account("TIKTOK"), new Error("app closed"));
    expect(announced).toEqual([{ response: [RECORD] }]);
    expect(events(ops)).toEqual(["share_failure"]);
    expect(ops.markNativePostAsFailed).not.toHaveBeenCalled();
  });

  // The marking mock rejects in both rows. In the first, one attempt is made and its failure must
  // not reach the caller or hide the tracked message of the original failure; in the second, no
  // attempt is made at all.
  it.each([
    ["marks a prepared post failed, ignoring a failed marking", RECORD, 1],
    ["marks nothing without a prepared post", undefined, 0],
  ])("an Instagram failure %s", async (_name, existing, marks) => {
    const ops = nativeOps(existing, { markNativePostAsFailed: jest.fn(async () => Promise.reject(new Error("down"))) });
    // The failure arrives as plain text here, while other tests pass an Error; either form has to
    // end up as the tracked `message`.
    await callbacks(ops).onNativeShareFailure(account("INSTAGRAM"), "cancelled");
    expect(ops.markNativePostAsFailed).toHaveBeenCalledTimes(marks);
    expect(ops.trackEvent).toHaveBeenCalledWith("share_failure", {
      shareType: "native",
      accountId: "INSTAGRAM-1",
      message: "cancelled",
    });
    expect(announced).toEqual([]);
  });

  // A hand-off can last longer than a render. The callbacks are taken while no record exists, then
  // the props change to operations that have one. Callbacks that held on to the old props would
  // create a second record through `before`; reading the latest props makes them mark the existing
  // one through `after`.
  it("reads the connector post current when the hand-off finishes", async () => {
    const before = nativeOps(undefined);
    const after = nativeOps(RECORD);
    const hook = renderHook((ops: ComposerNativeShareOperations) => useComposerNativeShareCallbacks(ops), {
      initialProps: before,
    });
    const startedWith = hook.result.current;
    hook.rerender(after);
    await startedWith.onNativeShareSuccess(account("FACEBOOK"));
    expect(after.markNativePostAsPublished).toHaveBeenCalled();
    expect(before.shareNativePost).not.toHaveBeenCalled();
  });
});

const external = (key: string) => externalConnector(key);
/**
 * `extra` is spread last, so a test can replace any of the derived fields.
 */
const accountConnector = (snType: string, extra: Partial<CommunityUserProfile> = {}) =>
  connectorOf({ id: `${snType}-1`, snType, snId: `sn-${snType}-1`, accountType: snType, ...extra });

function navigationMock() {
  return { navigate: jest.fn(), goBack: jest.fn() };
}

describe("external share", () => {
  // The external share runs in two stages. `shareExternal` settles once the hand-off screen is
  // opened, and the outcome arrives later through callbacks placed in the route's params.
  it("copies the caption, opens the hand-off screen and on success reports the attempt and goes back", async () => {
    const setString = jest.spyOn(clipboard, "setString");
    const post = jest.fn(async () => ({ data: {}, status: 200 }));
    mockApiClient({ post });
    const navigation = navigationMock();
    const trackEvent = jest.fn();
    const { result } = renderHook(() =>
      useExternalShareHandler({ post: { universalMessageId: "ADVOCACY_1" }, trackEvent, navigation }),
    );
    await act(() =>
      result.current.shareExternal({ connector: external("WHATSAPP"), content: { message: "Read this" } }),
    );
    expect(setString).toHaveBeenCalledWith("Read this");
    expect(navigation.navigate).toHaveBeenCalledWith(
      Routes.external_sharing_instructions_page,
      expect.objectContaining({ channelKey: "WHATSAPP" }),
    );
    // Element 1 of the first `navigate` call is the params object. No screen is mounted in this
    // test, so it calls `onSuccess` in the screen's place.
    const { onSuccess } = navigation.navigate.mock.calls[0][1];
    act(() => onSuccess());
    expect(trackEvent).toHaveBeenCalledWith("share_success", { shareType: "native", channelKey: "WHATSAPP" });
    expect(post).toHaveBeenCalledWith(
      expect.stringContaining("external-share-attempt"),
      expect.objectContaining({ shareVia: "WHATSAPP" }),
    );
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // Two calls share the same mocks, so the closing counts cover both: one navigation in total,
  // from the second call, and no clipboard write from either. Writing an empty caption would wipe
  // what the member had copied before.
  it("does nothing for a scheduled share and leaves the clipboard alone for an empty caption", async () => {
    const setString = jest.spyOn(clipboard, "setString");
    const navigation = navigationMock();
    const { result } = renderHook(() => useExternalShareHandler({ post: {}, trackEvent: jest.fn(), navigation }));
    await act(() =>
      result.current.shareExternal({ connector: external("EMAIL"), content: { message: "x" }, isScheduled: true }),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(() => result.current.shareExternal({ connector: external("EMAIL"), content: { message: "" } }));
    expect(setString).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  // The screen may report a text, an Error or nothing. The same resolved text has to appear in the
  // tracked event and in the toast, with a general sentence standing in when no reason was given.
  it.each([
    ["a text", "No app found", "No app found"],
    ["an error", new Error("Share cancelled"), "Share cancelled"],
    ["nothing", undefined, "Could not share the post, please try again."],
  ])("on failure with %s records it, goes back and shows the error", async (_name, failure, text) => {
    const toast = jest.spyOn(Toast, "showToast").mockImplementation(() => undefined);
    const navigation = navigationMock();
    const trackEvent = jest.fn();
    const { result } = renderHook(() => useExternalShareHandler({ post: {}, trackEvent, navigation }));
    await act(() => result.current.shareExternal({ connector: external("OTHER"), content: {} }));
    act(() => navigation.navigate.mock.calls[0][1].onFailure(failure));
    expect(trackEvent).toHaveBeenCalledWith("share_failure", {
      shareType: "native",
      channelKey: "OTHER",
      message: text,
    });
    expect(navigation.goBack).toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: "ERROR", description: text }));
  });
});

describe("share press", () => {
  // Builds a press that succeeds by default: valid content, a share that returns one record and no
  // prepared native record. `props` is returned along with the press so that tests can look at the
  // mocks behind it.
  function handler(overrides: Record<string, jest.Mock> = {}) {
    const props = {
      post: { universalMessageId: "ADVOCACY_1" },
      navigation: navigationMock(),
      getContentForConnector: jest.fn(() => ({
        channelName: "LINKEDIN",
        content: { message: "Hello" },
        additional: {},
      })),
      validateContent: jest.fn(() => ({ isValid: true, errors: [] })),
      sharePostForAccount: jest.fn(async () => ({ value: [RECORD] })),
      ...nativeOps(),
      ...overrides,
    };
    return { props, onPressShare: renderHook(() => useShareHandler(props as ShareHandlerInputProps)).result.current };
  }

  // LinkedIn is neither external nor limited to its own app, so the press reaches the last branch.
  // The operation answers `{ value: [RECORD] }`, and the announcement carries the inner list.
  it("sends an account share through the composer and announces the returned records", async () => {
    const { props, onPressShare } = handler();
    await act(() =>
      onPressShare({
        connector: accountConnector("LINKEDIN"),
        isScheduled: false,
        nativeShareTrackerSource: "quick_share",
      }),
    );
    expect(props.sharePostForAccount).toHaveBeenCalledWith({ accountId: "LINKEDIN-1" });
    expect(announced).toEqual([{ response: [RECORD] }]);
  });

  // The refusal is a plain object rather than an Error. The press must still resolve, because
  // `act` would otherwise reject and fail the test.
  it("announces nothing when the share is refused", async () => {
    const { onPressShare } = handler({ sharePostForAccount: jest.fn(async () => Promise.reject({ errorCode: 7001 })) });
    await act(() => onPressShare({ connector: accountConnector("LINKEDIN") }));
    expect(announced).toEqual([]);
  });

  // The toast takes the text of the first validation error, and the press stops before any request
  // is made.
  it("shows the caption error and sends nothing for invalid content", async () => {
    const toast = jest.spyOn(Toast, "showToast").mockImplementation(() => undefined);
    const { props, onPressShare } = handler({
      validateContent: jest.fn(() => ({ isValid: false, errors: [{ errorMessage: "Too long" }] })),
    });
    await act(() => onPressShare({ connector: accountConnector("TWITTER") }));
    expect(props.sharePostForAccount).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: "ERROR", description: "Too long" }));
  });

  // Both presses use the same navigation mock. The scheduled one must add nothing, so the single
  // navigation comes from the second press, and neither may fall through to the account share.
  it("hands an external channel to the external share, and a scheduled one nowhere", async () => {
    const { props, onPressShare } = handler();
    await act(() => onPressShare({ connector: external("EMAIL"), isScheduled: true }));
    await act(() => onPressShare({ connector: external("EMAIL") }));
    expect(props.sharePostForAccount).not.toHaveBeenCalled();
    expect((props.navigation as { navigate: jest.Mock }).navigate).toHaveBeenCalledTimes(1);
  });

  // Without `isScheduled` this account would take the native branch. The flag alone sends it to
  // `sharePostForAccount`, with the same arguments as an ordinary account.
  it("schedules an account that takes posts only in its own app through the server", async () => {
    const { props, onPressShare } = handler();
    await act(() =>
      onPressShare({ connector: accountConnector("INSTAGRAM", { accountType: "INSTAGRAM" }), isScheduled: true }),
    );
    expect(props.sharePostForAccount).toHaveBeenCalledWith({ accountId: "INSTAGRAM-1" });
  });
});
