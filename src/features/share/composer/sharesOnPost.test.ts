/*
 * Checks what a share answer leaves on its post: the SHARED_ON_ACCOUNTS list inside the entity,
 * and the matching activities in the entity extras. The first group dispatches recordSharesOnPost
 * with hand-made answers, while the second shares through the composer with a mocked network, so
 * the answer reaches the post by way of the composer's own actions. Both groups build their store
 * with storeWithPost and read the two places back through its post and activities helpers. The
 * composer has to be initialized with its accounts and the post before an account can share in
 * these tests, which is what ready does.
 */
import { mockNetwork } from "../../../../jest/network";
import { setProjectConfig } from "../../../../jest/project";
import { ENTITY_TYPES, updateEntityById } from "../../../store/entities/entitiesSlice";
import { Entities, updateEntityExtrasForEntity } from "../../../store/entities/entityExtrasSlice";
import { getLatestActivityLabel } from "../../cards/shareStatus/shareStatusUtils";
import { earlierSentShare } from "../connectorActions/useEarlierShare";
import {
  initializeComposerSuccess,
  markNativePostAsPublished,
  shareNativePost,
  sharePostForAccount,
} from "./composerSlice";
import { recordSharesOnPost } from "./sharesOnPost";
import { account, communityPost, copy, shareRequest, nativeShareRequest } from "../../../../jest/fixtures";
import { createShareTestStore } from "../../../../jest/shareHarness";

beforeEach(() => setProjectConfig({ sharing: { accountTypes: ["LINKEDIN", "TWITTER", "FBPAGE"] } }));
afterEach(() => jest.restoreAllMocks());

const POST = communityPost("1");
const POST_ID = POST.universalMessageId;
/**
 * Worked out once when the module loads (3,600,000 ms is 60 minutes), so the answers and the
 * expectations hold the very same number and can be compared exactly.
 */
const IN_AN_HOUR = Date.now() + 3_600_000;
/**
 * The extra fields are spread last, so they can replace a default or blank it: passing { id:
 * undefined } gives an answer without a usable id.
 */
const answer = (id: string, profileId: string, status: string, extra: Record<string, unknown> = {}) => ({
  id,
  communityUserProfileId: profileId,
  parentAssetId: POST_ID,
  status,
  scheduleDate: IN_AN_HOUR,
  autoScheduled: false,
  ...extra,
});

/**
 * Null has a meaning of its own here: the default post stands in only for undefined, so
 * storeWithPost(null) gives a store in which the post was never put.
 */
function storeWithPost(post: Record<string, unknown> | null = POST) {
  const harness = createShareTestStore();
  if (post) harness.dispatch(updateEntityById(ENTITY_TYPES.UNIVERSAL_MESSAGE, POST_ID, post));
  return {
    ...harness,
    // Both helpers read the state again on each call, so a value taken before a dispatch can be
    // compared with one taken after it.
    post: () => harness.getState().core.entities[ENTITY_TYPES.UNIVERSAL_MESSAGE]?.[POST_ID],
    activities: () => harness.getState().core.entityExtras[Entities.CONTENT]?.[POST_ID]?.SHARED_ON_ACCOUNTS,
  };
}

describe("shares answered by the platform land on their post", () => {
  it("a share now and two schedules give the post a new record and the card its status", () => {
    const harness = storeWithPost();
    const before = harness.post();
    // SENT is not a pending status, and this answer has no publishedDate, so its scheduleDate of
    // 1,700,000,000,000 ends up as the publishedDate expected below.
    harness.dispatch(recordSharesOnPost([answer("c1", "li", "SENT", { scheduleDate: 1_700_000_000_000 })]));
    harness.dispatch(recordSharesOnPost([answer("c2", "x", "SCHEDULED")]));
    harness.dispatch(recordSharesOnPost([answer("c3", "fb", "SCHEDULED", { autoScheduled: true })]));
    // A new record object: lists that cache their cards per record draw this one again.
    expect(harness.post()).not.toBe(before);
    expect(
      harness
        .post()
        .additionalInformation.SHARED_ON_ACCOUNTS.map(
          (record: { consumerContentPostId: string }) => record.consumerContentPostId,
        ),
    ).toEqual(["c1", "c2", "c3"]);
    // The order is that of the three dispatches, because kept records come before new ones. The
    // permalink key may be missing altogether, since toEqual treats an undefined property and an
    // absent one alike.
    expect(harness.activities()).toEqual([
      { userProfileId: "li", status: "SENT", postId: "c1", publishedDate: 1_700_000_000_000, permalink: undefined },
      { userProfileId: "x", status: "SCHEDULED", postId: "c2", scheduledDate: IN_AN_HOUR, autoScheduled: false },
      { userProfileId: "fb", status: "SCHEDULED", postId: "c3", scheduledDate: IN_AN_HOUR, autoScheduled: true },
    ]);
    // The list opens with a sent share and ends with two schedules, and the label is expected to
    // speak of a schedule.
    const label = getLatestActivityLabel({
      shareActivityList: harness.activities(),
      shareableAccountsInfo: [{ accountType: "LINKEDIN" }],
    });
    expect(label.label).toMatch(/^Scheduled for /);
  });

  it("a later answer for the same share replaces it, and a post outside the store keeps its earlier activities", () => {
    const harness = storeWithPost(null);
    // This earlier activity lives only in the extras, with no entity behind it, so it survives
    // only if the stored activities are merged with the new ones.
    harness.dispatch(
      updateEntityExtrasForEntity(Entities.CONTENT, POST_ID, {
        SHARED_ON_ACCOUNTS: [{ userProfileId: "old", status: "SENT", postId: "c0" }],
      }),
    );
    harness.dispatch(recordSharesOnPost([answer("c1", "ig", "READY_FOR_MANUAL_PUBLISH")]));
    // The id c1 comes a second time, so the READY_FOR_MANUAL_PUBLISH entry is dropped and the SENT
    // one takes its place; c0 has another id and stays in front.
    harness.dispatch(recordSharesOnPost([answer("c1", "ig", "SENT")]));
    expect(harness.activities()).toEqual([
      { userProfileId: "old", status: "SENT", postId: "c0" },
      expect.objectContaining({ userProfileId: "ig", status: "SENT", postId: "c1" }),
    ]);
    // Only the extras are written for an absent post: no partial entity may appear in the store.
    expect(harness.post()).toBeUndefined();
  });

  it.each([
    ["without the post it came from", { parentAssetId: undefined }],
    ["without an id", { id: undefined }],
    ["without a status", { status: undefined }],
  ])("an answer %s changes nothing", (_case, extra) => {
    const harness = storeWithPost();
    const before = harness.post();
    harness.dispatch(recordSharesOnPost([answer("c1", "li", "SENT", extra)]));
    // The check is on identity, not on equal content: a rewritten copy of the post would fail it,
    // as an incomplete answer must cause no update.
    expect(harness.post()).toBe(before);
    expect(harness.activities()).toBeUndefined();
  });
});

describe("the composer puts its successful shares on the post", () => {
  // Each test calls this for a fresh store, so shares recorded by one test cannot show up in the
  // next. The two accounts serve the two routes: a1 shares directly, i1 hands off to the network
  // app.
  const ready = () => {
    const harness = storeWithPost();
    harness.dispatch(
      initializeComposerSuccess({
        bootstrap: {
          accounts: [account("a1"), account("i1", { snType: "INSTAGRAM", accountType: "INSTAGRAM" })],
          externalChannels: [],
        },
        channelsShareContent: [copy("LINKEDIN")],
        additionalData: { post: POST, postId: POST_ID },
        shareType: "SHARE",
      }),
    );
    return harness;
  };
  const payload = shareRequest({ message: "hi" }, { entityId: POST_ID });

  it("a share now, then the account is shown as shared", async () => {
    // An answer without the account id still lands on the account that was shared to.
    mockNetwork(() => ({
      response: [{ id: "c1", parentAssetId: POST_ID, status: "SENT", scheduleDate: 1_700_000_000_000 }],
    }));
    const harness = ready();
    await harness.dispatch(sharePostForAccount("a1", payload));
    expect(harness.activities()).toEqual([
      expect.objectContaining({ userProfileId: "a1", status: "SENT", postId: "c1" }),
    ]);
    // The stored activity calls the share postId, whereas the result found here calls it id; both
    // hold c1.
    expect(earlierSentShare(harness.activities(), "a1")).toMatchObject({
      id: "c1",
      status: "SENT",
      publishedDate: 1_700_000_000_000,
    });
    expect(earlierSentShare(harness.activities(), "other")).toBeUndefined();
  });

  it("a refused share leaves the post as it was", async () => {
    mockNetwork(() => ({ errorResponse: { errorCode: "7002" } }));
    const harness = ready();
    // The rejection is swallowed so that the test goes on to its real check, that the refusal
    // wrote no activity.
    await harness.dispatch(sharePostForAccount("a1", payload)).catch(() => undefined);
    expect(harness.activities()).toBeUndefined();
  });

  it("a hand-off to the network app is ready to be shared, and sent once marked published", async () => {
    // One mock serves two requests and tells them apart by the path: the publish request gets a
    // bare object, the share request a list under response.
    mockNetwork((path: string) =>
      path.includes("publish")
        ? { id: "c9", status: "SENT" }
        : {
            response: [
              {
                id: "c9",
                parentAssetId: POST_ID,
                communityUserProfileId: "i1",
                status: "READY_FOR_MANUAL_PUBLISH",
                scheduleDate: IN_AN_HOUR,
              },
            ],
          },
    );
    const harness = ready();
    await harness.dispatch(shareNativePost("i1", nativeShareRequest({ message: "hi" }, { entityId: POST_ID })));
    expect(harness.activities()).toEqual([
      expect.objectContaining({ userProfileId: "i1", status: "READY_FOR_MANUAL_PUBLISH" }),
    ]);
    // Runs after the hand-off has stored c9 and is given only the account id. The list must still
    // hold one entry afterwards, now SENT: the pending record is replaced, not joined by a second
    // one.
    await harness.dispatch(markNativePostAsPublished("i1"));
    expect(harness.activities()).toEqual([
      expect.objectContaining({ userProfileId: "i1", status: "SENT", postId: "c9" }),
    ]);
  });
});
