// A leaderboard widget of the side column: the top leaders of one configured leaderboard.
import { isRecord } from "../../../core/utils/records";
import React, { useCallback, useEffect, useMemo, useRef } from "react";
import { Pressable, Text, View } from "react-native";
import { useAppDispatch, useAppSelector, useAppStore } from "../../../core/store/hooks";
import { USER_REQUEST_STATUS } from "../../../store/model/user/userRequestStatus";
import { fetchCurrentUser } from "../../../store/model/user/userSlice";
import { communityUserAccessors } from "../../../store/model/user/communityUserAccessors";
import { selectCommunityUser } from "../../../store/model/user/userReducer";
import { communityUsersStateKey } from "../../../store/slices/communityUsersSlice";
import { WidgetsSectionContainer } from "../../../navigation/shell/WidgetsSectionContainer";
import { ProfileImage } from "../../../ui/components/profile/ProfileImage";
import { OfflineNote } from "../../../ui/components/network/OfflineNote";
import { SecondaryButton } from "../../../ui/components/shared/ButtonComponents";
import { ShimmerView, StyleSheet, useOnReconnect } from "../../../ui/kit";
import { retryFailedLoads, useOnRetryFailedLoads } from "../../../ui/hooks/retryFailedLoads";
import type { LeaderboardDefinition } from "../definitions/leaderboardDefinitions";
import { fetchTopLeaders } from "../state/leaderboardThunks";
import { onPointsAction } from "../../gamification";
import { REQUEST_TYPE } from "../../../store/paging/pagingConstants";
import { selectLeaderboardEntry } from "../state/useLeaderboards";
import { formatPoints, openMemberProfile } from "./LeaderboardRows";

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  body: { paddingHorizontal: 16, paddingBottom: 8 },
  row: { flexDirection: "row", alignItems: "center", gap: 10, paddingVertical: 8 },
  rank: { ...textTypes.body_S_bold, color: colors.text_secondary, width: 20, textAlign: "center" },
  name: { ...textTypes.body_S_bold, color: colors.text_primary, flex: 1 },
  points: { ...textTypes.body_S_bold, color: colors.text_primary },
  empty: { ...textTypes.body_S_light, color: colors.text_secondary, paddingVertical: 8 },
  failed: { alignItems: "flex-start", gap: 4, paddingBottom: 8 },
  offline: { textAlign: "left", marginTop: 0, marginBottom: 4 },
  shimmer: { height: 40, marginVertical: 4, borderRadius: 8 },
}));

/** Widgets keep their entries under keys of their own, apart from the screen's leaderboards. */
const widgetStateKey = (key: string) => `widget:${key}`;

export interface LeaderboardWidgetProps {
  widgetKey: string;
  upfrontCount: number;
  leaderboard: LeaderboardDefinition;
  /** A screen that lists the widget among its sections asks all of them again with a new one. */
  sessionId?: string;
}

export function LeaderboardWidget({
  widgetKey,
  upfrontCount,
  leaderboard,
  sessionId,
}: LeaderboardWidgetProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const stateKey = widgetStateKey(widgetKey);
  const entry = useAppSelector((state) => selectLeaderboardEntry(state, stateKey));
  const users = useAppSelector((state) => state.core[communityUsersStateKey[1]]);

  const signedIn = useAppSelector((state) => !!selectCommunityUser(state));
  // Keyed by the definition's value: the shell hands a new object for the same leaderboard on
  // each change of the member's state (sign-out included), which must not ask again.
  const definitionKey = JSON.stringify(leaderboard);
  const latest = useRef(leaderboard);
  latest.current = leaderboard;
  const fetchLeaders = useCallback(
    () => void dispatch(fetchTopLeaders({ leaderboard: latest.current, size: upfrontCount, stateKey })),
    [dispatch, upfrontCount, stateKey],
  );
  useEffect(() => {
    if (signedIn) fetchLeaders();
  }, [fetchLeaders, definitionKey, signedIn, sessionId]);
  const store = useAppStore();
  // The member's own like, comment or share moves the ranking: the leaders are asked again, in place.
  useEffect(
    () =>
      onPointsAction(store, () => {
        if (latest.current)
          void dispatch(
            fetchTopLeaders({
              leaderboard: latest.current,
              size: upfrontCount,
              stateKey,
              requestType: REQUEST_TYPE.REFRESH,
            }),
          );
      }),
    [store, dispatch, upfrontCount, stateKey],
  );

  const topLeaders = useMemo(
    () =>
      (entry?.data ?? [])
        .flatMap((id) => {
          const user = users?.[id];
          return isRecord(user) && !communityUserAccessors.isAdminUser(user)
            ? [{ id, user, points: entry?.meta?.pointsByUserId?.[id] }]
            : [];
        })
        .slice(0, upfrontCount),
    [entry, users, upfrontCount],
  );
  // The leaders are asked for once the member is in; a member that could not be fetched leaves
  // the widget with nothing coming, which is a failure, not a load without end.
  const memberFailed = useAppSelector((state) => state.user?.meta?.userFetchStatus === USER_REQUEST_STATUS.error);
  const isFailed = entry?.meta?.isFailed === true || (!entry && !signedIn && memberFailed);
  const isLoading = !isFailed && (!entry || entry.meta?.isLoading);
  // Back online: the member and the leaders that failed are asked again, each on its own (when
  // every call failed, both did, and the member coming back does not bring the leaders).
  const askAgain = useCallback(() => {
    if (store.getState().user?.meta?.userFetchStatus === USER_REQUEST_STATUS.error)
      void Promise.resolve(dispatch(fetchCurrentUser())).catch(() => undefined);
    // Without the member the leaders follow once the member is in (the effect above).
    if (signedIn) fetchLeaders();
  }, [store, dispatch, signedIn, fetchLeaders]);
  useOnReconnect(() => {
    if (isFailed) askAgain();
  });
  // Its Retry is the screen's one retry: the rest of what failed comes back with it.
  useOnRetryFailedLoads(() => {
    if (isFailed) askAgain();
  });
  return (
    <WidgetsSectionContainer
      title={
        leaderboard.label || __("Top {upfrontCount} ranking profiles").replace("{upfrontCount}", String(upfrontCount))
      }
    >
      <View testID="leaderboardWidget" style={styles.body}>
        {isLoading ? (
          Array.from({ length: 3 }, (_, index) => <ShimmerView key={index} containerStyle={styles.shimmer} />)
        ) : isFailed ? (
          <View style={styles.failed}>
            <Text style={styles.empty} role="alert">
              {__("Could not fetch top leaders.")}
            </Text>
            <OfflineNote style={styles.offline} />
            <SecondaryButton
              label={__("Retry")}
              height={32}
              onPress={retryFailedLoads}
              testId="leaderboardWidgetRetry"
            />
          </View>
        ) : topLeaders.length === 0 ? (
          <Text style={styles.empty}>{__("Could not find any members.")}</Text>
        ) : (
          topLeaders.map((row, index) => {
            const name = communityUserAccessors.getUserFullName(row.user) || __("Member");
            return (
              <Pressable
                key={row.id}
                accessibilityRole="button"
                onPress={() => openMemberProfile(row.user)}
                style={styles.row}
              >
                <Text style={styles.rank}>{index + 1}</Text>
                <ProfileImage
                  url={communityUserAccessors.getProfileImageUrl(row.user)}
                  userInfo={{ name }}
                  customStyles={{ imageStyles: { width: 32, height: 32, borderRadius: 16 } }}
                />
                <Text style={styles.name} numberOfLines={1}>
                  {name}
                </Text>
                <Text style={styles.points}>{formatPoints(row.points)}</Text>
              </Pressable>
            );
          })
        )}
      </View>
    </WidgetsSectionContainer>
  );
}
