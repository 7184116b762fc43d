// The one road by which readers get the custom property definitions of an asset class: the state
// tree, else the copy kept across launches (refreshed in the background), else the server.
import {
  ModulePreferencesStore,
  PREFERENCE_MODULES,
  PREFERENCE_KEYS,
} from "../../core/preferences/ModulePreferencesStore";
import { CACHE_LOOKUP_TYPES, type CacheLookupResult } from "../../core/launcher/launcherSlice";
import type { AppThunk } from "../../core/store";
import type { CustomFieldDefinition } from "./customFieldDefinition";
import { getWorkspaceEnabledCustomProperties } from "./customFieldOptionHelpers";
import { customPropertiesApi } from "./customPropertiesApi";
import { saveCustomProperties, selectCustomProperties } from "./resourcesSlice";

export type Definitions = readonly CustomFieldDefinition[];

const store = () => ModulePreferencesStore(PREFERENCE_MODULES.LAUNCHER);
const cacheKey = (assetClass: string) => PREFERENCE_KEYS.LAUNCHER.customProperties(assetClass);

/** A missing or damaged entry reads as empty. */
async function readCache(assetClass: string): Promise<Definitions> {
  try {
    const value = await store().getPreferences(cacheKey(assetClass));
    return Array.isArray(value) ? (value as Definitions) : [];
  } catch {
    return [];
  }
}

/** @public */
export function fetchCachedCustomProperties(assetClass: string): AppThunk<Promise<CacheLookupResult<Definitions>>> {
  return async (dispatch) => {
    const cached = await readCache(assetClass);
    if (cached.length === 0)
      return { type: CACHE_LOOKUP_TYPES.FAILURE, payload: new Error("Custom Properties are not cached") };
    dispatch(saveCustomProperties({ [assetClass]: cached }));
    return { type: CACHE_LOOKUP_TYPES.SUCCESS, payload: cached };
  };
}

/** Always asks the server; on success the slice and the cache take the new list. @public */
export function fetchAdvocacySpecificCustomProperties(assetClass: string): AppThunk<Promise<Definitions>> {
  return async (dispatch) => {
    let body: unknown;
    try {
      ({ data: body } = await customPropertiesApi.fetchAdvocacySpecificCustomProperties(assetClass));
    } catch (error) {
      throw new Error("[ducks:resources]: Custom Properties API failure", { cause: error });
    }
    const definitions = getWorkspaceEnabledCustomProperties(body);
    store()
      .setPreferences(cacheKey(assetClass), definitions)
      .catch(() => undefined);
    dispatch(saveCustomProperties({ [assetClass]: definitions }));
    return definitions;
  };
}

export function fetchResourcesForAssetClass(assetClass: string): AppThunk<Promise<Definitions>> {
  return async (dispatch, getState) => {
    if (!assetClass) throw new Error("[ducks:resources]: assetClass can not be empty");
    const stored = selectCustomProperties(getState(), assetClass);
    if (stored.length > 0) return stored;
    const cached = await dispatch(fetchCachedCustomProperties(assetClass));
    if (cached.type !== CACHE_LOOKUP_TYPES.SUCCESS || cached.payload.length === 0)
      return dispatch(fetchAdvocacySpecificCustomProperties(assetClass));
    // The cached list answers at once; a failed refresh keeps it and tells nobody.
    dispatch(fetchAdvocacySpecificCustomProperties(assetClass)).catch(() => undefined);
    return cached.payload;
  };
}
