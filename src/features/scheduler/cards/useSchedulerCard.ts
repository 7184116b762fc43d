import { consumerContentPostAccessors as posts } from "../../../store/lookups/services/consumerContentPost";
import { communityUserProfileAccessors as profiles } from "../../../store/model/channels/CommunityUserProfile";
import { useArticleAccessibilityConfig } from "../../cards";
import { useScheduledPostAccount } from "../../shareEditor";
import type { SchedulerCardItem } from "../helpers/schedulerHelpers";
import { useDragSchedulerCard } from "../reschedule/useSchedulerDrag";
import { useHandleDetailNavigation } from "../scheduledPosts/useSchedulerActions";

/** What every card of the planner grids needs of its share: dragging, the detail press, the account and its name. */
export function useSchedulerCard(item: SchedulerCardItem) {
  const post = item.message;
  const [{ isDragging }, dragRef] = useDragSchedulerCard(item);
  const { accessibilityConfig, setArticleRef } = useArticleAccessibilityConfig();
  const { openPostDetail } = useHandleDetailNavigation({ scheduledContent: post });
  const { account } = useScheduledPostAccount({ scheduledContent: post });
  const name = account ? (profiles.getAccountName(account) ?? "") : "";
  return {
    post,
    id: String(posts.id(post)),
    isDragging,
    dragRef,
    accessibilityConfig,
    setArticleRef,
    openPostDetail,
    account,
    name,
  };
}
