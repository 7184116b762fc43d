import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { isMobileOrTabletBrowser } from '../../../core/layout/browserDetection';
import { to } from '../../../core/utils/commonUtils';
import { getIn } from '../../../store/immutable';
import { shareExtensionApi } from './shareExtensionApi';
import { saveExtensionMeta, shareExtensionStateKey, type ExtensionMeta } from './shareExtensionSlice';

const isFilled = (value: unknown): value is ExtensionMeta => typeof value === 'object' && value !== null && Object.keys(value).length > 0;

/** The extension's metadata with the store as its cache; never asked for on phone or tablet browsers. */
export function fetchCachedExtensionMeta() {
  return async (dispatch: (action: { type: string }) => unknown, getState: () => unknown): Promise<ExtensionMeta | null> => {
    if (isMobileOrTabletBrowser()) return null;
    const stored = getIn<unknown>(getState(), [...shareExtensionStateKey, 'extensionMeta']);
    if (isFilled(stored)) return stored;
    const [response, error] = await to(shareExtensionApi.fetchExtensionMeta());
    const data = (response as { data?: { data?: unknown } } | undefined)?.data?.data;
    if (error !== undefined || !isFilled(data)) return null;
    dispatch(saveExtensionMeta(data));
    return data;
  };
}

export function useGetShareExtensionMetadata(): () => Promise<ExtensionMeta | null> {
  const store = useStore();
  return useCallback(() => fetchCachedExtensionMeta()(store.dispatch, store.getState), [store]);
}
