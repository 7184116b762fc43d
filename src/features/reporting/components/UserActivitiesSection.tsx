// "Your Activities": the member's shares, rank, clicks and share attempts for the reports' period.
import React, { useMemo } from "react";
import { Text, View } from "react-native";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { useAppSelector, type RootState } from "../../../core/store";
import { joinArray } from "../../../core/utils/commonUtils";
import { WidgetsSectionContainer } from "../../../navigation/shell/WidgetsSectionContainer";
import { useGamificationStatus } from "../../../navigation/signedIn/gamificationStatus";
import { ACCOUNTS } from "../../../store/model/channels/channelConstants";
import { getIn } from "../../../store/immutable";
import { channelInsightsStateKey, timeFilterStateKey, type ChannelInsightsState } from "../../../store/roots/reporting";
import { ChannelMark } from "../../../ui/components/profile/ChannelMark";
import { useFetcher } from "../../../ui/hooks/commonHooks";
import { useMemberRecordFailure } from "../../../ui/hooks/useMemberRecordFailure";
import { StyleSheet } from "../../../ui/kit";
import type { TimeFilter } from "../../../core/config/timeFilterConstants";
import { fetchUserStatsWithImplicitFilters, REPORTING_TEST_CONSTANTS } from "../../leaderboard";
import { fetchClickCount } from "../api/reportingQueries";
import {
  SUPPORTED_ACCOUNT_TYPES_FOR_ESTIMATED_REPORTING,
  useReportingSupportedAccounts,
} from "../state/reportingAccounts";
import { StatisticItem, StatisticValue, type StatisticData } from "./StatisticItem";

const ids = REPORTING_TEST_CONSTANTS.testConstants;

/**
 * The channel marks are absolutely positioned and add nothing to their parent's size, so the strip
 * carries a fixed height here and gets its width inline. The cells use flexBasis 0 with minWidth 0
 * so that two in a row get equal widths whatever their content.
 */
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

/**
 * An unset filter comes back as null, not undefined, so the widgets below have one empty value to
 * handle.
 */
export const selectReportingTimeFilter = (state: RootState): TimeFilter | null =>
  getIn<TimeFilter | null>(state, [...timeFilterStateKey, "data", "timeFilter"]) ?? null;
/**
 * There is no fallback here, unlike the time filter: callers read meta and data straight away, so
 * the insights slice has to be in the store before these widgets render.
 */
const selectChannelInsights = (state: RootState): ChannelInsightsState =>
  getIn<ChannelInsightsState>(state, channelInsightsStateKey);

/** "A, B and C": every channel's display name, the last two joined by " and ". */
export function channelPhrase(channels: readonly string[]): string {
  // A channel with no entry in ACCOUNTS is named by its raw key instead of being dropped, so the
  // phrase has as many names as the list. LINKEDIN, TWITTER and FACEBOOK give "LinkedIn, X and
  // Facebook".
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
  /**
   * Each channel doubles as the React key of its mark, so the list must hold no duplicates.
   */
  channelsToShow: readonly string[];
  statData: StatisticData;
  statLabel: string;
  isLoading?: boolean;
  isFailed?: boolean;
}): React.JSX.Element {
  const isMobile = useMobileQuery();
  // Marks are 20 wide but start 15 apart, so neighbours overlap by 5. Three channels sit at 0, 15
  // and 30, and the last ends at 50, which is 15 * 3 + 5. Changing the mark size or the step means
  // changing the width formula too.
  const strip = (
    <View style={[styles.strip, isMobile && styles.stripBelow, { width: 15 * channelsToShow.length + 5 }]}>
      {channelsToShow.map((channel, index) => (
        <View key={channel} style={[styles.channel, { left: 15 * index }]}>
          <ChannelMark channelType={channel} size={20} testId={ACCOUNTS[channel]?.testId} />
        </View>
      ))}
    </View>
  );
  // On wide screens the strip follows the number on the same line; on mobile it moves under the
  // label, where stripBelow removes its left margin.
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

/**
 * Draws both share widgets, with estimated choosing the total, the account types, the wording and
 * the test id. It sends no request of its own: the figures come from the channel insights already
 * in the store, so it changes when that slice does and takes no sessionId.
 */
function ShareTotal({ estimated }: { estimated: boolean }): React.JSX.Element {
  const insights = useAppSelector(selectChannelInsights);
  const { channels } = useReportingSupportedAccounts(
    estimated ? { supportedAccountTypes: SUPPORTED_ACCOUNT_TYPES_FOR_ESTIMATED_REPORTING } : {},
  );
  const isMobile = useMobileQuery();
  // A slice that has no loading flag yet counts as loading, so no figure appears before the first
  // request has reported anything.
  const isLoading = insights.meta.isLoading ?? true;
  // The accounts come with the member's record: without it "0" would be made up, not counted.
  const memberFailed = useMemberRecordFailure().failed;
  // A failed member record matters here only while no channels are known. With channels at hand
  // the total can still be shown, unless the insights themselves failed.
  const isFailed = Boolean(insights.meta.isFailed) || (memberFailed && channels.length === 0);
  const total = estimated ? insights.data.estimatedTotalShares : insights.data.totalShares;
  // With no channels, a missing total is a real 0. With channels, a missing total stays undefined,
  // so data becomes {} and the value is shown as missing, not as zero.
  const count = channels.length === 0 && !total ? 0 : total;
  const label = estimated
    ? isMobile
      ? __("Share Attempts")
      : __("Total Share Attempts")
    : isMobile
      ? __("Total Shares")
      : __("Total Shares on Channels");
  // The placeholders stay inside the translated sentence and are filled in afterwards, so a
  // translation may reorder them but must keep their exact names.
  const spoken = estimated
    ? __("You have attempted sharing {sharesCount} times on channels {channelToShow}")
    : __("You have shared {sharesCount} times on channels {channelToShow}");
  // The spoken sentence is held back while loading or after a failure, because it would otherwise
  // announce a count that was not obtained.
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

/** @public */
export function UserRank({ sessionId }: { sessionId?: string }): React.JSX.Element {
  const timeFilter = useAppSelector(selectReportingTimeFilter);
  // Serialising the filter gives a key that depends on its content: an equal filter in a new
  // object yields the same string, and null yields "null". The request does not use sessionId,
  // which appears solely in the dependency list.
  const key = JSON.stringify(timeFilter);
  const { data, error, loading } = useFetcher({ fetchData: () => fetchUserStatsWithImplicitFilters({ timeFilter }) }, [
    sessionId,
    key,
  ]);
  const label = __("Your Rank");
  // The chain ends in data itself, so testing done also tells TypeScript that data is present when
  // the label is built.
  const done = !loading && !error && data;
  // Having neither data nor an error counts as loading, which covers the moment before the fetch
  // has reported. Otherwise the item would pass for loaded with an empty value.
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
  // The stored null is turned into undefined for this query, whereas the rank request above passes
  // null on as it is. The dependencies work as they do there.
  const { data, error, loading } = useFetcher(
    { fetchData: () => fetchClickCount({ timeFilter: timeFilter ?? undefined }) },
    [sessionId, key],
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
  /**
   * Leaving this out means shown: getEnabledItems drops an entry on an explicit false and nothing
   * else.
   */
  enabled?: boolean;
}

/** @public */
export const getEnabledItems = (entries: readonly WidgetEntry[]) => entries.filter((entry) => entry.enabled !== false);

/** The widgets in rows of two, in order; a lone last widget fills its row. */
export function toRows<T>(items: readonly T[], size = 2): T[][] {
  // slice stops at the end of the list, so the last row may be shorter: [1, 2, 3] gives [[1, 2],
  // [3]], and an empty list gives no rows. The index advances by size, which must therefore be at
  // least 1.
  const rows: T[][] = [];
  for (let index = 0; index < items.length; index += size) rows.push(items.slice(index, index + size));
  return rows;
}

/**
 * Decides which widgets appear and lays them out; each widget then reads or fetches its own
 * figures.
 */
export function UserActivitiesSection({ sessionId }: { sessionId?: string }): React.JSX.Element {
  const { isGamificationDisabled } = useGamificationStatus();
  const { accounts } = useReportingSupportedAccounts({
    supportedAccountTypes: SUPPORTED_ACCOUNT_TYPES_FOR_ESTIMATED_REPORTING,
  });
  const membersModule = projectConfigAccessors.isMembersModuleEnabled();
  const insightsFailed = useAppSelector((state) => Boolean(selectChannelInsights(state).meta.isFailed));
  // Covers the two sources the share widgets depend on. A failed rank or click request is not
  // included and shows in its own cell.
  const failed = useMemberRecordFailure().failed || insightsFailed;
  const hasEstimated = accounts.length > 0;
  // Disabled widgets are removed before the cut into rows, so they leave no gap: without the rank,
  // the rows are SHARES with CLICKS, then ATTEMPTS alone. The component references are
  // module-level constants; creating them inside this callback would remount the widgets whenever
  // a flag changed.
  const rows = useMemo(
    () =>
      toRows(
        getEnabledItems([
          { key: "SHARES", component: TotalShares },
          { key: "RANK", component: UserRank, enabled: !isGamificationDisabled && membersModule },
          { key: "CLICKS", component: ClicksCount },
          { key: "ATTEMPTS", component: TotalShareAttempts, enabled: hasEstimated },
        ]),
      ),
    [hasEstimated, isGamificationDisabled, membersModule],
  );
  // The failure text stands above the rows and does not replace them, so figures that did load
  // stay visible. A row's key joins its widget keys, so a row whose membership changes is mounted
  // anew.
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
