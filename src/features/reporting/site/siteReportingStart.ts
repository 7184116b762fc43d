// The overviews' figures asked at a start at Site Reporting's address (`ui/streams/paged/startPage`):
// the page read the remembered period in its mount effect, drew its widgets with it, and each
// widget asked for its figures from its own mount effect, after that render (some 40 ms on cold
// code) and its paint. Now they leave as the page's code runs; the widgets take them.
import { AppController } from "../../../core/AppController";
import { MODULE_NAMES } from "../../../core/config/moduleNames";
import type { TimeFilter } from "../../../core/config/timeFilterConstants";
import type { AppDispatch, RootState } from "../../../core/store";
import { generateRandomString, generateUuid } from "../../../core/utils/commonUtils";
import { hasModulePermission } from "../../../navigation/modules/moduleRoutesConfig";
import { readQueryResult, type Projections } from "../../../store/reporting/reportingAnswers";
import { siteReportingPreferences } from "../../../store/reporting/reportingTimeFilters";
import { setSiteReportingTimeFilter } from "../../../store/roots/reporting";
import type { FirstPageAhead } from "../../../ui/streams/paged/firstPageAhead";
import { askStartPage, takeStartPage } from "../../../ui/streams/paged/startPage";
import {
  getAggregatedEngagementInsightsQuery,
  getAggregatedUserInsightsQuery,
  mergeEngagementAnswers,
  postReportingQuery,
} from "../api/reportingQueries";
import { selectSiteReportingTimeFilter } from "../components/ReportingToolbar";
import { fetchSiteReport } from "../state/reportingThunks";

export const SITE_REPORTING_PATH = "/site-reporting";
const OVERVIEWS = "siteOverviews";

export const WIDGET_IDS = { USER: "userInsights", ENGAGEMENT: "engagementInsights" } as const;
export type SiteWidgetId = (typeof WIDGET_IDS)[keyof typeof WIDGET_IDS];

export const newSiteSessionId = () => `SiteReporting_${generateRandomString()}`;

interface SiteQuery {
  body: Parameters<typeof postReportingQuery>[0];
  read: (response: unknown) => Projections;
}

const buildUser = (timeFilter: TimeFilter): SiteQuery => {
  const uuid = generateUuid();
  return {
    body: getAggregatedUserInsightsQuery({ uuid, timeFilter }),
    read: (response: unknown) => readQueryResult(response, uuid).projections,
  };
};

const buildEngagement = (timeFilter: TimeFilter): SiteQuery => {
  const keys = [generateUuid(), generateUuid(), generateUuid()] as const;
  return {
    body: getAggregatedEngagementInsightsQuery({
      postChannelInsightsUuid: keys[0],
      advocacyActivityUuid: keys[1],
      clicksActivityUuid: keys[2],
      timeFilter,
    }),
    read: (response: unknown) => mergeEngagementAnswers(response, keys),
  };
};

const BUILDERS: Record<SiteWidgetId, (timeFilter: TimeFilter) => SiteQuery> = {
  [WIDGET_IDS.USER]: buildUser,
  [WIDGET_IDS.ENGAGEMENT]: buildEngagement,
};

/** A widget's figures for the period the store holds now. */
export function fetchSiteWidget(dispatch: AppDispatch, getState: () => RootState, widgetId: SiteWidgetId) {
  const timeFilter = selectSiteReportingTimeFilter(getState()) ?? undefined;
  const { body, read } = BUILDERS[widgetId](timeFilter as TimeFilter);
  return dispatch(fetchSiteReport({ widgetId, service: () => postReportingQuery(body), adapter: read }));
}

/** Reads the remembered period into the store, as the page does, and asks for both overviews. */
async function askOverviews(): Promise<FirstPageAhead | undefined> {
  const store = AppController.getStore();
  if (!store) return undefined;
  const timeFilter = await siteReportingPreferences.getTimeFilterPreferences();
  store.dispatch(setSiteReportingTimeFilter({ timeFilter }));
  const fetches = Object.values(WIDGET_IDS).map((widgetId) =>
    fetchSiteWidget(store.dispatch, store.getState, widgetId),
  );
  const asked: StartedOverviews = { session: newSiteSessionId(), settled: false, pending: Promise.resolve() };
  asked.pending = Promise.all(fetches).then(() => {
    asked.settled = true;
  });
  askedSession = asked;
  return { streamType: OVERVIEWS, filtersKey: asked.session, pending: asked.pending };
}

export interface StartedOverviews {
  /** The session whose figures were asked for, with the remembered period in the store. */
  session: string;
  /** Both answers (or failures) are in. */
  settled: boolean;
  pending: Promise<unknown>;
}

/** What the start has asked for by now, not yet taken by the page. */
let askedSession: StartedOverviews | undefined;

export function askSiteReportingStart(at?: string): void {
  askStartPage(
    {
      path: SITE_REPORTING_PATH,
      allowed: () => hasModulePermission(MODULE_NAMES.SITE_REPORTING),
      ask: askOverviews,
    },
    at,
  );
}

/**
 * What the start asked for, if it did (once): the session whose figures it asked for with the
 * remembered period in the store (the widgets drawn for it do not ask again) and their answers.
 */
export function takeSiteReportingStart(): Promise<Pick<StartedOverviews, "session" | "pending"> | undefined> {
  askedSession = undefined;
  return takeStartPage(SITE_REPORTING_PATH).then((start) =>
    start?.streamType === OVERVIEWS ? { session: start.filtersKey, pending: start.pending } : undefined,
  );
}

/** What the start has already asked for, read as the page first draws (not taken). */
export const siteReportingStartAsked = (): Readonly<StartedOverviews> | undefined =>
  askedSession && { ...askedSession };
