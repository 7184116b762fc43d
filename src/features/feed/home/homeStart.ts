// The home's side of a signed-in start: a first page asked for early (see homeFirstPage) that has
// landed before its list asked is stored as that list's first fetch would store it, so the list
// draws its cards at its first render and, holding them, asks for nothing.
import type { AppDispatch, AppGetState } from "../../../core/store";
import { getContentListState } from "../../../store/roots/community/contentFeedReducer";
import { isPageHeld } from "../api/feedFirstPage";
import { fetchContent } from "../state/feedContentSlice";
import type { HomeFirstPage } from "./homeFirstPage";

/** Resolves once the landed page is stored, at once when there is nothing to store. */
export function storeLandedFirstPage(page: HomeFirstPage, dispatch: AppDispatch, getState: AppGetState): Promise<void> {
  if (!page.hasLanded() || !isPageHeld() || getContentListState(getState(), page.listId) !== undefined)
    return Promise.resolve();
  void dispatch(fetchContent({ size: page.size, filterType: page.listId, appliedFilters: {} }));
  // The answer is in: the fetch stores it within the microtasks that run before the next task.
  return new Promise((resolve) => setTimeout(resolve, 0));
}

let waitingPostsAskedEarly = false;

/** The start has asked for the posts waiting for manual publishing, with the home's code. */
export function noteWaitingPostsAskedEarly(): void {
  waitingPostsAskedEarly = true;
}

/** Once: whether the start asked for them, so that the home's first mount need not ask again. */
export function takeWaitingPostsAskedEarly(): boolean {
  const asked = waitingPostsAskedEarly;
  waitingPostsAskedEarly = false;
  return asked;
}
