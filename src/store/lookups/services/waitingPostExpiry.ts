// Kept out of the share editor so the planner's cards can read it without loading the home's file.
import { consumerContentPostAccessors as posts, POST_STATUS } from "./consumerContentPost";

const WAITING_STATUSES = new Set<unknown>([
  POST_STATUS.READY_FOR_MANUAL_PUBLISH,
  POST_STATUS.SENT_TO_NATIVE_FOR_APPROVAL,
]);

/**
 * A post waiting for the member whose shared post has expired: it can no longer be shared, so no
 * screen offers it. The server's "still shareable?" check reads the same expiry.
 */
export function isWaitingPostExpired(item: unknown, now: number = Date.now()): boolean {
  const expiry = posts.parentAssetExpiryTime(item);
  return WAITING_STATUSES.has(posts.status(item)) && expiry !== undefined && expiry <= now;
}
