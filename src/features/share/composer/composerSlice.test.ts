/*
 * Drives the composer state through a test store: building connectors from a bootstrap, sharing,
 * marking native shares, syncing accounts, editing and reset. Most cases start with initialise,
 * which dispatches a successful bootstrap, and then compare the state read through composer()
 * after further dispatches. Network answers come from mockNetwork, and a deferred answer holds a
 * request open so that the state in between can be checked. The adapter functions that need no
 * store are called directly.
 */
import { deferred, mockNetwork } from "../../../../jest/network";
import { setProjectConfig } from "../../../../jest/project";
import { CONNECTOR_TYPES } from "../connectors/Connector";
import { adaptShareCopies, getOrderedAccountIds } from "./composerAdapters";
import { updateContent } from "./composerContentSlice";
import {
  cleanupShare,
  getComposerState,
  initializeComposerFailure,
  initializeComposerSuccess,
  markNativePostAsPublished,
  resetConnectorShareStatus,
  setActiveConnector,
  sharePostForAccount,
  syncAccounts,
  type InitializeComposerArgs,
} from "./composerSlice";
import { setManualSchedule } from "./composerWorkflowSlice";
import type { ChannelSpecificContent } from "./payloadTypes";
import { account, communityPost, copy, shareRequest } from "../../../../jest/fixtures";
import { createShareTestStore } from "../../../../jest/shareHarness";

beforeEach(() =>
  setProjectConfig({
    sharing: { accountTypes: ["LINKEDIN", "LINKEDIN_COMPANY", "INSTAGRAM", "INSTAGRAM_BUSINESS", "TWITTER"] },
  }),
);
afterEach(() => jest.restoreAllMocks());

const POST = communityPost("1");
const WHATSAPP = { channelKey: "WHATSAPP", key: "WHATSAPP", name: "WhatsApp" };
const INSTAGRAM_CHANNEL = { channelKey: "INSTAGRAM", key: "INSTAGRAM", name: "Instagram" };

/**
 * The overrides are spread last and replace whole top-level fields. A case that passes a bootstrap
 * with accounts only therefore has externalChannels undefined, not the empty list of the default.
 */
function initialise(args: Partial<InitializeComposerArgs>) {
  const harness = createShareTestStore();
  harness.dispatch(
    initializeComposerSuccess({
      bootstrap: { accounts: [], externalChannels: [] },
      channelsShareContent: [],
      additionalData: { post: POST, postId: "1" },
      shareType: "SHARE",
      ...args,
    }),
  );
  // composer is a function so that each call reads the current state; a value taken once would
  // still show the state before a later dispatch.
  return { ...harness, composer: () => getComposerState(harness.getState()) };
}

describe("building the connectors", () => {
  // Each row gives a name, the overrides for initialise, the connector ids in display order and
  // the account types whose copies are stored. GENERAL is stored in all rows because that copy is
  // made from the post itself. In the row without media, the INSTAGRAM_BUSINESS clone fails the
  // same media check as its source, so neither type is stored. With a3 used last, a1, a2, a3
  // becomes a3, a1, a2, and WHATSAPP follows the accounts.
  it.each([
    [
      "a copy for a type the member has no account of is stored but adds no connector",
      { bootstrap: { accounts: [account("a1")] }, channelsShareContent: [copy("LINKEDIN"), copy("TWITTER")] },
      ["a1"],
      ["LINKEDIN", "TWITTER", "GENERAL"],
    ],
    [
      "a copy that fails the channel check is neither stored nor used",
      {
        bootstrap: { accounts: [account("i1", { snType: "INSTAGRAM", accountType: "INSTAGRAM" })] },
        channelsShareContent: [copy("INSTAGRAM", { content: { message: "no media" } })],
      },
      [],
      ["GENERAL"],
    ],
    [
      "the last used account comes first, external channels last",
      {
        bootstrap: { accounts: [account("a1"), account("a2"), account("a3")], externalChannels: [WHATSAPP] },
        channelsShareContent: [copy("LINKEDIN")],
        lastActiveAccountId: "a3",
      },
      ["a3", "a1", "a2", "WHATSAPP"],
      ["LINKEDIN", "GENERAL"],
    ],
    [
      "an unknown last used account keeps the given order",
      {
        bootstrap: { accounts: [account("a1"), account("a2")] },
        channelsShareContent: [copy("LINKEDIN")],
        lastActiveAccountId: {},
      },
      ["a1", "a2"],
      ["LINKEDIN", "GENERAL"],
    ],
    [
      "an external channel the general copy cannot go to gets no connector",
      {
        bootstrap: { accounts: [], externalChannels: [INSTAGRAM_CHANNEL, WHATSAPP] },
        additionalData: { post: communityPost("2", { mediaList: [] }) },
      },
      ["WHATSAPP"],
      ["GENERAL"],
    ],
    [
      "only accounts with an allowed network id become connectors",
      {
        bootstrap: { accounts: [account("a1"), account("a2")] },
        channelsShareContent: [copy("LINKEDIN")],
        restrictedAccountsSnIds: ["sn-a2"],
      },
      ["a2"],
      ["LINKEDIN", "GENERAL"],
    ],
    ["no accounts and no channels leave no connector", {}, [], ["GENERAL"]],
  ])("%s", (_name, args, connectorIds, storedTypes) => {
    const { composer } = initialise(args as Partial<InitializeComposerArgs>);
    const state = composer();
    expect(state.meta.status).toBe("SUCCESS");
    expect(state.connectors.connectorIds).toEqual(connectorIds);
    // In the rows without connectors the first id is undefined, so this also checks that no
    // connector is active.
    expect(state.connectors.activeConnectorId).toBe(connectorIds[0]);
    // Both sides are sorted because only the set of stored types matters here, while the connector
    // order above is compared exactly.
    expect(Object.keys(state.additional.channelsSpecificContentMap ?? {}).sort()).toEqual([...storedTypes].sort());
    for (const id of connectorIds) {
      // An exact match: before the first share a connector has its share type and no schedule
      // status, response or error.
      expect(state.meta.byConnector[id]).toEqual({ shareType: "SHARE" });
      expect(state.content.byConnector[id]).toBeDefined();
    }
  });

  // One schedule is passed for the whole session, and it must appear under the account id and
  // under the channel key alike.
  it("keys an external connector by its channel key and gives every connector the requested schedule", () => {
    const { composer } = initialise({
      bootstrap: { accounts: [account("a1")], externalChannels: [WHATSAPP] },
      channelsShareContent: [copy("LINKEDIN")],
      scheduleTime: 5000,
      scheduleType: "MANUAL_SCHEDULE",
    });
    expect(composer().connectors.data.WHATSAPP).toEqual({ type: CONNECTOR_TYPES.EXTERNAL, data: WHATSAPP });
    expect(composer().workflow.byConnector).toEqual({
      a1: { scheduleType: "MANUAL_SCHEDULE", scheduleTime: 5000 },
      WHATSAPP: { scheduleType: "MANUAL_SCHEDULE", scheduleTime: 5000 },
    });
  });

  // No bootstrap succeeds first, so the ERROR status can only come from the failure action.
  it("records a failed bootstrap as ERROR", () => {
    const harness = createShareTestStore();
    harness.dispatch(initializeComposerFailure());
    expect(getComposerState(harness.getState()).meta.status).toBe("ERROR");
  });
});

describe("adaptShareCopies", () => {
  it("replaces a server general copy by the one made from the post", () => {
    const copies = adaptShareCopies({
      shareCopies: [copy("GENERAL", { content: { message: "server text" } }), copy("LINKEDIN")],
      post: POST,
    });
    // The server's GENERAL copy came first in the input, but the rebuilt one is appended after the
    // remaining server copies.
    expect(copies.map((entry) => entry.key)).toEqual(["LINKEDIN", "GENERAL"]);
    // The attachment type is taken from the first media item of the post, and the message is the
    // post's text without its footer.
    expect(copies[1]!.content).toEqual({ message: "Post 1", attachment: { type: "PHOTO", mediaList: POST.mediaList } });
  });

  it("clones the Instagram copy for business accounts without sharing its lists", () => {
    const instagram = copy("INSTAGRAM");
    const copies = adaptShareCopies({ shareCopies: [instagram], post: POST });
    const clone = copies.find((entry) => entry.key === "INSTAGRAM_BUSINESS")!;
    expect(clone.additional?.accountType).toEqual(["INSTAGRAM_BUSINESS"]);
    // adaptShareCopies overwrites the first account type of the clone in place. If the list were
    // shared, the source copy would now say INSTAGRAM_BUSINESS too.
    expect(instagram.additional.accountType).toEqual(["INSTAGRAM"]);
    // Pushing into the clone reaches a nested list, which a shallow copy would share; the source
    // would then hold 2 items instead of 1.
    clone.content.attachment!.mediaList!.push({ type: "VIDEO" });
    expect(instagram.content.attachment.mediaList).toHaveLength(1);
  });

  // A clone would be appended last, and buildComposerConnectors keeps the last copy of an account
  // type, so an extra clone would displace the text written for business accounts.
  it("leaves an existing business copy alone", () => {
    const copies = adaptShareCopies({
      shareCopies: [copy("INSTAGRAM"), copy("INSTAGRAM_BUSINESS", { content: { message: "own" } })],
      post: POST,
    });
    expect(copies.filter((entry) => entry.key === "INSTAGRAM_BUSINESS")).toHaveLength(1);
  });

  it("gives business accounts a connector with the Instagram text", () => {
    const business = account("b1", { snType: "INSTAGRAM", accountType: "INSTAGRAM", accountSubType: "BUSINESS" });
    const { composer } = initialise({ bootstrap: { accounts: [business] }, channelsShareContent: [copy("INSTAGRAM")] });
    expect(composer().connectors.connectorIds).toEqual(["b1"]);
    // The keys of the variants are not known to the test, so it takes the first value.
    const variants = Object.values(composer().content.byConnector.b1!.contentVariants);
    expect(variants[0]!.content.message).toBe("Text for INSTAGRAM");
  });
});

describe("getOrderedAccountIds", () => {
  // The ids 1, 2, 1 first shrink to 1, 2; then the last used id 2 moves to the front, giving 2, 1.
  it("returns each id once", () => {
    const connectors = [account("1"), account("2"), account("1")].map((data) => ({
      type: CONNECTOR_TYPES.ACCOUNT,
      data,
    }));
    expect(getOrderedAccountIds({ accounts: connectors, lastActiveAccountId: "2" })).toEqual(["2", "1"]);
  });
});

/**
 * Only the attachment varies between the cases, as it affects whether a link must be completed
 * before the share is sent.
 */
const sharePayload = (attachment: NonNullable<ChannelSpecificContent["data"]["attachment"]>) =>
  shareRequest({ message: "hi", attachment }, { entityId: "u1" });

describe("share requests", () => {
  // Two accounts use the same LINKEDIN copy. The cases share or mark a1, which leaves a2 as the
  // connector that has no recorded share.
  const ready = () =>
    initialise({ bootstrap: { accounts: [account("a1"), account("a2")] }, channelsShareContent: [copy("LINKEDIN")] });

  it("moves a connector through LOADING to SUCCESS with the shares", async () => {
    const answer = deferred<unknown>();
    mockNetwork(() => answer.promise);
    const harness = ready();
    const pending = harness.dispatch(sharePostForAccount("a1", sharePayload({ type: "PHOTO", mediaList: [] })));
    // Lets pending microtasks run while the answer is still open, so that LOADING can be observed
    // before SUCCESS replaces it.
    await Promise.resolve();
    expect(harness.composer().meta.byConnector.a1).toMatchObject({ shareType: "SHARE", scheduleStatus: "LOADING" });
    answer.resolve({ response: [{ id: "c1", status: "SCHEDULED" }] });
    await pending;
    expect(harness.composer().meta.byConnector.a1).toEqual({
      shareType: "SHARE",
      scheduleStatus: "SUCCESS",
      scheduleResponse: [{ id: "c1", status: "SCHEDULED" }],
    });
    // Share status is held per connector, so sharing a1 must leave a2 as it was after the
    // bootstrap.
    expect(harness.composer().meta.byConnector.a2).toEqual({ shareType: "SHARE" });
  });

  it("records a refusal as the connector error, and a status reset keeps it", async () => {
    // The code arrives as the text "7002" and is expected in the state as the number 7002.
    mockNetwork(() => ({ errorResponse: { errorCode: "7002" } }));
    const harness = ready();
    await harness.dispatch(sharePostForAccount("a1", sharePayload({}))).catch(() => undefined);
    expect(harness.composer().meta.byConnector.a1).toMatchObject({
      scheduleStatus: "ERROR",
      scheduleError: { errorCode: 7002 },
    });
    // The reset changes the status to UNKNOWN but leaves the error, so code that reads
    // scheduleError must not take it as proof that the status is still ERROR.
    harness.dispatch(resetConnectorShareStatus("a1"));
    expect(harness.composer().meta.byConnector.a1).toMatchObject({
      scheduleStatus: "UNKNOWN",
      scheduleError: { errorCode: 7002 },
    });
  });

  // A null payload must reject the dispatch and still record ERROR on the connector, with no call
  // reaching the network.
  it("fails a connector without a payload without any request", async () => {
    const calls = mockNetwork(() => ({ response: [] }));
    const harness = ready();
    await expect(harness.dispatch(sharePostForAccount("a1", null))).rejects.toThrow();
    expect(calls).toHaveLength(0);
    expect(harness.composer().meta.byConnector.a1?.scheduleStatus).toBe("ERROR");
  });

  it("drops the answer of a share that ended with its session", async () => {
    const answer = deferred<unknown>();
    mockNetwork(() => answer.promise);
    const harness = ready();
    const pending = harness.dispatch(sharePostForAccount("a1", sharePayload({})));
    await Promise.resolve();
    // The share is still in flight when its session ends, and the next session again has a
    // connector a1. The connector id alone therefore cannot tell whether the late answer belongs
    // to the current session.
    harness.dispatch(cleanupShare("1"));
    harness.dispatch(
      initializeComposerSuccess({
        bootstrap: { accounts: [account("a1")] },
        channelsShareContent: [copy("LINKEDIN")],
        additionalData: { post: POST },
        shareType: "SHARE",
      }),
    );
    answer.resolve({ response: [{ id: "old" }] });
    await pending;
    // The exact match shows that neither the old response nor a status from the ended share was
    // written into the new session.
    expect(harness.composer().meta.byConnector.a1).toEqual({ shareType: "SHARE" });
  });

  const LINK = { type: "LINK", mediaList: [{ type: "LINK", source: "https://x.example" }] };
  // The last column is the expected number of requests: 2 when a preview is fetched before the
  // share, 1 when the share goes out directly. The first and third rows use the same attachment,
  // so there the post makes the difference.
  it.each([
    ["a link without a preview is completed before it is sent", POST, LINK, 2],
    [
      "a link with a preview is sent as it is",
      POST,
      { type: "LINK", mediaList: [{ type: "LINK", source: "https://x.example", previewImageUrl: "p.png" }] },
      1,
    ],
    ["a link of display content is sent as it is", communityPost("9", { messageType: 205 }), LINK, 1],
  ])("%s", async (_name, post, attachment, requests) => {
    const calls = mockNetwork((path) =>
      path.includes("importUrl") ? { title: "X", previewImageUrl: "i.png" } : { response: [{ id: "c" }] },
    );
    const harness = initialise({
      bootstrap: { accounts: [account("a1")] },
      channelsShareContent: [copy("LINKEDIN")],
      additionalData: { post },
    });
    await harness.dispatch(sharePostForAccount("a1", sharePayload(attachment)));
    expect(calls).toHaveLength(requests);
    // The share must be the last call, since the fetched preview has to be part of its body.
    expect(calls.at(-1)!.path).toBe("/api/public/user/authenticated/share");
    if (requests === 2) {
      // The preview image comes from the importUrl answer, while the source of the link stays as
      // it was given.
      expect(calls.at(-1)!.body.channelSpecificContentList[0].data.attachment.mediaList[0]).toMatchObject({
        source: "https://x.example",
        previewImageUrl: "i.png",
      });
    }
  });

  it("marks a native share published keeping its record, and refuses a mark without one", async () => {
    // The path of the mark request does not contain "/share", so it gets the empty answer and only
    // the share itself returns a record.
    const calls = mockNetwork((path) =>
      path.includes("/share") ? { response: [{ id: "c7", status: "READY_FOR_MANUAL_PUBLISH" }] } : {},
    );
    const harness = ready();
    await harness.dispatch(sharePostForAccount("a1", sharePayload({})));
    const pending = harness.dispatch(markNativePostAsPublished("a1"));
    // Read before the mark is awaited: the record must stay in place during the request, because
    // its id c7 is what the mark is sent for.
    expect(harness.composer().meta.byConnector.a1?.scheduleResponse).toEqual([
      { id: "c7", status: "READY_FOR_MANUAL_PUBLISH" },
    ]);
    await pending;
    // The mark is answered with an empty object, so SENT does not come from the response; it is
    // set on the record already stored.
    expect(harness.composer().meta.byConnector.a1).toMatchObject({
      scheduleStatus: "SUCCESS",
      scheduleResponse: [{ id: "c7", status: "SENT" }],
    });
    expect(calls.at(-1)).toEqual({
      method: "POST",
      path: "/api/public/user/authenticated/publish/consumerContentPost/c7",
      body: { status: "SENT" },
    });

    // a2 was never shared and has no record id. The mark must reject before a request is built, or
    // the path would end in "undefined".
    await expect(harness.dispatch(markNativePostAsPublished("a2"))).rejects.toThrow();
    expect(calls.filter((call) => call.path.includes("undefined"))).toHaveLength(0);
  });

  it("keeps the recorded share when a mark fails", async () => {
    // The share succeeds and only the later mark fails. The status turns to ERROR, yet the record
    // with id c7 must remain, since it identifies the share on the server.
    mockNetwork((path) => (path.includes("/share") ? { response: [{ id: "c7" }] } : new Error("down")));
    const harness = ready();
    await harness.dispatch(sharePostForAccount("a1", sharePayload({})));
    await harness.dispatch(markNativePostAsPublished("a1")).catch(() => undefined);
    expect(harness.composer().meta.byConnector.a1).toMatchObject({
      scheduleStatus: "ERROR",
      scheduleResponse: [{ id: "c7" }],
    });
  });
});

describe("syncAccounts", () => {
  // Of the four profiles, a1 already has a connector, n2 is inactive and t1 has no TWITTER copy in
  // this session. Only n1 is added, in front of a1, and it becomes active.
  it("puts new usable accounts first and keeps existing meta", async () => {
    const harness = initialise({ bootstrap: { accounts: [account("a1")] }, channelsShareContent: [copy("LINKEDIN")] });
    harness.dispatch(setActiveConnector("a1"));
    harness.dispatch(
      syncAccounts({
        userProfiles: [
          account("a1"),
          account("n1"),
          account("n2", { inActive: true }),
          account("t1", { snType: "TWITTER", accountType: "TWITTER" }),
        ],
        shareType: "SHARE",
        post: POST,
      }),
    );
    const state = harness.composer();
    expect(state.connectors.connectorIds).toEqual(["n1", "a1"]);
    expect(state.connectors.activeConnectorId).toBe("n1");
    expect(state.meta.byConnector.n1).toEqual({ shareType: "SHARE" });
    // The new connector gets its content at the sync, although no copies are passed with the
    // action.
    expect(state.content.byConnector.n1).toBeDefined();
  });

  it("makes the first connector active when nothing is new", () => {
    const harness = initialise({
      bootstrap: { accounts: [account("a1"), account("a2")] },
      channelsShareContent: [copy("LINKEDIN")],
    });
    harness.dispatch(setActiveConnector("a2"));
    // The synced list names only a2, yet a1 keeps its connector and becomes active as the first in
    // order, even though a2 was active before.
    harness.dispatch(syncAccounts({ userProfiles: [account("a2")], shareType: "SHARE", post: POST }));
    expect(harness.composer().connectors.activeConnectorId).toBe("a1");
  });
});

describe("connector parts", () => {
  it("replaces edited media lists instead of joining them", () => {
    const harness = initialise({ bootstrap: { accounts: [account("a1")] }, channelsShareContent: [copy("LINKEDIN")] });
    // The variant id is read from the state because the patch must address an existing variant;
    // another key would add a second one.
    const variantId = harness.composer().content.byConnector.a1!.additional.activeContentVariantId!;
    harness.dispatch(
      updateContent({
        a1: {
          contentVariants: {
            [variantId]: { content: { attachment: { mediaList: [{ type: "PHOTO", source: "new.jpg" }] } } },
          },
        },
      }),
    );
    const variant = harness.composer().content.byConnector.a1!.contentVariants[variantId]!;
    // A merge that joined lists would keep the copy's own media beside new.jpg. The message is not
    // in the patch, so it must remain.
    expect(variant.content.attachment?.mediaList).toEqual([{ type: "PHOTO", source: "new.jpg" }]);
    expect(variant.content.message).toBe("Text for LINKEDIN");
  });

  it("stores a manual schedule and clears everything on reset", () => {
    const harness = initialise({ bootstrap: { accounts: [account("a1")] }, channelsShareContent: [copy("LINKEDIN")] });
    harness.dispatch(setManualSchedule("a1", 99));
    expect(harness.composer().workflow.byConnector.a1).toEqual({ scheduleType: "MANUAL_SCHEDULE", scheduleTime: 99 });
    // Cleanup has to empty each part of the composer, not only the schedule set above, so that
    // nothing carries over into the next session.
    harness.dispatch(cleanupShare("1"));
    const state = harness.composer();
    expect(state.meta.status).toBeUndefined();
    expect(state.connectors).toEqual({ data: {}, connectorIds: [] });
    expect(state.workflow.byConnector).toEqual({});
    expect(state.additional).toEqual({});
  });
});
