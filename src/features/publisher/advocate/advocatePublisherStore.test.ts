/*
 * Runs action lists through the advocate store's reducer and checks the resulting state, then
 * feeds such states to the payload builders and checks the request bodies. The first block covers
 * account and channel choice, schedules per account, metadata loading, and the reset and replace
 * actions shared with the site store. The second block builds one store with an account, a channel
 * and a post id, which its cases read. Where an action must change nothing, the checks use `toBe`,
 * because keeping the same reference is part of what the reducers promise.
 */
import type { UnknownAction } from "redux";
import { PUBLISHER_REPLACE_DATA, PUBLISHER_RESET } from "../../../store/roots/shared/publisher";
import { initialState as contentInitialState } from "../state/publisherContentModel";
import composeSitePublisherReducers, { initialState as siteInitialState } from "../state/sitePublisherStore";
import {
  getScheduleDate,
  getScheduleWorkflowProps,
  getSingleShareRequestPayload,
  getNativePostPayload,
  getContentForAccount,
} from "./advocatePayloadBuilders";
import { findSelectedAccount } from "./advocatePublisherHooks";
import composeAdvocatePublisherReducers, {
  initialState,
  LOAD_META_DATA_ERROR,
  LOAD_META_DATA_LOADING,
  LOAD_META_DATA_SUCCESS,
  restWorkflow,
  setAutoSchedule,
  setManualSchedule,
  setPublisherAccounts,
  setPublisherChannels,
  type AdvocatePublisherStore,
} from "./advocatePublisherStore";

/**
 * Folds the actions from left to right, each one seeing the state the previous one left. The
 * default start is the shared `initialState`, which works across cases because the reducers build
 * new objects instead of writing into it.
 */
const reduce = (actions: UnknownAction[], from: AdvocatePublisherStore = initialState) =>
  actions.reduce<AdvocatePublisherStore>((state, action) => composeAdvocatePublisherReducers(state, action), from);

/**
 * Gives the general channel one variant with text plus `additional` and `additionalProperties`,
 * the two parts a channel change must drop. Without them in the starting state, the checks for
 * their absence would prove nothing.
 */
const withGeneralText = (message: string): AdvocatePublisherStore => {
  const general = contentInitialState.channelData.GENERAL!;
  return {
    ...initialState,
    content: {
      ...contentInitialState,
      channelData: {
        ...contentInitialState.channelData,
        GENERAL: {
          ...general,
          contentVariants: {
            general_channel: {
              content: { message },
              additionalProperties: { dirty: true },
              resources: {},
              additional: { x: 1 },
            } as never,
          },
        },
      },
    },
  };
};

/**
 * `id` and `snId` differ on purpose: accounts are matched by `snId`, while the expectations
 * compare `id`, so mixing up the two would show.
 */
const linkedIn = { id: "acc-li", snId: "sn-li", snType: "LINKEDIN", accountType: "LINKEDIN" };
const instagram = { id: "acc-ig", snId: "sn-ig", snType: "INSTAGRAM", accountType: "INSTAGRAM" };

describe("advocate publisher store", () => {
  it.each([
    ["an empty list", []],
    ["no list", undefined],
  ])("setPublisherAccounts with %s keeps the accounts it had", (_label, payload) => {
    // The first action fills the list and the second brings nothing usable, so the reducer copies
    // the earlier list: ["sn-li"] stays ["sn-li"].
    const state = reduce([setPublisherAccounts(["sn-li"]), setPublisherAccounts(payload)]);
    expect(state.content.publishingAccounts).toEqual(["sn-li"]);
  });

  it("choosing a channel makes it the only one and carries the text over without the network parts", () => {
    const state = reduce([setPublisherChannels(["LINKEDIN:LINKEDIN"])], withGeneralText("Hello"));
    expect(Object.keys(state.content.channelData)).toEqual(["LINKEDIN:LINKEDIN"]);
    // `toEqual` compares the whole map, so a leftover entry for the general channel would fail
    // here. The variant index is 0 because the channel had no variant keys before it was chosen.
    expect(state.content.channelsInfo).toEqual({
      "LINKEDIN:LINKEDIN": {
        channelType: "LINKEDIN",
        accountType: "LINKEDIN",
        contentVariantKeys: ["LINKEDIN:LINKEDIN_variant_0"],
      },
    });
    expect(state.content.currentChannel).toBe("LINKEDIN:LINKEDIN");
    const channel = state.content.channelData["LINKEDIN:LINKEDIN"];
    // The text is expected in two places, on the channel itself and in its single variant, because
    // `chooseChannel` puts the same source into both.
    expect(channel?.content).toEqual({ message: "Hello" });
    expect(channel?.additional).toBeUndefined();
    expect(
      state.content.channelData["LINKEDIN:LINKEDIN"]!.contentVariants["LINKEDIN:LINKEDIN_variant_0"]!.content,
    ).toEqual({
      message: "Hello",
    });
    // A second account moves the same text on.
    const moved = reduce([setPublisherChannels(["INSTAGRAM:INSTAGRAM"])], state);
    // This second move starts from LINKEDIN:LINKEDIN, now the current channel, and finds the text
    // through that channel's first variant key rather than the general one.
    expect(Object.keys(moved.content.channelData)).toEqual(["INSTAGRAM:INSTAGRAM"]);
    expect(moved.content.channelData["INSTAGRAM:INSTAGRAM"]!.content).toEqual({ message: "Hello" });
  });

  it("an empty channel list makes the general channel the only one and keeps the text", () => {
    // An empty list has no first element, so the action's payload is undefined and the reducer
    // falls back to GENERAL.
    const state = reduce([setPublisherChannels([])], withGeneralText("Kept"));
    expect(Object.keys(state.content.channelData)).toEqual(["GENERAL"]);
    expect(state.content.channelData.GENERAL!.content).toEqual({ message: "Kept" });
  });

  it("a current channel without variant keys takes the general variant, and without that starts empty", () => {
    // With an empty `contentVariantKeys` the first key is undefined, so the lookup falls back to
    // the general variant key, under which this text is stored.
    const noKeys = withGeneralText("From general");
    noKeys.content = {
      ...noKeys.content,
      currentChannel: "GENERAL",
      channelsInfo: { GENERAL: { channelType: "GENERAL", contentVariantKeys: [] } },
    };
    expect(reduce([setPublisherChannels(["X:X"])], noKeys).content.channelData["X:X"]!.content).toEqual({
      message: "From general",
    });
    // With no channel data at all there is no variant to copy, so the new channel starts from an
    // empty content object instead of failing.
    const bare = { ...initialState, content: { ...contentInitialState, channelData: {}, channelsInfo: {} } };
    const started = reduce([setPublisherChannels(["X:X"])], bare);
    expect(started.content.channelData["X:X"]!.content).toEqual({});
  });

  it("keeps a schedule per account; a reset of one account leaves the others", () => {
    // Account "a" is written twice and the later write wins: 1000 with the manual type gives way
    // to 3000 with the automatic type. Account "b" is written and then reset.
    const state = reduce([
      setManualSchedule("a", 1000),
      setAutoSchedule("b", 2000),
      setAutoSchedule("a", 3000),
      restWorkflow("b"),
    ]);
    expect(getScheduleWorkflowProps(state, "a")).toEqual({ scheduleTime: 3000, scheduleType: "AUTO_SCHEDULE" });
    // A reset account keeps an empty entry, whereas "none" never had one. Both must read as having
    // no schedule.
    expect(getScheduleDate(state, "b")).toBeUndefined();
    expect(getScheduleWorkflowProps(state, "b")).toEqual({});
    expect(getScheduleWorkflowProps(state, "none")).toEqual({});
  });

  it("writes a schedule into a replaced workflow that carried no map", () => {
    // The replace puts `{}` in place of the workflow, so `byAccount` is undefined when the
    // schedule arrives. The reducer has to start a new map before it can add account "a".
    const state = reduce([
      { type: PUBLISHER_REPLACE_DATA, payload: { workflow: {} }, meta: { publisherStorePath: "advocatePublisher" } },
      setManualSchedule("a", 5),
    ]);
    expect(state.workflow.byAccount).toEqual({ a: { scheduleTime: 5, scheduleType: "MANUAL_SCHEDULE" } });
  });

  // Each row holds a label, the actions, the expected flags and the expected data. In the last row
  // the data is still { a: 1 }, since a failed load changes the flags and the error but leaves
  // what was loaded earlier.
  it.each([
    [
      "loading",
      [{ type: LOAD_META_DATA_LOADING }],
      { isMetadataLoading: true, isMetaDataLoaded: false, isMetaDataSuccessfullyLoaded: false, error: "" },
      {},
    ],
    [
      "success",
      [
        { type: LOAD_META_DATA_LOADING },
        { type: LOAD_META_DATA_SUCCESS, payload: { maxCharacterLengthByChannel: { X: 280 } } },
      ],
      { isMetadataLoading: false, isMetaDataLoaded: true, isMetaDataSuccessfullyLoaded: true, error: "" },
      { maxCharacterLengthByChannel: { X: 280 } },
    ],
    [
      "failure after a success",
      [
        { type: LOAD_META_DATA_SUCCESS, payload: { a: 1 } },
        { type: LOAD_META_DATA_ERROR, payload: "down" },
      ],
      { isMetadataLoading: false, isMetaDataLoaded: true, isMetaDataSuccessfullyLoaded: false, error: "down" },
      { a: 1 },
    ],
  ])("metadata %s", (_label, actions, meta, data) => {
    const state = reduce(actions);
    expect(state.metaData.meta).toEqual(meta);
    expect(state.metaData.data).toEqual(data);
  });

  describe("store-wide reset and replace reach only the active store", () => {
    // Content, workflow and metadata all differ from their initial values here, so a reset that
    // missed one, or touched the metadata, would be noticed.
    const edited = reduce([
      setPublisherAccounts(["sn-li"]),
      setManualSchedule("a", 1),
      { type: LOAD_META_DATA_ERROR, payload: "x" },
    ]);
    // An action that names no store belongs to the site store, so the advocate store must leave it
    // alone just as it does one that names "sitePublisher".
    it.each([
      ["the advocate store", "advocatePublisher", true],
      ["the site store", "sitePublisher", false],
      ["no store (the site store)", undefined, false],
    ])("a reset for %s", (_label, path, resets) => {
      const next = composeAdvocatePublisherReducers(edited, {
        type: PUBLISHER_RESET,
        ...(path ? { meta: { publisherStorePath: path } } : {}),
      });
      if (!resets) {
        // The same reference must come back, not an equal copy, so that selectors reading the
        // store see no change.
        expect(next).toBe(edited);
        return;
      }
      expect(next.content).toBe(initialState.content);
      expect(next.workflow).toEqual({ byAccount: {} });
      // A failed load stays recorded, so the next opening loads again.
      expect(next.metaData.meta.isMetaDataSuccessfullyLoaded).toBe(false);
      expect(next.metaData).toBe(edited.metaData);
    });

    it("the site store ignores the advocate store's reset and replace", () => {
      // The post id "kept" makes this state differ from the initial one, so a reset or replace
      // wrongly applied would return something else.
      const site = { ...siteInitialState, content: { ...siteInitialState.content, postId: "kept" } };
      expect(
        composeSitePublisherReducers(site, {
          type: PUBLISHER_RESET,
          meta: { publisherStorePath: "advocatePublisher" },
        }),
      ).toBe(site);
      expect(
        composeSitePublisherReducers(site, {
          type: PUBLISHER_REPLACE_DATA,
          payload: { content: {} },
          meta: { publisherStorePath: "advocatePublisher" },
        }),
      ).toBe(site);
    });

    it("a replace swaps every key but the metadata", () => {
      // The payload carries its own metadata so the case can show that it is discarded in favour
      // of what the store already holds.
      const payload = {
        content: { ...contentInitialState, postId: "p" },
        metaData: { meta: {}, data: { lost: true } },
        additional: { showPublisherErrors: false },
      };
      const next = composeAdvocatePublisherReducers(edited, {
        type: PUBLISHER_REPLACE_DATA,
        payload,
        meta: { publisherStorePath: "advocatePublisher" },
      });
      expect(next.content.postId).toBe("p");
      expect(next.metaData).toBe(edited.metaData);
      // The payload has no `workflow` key, so the existing workflow stays, down to the same
      // reference: a replace touches just the keys it is given.
      expect(next.workflow).toBe(edited.workflow);
    });
  });

  it.each([
    ["the first of the member's accounts in their order", ["sn-ig", "sn-li"], "acc-li"],
    ["nothing when the account is no longer connected", ["sn-gone"], undefined],
    ["nothing without a publishing account", [], undefined],
  ])("the selected account is %s", (_label, publishing, expected) => {
    // In the first row the publishing list starts with "sn-ig", yet the result is "acc-li",
    // because LinkedIn comes first among the member's accounts.
    expect(findSelectedAccount([linkedIn, instagram], publishing)?.id).toBe(expected);
  });
});

describe("request bodies", () => {
  const store = reduce(
    [setPublisherAccounts(["sn-li"]), setPublisherChannels(["LINKEDIN:LINKEDIN"])],
    withGeneralText("Own words"),
  );
  // Writing to `store` is possible here because the actions above made `reduce` return a new
  // object, not `initialState`. The post id is set so that its absence from a share body means
  // something.
  store.content = { ...store.content, postId: "post-9" };

  it("a share names the account, carries the one channel content and no post id, and marks the post as the member's own", () => {
    const body = getSingleShareRequestPayload({
      publisherStore: store,
      account: linkedIn,
      scheduleProps: { autoScheduled: false },
      action: { id: "share" },
    });
    // `toMatchObject` ignores extra keys, which is why the absent `entityId` and `scheduleDate`
    // need checks of their own below.
    expect(body).toMatchObject({
      snUserId: "sn-li",
      postType: "USER_CREATED",
      autoScheduled: false,
      channelSpecificContentList: [{ data: { message: "Own words" }, channelInfo: { channelType: "LINKEDIN" } }],
    });
    expect(body).not.toHaveProperty("entityId");
    expect(body).not.toHaveProperty("scheduleDate");
  });

  it.each([
    ["manual", { autoScheduled: false, scheduleDate: 10 }, { autoScheduled: false, scheduleDate: 10 }],
    [
      "a named slot",
      { autoScheduled: true, scheduleDate: 20, scheduleConfigVersion: 3, scheduleConfigId: "cfg" },
      { autoScheduled: true, scheduleDate: 20, scheduleConfigVersion: 3, scheduleConfigId: "cfg" },
    ],
  ])("schedule properties (%s) go in unchanged", (_label, scheduleProps, expected) => {
    expect(
      getSingleShareRequestPayload({ publisherStore: store, account: linkedIn, scheduleProps, action: {} }),
    ).toMatchObject(expected);
  });

  it("an edit sends the content, the post id and the schedule", () => {
    // `toEqual` makes the body exact: the content sits at the top level under `content`, and share
    // fields such as `snUserId` and `postType` must not appear.
    expect(
      getSingleShareRequestPayload({
        publisherStore: store,
        account: linkedIn,
        scheduleProps: { autoScheduled: false, scheduleDate: 99 },
        action: { id: "editPost" },
      }),
    ).toEqual({
      content: { message: "Own words" },
      id: "post-9",
      autoScheduled: false,
      scheduleDate: 99,
    });
  });

  it("a hand-off record carries nativelyShared as given and the media without local files", () => {
    const withMedia = reduce([{ type: "noop" }], store);
    const channel = withMedia.content.channelData["LINKEDIN:LINKEDIN"]!;
    // This is the key `chooseChannel` generated for the channel's first variant; it has to match
    // for the media to land in the variant that is read.
    const variantKey = "LINKEDIN:LINKEDIN_variant_0";
    withMedia.content = {
      ...withMedia.content,
      channelData: {
        "LINKEDIN:LINKEDIN": {
          ...channel,
          contentVariants: {
            [variantKey]: {
              ...channel.contentVariants[variantKey]!,
              content: {
                message: "m",
                attachment: {
                  mediaList: [
                    { source: "https://x/1.jpg", localUri: "file:///1", __private: { uploadStatus: "SUCCESS" } },
                  ],
                },
              },
            },
          },
        },
      },
    };
    // The channel's own content still says "Own words", so getting "m" shows that the text is
    // taken from the variant.
    expect(getContentForAccount(withMedia, linkedIn)).toMatchObject({ message: "m" });
    const body = getNativePostPayload({
      publisherStore: withMedia,
      account: linkedIn,
      nativelyShared: false,
      scheduleProps: { autoScheduled: false },
    });
    expect(body.nativelyShared).toBe(false);
    // The exact comparison proves that both `localUri` and `__private` are gone and that just the
    // uploaded source remains.
    expect((body.channelSpecificContentList as { data: { attachment: unknown } }[])[0]!.data.attachment).toEqual({
      mediaList: [{ source: "https://x/1.jpg" }],
    });
  });
});
