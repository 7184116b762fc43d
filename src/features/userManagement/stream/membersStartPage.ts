// Opened at the members' address without rights cached on the device, the app draws the home,
// asks for the rights, and opens the screen only once they came and the tree drew again; the
// screen's code came at the start. Its first page is asked for as soon as the rights allow it (the
// request the screen would send, from the same stored category and filters), and the screen takes
// it instead of asking once it has drawn.
import { AppController } from "../../../core/AppController";
import { isModuleEnabled } from "../../../core/config/projectConfigAccessors";
import { MODULE_NAMES } from "../../../core/config/moduleNames";
import { injectAsyncReducer } from "../../../core/store";
import type { FirstPageAhead } from "../../../ui/streams/paged/firstPageAhead";
import { filtersKeyOf } from "../../../ui/streams/paged/firstPageAhead";
import { USER_MANAGEMENT_PERMISSIONS } from "../api/userManagementPaths";
import { USER_MANAGEMENT_KEY } from "../state/keys";
import { fetchMembers } from "../state/membersSlice";
import userManagementReducer from "../state/userManagementSlice";
import { loadMemberCategory, loadMemberFilters } from "./memberFilters";

export const MEMBERS_PATH = "/user-management";
/** Rights that come later than this are the screen's own to wait for. */
const RIGHTS_WAIT_MS = 5000;

type Start =
  | { phase: "rights" }
  | { phase: "page"; page: Promise<FirstPageAhead | undefined> }
  | { phase: "taken" };
let start: Start | undefined;

/** The category a stored choice names. */
type CategoryOf = (stored: Record<string, unknown>) => string;

async function askPage(categoryOf: CategoryOf): Promise<FirstPageAhead | undefined> {
  const store = AppController.getStore();
  if (!store) return undefined;
  const [stored, filters] = await Promise.all([loadMemberCategory(), loadMemberFilters()]);
  const userCategory = categoryOf(stored);
  // The screen registers its branch as it draws; the answer may come before that.
  injectAsyncReducer(USER_MANAGEMENT_KEY, userManagementReducer);
  return {
    streamType: userCategory,
    filtersKey: filtersKeyOf(filters),
    pending: store.dispatch(fetchMembers({ userCategory, selectedFilters: filters })),
  };
}

/**
 * At the members' address (web), once: waits for the rights (at most a few seconds), then asks for
 * the stored category's first page, unless the screen has shown by then.
 */
export function askMembersStartPage(categoryOf: CategoryOf, path = globalThis.location?.pathname): void {
  if (!__IS_WEB || start || path !== MEMBERS_PATH || !isModuleEnabled(MODULE_NAMES.USER_MANAGEMENT)) return;
  const permissions = AppController.getPermissionsController();
  if (!permissions || !AppController.getStore()) return;
  start = { phase: "rights" };
  const stop = () => {
    clearTimeout(timer);
    permissions.unsubscribeFromPermissionsUpdate(check);
  };
  const check = () => {
    if (start?.phase !== "rights") return stop();
    if (!permissions.can(USER_MANAGEMENT_PERMISSIONS.VIEW)) return;
    stop();
    start = { phase: "page", page: askPage(categoryOf).catch(() => undefined) };
  };
  const timer = setTimeout(stop, RIGHTS_WAIT_MS);
  permissions.subscribeToPermissionsUpdate(check);
  check();
}

/**
 * The screen, as it shows: the first page asked at the start, if any (once; a later visit asks
 * for its own). A start still waiting for the rights then asks for nothing.
 */
export function takeMembersStartPage(): Promise<FirstPageAhead | undefined> {
  const page = start?.phase === "page" ? start.page : undefined;
  start = { phase: "taken" };
  return page ?? Promise.resolve(undefined);
}

/** For tests: a new start. */
export function resetMembersStartPageForTests(): void {
  start = undefined;
}
