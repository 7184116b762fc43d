// The share extension's calls of the platform.
import { apiClient } from "../../../core/api/apiClient";
import { getBrowser } from "../../../core/layout/browserDetection";
import { ACCOUNT_API_PATHS } from "../api/accountPaths";

/**
 * Both calls return the client's promise as it is, so a failed request is left for the caller to
 * handle.
 */
export const shareExtensionApi = {
  fetchExtensionMeta: () => apiClient().get(ACCOUNT_API_PATHS.extensionMeta, { browserType: getBrowser() }),
  // The default empty object lets a caller pass no argument; the four fields are then undefined in
  // the body.
  fetchShareConfig: ({
    channelType,
    templateType,
    extensionId,
    extensionVersion,
  }: { channelType?: string; templateType?: string; extensionId?: string; extensionVersion?: string } = {}) =>
    apiClient().post(ACCOUNT_API_PATHS.extensionShareConfig, {
      channelType,
      templateType,
      extensionId,
      extensionVersion,
    }),
};
