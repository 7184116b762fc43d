/*
 * Checks which actions a row offers and how the stop and delete flows treat the store, the network
 * and the toasts. The flows find their store through `AppController`, so a test that looks at
 * state calls `setUp` first, which builds a store and makes the controller return it. The alert
 * mock answers by itself according to `mockConfirm`, or holds the alert back once `mockQueued` is
 * an array. Both are reset before each test, so a test sets them in its own body.
 */
import { AppController } from "../../../core/AppController";
import { applyProjectConfig } from "../../../core/testing/testHelpers";
import { createTestStore } from "../../../../jest/renderWithProviders";
import { mockNetwork } from "../../../../jest/network";
import { Entities } from "../../../store/entities/entityExtrasSlice";
import { ENTITY_TYPES } from "../../../store/entities/entitiesSlice";
import reactionCampaignsReducers from "../state/reactionCampaignsSlice";
import {
  deleteReactionCampaignFlow,
  getReactionCampaignActions,
  stopReactionCampaignFlow,
} from "./reactionCampaignActions";

/**
 * The `mock` prefix is needed: Jest hoists `jest.mock` calls above the other code and lets their
 * factories refer only to outer variables named this way. The value is read when an alert is
 * shown, so a test can change it after the modules have loaded.
 */
let mockConfirm = true;
type MockAlert = { actions: { actionType: string; onPress: () => void }[] };
/** An alert asked for before its host is drawn: shown (and answered) later, and no state is handed back. */
let mockQueued: MockAlert[] | undefined;
jest.mock("../../../ui/components/AlertBox", () => ({
  ACTION_TYPES: { PRIMARY: "PRIMARY", SECONDARY: "SECONDARY" },
  hideAlertBox: jest.fn(),
  showAlertBox: jest.fn((options: MockAlert) => {
    // An empty array is truthy, so setting `[]` is enough to start queueing.
    if (mockQueued) {
      mockQueued.push(options);
      return undefined;
    }
    // The button is pressed before `showAlertBox` returns, so the flow's confirmation is already
    // settled by then.
    options.actions.find((action) => action.actionType === (mockConfirm ? "PRIMARY" : "SECONDARY"))!.onPress();
    return {};
  }),
}));
jest.mock("../../../ui/components/Toast", () => ({
  TOAST_TYPE: { LOADING: "LOADING", SUCCESS: "SUCCESS", ERROR: "ERROR" },
  showToast: jest.fn(),
}));
/**
 * Returns the same mocked module that the flows import, so the calls they make are recorded on
 * this function.
 */
const { showToast } = jest.requireMock("../../../ui/components/Toast") as { showToast: jest.Mock };

/**
 * The slash in the id is there for the encoding check: it has to arrive in the request path as
 * `rc%2F1`.
 */
const campaign = { id: "rc/1", assetId: "post-1", status: "RUNNING", name: "C" };
/**
 * Without a count no extras are stored at all, which keeps "never counted" apart from a stored 0.
 */
function setUp(count?: number) {
  const test = createTestStore({
    reducers: { reactionCampaigns: reactionCampaignsReducers },
    preloaded: {
      core: {
        entities: { [ENTITY_TYPES.REACTION_CAMPAIGN]: { [campaign.id]: campaign } },
        entityExtras:
          count === undefined ? {} : { [Entities.BRAND_CONTENT]: { "post-1": { REACTION_CAMPAIGN_COUNT: count } } },
      },
    },
  });
  // Each call points the controller at the newest store, so a test should read state from the
  // value returned here.
  jest.spyOn(AppController, "getStore").mockReturnValue(test.store);
  return test;
}
const storedStatus = (test: ReturnType<typeof setUp>) =>
  test.getState().core.entities[ENTITY_TYPES.REACTION_CAMPAIGN]![campaign.id]!.status;
/**
 * Optional at every step, because a store set up without a count has no entry for the post until a
 * delete writes one.
 */
const countOf = (test: ReturnType<typeof setUp>) =>
  test.getState().core.entityExtras[Entities.BRAND_CONTENT]?.["post-1"]?.REACTION_CAMPAIGN_COUNT;

// The module is switched on because the permission checks read the project switch first. With it
// off, every row would offer no actions, whatever rights were loaded.
beforeEach(async () => {
  mockConfirm = true;
  mockQueued = undefined;
  showToast.mockClear();
  AppController.initialize();
  await applyProjectConfig({ modules: { REACTION_CAMPAIGNS: { enabled: true } } });
});

describe("campaign row actions", () => {
  // Edit needs a scheduled campaign and Stop a running one, so a completed campaign with the edit
  // right alone offers nothing. `toEqual` on the keys also fixes the order of the buttons.
  it.each([
    [
      "RUNNING",
      ["p:reaction_campaign:edit", "p:reaction_campaign:delete"],
      ["STOP_REACTION_CAMPAIGN", "DELETE_REACTION_CAMPAIGN"],
    ],
    ["RUNNING", ["p:reaction_campaign:delete"], ["DELETE_REACTION_CAMPAIGN"]],
    [
      "SCHEDULED",
      ["p:reaction_campaign:edit", "p:reaction_campaign:delete"],
      ["EDIT_REACTION_CAMPAIGN", "DELETE_REACTION_CAMPAIGN"],
    ],
    ["COMPLETED", ["p:reaction_campaign:edit"], []],
  ])("a %s campaign with %j offers %j", (status, rights, keys) => {
    AppController.getPermissionsController()!.load(rights);
    expect(getReactionCampaignActions({ ...campaign, status }).map((action) => action.key)).toEqual(keys);
  });

  it("shows a stop at once, asks with the id encoded, and puts the campaign back when the server refuses", async () => {
    const test = setUp();
    let whileAsking: unknown = "";
    // The status is taken while the request is being answered. Finding STOPPED there shows that
    // the store was written before the call, and RUNNING afterwards shows that it was put back.
    const calls = mockNetwork(() => {
      whileAsking = storedStatus(test);
      return new Error("refused");
    });
    await stopReactionCampaignFlow({ reactionCampaign: campaign });
    expect(whileAsking).toBe("STOPPED");
    expect(calls.map((call) => call.path)).toEqual(["/api/public/user/authenticated/reactionCampaign/stop/rc%2F1"]);
    expect(storedStatus(test)).toBe("RUNNING");
    expect(showToast).toHaveBeenLastCalledWith(
      expect.objectContaining({
        type: "ERROR",
        description: "Failed to stop the Reaction Campaign, please try again!",
      }),
    );
  });

  it("makes no call when the confirmation is cancelled", async () => {
    setUp();
    const calls = mockNetwork(() => ({}));
    mockConfirm = false;
    await stopReactionCampaignFlow({ reactionCampaign: campaign });
    await deleteReactionCampaignFlow({ reactionCampaign: campaign });
    expect(calls).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
  });

  it("an alert shown once its host is drawn still stops the campaign when its Stop is pressed", async () => {
    const test = setUp();
    const calls = mockNetwork(() => ({}));
    mockQueued = [];
    const stopping = stopReactionCampaignFlow({ reactionCampaign: campaign });
    // Gives waiting promise callbacks a turn before the check that no call was made while the
    // alert is unanswered.
    await Promise.resolve();
    expect(calls).toEqual([]);
    mockQueued[0]!.actions.find((action) => action.actionType === "PRIMARY")!.onPress();
    await stopping;
    expect(calls).toHaveLength(1);
    expect(storedStatus(test)).toBe("STOPPED");
    expect(showToast).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: "SUCCESS", description: "Successfully stopped the Reaction Campaign." }),
    );
  });

  // The two campaigns have different ids but share `post-1`, so both deletes lower the same count:
  // 3 becomes 2, then 1. A missing count is read as 0, and 0 stays 0.
  it.each([
    [3, 1],
    [undefined, 0],
    [0, 0],
  ])("two deletes from a count of %s leave %s, never below 0", async (count, left) => {
    const test = setUp(count);
    mockNetwork(() => ({ status: "SUCCESS" }));
    await Promise.all([
      deleteReactionCampaignFlow({ reactionCampaign: campaign }),
      deleteReactionCampaignFlow({ reactionCampaign: { ...campaign, id: "rc-2" } }),
    ]);
    expect(countOf(test)).toBe(left);
  });
});
