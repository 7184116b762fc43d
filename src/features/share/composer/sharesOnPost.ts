// A share the server has just taken is laid onto its post at once: the card's share status reads the
// post's share records, and a feed page would bring them only on the next refresh.
import type { AppDispatch, AppGetState } from "../../../core/store";
import { ENTITY_TYPES, getEntityByType, updateEntityById } from "../../../store/entities/entitiesSlice";
import {
  ENTITY_EXTRA_KEYS,
  Entities,
  getEntitiesExtras,
  updateEntityExtrasForEntity,
} from "../../../store/entities/entityExtrasSlice";
import {
  readShareActivities,
  toShareActivities,
  type ShareActivity,
} from "../../../store/lookups/resolvers/shareActivity";
import { POST_STATUS } from "../../../store/lookups/services/consumerContentPost";
import { universalMessageAccessors } from "../../../store/model/content/universalMessageAccessors";
import { stringOrNumberText } from "../../../core/utils/records";
import { asArray, asRecord, isRecord, type AnyRecord } from "../../../store/model/read";

const PENDING_STATUSES = new Set<unknown>([
  POST_STATUS.APPROVAL,
  POST_STATUS.READY_FOR_MANUAL_PUBLISH,
  POST_STATUS.SCHEDULED,
]);

/** A share answer (one consumer content post) as the post's share record of that account. */
function toPostShareRecord(share: AnyRecord, accountId?: string): AnyRecord | undefined {
  const userProfileId =
    stringOrNumberText(share.communityUserProfileId) ?? stringOrNumberText(share.userProfileId) ?? accountId;
  const id = stringOrNumberText(share.id);
  if (!userProfileId || !id || typeof share.status !== "string") return undefined;
  const base = { userProfileId, status: share.status, consumerContentPostId: id };
  if (PENDING_STATUSES.has(share.status))
    return { ...base, scheduledDate: share.scheduleDate, autoScheduled: share.autoScheduled === true };
  return {
    ...base,
    publishedDate: share.publishedDate ?? share.scheduleDate,
    ...(typeof share.permalink === "string" ? { permalink: share.permalink } : {}),
  };
}

function storedActivities(getState: AppGetState, postId: string): ShareActivity[] {
  const extras = getEntitiesExtras(getState, Entities.CONTENT, postId);
  return readShareActivities(extras?.[ENTITY_EXTRA_KEYS.CONTENT_EXTRAS.SHARED_ON_ACCOUNTS]);
}

/**
 * Puts the answered shares on their posts (entity record and share activities); a share already on
 * the post (same consumer content post) is replaced, so a status change updates it.
 */
export const recordSharesOnPost =
  (shares: unknown, accountId?: string) =>
  (dispatch: AppDispatch, getState: AppGetState): void => {
    const byPost = new Map<string, AnyRecord[]>();
    for (const share of asArray<unknown>(shares).filter(isRecord)) {
      const postId = stringOrNumberText(share.parentAssetId);
      const record = toPostShareRecord(share, accountId);
      if (postId && record) byPost.set(postId, [...(byPost.get(postId) ?? []), record]);
    }
    for (const [postId, records] of byPost) {
      const message = getEntityByType<AnyRecord>(getState, ENTITY_TYPES.UNIVERSAL_MESSAGE, postId);
      const replaced = new Set(records.map((record) => record.consumerContentPostId));
      const kept = message
        ? universalMessageAccessors
            .getSharedOnAccountsInfo(message)
            .filter((record) => !replaced.has(stringOrNumberText(record.consumerContentPostId)))
        : [];
      const list = [...kept, ...records];
      // Without the post in the store, the activities it had are the ones to keep.
      const activities = message
        ? toShareActivities(list)
        : [
            ...storedActivities(getState, postId).filter((activity) => !replaced.has(activity.postId)),
            ...toShareActivities(records),
          ];
      // The activities go first: a card drawn again for the new record reads them.
      dispatch(
        updateEntityExtrasForEntity(Entities.CONTENT, postId, {
          [ENTITY_EXTRA_KEYS.CONTENT_EXTRAS.SHARED_ON_ACCOUNTS]: activities,
        }),
      );
      if (message) {
        const additionalInformation = { ...asRecord(message.additionalInformation), SHARED_ON_ACCOUNTS: list };
        dispatch(updateEntityById(ENTITY_TYPES.UNIVERSAL_MESSAGE, postId, { ...message, additionalInformation }));
      }
    }
  };
