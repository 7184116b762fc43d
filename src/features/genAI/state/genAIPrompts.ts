// The prompts a field offers: fetched through the promise middleware into the shared root's
// `genAI` slice and read back by the filter list's key.
import { useCallback, useMemo } from "react";
import { useAppDispatch, useAppSelector, type AppDispatch } from "../../../core/store";
import {
  GEN_AI_ACTION_TYPES,
  getPromptsKeyFromFilters,
  selectPromptsEntry,
  type PromptFilter,
} from "../../../store/roots/shared/genAI";
import { fetchPromptMetadata } from "../api/genAIApi";

/** Fetches the prompts of a filter list; a failure lands in the slice as "FAILURE", never unhandled. */
/** @public */
export function fetchPromptsMetadata({ filters }: { filters?: readonly PromptFilter[] } = {}) {
  return (dispatch: AppDispatch): void => {
    const pending = dispatch({
      type: GEN_AI_ACTION_TYPES.FETCH_PROMPTS_METADATA,
      payload: fetchPromptMetadata({ filters }),
      meta: { filters },
    }) as unknown;
    if (pending && typeof (pending as Promise<unknown>).then === "function")
      (pending as Promise<unknown>).catch(() => undefined);
  };
}

/** The cached entry of a filter list. The key is computed once per list instance. */
/** @public */
export function usePromptsMetadataSelector({ filters }: { filters?: readonly PromptFilter[] }): {
  promptMetadata: unknown;
  status?: string;
} {
  const key = useMemo(() => getPromptsKeyFromFilters(filters), [filters]);
  const entry = useAppSelector((state) => selectPromptsEntry(state, key));
  return { promptMetadata: entry.data, status: entry.meta?.status };
}

export interface FetchPromptsResult {
  fetch: () => void;
  data: unknown;
  isLoading: boolean;
  isFailed: boolean;
}

/** The prompts of a filter list with their fetch; it never fetches by itself. */
export function useFetchPrompts({ filters }: { filters?: readonly PromptFilter[] }): FetchPromptsResult {
  const dispatch = useAppDispatch();
  const key = useMemo(() => getPromptsKeyFromFilters(filters), [filters]);
  const entry = useAppSelector((state) => selectPromptsEntry(state, key));
  // Keyed on the list's key, so a list rebuilt on every render keeps one fetch function.
  const filtersOfKey = useMemo(() => filters, [key]); // eslint-disable-line react-hooks/exhaustive-deps
  const fetch = useCallback(() => dispatch(fetchPromptsMetadata({ filters: filtersOfKey })), [dispatch, filtersOfKey]);
  return {
    fetch,
    data: entry.data,
    isLoading: entry.meta?.status === "LOADING",
    isFailed: entry.meta?.status === "FAILURE",
  };
}
