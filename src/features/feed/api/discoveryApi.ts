// Recommended posts for the member, and the members who performed an activity on a post.
import { apiClient } from "../../../core/api/apiClient";
import { isPlainRecord } from "../../../store/immutable";
import { RECOMMENDATIONS_PATH } from "./feedApiPaths";

export interface RecommendationsPage {
  data?: unknown[];
  assetInfoList?: unknown[];
  afterCursor?: string;
  hasMore?: boolean;
  [field: string]: unknown;
}

/** One page of the posts recommended to the member; an empty record when the answer has no body. */
export async function fetchRecommendedContent({
  size,
  afterCursor,
}: {
  size: number;
  afterCursor?: string;
}): Promise<RecommendationsPage> {
  const body: Record<string, unknown> = { filters: null, pageSize: size };
  if (afterCursor) body.afterCursor = afterCursor;
  const { data } = await apiClient().post<RecommendationsPage>(RECOMMENDATIONS_PATH, body);
  return isPlainRecord(data) ? data : {};
}

// The members who performed an activity on a post: the leaderboards' reporting query.
export { fetchActionPerformers } from "../../../store/reporting/actionPerformersApi";
