// A post the member already shared to an account shows that share on the account's row, not Share
// again: the platform would refuse a second share now of the same post to the same account.
import { useMemo } from "react";
import { useAppSelector } from "../../../core/store";
import { ENTITY_EXTRA_KEYS, Entities, entityExtrasStateKey } from "../../../store/entities/entityExtrasSlice";
import { getIn } from "../../../store/immutable";
import { readShareActivities } from "../../../store/lookups/resolvers/shareActivity";
import { POST_STATUS } from "../../../store/lookups/services/consumerContentPost";
import { universalMessageAccessors } from "../../../store/model/content/universalMessageAccessors";
import { stringOrNumberText } from "../../../core/utils/records";
import { getComposerPost } from "../composer/composerSlice";

/** The member's sent share of the composer's post to the account, as a share answer; nothing when none. */
export function earlierSentShare(
  activities: unknown,
  accountId: string | undefined,
): Record<string, unknown> | undefined {
  if (!accountId) return undefined;
  const sent = readShareActivities(activities).filter(
    (activity) => activity.userProfileId === accountId && activity.status === POST_STATUS.SENT,
  );
  const latest = sent[sent.length - 1];
  return latest
    ? {
        id: latest.postId,
        status: POST_STATUS.SENT,
        publishedDate: latest.publishedDate,
        scheduleDate: latest.publishedDate,
      }
    : undefined;
}

export function useEarlierShare(accountId: string | undefined): Record<string, unknown> | undefined {
  const activities = useAppSelector((state) => {
    const post = getComposerPost(state);
    const postId = post ? stringOrNumberText(universalMessageAccessors.universalMessageId(post)) : undefined;
    return postId
      ? getIn<unknown>(state, [
          ...entityExtrasStateKey,
          Entities.CONTENT,
          postId,
          ENTITY_EXTRA_KEYS.CONTENT_EXTRAS.SHARED_ON_ACCOUNTS,
        ])
      : undefined;
  });
  return useMemo(() => earlierSentShare(activities, accountId), [activities, accountId]);
}
