import { consumerContentPostAccessors as posts } from "../../../store/lookups/services/consumerContentPost";
import { communityUserProfileAccessors as profiles } from "../../../store/model/channels/CommunityUserProfile";
import { useArticleAccessibilityConfig } from "../../cards";
import { useScheduledPostAccount } from "../../shareEditor";
import type { SchedulerCardItem } from "../helpers/schedulerHelpers";
import { useCardDragSource } from "../reschedule/dragArming";
import { useHandleDetailNavigation } from "../scheduledPosts/useSchedulerActions";

/**
 * What every card of the planner grids needs of its share: dragging (its outer view takes `dragRef`
 * and `armHandlers`, and draws `dragSource`), the detail press, the account and its name.
 */
export function useSchedulerCard(item: SchedulerCardItem) {
  const post = item.message;
  const { nodeRef: dragRef, armHandlers, isDragging, source: dragSource } = useCardDragSource(item);
  const { accessibilityConfig, setArticleRef } = useArticleAccessibilityConfig();
  const { openPostDetail } = useHandleDetailNavigation({ scheduledContent: post });
  const { account } = useScheduledPostAccount({ scheduledContent: post });
  const name = account ? (profiles.getAccountName(account) ?? "") : "";
  return {
    post,
    id: String(posts.id(post)),
    isDragging,
    dragRef,
    armHandlers,
    dragSource,
    accessibilityConfig,
    setArticleRef,
    openPostDetail,
    account,
    name,
  };
}
