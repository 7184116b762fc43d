/*
 * Checks which moderation actions a suggestion offers for a given status, set of granted
 * permissions and published count, and how those actions are labelled and sized. The tests call
 * getActions directly, without rendering the hook. Grants live in the shared permissions
 * controller, so each test that calls getActions loads its own set first.
 */
import { AppController } from "../../../core/AppController";
import { setProjectConfig } from "../../../../jest/project";
import { UGC_PERMISSIONS } from "../api/ugcPaths";
import { UGC_STATUSES, type UgcMessage } from "../model/ugcVocabulary";
import { getActions, getEnabledItems } from "./ugcActions";

const ALL = [UGC_PERMISSIONS.APPROVE_REJECT, UGC_PERMISSIONS.DELETE, UGC_PERMISSIONS.PUBLISH];
/**
 * The smallest message getActions needs: it reads nothing from it but the status.
 */
const of = (status: string): UgcMessage => ({ ugcAsset: { id: "u1", status } });
/**
 * Loads the grants before calling getActions, which asks the controller during the call. The
 * result is then cut down to action keys, and an empty primary action, which has no "key", becomes
 * undefined.
 */
const keys = (status: string, granted: readonly string[], isMobile = false, publishedCount = 0) => {
  AppController.getPermissionsController()!.load([...granted]);
  const actions = getActions({ message: of(status), isMobile, publishedCount });
  return {
    primary: "key" in actions.primaryAction ? actions.primaryAction.key : undefined,
    secondary: actions.secondaryAction?.key,
    tertiary: actions.tertiaryActions.map((action) => action.key),
  };
};

beforeEach(() => setProjectConfig());

describe("the actions a suggestion offers", () => {
  // "ARCHIVED" has no entry in the status table and so yields no actions even with every
  // permission, while REJECTED with no grants has an entry whose actions are all filtered out.
  it.each([
    [UGC_STATUSES.APPROVAL_REQUESTED, ALL, { primary: "APPROVE", secondary: "REJECT", tertiary: ["DELETE"] }],
    [UGC_STATUSES.PENDING_APPROVAL_REQUEST, ALL, { primary: "APPROVE", secondary: "REJECT", tertiary: ["DELETE"] }],
    [
      UGC_STATUSES.PENDING_REVIEW,
      [UGC_PERMISSIONS.APPROVE_REJECT],
      { primary: "APPROVE", secondary: "REJECT", tertiary: [] },
    ],
    [UGC_STATUSES.APPROVED, ALL, { primary: "PUBLISH", secondary: undefined, tertiary: ["REJECT", "DELETE"] }],
    [
      UGC_STATUSES.APPROVED,
      [UGC_PERMISSIONS.APPROVE_REJECT, UGC_PERMISSIONS.DELETE],
      { primary: undefined, secondary: undefined, tertiary: ["REJECT", "DELETE"] },
    ],
    [UGC_STATUSES.REJECTED, ALL, { primary: undefined, secondary: undefined, tertiary: ["APPROVE", "DELETE"] }],
    [UGC_STATUSES.REJECTED, [], { primary: undefined, secondary: undefined, tertiary: [] }],
    ["ARCHIVED", ALL, { primary: undefined, secondary: undefined, tertiary: [] }],
  ])("%s with %j", (status, granted, expected) => {
    expect(keys(status, granted)).toEqual(expected);
  });

  it.each([
    [
      UGC_STATUSES.APPROVED,
      ALL,
      { primary: undefined, secondary: undefined, tertiary: ["PUBLISH", "REJECT", "DELETE"] },
    ],
    [
      UGC_STATUSES.APPROVED,
      [UGC_PERMISSIONS.DELETE],
      { primary: undefined, secondary: undefined, tertiary: ["DELETE"] },
    ],
    [UGC_STATUSES.REJECTED, ALL, { primary: undefined, secondary: undefined, tertiary: ["APPROVE", "DELETE"] }],
  ])("%s with %j, once published", (status, granted, expected) => {
    // A published count of 1 is enough to move PUBLISH from the primary slot to the head of the
    // tertiary list.
    expect(keys(status, granted, false, 1)).toEqual(expected);
  });

  it("a published suggestion names publishing once more as such", () => {
    AppController.getPermissionsController()!.load(ALL);
    // PUBLISH comes first in the tertiary list of a published suggestion, so destructuring the
    // first element picks it.
    const [publish] = getActions({ message: of(UGC_STATUSES.APPROVED), publishedCount: 2 }).tertiaryActions;
    expect([publish?.label, publish?.accessibilityConfig["aria-label"]]).toEqual(["Publish Again", "Publish Again"]);
  });

  it("sizes the icons by window class", () => {
    AppController.getPermissionsController()!.load(ALL);
    const wide = getActions({ message: of(UGC_STATUSES.APPROVED) });
    const phone = getActions({ message: of(UGC_STATUSES.APPROVED), isMobile: true });
    // An approved, unpublished suggestion has Publish as primary, 12 wide, and Reject and Delete
    // as tertiary, 14 each; on a phone all three become 18.
    expect([
      "key" in wide.primaryAction && wide.primaryAction.iconConfig.size,
      wide.tertiaryActions.map((action) => action.iconConfig.size),
    ]).toEqual([12, [14, 14]]);
    expect([
      "key" in phone.primaryAction && phone.primaryAction.iconConfig.size,
      phone.tertiaryActions.map((action) => action.iconConfig.size),
    ]).toEqual([18, [18, 18]]);
  });

  it("only approve and delete have a running label", () => {
    AppController.getPermissionsController()!.load(ALL);
    const { tertiaryActions } = getActions({ message: of(UGC_STATUSES.REJECTED) });
    // A rejected suggestion offers Approve and then Delete, which gives the order of the two
    // labels.
    expect(tertiaryActions.map((action) => action.loadingLabel)).toEqual(["Approving...", "Deleting..."]);
  });

  it("getEnabledItems drops disabled and excluded keys in order", () => {
    // A has no flag and counts as enabled, B is disabled, C is explicitly not disabled, and D is
    // enabled but excluded.
    expect(getEnabledItems({ A: {}, B: { disable: true }, C: { disable: false }, D: {} }, ["D"])).toEqual(["A", "C"]);
  });
});
