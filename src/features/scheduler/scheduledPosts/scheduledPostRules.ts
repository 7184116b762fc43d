// What the scheduler knows of one scheduled share: its warnings and errors, and which actions its
// status allows.
import { POST_STATUS } from "../../../store/lookups/services/consumerContentPost";
import { formatString } from "../../../core/localization/formatString";
import { ICON_SET } from "../../../ui/kit";
import { isWaitingPostExpired } from "../../../store/lookups/services/waitingPostExpiry";
import { CONSUMER_POST_TYPES, SCHEDULER_TEST_CONSTANTS } from "../constants/schedulerConstants";

type AnyRecord = Record<string, unknown>;
const rec = (value: unknown): AnyRecord => (value && typeof value === "object" ? (value as AnyRecord) : {});
const num = (value: unknown): number | undefined => {
  if (value === null || value === undefined || value === "") return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

export const scheduledPostFields = {
  status: (post: unknown) => (typeof rec(post).status === "string" ? (rec(post).status as string) : undefined),
  scheduleDate: (post: unknown) => num(rec(post).scheduleDate),
  parentAssetExpiryTime: (post: unknown) => num(rec(post).parentAssetExpiryTime),
  errorCode: (post: unknown) => num(rec(rec(post).publishError).errorCode),
  permalink: (post: unknown) => (typeof rec(post).permalink === "string" ? (rec(post).permalink as string) : undefined),
  isContentLocked: (post: unknown) => rec(post).isContentLocked === true,
  isDeleted: (post: unknown) => rec(post).deleted === true || rec(post).isDeleted === true,
  postType: (post: unknown) => rec(post).postType,
  scheduledThroughSubscription: (post: unknown) => rec(post).scheduledThroughSubscription === true,
  channelType: (post: unknown) =>
    typeof rec(post).channelType === "string" ? (rec(post).channelType as string).toUpperCase() : undefined,
  accountType: (post: unknown) =>
    typeof rec(post).accountType === "string" ? (rec(post).accountType as string) : undefined,
  title: (post: unknown) =>
    typeof rec(rec(post).content).title === "string"
      ? (rec(rec(post).content).title as string)
      : typeof rec(post).title === "string"
        ? (rec(post).title as string)
        : "",
};

export { hasScheduledPostError, hasScheduledPostWarning } from "../helpers/schedulerHelpers";

export const SCHEDULER_ACTION_TYPES = {
  EDIT: "EDIT",
  DELETE: "DELETE",
  RESCHEDULE: "RESCHEDULE",
  VIEW_SOURCE: "VIEW_SOURCE",
  NATIVE_SHARE: "NATIVE_SHARE",
} as const;
export type SchedulerActionType = (typeof SCHEDULER_ACTION_TYPES)[keyof typeof SCHEDULER_ACTION_TYPES];

type RoleConfig = { readonly role: "button" | "link"; readonly "aria-haspopup"?: "dialog" };

export interface SchedulerAction {
  key: SchedulerActionType;
  label: string;
  icon: { name: string; size: number; iconSet?: string };
  testId: string;
  /** The control's role, then its name. */
  accessibilityConfig: readonly [RoleConfig, { readonly "aria-label"?: string }];
}

/** The native-share record carries no label of its own: it names the post's network when offered. */
export type SchedulerActionTemplate = Omit<SchedulerAction, "label"> & { label?: string };

const T = SCHEDULER_TEST_CONSTANTS.testConstants;
const capitalised = (text: string | undefined) =>
  text ? `${text.charAt(0).toUpperCase()}${text.slice(1).toLowerCase()}` : "";
// A dialog opens behind each but the permalink, which leaves the app.
const OPENS_DIALOG = { role: "button", "aria-haspopup": "dialog" } as const;

function action(
  key: SchedulerActionType,
  label: string,
  icon: SchedulerAction["icon"],
  testId: string,
  role: RoleConfig,
): SchedulerAction {
  return { key, label, icon, testId, accessibilityConfig: [role, { "aria-label": label }] };
}

// Built on first read, so the labels are looked up once the texts are loaded.
let fixedActions: Record<Exclude<SchedulerActionType, "NATIVE_SHARE">, SchedulerAction> | undefined;
const fixed = () =>
  (fixedActions ??= {
    EDIT: action("EDIT", __("Edit Post"), { name: "pencil", size: 14 }, T.editAction, OPENS_DIALOG),
    DELETE: action("DELETE", __("Delete"), { name: "trash-icon", size: 16 }, T.deleteAction, OPENS_DIALOG),
    RESCHEDULE: action(
      "RESCHEDULE",
      __("Reschedule"),
      { name: "datepicker", size: 12 },
      T.rescheduleAction,
      OPENS_DIALOG,
    ),
    VIEW_SOURCE: action(
      "VIEW_SOURCE",
      __("View Post"),
      { name: "external-link", size: 16, iconSet: ICON_SET.FONT_AWESOME },
      T.viewSourceAction,
      {
        role: "link",
      },
    ),
  });

const NATIVE_SHARE_ACTION: SchedulerActionTemplate = {
  key: "NATIVE_SHARE",
  icon: { name: "share-filled", size: 14 },
  testId: T.openNativeShare,
  accessibilityConfig: [OPENS_DIALOG, {}],
};

export const SCHEDULER_ACTION_CONFIG: {
  readonly [K in Exclude<SchedulerActionType, "NATIVE_SHARE">]: SchedulerAction;
} & { readonly NATIVE_SHARE: SchedulerActionTemplate } = {
  get EDIT() {
    return fixed().EDIT;
  },
  get DELETE() {
    return fixed().DELETE;
  },
  get RESCHEDULE() {
    return fixed().RESCHEDULE;
  },
  get VIEW_SOURCE() {
    return fixed().VIEW_SOURCE;
  },
  NATIVE_SHARE: NATIVE_SHARE_ACTION,
};

/** The native-share record for a post of `channelType`: "Share on Instagram". */
export const getNativeShareAction = (channelType?: string): SchedulerAction => ({
  ...NATIVE_SHARE_ACTION,
  label: formatString(__("Share on {channelName}"), { channelName: capitalised(channelType) }),
});

const BY_STATUS: Record<string, readonly SchedulerActionType[]> = {
  [POST_STATUS.READY_FOR_MANUAL_PUBLISH]: ["NATIVE_SHARE", "DELETE"],
  [POST_STATUS.SENT]: ["VIEW_SOURCE"],
  [POST_STATUS.APPROVAL]: ["EDIT", "DELETE", "RESCHEDULE"],
  [POST_STATUS.SCHEDULED]: ["EDIT", "DELETE", "RESCHEDULE"],
  [POST_STATUS.FAILED]: ["EDIT", "DELETE"],
  [POST_STATUS.REJECTED]: ["EDIT", "DELETE"],
  [POST_STATUS.REJECTED_BY_RULE]: ["EDIT", "DELETE"],
};

/** The candidate actions of a status, in order; none for a status outside the table. @public */
export const getSchedulerActionsForPostStatus = (status: unknown): readonly SchedulerActionType[] =>
  typeof status === "string" ? (BY_STATUS[status] ?? []) : [];

export interface SchedulerActionContext {
  /** The member's account of the post is connected and active. */
  accountActive: boolean;
  /** The member may edit posts of their own (advocate publisher on, personalised sharing not off). */
  canEditOwnPosts: boolean;
  now?: number;
}

/** The actions a share's status allows, given its account and the member's rights. */
export function getSchedulerActions(
  post: unknown,
  { accountActive, canEditOwnPosts, now = Date.now() }: SchedulerActionContext,
): SchedulerAction[] {
  if (!post) return [];
  return getSchedulerActionsForPostStatus(scheduledPostFields.status(post)).flatMap((key) => {
    if ((key === "RESCHEDULE" || key === "NATIVE_SHARE") && !accountActive) return [];
    // An expired post is shown as such and only offers to be removed.
    if (key === "NATIVE_SHARE" && isWaitingPostExpired(post, now)) return [];
    if (key === "VIEW_SOURCE" && !scheduledPostFields.permalink(post)) return [];
    if (
      key === "EDIT" &&
      (scheduledPostFields.isContentLocked(post) ||
        !accountActive ||
        (scheduledPostFields.postType(post) === CONSUMER_POST_TYPES.USER_CREATED && !canEditOwnPosts))
    )
      return [];
    return [
      key === "NATIVE_SHARE"
        ? getNativeShareAction(scheduledPostFields.channelType(post))
        : SCHEDULER_ACTION_CONFIG[key],
    ];
  });
}
