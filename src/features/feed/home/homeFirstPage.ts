// A signed-in start at the home asks for the first page of the list the home opens with as soon as
// the session is known, before the tree's and the home's code have loaded. Kept small: the build
// gives it a file of its own, which the start fetches ahead.
import type { AppDispatch, AppGetState } from "../../../core/store";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { getUserId } from "../../../core/session/sessionHelpers";
import { getIn } from "../../../store/immutable";
import { getUser } from "../../../store/model/user/userReducer";
import { contentFiltersStateKey, initFilters } from "../../../store/roots/community/customFieldReducers";
import { preloadContent } from "../api/feedFirstPage";
import { findPermittedTab, getFeedPageSize, planPage } from "../state/feedPaging";
import { buildContentTabs, initialSelection } from "./openingList";

export interface HomeFirstPage {
  listId: string;
  size: number;
  /** Settles when the answer is in: true for a page, false for a failure. */
  landed: Promise<boolean>;
  hasLanded: () => boolean;
}

/**
 * `contentId` is the list the address names, if any (the home's `cId`). The filters are set up as
 * the home sets them up at its first commit (none chosen), so its list asks at its own first commit.
 */
export function askHomeFirstPage(
  contentId: string | undefined,
  dispatch: AppDispatch,
  getState: AppGetState,
): HomeFirstPage | undefined {
  if (getIn(getState(), [...contentFiltersStateKey, "appliedFilters", "meta", "initialized"]) !== true)
    dispatch(initFilters({ initialFilters: {} }));
  const listId = initialSelection(contentId, buildContentTabs()).selectedTab.contentId;
  if (!listId) return undefined;
  const user = getUser(getState);
  const tabs = projectConfigAccessors.getContent().getEnabledContentListsWithUserPermission(user);
  const size = getFeedPageSize();
  const plan = planPage({ pageNumber: 0, size, maxPostCount: findPermittedTab(tabs, listId)?.maxPostCount });
  if (plan.capped) return undefined;
  let ok = false;
  const landed = preloadContent(
    {
      filterType: listId,
      user,
      page: { page: 0, size: plan.size },
      fromIndex: 0,
      isFeaturedWidget: false,
      appliedFilters: {},
    },
    getUserId(),
  ).then((success) => (ok = success));
  return { listId, size, landed, hasLanded: () => ok };
}
