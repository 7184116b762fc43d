import { apiClient } from "../../../core/api/apiClient";
import type { CommunityUser } from "../../../store/model/user/CommunityUser";
import { MERGE_PATHS, MERGE_QUERY } from "./mergePaths";

/** The member records whose verified address this is. */
export async function fetchVerifiedCommunityUsersForEmail(email: string): Promise<CommunityUser[]> {
  const response = await apiClient().get(`${MERGE_PATHS.verifiedUsers}${encodeURIComponent(email)}`);
  return Array.isArray(response.data) ? (response.data as CommunityUser[]) : [];
}

/** Merges the address's other records into the one to keep. */
export async function mergeCommunityUsers({
  email,
  communityUserIdToKeep,
}: {
  email: string;
  communityUserIdToKeep: string;
}): Promise<unknown> {
  const response = await apiClient().get(`${MERGE_PATHS.mergeCommunityUsers}${encodeURIComponent(email)}`, {
    [MERGE_QUERY.communityUserIdToKeep]: communityUserIdToKeep,
  });
  return response.data;
}
