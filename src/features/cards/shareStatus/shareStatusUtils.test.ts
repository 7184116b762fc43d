/*
 * Checks how a member's share activities become one label, one spoken label and one network. The
 * tables pair activity lists with the expected wording and cover priority between statuses,
 * missing dates, ties and unknown networks. Further groups check the status per network, the texts
 * for the community's share count and the contrast of the badge colours. The fixtures build
 * activities on a LinkedIn account unless a case passes another profile.
 */
import {
  getLatestActivityLabel,
  getSharePerformerAccessibilityLabel,
  getSharePerformersListAccessibilityConfig,
  getStatusForChannelType,
  STATUS_VS_ICON_CONFIG,
  type ShareActivity,
} from "./shareStatusUtils";
import { colord, extend } from "colord";
import a11yPlugin from "colord/plugins/a11y";

// `contrast` comes from this plugin, so it has to be registered before the colour tests call it.
extend([a11yPlugin]);

const linkedin = { id: "p1", snType: "LINKEDIN", accountType: "LINKEDIN" };
const x = { id: "p2", snType: "TWITTER", accountType: "TWITTER" };
/**
 * Months count from zero, so 2 is March. Ten o'clock local time keeps the formatted day away from
 * midnight.
 */
const march = (day: number) => new Date(2026, 2, day, 10).getTime();
/**
 * The spread comes last, so a field passed explicitly replaces the default; passing
 * `communityUserProfile: undefined` really removes the profile.
 */
const activity = (status: string, fields: Partial<ShareActivity> = {}): ShareActivity => ({
  status,
  communityUserProfile: linkedin,
  ...fields,
});

/**
 * One account has shared and one has not, which shows that the spoken channel list names LinkedIn
 * and leaves X out.
 */
const shared = [
  { channelType: "LINKEDIN", hasUserShared: true },
  { channelType: "TWITTER", hasUserShared: false },
];

describe("getLatestActivityLabel", () => {
  // The rows follow the order of decisions in the function: a waiting status beats finished
  // shares, and the share count is used only when none is waiting. In the approval case one SENT
  // activity is present, yet the label speaks of the approval.
  it.each([
    [
      "one share",
      [activity("SENT", { publishedDate: march(1) })],
      shared,
      {
        label: "Shared 1 time by you",
        accessibilityLabel: "Shared 1 time by you on LinkedIn",
        id: "Shared 1 time by you",
      },
    ],
    [
      "two shares",
      [activity("SENT"), activity("SENT", { communityUserProfile: x })],
      shared,
      { label: "Shared 2 times by you" },
    ],
    [
      "scheduled on 5 and 3 March",
      [
        activity("SCHEDULED", { scheduledDate: march(5) }),
        activity("SCHEDULED", { scheduledDate: march(3), communityUserProfile: x }),
      ],
      shared,
      {
        label: "Scheduled for Mar 03",
        accessibilityLabel: "Latest post is scheduled for Mar 03",
        highestPriorityChannelType: "TWITTER",
      },
    ],
    ["scheduled without a date", [activity("SCHEDULED")], shared, { label: "Scheduled for --" }],
    [
      "in approval",
      [activity("SENT"), activity("APPROVAL", { scheduledDate: march(9) })],
      shared,
      { label: "In Approval, Mar 09", accessibilityLabel: "Latest post is in Approval and scheduled for Mar 09" },
    ],
    [
      "ready to be shared",
      [activity("READY_FOR_MANUAL_PUBLISH"), activity("SCHEDULED")],
      shared,
      { label: "Ready to be shared", accessibilityLabel: "Latest post is ready to be shared" },
    ],
    ["handed to the app", [activity("SENT_TO_NATIVE_FOR_APPROVAL")], [], { label: "Ready to be shared" }],
    [
      "nothing shared",
      [],
      shared,
      { label: "Not shared yet", accessibilityLabel: "Not shared yet", id: "notSharedYet" },
    ],
    ["only a failed share", [activity("FAILED")], shared, { label: "Not shared yet" }],
    [
      "a sent and a rejected share",
      [activity("SENT"), activity("REJECTED"), activity("REJECTED_BY_RULE")],
      shared,
      { label: "Shared 1 time by you" },
    ],
  ])("words %s", (_name, activities, accounts, expected) => {
    // `toMatchObject` compares just the listed fields, so a row may leave out those it is not
    // about.
    expect(getLatestActivityLabel({ shareActivityList: activities, shareableAccountsInfo: accounts })).toMatchObject(
      expected,
    );
  });

  // `toEqual` treats an undefined property as absent, so this proves that neither a label nor an
  // id has a value. Missing lists behave like empty ones.
  it("gives no label without activities and shareable accounts", () => {
    expect(getLatestActivityLabel({ shareActivityList: [], shareableAccountsInfo: [] })).toEqual({
      highestPriorityChannelType: undefined,
    });
    expect(getLatestActivityLabel({})).toEqual({ highestPriorityChannelType: undefined });
  });

  // An unknown channel type and a missing one each become an empty name, but they keep their place
  // in the joined list, hence ", , X". The activity without a profile gives no channel name and
  // must not throw.
  it("names unknown networks as nothing instead of failing", () => {
    const label = getLatestActivityLabel({
      shareActivityList: [activity("SENT", { communityUserProfile: undefined })],
      shareableAccountsInfo: [
        { channelType: "NOT_A_NETWORK", hasUserShared: true },
        { hasUserShared: true },
        { channelType: "TWITTER", hasUserShared: true },
      ],
    });
    expect(label.accessibilityLabel).toBe("Shared 1 time by you on , , X");
    expect(label.highestPriorityChannelType).toBeUndefined();
  });

  // Both dates are March 3, so the order in the list decides and the second activity, on X, is
  // chosen.
  it("takes the later of two equally early activities", () => {
    const label = getLatestActivityLabel({
      shareActivityList: [
        activity("SCHEDULED", { scheduledDate: march(3) }),
        activity("SCHEDULED", { scheduledDate: march(3), communityUserProfile: x }),
      ],
      shareableAccountsInfo: [],
    });
    expect(label.highestPriorityChannelType).toBe("TWITTER");
  });
});

// LINKEDIN and LINKEDIN_COMPANY accounts belong to the same network. LinkedIn therefore has both
// SENT and SCHEDULED, and SCHEDULED ranks higher. Facebook has no activity and gives undefined.
describe("getStatusForChannelType", () => {
  const list = [
    activity("SENT"),
    activity("SCHEDULED", { communityUserProfile: { ...linkedin, accountType: "LINKEDIN_COMPANY" } }),
    activity("APPROVAL", { communityUserProfile: x }),
  ];
  it.each([
    ["LINKEDIN", "SCHEDULED"],
    ["TWITTER", "APPROVAL"],
    ["FACEBOOK", undefined],
  ])("%s has %p", (channel, status) => expect(getStatusForChannelType(list, channel)).toBe(status));
});

describe("share performer texts", () => {
  // The dialog label is the spoken count with a fixed lead-in, so both texts are checked against
  // one expected string.
  it.each([
    [1, "This post is shared 1 time"],
    [3, "This post is shared 3 times"],
  ])("%i shares", (sharesCount, label) => {
    expect(getSharePerformerAccessibilityLabel({ sharesCount })).toBe(label);
    expect(getSharePerformersListAccessibilityConfig({ sharesCount })).toMatchObject({
      "aria-haspopup": true,
      "aria-label": `Share Performers List. ${label}`,
    });
  });
});

describe("status badge colours", () => {
  // Taken from the table itself, so a status added there is tested without a change here. A row
  // without a fixed `color` fails the test.
  it.each(Object.entries(STATUS_VS_ICON_CONFIG))(
    "the %s icon is readable on the card (at least 3:1)",
    (_status, config) => {
      // Six hex digits are also what `getShareStatusIconConfig` needs when it appends its alpha
      // digits.
      expect(config.color).toMatch(/^#[0-9a-f]{6}$/i);
      expect(colord(config.color ?? "").contrast("#ffffff")).toBeGreaterThanOrEqual(3);
    },
  );
});
