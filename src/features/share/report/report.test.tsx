/*
 * Checks reporting and native liking from the call down to the request body, the stored post and
 * the toasts. Each test calls `setup`, which puts one post in a fresh store and answers requests
 * from a function; an Error returned there stands for a failed request. The first two groups call
 * the plain functions with the harness as their `dispatch` and `getState`, and the last one goes
 * through the hook a card uses. Toasts are replaced by a spy before each test and restored
 * afterwards, so call counts don't leak between tests.
 */
import { act } from "@testing-library/react-native";
import { Navigation } from "../../../navigation/Navigation";
import { ENTITY_TYPES, getEntityByType, updateEntityById } from "../../../store/entities/entitiesSlice";
import * as ToastHost from "../../../ui/components/Toast/ToastHost";
import { createTestStore, renderHookWithProviders } from "../../../../jest/renderWithProviders";
import { deferred, mockNetwork } from "../../../../jest/network";
import { setProjectConfig } from "../../../../jest/project";
import { member, post } from "../../../../jest/fixtures";
import { nativeLike, nativeLikeFromAccounts, nativeUnlike } from "./nativeLikes";
import { submitReport } from "./submitReport";
import { useToggleLikeOnBrandPost } from "./useToggleLikeOnBrandPost";

/**
 * Has to match the id that the fixture made by `post("1")` carries: `setup` stores the post under
 * this key, while `submitReport` takes the id from the message itself.
 */
const ID = "ADVOCACY_205_1";
/**
 * The two ids play different parts: `id` is what the post's liked lists hold, `snId` is what the
 * request sends as `snUserId`. The profile name is the one shown in the failure toast.
 */
const twitter = {
  id: "acc-1",
  snType: "TWITTER",
  accountType: "TWITTER",
  snId: "sn-1",
  socialProfile: { name: "Ann on X" },
};
const linkedin = {
  id: "acc-2",
  snType: "LINKEDIN",
  accountType: "LINKEDIN",
  snId: "sn-2",
  socialProfile: { name: "Ann" },
};
let toast: jest.SpyInstance;

/**
 * `extra` goes into the post fixture, for instance to start with existing likes. `answer` decides
 * per request, by path and body, so one test can let one account fail and another succeed.
 */
function setup(
  extra: Record<string, unknown> = {},
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  answer: (path: string, body: any) => unknown = () => ({ status: "SUCCESS" }),
) {
  setProjectConfig();
  const calls = mockNetwork(answer);
  const harness = createTestStore({ member: member() });
  harness.dispatch(updateEntityById(ENTITY_TYPES.UNIVERSAL_MESSAGE, ID, post("1", extra)));
  // A function rather than a value, so that each call reads the post as it is now, after
  // optimistic updates and undos.
  const stored = () => getEntityByType<Record<string, any>>(harness.getState, ENTITY_TYPES.UNIVERSAL_MESSAGE, ID)!; // eslint-disable-line @typescript-eslint/no-explicit-any
  return { ...harness, calls, stored };
}

beforeEach(() => {
  // The empty implementation keeps toasts from being shown while their requests are recorded.
  toast = jest.spyOn(ToastHost, "showToast").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("reporting a post", () => {
  it("marks the post deleted once the server accepted the report", async () => {
    const { calls, stored, dispatch, getState } = setup();
    await expect(
      submitReport({ message: stored(), referrer: "detail", type: "SPAM" }, { dispatch, getState }),
    ).resolves.toBe(true);
    expect(calls[0]).toMatchObject({
      path: "/api/public/user/authenticated/report",
      body: { reportReason: "SPAM", activityType: "report_post", referredBy: "detail", entityId: ID },
    });
    expect(stored().deleted).toBe(true);
    // The whole list is compared, so both the order and the absence of a further toast are
    // checked: loading first, then the outcome.
    expect(toast.mock.calls.map(([request]) => request.description)).toEqual([
      "Reporting...",
      "Your report has been received. The post will be hidden from your timeline in the meantime.",
    ]);
  });

  it("leaves the post as it was when the request fails", async () => {
    const { stored, dispatch, getState } = setup({}, () => new Error("offline"));
    await expect(submitReport({ message: stored(), type: "SPAM" }, { dispatch, getState })).resolves.toBe(false);
    expect(stored().deleted).toBeUndefined();
    // Looks at the last call because the loading toast has already been recorded before the error.
    expect(toast).toHaveBeenLastCalledWith({
      type: "ERROR",
      description: "Failed to report the post, please try again!",
    });
  });

  it("sends the default referrer when none is given", async () => {
    const { calls, stored, dispatch, getState } = setup();
    // The empty referrer is turned into undefined by `submitReport`, and the request then carries
    // the default "APP". Passing the empty string on would not count as a missing referrer.
    await submitReport({ message: stored(), referrer: "", type: "SPAM" }, { dispatch, getState });
    expect(calls[0]?.body.referredBy).toBe("APP");
  });
});

describe("native likes", () => {
  // The last column is the reaction expected in the store. It differs from the given one in the
  // second row, where undefined is stored as "DEFAULT" but still sent as undefined.
  it.each([
    ["with a reaction type", "PRAISE", "PRAISE"],
    ["without one", undefined, "DEFAULT"],
  ])("liking %s stores it and sends what was given", async (_name, reactionType, stored) => {
    const harness = setup();
    await nativeLike({ umId: ID, account: linkedin, reactionType }, harness);
    expect(harness.stored().additionalInformation).toMatchObject({
      LIKED_NATIVELY_BY_PROFILE_IDS: ["acc-2"],
      NATIVE_REACTIONS_BY_PROFILE_IDS: [{ profileId: "acc-2", reactionType: stored }],
    });
    expect(harness.calls[0]?.path).toBe("/api/public/user/authenticated/like/brandposts");
    expect(harness.calls[0]?.body).toMatchObject({
      activityType: "native_like",
      action: "LIKE",
      snUserId: "sn-2",
      reactionType,
    });
  });

  it("a post with liked ids but no reactions keeps one DEFAULT entry per earlier like", async () => {
    // "acc-9" has an id but no reaction entry, so its "DEFAULT" entry must come from reading the
    // reactions. "acc-1" is put in front of it by the new like.
    const harness = setup({ additionalInformation: { LIKED_NATIVELY_BY_PROFILE_IDS: ["acc-9"] } });
    await nativeLike({ umId: ID, account: twitter }, harness);
    expect(harness.stored().additionalInformation.NATIVE_REACTIONS_BY_PROFILE_IDS).toEqual([
      { profileId: "acc-1", reactionType: "DEFAULT" },
      { profileId: "acc-9", reactionType: "DEFAULT" },
    ]);
  });

  it("a failed like toasts with the account name and puts the post back", async () => {
    const harness = setup({}, () => new Error("offline"));
    const before = harness.stored();
    // The rejection is expected as well as the toast: the failure is reported to the member and
    // also passed on to the caller.
    await expect(nativeLike({ umId: ID, account: twitter }, harness)).rejects.toThrow("offline");
    expect(toast).toHaveBeenCalledWith({ type: "ERROR", description: "Unable to like from Ann on X account" });
    // The undo writes both lists even when the post had none before, hence the explicit empty
    // arrays on top of the earlier information.
    expect(harness.stored().additionalInformation).toEqual({
      ...before.additionalInformation,
      LIKED_NATIVELY_BY_PROFILE_IDS: [],
      NATIVE_REACTIONS_BY_PROFILE_IDS: [],
    });
  });

  it("the restore after a failure keeps a like made meanwhile from another account", async () => {
    // Holds the first account's request open, so that the second like is stored before the first
    // one fails.
    const pending = deferred();
    const harness = setup({}, (_path, body) => (body.snUserId === "sn-1" ? pending.promise : { status: "SUCCESS" }));
    const first = nativeLike({ umId: ID, account: twitter }, harness);
    harness.calls.length = 0;
    const second = nativeLike({ umId: ID, account: linkedin }, harness);
    pending.reject(new Error("offline"));
    await expect(first).rejects.toThrow();
    await second.catch(() => undefined);
    // The list goes from [] to ["acc-1"], then ["acc-2", "acc-1"], and the undo takes out "acc-1"
    // alone. Putting back the whole earlier post would have lost "acc-2".
    expect(harness.stored().additionalInformation.LIKED_NATIVELY_BY_PROFILE_IDS).toEqual(["acc-2"]);
  });

  it("likes from several accounts at once: a refused one is undone alone, the others stand and carry the campaign", async () => {
    const third = {
      id: "acc-3",
      snType: "LINKEDIN",
      accountType: "LINKEDIN",
      snId: "sn-3",
      socialProfile: { name: "Ann page" },
    };
    // Refuses by `snUserId`, so the middle account fails although the third one is on the same
    // network.
    const harness = setup({}, (_path, body) =>
      body.snUserId === "sn-2" ? new Error("refused") : { status: "SUCCESS" },
    );
    const results = await nativeLikeFromAccounts(
      { umId: ID, accounts: [twitter, linkedin, third], reactionCampaignId: "rc-1" },
      harness,
    );
    // The pairs come back in the order of the given accounts, so the failure must be in second
    // place.
    expect(results.map(([, error]) => (error ? "failed" : "liked"))).toEqual(["liked", "failed", "liked"]);
    // Sorted because a new like goes to the front: the stored order is "acc-3", "acc-1", which is
    // not what this test is about.
    expect([...harness.stored().additionalInformation.LIKED_NATIVELY_BY_PROFILE_IDS].sort()).toEqual([
      "acc-1",
      "acc-3",
    ]);
    // The refused request counts too, since the campaign id is sent before the answer is known.
    expect(harness.calls.map((call) => call.body.reactionCampaignId)).toEqual(["rc-1", "rc-1", "rc-1"]);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith({ type: "ERROR", description: "Unable to like from Ann account" });
  });

  it("unliking removes every reaction of the account and sends native_unlike", async () => {
    // Starts with two accounts in both lists, to show that the unlike takes out "acc-2" and keeps
    // the entry of "acc-1".
    const harness = setup({
      additionalInformation: {
        LIKED_NATIVELY_BY_PROFILE_IDS: ["acc-2", "acc-1"],
        NATIVE_REACTIONS_BY_PROFILE_IDS: [
          { profileId: "acc-2", reactionType: "PRAISE" },
          { profileId: "acc-1", reactionType: "DEFAULT" },
        ],
      },
    });
    await nativeUnlike({ umId: ID, account: linkedin, reactionType: "PRAISE" }, harness);
    expect(harness.stored().additionalInformation).toMatchObject({
      LIKED_NATIVELY_BY_PROFILE_IDS: ["acc-1"],
      NATIVE_REACTIONS_BY_PROFILE_IDS: [{ profileId: "acc-1", reactionType: "DEFAULT" }],
    });
    // The reaction type is sent with an unlike too, although the store update does not need it.
    expect(harness.calls[0]).toMatchObject({
      path: "/api/public/user/authenticated/unlike/brandposts",
      body: { activityType: "native_unlike", action: "UNLIKE", reactionType: "PRAISE" },
    });
  });
});

describe("toggling a native like from a card", () => {
  // The hook gets the store of the harness, so the post that `setup` stored is the one it toggles
  // and `stored` would read.
  const hook = (harness: ReturnType<typeof setup>) =>
    renderHookWithProviders(() => useToggleLikeOnBrandPost({ umId: ID }), { store: harness.store }).result;

  it("unlikes with the stored reaction when the account already reacted, even where reactions exist", async () => {
    // LinkedIn offers reactions, so without the stored "EMPATHY" this press would open the
    // selector. The reaction is given without a liked id, which shows that the reaction alone
    // decides.
    const harness = setup({
      snType: "LINKEDIN",
      additionalInformation: { NATIVE_REACTIONS_BY_PROFILE_IDS: [{ profileId: "acc-2", reactionType: "EMPATHY" }] },
    });
    const result = hook(harness);
    await act(() => result.current.toggleLikeOnBrandPost({ account: linkedin }) as Promise<unknown>);
    expect(harness.calls[0]?.body).toMatchObject({ activityType: "native_unlike", reactionType: "EMPATHY" });
  });

  it("opens the reaction selector on a network with reactions and sends nothing until one is chosen", async () => {
    // Navigation is replaced so that no screen opens and its params can be picked up; the test
    // then plays the selector by calling `onSubmit` itself.
    const navigate = jest.spyOn(Navigation, "navigate").mockImplementation(() => undefined);
    const harness = setup({ snType: "LINKEDIN" });
    const anchor = { id: "button" };
    const result = hook(harness);
    // Nothing is awaited here because this branch returns undefined; the like starts only with
    // `onSubmit` further down.
    act(
      () =>
        void result.current.toggleLikeOnBrandPost({
          account: linkedin,
          presentationContext: anchor,
          reactionCampaignId: "rc-1",
        }),
    );
    expect(harness.calls).toEqual([]);
    const [route, params] = navigate.mock.calls[0] as [string, any]; // eslint-disable-line @typescript-eslint/no-explicit-any
    expect(route).toBe("reaction_selector");
    expect(params.modalProps).toEqual({
      presentationContext: anchor,
      autoDismiss: false,
      showArrow: true,
      alignment: "BOTTOM",
    });
    // The campaign id was given with the press, so finding it in this request shows that the extra
    // fields survive the detour through the selector.
    await act(() => params.onSubmit({ reactionType: "INTEREST" }));
    expect(harness.calls[0]?.body).toMatchObject({
      activityType: "native_like",
      reactionType: "INTEREST",
      reactionCampaignId: "rc-1",
    });
  });

  it("likes straight away on a network without reactions", async () => {
    // Same press as above with another network on the post: no selector, and the request goes out
    // within the awaited press.
    const harness = setup({ snType: "TWITTER" });
    const result = hook(harness);
    await act(() => result.current.toggleLikeOnBrandPost({ account: twitter }) as Promise<unknown>);
    expect(harness.calls[0]?.body).toMatchObject({ activityType: "native_like", snUserId: "sn-1" });
  });
});
