// The points one share of a post earns, from the community's gamification events.
import { CONNECTOR_TYPES } from "../../../store/model/channels/channelConstants";
import { EVENT_TYPES, SN_TYPE_TO_SHARE_ACTIVITY } from "../../gamification";

export type GamificationActivities = Readonly<Record<string, { POINTS?: unknown } | undefined>>;

const points = (activity: { POINTS?: unknown } | undefined): number | undefined => {
  const value = activity?.POINTS;
  return typeof value === "number" && Number.isFinite(value) ? value : undefined;
};

/** A network's own share event wins, even at 0 points; else the general share event. */
export const getSharePointsForChannel = (channel: string, activities: GamificationActivities): number => {
  if (channel === CONNECTOR_TYPES.EXTERNAL) return 0;
  const eventKey = SN_TYPE_TO_SHARE_ACTIVITY[channel];
  const own = eventKey ? points(activities[eventKey]) : undefined;
  if (own !== undefined) return own;
  return points(activities[EVENT_TYPES.SOCIAL_SHARE]) ?? 0;
};

export const getMaximumAssociatedPoints = (
  shareChannels: readonly string[] | undefined,
  activities: GamificationActivities,
): number =>
  (shareChannels ?? []).reduce((best, channel) => Math.max(best, getSharePointsForChannel(channel, activities)), 0);

export interface PointsBadgeDecision {
  visible: boolean;
  points: number;
  isBoosted: boolean;
  multiplier: number;
  tooltipValue: string;
}

/** Whether the badge shows and what it says; pure, so cards and the share editor agree. */
export const getPointsBadge = ({
  basePoints,
  multiplier,
  checkForMultiplier,
  displayForAllPosts,
  isGamificationDisabled,
}: {
  basePoints: number | undefined;
  multiplier: number | undefined;
  checkForMultiplier: boolean;
  displayForAllPosts: boolean;
  isGamificationDisabled: boolean;
}): PointsBadgeDecision => {
  const factor = typeof multiplier === "number" && Number.isFinite(multiplier) ? multiplier : 1;
  const isBoosted = factor > 1;
  const total = (basePoints ?? 0) * factor;
  const visible =
    typeof basePoints === "number" &&
    basePoints > 0 &&
    !isGamificationDisabled &&
    !(checkForMultiplier && !displayForAllPosts && !isBoosted);
  return {
    visible,
    points: total,
    isBoosted,
    multiplier: factor,
    tooltipValue: isBoosted ? `${factor}x` : String(total),
  };
};
