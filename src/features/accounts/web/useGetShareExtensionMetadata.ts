/*
 * Answers from the store when it holds a filled record, and otherwise asks the platform and saves
 * a filled answer for later calls. The thunk works on a given dispatch and getState, which the
 * hook takes from the app's store.
 */
import { useCallback } from "react";
import { isMobileOrTabletBrowser } from "../../../core/layout/browserDetection";
import { useAppStore, type AppThunk } from "../../../core/store";
import { to } from "../../../core/utils/commonUtils";
import { getIn } from "../../../store/immutable";
import { shareExtensionApi } from "./shareExtensionApi";
import { saveExtensionMeta, shareExtensionStateKey, type ExtensionMeta } from "./shareExtensionSlice";

/**
 * The slice starts with an empty object, so having at least one key is what tells a loaded record
 * from the initial one.
 */
const isFilled = (value: unknown): value is ExtensionMeta =>
  typeof value === "object" && value !== null && Object.keys(value).length > 0;

/** The extension's metadata with the store as its cache; never asked for on phone or tablet browsers. */
export function fetchCachedExtensionMeta(): AppThunk<Promise<ExtensionMeta | null>> {
  return async (dispatch, getState) => {
    if (isMobileOrTabletBrowser()) return null;
    const stored = getIn<unknown>(getState(), [...shareExtensionStateKey, "extensionMeta"]);
    if (isFilled(stored)) return stored;
    const [response, error] = await to(shareExtensionApi.fetchExtensionMeta());
    const data = (response as { data?: { data?: unknown } } | undefined)?.data?.data;
    // A failed or empty answer is not saved, so the next call asks again.
    if (error !== undefined || !isFilled(data)) return null;
    dispatch(saveExtensionMeta(data));
    return data;
  };
}

export function useGetShareExtensionMetadata(): () => Promise<ExtensionMeta | null> {
  const store = useAppStore();
  // The callback keeps its identity while the store stays the same, so it can serve as an effect
  // dependency.
  return useCallback(() => fetchCachedExtensionMeta()(store.dispatch, store.getState), [store]);
}
