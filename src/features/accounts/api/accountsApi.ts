// The platform's calls of connected accounts, one function per endpoint.
import { AppController } from '../../../core/AppController';
import { ACCOUNT_API_PATHS, ACCOUNT_TYPE_PATTERN } from './accountPaths';

function client() {
  const api = AppController.getApiClient();
  if (!api) throw new Error('ApiClient not initialized');
  return api;
}

const checkedAccountType = (accountType: string): string => {
  if (!ACCOUNT_TYPE_PATTERN.test(accountType)) throw new Error(`Not an account type: ${accountType}`);
  return accountType;
};

export async function fetchChannelEntities({ accountType, parentId }: { accountType: string; parentId: string }): Promise<unknown> {
  const { data } = await client().post(ACCOUNT_API_PATHS.searchChannelEntities(parentId), { accountType: checkedAccountType(accountType), start: 0, rows: 50 });
  return data;
}

export async function saveChannelEntities({ accountType, channelEntities = [] }: { accountType: string; channelEntities?: readonly unknown[] }): Promise<unknown> {
  const { data } = await client().post(ACCOUNT_API_PATHS.addChannelEntities(checkedAccountType(accountType)), channelEntities);
  return data;
}

export async function createDefaultProfile({ channelType, accountType, accountSubType }: { channelType: string; accountType: string; accountSubType?: string }): Promise<unknown> {
  const { data } = await client().post(ACCOUNT_API_PATHS.createDefaultProfile, { channelType, accountType, ...(accountSubType ? { accountSubType } : {}) });
  return data;
}

export const accountsApi = { fetchChannelEntities, saveChannelEntities, createDefaultProfile };
