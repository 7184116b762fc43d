import { getIn, isPlainRecord } from "../../immutable";
import { stringOrNumberText } from "../../../core/utils/records";
import { POST_STATUS } from "../services/consumerContentPost";

/** One share of a post by the member, as the post's extras keep it and the cards read it. */
export interface ShareActivity {
  userProfileId?: string;
  status?: string;
  postId?: string;
  scheduledDate?: number;
  autoScheduled?: boolean;
  scheduledThroughSubscription?: boolean;
  permalink?: string;
  publishedDate?: number;
  /** The account the share went to, laid on by the card that shows it. */
  communityUserProfile?: unknown;
}

const PENDING_STATUSES = new Set<unknown>([
  POST_STATUS.APPROVAL,
  POST_STATUS.READY_FOR_MANUAL_PUBLISH,
  POST_STATUS.SCHEDULED,
]);

const has = (record: Record<string, unknown>, key: string) =>
  Object.prototype.hasOwnProperty.call(record, key) && record[key] !== undefined;

const string = (value: unknown): string | undefined => (typeof value === "string" ? value : undefined);
const epoch = (value: unknown): number | undefined => (typeof value === "number" ? value : undefined);
const flag = (value: unknown): boolean | undefined => (typeof value === "boolean" ? value : undefined);

/** One share record of a post as the member's share activity: when it is due, or where it went. */
function toShareActivity(record: Record<string, unknown>): ShareActivity {
  const activity: ShareActivity = {
    userProfileId: stringOrNumberText(record.userProfileId),
    status: string(record.status),
    postId: stringOrNumberText(record.consumerContentPostId),
  };
  if (PENDING_STATUSES.has(record.status)) {
    activity.scheduledDate = epoch(record.scheduledDate);
    if (has(record, "autoScheduled")) activity.autoScheduled = flag(record.autoScheduled);
  } else {
    if (has(record, "scheduledThroughSubscription"))
      activity.scheduledThroughSubscription = flag(record.scheduledThroughSubscription);
    activity.permalink = string(getIn(record, ["permalink"]));
    activity.publishedDate = epoch(getIn(record, ["publishedDate"]));
  }
  return activity;
}

export function toShareActivities(records: unknown): ShareActivity[] {
  if (!Array.isArray(records)) return [];
  // Made for every post of a page and kept in its extras: at its size, without a filtered copy.
  let count = 0;
  for (const record of records as unknown[]) if (isPlainRecord(record)) count += 1;
  if (count === 0) return [];
  const activities = new Array<ShareActivity>(count);
  let at = 0;
  for (const record of records as unknown[]) if (isPlainRecord(record)) activities[at++] = toShareActivity(record);
  return activities;
}

const definedOnly = <T extends object>(fields: T): Partial<T> =>
  Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)) as Partial<T>;

/** Share activities read back from the store: each field kept only when it has its type. */
export function readShareActivities(stored: unknown): ShareActivity[] {
  if (!Array.isArray(stored)) return [];
  return stored.filter(isPlainRecord).map((record) => ({
    userProfileId: stringOrNumberText(record.userProfileId),
    status: string(record.status),
    postId: stringOrNumberText(record.postId),
    ...definedOnly({
      scheduledDate: epoch(record.scheduledDate),
      autoScheduled: flag(record.autoScheduled),
      scheduledThroughSubscription: flag(record.scheduledThroughSubscription),
      permalink: string(record.permalink),
      publishedDate: epoch(record.publishedDate),
      communityUserProfile: record.communityUserProfile,
    }),
  }));
}
