// The administrators' site reporting: user and engagement overviews of the community for a period
// of their own, each number against the period before it.
import React, { useCallback, useEffect, useMemo, useState } from "react";
import { ScrollView, Text, View } from "react-native";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { useAppDispatch, useAppSelector, useAppStore, type RootState } from "../../../core/store";
import { resolveAfterTimeout, settledWithin } from "../../../core/utils/commonUtils";
import { PrimaryNavigationToolbar } from "../../../navigation/shell/PrimaryNavigationToolbar";
import { WidgetsSectionContainer } from "../../../navigation/shell/WidgetsSectionContainer";
import { getIn } from "../../../store/immutable";
import {
  ADVOCACY_ACTIVITY_MEASUREMENTS as A,
  COMMUNITY_CLICKS_ACTIVITY_MEASUREMENTS as C,
  COMMUNITY_USER_MEASUREMENTS as U,
  CONSUMER_CONTENT_POST_REPORT_MEASUREMENTS as P,
  DECORATION_SUFFIXES,
} from "../../../store/reporting/reportingConstants";
import type { Projections } from "../../../store/reporting/reportingAnswers";
import { siteReportingPreferences } from "../../../store/reporting/reportingTimeFilters";
import {
  sectionInitialState,
  setSiteReportingTimeFilter,
  siteInsightsStateKey,
  type SiteInsightsSection,
} from "../../../store/roots/reporting";
import { ToolbarRefreshButton } from "../../../ui/components/buttons/smallControls";
import { useRefetchOnReturn } from "../../../ui/hooks/useRefetchOnReturn";
import { ShimmerView, StyleSheet } from "../../../ui/kit";
import { REPORTING_TEST_CONSTANTS } from "../../leaderboard";
import { StatisticItem, FAILED_TEXT, type StatisticData, type StatisticItemProps } from "../components/StatisticItem";
import { SiteReportingToolbar, selectSiteReportingTimeFilter } from "../components/ReportingToolbar";
import { toRows } from "../components/UserActivitiesSection";
import { useStartContentMark } from "../../../navigation/modules/startContent";
import {
  askSiteReportingStart,
  fetchSiteWidget,
  newSiteSessionId,
  siteReportingStartAsked,
  takeSiteReportingStart,
  WIDGET_IDS,
  type SiteWidgetId,
} from "./siteReportingStart";

/**
 * One figure of an overview: key is the measurement's name in the answer and also keys its row and
 * cell. The label is a function so that the translation is looked up when the rows are built, not
 * when this module loads.
 */
interface StatConfig {
  key: string;
  label: () => string;
  icon: string;
  size: number;
}

export const AGGREGATED_USER_INSIGHTS_STATS: StatConfig[] = [
  { key: U.APPROVED, label: () => __("Approved Users"), icon: "approved-user", size: 24 },
  { key: U.TOTAL_APPLICANTS, label: () => __("Registered Users"), icon: "users", size: 26 },
  { key: U.PENDING, label: () => __("Pending Users"), icon: "pending-user", size: 24 },
];

/**
 * Likes, comments, shares and clicks come from three measurement groups, yet all are looked up in
 * the one answer of the engagement widget. Every key here has to be distinct, as it also serves as
 * React key and as key of the lookup maps below.
 */
export const AGGREGATED_ENGAGEMENT_INSIGHTS_STATS: StatConfig[] = [
  { key: A.ADVOCACY_TOTAL_USER_LIKES, label: () => __("Total Likes"), icon: "thumbs_up_filled", size: 22 },
  { key: A.ADVOCACY_TOTAL_USER_COMMENTS, label: () => __("Total Comments"), icon: "circular_comment_filled", size: 22 },
  { key: A.ADVOCACY_TOTAL_USER_SHARES, label: () => __("Total Shares"), icon: "shared_posts", size: 22 },
  { key: P.POST_LIKE_COUNT, label: () => __("Total Likes on channel"), icon: "external_channel", size: 22 },
  {
    key: P.POST_COMMENT_COUNT,
    label: () => __("Total Comments on channel"),
    icon: "multiple_comments_filled",
    size: 22,
  },
  { key: P.POST_SHARE_COUNT, label: () => __("Total Share on channel"), icon: "shared_posts", size: 22 },
  { key: C.CLICK_COUNT, label: () => __("Total Clicks"), icon: "clicks", size: 23 },
];

type StatIconConfig = { name: string; size: number };
const labelsOf = (stats: StatConfig[]): Record<string, () => string> =>
  Object.fromEntries(stats.map((stat) => [stat.key, stat.label]));
const iconConfigsOf = (stats: StatConfig[]): Record<string, StatIconConfig> =>
  Object.fromEntries(stats.map((stat) => [stat.key, { name: stat.icon, size: stat.size }]));

/** @public */
export const AGGREGATED_USER_MEASUREMENT_LABELS = labelsOf(AGGREGATED_USER_INSIGHTS_STATS);
/** @public */
export const AGGREGATED_USER_ASSET_ICON_CONFIGS = iconConfigsOf(AGGREGATED_USER_INSIGHTS_STATS);
/** @public */
export const AGGREGATED_ENGAGEMENT_MEASUREMENT_LABELS = labelsOf(AGGREGATED_ENGAGEMENT_INSIGHTS_STATS);
/** @public */
export const AGGREGATED_ENGAGEMENT_ASSET_ICON_CONFIG = iconConfigsOf(AGGREGATED_ENGAGEMENT_INSIGHTS_STATS);

/** The value, change and percentage change of one measurement; each absent when the answer lacks it. */
export function dataAdapter(projections: Projections, key: string): StatisticData {
  // The answer is flat: a figure's change and percentage sit beside it under the same key with a
  // suffix. Nothing is defaulted here, so a missing figure stays undefined and SiteStatisticValue
  // can tell it from a real 0.
  return {
    value: projections[key],
    change: projections[`${key}${DECORATION_SUFFIXES.CHANGE}`],
    percentageChange: projections[`${key}${DECORATION_SUFFIXES.PERCENTAGE_CHANGE}`],
  };
}

/** Two decimals, halves towards positive infinity, no trailing zeros. */
export const formatPercentage = (value: number): string => String(Math.round(value * 100) / 100);

/** The comparison line's three parts: the previous period's value, the sign and the change with "%". */
export function previousPeriodParts(data: StatisticData): { value: string; sign: string; percentageChange: string } {
  const value = typeof data.value === "number" ? data.value : undefined;
  const change = typeof data.change === "number" ? data.change : undefined;
  const percentage = typeof data.percentageChange === "number" ? data.percentageChange : undefined;
  // A value of 120 with a change of 20 gives a previous value of 100. A percentage of 12.5 becomes
  // "+" and "12.5%", while -3.126 gets no sign and brings its own minus in "-3.13%". The sign
  // follows the unrounded number: -0.004 shows as "0%" without a plus.
  return {
    value: value !== undefined && change !== undefined ? String(value - change) : FAILED_TEXT,
    sign: percentage !== undefined && percentage >= 0 ? "+" : "",
    percentageChange: percentage !== undefined ? `${formatPercentage(percentage)}%` : FAILED_TEXT,
  };
}

const styles = StyleSheet.generate(({ colors, textTypes, styles: shared }) => ({
  screen: { flex: 1, backgroundColor: colors.background_color_secondary },
  toolbarArea: { backgroundColor: colors.background_color_secondary, zIndex: 10 },
  header: { web: { paddingLeft: 14, height: 52 } },
  content: { paddingBottom: 16 },
  widget: {
    marginHorizontal: 16,
    marginBottom: 16,
    marginTop: 0,
    backgroundColor: colors.background_color_primary,
    ...shared.borders.widget.getBorderRadius(8),
  },
  title: { marginTop: 2 },
  row: { flexDirection: "row" },
  refresh: { width: 24, height: 24, padding: 16, alignItems: "center", justifyContent: "center" },
  item: { flexGrow: 0, flexShrink: 0, flexBasis: "auto", paddingVertical: 20 },
  valueLine: { ...textTypes.title_XL_bold, fontWeight: "300", color: colors.text_primary },
  valueLabel: { ...textTypes.body_S_bold, color: colors.text_primary },
  comparison: { ...textTypes.subtitle_L_light, color: colors.text_secondary },
  comparisonBold: { ...textTypes.subtitle_L_bold, color: colors.text_secondary },
  failed: { ...textTypes.title_XL_bold, fontWeight: "300", color: colors.text_primary },
  bar: { height: 14, borderRadius: 12, marginVertical: 4, backgroundColor: colors.placeholder_background_color },
  placeholder: { flex: 1, justifyContent: "center" },
  failure: { ...textTypes.body_S_light, color: colors.text_secondary, paddingHorizontal: 16, paddingTop: 4 },
}));

export function SiteReportingStatisticItemPlaceholder(): React.JSX.Element {
  return (
    <View style={styles.placeholder}>
      <ShimmerView containerStyle={{ marginLeft: 14, marginRight: 54 }} placeholderStyle={styles.bar} />
      <ShimmerView containerStyle={{ marginHorizontal: 14 }} placeholderStyle={styles.bar} />
    </View>
  );
}

/**
 * Picks one of three views for a figure: the failure text, the placeholder or the value with its
 * comparison line. A failure wins over a value still held, and a value still held wins over
 * loading, so a refresh keeps the old number on screen as long as the section holds it.
 */
export function SiteStatisticValue({
  data,
  label,
  isLoading,
  isFailed,
}: {
  data?: StatisticData;
  label?: string;
  isLoading?: boolean;
  isFailed?: boolean;
}): React.JSX.Element {
  // Zero is a real figure; only undefined, null or no data at all count as missing.
  const missing = !data || data.value === undefined || data.value === null;
  // The hook runs before the returns below so that it is called on each render. It gets false only
  // while a figure is missing, loading and not failed, that is, while the placeholder is drawn.
  useStartContentMark(!missing || isFailed === true || !isLoading);
  if (isFailed || (missing && !isLoading)) return <Text style={styles.failed}>{FAILED_TEXT}</Text>;
  if (missing) return <SiteReportingStatisticItemPlaceholder />;
  const parts = previousPeriodParts(data);
  const template = __("{value} Previous Period {sign}{percentageChange}");
  // The capturing group makes split keep the placeholders: the English text yields "", "{value}",
  // " Previous Period ", "{sign}", "", "{percentageChange}", "". A translation may thus put them
  // in another order and each still gets its bold part.
  const pieces = template.split(/(\{value\}|\{sign\}|\{percentageChange\})/);
  return (
    <View>
      <Text numberOfLines={1}>
        <Text style={styles.valueLine}>{String(data.value)}</Text>
        <Text style={styles.valueLabel}> {label}</Text>
      </Text>
      <Text style={styles.comparison} numberOfLines={1}>
        {pieces.map((piece, index) =>
          piece === "{value}" ? (
            <Text key={index} style={styles.comparisonBold}>
              {parts.value}
            </Text>
          ) : piece === "{sign}" ? (
            <Text key={index} style={styles.comparisonBold}>
              {parts.sign}
            </Text>
          ) : piece === "{percentageChange}" ? (
            <Text key={index} style={styles.comparisonBold}>
              {parts.percentageChange}
            </Text>
          ) : (
            piece
          ),
        )}
      </Text>
    </View>
  );
}

export function SiteReportingStatisticItem({ style, ...props }: StatisticItemProps): React.JSX.Element {
  return (
    <StatisticItem {...props} style={[styles.item, style]} renderValue={(value) => <SiteStatisticValue {...value} />} />
  );
}

interface TemplateProps {
  title: string;
  sessionId: string;
  /** The session whose figures were asked for before the widget was drawn (a start at the page's address). */
  askedFor?: string;
  fetchInsights: () => unknown;
  /**
   * Rows of cells. Each cell carries the whole answer of its widget as data; dataAdapter picks the
   * cell's own figures from it by key.
   */
  insights: { key: string; label: string; assetIconConfig: { name: string; size: number }; data: Projections }[][];
  isLoading?: boolean;
  isFailed?: boolean;
  testId: string;
}

/**
 * Draws one overview and decides when its figures are asked for: on mount and on each new session
 * id, from the header's refresh button, and on return after a failure. The figures come back
 * through the insights prop, not from the result of fetchInsights.
 */
export function AggregatedInsightsWidgetTemplate({
  title,
  sessionId,
  askedFor,
  fetchInsights,
  insights,
  isLoading,
  isFailed,
  testId,
}: TemplateProps): React.JSX.Element {
  useEffect(() => {
    // If the start at the address already asked for this session, asking again on mount would
    // double the request. With askedFor undefined the mount asks, and a later session id,
    // differing from askedFor, asks as well.
    if (sessionId !== askedFor) fetchInsights();
    // Each new session id asks again; the fetch function reads the period of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sessionId]);
  // A failed widget asks again once the administrator is back on the page, in the app or online.
  useRefetchOnReturn(isFailed === true && isLoading !== true, () => void fetchInsights());
  // The first row sets the cell width for all rows: two columns give 50%, so a single cell left in
  // the last row stays at half width. With no rows the count falls back to 1.
  const columns = insights[0]?.length ?? 1;
  return (
    <View testID={testId}>
      <WidgetsSectionContainer
        title={title}
        headerIconConfig={{ name: "metric_arrow" }}
        headerTitleStyle={styles.title}
        containerStyle={styles.widget}
        renderHeaderInfo={() => (
          <ToolbarRefreshButton onRefresh={() => void fetchInsights()} containerStyle={styles.refresh} />
        )}
      >
        {isFailed ? (
          <Text style={styles.failure} aria-live="polite" testID={`${testId}Failed`}>
            {__("Could not load these figures. Refresh to try again.")}
          </Text>
        ) : null}
        {insights.map((row) => (
          <View key={row.map((entry) => entry.key).join("-")} style={styles.row}>
            {row.map((entry) => (
              <SiteReportingStatisticItem
                key={entry.key}
                id={entry.key}
                testId={entry.key}
                label={entry.label}
                assetIconConfig={entry.assetIconConfig}
                data={dataAdapter(entry.data, entry.key)}
                isLoading={isLoading}
                isFailed={isFailed}
                style={{ width: `${100 / columns}%` }}
              />
            ))}
          </View>
        ))}
      </WidgetsSectionContainer>
    </View>
  );
}

/**
 * Until the widget has a section in the store, the shared initial state is returned; being one
 * constant object, it doesn't make useAppSelector see a change at each run.
 */
const selectSection = (widgetId: string) => (state: RootState) =>
  getIn<SiteInsightsSection | undefined>(state, [...siteInsightsStateKey, widgetId]) ?? sectionInitialState;

function useSiteFetch(widgetId: SiteWidgetId) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // getState is passed as a function, not its result, so the fetch can read the state of the
  // moment it runs while this callback keeps its identity across period changes.
  return useCallback(() => fetchSiteWidget(dispatch, store.getState, widgetId), [dispatch, store, widgetId]);
}

export const useFetchAggregatedUserInsights = () => ({
  fetchAggregatedUserInsights: useSiteFetch(WIDGET_IDS.USER),
});
export const useFetchAggregatedEngagementInsights = () => ({
  fetchAggregatedEngagementInsights: useSiteFetch(WIDGET_IDS.ENGAGEMENT),
});

/**
 * Joins the stat list with the widget's stored answer and hands toRows a size of 1 on mobile and 2
 * otherwise. The rows are rebuilt only when the answer, the layout or the list changes; a change
 * of the loading or failure flag alone leaves them as they are.
 */
function useRows(widgetId: string, stats: StatConfig[]) {
  const section = useAppSelector(selectSection(widgetId));
  const isMobile = useMobileQuery();
  const rows = useMemo(
    () =>
      toRows(
        stats.map((stat) => ({
          key: stat.key,
          label: stat.label(),
          assetIconConfig: { name: stat.icon, size: stat.size },
          data: section.data,
        })),
        isMobile ? 1 : 2,
      ),
    [isMobile, section.data, stats],
  );
  return { rows, isLoading: section.meta.isLoading, isFailed: section.meta.isFailed };
}

/**
 * Reads and fetches under its own widget id, so it can load, fail and be refreshed apart from the
 * engagement overview, while both follow the page's session id.
 */
export function AggregatedUserInsightsWidget({
  sessionId,
  askedFor,
}: {
  sessionId: string;
  askedFor?: string;
}): React.JSX.Element {
  const { fetchAggregatedUserInsights } = useFetchAggregatedUserInsights();
  const { rows, isLoading, isFailed } = useRows(WIDGET_IDS.USER, AGGREGATED_USER_INSIGHTS_STATS);
  return (
    <AggregatedInsightsWidgetTemplate
      testId="userOverview"
      title={__("User Overview")}
      sessionId={sessionId}
      askedFor={askedFor}
      fetchInsights={fetchAggregatedUserInsights}
      insights={rows}
      isLoading={isLoading}
      isFailed={isFailed}
    />
  );
}

export function AggregatedEngagementInsightsWidget({
  sessionId,
  askedFor,
}: {
  sessionId: string;
  askedFor?: string;
}): React.JSX.Element {
  const { fetchAggregatedEngagementInsights } = useFetchAggregatedEngagementInsights();
  const { rows, isLoading, isFailed } = useRows(WIDGET_IDS.ENGAGEMENT, AGGREGATED_ENGAGEMENT_INSIGHTS_STATS);
  return (
    <AggregatedInsightsWidgetTemplate
      testId="engagementOverview"
      title={__("Engagement Overview")}
      sessionId={sessionId}
      askedFor={askedFor}
      fetchInsights={fetchAggregatedEngagementInsights}
      insights={rows}
      isLoading={isLoading}
      isFailed={isFailed}
    />
  );
}

/** The longest the widgets wait for the figures a start asked for before drawing their placeholders. */
const FIGURES_WAIT_MS = 300;

/**
 * Controls when the two widgets exist and which session they show. Their mount starts the
 * requests, so nothing is drawn below the toolbar until the period is in the store: taken over
 * from a start at the address, or read from the preferences here. After that a new session id is
 * the page's signal for both widgets to fetch again.
 */
export default function SiteReportingPage({
  routeParams,
}: {
  routeParams?: { label?: string; isPrimaryRoute?: boolean };
}): React.JSX.Element {
  const dispatch = useAppDispatch();
  // A start at the page's address may have read the period and asked for the figures already;
  // with their answers in, the widgets are drawn with them in the page's first render.
  const [startedWith] = useState(siteReportingStartAsked);
  // The session of the start is taken over so that it equals askedFor, which is what keeps the
  // widgets from fetching on mount; without a start a fresh id makes them fetch.
  const [sessionId, setSessionId] = useState(() => startedWith?.session ?? newSiteSessionId());
  const [isReady, setReady] = useState(startedWith?.settled === true);
  const [askedFor, setAskedFor] = useState(startedWith?.session);
  const siteTimeFilter = useAppSelector(selectSiteReportingTimeFilter);
  // Serialised so that the effect below compares the period's content: a new object with the same
  // fields is no new period.
  const periodKey = JSON.stringify(siteTimeFilter);

  useEffect(() => {
    let live = true;
    void takeSiteReportingStart().then(async (started) => {
      if (started) {
        // The start read the period into the store and asked for this session's figures. Their
        // placeholders, drawn on cold code just before the answers, would be drawn again at once:
        // the widgets wait for the answers, as long as a wait that shows nothing.
        await settledWithin(started.pending, FIGURES_WAIT_MS);
        if (!live) return;
        // Session and askedFor are set before the page becomes ready, so the widgets don't mount
        // with a session the start hadn't asked for and send the requests twice.
        setSessionId(started.session);
        setAskedFor(started.session);
        setReady(true);
        return;
      }
      const timeFilter = await siteReportingPreferences.getTimeFilterPreferences();
      if (!live) return;
      // The period goes into the store before the widgets may mount, because their first fetch
      // reads it from there.
      dispatch(setSiteReportingTimeFilter({ timeFilter }));
      setReady(true);
    });
    return () => {
      live = false;
    };
  }, [dispatch]);

  // The widgets fetch only on a new session id: a new period after the remembered one hands them one.
  const shownPeriod = React.useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!isReady) return;
    // The first period seen once ready is only recorded, as the widgets' mount already covers it.
    // With period A recorded, a switch to B hands out a new session id and both widgets ask again;
    // picking B once more changes nothing.
    if (shownPeriod.current !== undefined && shownPeriod.current !== periodKey) setSessionId(newSiteSessionId());
    shownPeriod.current = periodKey;
  }, [periodKey, isReady]);

  // Reaches both widgets through the session id, unlike the refresh button in a widget's header.
  // The returned promise runs on its own 2000 ms and does not tell whether the figures arrived.
  const onRefresh = useCallback(() => {
    setSessionId(newSiteSessionId());
    return resolveAfterTimeout("success", 2000);
  }, []);

  return (
    <View style={styles.screen}>
      <View style={styles.toolbarArea}>
        <PrimaryNavigationToolbar
          isPrimaryRoute={routeParams?.isPrimaryRoute === true}
          centerNodeProps={[
            {
              label: routeParams?.label || __("Site Reporting"),
              testId: REPORTING_TEST_CONSTANTS.testConstants.siteReportingHeader,
            },
          ]}
          navBarContainerStyle={styles.header}
        />
        <SiteReportingToolbar onRefresh={onRefresh} />
      </View>
      {isReady ? (
        <ScrollView contentContainerStyle={styles.content}>
          <AggregatedUserInsightsWidget sessionId={sessionId} askedFor={askedFor} />
          <AggregatedEngagementInsightsWidget sessionId={sessionId} askedFor={askedFor} />
        </ScrollView>
      ) : null}
    </View>
  );
}

// At a start at the page's address its code comes early: the overviews' requests leave as it runs.
askSiteReportingStart();
