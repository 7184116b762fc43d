// The member's "Reports" screen: activities, insights per account type, leaderboard widgets and the
// shared posts, all counted over the remembered period; a refresh hands every section a new session id.
import React, { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { View, useWindowDimensions } from "react-native";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { getWindowType, WINDOW_TYPES, type WindowType } from "../../../core/layout/windowTypes";
import { useAppDispatch, useAppSelector, useAppStore } from "../../../core/store";
import { generateRandomString, resolveAfterTimeout } from "../../../core/utils/commonUtils";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { PrimaryNavigationToolbar } from "../../../navigation/shell/PrimaryNavigationToolbar";
import { useGamificationStatus } from "../../../navigation/signedIn/gamificationStatus";
import type { CommunityUserProfile } from "../../../store/model/channels/CommunityUserProfile";
import { selectMemberProfilesKnown, useCommunityUserProfiles } from "../../../store/model/user/communityUserHooks";
import { reportingPreferences } from "../../../store/reporting/reportingTimeFilters";
import { setTimeFilter } from "../../../store/roots/reporting";
import { CollapsibleToolbarContainer } from "../../../ui/CollapsibleToolbarContainer";
import { DetailTemplate, type DetailSectionEntry } from "../../../ui/DetailTemplate";
import { useMemberRecordFailure } from "../../../ui/hooks/useMemberRecordFailure";
import { StyleSheet } from "../../../ui/kit";
import { REPORTING_TEST_CONSTANTS } from "../../leaderboard";
import { AccountInsightsSection } from "../components/AccountInsightsSection";
import { ReportsToolbar } from "../components/ReportingToolbar";
import {
  askSharedPostsAhead,
  SharedPostsAheadContext,
  SharedPostsSection,
  type SharedPostsAhead,
} from "../components/SharedPostsSection";
import { selectReportingTimeFilter, UserActivitiesSection } from "../components/UserActivitiesSection";
import { selectSupportedAccounts } from "../state/reportingAccounts";
import { WithLeaderboardWidgets, type LeaderboardWidgetEntries } from "../WithLeaderboardWidgets";
import { askReportsStartPage, takeReportsStartPeriod } from "./reportsStartPage";

const styles = StyleSheet.generate(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.background_color_secondary },
  toolbar: { backgroundColor: colors.background_color_secondary, zIndex: 10 },
  wideNavBar: { web: { height: 52 } },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  section: { marginBottom: 20 },
}));

export const newSessionId = () => `Reporting_${generateRandomString()}`;

export interface SectionsResolverInput {
  windowType: WindowType;
  isGamificationDisabled: boolean;
  isLeaderboardDisabled: boolean;
  hasSupportedAccounts: boolean;
  leaderboardWidgets: LeaderboardWidgetEntries;
}

/** The sections in order: activities, insights (with supported accounts), leaderboard widgets (not on xxl), shared posts. */
export function resolveSections({
  windowType,
  isGamificationDisabled,
  isLeaderboardDisabled,
  hasSupportedAccounts,
  leaderboardWidgets,
}: SectionsResolverInput): DetailSectionEntry[] {
  const showLeaderboards = !isGamificationDisabled && !isLeaderboardDisabled && windowType !== WINDOW_TYPES.xxl;
  return [
    { key: "activities", Component: UserActivitiesSection as DetailSectionEntry["Component"] },
    {
      key: "accountInsights",
      Component: AccountInsightsSection as DetailSectionEntry["Component"],
      isVisible: hasSupportedAccounts,
    },
    ...leaderboardWidgets.map((widget) => ({
      ...widget,
      key: `leaderboard-${widget.key}`,
      isVisible: showLeaderboards,
    })),
    { key: "sharedPosts", Component: SharedPostsSection as DetailSectionEntry["Component"], isList: true },
  ];
}

/** How long the sections wait for the member's accounts before they draw without them. */
const ACCOUNTS_WAIT_MS = 1000;

/**
 * Whether the sections may draw: the member's accounts are in (the insights section above the
 * shared posts depends on them), their record failed, or the wait is over. Drawn sooner, the shared
 * posts that came first jumped down when the insights section came in above them.
 */
function useAccountsSettled(recordFailed: boolean): boolean {
  const known = useAppSelector(selectMemberProfilesKnown);
  const [waitOver, setWaitOver] = useState(false);
  const settled = known || recordFailed;
  useEffect(() => {
    if (settled) return;
    const timer = setTimeout(() => setWaitOver(true), ACCOUNTS_WAIT_MS);
    return () => clearTimeout(timer);
  }, [settled]);
  return settled || waitOver;
}

export interface ReportingDetailsProps {
  routeParams?: { label?: string; isPrimaryRoute?: boolean };
  getLeaderboardWidgets: () => LeaderboardWidgetEntries;
}

function ReportingDetails({ routeParams, getLeaderboardWidgets }: ReportingDetailsProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const [sessionId, setSessionId] = useState(newSessionId);
  const [isReady, setReady] = useState(false);
  const { width } = useWindowDimensions();
  const windowType = getWindowType(width);
  const { isGamificationDisabled } = useGamificationStatus();
  const { communityUserProfiles } = useCommunityUserProfiles();
  const supported = useMemo(() => selectSupportedAccounts(communityUserProfiles), [communityUserProfiles]);
  const hasSupportedAccounts = supported.channels.length > 0;

  const store = useAppStore();
  const sharedPostsAhead = useRef<SharedPostsAhead | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void takeReportsStartPeriod().then(async (startPeriod) => {
      if (startPeriod !== undefined) {
        if (live) {
          sharedPostsAhead.current = { periodKey: startPeriod };
          setReady(true);
        }
        return;
      }
      const timeFilter = await reportingPreferences.getTimeFilterPreferences();
      if (!live) return;
      dispatch(setTimeFilter({ timeFilter }));
      // The shared posts (counts, then their posts) are asked for with the period read, not once
      // the sections above them have drawn: that render came between them and the first request.
      sharedPostsAhead.current = askSharedPostsAhead(dispatch, selectReportingTimeFilter(store.getState()));
      setReady(true);
    });
    return () => {
      live = false;
    };
  }, [dispatch, store]);

  // The insights, the share totals and the leaders follow the member's record (its accounts, its
  // gamification state): a refresh after it failed asks for it again, the sections then follow.
  const memberRecord = useMemberRecordFailure();
  const accountsSettled = useAccountsSettled(memberRecord.failed);
  const onRefresh = useCallback(() => {
    if (memberRecord.failed) memberRecord.retry();
    setSessionId(newSessionId());
    return resolveAfterTimeout("success", 2000);
  }, [memberRecord]);

  const sectionsResolver = useCallback(
    () =>
      Promise.resolve(
        resolveSections({
          windowType,
          isGamificationDisabled,
          isLeaderboardDisabled: projectConfigAccessors.isLeaderboardDisabled(),
          hasSupportedAccounts,
          leaderboardWidgets: getLeaderboardWidgets(),
        }),
      ),
    [windowType, isGamificationDisabled, hasSupportedAccounts, getLeaderboardWidgets],
  );
  const item = useMemo(
    () => ({ profiles: communityUserProfiles as readonly CommunityUserProfile[], windowType }),
    [communityUserProfiles, windowType],
  );
  const title = routeParams?.label ? routeParams.label : __("Reports");
  const showInfo =
    projectConfigAccessors.showGamificationPointCriteria() &&
    !isGamificationDisabled &&
    windowType !== WINDOW_TYPES.xxl;

  return (
    <View style={styles.screen}>
      <CollapsibleToolbarContainer>
        {({ isCollapsed, scrollHandlers }) => (
          <>
            <View style={styles.toolbar}>
              <PrimaryNavigationToolbar
                isPrimaryRoute={routeParams?.isPrimaryRoute === true}
                centerNodeProps={[{ label: title, testId: REPORTING_TEST_CONSTANTS.testConstants.analyticsHeader }]}
                rightNodeProps={
                  showInfo
                    ? [
                        {
                          icon: { name: "leaderboard_info" },
                          accessibilityConfig: { "aria-label": __("How points work") },
                          onPress: () => Navigation.navigate(Routes.gamification_info),
                        },
                      ]
                    : []
                }
                navBarContainerStyle={width >= 768 ? styles.wideNavBar : undefined}
              />
              <ReportsToolbar onRefresh={onRefresh} isCollapsed={isCollapsed} />
            </View>
            {isReady && accountsSettled ? (
              <SharedPostsAheadContext.Provider value={sharedPostsAhead}>
                <DetailTemplate
                  sectionsResolver={sectionsResolver}
                  sessionId={sessionId}
                  item={item}
                  scrollHandlers={scrollHandlers}
                  sectionContainerStyle={styles.section}
                  contentContainerStyle={styles.content}
                />
              </SharedPostsAheadContext.Provider>
            ) : null}
          </>
        )}
      </CollapsibleToolbarContainer>
    </View>
  );
}

// At a start at the screen's address its code comes early: the first page is asked as it runs.
askReportsStartPage();

export const ReportingDetailsScreen =
  WithLeaderboardWidgets<Omit<ReportingDetailsProps, "getLeaderboardWidgets">>(ReportingDetails);
export default ReportingDetailsScreen;
