// The share editor's expiry rule for a post waiting on the member, read here with the store's
// accessors: the editor's module belongs to the home's file, which the planner's cards would
// otherwise load before they draw. Its test checks the two agree.
import {
  consumerContentPostAccessors as posts,
  POST_STATUS,
} from "../../../store/lookups/services/consumerContentPost";

const WAITING_STATUSES = new Set<unknown>([
  POST_STATUS.READY_FOR_MANUAL_PUBLISH,
  POST_STATUS.SENT_TO_NATIVE_FOR_APPROVAL,
]);

/** A post waiting for the member whose shared post has expired: no screen offers it to share. */
export function isWaitingPostExpired(item: unknown, now: number = Date.now()): boolean {
  const expiry = posts.parentAssetExpiryTime(item);
  return WAITING_STATUSES.has(posts.status(item)) && expiry !== undefined && expiry <= now;
}
