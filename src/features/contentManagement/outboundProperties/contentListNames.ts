// The names of a post's content lists, from the community's map that the feed also fills. The map
// is fetched once per run: when it is empty, or when a post names a list the map lacks.
import type { AppThunk } from "../../../core/store/configureStore";
import type { RootState } from "../../../core/store";
import { fetchContentLists, updateContentLists, type ContentListsState } from "../../feed";

type ListsMap = Readonly<Record<string, Readonly<Record<string, unknown>> | undefined>>;

let fetchedThisRun = false;
let inFlight: Promise<void> | undefined;

/** Test hook: forget that this run already fetched the map. */
export function resetContentListsFetch(): void {
  fetchedThisRun = false;
  inFlight = undefined;
}

export function shouldFetchContentLists(ids: readonly string[], map: ListsMap, alreadyFetched: boolean): boolean {
  if (alreadyFetched) return false;
  return Object.keys(map).length === 0 || ids.some((id) => !map[id]);
}

/** Names in the post's order; lists without a record or a name are left out. */
export function contentListNames(ids: readonly string[], map: ListsMap): string[] {
  return ids.map((id) => map[id]?.name).filter((name): name is string => typeof name === "string" && name !== "");
}

export const selectContentListsMap = (state: RootState): ListsMap => state.core.contentLists;

/** Resolves when the map holds what one fetch could give; rejects with the call's error. */
export function fetchContentListsFor(ids: readonly string[]): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    if (!shouldFetchContentLists(ids, selectContentListsMap(getState()), fetchedThisRun)) return Promise.resolve();
    inFlight ??= fetchContentLists()
      .then((lists) => {
        fetchedThisRun = true;
        const map: ContentListsState = Object.fromEntries((lists ?? []).map((list) => [String(list.id), list]));
        dispatch(updateContentLists({ contentListsMap: map }));
      })
      .finally(() => {
        inFlight = undefined;
      });
    return inFlight;
  };
}
