// The members' first page asked at a start at their address (`ui/streams/paged/startPage`).
import { AppController } from "../../../core/AppController";
import { isModuleEnabled } from "../../../core/config/projectConfigAccessors";
import { MODULE_NAMES } from "../../../core/config/moduleNames";
import { injectAsyncReducer } from "../../../core/store";
import { filtersKeyOf, type FirstPageAhead } from "../../../ui/streams/paged/firstPageAhead";
import { askStartPage, takeStartPage } from "../../../ui/streams/paged/startPage";
import { USER_MANAGEMENT_PERMISSIONS } from "../api/userManagementPaths";
import { USER_MANAGEMENT_KEY } from "../state/keys";
import { fetchMembers } from "../state/membersSlice";
import userManagementReducer from "../state/userManagementSlice";
import { loadMemberCategory, loadMemberFilters } from "./memberFilters";

/**
 * Asking and taking both go through this one constant, so the two calls cannot drift to different
 * addresses.
 */
export const MEMBERS_PATH = "/user-management";

/** The category a stored choice names. */
type CategoryOf = (stored: Record<string, unknown>) => string;

/**
 * Resolves to undefined, with nothing loaded or asked, when there is no store yet. A rejection of
 * either stored load rejects the whole ask before any request is dispatched.
 */
async function askPage(categoryOf: CategoryOf): Promise<FirstPageAhead | undefined> {
  const store = AppController.getStore();
  if (!store) return undefined;
  const [stored, filters] = await Promise.all([loadMemberCategory(), loadMemberFilters()]);
  const userCategory = categoryOf(stored);
  // The screen registers its branch as it draws; the answer may come before that.
  injectAsyncReducer(USER_MANAGEMENT_KEY, userManagementReducer);
  // The key is made from the same filters the request sends, so it describes this very page.
  // `pending` is handed on without awaiting it: the result resolves while the members are still
  // being fetched.
  return {
    streamType: userCategory,
    filtersKey: filtersKeyOf(filters),
    pending: store.dispatch(fetchMembers({ userCategory, selectedFilters: filters })),
  };
}

export function askMembersStartPage(categoryOf: CategoryOf, at?: string): void {
  askStartPage(
    {
      path: MEMBERS_PATH,
      // Comparing with `true` makes a missing permissions controller count as a refusal, since the
      // optional call then gives undefined.
      allowed: () =>
        isModuleEnabled(MODULE_NAMES.USER_MANAGEMENT) &&
        AppController.getPermissionsController()?.can(USER_MANAGEMENT_PERMISSIONS.VIEW) === true,
      ask: () => askPage(categoryOf),
    },
    at,
  );
}

export const takeMembersStartPage = (): Promise<FirstPageAhead | undefined> => takeStartPage(MEMBERS_PATH);
