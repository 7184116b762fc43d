// "Your Activities": the member's shares, rank, clicks and share attempts for the reports' period.
import React, { createContext, useContext, useMemo, useState, useSyncExternalStore } from "react";
import { Text, View } from "react-native";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { useAppSelector, type AppThunkDispatch, type RootState } from "../../../core/store";
import { joinArray } from "../../../core/utils/commonUtils";
import { WidgetsSectionContainer } from "../../../navigation/shell/WidgetsSectionContainer";
import { selectMemberRecord, useGamificationStatus } from "../../../navigation/signedIn/gamificationStatus";
import { isGamificationDisabledForUser } from "../../../store/model/user/gamificationStatus";
import { ACCOUNTS } from "../../../store/model/channels/channelConstants";
import { getIn } from "../../../store/immutable";
import { channelInsightsStateKey, timeFilterStateKey, type ChannelInsightsState } from "../../../store/roots/reporting";
import { ChannelMark } from "../../../ui/components/profile/ChannelMark";
import { useFetcher, type FetchState } from "../../../ui/hooks/commonHooks";
import { useMemberRecordFailure } from "../../../ui/hooks/useMemberRecordFailure";
import { StyleSheet } from "../../../ui/kit";
import type { TimeFilter } from "../../../core/config/timeFilterConstants";
import { fetchUserStatsWithImplicitFilters, REPORTING_TEST_CONSTANTS } from "../../leaderboard";
import { fetchClickCount } from "../api/reportingQueries";
import {
  selectSupportedAccounts,
  SUPPORTED_ACCOUNT_TYPES_FOR_ESTIMATED_REPORTING,
  useReportingSupportedAccounts,
} from "../state/reportingAccounts";
import { fetchUserAccountsInsights } from "../state/reportingThunks";
import { REQUEST_TYPE } from "../../../store/paging/pagingConstants";
import type { CommunityUserProfile } from "../../../store/model/channels/CommunityUserProfile";
import { StatisticItem, StatisticValue, type StatisticData } from "./StatisticItem";

const ids = REPORTING_TEST_CONSTANTS.testConstants;

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  section: { marginBottom: 0 },
  title: { marginTop: 2 },
  header: { paddingBottom: 16 },
  rows: { paddingHorizontal: 12, paddingBottom: 12, gap: 12 },
  row: { flexDirection: "row", gap: 12 },
  cell: { flex: 1, flexBasis: 0, minWidth: 0, borderWidth: 1, borderColor: colors.border_color_light },
  strip: { height: 20, marginLeft: 10 },
  channel: { position: "absolute", top: 0, width: 20, height: 20, borderRadius: 10 },
  channelIcon: { width: 20, height: 20, borderRadius: 10 },
  stripBelow: { marginLeft: 0, marginTop: 4 },
  channelLabel: { ...textTypes.body_XS_light, color: colors.text_secondary },
  shareRow: { flexDirection: "row", alignItems: "center" },
  failure: { ...textTypes.body_S_light, color: colors.text_secondary },
}));

export const selectReportingTimeFilter = (state: RootState): TimeFilter | null =>
  getIn<TimeFilter | null>(state, [...timeFilterStateKey, "data", "timeFilter"]) ?? null;
const selectChannelInsights = (state: RootState): ChannelInsightsState =>
  getIn<ChannelInsightsState>(state, channelInsightsStateKey);

/** "A, B and C": every channel's display name, the last two joined by " and ". */
export function channelPhrase(channels: readonly string[]): string {
  return joinArray(
    channels.map((channel) => ACCOUNTS[channel]?.forPresentation ?? channel),
    ", ",
    ` ${__("and")} `,
  );
}

/** @public */
export function ChannelShareStatisticValue({
  channelsToShow,
  statData,
  statLabel,
  isLoading,
  isFailed,
}: {
  channelsToShow: readonly string[];
  statData: StatisticData;
  statLabel: string;
  isLoading?: boolean;
  isFailed?: boolean;
}): React.JSX.Element {
  const isMobile = useMobileQuery();
  const strip = (
    <View style={[styles.strip, isMobile && styles.stripBelow, { width: 15 * channelsToShow.length + 5 }]}>
      {channelsToShow.map((channel, index) => (
        <View key={channel} style={[styles.channel, { left: 15 * index }]}>
          <ChannelMark channelType={channel} size={20} testId={ACCOUNTS[channel]?.testId} />
        </View>
      ))}
    </View>
  );
  return (
    <View>
      <View style={styles.shareRow}>
        <StatisticValue data={statData} isLoading={isLoading} isFailed={isFailed} />
        {isMobile ? null : strip}
      </View>
      <Text style={styles.channelLabel}>{statLabel}</Text>
      {isMobile ? strip : null}
    </View>
  );
}

function ShareTotal({ estimated }: { estimated: boolean }): React.JSX.Element {
  const insights = useAppSelector(selectChannelInsights);
  const { channels } = useReportingSupportedAccounts(
    estimated ? { supportedAccountTypes: SUPPORTED_ACCOUNT_TYPES_FOR_ESTIMATED_REPORTING } : {},
  );
  const isMobile = useMobileQuery();
  const isLoading = insights.meta.isLoading ?? true;
  // The accounts come with the member's record: without it "0" would be made up, not counted.
  const memberFailed = useMemberRecordFailure().failed;
  const isFailed = Boolean(insights.meta.isFailed) || (memberFailed && channels.length === 0);
  const total = estimated ? insights.data.estimatedTotalShares : insights.data.totalShares;
  const count = channels.length === 0 && !total ? 0 : total;
  const label = estimated
    ? isMobile
      ? __("Share Attempts")
      : __("Total Share Attempts")
    : isMobile
      ? __("Total Shares")
      : __("Total Shares on Channels");
  const spoken = estimated
    ? __("You have attempted sharing {sharesCount} times on channels {channelToShow}")
    : __("You have shared {sharesCount} times on channels {channelToShow}");
  const idle = !isLoading && !isFailed;
  return (
    <StatisticItem
      id={estimated ? "TOTAL_SHARE_ATTEMPTS" : "SHARED_MESSAGE_COUNT"}
      testId={estimated ? ids.shareAttempts : ids.shares}
      assetIconConfig={{ name: "shared_posts" }}
      data={count === undefined ? {} : { value: count }}
      isLoading={isLoading}
      isFailed={isFailed}
      containerAccessibilityConfig={
        idle
          ? {
              "aria-label": spoken
                .replace("{sharesCount}", String(count ?? 0))
                .replace("{channelToShow}", channelPhrase(channels)),
            }
          : undefined
      }
      renderValue={({ data }) => (
        <ChannelShareStatisticValue
          channelsToShow={channels}
          statData={data ?? {}}
          statLabel={label}
          isLoading={isLoading}
          isFailed={isFailed}
        />
      )}
    />
  );
}

/** @public */
export const TotalShares = () => <ShareTotal estimated={false} />;
/** @public */
export const TotalShareAttempts = () => <ShareTotal estimated />;

/** Whether the activities show the member's rank: gamification on for them and the members module on. */
const showsRank = (isGamificationDisabled: boolean, membersModule: boolean) => !isGamificationDisabled && membersModule;

type Figure = "rank" | "clicks";

/** The rank, the clicks and the account insights of a period, asked by the screen before its sections were drawn. */
export interface ActivityFiguresAhead {
  periodKey: string;
  /** The figures asked, each taken by its first fetch of that period. */
  asked: Figure[];
  taken: Partial<Record<Figure, boolean>>;
  /** Each figure's outcome once its answer is in. */
  outcomes: Partial<Record<Figure, FetchState<unknown>>>;
  /** The insights' fetch key while their section's first fetch of that key is still to come (it is on its way). */
  insightsKey?: string;
  insightsAsked: boolean;
  /** Tells the figures each answer as it comes in. */
  subscribe: (listener: () => void) => () => void;
}

/** Where the screen leaves the figures it asked ahead; each figure's first fetch of that period takes its own. */
export const ActivityFiguresAheadContext = createContext<{ current?: ActivityFiguresAhead } | undefined>(undefined);

/** The account insights' fetch key: a new period or new accounts fetch them again. */
export const insightsFetchKey = (
  timeFilter: TimeFilter | undefined,
  accountTypes: string[],
  estimatedTypes: string[],
) => `${JSON.stringify(timeFilter)}|${accountTypes.join(",")}|${estimatedTypes.join(",")}`;

/** The account insights as their section's first fetch asks for them, when the section is shown: their fetch key. */
function askInsights(
  dispatch: AppThunkDispatch,
  timeFilter: TimeFilter | undefined,
  profiles: readonly CommunityUserProfile[],
) {
  const all = selectSupportedAccounts(profiles);
  if (all.channels.length === 0) return undefined;
  const estimated = selectSupportedAccounts(profiles, SUPPORTED_ACCOUNT_TYPES_FOR_ESTIMATED_REPORTING);
  void dispatch(
    fetchUserAccountsInsights({
      requestType: REQUEST_TYPE.FETCH,
      accountTypes: all.accountTypes,
      accountTypesForEstimatedStats: estimated.accountTypes,
      timeFilter,
    }),
  );
  return insightsFetchKey(timeFilter, all.accountTypes, estimated.accountTypes);
}

/**
 * Asks for the rank (when the activities will show it), the clicks and the account insights as the
 * sections' own first fetches would, once the member's record (their accounts, whether gamification
 * is on) is in; without it nothing is asked and the sections ask for themselves. The three go out
 * together and are drawn together (`useFigure`): the clicks drawn before the shares beside them grew
 * their row and moved the sections below.
 */
export function askActivityFiguresAhead(
  state: RootState,
  dispatch: AppThunkDispatch,
  profiles: readonly CommunityUserProfile[],
): ActivityFiguresAhead | undefined {
  const record = selectMemberRecord(state);
  if (Object.keys(record).length === 0) return undefined;
  const timeFilter = selectReportingTimeFilter(state);
  const answers: [Figure, Promise<unknown>][] = [];
  if (
    showsRank(isGamificationDisabledForUser({ communityUser: record }), projectConfigAccessors.isMembersModuleEnabled())
  )
    answers.push(["rank", fetchUserStatsWithImplicitFilters({ timeFilter })]);
  answers.push(["clicks", fetchClickCount({ timeFilter: timeFilter ?? undefined })]);
  const insightsKey = askInsights(dispatch, timeFilter ?? undefined, profiles);
  const listeners = new Set<() => void>();
  const ahead: ActivityFiguresAhead = {
    periodKey: JSON.stringify(timeFilter),
    asked: answers.map(([figure]) => figure),
    taken: {},
    outcomes: {},
    insightsKey,
    insightsAsked: insightsKey !== undefined,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  for (const [figure, answer] of answers) {
    const settle = (outcome: FetchState<unknown>) => {
      ahead.outcomes = { ...ahead.outcomes, [figure]: outcome };
      listeners.forEach((listener) => listener());
    };
    answer.then(
      (data) => settle({ data, loading: false }),
      (error: unknown) => settle({ error, loading: false }),
    );
  }
  return ahead;
}

const NO_AHEAD = (): (() => void) => () => undefined;
const HELD: FetchState<never> = { loading: true };
const selectInsightsLoading = (state: RootState) => selectChannelInsights(state).meta.isLoading === true;

/**
 * The ahead answer this figure's first render takes, if it is of this period and not taken yet: the
 * figure then draws it, once every figure asked and the insights are in, in one commit (the
 * answers' listener and the store's both render synchronously), and asks for itself only for a new
 * session or period.
 */
function useAheadFigure(figure: Figure, periodKey: string) {
  const aheadRef = useContext(ActivityFiguresAheadContext);
  const [ahead] = useState(() => {
    const candidate = aheadRef?.current;
    if (candidate?.periodKey !== periodKey || !candidate.asked.includes(figure) || candidate.taken[figure])
      return undefined;
    candidate.taken[figure] = true;
    return candidate;
  });
  const outcomes = useSyncExternalStore(ahead?.subscribe ?? NO_AHEAD, () => ahead?.outcomes);
  const insightsLoading = useAppSelector(selectInsightsLoading);
  // Drawn once, kept: a later fetch of the insights (new accounts) holds nothing back.
  const [released, setReleased] = useState(false);
  const allIn =
    outcomes !== undefined &&
    ahead?.asked.every((one) => outcomes[one]) === true &&
    !(ahead.insightsAsked && insightsLoading);
  if (allIn && !released) setReleased(true);
  if (!ahead || !outcomes) return undefined;
  return (released || allIn ? outcomes[figure] : undefined) ?? HELD;
}

/** A figure fetched when it mounts and on each new session or period; the first may be the screen's answer asked ahead. */
function useFigure<T>(figure: Figure, periodKey: string, sessionId: string | undefined, fetchData: () => Promise<T>) {
  const [first] = useState({ sessionId, periodKey });
  // Once the session or the period has changed, the answer asked ahead is never drawn again.
  const [leftFirst, setLeftFirst] = useState(false);
  if (!leftFirst && (first.sessionId !== sessionId || first.periodKey !== periodKey)) setLeftFirst(true);
  const aheadOutcome = useAheadFigure(figure, first.periodKey);
  const early = leftFirst ? undefined : aheadOutcome;
  const fetched = useFetcher({ fetchData, shouldFetch: early === undefined }, [sessionId, periodKey]);
  // cast: the answer was asked by this figure's own fetcher in `askActivityFiguresAhead`.
  return early ? (early as FetchState<T>) : fetched;
}

/** @public */
export function UserRank({ sessionId }: { sessionId?: string }): React.JSX.Element {
  const timeFilter = useAppSelector(selectReportingTimeFilter);
  const key = JSON.stringify(timeFilter);
  const { data, error, loading } = useFigure("rank", key, sessionId, () =>
    fetchUserStatsWithImplicitFilters({ timeFilter }),
  );
  const label = __("Your Rank");
  const done = !loading && !error && data;
  return (
    <StatisticItem
      id="RANK"
      testId={ids.rank}
      label={label}
      assetIconConfig={{ name: "star" }}
      assetTestId={ids.pointIcon}
      data={data ? { value: data.rank, totalCount: data.totalUsers } : {}}
      isLoading={loading || (!data && !error)}
      isFailed={Boolean(error)}
      containerAccessibilityConfig={
        done
          ? {
              "aria-label": __("Your rank is {userRank} out of {totalUsers}")
                .replace("{userRank}", String(data.rank ?? ""))
                .replace("{totalUsers}", String(data.totalUsers ?? "")),
            }
          : undefined
      }
    />
  );
}

/** @public */
export function ClicksCount({ sessionId }: { sessionId?: string }): React.JSX.Element {
  const timeFilter = useAppSelector(selectReportingTimeFilter);
  const key = JSON.stringify(timeFilter);
  const { data, error, loading } = useFigure("clicks", key, sessionId, () =>
    fetchClickCount({ timeFilter: timeFilter ?? undefined }),
  );
  const label = __("Total clicks on your shared posts");
  return (
    <StatisticItem
      id="Clicks"
      testId={ids.clicks}
      label={label}
      assetIconConfig={{ name: "clicks" }}
      data={data ? { value: data.clickCount } : {}}
      isLoading={loading || (!data && !error)}
      isFailed={Boolean(error)}
      containerAccessibilityConfig={
        !loading && !error && data
          ? { "aria-label": __("Total clicks count is {clicks}").replace("{clicks}", data.clickCount) }
          : undefined
      }
    />
  );
}

interface WidgetEntry {
  key: string;
  component: React.ComponentType<{ sessionId?: string }>;
  enabled?: boolean;
}

/** @public */
export const getEnabledItems = (entries: readonly WidgetEntry[]) => entries.filter((entry) => entry.enabled !== false);

/** The widgets in rows of two, in order; a lone last widget fills its row. */
export function toRows<T>(items: readonly T[], size = 2): T[][] {
  const rows: T[][] = [];
  for (let index = 0; index < items.length; index += size) rows.push(items.slice(index, index + size));
  return rows;
}

export function UserActivitiesSection({ sessionId }: { sessionId?: string }): React.JSX.Element {
  const { isGamificationDisabled } = useGamificationStatus();
  const { accounts } = useReportingSupportedAccounts({
    supportedAccountTypes: SUPPORTED_ACCOUNT_TYPES_FOR_ESTIMATED_REPORTING,
  });
  const membersModule = projectConfigAccessors.isMembersModuleEnabled();
  const insightsFailed = useAppSelector((state) => Boolean(selectChannelInsights(state).meta.isFailed));
  const failed = useMemberRecordFailure().failed || insightsFailed;
  const hasEstimated = accounts.length > 0;
  const rows = useMemo(
    () =>
      toRows(
        getEnabledItems([
          { key: "SHARES", component: TotalShares },
          { key: "RANK", component: UserRank, enabled: showsRank(isGamificationDisabled, membersModule) },
          { key: "CLICKS", component: ClicksCount },
          { key: "ATTEMPTS", component: TotalShareAttempts, enabled: hasEstimated },
        ]),
      ),
    [hasEstimated, isGamificationDisabled, membersModule],
  );
  return (
    <View testID="userActivitiesSection">
      <WidgetsSectionContainer
        title={__("Your Activities")}
        headerIconConfig={{ name: "useractivities" }}
        headerTitleStyle={styles.title}
        containerStyle={styles.section}
      >
        <View style={styles.rows}>
          {failed ? (
            <Text style={styles.failure} aria-live="polite" testID="userActivitiesFailed">
              {__("Could not load these figures. Refresh to try again.")}
            </Text>
          ) : null}
          {rows.map((row) => (
            <View key={row.map((entry) => entry.key).join("-")} style={styles.row}>
              {row.map(({ key, component: Widget }) => (
                <View key={key} style={styles.cell}>
                  <Widget sessionId={sessionId} />
                </View>
              ))}
            </View>
          ))}
        </View>
      </WidgetsSectionContainer>
    </View>
  );
}
