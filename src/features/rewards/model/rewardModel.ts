// The reward record as the server sends it, read only through its accessors.
import { getIn } from "../../../store/immutable";

/**
 * Field values are unknown on purpose: code has to go through the accessors, which check the type
 * at run time.
 */
export type AdvocacyReward = Record<string, unknown>;
export interface RewardAttribute {
  field?: string;
  values?: string[];
}

export const REWARD_TYPES = { REDEEMABLE: "REDEEMABLE", NON_REDEEMABLE: "NON_REDEEMABLE" } as const;
export type RewardType = (typeof REWARD_TYPES)[keyof typeof REWARD_TYPES];
export const REWARD_STATUS = {
  ACTIVE: "ACTIVE",
  OUT_OF_STOCK: "OUT_OF_STOCK",
  EXPIRED: "EXPIRED",
  REDEEMED: "REDEEMED",
} as const;
export type RewardStatus = (typeof REWARD_STATUS)[keyof typeof REWARD_STATUS];

/** Labels are functions so that they follow the locale chosen after start-up. */
export const REWARD_TYPES_VS_LABELS: Record<RewardType, () => string> = {
  REDEEMABLE: () => __("Redeemable Rewards"),
  NON_REDEEMABLE: () => __("Non-Redeemable Rewards"),
};
export const REWARD_STATUS_TYPES_VS_LABELS: Record<RewardStatus, () => string> = {
  ACTIVE: () => __("Active"),
  OUT_OF_STOCK: () => __("Out of stock"),
  EXPIRED: () => __("Expired"),
  // Set as soon as the request is sent, before anyone approves or delivers it.
  REDEEMED: () => __("Requested"),
};
/**
 * Fixes the order of the types explicitly, so it does not hang on the key order of the tables
 * above.
 */
export const REWARD_TYPE_ORDER: readonly RewardType[] = [REWARD_TYPES.REDEEMABLE, REWARD_TYPES.NON_REDEEMABLE];

/**
 * Anything but a finite number becomes 0, including a numeric string such as "5". Sums of counts
 * therefore never turn into NaN.
 */
const count = (reward: unknown, field: string): number => {
  const value = getIn<unknown>(reward, [field]);
  return typeof value === "number" && Number.isFinite(value) ? value : 0;
};
/**
 * Numbers are turned into strings, so an id sent as 42 reads as "42" and compares equal to one
 * sent as text. Other types give undefined.
 */
const text = (reward: unknown, field: string): string | undefined => {
  const value = getIn<unknown>(reward, [field]);
  return typeof value === "string" ? value : typeof value === "number" ? String(value) : undefined;
};

export const rewardAccessors = {
  id: (reward: unknown) => text(reward, "id"),
  name: (reward: unknown) => text(reward, "name"),
  description: (reward: unknown) => text(reward, "description"),
  rewardCondition: (reward: unknown) => text(reward, "rewardCondition"),
  // Null and primitive entries are dropped. A new array is returned on each call, so don't compare
  // results by reference.
  mediaList: (reward: unknown): Record<string, unknown>[] => {
    const list = getIn<unknown>(reward, ["mediaList"]);
    return Array.isArray(list)
      ? list.filter((item): item is Record<string, unknown> => !!item && typeof item === "object")
      : [];
  },
  tokens: (reward: unknown) => count(reward, "tokens"),
  createdDate: (reward: unknown) => getIn<unknown>(reward, ["createdDate"]),
  status: (reward: unknown) => text(reward, "status"),
  type: (reward: unknown) => text(reward, "type"),
  // The server's field has another name, currentCount.
  availableCount: (reward: unknown) => count(reward, "currentCount"),
  // Entries are checked only for being objects; field and values may still be missing or of
  // another type.
  attributes: (reward: unknown): RewardAttribute[] => {
    const list = getIn<unknown>(reward, ["attributes"]);
    return Array.isArray(list)
      ? list.filter((item): item is RewardAttribute => !!item && typeof item === "object")
      : [];
  },
  // Unlike the other counts, a missing total stays undefined, so that it can be told apart from a
  // total of 0.
  totalCount: (reward: unknown): number | undefined => {
    const value = getIn<unknown>(reward, ["totalCount"]);
    return typeof value === "number" && Number.isFinite(value) ? value : undefined;
  },
  // With 3 completed, 2 approved and 1 pending, completedCount gives 3 while redeemedCount gives
  // 6. The accessor redeemedCount is thus not the server's field of that name.
  pendingCount: (reward: unknown) => count(reward, "pendingCount"),
  approvedCount: (reward: unknown) => count(reward, "approvedCount"),
  /** The server's `redeemedCount` field: completed redemptions only. */
  completedCount: (reward: unknown) => count(reward, "redeemedCount"),
  /** Every request that is not rejected: completed, approved and pending. */
  redeemedCount: (reward: unknown) =>
    count(reward, "redeemedCount") + count(reward, "approvedCount") + count(reward, "pendingCount"),
  isRedeemableReward: (reward: unknown) => text(reward, "type") === REWARD_TYPES.REDEEMABLE,
};

/** The picture of a media item: its preview, else its preview address, else its source. */
export function getMediaPreviewUrl(item: unknown): string | undefined {
  // The order of the names is the priority. An item whose previewImage is an object or empty falls
  // through to previewImageUrl, then to source.
  for (const field of ["previewImage", "previewImageUrl", "source"]) {
    const value = getIn<unknown>(item, [field]);
    if (typeof value === "string" && value !== "") return value;
  }
  return undefined;
}
