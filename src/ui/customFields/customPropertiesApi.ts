// The custom property definitions of one asset class, asked for together with the advocacy ones.
import { apiClient } from "../../core/api/apiClient";
import { ASSET_CLASSES } from "../../store/lookups/services/assetClasses";
import { OUTBOUND_PATHS } from "../../store/model/content/outboundPaths";

const CUSTOM_PROPERTIES_PATH = OUTBOUND_PATHS.CUSTOM_PROPERTIES;

/** Resolves to the answer or rejects with the API client's error. @public */
export async function fetchAdvocacySpecificCustomProperties(assetClass: string): Promise<{ data: unknown }> {
  const api = apiClient();
  return api.post(CUSTOM_PROPERTIES_PATH, [assetClass, ASSET_CLASSES.ADVOCACY]);
}

export const customPropertiesApi = { fetchAdvocacySpecificCustomProperties };
