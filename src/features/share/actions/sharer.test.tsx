/*
 * Checks how the share flow is opened and how the accounts a post can be shared to are worked out.
 * The first group switches the project record and the platform, then inspects the arguments given
 * to a mocked `Navigation.navigate`. The other groups call the account helpers with plain records
 * and compare what they return, from ordering and merging by network to help texts and actionable
 * types. Tests that depend on project settings must activate their record before the call under
 * test, and the shared `restore` hook undoes a platform change after each test.
 */
import { setPlatform } from "../../../../jest/platform";
import { activateProjectRecord, section } from "../../../core/config/testing/projectConfigTestUtils";
import { Navigation } from "../../../navigation/Navigation";
import {
  getChannelVsShareableAccountsData,
  getHelpTextForDisabledAccountTypes,
  getShareAdaptedActions,
  type ShareableAccountType,
} from "../../cards/actions/shareableAccounts";
import { openSharer } from "./openSharer";
import { buildShareableAccountsInfo } from "../../cards/actions/useShareableAccountsInfo";
import { getActionableAccountsInfo } from "../../cards/actions/useActionableAccountsInfo";

/**
 * Holds the undo step of the current test. It starts as a no-op so that `afterEach` can call it
 * without asking whether the platform was changed.
 */
let restore: () => void = () => undefined;
afterEach(() => {
  restore();
  // Reset to the no-op, otherwise the undo step of one web test would run again after each later
  // test.
  restore = () => undefined;
  jest.restoreAllMocks();
});

describe("openSharer", () => {
  it("on a phone with the classic experience opens the quick share inside the share stack, without empty entries", async () => {
    // An empty sharing section stands for the classic experience: the modern flag is absent rather
    // than false.
    await activateProjectRecord({ children: [section("sharing", {})] });
    // The mock replaces the real navigation, so the test sees only the arguments and no screen is
    // opened.
    const navigate = jest.spyOn(Navigation, "navigate").mockImplementation(() => undefined);
    openSharer({ universalMessageId: "um-1", queryProps: { shareType: "SHARE", sourceType: "" } });
    // `sourceType` was an empty string and must be gone from the params, while `shareType` lies
    // flat beside the message id. The undefined entries are listed for clarity, since this matcher
    // treats an undefined property like a missing one.
    expect(navigate).toHaveBeenCalledWith("share_modal", {
      screen: "quick_share",
      params: { universalMessageId: "um-1", trackerConfig: undefined, shareType: "SHARE", scheduleTime: undefined },
    });
  });

  it("on a phone with the modern experience opens its account picker", async () => {
    await activateProjectRecord({ children: [section("sharing", { modernShareExperience: true })] });
    const navigate = jest.spyOn(Navigation, "navigate").mockImplementation(() => undefined);
    openSharer({ universalMessageId: "um-1", scheduleTime: 5 });
    // Matched loosely on purpose: only the route, the message id and the schedule time matter
    // here, and the params sit directly under the route without a nested screen.
    expect(navigate).toHaveBeenCalledWith(
      "modern_connector_select_modal",
      expect.objectContaining({ universalMessageId: "um-1", scheduleTime: 5 }),
    );
  });

  it.each([
    [true, "modern_share"],
    [false, "share_modal"],
  ])("on the web (modern %s) navigates to %s with the source as share trigger", async (modern, route) => {
    await activateProjectRecord({ children: [section("sharing", { modernShareExperience: modern })] });
    // The returned function is kept in `restore`, so the platform is set back even when an
    // assertion below fails.
    restore = setPlatform("web");
    const navigate = jest.spyOn(Navigation, "navigate").mockImplementation(() => undefined);
    openSharer({
      universalMessageId: "um-1",
      queryProps: { shareType: "RESHARE", sourceType: "ACCOUNT" },
      trackerConfig: { source: "home" },
      scheduleTime: 7,
    });
    // On the web the arguments stay apart: params, then query, then the state with trigger and
    // schedule time. Both experiences share this shape, and only the route differs between the two
    // rows.
    expect(navigate).toHaveBeenCalledWith(
      route,
      { universalMessageId: "um-1", trackerConfig: { source: "home" } },
      { shareType: "RESHARE", sourceType: "ACCOUNT" },
      { shareTriggerSource: "home", scheduleTime: 7 },
    );
  });
});

/**
 * Builds an account type that is fully usable and not yet shared, so each case spells out only the
 * flags it is about.
 */
const record = (
  accountType: string,
  channelType: string,
  over: Partial<ShareableAccountType> = {},
): ShareableAccountType => ({
  accountType,
  channelType,
  isActionable: true,
  isAccountTypeEnabledInProject: true,
  canUserShare: true,
  hasUserShared: false,
  ...over,
});

describe("shareable account types", () => {
  // Two LinkedIn types with opposite flags share one network, which gives the grouping something
  // to merge; four records become three networks.
  const records = [
    record("FBPAGE", "FACEBOOK"),
    record("LINKEDIN", "LINKEDIN", { canUserShare: true }),
    record("LINKEDIN_COMPANY", "LINKEDIN", { canUserShare: false, hasUserShared: true }),
    record("TWITTER", "TWITTER"),
  ];

  // A preferred network moves to the front and the others keep their order. One that is absent
  // from the records, such as INSTAGRAM, changes nothing and adds no entry.
  it.each([
    [undefined, ["FACEBOOK", "LINKEDIN", "TWITTER"]],
    ["INSTAGRAM", ["FACEBOOK", "LINKEDIN", "TWITTER"]],
    ["TWITTER", ["TWITTER", "FACEBOOK", "LINKEDIN"]],
  ])("networks with %s first", (first, order) => {
    expect(getChannelVsShareableAccountsData(records, first).map((entry) => entry.channelType)).toEqual(order);
  });

  it("a network record ORs the flags of its types and skips types the project does not enable", () => {
    const linkedIn = getChannelVsShareableAccountsData([
      ...records,
      record("X", "OTHER", { isAccountTypeEnabledInProject: false }),
    ]).find((entry) => entry.channelType === "LINKEDIN");
    // Each flag comes from a different type: the personal account can share and the company one
    // has already shared, so the merged record has both set.
    expect(linkedIn).toMatchObject({ canUserShare: true, hasUserShared: true });
    expect(getChannelVsShareableAccountsData(records).some((entry) => entry.channelType === "OTHER")).toBe(false);
  });

  // The rows cover the wording by number of unusable types: none gives an empty text, one is named
  // alone, and three are joined with commas and "or" before the last. A, B and C appear as they
  // are in the expected text.
  it.each([
    ["all usable", [record("LINKEDIN", "LINKEDIN")], ""],
    [
      "one missing",
      records.slice(1),
      `Connect your LinkedIn ${require("../../../store/model/channels/channelConstants").ACCOUNT_TYPE_LABELS.LINKEDIN_COMPANY} to share the post on it.`,
    ],
    [
      "three missing",
      [
        record("A", "FACEBOOK", { canUserShare: false }),
        record("B", "FACEBOOK", { canUserShare: false }),
        record("C", "FACEBOOK", { canUserShare: false }),
      ],
      "Connect your Facebook A, B or C to share the post on it.",
    ],
  ])("help text: %s", (_name, info, expected) => {
    // The network is taken from the first record, so each row must start with a record of the
    // network its text names.
    const channelName = info[0]!.channelType!;
    expect(getHelpTextForDisabledAccountTypes({ shareableAccountsInfo: info, channelName })).toBe(expected);
  });

  // Only the popover drops the plain share; the bottom sheet keeps the list as given, and an empty
  // list stays empty.
  it.each([
    ["BOTTOM_SHEET", ["SHARE", "RESHARE"], ["SHARE", "RESHARE"]],
    ["POPOVER", ["SHARE", "RESHARE"], ["RESHARE"]],
    ["POPOVER", [], []],
  ])("dropdown on %s of %j", (presentation, actions, expected) => {
    expect(getShareAdaptedActions(actions, presentation)).toEqual(expected);
  });

  it("marks shared types and the status of their network", () => {
    // The activity is merely scheduled, yet the expected record below counts it as shared and
    // carries its status over. Twitter has no activity, so its status stays undefined.
    const activities = [
      {
        status: "SCHEDULED",
        userProfileId: "a1",
        communityUserProfile: { id: "a1", snType: "LINKEDIN", accountType: "LINKEDIN" },
      },
    ];
    const built = buildShareableAccountsInfo(
      [
        { accountType: "LINKEDIN", channelType: "LINKEDIN", isActionable: true, isAccountTypeEnabledInProject: true },
        { accountType: "TWITTER", channelType: "TWITTER", isActionable: false, isAccountTypeEnabledInProject: true },
      ],
      activities,
    );
    expect(built).toEqual([
      expect.objectContaining({
        accountType: "LINKEDIN",
        hasUserShared: true,
        canUserShare: true,
        status: "SCHEDULED",
      }),
      expect.objectContaining({ accountType: "TWITTER", hasUserShared: false, canUserShare: false, status: undefined }),
    ]);
  });
});

describe("actionable account types", () => {
  it("keeps the post types the project shares to, actionable where the member has an active account", async () => {
    await activateProjectRecord({ children: [section("sharing", { accountTypes: ["LINKEDIN", "TWITTER"] })] });
    // Each type shows a different outcome: LINKEDIN is enabled and has an active account,
    // LINKEDIN_COMPANY is not among the project's types and disappears, and TWITTER stays but is
    // not actionable because its only account is inactive.
    const message = { shareEnabledAccountTypes: ["LINKEDIN", "LINKEDIN_COMPANY", "TWITTER"] };
    const accounts = [
      { id: "1", snType: "LINKEDIN", accountType: "LINKEDIN" },
      { id: "2", snType: "TWITTER", accountType: "TWITTER", inActive: true },
    ];
    expect(getActionableAccountsInfo(message, accounts, ["LINKEDIN", "TWITTER"])).toEqual([
      { accountType: "LINKEDIN", channelType: "LINKEDIN", isActionable: true, isAccountTypeEnabledInProject: true },
      { accountType: "TWITTER", channelType: "TWITTER", isActionable: false, isAccountTypeEnabledInProject: true },
    ]);
    // Without a message there are no post types to start from, so the result is an empty list even
    // though a matching account exists.
    expect(getActionableAccountsInfo(undefined, accounts, ["LINKEDIN"])).toEqual([]);
  });
});
