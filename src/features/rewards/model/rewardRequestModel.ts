// Reward requests: the record, its status vocabulary and the kinds of card that show it.
import { getIn } from "../../../store/immutable";

export type RewardRequest = Record<string, unknown>;
/**
 * Pairs a request with the records its ids refer to. Either lookup table may be absent, and a key
 * that is not in a table gives undefined at run time although the type doesn't say so.
 */
export interface RewardRequestItem {
  rewardRequest: RewardRequest;
  lookups: {
    ADVOCACY_REWARD?: Record<string, Record<string, unknown>>;
    COMMUNITY_USER_ID?: Record<string, Record<string, unknown>>;
  };
}

export const REWARD_REQUEST_STATUS = {
  PENDING: "PENDING",
  APPROVED: "APPROVED",
  REJECTED: "REJECTED",
  COMPLETED: "COMPLETED",
} as const;
/**
 * Derived from the constant above. A new status there makes the compiler demand an entry in each
 * Record table below.
 */
export type RewardRequestStatus = (typeof REWARD_REQUEST_STATUS)[keyof typeof REWARD_REQUEST_STATUS];
/**
 * The compiler does not check this list for completeness. A new status must be added by hand, or
 * isRewardRequestStatus will reject it.
 */
export const REWARD_REQUEST_STATUS_ORDER: readonly RewardRequestStatus[] = [
  "PENDING",
  "APPROVED",
  "REJECTED",
  "COMPLETED",
];

export const REWARD_REQUEST_STATUS_LABELS: Record<RewardRequestStatus, () => string> = {
  PENDING: () => __("Pending"),
  APPROVED: () => __("Approved"),
  REJECTED: () => __("Rejected"),
  COMPLETED: () => __("Completed"),
};
/**
 * Differs from the labels above only for PENDING, which reads "Requested" as an action and
 * "Pending" as a state.
 */
export const REWARD_REQUEST_STATUS_ACTION_LABELS: Record<RewardRequestStatus, () => string> = {
  PENDING: () => __("Requested"),
  APPROVED: () => __("Approved"),
  REJECTED: () => __("Rejected"),
  COMPLETED: () => __("Completed"),
};
/**
 * Also spread into the icon configuration below, so a changed name or set takes effect there too.
 */
export const REWARD_REQUEST_STATUS_ICONS: Record<RewardRequestStatus, { name: string; iconSet?: string }> = {
  PENDING: { name: "loading" },
  APPROVED: { name: "check-circle", iconSet: "materialIcons" },
  REJECTED: { name: "close" },
  COMPLETED: { name: "complete" },
};
/** Per status: the disc colours behind the icon (none: the icon alone) and the icon with its size and theme colour. */
export const REWARD_REQUEST_STATUS_VS_ICON_CONFIG: Record<
  RewardRequestStatus,
  { backgroundColors: string[]; iconConfig: { name: string; iconSet?: string; size: number; color: string } }
> = {
  PENDING: {
    backgroundColors: ["#FFD700", "rgba(255,196,0,0.99)"],
    iconConfig: { ...REWARD_REQUEST_STATUS_ICONS.PENDING, size: 10, color: "icon_white" },
  },
  APPROVED: {
    backgroundColors: [],
    iconConfig: { ...REWARD_REQUEST_STATUS_ICONS.APPROVED, size: 18, color: "background_color_success" },
  },
  REJECTED: {
    backgroundColors: [],
    iconConfig: { ...REWARD_REQUEST_STATUS_ICONS.REJECTED, size: 16, color: "background_color_error" },
  },
  COMPLETED: {
    backgroundColors: [],
    iconConfig: { ...REWARD_REQUEST_STATUS_ICONS.COMPLETED, size: 16, color: "background_color_success" },
  },
};
/**
 * Only PENDING sorts ascending. The table holds the direction alone, not the field to sort by.
 */
export const REWARD_REQUEST_STATUS_VS_SORT_DIRECTION: Record<RewardRequestStatus, "ASC" | "DESC"> = {
  PENDING: "ASC",
  APPROVED: "DESC",
  REJECTED: "DESC",
  COMPLETED: "DESC",
};

export const REWARD_REQUEST_CARD_TYPES = {
  REWARD_INFO: "REWARD_INFO",
  REQUEST_INFO: "REQUEST_INFO",
  USER_INFO: "USER_INFO",
} as const;
export type RewardRequestCardType = (typeof REWARD_REQUEST_CARD_TYPES)[keyof typeof REWARD_REQUEST_CARD_TYPES];
/**
 * Shorthands for the same string values, so either form can be compared with the other.
 */
export const { REWARD_INFO, REQUEST_INFO, USER_INFO } = REWARD_REQUEST_CARD_TYPES;

/**
 * Matches exactly, so "pending" in lower case fails. The cast is needed because includes on the
 * narrower array type would not accept an arbitrary string.
 */
export const isRewardRequestStatus = (value: unknown): value is RewardRequestStatus =>
  typeof value === "string" && (REWARD_REQUEST_STATUS_ORDER as readonly string[]).includes(value);

const text = (record: unknown, field: string): string | undefined => {
  const value = getIn<unknown>(record, [field]);
  return typeof value === "string" ? value : typeof value === "number" ? String(value) : undefined;
};
/** A finite number field: a time in milliseconds, a count. */
const time = (record: unknown, field: string): number | undefined => {
  const value = getIn<unknown>(record, [field]);
  return typeof value === "number" && Number.isFinite(value) ? value : undefined;
};

/**
 * All fields are optional because requestLogs checks only that an entry is an object. Read entries
 * through rewardRequestLogAccessors, which check each value.
 */
export interface RewardRequestLog {
  adminId?: string;
  note?: string;
  previousStatus?: string;
  newStatus?: string;
  timeStamp?: number;
}

export const rewardRequestAccessors = {
  id: (request: unknown) => text(request, "id"),
  rewardId: (request: unknown) => text(request, "rewardId"),
  communityUserId: (request: unknown) => text(request, "communityUserId"),
  // Returns whatever text the record holds. Pass it through isRewardRequestStatus before using it
  // as a key of the status tables, where an unknown status finds no entry.
  status: (request: unknown) => text(request, "status"),
  // Stays undefined when missing, so a request that used 0 tokens can be told apart from one
  // without the figure.
  tokensUsed: (request: unknown) => time(request, "tokensUsed"),
  note: (request: unknown) => text(request, "note"),
  createdTime: (request: unknown) => time(request, "createdTime"),
  lastStatusChangeTime: (request: unknown) => time(request, "lastStatusChangeTime"),
  // A missing or malformed list gives an empty array, so callers can iterate without a check.
  requestLogs: (request: unknown): RewardRequestLog[] => {
    const logs = getIn<unknown>(request, ["requestLogs"]);
    return Array.isArray(logs) ? logs.filter((log): log is RewardRequestLog => !!log && typeof log === "object") : [];
  },
};

export const rewardRequestLogAccessors = {
  adminId: (log: unknown) => text(log, "adminId"),
  note: (log: unknown) => text(log, "note"),
  previousStatus: (log: unknown) => text(log, "previousStatus"),
  newStatus: (log: unknown) => text(log, "newStatus"),
  // The accessor is spelled timestamp but the field is timeStamp; reading the record with the
  // accessor's spelling would find nothing.
  timestamp: (log: unknown) => time(log, "timeStamp"),
};
