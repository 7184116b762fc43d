/*
 * Exercises the composer on two levels: the controller mounted with a real share store, and the
 * payload builders called directly on composer state. Controller tests mount first, then usually
 * fill the session by dispatching the bootstrap's success action, and read the newest render
 * record after each step. Payload tests skip rendering and build a context from the store on
 * demand, so a schedule dispatched midway is seen by the next call. Storage, the project
 * configuration and the user id are set afresh before each test, and spies are undone afterwards.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import React from "react";
import { act } from "@testing-library/react-native";
import { renderWithProviders } from "../../../../jest/renderWithProviders";
import * as sessionHelpers from "../../../core/session/sessionHelpers";
import * as userSlice from "../../../store/model/user/userSlice";
import { mockNetwork } from "../../../../jest/network";
import { setProjectConfig } from "../../../../jest/project";
import { SHARE_PREFERENCE_KEYS } from "../bootstrap/sharePreferences";
import {
  ComposeController,
  COMPOSER_MODE,
  type ComposeRenderProps,
  type ComposeControllerProps,
} from "./ComposeController";
import { initializeComposerSuccess } from "./composerSlice";
import { setManualSchedule } from "./composerWorkflowSlice";
import {
  getSingleShareRequestPayload,
  getShareTrackingProps,
  getEditPostRequestPayload,
  getNativePostPayload,
  type PayloadContext,
} from "./payloads";
import { account, communityPost, copy } from "../../../../jest/fixtures";
import { createShareTestStore } from "../../../../jest/shareHarness";

/**
 * Carries a campaign id so that the transient-post test can show it being left out of the payload.
 */
const POST = communityPost("1", { additionalInformation: { QN_CAMPAIGN_ID: ["camp"] } });

beforeEach(async () => {
  // Sharing writes the last used account to storage, so a value left by an earlier test could
  // satisfy the preference check by accident.
  await AsyncStorage.clear();
  setProjectConfig({ sharing: { accountTypes: ["LINKEDIN"] } });
  // Must match the key under `PROFILES` in `mount`; with another id the controller would not find
  // the preloaded profiles.
  jest.spyOn(sessionHelpers, "getUserId").mockReturnValue("1001");
});
afterEach(() => jest.restoreAllMocks());

/**
 * With the default empty `preloadProfiles`, `fetchComposerBootstrap` has no profiles to use and
 * goes through `fetchCurrentUser`, which is the path the failure cases need.
 */
function mount(props: Partial<ComposeControllerProps> = {}, preloadProfiles: unknown[] = []) {
  const harness = createShareTestStore({
    preloaded: { core: { linkDetails: {}, communityUserExtras: { PROFILES: { 1001: preloadProfiles } } } },
  });
  let latest: ComposeRenderProps | undefined;
  const renders: ComposeRenderProps[] = [];
  // Later spreads win, so `extra` overrides `props`, and `render` comes last so that neither can
  // replace the recording function. Each rerender starts again from the props given to `mount`,
  // not from those of the previous rerender.
  const element = (extra: Partial<ComposeControllerProps>) => (
    <ComposeController
      post={POST}
      postStatus="SUCCESS"
      shareType="SHARE"
      {...props}
      {...extra}
      render={(record) => ((latest = record), renders.push(record), null)}
    />
  );
  const view = renderWithProviders(element({}), { store: harness.store });
  return {
    ...harness,
    // A function, not a value: each render produces a new record, so tests must call it again
    // after an `act` to see the effect.
    record: () => latest!,
    renders,
    rerender: (extra: Partial<ComposeControllerProps>) => view.rerender(element(extra)),
  };
}

/**
 * Puts a finished session straight into the store without running the bootstrap. It keeps the
 * default post id `1`, which the clean-up test compares against.
 */
const ready = (harness: ReturnType<typeof mount>, accounts = [account("a1")]) =>
  act(() => {
    harness.dispatch(
      initializeComposerSuccess({
        bootstrap: { accounts, externalChannels: [] },
        channelsShareContent: [copy("LINKEDIN")],
        additionalData: { post: POST, postId: "1" },
        shareType: "SHARE",
      }),
    );
  });

describe("ComposeController", () => {
  it("reports the post status while the post loads, even over a finished session", async () => {
    const harness = mount({ postStatus: "LOADING" });
    await ready(harness);
    // The composer has finished here, yet the post's status still wins; the connectors are
    // reported independently of it.
    expect(harness.record()).toMatchObject({ isReady: false, status: "LOADING", hasValidConnectors: true });
    harness.rerender({ postStatus: "SUCCESS" });
    expect(harness.record()).toMatchObject({ isReady: true, status: "SUCCESS" });
  });

  it("keeps the identity of its operations across renders", async () => {
    const harness = mount();
    await ready(harness);
    // The first render happened before the session was filled and the last one after it, so equal
    // references prove that store changes do not rebuild the operations.
    const [first, last] = [harness.renders[0]!, harness.record()];
    expect(last.sharePostForAccount).toBe(first.sharePostForAccount);
    expect(last.getContentForConnector).toBe(first.getContentForConnector);
  });

  // The answers are functions so that the rejected promise is created inside its own test; created
  // in the table, it would reject with nobody handling it.
  it.each<[string, () => ReturnType<ReturnType<typeof userSlice.fetchCurrentUser>>, string]>([
    [
      "a member whose fetch finds no accounts finishes without connectors",
      () => Promise.resolve({ action: { type: "USER_FETCH_SUCCESS" }, value: { user: undefined, profiles: [] } }),
      "SUCCESS",
    ],
    [
      "a member who cannot be fetched sees the initialisation error",
      () => Promise.reject(new Error("offline")),
      "ERROR",
    ],
  ])("%s", async (_name, answer, status) => {
    mockNetwork(() => []);
    // The controller logs a warning when the member cannot be fetched, which is expected in the
    // second case.
    jest.spyOn(console, "warn").mockImplementation(() => undefined);
    // `fetchCurrentUser` is a thunk creator, so the mock returns a function for the store to run,
    // and its promise becomes the result of the dispatch.
    jest.spyOn(userSlice, "fetchCurrentUser").mockReturnValue(() => answer());
    const harness = mount();
    await act(() => harness.record().fetchComposerBootstrap());
    // A failed initialisation is also ready: the screen needs to leave its loading state in order
    // to show the error.
    expect(harness.record()).toMatchObject({ isReady: true, status, hasValidConnectors: false });
  });

  it("cleans another post's session before a bootstrap and leaves the same post alone", async () => {
    const harness = mount();
    await ready(harness);
    act(() => harness.record().initialCleanUp({ post: POST }));
    expect(harness.record().hasValidConnectors).toBe(true);
    // Post `2` differs from the stored post `1`, so the session is emptied. The composer then no
    // longer has a finished status, and `isReady` drops although the post itself is loaded.
    act(() => harness.record().initialCleanUp({ post: communityPost("2") }));
    expect(harness.record()).toMatchObject({ hasValidConnectors: false, isReady: false });
  });

  it("cleans an edit session with the edit reset, whatever the record", async () => {
    // `ready` stores an ordinary share session, so the mode alone has to select the edit reset.
    const harness = mount({ mode: COMPOSER_MODE.EDIT, scheduledContent: { id: "c2" } });
    await ready(harness);
    act(() => harness.record().cleanupShare());
    expect(harness.record().hasValidConnectors).toBe(false);
    expect(harness.getState().share.composer.meta.sessionId).toBe(1);
  });

  it("remembers the account as the last one used even when the share fails", async () => {
    mockNetwork(() => new Error("down"));
    const harness = mount();
    await ready(harness);
    // The rejection is swallowed because the test is about what remains after the failure, not
    // about the error itself.
    await act(() =>
      harness
        .record()
        .sharePostForAccount({ accountId: "a1" })
        .catch(() => undefined),
    );
    expect(JSON.parse((await AsyncStorage.getItem(SHARE_PREFERENCE_KEYS.LastActiveAccountId()))!)).toBe("a1");
    expect(harness.record().getConsumerContentPost({ connectorId: "a1" })).toBeUndefined();
  });

  it("validates a connector by its active variant", async () => {
    const harness = mount();
    await ready(harness);
    // A connector without content has no error flag, and the absence of the flag counts as valid.
    expect(harness.record().validateContent("nobody")).toEqual({ isValid: true });
    // Read from the store because the error must sit on the variant in use for the controller to
    // report it.
    const variant = harness.getState().share.composer.content.byConnector.a1.additional.activeContentVariantId;
    act(() => {
      harness.dispatch({
        type: "share/composer/content/UPDATE_CONTENT",
        payload: {
          a1: { contentVariants: { [variant]: { additional: { hasError: true, errorMessage: "Too long" } } } },
        },
      });
    });
    expect(harness.record().validateContent("a1")).toEqual({ isValid: false, errors: ["Too long"] });
  });

  it("finds the first connector with a network user id", async () => {
    const harness = mount();
    // Both accounts share one network id on purpose, so the result depends on connector order.
    await ready(harness, [account("a1", { snId: "same" }), account("a2", { snId: "same" })]);
    expect(harness.record().getAccountFromChannelInfo({ snId: "same" })).toMatchObject({ id: "a1" });
  });
});

describe("request records", () => {
  // The returned `context` is a function that reads the store when called; `extra` is spread last
  // so that a test can replace the post, the referrer or the provider callback.
  const contextFor = async (extra: Partial<PayloadContext> = {}) => {
    const harness = createShareTestStore();
    harness.dispatch(
      initializeComposerSuccess({
        bootstrap: { accounts: [account("a1")] },
        channelsShareContent: [copy("LINKEDIN")],
        additionalData: { post: POST, postId: "1" },
        shareType: "SHARE",
      }),
    );
    const composer = () => harness.getState().share.composer;
    return {
      harness,
      context: (): PayloadContext => ({
        post: POST,
        referrer: undefined,
        connectors: composer().connectors.data,
        composer: composer(),
        ...extra,
      }),
    };
  };

  it("builds a share now with the defaults", async () => {
    const { context } = await contextFor();
    const payload = getSingleShareRequestPayload(context(), "a1")!;
    expect(payload).toMatchObject({
      entityId: POST.universalMessageId,
      entityType: "UNIVERSAL_MESSAGE",
      shouldApprove: false,
      activityType: "social_share",
      postType: "ADMIN_CREATED",
      referredBy: "APP",
      autoScheduled: false,
      snUserId: "sn-a1",
      isContentLocked: false,
      editedPost: false,
      captionIndex: "LINKEDIN__LINKEDIN__0",
    });
    // A share made now must not carry a date at all.
    expect(payload).not.toHaveProperty("scheduleDate");
    expect(payload).not.toHaveProperty("processAsync");
    expect(payload.channelSpecificContentList).toEqual([
      { data: expect.objectContaining({ message: "Text for LINKEDIN" }), channelInfo: { channelType: "LINKEDIN" } },
    ]);
    expect(getShareTrackingProps(context(), "a1")).toEqual({
      accountType: "LINKEDIN",
      scheduledType: "NOW",
      scheduleInterval: 0,
      edited: false,
    });
  });

  it.each([
    ["an empty referrer is sent as it is", { referrer: "" }, { referredBy: "" }],
    [
      "a slot configuration is carried when the provider gives one",
      { getScheduleConfigVersionProps: () => ({ scheduleConfigVersion: 2, scheduleConfigId: "cfg" }) },
      { scheduleConfigVersion: 2, scheduleConfigId: "cfg" },
    ],
  ])("%s", async (_name, extra, expected) => {
    const { context } = await contextFor(extra);
    expect(getSingleShareRequestPayload(context(), "a1")).toMatchObject(expected);
  });

  it("schedules manually 90 minutes ahead", async () => {
    const { harness, context } = await contextFor();
    // Ninety minutes are 90 × 60 × 1000 = 5,400,000 ms, added to a clock of 10,000, which gives
    // the 5,410,000 expected below.
    harness.dispatch(setManualSchedule("a1", 10_000 + 5_400_000));
    expect(getSingleShareRequestPayload(context(), "a1")).toMatchObject({
      autoScheduled: false,
      scheduleDate: 5_410_000,
    });
    // Passing 10,000 as the current time fixes the clock: 5,410,000 − 10,000 = 5,400,000 ms,
    // reported as 5,400 seconds.
    expect(getShareTrackingProps(context(), "a1", 10_000)).toMatchObject({
      scheduledType: "MANUAL_SCHEDULE",
      scheduleInterval: 5400,
    });
    // The same connector still has its manual schedule, but a native post leaves the date out.
    expect(
      getNativePostPayload(context(), { connectorId: "a1", channelType: "LINKEDIN", snUserId: "sn-a1" }),
    ).not.toHaveProperty("scheduleDate");
    expect(getEditPostRequestPayload(context(), "a1")).toMatchObject({
      id: "1",
      scheduleDate: 5_410_000,
      autoScheduled: false,
    });
  });

  // The composer's text is `Text for LINKEDIN` in each row. The first stored text reads the same
  // once its tags are ignored, so its markup survives; `Other text` reads differently, so the
  // composer's text is sent.
  it.each([
    [
      "markup the editor does not show is kept while the text reads the same",
      "<b>Text</b> for LINKEDIN",
      "<b>Text</b> for LINKEDIN",
    ],
    ["an edited text is sent as edited", "<b>Other</b> text", "Text for LINKEDIN"],
    ["a stored text without markup is sent as it is", "Text for LINKEDIN", "Text for LINKEDIN"],
  ])("an edit of a scheduled share: %s", async (_name, stored, sent) => {
    const { context } = await contextFor();
    const base = context();
    // The session was filled as a new share, so the scheduled content is layered onto copies of
    // the state, leaving the store's own objects unchanged.
    const withShare = {
      ...base,
      composer: {
        ...base.composer,
        additional: { ...base.composer.additional, scheduledContent: { id: "1", content: { message: stored } } },
      },
    } as PayloadContext;
    expect(getEditPostRequestPayload(withShare, "a1")?.content).toMatchObject({ message: sent });
  });

  it("gives no share record for a connector the composer does not hold", async () => {
    const { context } = await contextFor();
    expect(getSingleShareRequestPayload(context(), "ghost")).toBeNull();
    expect(getEditPostRequestPayload(context(), "ghost")).toBeNull();
  });

  it("sends a transient post as the sanitised record instead of campaign ids", async () => {
    const transient = { ...POST, sourceType: "PERSISTENT_SEARCH" };
    const { context } = await contextFor({ post: transient });
    const payload = getSingleShareRequestPayload(context(), "a1")!;
    expect(typeof payload.inboundMessagesJsonArrayString).toBe("string");
    expect(payload).not.toHaveProperty("campaignId");
  });
});
