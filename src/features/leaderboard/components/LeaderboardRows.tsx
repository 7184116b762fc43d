// One ranked member: the list row (phone and wide), the podium cell, the tags and statistic cells.
import { ProfileBadges as AwardBadges } from "../../gamification";
import React, { useMemo } from "react";
import { Pressable, Text, View, type StyleProp, type ViewStyle } from "react-native";
import Svg, { Circle, Path, Text as SvgText } from "react-native-svg";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { useMobileQuery } from "../../../core/layout/mediaQueryHooks";
import { communityUserAccessors } from "../../../store/model/user/communityUserAccessors";
import { Navigation } from "../../../navigation/Navigation";
import { Routes } from "../../../navigation/Routes";
import { useGamificationStatus } from "../../../navigation/signedIn/gamificationStatus";
import { ProfileImage } from "../../../ui/components/profile/ProfileImage";
import { AccessibilityConfig, StyleSheet } from "../../../ui/kit";
import { formatNumber, NUMBER_FORMAT_CONSTANTS } from "../../../core/utils/formatNumber";
import {
  LEADERBOARD_COLUMNS,
  LEADERBOARD_COLUMNS_CONFIG,
  LEADERBOARD_SORTING_KEYS,
  LEADERBOARD_TYPE,
} from "../definitions/leaderboardConstants";
import type { LeaderboardDefinition } from "../definitions/leaderboardDefinitions";
import { getElaborateRankLabel } from "../definitions/leaderboardFilters";
import { LEADERBOARD_ROW_PADDING, useLeaderboardMediaQuery } from "./leaderboardLayout";
import { useStartContentMark } from "../../../navigation/modules/startContent";

/**
 * The empty default means a cell drawn outside a provider still works: sortingProps is undefined,
 * the headers are plain text and the podium chip shows points.
 */
export const LeaderboardSortingContext = React.createContext<{
  sortingProps?: { sortKey?: string; onUpdateSortKey?: (key: string) => void };
}>({});

/**
 * A loose record that may be absent. Names, points and streaks are read through
 * communityUserAccessors here, not as properties.
 */
type Member = Record<string, unknown> | null | undefined;

/** @public */
export const leaderboardUserAccessibility = AccessibilityConfig.generate(({ roles }) => ({
  user: { role: roles.button },
}));

/**
 * The minWidth: 0 on the name containers lets long names shrink instead of pushing the value cells
 * out of the row. The chip's marginTop of -14 against the podium cell's gap of 6 lifts it 8 px
 * over the lower edge of the picture.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  phoneRow: {
    flexDirection: "row",
    alignItems: "center",
    gap: 8,
    marginHorizontal: 12,
    marginTop: 12,
    padding: 12,
    borderWidth: 1,
    borderColor: colors.border_color_light,
    borderRadius: 8,
    backgroundColor: colors.background_color_primary,
  },
  profileContainer: { flexDirection: "row", alignItems: "center", gap: 16, minWidth: 0 },
  rowContainer: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: LEADERBOARD_ROW_PADDING,
    paddingVertical: 12,
    backgroundColor: colors.background_color_primary,
  },
  oddRowContainer: { backgroundColor: colors.background_color_secondary },
  rankBoxContainer: {
    minWidth: 28,
    maxWidth: 48,
    height: 28,
    paddingHorizontal: 6,
    borderRadius: 6,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: colors.background_color_secondary,
    borderWidth: 1,
    borderColor: colors.border_color_light,
  },
  rankText: { ...textTypes.body_S_bold, color: colors.text_primary },
  profile: { flexDirection: "row", alignItems: "center", gap: 12, flex: 1, minWidth: 0 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  names: { flexShrink: 1, minWidth: 0 },
  nameLine: { flexDirection: "row", alignItems: "center", gap: 6, flexWrap: "wrap" },
  name: { ...textTypes.body_S_bold, color: colors.text_primary },
  description: { ...textTypes.body_XS_light, color: colors.text_secondary },
  profileTagContainerStyle: {
    flexDirection: "row",
    alignItems: "center",
    gap: 3,
    height: 24,
    paddingHorizontal: 6,
    borderRadius: 4,
    backgroundColor: "#FFF1E0",
  },
  pointsTag: { backgroundColor: "#FFF6D6" },
  tagText: { ...textTypes.body_XS_bold, color: "#5C3300" },
  cellEnd: { alignItems: "flex-end", justifyContent: "center" },
  statValue: { ...textTypes.body_S_bold, color: colors.text_primary },
  badges: { flexDirection: "row", gap: 4, justifyContent: "flex-end" },
  badge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "#E8E2FF",
  },
  badgeText: { ...textTypes.body_XS_bold, color: "#3B2A8C" },
  emptyBadgeText: { ...textTypes.body_S_light, color: colors.text_secondary },
  podiumCell: { alignItems: "center", flex: 1, maxWidth: 150, minWidth: 0, gap: 6 },
  podiumName: { ...textTypes.body_S_bold, color: colors.text_primary, textAlign: "center" },
  chip: {
    flexDirection: "row",
    alignItems: "center",
    gap: 4,
    paddingHorizontal: 10,
    height: 26,
    borderRadius: 13,
    backgroundColor: "#FFF6D6",
    marginTop: -14,
  },
  chipText: { ...textTypes.body_XS_bold, color: "#5C3300" },
}));

/**
 * The shared switch for what a row, tag, podium or header may show; ask it instead of the config,
 * so that the parts agree.
 */
export function useGetLeaderboardElementsVisibility() {
  const { isGamificationDisabled } = useGamificationStatus();
  const { isWindowSizeMobile } = useLeaderboardMediaQuery();
  const streaksOn = projectConfigAccessors.isStreaksEnabled();
  // Streaks keep some elements alive without gamification: in a wide window with gamification off
  // and streaks on, badges, rank and streaks show and points do not. With both off all four are
  // false.
  return {
    showBadges: !isWindowSizeMobile && (!isGamificationDisabled || streaksOn),
    showRank: !isGamificationDisabled || streaksOn,
    showStreaks: streaksOn,
    showPoints: !isGamificationDisabled,
  };
}

/**
 * Takes the flags as arguments and calls no hook, so it can run inside useMemo. The result keeps
 * the configured order, which is the order of the cells on screen.
 */
export function getVisibleColumns(
  leaderboard: LeaderboardDefinition | undefined,
  flags: { showBadges: boolean; showPoints: boolean; showStreaks: boolean },
): string[] {
  // The default pair stands in for a missing column list. An empty list is kept as it is and gives
  // rows without value columns.
  const configured = leaderboard?.columnsConfig?.columns ?? [LEADERBOARD_COLUMNS.POINTS, LEADERBOARD_COLUMNS.BADGES];
  return configured.filter((column) => {
    if (column === LEADERBOARD_COLUMNS.POINTS) return flags.showPoints;
    if (column === LEADERBOARD_COLUMNS.BADGES) return flags.showBadges;
    if (column === LEADERBOARD_COLUMNS.CURRENT_STREAK || column === LEADERBOARD_COLUMNS.HIGHEST_STREAK)
      return flags.showStreaks;
    // A column not named above passes whatever the flags say. columnCell has no content for such a
    // column, so it adds nothing to a phone row.
    return true;
  });
}

export function useLeaderboardColumns({ leaderboard }: { leaderboard?: LeaderboardDefinition }) {
  const flags = useGetLeaderboardElementsVisibility();
  // The flags object is new on each call, so the memo depends on its fields. Depending on the
  // object would rebuild the array at each render. A flag newly used by getVisibleColumns must be
  // added to this list as well.
  const columns = useMemo(
    () => getVisibleColumns(leaderboard, flags),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [leaderboard, flags.showBadges, flags.showPoints, flags.showStreaks],
  );
  return { columns };
}

/**
 * Missing points are formatted as 0, so a member without a value shows a number and not a blank.
 */
export const formatPoints = (points: unknown) => formatNumber(points ?? 0, NUMBER_FORMAT_CONSTANTS.SHORT_SCALE_DECIMAL);

export function openMemberProfile(user: Member) {
  const userId = communityUserAccessors.getUserId(user);
  // A record without an id makes the press do nothing, which avoids opening the profile route with
  // no member to show.
  if (userId) Navigation.navigate(Routes.screener, { userId, trackerConfig: { source: "leaderboard" } });
}

/**
 * Drawn on a 24 by 24 grid and scaled to size. It is hidden from screen readers, as the number
 * beside it carries the value; the highest streak gets the darker orange.
 */
function FlameIcon({ size = 12, highest = false }: { size?: number; highest?: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Path
        d="M12 2 C14 7 19 9 19 15 A7 7 0 0 1 5 15 C5 11 8 9 9 5 C10 8 11 9 12 9 Z"
        fill={highest ? "#C2410C" : "#F97316"}
      />
    </Svg>
  );
}

/**
 * Scaled like the flame: at size 12 the grid is halved, so the outer circle of radius 10 is drawn
 * with a radius of 5 px.
 */
function CoinIcon({ size = 12 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Circle cx={12} cy={12} r={10} fill="#F5B301" />
      <Circle cx={12} cy={12} r={6} fill="#FFD84D" />
    </Svg>
  );
}

/** @public */
export const StreakTag = React.memo(function StreakTag({
  streak,
  highest = false,
}: {
  streak: number;
  highest?: boolean;
}) {
  // Read as one image with a full label, such as "Highest streak 12". The bare number would not
  // tell a screen reader which of the two streaks it is.
  return (
    <View
      style={styles.profileTagContainerStyle}
      role="img"
      accessibilityLabel={`${highest ? __("Highest streak") : __("Current streak")} ${streak}`}
    >
      <FlameIcon highest={highest} />
      <Text style={styles.tagText}>{streak}</Text>
    </View>
  );
});

/** @public */
export const PointsTag = React.memo(function PointsTag({ points }: { points: string }) {
  // Expects text already passed through formatPoints, so the drawn value and the spoken label are
  // the same.
  return (
    <View
      style={[styles.profileTagContainerStyle, styles.pointsTag]}
      role="img"
      accessibilityLabel={`${__("Points")} ${points}`}
    >
      <CoinIcon />
      <Text style={styles.tagText}>{points}</Text>
    </View>
  );
});

/** Beside the name: points on the streak leaderboard, the highest streak elsewhere. */
export const ProfileTag = React.memo(function ProfileTag({
  user,
  leaderboard,
}: {
  user: Member;
  leaderboard?: LeaderboardDefinition | null;
}) {
  // The hook stands before the return for a missing leaderboard, to keep the hook order the same
  // on each render.
  const { showPoints, showStreaks } = useGetLeaderboardElementsVisibility();
  if (!leaderboard) return null;
  if (leaderboard.key === LEADERBOARD_TYPE.STREAK_LEADERBOARD) {
    // Taken from the member's record. On this leaderboard the ranking's own value is the streak,
    // which the row shows separately.
    const points = communityUserAccessors.getPoints(user);
    // A zero draws no tag here, and the same holds for a zero streak below, so new members have a
    // bare name.
    return showPoints && points !== 0 ? <PointsTag points={formatPoints(points)} /> : null;
  }
  const highest = communityUserAccessors.getHighestStreak(user);
  return showStreaks && highest !== 0 ? <StreakTag streak={highest} highest /> : null;
});

/** The member's awards, named on hover (the row itself is the button); "-" for a member without any. @public */
export function ProfileBadges({ user, upfrontCount = 3 }: { user: Member; upfrontCount?: number }) {
  // The dash keeps the column visibly filled. Otherwise the badge view gets the member and the
  // count to show upfront: 3 in a row by default, 2 on the podium.
  if (communityUserAccessors.getUserBadges(user).length === 0) return <Text style={styles.emptyBadgeText}>-</Text>;
  return <AwardBadges user={user} upfrontCount={upfrontCount} pressable={false} />;
}

type RankAccessibilityConfig = { "aria-label"?: string } & Record<string, unknown>;

function RankBox({
  rank,
  accessibilityConfig,
}: {
  rank?: number | string;
  accessibilityConfig?: RankAccessibilityConfig;
}) {
  const { showRank } = useGetLeaderboardElementsVisibility();
  // The second test drops an undefined rank as well as 0 and an empty string, so no empty box is
  // drawn.
  if (!showRank || !rank) return null;
  // The passed config is spread last, so its aria-label replaces the default one. Without a config
  // the label still comes from the rank.
  return (
    <View style={styles.rankBoxContainer} role="img" aria-label={getElaborateRankLabel(rank)} {...accessibilityConfig}>
      <Text style={styles.rankText}>{rank}</Text>
    </View>
  );
}

function Profile({
  user,
  leaderboard,
  size = 40,
}: {
  user: Member;
  leaderboard?: LeaderboardDefinition;
  size?: number;
}) {
  // The fallback covers an empty name as well as a missing one, and the same text goes to the
  // picture's userInfo.
  const name = communityUserAccessors.getUserFullName(user) || __("Member");
  // The same line for every ranked member: the answer to the project's chosen question (a
  // member's own job title would stand beside other members' teams). A choice's display text is
  // plain, so the rows need not bring the HTML parser with them.
  const description = communityUserAccessors.getResponseForSecondaryField(user ?? {}) ?? "";
  return (
    <View style={styles.profile}>
      <ProfileImage
        url={communityUserAccessors.getProfileImageUrl(user)}
        userInfo={{ name }}
        customStyles={{ imageStyles: { width: size, height: size, borderRadius: size / 2 } }}
      />
      <View style={styles.names}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <ProfileTag user={user} leaderboard={leaderboard} />
        </View>
        {description ? (
          <Text style={styles.description} numberOfLines={1} testID="leaderboardRowDescription">
            {description}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

export interface ListCellProps {
  rank?: number;
  /**
   * The position in the list's data, used for shading. It is not the rank: under the podium the
   * first row has index 0 and rank 4.
   */
  index: number;
  user: Member;
  points?: number;
  leaderboard?: LeaderboardDefinition;
}

/**
 * Gives the content for one column: plain text in the wide row, where the header names the column,
 * and a labelled tag on the phone, where there is no header. Points come from the ranking; streaks
 * and badges come from the member's record.
 */
function columnCell(column: string, user: Member, points: number | undefined, wide: boolean): React.ReactNode {
  switch (column) {
    case LEADERBOARD_COLUMNS.POINTS:
      return wide ? (
        <Text style={styles.statValue}>{formatPoints(points)}</Text>
      ) : (
        <PointsTag points={formatPoints(points)} />
      );
    case LEADERBOARD_COLUMNS.CURRENT_STREAK:
      return wide ? (
        <Text style={styles.statValue}>{communityUserAccessors.getCurrentStreak(user)}</Text>
      ) : (
        <StreakTag streak={communityUserAccessors.getCurrentStreak(user)} />
      );
    case LEADERBOARD_COLUMNS.HIGHEST_STREAK:
      return wide ? (
        <Text style={styles.statValue}>{communityUserAccessors.getHighestStreak(user)}</Text>
      ) : (
        <StreakTag streak={communityUserAccessors.getHighestStreak(user)} highest />
      );
    case LEADERBOARD_COLUMNS.BADGES:
      // The phone row gets null for badges, and CompactListCell then leaves out the wrapper too.
      return wide ? <ProfileBadges user={user} /> : null;
    // A new column needs a case here, an entry in LEADERBOARD_COLUMNS_CONFIG for the wide row and
    // a title in ColumnHeaders.
    default:
      return null;
  }
}

export interface RowCellProps {
  rank?: number;
  user: Member;
  points?: number;
  leaderboard?: LeaderboardDefinition;
  rankAccessibilityConfig?: RankAccessibilityConfig;
  /**
   * Goes on the outermost view of the row, while contentContainerStyle goes further in: on the
   * card in the phone row, on the rank and profile cell in the wide one.
   */
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** The phone row: a card with the rank, the member and a tag per value column. */
export const CompactListCell = React.memo(function CompactListCell({
  rank,
  user,
  points,
  leaderboard,
  rankAccessibilityConfig,
  containerStyle,
  contentContainerStyle,
}: RowCellProps) {
  // The phone row takes the same filtered columns as the wide one, but sets no column widths: the
  // profile has flex: 1 and the tags follow at their own size.
  const { columns } = useLeaderboardColumns({ leaderboard });
  return (
    <View style={containerStyle}>
      <View style={[styles.phoneRow, contentContainerStyle]}>
        <RankBox rank={rank} accessibilityConfig={rankAccessibilityConfig} />
        <Profile user={user} leaderboard={leaderboard} />
        {columns.map((column) => {
          const cell = columnCell(column, user, points, false);
          // An empty wrapper would still count as a flex child and add another 8 px gap to the
          // row, so a column without content is dropped here.
          return cell ? <View key={column}>{cell}</View> : null;
        })}
      </View>
    </View>
  );
});

/** The wide row: a band with a cell per column, odd rows shaded. */
export const ExpandedListCell = React.memo(function ExpandedListCell({
  rank,
  index,
  user,
  points,
  leaderboard,
  rankAccessibilityConfig,
  containerStyle,
  contentContainerStyle,
}: RowCellProps & { index: number }) {
  // Each cell takes its style from the column config that ColumnHeaders reads. A configured column
  // whose content is null still gets its empty view, which holds the place so that later cells
  // stay under their titles.
  const { columns } = useLeaderboardColumns({ leaderboard });
  return (
    <View style={[styles.rowContainer, index % 2 === 1 && styles.oddRowContainer, containerStyle]}>
      <View
        style={[
          LEADERBOARD_COLUMNS_CONFIG[LEADERBOARD_COLUMNS.USER_PROFILE]!.style,
          styles.profileContainer,
          contentContainerStyle,
        ]}
      >
        <RankBox rank={rank} accessibilityConfig={rankAccessibilityConfig} />
        <Profile user={user} leaderboard={leaderboard} />
      </View>
      {columns.map((column) =>
        LEADERBOARD_COLUMNS_CONFIG[column] ? (
          <View key={column} style={[LEADERBOARD_COLUMNS_CONFIG[column]!.style, styles.cellEnd]}>
            {columnCell(column, user, points, true)}
          </View>
        ) : null,
      )}
    </View>
  );
});

/** One row of the list: the phone or the wide row, the whole row one button to the member's profile. */
export const ListCell = React.memo(function ListCell({ rank, index, user, points, leaderboard }: ListCellProps) {
  // Picks the row by window width alone. The two rows get the same props except index, which the
  // phone card has no use for as it is not shaded.
  const phone = useMobileQuery();
  useStartContentMark(true);
  // Built from the same label function that RankBox falls back to. Without a rank there is nothing
  // to label, and RankBox draws nothing either.
  const rankAccessibilityConfig = rank ? { "aria-label": getElaborateRankLabel(rank) } : undefined;
  return (
    <Pressable {...leaderboardUserAccessibility.user} onPress={() => openMemberProfile(user)} testID="leaderboardRow">
      {phone ? (
        <CompactListCell
          rank={rank}
          user={user}
          points={points}
          leaderboard={leaderboard}
          rankAccessibilityConfig={rankAccessibilityConfig}
        />
      ) : (
        <ExpandedListCell
          rank={rank}
          index={index}
          user={user}
          points={points}
          leaderboard={leaderboard}
          rankAccessibilityConfig={rankAccessibilityConfig}
        />
      )}
    </Pressable>
  );
});

/** The podium's rank art: a medal with the rank it stands for. @public */
export function RankComponent({ rank }: { rank: 1 | 2 | 3 }) {
  // The rank prop is the podium slot from left to right, and this turns it into the place won:
  // slot 1 gives 2, slot 2 gives 1, slot 3 gives 3. The number, label, test id and colour use the
  // place; the size and margin use the slot.
  const announced = [2, 1, 3][rank - 1]!;
  const colors = { 1: "#E9B10A", 2: "#A7B0BA", 3: "#C77A3A" } as const;
  // The middle medal is larger. On the 40-unit grid 50 px is a scale of 1.25 and 34 px one of
  // 0.85; the margins below then make 52 px in the middle and 44 at the sides.
  const width = rank === 2 ? 50 : 34;
  return (
    <View
      aria-label={getElaborateRankLabel(announced)}
      role="img"
      style={{ marginBottom: rank === 2 ? 2 : 10 }}
      testID={`podiumRank${announced}`}
    >
      <Svg width={width} height={width} viewBox="0 0 40 40">
        <Path d="M12 2 L20 14 L28 2 Z" fill="#5B7CFA" />
        <Circle cx={20} cy={24} r={14} fill={colors[announced as 1 | 2 | 3]} />
        <Circle cx={20} cy={24} r={10} fill="none" stroke="#FFFFFF" strokeOpacity={0.7} strokeWidth={1.5} />
        <SvgText x={20} y={29} fontSize={14} fontWeight="bold" fill="#2B2B2B" textAnchor="middle">
          {announced}
        </SvgText>
      </Svg>
    </View>
  );
}

/**
 * One podium place. LeaderboardList decides the slot, picture size and offset and passes them in,
 * so this cell knows nothing of its neighbours. The chip follows the current sort key.
 */
export const HeaderCell = React.memo(function HeaderCell({
  user,
  leaderboard,
  points,
  slot,
  imageSize,
  marginTop,
  upfrontBadgeCount = 2,
}: {
  user: Member;
  leaderboard?: LeaderboardDefinition;
  points?: number;
  /**
   * The position from the left, not the rank; the winner arrives with slot 2.
   */
  slot: 1 | 2 | 3;
  imageSize: number;
  marginTop: number;
  upfrontBadgeCount?: number;
}) {
  const { sortingProps } = React.useContext(LeaderboardSortingContext);
  const { showBadges } = useGetLeaderboardElementsVisibility();
  const name = communityUserAccessors.getUserFullName(user) || __("Member");
  const sortKey = sortingProps?.sortKey;
  // The chip shows the value that the board is sorted by, so the order of the podium can be
  // understood from it. Any other sort key, or none, shows the ranking's points. The streak values
  // come from the member's record and are not shortened.
  const chip =
    sortKey === LEADERBOARD_SORTING_KEYS.HIGHEST_STREAK ? (
      <>
        <FlameIcon highest />
        <Text style={styles.chipText}>{communityUserAccessors.getHighestStreak(user)}</Text>
      </>
    ) : sortKey === LEADERBOARD_SORTING_KEYS.CURRENT_STREAK ? (
      <>
        <FlameIcon />
        <Text style={styles.chipText}>{communityUserAccessors.getCurrentStreak(user)}</Text>
      </>
    ) : (
      <>
        <CoinIcon />
        <Text style={styles.chipText}>{formatPoints(points)}</Text>
      </>
    );
  // The whole cell is one button to the member's profile, through the same openMemberProfile as
  // the rows. The chip has to follow the picture directly, because its negative margin pulls it up
  // over whatever stands before it.
  return (
    <Pressable
      {...leaderboardUserAccessibility.user}
      onPress={() => openMemberProfile(user)}
      style={[styles.podiumCell, { marginTop }]}
      testID="podiumCell"
    >
      <RankComponent rank={slot} />
      <ProfileImage
        url={communityUserAccessors.getProfileImageUrl(user)}
        userInfo={{ name }}
        customStyles={{ imageStyles: { width: imageSize, height: imageSize, borderRadius: imageSize / 2 } }}
      />
      <View style={styles.chip}>{chip}</View>
      <Text style={styles.podiumName} numberOfLines={2}>
        {name}
      </Text>
      {showBadges ? <ProfileBadges user={user} upfrontCount={upfrontBadgeCount} /> : null}
      <ProfileTag user={user} leaderboard={leaderboard} />
    </Pressable>
  );
});
