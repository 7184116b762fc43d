// The post-visit record of a share screen: the platform counts a visit to a post that a referrer
// brought the member to.
import { apiClient } from "../../../core/api/apiClient";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { universalMessageAccessors } from "../../../store/model/content/universalMessageAccessors";
import type { UniversalMessage } from "../../../store/model/content/UniversalMessage";

import { POST_VISIT_ACTIVITY, POST_VISIT_PATH } from "./postVisitPaths";

export { POST_VISIT_PATH };
const UNIVERSAL_MESSAGE_ENTITY = "UNIVERSAL_MESSAGE";

/** Records a visit to the post; the returned promise is the request's. */
export async function trackPostVisitActivity({
  item,
  referrer,
}: {
  item: UniversalMessage;
  referrer: string;
}): Promise<unknown> {
  const api = apiClient();
  return api.post(POST_VISIT_PATH, {
    entityId: universalMessageAccessors.universalMessageId(item),
    entityType: UNIVERSAL_MESSAGE_ENTITY,
    projectId: projectConfigAccessors.getProjectId(),
    experienceId: projectConfigAccessors.getExperienceId(),
    experienceType: projectConfigAccessors.getExperienceType(),
    referredBy: referrer,
    activityType: POST_VISIT_ACTIVITY,
  });
}
