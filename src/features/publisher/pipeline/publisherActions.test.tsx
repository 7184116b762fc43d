/*
 * Drives the publisher screen through its footer buttons against a mocked network, then checks the
 * rules for unsaved changes directly on store states. For the screen tests, open renders the
 * publisher on a post built by stored and waits for its defaults. After that, press acts on a
 * button by its label, and the test reads the requests sent, the toast shown and the calls to
 * navigation. The last group renders nothing: it takes fingerprints of two states and asks whether
 * the later one differs in a way the user would lose.
 */
import React from "react";
import { act, fireEvent, screen } from "@testing-library/react-native";

import { mockNetwork } from "../../../../jest/network";
import { setProjectConfig } from "../../../../jest/project";
import { createTestStore, fakeNavigation, renderWithProviders } from "../../../../jest/renderWithProviders";
import { AppController } from "../../../core/AppController";
import { Navigation } from "../../../navigation/Navigation";
import { AlertBoxHost } from "../../../ui/components/AlertBox";
import { SitePublisherView } from "../SitePublisherScreen";
import { PUBLISHING_PATHS } from "../state/publisherConstants";
import composeSitePublisherReducers, { initialState } from "../state/sitePublisherStore";
import { canApprovePost } from "./SitePublisherContainer";
import { hasChangedSince, publisherFingerprint } from "./unsavedChanges";

const SKIP = "p:feed_content:publish_without_approval";
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/** Past the time the publisher takes to fill in its own defaults. */
const settle = async (ms = 1000) => {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    await flush();
  });
};
const channelInfo = { channelType: "ADVOCACY", contentType: "POST" };
/**
 * A saved post at version 3, in the shape the server returns. The extra fields are spread last, so
 * a key in them replaces the whole default value: `taxonomy: {}` leaves no campaign at all instead
 * of merging with cmp-1.
 */
const stored = (status: string, extra: Record<string, unknown> = {}) => ({
  id: "op-9",
  assetId: "asset-9",
  universalId: "POST_op-9",
  status,
  version: 3,
  contentTemplateType: "DISPLAY_CONTENT",
  channelSpecificContentList: [
    { channelInfo, data: { id: "ADVOCACY", title: "Waiting title", message: "Waiting words" } },
  ],
  channelSpecificAdditionalProperties: [
    {
      channelInfo,
      data: { CONTENT_TEMPLATE_NAME: ["DISPLAY_CONTENT"], QN_SHARE_ENABLED: [false], QN_COMMUNITY_USER_ID: ["1002"] },
    },
  ],
  taxonomy: { CAMPAIGN: ["cmp-1"] },
  ...extra,
});

/**
 * The metadata path is answered here, so a test's answer function deals only with the paths it
 * cares about and gives {} for the rest. The alert host and the toasts are rendered too, because
 * tests find the discard question and the outcome of a save by their text.
 */
async function open(props: Record<string, unknown>, answer: (path: string) => unknown = () => ({})) {
  const calls = mockNetwork((path) => (path === PUBLISHING_PATHS.metadata ? { campaigns: [] } : answer(path)));
  const navigation = fakeNavigation();
  const onSuccess = jest.fn();
  const store = createTestStore({ reducers: { sitePublisher: composeSitePublisherReducers } });
  renderWithProviders(
    <>
      <SitePublisherView {...props} onSuccess={onSuccess} navigation={navigation} />
      <AlertBoxHost />
    </>,
    { navigation, toasts: true, store: store.store },
  );
  // The publisher's own defaults must be in before a test acts, or they would arrive in the middle
  // of it and blur what the user changed.
  await settle();
  return { calls, navigation, onSuccess, store };
}
/**
 * The press and the flush share one act, so the mocked answer and the state updates that follow it
 * are applied before the next expectation.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole("button", { name }));
    await flush();
  });
};

describe("closing the publisher", () => {
  beforeEach(() => setProjectConfig());
  afterEach(() => jest.restoreAllMocks());

  // The defaults filled in while the post opened must not count as changes, or the discard
  // question would appear here.
  it("closes at once while nothing was changed", async () => {
    const { navigation } = await open({ message: stored("SENT"), messageAction: "EDIT_SENT_POST" });
    await press("Close");
    expect(screen.queryByText("Discard unsaved changes?")).toBeNull();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it("asks before discarding a change: Keep Editing keeps the post, Discard closes", async () => {
    const { navigation, store } = await open({ message: stored("SENT"), messageAction: "EDIT_SENT_POST" });
    fireEvent.changeText(screen.getByTestId("publisherTitleInput"), "A better title");
    // Read from the store and not from the input, because a save builds its payload from the
    // store. It is a function so that it reads the state as it is after the dialog was answered.
    const title = () =>
      (
        store.getState().sitePublisher?.content.channelData.GENERAL?.contentVariants?.general_channel?.content as
          { title?: string } | undefined
      )?.title;
    await press("Close");
    expect(screen.getByText("Discard unsaved changes?")).toBeTruthy();
    await press("Keep Editing");
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(title()).toBe("A better title");
    await press("Close");
    await press("Discard");
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe("what a save says", () => {
  beforeEach(() => setProjectConfig());
  afterEach(() => jest.restoreAllMocks());

  // Both posts go out through the same edit request, and the text follows the status of the record
  // that comes back. SCHEDULED has a text of its own, while SENT falls through to the default case
  // of editSuccess.
  it.each([
    ["a post that went out", "SENT", "Post published successfully"],
    ["a scheduled post", "SCHEDULED", "Changes saved: the post stays scheduled"],
  ])("%s", async (_case, status, text) => {
    const answer = (path: string) =>
      path === PUBLISHING_PATHS.editPost("asset-9") ? { ...stored(status), version: 4 } : {};
    // The scheduled post gets a date 86_400_000 ms ahead, which is one day, so its schedule still
    // lies in the future while the test runs.
    const { calls } = await open(
      {
        message: stored(status, status === "SCHEDULED" ? { scheduleDate: Date.now() + 86_400_000 } : {}),
        messageAction: "EDIT_POST",
      },
      answer,
    );
    await press("Save");
    expect(calls.filter((call) => call.path === PUBLISHING_PATHS.editPost("asset-9"))).toHaveLength(1);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe("saving a draft", () => {
  beforeEach(() => setProjectConfig());
  afterEach(() => jest.restoreAllMocks());
  const failed = { type: "PHOTO", source: "blob:photo", __private: { uploadStatus: "FAILURE" } };

  // The number in a row is how many update requests are expected. An empty text without a campaign
  // still sends 1, while a full text with a failed photo sends 0: a draft is held back for its
  // media, not for its blank fields.
  it.each([
    ["saves what it has, with no campaign and an empty text", [], "", 1, "Draft saved successfully"],
    ["is held back while a medium has not uploaded", [failed], "Words", 0, "Some media has not finished uploading"],
  ])("%s", async (_case, mediaList, message, saves, text) => {
    // Emptying the taxonomy takes away the default campaign, and the message id is the one the
    // update path below is built with.
    const draft = stored("DRAFT", {
      messageId: "op-9",
      taxonomy: {},
      channelSpecificContentList: [
        { channelInfo, data: { id: "ADVOCACY", title: "Half a draft", message, attachment: { mediaList } } },
      ],
    });
    const { calls } = await open({ message: draft, messageAction: "EDIT_DRAFT" }, (path) =>
      path === PUBLISHING_PATHS.draftUpdate("op-9") ? { ...draft, version: 4 } : {},
    );
    await press("Save");
    expect(calls.filter((call) => call.path === PUBLISHING_PATHS.draftUpdate("op-9"))).toHaveLength(saves);
    expect(screen.getByText(text)).toBeTruthy();
    // The toast alone would not show that the blank-field checks stayed quiet, so their messages
    // are ruled out in both rows.
    expect(screen.queryByText(/can't be blank|can't be empty/)).toBeNull();
  });
});

describe("an approver on a post waiting for approval", () => {
  beforeEach(() => {
    setProjectConfig();
    // Loaded before the screen opens, because whether the member may answer the post depends on
    // this right.
    AppController.getPermissionsController()!.load([SKIP]);
  });
  afterEach(() => {
    // The permissions controller is shared through AppController, so a right left in it would
    // carry over into later tests.
    AppController.getPermissionsController()?.load([]);
    jest.restoreAllMocks();
  });

  // Three things must hold together: the post's status is APPROVAL, the member holds SKIP, and the
  // post names either no approver or this one. In the third row status and right both fit, yet the
  // answer is false because the post names "someone" and the member is "me".
  it.each<[string, unknown, string | undefined, string[], boolean]>([
    ["a waiting post, an approver", stored("APPROVAL"), "EDIT_POST", [SKIP], true],
    [
      "a waiting post that names this approver",
      stored("APPROVAL", { approval: { approvalOption: "APPROVER_USER", approverUserId: "me" } }),
      "EDIT_POST",
      [SKIP],
      true,
    ],
    [
      "a waiting post that names another approver",
      stored("APPROVAL", { approval: { approvalOption: "APPROVER_USER", approverUserId: "someone" } }),
      "EDIT_POST",
      [SKIP],
      false,
    ],
    ["a member who may not skip approval", stored("APPROVAL"), "EDIT_POST", [], false],
    ["a post that went out", stored("SENT"), "EDIT_POST", [SKIP], false],
    ["a new post", undefined, undefined, [SKIP], false],
  ])("may answer: %s", (_case, message, messageAction, rights, expected) => {
    // Replaces the right that beforeEach loaded, which the row with an empty list depends on.
    AppController.getPermissionsController()!.load(rights);
    expect(canApprovePost(message, messageAction, "me")).toBe(expected);
  });

  it("Approve sends the approver's edits with the approval, and says the post went out", async () => {
    // The approve path answers with status SENT, which makes approvalSuccess pick the published
    // text. A SCHEDULED answer would give the scheduled one.
    const { calls, onSuccess } = await open({ message: stored("APPROVAL"), messageAction: "EDIT_POST" }, (path) =>
      path === PUBLISHING_PATHS.approvePost("asset-9") ? { ...stored("SENT"), version: 4 } : {},
    );
    expect(screen.getByRole("button", { name: "Reject" })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Save" })).toBeTruthy();
    fireEvent.changeText(screen.getByTestId("publisherTitleInput"), "Approved title");
    await press("Approve");
    const sent = calls.filter((call) => call.path === PUBLISHING_PATHS.approvePost("asset-9"));
    expect(sent).toHaveLength(1);
    // An approval sends the body built for an edit, through payloadOf, so the title typed just
    // before is in it. The post was opened at version 3 and the request carries 4.
    expect(sent[0]!.body).toMatchObject({ postId: "asset-9", version: 4, content: { title: "Approved title" } });
    expect(screen.getByText("Post approved and published")).toBeTruthy();
    // The caller gets the server's record, now SENT, and not the opened post, which still says
    // APPROVAL.
    expect(onSuccess).toHaveBeenCalledWith({
      payload: { updatedMessage: expect.objectContaining({ status: "SENT" }) },
    });
  });

  it("Reject asks for the reason first and sends it; without one nothing goes out", async () => {
    // Navigation is stubbed, so no note dialog opens. The test takes the dialog's onPress out of
    // the route's parameters and calls it in the user's place.
    const navigate = jest.spyOn(Navigation, "navigate").mockImplementation(() => undefined);
    const { calls } = await open({ message: stored("APPROVAL"), messageAction: "EDIT_POST" }, (path) =>
      path === PUBLISHING_PATHS.rejectPost("asset-9") ? { ...stored("REJECTED"), version: 4 } : {},
    );
    await press("Reject");
    const [route, params] = navigate.mock.calls.at(-1)! as [
      string,
      { actionsConfig: { primaryAction: { onPress: (input: { note: string }) => void } } },
    ];
    expect(route).toBe("add_note");
    // Three spaces trim to an empty comment, for which onPress sets no timer, so no request can
    // follow later either.
    await act(async () => {
      params.actionsConfig.primaryAction.onPress({ note: "   " });
      await flush();
    });
    expect(calls.filter((call) => call.path === PUBLISHING_PATHS.rejectPost("asset-9"))).toHaveLength(0);
    // The rejection is sent from a timer of 0 ms. The first flush lets that timer fire and the
    // request start, and the second lets the answer come back and the toast appear.
    await act(async () => {
      params.actionsConfig.primaryAction.onPress({ note: " Add a source for the figures. " });
      await flush();
      await flush();
    });
    const sent = calls.filter((call) => call.path === PUBLISHING_PATHS.rejectPost("asset-9"));
    // The whole body is compared: the note arrives trimmed, the post's id stands in the path, and
    // nothing from the editors goes along, unlike an approval.
    expect(sent.map((call) => call.body)).toEqual([{ version: 4, comment: "Add a source for the figures." }]);
    expect(screen.getByText("Post rejected: it goes back to its author")).toBeTruthy();
  });
});

describe("what counts as an unsaved change", () => {
  // Copies a store state and puts the given content into the GENERAL channel's general_channel
  // variant. The copy matters because the rows and the baselines share initialState, which must
  // stay untouched.
  const withGeneral = (content: Record<string, unknown>, store = initialState) => ({
    ...store,
    content: {
      ...store.content,
      channelData: {
        ...store.content.channelData,
        GENERAL: {
          ...store.content.channelData.GENERAL!,
          contentVariants: { general_channel: { content, additionalProperties: {}, resources: {} } },
        },
      },
    },
  });
  const shown = publisherFingerprint(initialState);

  // The two campaign rows hold the same c1 and differ only in dirtyTaxonomyFields: marked there,
  // it is the user's choice and counts; unmarked, it was proposed by the rules and does not. An
  // editor that disappears does not count either, as long as it was empty.
  it.each<[string, typeof initialState, boolean]>([
    ["nothing", initialState, false],
    ["a typed title", withGeneral({ title: "Hello" }), true],
    [
      "a chosen schedule",
      { ...initialState, content: { ...initialState.content, scheduleDate: 1_900_000_000_000 } },
      true,
    ],
    [
      "a property the user chose",
      { ...initialState, workflow: { taxonomy: { CAMPAIGN: ["c1"] }, dirtyTaxonomyFields: { CAMPAIGN: "CAMPAIGN" } } },
      true,
    ],
    [
      "a property the rules proposed",
      { ...initialState, workflow: { taxonomy: { CAMPAIGN: ["c1"] }, dirtyTaxonomyFields: {} } },
      false,
    ],
    [
      "an approval note",
      { ...initialState, approval: { ...initialState.approval, approvalNote: "Please check the figures" } },
      true,
    ],
    [
      "the empty all-channels editor gone (engagement switched off)",
      {
        ...initialState,
        content: {
          ...initialState.content,
          channelsInfo: { GENERAL: initialState.content.channelsInfo.GENERAL! },
          channelData: { GENERAL: initialState.content.channelData.GENERAL! },
        },
      },
      false,
    ],
  ])("%s", (_case, now, changed) => {
    // The baseline has no settings here, so the changes in the rows must show in the content part
    // alone.
    expect(hasChangedSince({ content: shown.content }, publisherFingerprint(now))).toBe(changed);
  });

  it("a pinned network added as the post opens is settled in before it counts; one chosen later counts", () => {
    // An added network has an entry in both channelsInfo and channelData. Its content is empty, so
    // only its presence can make a difference.
    const pinned = {
      ...initialState,
      content: {
        ...initialState.content,
        channelsInfo: {
          ...initialState.content.channelsInfo,
          "LINKEDIN:LINKEDIN": { channelType: "LINKEDIN", contentVariantKeys: [] },
        },
        channelData: {
          ...initialState.content.channelData,
          "LINKEDIN:LINKEDIN": {
            content: {},
            contentVariants: {},
            additional: {},
            additionalProperties: {},
            resources: {},
          },
        },
      },
    } as typeof initialState;
    // The settings were taken after the network was added, so they agree with the state. The
    // content part dates from before it, which shows that an empty channel leaves that part the
    // same.
    expect(
      hasChangedSince(
        { content: shown.content, settings: publisherFingerprint(pinned).settings },
        publisherFingerprint(pinned),
      ),
    ).toBe(false);
    // The state is the same, but the settings now date from before the network, so its presence
    // counts as a change.
    expect(hasChangedSince({ content: shown.content, settings: shown.settings }, publisherFingerprint(pinned))).toBe(
      true,
    );
  });

  it("the post properties count against the state once the defaults are in, not before", () => {
    const defaulted = { ...initialState, additional: { ...initialState.additional, QN_LIKE_ENABLED: [true] } };
    // The baseline joins two moments: the content as first shown, and the settings once the
    // default of [true] was in. Keeping [true] is therefore no change, while switching to [false]
    // is one.
    const baseline = { content: shown.content, settings: publisherFingerprint(defaulted).settings };
    expect(hasChangedSince(baseline, publisherFingerprint(defaulted))).toBe(false);
    expect(
      hasChangedSince(
        baseline,
        publisherFingerprint({ ...defaulted, additional: { ...defaulted.additional, QN_LIKE_ENABLED: [false] } }),
      ),
    ).toBe(true);
    // Before the post showed there is nothing to lose.
    expect(hasChangedSince(undefined, publisherFingerprint(withGeneral({ title: "Hello" })))).toBe(false);
  });
});
