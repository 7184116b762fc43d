// The vocabulary of approval tasks and of a post's approval path.
import { lazyTable } from "../../../store/model/content/contentVocabulary";

export const TASK_TYPES = {
  POST_APPROVAL: "POST_APPROVAL",
  MESSAGE_APPROVAL: "MESSAGE_APPROVAL",
  GENERIC_TASK: "GENERIC_TASK",
  APPOINTMENT: "APPOINTMENT",
  SCHEDULED_CALLBACK: "SCHEDULED_CALLBACK",
  PROFILE_PRIORITY: "PROFILE_PRIORITY",
} as const;

/** @public */
export const APPROVAL_TASK_TYPES = {
  POST: "POST",
  MESSAGE: "MESSAGE",
  MESSAGE_APPROVAL: "MESSAGE_APPROVAL",
  POST_APPROVAL: "POST_APPROVAL",
} as const;

/**
 * Of these statuses, isActedUpon in the resolver counts APPROVED and REJECTED as a decision;
 * COMPLETED and CANCELLED end a task without one.
 */
export const TASK_STATUS = {
  NEW: "NEW",
  AVAILABLE: "AVAILABLE",
  APPROVED: "APPROVED",
  REJECTED: "REJECTED",
  COMPLETED: "COMPLETED",
  NOT_APPLICABLE: "NOT_APPLICABLE",
  CANCELLED: "CANCELLED",
  INVALID: "INVALID",
  CLOSED: "CLOSED",
} as const;

/** @public */
export const TASK_ACTIONS = {
  CREATE: "CREATE",
  VIEW: "VIEW",
  EDIT: "EDIT",
  DELETE: "DELETE",
  UPDATE_STATUS: "UPDATE_STATUS",
  UPDATE_ASSIGNEE: "UPDATE_ASSIGNEE",
  VIEW_WORKFLOW: "VIEW_WORKFLOW",
} as const;

/** The task-status custom field. @public */
export const TASK_CUSTOM_FIELDS = { TVX_TASK_STATUS: "tvx_task_status" } as const;

/**
 * The type decides where assignedToUserId is looked up: USER, EXTERNAL_USER and APPLICATION_USER
 * go to the user lookup, APPROVAL_FLOW is not looked up, and whatever is left goes to the queue
 * lookup.
 */
export const ASSIGNEE_TYPES = {
  USER: "USER",
  APPLICATION_USER: "APPLICATION_USER",
  EXTERNAL_USER: "EXTERNAL_USER",
  APPROVAL_QUEUE: "APPROVAL_QUEUE",
  APPROVAL_FLOW: "APPROVAL_FLOW",
  UNKNOWN_USER: "UNKNOWN_USER",
} as const;

/**
 * Kept after the first build and not reset here, so the labels stay in the locale that was active
 * at that first call.
 */
let assigneeTypeLabels: Record<string, string> | undefined;
/** Built on first use, once the locale is known. */
function getAssigneeTypeLabels(): Record<string, string> {
  assigneeTypeLabels ??= {
    USER: __("User"),
    APPROVAL_QUEUE: __("Approval Queue"),
    APPLICATION_USER: __("System User"),
    EXTERNAL_USER: __("External User"),
    APPROVAL_FLOW: __("Approval Flow"),
    UNKNOWN_USER: __("Unknown User"),
  };
  return assigneeTypeLabels;
}
/**
 * Hands over the function, not its result, so that this line itself translates nothing while the
 * module loads.
 */
export const ASSIGNEE_TYPE_LABELS: Readonly<Record<string, string>> = lazyTable(getAssigneeTypeLabels);

/** @public */
export const APPROVAL_STATUS = {
  COMPLETED: "COMPLETED",
  APPROVED: "APPROVED",
  REJECTED: "REJECTED",
  CANCELLED: "CANCELLED",
  AVAILABLE: "AVAILABLE",
  NEW: "NEW",
} as const;

/**
 * Group key for tasks that name no parent. It shares one key space with real parent ids, so a flow
 * task must not have this word as its id.
 */
export const DEFAULT_PARENT_TASK_ID = "default";
/**
 * A task of this assignee type is a flow itself: its id is what the parentTaskId of its member
 * tasks refers to.
 */
export const PARENT_ASSIGNEE_TYPE = ASSIGNEE_TYPES.APPROVAL_FLOW;

/** The wire names of the lookups an approval path asks for. */
export const SPACE_LOOKUP_TYPES = { USER_ID: "USER_ID", APPROVAL_QUEUE: "APPROVAL_QUEUE" } as const;

export const FIELDS_TO_RESOLVE = {
  TASK_ACTED_ON_USER: "@approval/taskActedOnUser",
  TASK_ASSIGNEE: "@approval/taskAssignee",
  COMMENTING_USER: "@note/commentingUser",
} as const;

type Translate = (text: string) => string;
const identity: Translate = (text) => text;

/**
 * Functions instead of finished strings, so the caller's translate is applied at each call and
 * nothing is cached. Keys must match the wire word exactly: "IN PROGRESS" with a space has a
 * label, while "IN_PROGRESS" would fall through to the capitalised form.
 */
const LOCALIZED_TASK_STATUS: Record<string, (translate: Translate) => string> = {
  AVAILABLE: (t) => t("Available"),
  APPROVED: (t) => t("Approved"),
  REJECTED: (t) => t("Rejected"),
  NEW: (t) => t("New"),
  CLOSED: (t) => t("Closed"),
  COMPLETED: (t) => t("Completed"),
  CANCELLED: (t) => t("Cancelled"),
  INVALID: (t) => t("Invalid"),
  EXPIRED: (t) => t("Expired"),
  "IN PROGRESS": (t) => t("In Progress"),
};

/** A status's label; a status without one reads as the status word, capitalised. */
export function getLocalizedTaskStatus(status: string, translate: Translate = identity): string {
  // The own-property check keeps a status such as "toString" from finding the function that
  // objects inherit and calling it as a label.
  const label = Object.prototype.hasOwnProperty.call(LOCALIZED_TASK_STATUS, status)
    ? LOCALIZED_TASK_STATUS[status]?.(translate)
    : "";
  if (label) return label;
  // Untranslated fallback that leaves underscores in place: "NOT_APPLICABLE" becomes
  // "Not_applicable". An empty status stays empty.
  return status ? status.charAt(0).toUpperCase() + status.slice(1).toLowerCase() : "";
}

/** The title sentence of a task by status; {userName} is the approver. */
const getStatusMessages = (): Record<string, string> => ({
  APPROVED: __("{userName} approved the post"),
  REJECTED: __("{userName} rejected the post"),
  CANCELLED: __("Task has been cancelled"),
  COMPLETED: __("Task has been completed"),
  AVAILABLE: __("Request pending from {userName}"),
  NEW: __("Request pending from {userName}"),
});
/**
 * INVALID, CLOSED and NOT_APPLICABLE have no sentence, although the type promises a string for any
 * key. The {userName} placeholder is still in the text; whoever shows it has to fill it in.
 */
export const STATUS_MESSAGES: Readonly<Record<string, string>> = lazyTable(getStatusMessages);

export interface StatusBadge {
  label: string;
  backgroundColor: "tvx_clr_green" | "tvx_clr_red" | "tvx_clr_black" | "tvx_clr_yellow";
}

let badges: Record<string, StatusBadge> | undefined;
/**
 * Covers the same six statuses as the title sentences. NEW and AVAILABLE share one badge, and
 * COMPLETED and APPROVED share a colour, so only the label tells those two apart.
 */
function getApprovalStatusBadges(): Record<string, StatusBadge> {
  badges ??= {
    COMPLETED: { label: __("Completed"), backgroundColor: "tvx_clr_green" },
    APPROVED: { label: __("Approved"), backgroundColor: "tvx_clr_green" },
    REJECTED: { label: __("Rejected"), backgroundColor: "tvx_clr_red" },
    CANCELLED: { label: __("Cancelled"), backgroundColor: "tvx_clr_black" },
    AVAILABLE: { label: __("Pending"), backgroundColor: "tvx_clr_yellow" },
    NEW: { label: __("Pending"), backgroundColor: "tvx_clr_yellow" },
  };
  return badges;
}
export const APPROVAL_STATUS_BADGES: Readonly<Record<string, StatusBadge>> = lazyTable(getApprovalStatusBadges);
