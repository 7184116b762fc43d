import { brandPostName } from "./brandPostName";
import { AppController } from "../../../core/AppController";
import { applyProjectConfig } from "../../../core/testing/testHelpers";
import { getRequestPayload, toLikesRow } from "../state/reactionCampaignLikesSlice";
import { buildCampaignsQuery } from "../state/reactionCampaignStreamSlice";
import targetedUsersReducer, {
  FETCH_TARGETED_USERS_COUNT_FAILURE,
  FETCH_TARGETED_USERS_COUNT_LOADING,
  FETCH_TARGETED_USERS_COUNT_SUCCESS,
} from "../state/targetedUsersSlice";
import {
  REACTION_CAMPAIGN_CONSTANTS,
  reactionCampaignAccessors,
  reactionCampaignPermissions,
} from "./reactionCampaignModel";

const ALL_RIGHTS = [
  "p:reaction_campaign:view",
  "p:reaction_campaign:edit",
  "p:reaction_campaign:create",
  "p:reaction_campaign:delete",
];

describe("reaction campaign model", () => {
  it.each([
    ["missing", { id: "1", assetId: "a" }],
    ["null", { id: "1", assetId: "a", authorType: null }],
  ])("reads a campaign whose author type is %s as a community member", (_name, campaign) => {
    expect(reactionCampaignAccessors.authorType(campaign)).toBe("COMMUNITY_USER_ID");
  });

  it("reads no expected-user count without `additional`, and 0 when it is 0", () => {
    expect(reactionCampaignAccessors.targetUsersCount({ id: "1", assetId: "a" })).toBeUndefined();
    expect(
      reactionCampaignAccessors.targetUsersCount({ id: "1", assetId: "a", additional: { targetUsersCount: 0 } }),
    ).toBe(0);
    expect(reactionCampaignAccessors.name(undefined)).toBeUndefined();
  });

  it("labels exactly the five statuses and sorts by start time, then end time", () => {
    const labels = REACTION_CAMPAIGN_CONSTANTS.getStatusLabel();
    expect(Object.keys(labels)).toEqual(["RUNNING", "SCHEDULED", "COMPLETED", "STOPPED", "FAILED"]);
    expect(labels.PAUSED).toBeUndefined();
    expect(REACTION_CAMPAIGN_CONSTANTS.getSortDimensionsConfig().map((entry) => entry.key)).toEqual([
      "startTime",
      "endTime",
    ]);
  });

  it("grants nothing while the project switch is off, whatever rights are held, and each right alone when on", async () => {
    AppController.initialize();
    AppController.getPermissionsController()!.load(ALL_RIGHTS);
    await applyProjectConfig({ modules: {} });
    expect(Object.values(reactionCampaignPermissions).map((check) => check())).toEqual([false, false, false, false]);
    await applyProjectConfig({ modules: { REACTION_CAMPAIGNS: { enabled: true } } });
    AppController.getPermissionsController()!.load(["p:reaction_campaign:delete"]);
    expect(reactionCampaignPermissions.canDeleteReactionCampaign()).toBe(true);
    expect(reactionCampaignPermissions.canEditReactionCampaign()).toBe(false);
  });
});

describe("expected users per target group", () => {
  const loading = { type: FETCH_TARGETED_USERS_COUNT_LOADING, payload: { targetGroupId: "g1" } };
  it("keeps an earlier count after a failure, and a new request clears the failure", () => {
    let state = targetedUsersReducer(undefined, loading);
    state = targetedUsersReducer(state, {
      type: FETCH_TARGETED_USERS_COUNT_SUCCESS,
      payload: { targetGroupId: "g1", targetedUsersCount: 12 },
    });
    state = targetedUsersReducer(state, loading);
    state = targetedUsersReducer(state, { type: FETCH_TARGETED_USERS_COUNT_FAILURE, payload: { targetGroupId: "g1" } });
    expect(state.g1).toEqual({ data: 12, meta: { isFetching: false, fetchingFailed: true, isFetched: true } });
    expect(targetedUsersReducer(state, loading).g1!.meta).toEqual({
      isFetching: true,
      fetchingFailed: false,
      isFetched: true,
    });
    expect(targetedUsersReducer(state, { type: "OTHER" })).toBe(state);
  });
});

describe("queries", () => {
  it("sends the search, the chosen filters by field and the sort with the page", () => {
    expect(
      buildCampaignsQuery({
        searchQuery: "launch",
        selectedFilters: {
          STATUS: [{ data: "RUNNING" }],
          CHANNEL_TYPES: [{ data: "LINKEDIN" }],
          AUTHOR: [{ data: "" }],
        },
        selectedSortConfig: { sortBy: "endTime", order: "ASC" },
        page: 2,
        size: 10,
      }),
    ).toEqual({
      start: 20,
      rows: 10,
      searchText: "launch",
      channelTypes: ["LINKEDIN"],
      statuses: ["RUNNING"],
      sort: { sortBy: "endTime", order: "ASC" },
    });
    expect(buildCampaignsQuery({ page: 0, size: 10 })).toEqual({ start: 0, rows: 10 });
  });

  it("asks the likes per member of one campaign and reads a row without its projection as 0 likes", () => {
    const body = getRequestPayload({ uuid: "u1", reactionCampaignId: "rc-1" });
    const request = body.requests.u1!;
    expect(request.page).toEqual({ page: 0, size: 30 });
    expect(request.filters).toEqual([
      expect.objectContaining({ field: "REACTION_CAMPAIGN_ID", values: ["rc-1"] }),
      expect.objectContaining({ field: "AUDIENCE_ACTIVITY_TYPE", values: ["native_like"] }),
    ]);
    expect(JSON.stringify(request.groupBys)).toContain("COMMUNITY_USER_ID");
    expect(toLikesRow({ key: "1001" })).toEqual({ communityUserId: "1001", likesCount: 0 });
    expect(toLikesRow({ key: "1002", projections: { AUDIENCE_ACTIVITY_COUNT: 3 } })).toEqual({
      communityUserId: "1002",
      likesCount: 3,
    });
  });
});

describe("the name of a campaign's brand post", () => {
  it.each([
    ["its title", { title: " Northwind Edge is live ", message: "Long text" }, "Northwind Edge is live"],
    [
      "its text on one line, without markup",
      { message: "<p>Twelve months</p>\n<p>of figures &amp; more</p>" },
      "Twelve months of figures & more",
    ],
    ["nothing for no post", undefined, ""],
  ])("is %s", (_case, post, expected) => {
    expect(brandPostName(post)).toBe(expected);
  });
});
