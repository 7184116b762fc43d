/*
 * Compares the points earned by sharing with the limit of the matching rule. The hook collects the
 * activity stats and the rule from the store and config and passes them to
 * getGamificationLimitInfo, a pure function that yields the verdict and the points left. That
 * verdict's limit type then feeds the warning text, which names either the channel or sharing as a
 * whole.
 */
import { useAppSelector } from "../../../core/store";
import { formatString } from "../../../core/localization/formatString";
import { CHANNEL_TYPES_LABELS } from "../../../store/model/channels/channelConstants";
import {
  selectGamificationActivityStats,
  type ActivityStatEntry,
  getTotalPointsEarnedForActivityTypes,
  mapLimitTypeToTimeUnit,
  GAMIFICATION_EVENT_TYPES,
  SHARE_GAMIFICATION_ACTIVITY_TYPES,
  type GamificationActivity,
  useGetShareEventsGamificationConfig,
} from "../../share";

export interface GamificationLimitInfo {
  isGamificationLimitExceeded: boolean;
  /**
   * Null until the limit is reached, and also afterwards if the rule names no limit type.
   */
  gamificationLimitType: string | null;
  /** Points the period's limit still grants; absent without a limit or before the points are known. */
  pointsLeft?: number;
}

/**
 * Shared by several returns, so it must not be mutated; results with pointsLeft are spread into a
 * new object.
 */
const NOT_EXCEEDED: GamificationLimitInfo = { isGamificationLimitExceeded: false, gamificationLimitType: null };
/**
 * The activities that are added up when points are not kept per channel.
 */
const SHARE_ACTIVITY_TYPES = Object.values(SHARE_GAMIFICATION_ACTIVITY_TYPES);

/** Whether the points earned reach the rule's cap; a cap of 0 or none means no cap. */
export function getGamificationLimitInfo({
  channelType,
  status,
  data,
  rule,
  isChannelLevelShareGamificationDisabled,
}: {
  channelType?: string | null;
  status?: string;
  data?: Readonly<Record<string, ActivityStatEntry>>;
  rule?: GamificationActivity;
  isChannelLevelShareGamificationDisabled: boolean;
}): GamificationLimitInfo {
  // Until the stats have loaded successfully, pointsLeft stays absent rather than 0, so unknown
  // points aren't mistaken for used-up ones.
  if (!channelType || status !== "SUCCESS" || !rule || Object.keys(rule).length === 0) return NOT_EXCEEDED;
  // Accepts a numeric string too. A missing value becomes NaN and an empty string 0, and both
  // count as no cap in the check below.
  const cap = typeof rule.LIMIT_COUNT === "number" ? rule.LIMIT_COUNT : Number(rule.LIMIT_COUNT);
  // The points tables show a cap of 0 as no cap: such a rule is never "maximised".
  if (!Number.isFinite(cap) || cap <= 0) return NOT_EXCEEDED;
  const event = GAMIFICATION_EVENT_TYPES.SN_TYPE_TO_SHARE_ACTIVITY[channelType];
  // With channel-level points disabled, the cap is compared with the sum over the share
  // activities; otherwise just with this channel's own entry.
  const earned = isChannelLevelShareGamificationDisabled
    ? getTotalPointsEarnedForActivityTypes(data, SHARE_ACTIVITY_TYPES)
    : event
      ? data?.[event]?.earnedPoints
      : undefined;
  // No entry for the channel means nothing earned in the period yet.
  if (typeof earned !== "number") return { ...NOT_EXCEEDED, pointsLeft: cap };
  // With a cap of 45 and 40 earned, 5 points are left.
  if (earned < cap) return { ...NOT_EXCEEDED, pointsLeft: cap - earned };
  // Reaching the cap exactly already counts: 45 of 45 is exceeded. Earning beyond it still reports
  // 0 left, not a negative number.
  return { isGamificationLimitExceeded: true, gamificationLimitType: rule.LIMIT_TYPE ?? null, pointsLeft: 0 };
}

export function useGamificationLimitInfo({ channelType }: { channelType?: string | null }): GamificationLimitInfo {
  const stats = useAppSelector(selectGamificationActivityStats);
  const { getShareEventConfigForChannel, isChannelLevelShareGamificationDisabled } =
    useGetShareEventsGamificationConfig();
  // Missing meta gives an undefined status, which the function treats as points not known yet.
  return getGamificationLimitInfo({
    channelType,
    status: stats.meta?.status,
    data: stats.data,
    rule: getShareEventConfigForChannel(channelType),
    isChannelLevelShareGamificationDisabled,
  });
}

export function getGamificationLimitReachedWarningMessage({
  gamificationLimitType,
  channelType,
  isChannelLevelShareGamificationDisabled,
}: {
  gamificationLimitType: string | null;
  channelType?: string | null;
  isChannelLevelShareGamificationDisabled: boolean;
}): string {
  // A limit type without a known time unit leaves the period blank in the text.
  const timePeriod = mapLimitTypeToTimeUnit(gamificationLimitType) ?? "";
  if (isChannelLevelShareGamificationDisabled) {
    return formatString(
      __(
        "You've maximised your points for this {timePeriod}! You can still share, or schedule this post for later to earn more points.",
      ),
      {
        timePeriod,
      },
    );
  }
  // Falls back from the label to the raw channel type, then to an empty string.
  const socialChannel =
    (channelType && (CHANNEL_TYPES_LABELS() as Record<string, string>)[channelType]) || channelType || "";
  // For LINKEDIN with a DAYS_COUNT limit this reads "on LinkedIn for this day".
  return formatString(
    __(
      "You've maximised your points on {socialChannel} for this {timePeriod}! You can still share, or schedule this post for later to earn more points.",
    ),
    {
      socialChannel,
      timePeriod,
    },
  );
}
