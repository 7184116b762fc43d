// The moderators' first page asked at a start at the screen's address (`ui/streams/paged/startPage`).
import { AppController } from "../../../core/AppController";
import { isModuleEnabled } from "../../../core/config/projectConfigAccessors";
import { MODULE_NAMES } from "../../../core/config/moduleNames";
import { injectAsyncReducer, type AppDispatch } from "../../../core/store";
import { filtersKeyOf, type FirstPageAhead } from "../../../ui/streams/paged/firstPageAhead";
import { askStartPage, takeStartPage } from "../../../ui/streams/paged/startPage";
import { UGC_PERMISSIONS } from "../api/ugcPaths";
import { getUgcFilters, pickRememberedCategory } from "../model/ugcVocabulary";
import { fetchUGCApprovals } from "../state/ugcApprovalsSlice";
import { APPROVALS_KEY } from "../state/ugcKeys";
import ugcManagementReducer from "../state/ugcManagementSlice";
import { ugcPreferenceStore } from "./ugcPreferenceStore";

/**
 * Both the ask and the take use this path as their key, so the two must keep sharing the constant.
 */
export const UGC_MANAGEMENT_PATH = "/ugc-management";

/** A column's first page, asked now; the stream's first fetch takes it. */
export const askColumnFirstPage = (dispatch: AppDispatch, ugcFilter: string): FirstPageAhead => ({
  streamType: ugcFilter,
  filtersKey: filtersKeyOf(undefined),
  pending: dispatch(fetchUGCApprovals({ ugcFilter })),
});

/**
 * Resolves once the request has been sent, not once it is answered: the running promise sits
 * inside the returned object as pending, and an async function does not wait for promises nested
 * in an object. The taker can thus match streamType first and wait for the data later.
 */
async function askPage(): Promise<FirstPageAhead | undefined> {
  const store = AppController.getStore();
  if (!store) return undefined;
  const categories = getUgcFilters();
  const remembered = await ugcPreferenceStore.getCategoryPreferences();
  // A remembered column wins, otherwise the first one is used. With REJECTED remembered the
  // rejected column is asked for; without any columns the result is undefined and no request is
  // sent.
  const ugcFilter = (pickRememberedCategory(categories, remembered) ?? categories[0])?.data;
  if (!ugcFilter) return undefined;
  // The screen registers its branch as it draws; the answer may come before that.
  injectAsyncReducer(APPROVALS_KEY, ugcManagementReducer);
  return askColumnFirstPage(store.dispatch, ugcFilter);
}

export function askUgcStartPage(at?: string): void {
  askStartPage(
    {
      path: UGC_MANAGEMENT_PATH,
      // Passed as a function so the test can be made again when rights arrive after the start.
      // Comparing with true makes a missing permissions controller count as not allowed.
      allowed: () =>
        isModuleEnabled(MODULE_NAMES.UGC_MANAGEMENT) &&
        AppController.getPermissionsController()?.can(UGC_PERMISSIONS.VIEW) === true,
      ask: askPage,
    },
    at,
  );
}

/**
 * Gives undefined when no page was asked for or it was already taken; the screen then asks for its
 * column itself if that column is empty.
 */
export const takeUgcStartPage = (): Promise<FirstPageAhead | undefined> => takeStartPage(UGC_MANAGEMENT_PATH);
