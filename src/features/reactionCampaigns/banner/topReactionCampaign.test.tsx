/*
 * Covers the prompt for the top reaction campaign, from the decision to present it to the
 * navigation that shows it. A table of cases tests the decision on its own. The other cases run
 * against a mocked platform whose answers follow the request path: a notice names a campaign and a
 * post, which are then fetched. The last case drives the hook over a test store, lets the member's
 * accounts arrive late, and checks that the prompt opens once and that the notice is marked read
 * through it.
 */
import { act } from "@testing-library/react-native";
import { Navigation } from "../../../navigation/Navigation";
import { ENTITY_TYPES } from "../../../store/entities/entitiesSlice";
import { updateCommunityUserExtrasForUser, EXTRAS } from "../../../store/slices/communityUserExtrasSlice";
import { createTestStore, renderHookWithProviders } from "../../../../jest/renderWithProviders";
import { mockNetwork } from "../../../../jest/network";
import { setProjectConfig, signIn } from "../../../../jest/project";
import { account, member, MEMBER_ID } from "../../../../jest/fixtures";
import type { ReactionCampaign } from "../model/reactionCampaignModel";
import { fetchTopReactionCampaign, shouldPresentTopReactionCampaign } from "./topReactionCampaign";
import { useHandleTopReactionCampaign } from "./useHandleTopReactionCampaign";

type AnyRecord = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const UM_ID = "LINKEDIN_5_li1";
/**
 * The assetId equals the post's universalMessageId and the channel type matches the account's
 * network; the three fixtures have to agree for the prompt to appear.
 */
const CAMPAIGN = { id: "rc-1", assetId: UM_ID, status: "RUNNING", deleted: false, channelType: "LINKEDIN" };
const POST = { universalMessageId: UM_ID, snType: "LINKEDIN", messageType: 5, additionalInformation: {} };
const LINKEDIN = account("a1");
/**
 * The content is a string inside the notice, so a case can supply JSON as well as text that does
 * not parse. The id n9 is the one expected later when the notice is marked read.
 */
const NOTICE = (content: string) => ({
  SYSTEM: {
    userNotificationDTOList: [
      { notificationId: "n9", inAppEventName: "NEW_REACTION_CAMPAIGN", notificationContent: content },
    ],
    hasMore: false,
  },
});

/**
 * Answers the top notice, the campaign query and the post lookup by path. Other requests get a
 * plain success, including the one that marks the notice read, so they show up in the recorded
 * calls without failing.
 */
function platform(content: string, campaign: AnyRecord = CAMPAIGN) {
  return mockNetwork((path) => {
    if (path.includes("eventgroups/top")) return NOTICE(content);
    if (path.endsWith("/reactionCampaign/query")) return { data: [campaign], total: 1 };
    if (path.endsWith("/authenticated/data")) return { assetInfoList: [{ asset: POST }], hasMore: false };
    return { status: "SUCCESS" };
  });
}

beforeEach(() => {
  setProjectConfig({ sharing: { accountTypes: ["LINKEDIN", "TWITTER"] } });
  signIn();
});
// Puts back the navigate function that the last case replaces.
afterEach(() => jest.restoreAllMocks());

describe("whether the top campaign is presented", () => {
  // Meets every condition at once, so each row below changes one input and a false result can be
  // put down to that change.
  const ready = {
    reactionCampaign: CAMPAIGN,
    brandPost: POST,
    validCommunityUserProfiles: [LINKEDIN],
    isPresented: false,
  };
  it.each([
    ["a running campaign", {}, true],
    ["a completed campaign", { reactionCampaign: { ...CAMPAIGN, status: "COMPLETED" } }, true],
    ["a scheduled campaign", { reactionCampaign: { ...CAMPAIGN, status: "SCHEDULED" } }, false],
    ["a stopped campaign", { reactionCampaign: { ...CAMPAIGN, status: "STOPPED" } }, false],
    ["a failed campaign", { reactionCampaign: { ...CAMPAIGN, status: "FAILED" } }, false],
    ["a deleted campaign", { reactionCampaign: { ...CAMPAIGN, deleted: true } }, false],
    // A record the server sent without its fields.
    ["an empty campaign record", { reactionCampaign: {} as ReactionCampaign }, false],
    ["no brand post", { brandPost: undefined }, false],
    ["a deleted brand post", { brandPost: { ...POST, isDeleted: true } }, false],
    ["no account of the network", { validCommunityUserProfiles: [] }, false],
    ["a prompt already presented", { isPresented: true }, false],
  ])("%s", (_case, change, expected) => {
    // The spread is shallow: a row that alters the campaign or the post replaces the whole object,
    // which is why those rows spread the fixture again.
    expect(shouldPresentTopReactionCampaign({ ...ready, ...change })).toBe(expected);
  });
});

describe("fetching the top campaign", () => {
  // Both ids are needed. Each row breaks the content in a different way: it does not parse, lacks
  // the campaign, or lacks the post.
  it.each([
    ["content that is not JSON", "not json"],
    ["content naming no campaign", JSON.stringify({ MESSAGE_ID: UM_ID })],
    ["content naming no post", JSON.stringify({ REACTION_CAMPAIGN_ID: "rc-1" })],
  ])("leaves nothing to present for %s, and asks for nothing more", async (_case, content) => {
    const calls = platform(content);
    const harness = createTestStore({ member: member() });
    await harness.dispatch(fetchTopReactionCampaign());
    // Comparing the whole list of paths shows that neither the campaign nor the post was requested
    // after the notice.
    expect(calls.map((call) => call.path)).toEqual([expect.stringContaining("eventgroups/top")]);
    expect(harness.getState().community.topReactionCampaign.topReactionCampaign.data).toEqual({});
  });

  it("presents once, when the member's accounts arrive after the campaign, and marks the notice read only through the prompt", async () => {
    const calls = platform(JSON.stringify({ REACTION_CAMPAIGN_ID: "rc-1", MESSAGE_ID: UM_ID }));
    const routes: [string, AnyRecord][] = [];
    // Records navigations instead of performing them; the route and its params are checked at the
    // end.
    jest.spyOn(Navigation, "navigate").mockImplementation((route, params) => void routes.push([route, params ?? {}]));
    // Starts with no accounts, so the campaign is ready before the condition on accounts can hold.
    const harness = createTestStore({ member: member(), accounts: [] });
    const { rerender } = renderHookWithProviders(() => useHandleTopReactionCampaign(), { store: harness.store });
    // An empty async act lets the pending requests and the updates they cause settle before the
    // store is read.
    await act(async () => undefined);
    // The campaign has already arrived, so the empty route list shows that the prompt is waiting
    // for the accounts.
    expect(harness.getState().core.entities[ENTITY_TYPES.REACTION_CAMPAIGN]?.["rc-1"]).toMatchObject(CAMPAIGN);
    expect(routes).toEqual([]);

    // This supplies the last missing condition, and the prompt should open now.
    await act(
      async () => void harness.dispatch(updateCommunityUserExtrasForUser(EXTRAS.PROFILES, MEMBER_ID, [LINKEDIN])),
    );
    // A rerender and then a changed account list both run the hook again with all conditions met;
    // neither may open a second prompt.
    rerender({});
    await act(
      async () =>
        void harness.dispatch(
          updateCommunityUserExtrasForUser(EXTRAS.PROFILES, MEMBER_ID, [
            LINKEDIN,
            account("a2", { snType: "TWITTER", accountType: "TWITTER" }),
          ]),
        ),
    );
    // Exactly one entry, despite the later updates.
    expect(routes.map(([route]) => route)).toEqual(["reactionCampaignNotification"]);
    const [, params] = routes[0]!;
    expect(params).toMatchObject({
      reactionCampaign: CAMPAIGN,
      brandPost: expect.objectContaining({ universalMessageId: UM_ID }),
    });
    // The params belong to that single navigation, which took place before a2 was added, so they
    // hold a1 alone.
    expect(params.validCommunityUserProfiles.map((entry: AnyRecord) => entry.key)).toEqual(["a1"]);
    // Opening the prompt must not mark the notice as read; that request goes out only when the
    // markAsRead handed over in the params is called.
    expect(calls.some((call) => call.path.includes("mark/contentread"))).toBe(false);
    await act(async () => params.markAsRead());
    // One request, whose body is the list of notice ids.
    expect(calls.filter((call) => call.path.includes("mark/contentread")).map((call) => call.body)).toEqual([["n9"]]);
  });
});
