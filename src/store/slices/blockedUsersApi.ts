import { AppController } from '../../core/AppController';
import { getIn } from '../immutable';
import type { BlockedUsersConfig } from './blockedUsersConfigSlice';
import { BLOCKED_USERS_PATH, blockUserPath } from './blockedUsersPaths';

interface Client {
  get: (path: string) => Promise<{ data: unknown }>;
  put: (path: string, body?: unknown) => Promise<{ data: unknown }>;
  delete: (path: string) => Promise<{ data: unknown }>;
}

function client(): Client {
  const api = AppController.getApiClient();
  if (!api) throw new Error('ApiClient not initialized');
  return api;
}

const ids = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : []);

export const blockedUsersApi = {
  async fetchBlockedUsersConfig(): Promise<BlockedUsersConfig> {
    const { data } = await client().get(BLOCKED_USERS_PATH);
    return { blockedUserIds: ids(getIn(data, ['blockedUserIds'])), blockedByUserIds: ids(getIn(data, ['blockedByUserIds'])) };
  },
  async blockUser(memberId: string): Promise<void> {
    await client().put(blockUserPath(memberId));
  },
  async unblockUser(memberId: string): Promise<void> {
    await client().delete(blockUserPath(memberId));
  },
};
