// The signed-in member and single members by id, for the member filters and their chips.
import { apiClient } from "../../../core/api/apiClient";
import { getUserId } from "../../../core/session/sessionHelpers";
import { LOOKUP_TYPES } from "../../../store/lookups/lookupConstants";
import { lookupService } from "../../../store/lookups/lookupServices";
import { fetchMinifiedUsers } from "../../../store/model/user/minifiedUsersApi";

const LOGGED_IN_USER_PATH = (userId: string): string => `/api/public/user/authenticated/${encodeURIComponent(userId)}`;

/** @public */
export async function fetchLoggedInUser(): Promise<unknown> {
  const api = apiClient();
  const { data } = await api.get(LOGGED_IN_USER_PATH(String(getUserId() ?? "")));
  return data;
}

/** The member the bulk lookup knows under this id, or nothing. */
export async function fetchCommunityUser(userId: string | number): Promise<Record<string, unknown> | undefined> {
  const key = String(userId);
  const records = await lookupService({ lookupType: LOOKUP_TYPES.COMMUNITY_USER_ID, lookupKeys: [key] });
  const record = records[key];
  return record && typeof record === "object" ? (record as Record<string, unknown>) : undefined;
}

/** @public */
export const communityUserApi = { fetchLoggedInUser, fetchMinifiedUsers, fetchCommunityUser };
