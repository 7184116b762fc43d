import { getIn, isPlainRecord } from '../../immutable';
import { POST_STATUS } from '../services/consumerContentPost';

export interface ShareActivity {
  userProfileId: unknown;
  status: unknown;
  postId: unknown;
  scheduledDate?: unknown;
  autoScheduled?: unknown;
  scheduledThroughSubscription?: unknown;
  permalink?: unknown;
  publishedDate?: unknown;
}

const PENDING_STATUSES = new Set<unknown>([POST_STATUS.APPROVAL, POST_STATUS.READY_FOR_MANUAL_PUBLISH, POST_STATUS.SCHEDULED]);

const has = (record: Record<string, unknown>, key: string) => Object.prototype.hasOwnProperty.call(record, key) && record[key] !== undefined;

/** One share record of a post as the member's share activity: when it is due, or where it went. */
export function toShareActivity(record: Record<string, unknown>): ShareActivity {
  const activity: ShareActivity = {
    userProfileId: record.userProfileId,
    status: record.status,
    postId: record.consumerContentPostId,
  };
  if (PENDING_STATUSES.has(record.status)) {
    activity.scheduledDate = record.scheduledDate;
    if (has(record, 'autoScheduled')) activity.autoScheduled = record.autoScheduled;
  } else {
    if (has(record, 'scheduledThroughSubscription')) activity.scheduledThroughSubscription = record.scheduledThroughSubscription;
    activity.permalink = getIn(record, ['permalink']);
    activity.publishedDate = getIn(record, ['publishedDate']);
  }
  return activity;
}

export function toShareActivities(records: unknown): ShareActivity[] {
  return Array.isArray(records) ? records.filter(isPlainRecord).map(toShareActivity) : [];
}
