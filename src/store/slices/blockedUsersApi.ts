/*
 * Reads the two block lists and sends single block and unblock requests; a request that fails
 * rejects to the caller, as nothing here catches it.
 */
import { apiClient } from "../../core/api/apiClient";
import { getIn } from "../immutable";
import type { BlockedUsersConfig } from "./blockedUsersConfigSlice";
import { BLOCKED_USERS_PATH, blockUserPath } from "./blockedUsersPaths";

/**
 * Ids become strings, so [7, "b"] gives ["7", "b"]; a value that is not a list gives an empty one.
 */
const ids = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : []);

export const blockedUsersApi = {
  async fetchBlockedUsersConfig(): Promise<BlockedUsersConfig> {
    const { data } = await apiClient().get(BLOCKED_USERS_PATH);
    return {
      blockedUserIds: ids(getIn(data, ["blockedUserIds"])),
      blockedByUserIds: ids(getIn(data, ["blockedByUserIds"])),
    };
  },
  async blockUser(memberId: string): Promise<void> {
    await apiClient().put(blockUserPath(memberId));
  },
  async unblockUser(memberId: string): Promise<void> {
    await apiClient().delete(blockUserPath(memberId));
  },
};
