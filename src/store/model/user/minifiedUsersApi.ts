// The members list in its short form: approved, not deleted members matching a query, a page at a time.
import { apiClient } from "../../../core/api/apiClient";

export const MINIFIED_USERS_PATH = "/api/public/authenticated/find/minified/users";

export interface MinifiedUsersAnswer {
  entities?: Record<string, unknown>[];
  hasMore?: boolean;
  [field: string]: unknown;
}

export async function fetchMinifiedUsers({
  paginationInfo,
  communityUserSortKey,
  sortType,
  query,
}: {
  paginationInfo: { start: number; rows: number };
  communityUserSortKey?: string;
  sortType?: string;
  query?: string;
}): Promise<MinifiedUsersAnswer> {
  const api = apiClient();
  const { data } = await api.post(MINIFIED_USERS_PATH, {
    query: query ?? "",
    statuses: ["APPROVED"],
    start: paginationInfo.start,
    rows: paginationInfo.rows,
    communityUserSortKey,
    sortDirection: sortType ?? "ASC",
    deleted: false,
  });
  return (data ?? {}) as MinifiedUsersAnswer;
}
