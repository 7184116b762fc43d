/*
 * Pins the rules for a scheduled share by calling them directly, with no rendering and no store.
 * One pair of tables decides whether a share gets a warning or an error note, and these pass it
 * wrapped in a message. The next group turns a status, the share's fields and the member's rights
 * into an ordered list of action labels, and there the fields sit on the post itself. The last
 * group checks the action records those lists are made of.
 */
import {
  getNativeShareAction,
  getSchedulerActions,
  hasScheduledPostError,
  hasScheduledPostWarning,
  SCHEDULER_ACTION_CONFIG,
} from "./scheduledPostRules";

/**
 * Nests the fields under message, the shape the note rules are given here. The action rules read
 * the same fields from the top level, so their table doesn't use this helper.
 */
const post = (fields: Record<string, unknown>) => ({ message: { id: "p", ...fields } });
const HOUR = 3600_000;

describe("the notes of a scheduled share", () => {
  // The warning needs a schedule date past the expiry: 7,260,000 against 7,200,000 warns, equal
  // values don't. The numeric texts guard the conversion, since "10800000" compared with "7200000"
  // as text would sort first and give no warning.
  it.each([
    [
      "scheduled a minute after the expiry",
      { status: "SCHEDULED", scheduleDate: 2 * HOUR + 60_000, parentAssetExpiryTime: 2 * HOUR },
      true,
    ],
    [
      "scheduled at the expiry",
      { status: "SCHEDULED", scheduleDate: 2 * HOUR, parentAssetExpiryTime: 2 * HOUR },
      false,
    ],
    ["scheduled without an expiry", { status: "SCHEDULED", scheduleDate: 2 * HOUR }, false],
    [
      "numeric texts",
      { status: "SCHEDULED", scheduleDate: String(3 * HOUR), parentAssetExpiryTime: String(2 * HOUR) },
      true,
    ],
    ["sent after the expiry", { status: "SENT", scheduleDate: 3 * HOUR, parentAssetExpiryTime: 2 * HOUR }, false],
  ])("a warning for a share %s: %s", (_case, fields, expected) => {
    expect(hasScheduledPostWarning(post(fields))).toBe(expected);
  });

  // Both conditions must hold, a FAILED status and a known code. The REJECTED row carries the same
  // 1002 that passes for a failed share, so the code alone is not enough.
  it.each([
    ["a failed share with a known code", { status: "FAILED", publishError: { errorCode: 1002 } }, true],
    ["a known code as text", { status: "FAILED", publishError: { errorCode: "1001" } }, true],
    ["an unknown code", { status: "FAILED", publishError: { errorCode: 42 } }, false],
    ["no error", { status: "FAILED" }, false],
    ["a rejected share", { status: "REJECTED", publishError: { errorCode: 1002 } }, false],
  ])("an error note for %s: %s", (_case, fields, expected) => {
    expect(hasScheduledPostError(post(fields))).toBe(expected);
  });
});

describe("the actions of a scheduled share", () => {
  // No now is given, so expiry is judged against the real clock; the rows stay an hour clear of it
  // on either side.
  const active = { accountActive: true, canEditOwnPosts: false };
  it.each([
    ["READY_FOR_MANUAL_PUBLISH", { channelType: "facebook" }, active, ["Share on Facebook", "Delete"]],
    [
      "READY_FOR_MANUAL_PUBLISH expiring later",
      { channelType: "facebook", parentAssetExpiryTime: Date.now() + HOUR },
      active,
      ["Share on Facebook", "Delete"],
    ],
    [
      "READY_FOR_MANUAL_PUBLISH whose post expired",
      { channelType: "facebook", parentAssetExpiryTime: Date.now() - HOUR },
      active,
      ["Delete"],
    ],
    ["SENT with a permalink", { permalink: "https://x.example/p" }, active, ["View Post"]],
    ["SENT without a permalink", {}, active, []],
    ["SCHEDULED", {}, active, ["Edit Post", "Delete", "Reschedule"]],
    ["APPROVAL with an inactive account", {}, { accountActive: false, canEditOwnPosts: false }, ["Delete"]],
    ["SCHEDULED and content-locked", { isContentLocked: true }, active, ["Delete", "Reschedule"]],
    ["FAILED for a member-created post", { postType: "USER_CREATED" }, active, ["Delete"]],
    ["REJECTED_BY_RULE", {}, active, ["Edit Post", "Delete"]],
    ["SENT_TO_NATIVE_FOR_APPROVAL", {}, active, []],
  ])("%s", (status, fields, context, labels) => {
    // The first column doubles as the test's name. Status names hold no spaces, so "SENT with a
    // permalink" yields SENT.
    const statusOnly = status.split(" ")[0];
    expect(getSchedulerActions({ status: statusOnly, ...fields }, context).map((action) => action.label)).toEqual(
      labels,
    );
  });

  it("gives no actions without a post", () => {
    expect(getSchedulerActions(undefined, active)).toEqual([]);
  });
});

describe("SCHEDULER_ACTION_CONFIG", () => {
  it.each([
    ["EDIT", "pencil", 14, "Edit Post", "editAction", { role: "button", "aria-haspopup": "dialog" }],
    ["DELETE", "trash-icon", 16, "Delete", "deleteAction", { role: "button", "aria-haspopup": "dialog" }],
    ["RESCHEDULE", "datepicker", 12, "Reschedule", "rescheduleAction", { role: "button", "aria-haspopup": "dialog" }],
    ["VIEW_SOURCE", "external-link", 16, "View Post", "viewSourceAction", { role: "link" }],
  ] as const)("holds the %s record itself, named by its label", (key, icon, size, label, testId, role) => {
    const record = SCHEDULER_ACTION_CONFIG[key];
    // A partial match: further fields, such as the icon set of VIEW_SOURCE, are not checked here.
    expect(record).toMatchObject({ key, label, testId, icon: { name: icon, size } });
    expect(record.accessibilityConfig).toEqual([role, { "aria-label": label }]);
    // Compares identity, not content. A getter that built a new record on each read would fail
    // here.
    expect(SCHEDULER_ACTION_CONFIG[key]).toBe(record);
  });

  it("leaves the native share unnamed until a post names its network", () => {
    expect(SCHEDULER_ACTION_CONFIG.NATIVE_SHARE.label).toBeUndefined();
    expect(SCHEDULER_ACTION_CONFIG.NATIVE_SHARE.accessibilityConfig[1]).toEqual({});
    // The network arrives in capitals and is recased, INSTAGRAM becoming Instagram, before it goes
    // into the label.
    expect(getNativeShareAction("INSTAGRAM")).toMatchObject({
      key: "NATIVE_SHARE",
      label: "Share on Instagram",
      testId: "openNativeShare",
      icon: { name: "share-filled", size: 14 },
    });
  });
});
