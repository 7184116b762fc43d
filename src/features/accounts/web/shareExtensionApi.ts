// The share extension's calls of the platform.
import { AppController } from '../../../core/AppController';
import { getBrowser } from '../../../core/layout/browserDetection';
import { ACCOUNT_API_PATHS } from '../api/accountPaths';

function client() {
  const api = AppController.getApiClient();
  if (!api) throw new Error('ApiClient not initialized');
  return api;
}

export const shareExtensionApi = {
  fetchExtensionMeta: () => client().get(ACCOUNT_API_PATHS.extensionMeta, { browserType: getBrowser() }),
  fetchShareConfig: ({ channelType, templateType, extensionId, extensionVersion }: { channelType?: string; templateType?: string; extensionId?: string; extensionVersion?: string } = {}) =>
    client().post(ACCOUNT_API_PATHS.extensionShareConfig, { channelType, templateType, extensionId, extensionVersion }),
};
