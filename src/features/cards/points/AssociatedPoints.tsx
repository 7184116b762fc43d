// The badge of the points that sharing a post earns; boosted posts show their multiplier's star.
import React, { useMemo } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";
import { useAppSelector, type RootState } from "../../../core/store";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { formatString } from "../../../core/localization/formatString";
import { useGamificationStatus } from "../../../navigation/signedIn/gamificationStatus";
import { getIn } from "../../../store/immutable";
import universalMessageAccessors from "../../../store/model/content/universalMessageAccessors";
import { HoverTooltip } from "../../../ui/components/bottomSheet/HoverTooltip";
import { Accessibility, Icon, StyleSheet, SvgRenderer } from "../../../ui/kit";
import { getMaximumAssociatedPoints, getPointsBadge, type GamificationActivities } from "./associatedPoints";
import { gamificationEventConfigurationStateKey as gamificationEventConfigurationsStateKey } from "../../gamification";

/**
 * One shared object stands for a configuration that isn't there. A new {} on every read would
 * count as a change for the memo below, which compares by identity.
 */
const EMPTY_ACTIVITIES: GamificationActivities = {};
/**
 * Shared for the same reason: a fresh [] as the default parameter would recompute the maximum on
 * every render.
 */
const EMPTY_LIST: readonly string[] = [];

/**
 * Until the configuration is in the store this yields no activities, every channel then earns 0
 * and the badge stays hidden.
 */
const selectActivities = (state: RootState): GamificationActivities =>
  getIn<GamificationActivities | undefined>(state, [...gamificationEventConfigurationsStateKey, "activities"]) ??
  EMPTY_ACTIVITIES;

/** @public */
export const useShareAssociatedPoints = ({
  shareChannels = EMPTY_LIST,
}: { shareChannels?: readonly string[] } = {}) => {
  const activities = useAppSelector(selectActivities);
  // Recomputed when the channel list or the activities change identity, so a caller should pass a
  // list that stays the same between renders.
  const maximumAssociatedPoints = useMemo(
    () => getMaximumAssociatedPoints(shareChannels, activities),
    [shareChannels, activities],
  );
  return { maximumAssociatedPoints };
};

const STAR_SVG = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 14 15"><defs><clipPath id="c"><circle cx="7" cy="7.5" r="7"/></clipPath></defs><g clip-path="url(#c)"><circle cx="7" cy="7.5" r="7" fill="#FFFFFF"/><circle cx="7" cy="7.5" r="5.6" fill="none" stroke="#F3BF24" stroke-width="1.2"/><path d="M7 3.9l1.06 2.15 2.37.34-1.72 1.67.41 2.36L7 9.3l-2.12 1.12.41-2.36-1.72-1.67 2.37-.34z" fill="#F3BF24"/></g></svg>`;

/** @public */
export function PointsMultiplierStarIcon(): React.JSX.Element {
  // Width and height repeat the viewBox of STAR_SVG, which keeps the star's proportions; change
  // them together.
  return <SvgRenderer source={STAR_SVG} width={14} height={15} />;
}

/** Stands in for gamification's points icon (16 by 16). */
function PointsIcon(): React.JSX.Element {
  return <Icon name="star" size={16} color="#F3BF24" />;
}

/**
 * The star is taken out of the row's flow and hangs 8 above and 4 to the right of the badge, so a
 * parent that clips its overflow would cut it.
 */
const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  badge: {
    flexDirection: "row",
    alignItems: "center",
    borderRadius: 9,
    backgroundColor: "#FFEBB2",
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  boosted: { borderWidth: 2, borderColor: "#F3BF24" },
  points: { ...textTypes.caption_XL_bold, color: colors.text_primary, marginLeft: 4 },
  star: { position: "absolute", top: -8, right: -4 },
  tooltip: { web: { display: "flex" } },
}));

export interface AssociatedPointsProps {
  message?: unknown;
  shareChannels?: readonly string[];
  /**
   * When set, a post without a boost shows no badge unless the project shows points for all posts.
   * Cards set it; left off, any post that earns points shows them.
   */
  checkForMultiplier?: boolean;
  pointsContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Expects the placeholder {pointsToEarn}. Without a format the badge is drawn with no tooltip
   * around it.
   */
  tooltipLabelFormat?: string;
  /** What is left of a points limit: the badge never promises more than the share can earn. */
  maxPoints?: number;
}

/** What the badge of a post shows, for the given channels (the post's share-enabled ones when none). */
export function usePointsBadge({
  message = {},
  shareChannels,
  checkForMultiplier = false,
  maxPoints,
}: Pick<AssociatedPointsProps, "message" | "shareChannels" | "checkForMultiplier" | "maxPoints">) {
  const postChannels = universalMessageAccessors.getShareEnabledChannels(message);
  // The joined string lets the memo below compare the post's channels by content, so an equal list
  // in a new array causes no recalculation. This relies on channel names holding no comma, since
  // the key is split again to get the list back.
  const postChannelsKey = postChannels.join(",");
  // Channels passed in win only when there is at least one; an empty list falls back to the post's
  // own. The key is tested before the split because splitting an empty string gives a list with
  // one blank entry, not an empty list, and a blank channel would earn the general share points.
  const channels = useMemo(
    () =>
      shareChannels && shareChannels.length > 0
        ? shareChannels
        : postChannelsKey
          ? postChannelsKey.split(",")
          : EMPTY_LIST,
    [shareChannels, postChannelsKey],
  );
  const { maximumAssociatedPoints } = useShareAssociatedPoints({ shareChannels: channels });
  const { isGamificationDisabled } = useGamificationStatus();
  // Undefined maxPoints means no limit, while 0 is a real limit that hides the badge. With 10
  // points to earn, a limit of 4 gives a base of 4, and a negative limit is raised to 0. The
  // project setting is read on each render, so a change shows with the next one.
  return getPointsBadge({
    basePoints:
      channels.length === 0
        ? 0
        : maxPoints === undefined
          ? maximumAssociatedPoints
          : Math.max(0, Math.min(maxPoints, maximumAssociatedPoints)),
    multiplier: universalMessageAccessors.pointsMultiplier(message),
    checkForMultiplier,
    displayForAllPosts: projectConfigAccessors.displaySharePointsForAllPosts(),
    isGamificationDisabled,
  });
}

export function AssociatedPoints({
  message = {},
  shareChannels,
  checkForMultiplier = false,
  pointsContainerStyle,
  tooltipLabelFormat,
  maxPoints,
}: AssociatedPointsProps): React.JSX.Element | null {
  // The hooks all run inside this call, ahead of the early return below, so their order stays the
  // same whether or not the badge shows.
  const badge = usePointsBadge({ message, shareChannels, checkForMultiplier, maxPoints });
  if (!badge.visible) return null;
  // The points already include the multiplier: a base of 10 on a post boosted by 2 prints 20, and
  // must not be multiplied again here. The caller's container style comes last and so overrides
  // the badge's own.
  const view = (
    <View
      testID="associatedPoints"
      style={[styles.badge, badge.isBoosted ? styles.boosted : null, pointsContainerStyle]}
    >
      <PointsIcon />
      <Accessibility.Text style={styles.points}>{String(badge.points)}</Accessibility.Text>
      {badge.isBoosted ? (
        <View style={styles.star} testID="pointsMultiplierStar">
          <PointsMultiplierStarIcon />
        </View>
      ) : null}
    </View>
  );
  if (!tooltipLabelFormat) return view;
  return (
    <View style={styles.tooltip}>
      <HoverTooltip
        label={formatString(tooltipLabelFormat, { pointsToEarn: badge.tooltipValue })}
        presentationMargin={6}
      >
        {view}
      </HoverTooltip>
    </View>
  );
}
