// Reward requests: the query (the members' own, or every request for a manager) and the bulk status change.
import { hasRewardRequestsManagementPermission } from "../rewardPermissions";
import { apiClient } from "../../../core/api/apiClient";
import { REWARDS_API_PATHS } from "./rewardsPaths";

/**
 * Here start and rows are sent as they are given; unlike the page number of the shared posts,
 * start is not multiplied by a page size.
 */
export interface RewardRequestsQuery {
  userId?: string;
  statuses?: readonly string[];
  rewardIds?: readonly string[];
  paginationInfo: { rows: number; start: number };
  sortInfo?: { sortKey: string; sortDirection: string };
}

const DEFAULT_REQUESTS_SORT = { sortKey: "lastStatusChangeTime", sortDirection: "DESC" } as const;

/**
 * Leaves out the filters that are not set. User "u1" with rows 20 and start 40 gives userIds
 * ["u1"], rows 20, start 40 and the default sort, latest status change first. A given sortInfo
 * replaces that default as a whole. The lists are copied, so the body does not share arrays with
 * the caller.
 */
export function buildRewardRequestsBody({
  userId,
  statuses,
  rewardIds,
  paginationInfo,
  sortInfo,
}: RewardRequestsQuery): Record<string, unknown> {
  return {
    ...(userId ? { userIds: [userId] } : {}),
    ...(statuses ? { statuses: [...statuses] } : {}),
    // An empty list is a choice of no reward, and is sent.
    ...(rewardIds ? { rewardIds: [...rewardIds] } : {}),
    ...paginationInfo,
    ...(sortInfo ?? DEFAULT_REQUESTS_SORT),
  };
}

export const rewardRequestsApi = {
  async fetchRewardRequests(query: RewardRequestsQuery): Promise<{ data?: unknown[]; hasMore?: boolean }> {
    // Checked on every call, so a change of permission takes effect with the next fetch. The body
    // is built the same way for both paths.
    const path = hasRewardRequestsManagementPermission()
      ? REWARDS_API_PATHS.QUERY_ALL_REQUESTS
      : REWARDS_API_PATHS.QUERY_OWN_REQUESTS;
    const { data } = await apiClient().post<{ data?: unknown[]; hasMore?: boolean }>(
      path,
      buildRewardRequestsBody(query),
    );
    // An empty answer becomes an empty object, so callers must allow for data and hasMore being
    // absent.
    return data ?? {};
  },
  async updateRewardRequestsStatus({
    rewardRequestIds,
    note,
    status,
  }: {
    rewardRequestIds: readonly string[];
    note: string;
    status: string;
  }): Promise<unknown[]> {
    const { data } = await apiClient().post<unknown[]>(REWARDS_API_PATHS.BULK_UPDATE_REQUESTS, {
      status,
      note,
      requestIds: [...rewardRequestIds],
    });
    // Anything but a list reads as no updated requests; a failed call still rejects.
    return Array.isArray(data) ? data : [];
  },
};
