// A member's gamification standing in up to four tiles, two to a row.
import React, { memo, useMemo, useRef } from "react";
import { Pressable, Text, View, type StyleProp, type TextStyle, type ViewStyle } from "react-native";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { formatString } from "../../../core/localization/formatString";
import { getUserId } from "../../../core/session/sessionHelpers";
import { Routes } from "../../../navigation/Routes";
import { useNavigation } from "../../../navigation/withNavigation";
import { communityUserAccessors } from "../../../store/model/user/communityUserAccessors";
import { useCurrentCommunityUser } from "../../../store/model/user/communityUserHooks";
import { ALIGNMENT_TYPES, Icon, PLACEMENT_TYPE, StyleSheet, getTheme } from "../../../ui/kit";
import { GradientBackground } from "../GradientBackground";
import { gamificationColors, gamificationGradientVariables } from "../gamificationColors";
import { isGamificationDisabledForUser } from "../../../store/model/user/gamificationStatus";
import { PROFILE_STATS_TYPES } from "../profileStatsConstants";
import { GamificationPointsIcon } from "../pointsIcon/GamificationPointsIcon";
import { HighestStreakIcon, StreakEndedIcon, StreakEndingIcon, StreakIcon } from "../streaks/streakIcons";
import { CurrentStreakStatus } from "../streaks/StreaksStatus";
import { STREAK_STATUS, getUserStreakStatus } from "../streaks/streakStatus";
import { useGetWeekPointsForUser, weekPointsValue } from "../weekPoints/useGetWeekPointsForUser";

type Member = Record<string, unknown> | null | undefined;
type IconComponent = React.ComponentType<{ width?: number; height?: number; style?: StyleProp<ViewStyle> }>;

/** @public */
export interface ProfileStatItem {
  /**
   * Doubles as the tile's React key, as part of its row's key and as the suffix of its testID, so
   * one type may appear only once among a member's tiles.
   */
  type: (typeof PROFILE_STATS_TYPES)[keyof typeof PROFILE_STATS_TYPES];
  label: string;
  value: number | string;
  /**
   * Takes precedence over iconSource when both are set; with neither, the tile shows the bare
   * gradient square.
   */
  iconRenderer?: (style: { width: number; height: number }) => React.ReactNode;
  iconSource?: IconComponent;
  /**
   * Its presence decides the tile's form: with it the tile is a button with a chevron, without it
   * a labelled group. The context passed in is the pressed tile's own view, which the popover can
   * be anchored to.
   */
  onPress?: (input: { presentationContext: unknown }) => void;
  styleProps: { backgroundGradient: readonly [string, string] };
}

/** @public */
export const PROFILE_TEST_CONSTANTS = {
  moduleName: "PROFILE",
  testConstants: {
    team: "Team",
    place: "Place",
    teamValue: "Dev",
    editAction: "Edit",
    placeValue: "Delhi",
    lastName: "Last Name",
    coinImage: "coinImage",
    firstName: "First Name",
    saveButton: "saveButton",
    cameraIcon: "cameraIcon",
    moreActions: "moreActions",
    editProfile: "Edit Profile",
    overflowMenu: "overflowMenu",
    profileImage: "ProfileImage",
    accountImage: "accountImage",
    cancelButton: "cancelButton",
    deleteAccount: "deleteAccount",
    addAccountIcon: "AddAccountIcon",
    profileQuestion: "profileQuestion",
    activateAccount: "activateAccount",
    progressMessage: "progressMessage",
    editProfileImage: "editProfileImage",
    ugcMessageStatus: "ugcMessageStatus",
    editProfileButton: "editProfileButton",
    profileWidgetImage: "profileWidgetImage",
    saveButtonDisabled: "saveButtonDisabled",
    smartScheduleButton: "smartScheduleButton",
    selectProfileAnswer: "selectProfileAnswer",
    progressDescription: "progressDescription",
    languageDescription: "languageDescription",
    viewRejectionReasonButton: "viewRejectionReasonButton",
    deprecationStatusIndicator: "deprecationStatusIndicator",
  },
} as const;

/**
 * Shared by both ways of supplying an icon. An 18 pixel icon centred in the 30 pixel holder leaves
 * 6 pixels of gradient on each side.
 */
const ICON_SIZE = { width: 18, height: 18 };

/**
 * In the texts style, column-reverse puts the second child above the first, and because the main
 * axis then starts at the bottom, flex-end packs the pair towards the top. Changing one without
 * the other moves the texts or swaps their visual order.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  container: { gap: 6 },
  row: { flexDirection: "row", gap: 6 },
  tile: {
    flex: 1,
    flexDirection: "row",
    alignItems: "center",
    padding: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.border_color_light,
    backgroundColor: colors.background_color_primary,
  },
  iconHolder: {
    width: 30,
    height: 30,
    borderRadius: 4,
    overflow: "hidden",
    alignItems: "center",
    justifyContent: "center",
  },
  texts: { flex: 1, marginLeft: 8, flexDirection: "column-reverse", justifyContent: "flex-end" },
  value: { ...textTypes.subtitle_bold, color: colors.text_primary },
  label: { ...textTypes.caption_S_light, color: colors.text_tertiary },
  chevron: { marginLeft: 6 },
}));

/** The icon of the "Current Streak" tile: by status on the own profile, the plain flame elsewhere. @public */
export function getStreakStatusIconSource({ user }: { user: Member }): IconComponent {
  // Both ids are turned into strings before comparing, so a numeric 42 and a stored "42" count as
  // the same member. For anybody else the function returns here and the streak status is never
  // worked out.
  if (String(getUserId() ?? "") !== String(communityUserAccessors.getUserId(user ?? {}) ?? "")) return StreakIcon;
  const status = getUserStreakStatus({ user: user ?? {} });
  if (status === STREAK_STATUS.STREAK_ENDING) return StreakEndingIcon;
  if (status === STREAK_STATUS.STREAK_ENDED) return StreakEndedIcon;
  // Each status other than ending or ended falls through to the plain flame, including statuses
  // added later.
  return StreakIcon;
}

/**
 * Builds the handler that opens the streak details in the popover route. The hooks run at render
 * time and the returned function closes over their results, so a press needs no hook call of its
 * own. If there is no navigation object, the press does nothing.
 */
function useOpenStreakStatus() {
  const navigation = useNavigation();
  const isMobile = useMobileQuery();
  // The context is used only in the wider layout, where the popover is placed below the pressed
  // tile and aligned to its right. The mobile layout ignores it and sets just a background colour.
  return ({ presentationContext }: { presentationContext: unknown }) =>
    navigation?.navigate(Routes.PopoverModal, {
      renderContent: () => <CurrentStreakStatus />,
      modalProps: isMobile
        ? { customModalContainerStyle: { backgroundColor: getTheme().colors.background_color_primary } }
        : {
            contentContainerStyle: { maxWidth: 280, maxHeight: 420, borderRadius: 20 },
            customModalContainerStyle: {
              borderWidth: 1,
              borderRadius: 20,
              borderColor: gamificationColors.streak_primary_color,
            },
            presentationContext,
            preferredPlacements: [PLACEMENT_TYPE.BOTTOM],
            alignment: ALIGNMENT_TYPES.RIGHT,
          },
    });
}

/** Which tiles a member gets, points tiles and streak tiles apart. @public */
export function useProfileStats({ user }: { user: Member }): {
  gamificationStats: ProfileStatItem[];
  streakStats: ProfileStatItem[];
} {
  const current = useCurrentCommunityUser();
  // The undefined check comes first because two missing records would otherwise compare equal, and
  // a member who has not loaded would be taken for the signed-in one.
  const ownProfile =
    communityUserAccessors.getUserId(current ?? {}) !== undefined &&
    communityUserAccessors.getUserId(current ?? {}) === communityUserAccessors.getUserId(user ?? {});
  // Called even when the points tiles end up hidden, since hooks must run in the same order on
  // every render; the result is then simply not shown.
  const weekPointsState = useGetWeekPointsForUser({ communityUser: user });
  const openStreakStatus = useOpenStreakStatus();
  // Either side is enough to hide the points: the signed-in member looking, or the member being
  // looked at. The streak tiles do not depend on this flag, only on the project setting.
  const pointsHidden =
    isGamificationDisabledForUser({ communityUser: current }) || isGamificationDisabledForUser({ communityUser: user });
  const streaksEnabled = projectConfigAccessors.isStreaksEnabled();
  const points = communityUserAccessors.getPoints(user ?? {});
  const highest = communityUserAccessors.getHighestStreak(user ?? {});
  const currentStreak = communityUserAccessors.getCurrentStreak(user ?? {});
  // One flag governs the second tile of both groups. With 0 points and a highest streak of 3,
  // Total Points appears showing 0 next to Highest Streak; with both at 0, each group keeps just
  // its first tile.
  const hasHistory = points > 0 || highest > 0;
  // Reduced to the displayed value before the memo, so the memo compares that value and not the
  // whole state.
  const weekValue = weekPointsValue(weekPointsState);
  // The two arrays keep their identity until a listed input changes. ProfileStats relies on that
  // for its own memo over the rows, and the memoised tiles rely on it to skip rendering when their
  // stat object is the same.
  return useMemo(() => {
    const pointsIcon = (style: { width: number; height: number }) => <GamificationPointsIcon style={style} />;
    const pointGradient = gamificationGradientVariables.gamificationPointGradientColor;
    const streakGradient = gamificationGradientVariables.streakPointGradientColor;
    // Order matters in both lists, because arrangeProfileStats pairs them by index: this week's
    // points go with the current streak, total points with the highest streak.
    const gamificationStats: ProfileStatItem[] = pointsHidden
      ? []
      : [
          {
            type: PROFILE_STATS_TYPES.WEEK_POINTS,
            label: __("This Week's Points"),
            value: weekValue,
            iconRenderer: pointsIcon,
            styleProps: { backgroundGradient: pointGradient },
          },
          ...(hasHistory
            ? [
                {
                  type: PROFILE_STATS_TYPES.TOTAL_POINTS,
                  label: __("Total Points"),
                  value: points,
                  iconRenderer: pointsIcon,
                  styleProps: { backgroundGradient: pointGradient },
                },
              ]
            : []),
        ];
    // The current streak tile gets its onPress key only on the member's own profile; elsewhere the
    // key is left out, which makes ProfileStatistic draw a plain tile that cannot be pressed.
    const streakStats: ProfileStatItem[] = !streaksEnabled
      ? []
      : [
          {
            type: PROFILE_STATS_TYPES.CURRENT_STREAK,
            label: __("Current Streak"),
            value: currentStreak,
            iconSource: getStreakStatusIconSource({ user }),
            ...(ownProfile ? { onPress: openStreakStatus } : {}),
            styleProps: { backgroundGradient: streakGradient },
          },
          ...(hasHistory
            ? [
                {
                  type: PROFILE_STATS_TYPES.HIGHEST_STREAK,
                  label: __("Highest Streak"),
                  value: highest,
                  iconSource: HighestStreakIcon,
                  styleProps: { backgroundGradient: streakGradient },
                },
              ]
            : []),
        ];
    return { gamificationStats, streakStats };
    // The press handler follows the layout; the rest is the member, the figures and the checks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user, pointsHidden, streaksEnabled, hasHistory, weekValue, points, highest, currentStreak, ownProfile]);
}

/** @public */
export const ProfileStatistic = memo(function ProfileStatistic({
  stat,
  labelStyle,
  valueStyle,
}: {
  stat: ProfileStatItem;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
}) {
  // Attached to the pressable form only and read at press time, when the tile is mounted. Reading
  // it during render would give null the first time.
  const ref = useRef<View>(null);
  // JSX treats a lower-case tag as a built-in element, so the component is put under a capitalised
  // name before use.
  const Source = stat.iconSource;
  const content = (
    <>
      <View style={styles.iconHolder} testID={PROFILE_TEST_CONSTANTS.testConstants.coinImage}>
        <GradientBackground colours={stat.styleProps.backgroundGradient} />
        {stat.iconRenderer ? stat.iconRenderer(ICON_SIZE) : Source ? <Source {...ICON_SIZE} /> : null}
      </View>
      {/* The label comes first in reading order (the tile is announced "label value"), the value is drawn on top. */}
      <View style={styles.texts}>
        <Text style={[styles.label, labelStyle]} numberOfLines={2} testID={stat.label}>
          {stat.label}
        </Text>
        <Text style={[styles.value, valueStyle]} testID={String(stat.value)}>
          {String(stat.value)}
        </Text>
      </View>
      {stat.onPress ? (
        <View aria-hidden style={styles.chevron}>
          <Icon name="chevron-down" size={14} color={getTheme().colors.icon_grey ?? getTheme().colors.icon_dark} />
        </View>
      ) : null}
    </>
  );
  // Used by the plain tile alone, as one spoken phrase: label "Total Points" with value 120 gives
  // "Total Points 120" in the untranslated pattern.
  const label = formatString(__("{statLabel} {statValue}"), { statLabel: stat.label, statValue: stat.value });
  if (stat.onPress) {
    // TypeScript drops the narrowing of stat.onPress inside a callback; the local constant keeps
    // it known to be defined when the press handler runs.
    const onPress = stat.onPress;
    return (
      // Named by its texts, label first ("{statLabel} {statValue}"), so the name is what is drawn.
      <Pressable
        ref={ref}
        style={styles.tile}
        role="button"
        testID={`stat-${stat.type}`}
        onPress={() => onPress({ presentationContext: ref.current })}
      >
        {content}
      </Pressable>
    );
  }
  return (
    <View style={styles.tile} aria-label={label} role="group" testID={`stat-${stat.type}`}>
      {content}
    </View>
  );
});

/** Points and streak tiles interleaved, then cut into rows of two. */
function arrangeProfileStats<T>(gamificationStats: readonly T[], streakStats: readonly T[]): T[][] {
  // Take points tiles [W, T] and streak tiles [C, H]. The loop yields W, C, T, H, and the cut
  // gives rows [W, C] and [T, H], so each row holds one tile of each kind and each column one
  // group. With points hidden the list is C, H and fills a single row.
  const ordered: T[] = [];
  // Runs to the longer length so that no tile is lost when one list is empty; the undefined checks
  // skip the side that has run out.
  for (let index = 0; index < Math.max(gamificationStats.length, streakStats.length); index += 1) {
    if (gamificationStats[index] !== undefined) ordered.push(gamificationStats[index] as T);
    if (streakStats[index] !== undefined) ordered.push(streakStats[index] as T);
  }
  const rows: T[][] = [];
  // An odd count leaves a last row of one, since slice stops at the end of the array. That happens
  // with points hidden and no history: the current streak stands alone, and its flex of 1
  // stretches it over the full width.
  for (let index = 0; index < ordered.length; index += 2) rows.push(ordered.slice(index, index + 2));
  return rows;
}

export function ProfileStats({
  communityUser,
  containerStyle,
  labelStyle,
  valueStyle,
}: {
  communityUser: Member;
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
}): React.JSX.Element | null {
  // Both groups are worked out for the member passed in, who need not be the signed-in one;
  // useProfileStats looks up the signed-in member itself.
  const { gamificationStats, streakStats } = useProfileStats({ user: communityUser });
  const rows = useMemo(() => arrangeProfileStats(gamificationStats, streakStats), [gamificationStats, streakStats]);
  // With points hidden and streaks off there are no rows, and returning null keeps an empty
  // container and its caller's spacing out of the layout.
  if (rows.length === 0) return null;
  return (
    <View style={[styles.container, containerStyle]} testID="profileStats">
      {rows.map((row) => (
        <View key={row.map((stat) => stat.type).join("-")} style={styles.row}>
          {row.map((stat) => (
            <ProfileStatistic key={stat.type} stat={stat} labelStyle={labelStyle} valueStyle={valueStyle} />
          ))}
        </View>
      ))}
    </View>
  );
}
