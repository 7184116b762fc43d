// The shared posts' first page asked at a start at the Reports' address (`ui/streams/paged/startPage`):
// the screen's code runs two renders and a paint before its mount's effect reads the period, and
// each answer of the chain (the counts, then their posts) then waited behind the sections' renders.
import { AppController } from "../../../core/AppController";
import { isModuleEnabled } from "../../../core/config/projectConfigAccessors";
import { MODULE_NAMES } from "../../../core/config/moduleNames";
import { reportingPreferences } from "../../../store/reporting/reportingTimeFilters";
import { setTimeFilter } from "../../../store/roots/reporting";
import type { FirstPageAhead } from "../../../ui/streams/paged/firstPageAhead";
import { askStartPage, takeStartPage } from "../../../ui/streams/paged/startPage";
import { askSharedPostsAhead } from "../components/SharedPostsSection";
import { selectReportingTimeFilter } from "../components/UserActivitiesSection";

export const REPORTS_PATH = "/analytics";
const SHARED_POSTS = "sharedPosts";

/** Reads the remembered period into the store, as the screen does, and asks for its first page. */
async function askPage(): Promise<FirstPageAhead | undefined> {
  const store = AppController.getStore();
  if (!store) return undefined;
  const timeFilter = await reportingPreferences.getTimeFilterPreferences();
  store.dispatch(setTimeFilter({ timeFilter }));
  const { periodKey } = askSharedPostsAhead(store.dispatch, selectReportingTimeFilter(store.getState()));
  return { streamType: SHARED_POSTS, filtersKey: periodKey, pending: Promise.resolve() };
}

export function askReportsStartPage(at?: string): void {
  askStartPage({ path: REPORTS_PATH, allowed: () => isModuleEnabled(MODULE_NAMES.ANALYTICS), ask: askPage }, at);
}

/** The period read and its first page asked at the start, if any (once): the key of that period. */
export const takeReportsStartPeriod = (): Promise<string | undefined> =>
  takeStartPage(REPORTS_PATH).then((start) => (start?.streamType === SHARED_POSTS ? start.filtersKey : undefined));
