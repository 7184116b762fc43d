/*
 * Derives the share rules from the store, fetches the points earned under them and stores these by
 * gamification event. On mount the post hook picks activity types: with a lone overall rule, those
 * of the project's networks in one window; otherwise those of networks the post also allows, with
 * a window per period. The general fetch hook sends the queries under one key, waits for them all,
 * and dispatches either the adapted entries or an error. Unmounting removes the share entries if a
 * fetch was started.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useAppDispatch, useAppSelector, type RootState } from "../../../core/store";
import { getShareChannelSnIds } from "../../../core/config/projectConfigAccessors";
import { generateUuid, isEmpty } from "../../../core/utils/commonUtils";
import { universalMessageAccessors } from "../../../store/model/content/universalMessageAccessors";
import type { AnyRecord } from "../../../core/utils/records";
import {
  CHANNEL_SHARE_EVENTS,
  GAMIFICATION_ACTIVITY_TO_EVENT,
  GAMIFICATION_ACTIVITY_TO_EVENT_MAP,
  GAMIFICATION_EVENT_TYPES,
  SHARE_ACTIVITY_TYPE_DIMENSION,
  gamificationEventConfigurationStateKey,
  type GamificationActivity,
} from "./shareGamificationConstants";
import {
  gamificationActivityStatsActions,
  selectGamificationActivityStats,
  type ActivityStatEntry,
} from "../../../store/roots/shared/gamificationActivityStats";
import {
  getGroupedGamificationActivityByTimeFilter,
  getShareActivityTypeForChannel,
  getTimeFilterForLimitType,
  type TimeFilter,
} from "./gamificationActivityUtils";
import { fetchGamificationStats } from "./gamificationStatsApi";

/**
 * One shared object keeps the selector's result the same between calls, so missing rules cause no
 * needless renders or recomputed configurations.
 */
const EMPTY_RULES: Readonly<Record<string, GamificationActivity>> = Object.freeze({});

/** The points rules by event; a configuration sent as a list is keyed by each rule's event. */
function selectGamificationRules(state: RootState): Readonly<Record<string, GamificationActivity>> {
  let node: unknown = state;
  // A missing step on the path turns the rest into undefined instead of throwing. An array passes
  // the object check below, so readers go through `rulesByEvent`.
  for (const key of [...gamificationEventConfigurationStateKey, "activities"])
    node = node && typeof node === "object" ? (node as Record<string, unknown>)[key] : undefined;
  if (!node || typeof node !== "object") return EMPTY_RULES;
  return node as Record<string, GamificationActivity>;
}

const rulesByEvent = (activities: Readonly<Record<string, GamificationActivity>> | readonly GamificationActivity[]) => {
  if (!Array.isArray(activities)) return activities as Readonly<Record<string, GamificationActivity>>;
  const map: Record<string, GamificationActivity> = {};
  // When two rules name the same event the later one stays; rules without an event are dropped.
  for (const rule of activities) if (rule?.EVENT) map[rule.EVENT] = rule;
  return map;
};

export interface ShareEventsGamificationConfig {
  shareEventsConfigMap: Record<string, GamificationActivity>;
  getShareEventConfigForChannel: (snType?: string | null) => GamificationActivity | undefined;
  isChannelLevelShareGamificationDisabled: boolean;
}

/** The share rules of the project's share networks, derived from the store's configuration. */
export function getShareEventsGamificationConfig(
  activities: Readonly<Record<string, GamificationActivity>> | readonly GamificationActivity[],
  shareEvents: readonly (string | undefined)[],
): ShareEventsGamificationConfig {
  const rules = rulesByEvent(activities);
  const overallRule = rules[GAMIFICATION_EVENT_TYPES.EVENT_TYPES.SOCIAL_SHARE];
  const channelRules: Record<string, GamificationActivity> = {};
  for (const event of shareEvents) {
    const rule = event ? rules[event] : undefined;
    // An empty rule object is treated like a missing one, here and for the overall rule.
    if (event && rule && !isEmpty(rule)) channelRules[event] = rule;
  }
  const hasOverall = !!overallRule && !isEmpty(overallRule);
  const shareEventsConfigMap = {
    ...channelRules,
    ...(hasOverall ? { [GAMIFICATION_EVENT_TYPES.EVENT_TYPES.SOCIAL_SHARE]: overallRule } : {}),
  };
  // True just when the overall rule stands alone. With `social_share` and `linkedin_share` both
  // set it is false, and points are then capped per channel.
  const isChannelLevelShareGamificationDisabled = hasOverall && isEmpty(channelRules);
  const getShareEventConfigForChannel = (snType?: string | null) => {
    if (isChannelLevelShareGamificationDisabled) return overallRule;
    const event = snType ? GAMIFICATION_EVENT_TYPES.SN_TYPE_TO_SHARE_ACTIVITY[snType] : undefined;
    // Once channel rules exist, a network without its own gets undefined; it does not fall back to
    // the overall rule.
    return event ? channelRules[event] : undefined;
  };
  return { shareEventsConfigMap, getShareEventConfigForChannel, isChannelLevelShareGamificationDisabled };
}

export function useGetShareEventsGamificationConfig(): ShareEventsGamificationConfig {
  // The project's share networks are taken once, when the screen mounts.
  const [shareEvents] = useState(() =>
    getShareChannelSnIds().map((snType) => GAMIFICATION_EVENT_TYPES.SN_TYPE_TO_SHARE_ACTIVITY[snType]),
  );
  const activities = useAppSelector(selectGamificationRules);
  // Keeping the same object until the rules change also keeps the fetch callback built on it
  // stable.
  return useMemo(() => getShareEventsGamificationConfig(activities, shareEvents), [activities, shareEvents]);
}

// Arrays pass too, as objects whose fields are read by name.
const objectOrEmpty = (value: unknown): AnyRecord => (value && typeof value === "object" ? (value as AnyRecord) : {});

/** Entries by gamification event from the reporting answers, a later answer winning. */
export function adaptGamificationStatsResponses(
  responses: readonly unknown[],
  uuid: string,
  dimension: string,
): Record<string, ActivityStatEntry> {
  const entries: Record<string, ActivityStatEntry> = {};
  for (const response of responses) {
    // Each level falls back to an empty object, so an answer lacking the key or the dimension adds
    // no rows and does not throw.
    const rows = objectOrEmpty(
      objectOrEmpty(objectOrEmpty(objectOrEmpty(objectOrEmpty(response).data).responses)[uuid]).groupedData,
    )[dimension];
    for (const row of Array.isArray(rows) ? rows : []) {
      const key = String(objectOrEmpty(row).key ?? "");
      const event = GAMIFICATION_ACTIVITY_TO_EVENT_MAP[key];
      if (!event) continue;
      const points = objectOrEmpty(objectOrEmpty(row).projections).POINTS;
      // A string such as "20" becomes 20, while missing or unreadable points become 0. The
      // activity type stays in `key`, which is how the totals are matched.
      entries[event] = { key, earnedPoints: typeof points === "number" ? points : Number(points) || 0 };
    }
  }
  return entries;
}

interface FetchStatsRequest {
  dimension: string;
  gamificationActivityTypes: readonly string[];
  timeFilter?: TimeFilter | null;
}

/** @public */
export function useFetchGamificationActivityStats(): (request: FetchStatsRequest) => Promise<void> {
  const dispatch = useAppDispatch();
  const status = useAppSelector((state) => selectGamificationActivityStats(state).meta?.status);
  const activities = useAppSelector(selectGamificationRules);
  return useCallback(
    async ({ dimension, gamificationActivityTypes, timeFilter }: FetchStatsRequest) => {
      const uuid = generateUuid();
      // A call made while the rendered status is LOADING resolves at once, without a request and
      // without waiting for the load in progress.
      if (status === "LOADING") return;
      dispatch(gamificationActivityStatsActions.loading());
      const rules = rulesByEvent(activities);
      const requested = gamificationActivityTypes
        .map((type) => rules[GAMIFICATION_ACTIVITY_TO_EVENT[type] ?? ""])
        .filter((rule): rule is GamificationActivity => !!rule && !isEmpty(rule));
      let queries: Promise<unknown>[];
      // A given window means one query over all requested types, whether or not they have rules of
      // their own. The overall cap needs this, because its channels have none.
      if (timeFilter) {
        queries = [fetchGamificationStats({ uuid, timeFilter, dimension, activityTypes: gamificationActivityTypes })];
      } else {
        // Without a window, types are grouped by their rule's period: an hourly LinkedIn rule and
        // a weekly Twitter rule make two queries under the same `uuid`.
        const grouped = getGroupedGamificationActivityByTimeFilter(requested);
        queries = Object.entries(grouped).map(([limitType, activityTypes]) =>
          fetchGamificationStats({ uuid, timeFilter: getTimeFilterForLimitType(limitType), dimension, activityTypes }),
        );
      }
      let responses: unknown[];
      try {
        // One failed query fails the whole load, so partial totals are not stored. An empty list
        // resolves at once and ends in success with no entries.
        responses = await Promise.all(queries);
      } catch {
        dispatch(gamificationActivityStatsActions.error());
        return;
      }
      dispatch(gamificationActivityStatsActions.success(adaptGamificationStatsResponses(responses, uuid, dimension)));
    },
    [dispatch, status, activities],
  );
}

/**
 * Stored entries are keyed by these events, so the reset can name them and leave other statistics
 * alone.
 */
const SHARE_EVENTS_LIST = Object.values(CHANNEL_SHARE_EVENTS);

/** Fetches the share points of a post once on mount; the entries go when the screen goes. */
export function useFetchShareGamificationActivitiesStats({ post }: { post?: unknown }): {
  fetchShareGamificationActivityStats: () => Promise<void>;
} {
  const dispatch = useAppDispatch();
  const { shareEventsConfigMap, isChannelLevelShareGamificationDisabled } = useGetShareEventsGamificationConfig();
  const fetchStats = useFetchGamificationActivityStats();
  // A ref, so that setting it causes no render and the unmount cleanup reads its latest value.
  const fetched = useRef(false);

  const fetchShareGamificationActivityStats = useCallback(async () => {
    if (!post || isEmpty(shareEventsConfigMap)) return;
    const shareNetworks = getShareChannelSnIds();
    let activityTypes: string[];
    let timeFilter: TimeFilter | undefined;
    if (isChannelLevelShareGamificationDisabled) {
      activityTypes = shareNetworks.map(getShareActivityTypeForChannel).filter((type): type is string => !!type);
      timeFilter = getTimeFilterForLimitType(
        shareEventsConfigMap[GAMIFICATION_EVENT_TYPES.EVENT_TYPES.SOCIAL_SHARE]?.LIMIT_TYPE,
      );
    } else {
      // Just the networks that both the project and the post allow are kept, in the project's
      // order.
      const postChannels = new Set(universalMessageAccessors.getShareEnabledChannels(objectOrEmpty(post)));
      activityTypes = shareNetworks
        .filter((network) => postChannels.has(network))
        .map(getShareActivityTypeForChannel)
        .filter((type): type is string => !!type);
    }
    // Returning before the fetch leaves the stored status untouched.
    if (activityTypes.length === 0) return;
    // Set before waiting, so that leaving the screen during a request, or after a failed one,
    // still clears the entries.
    fetched.current = true;
    await fetchStats({
      dimension: SHARE_ACTIVITY_TYPE_DIMENSION,
      gamificationActivityTypes: activityTypes,
      timeFilter,
    });
  }, [post, shareEventsConfigMap, isChannelLevelShareGamificationDisabled, fetchStats]);

  // Holds the callback of the first render. A later change of post or rules does not fetch again
  // by itself; the returned function has to be called for that.
  const first = useRef(fetchShareGamificationActivityStats);
  useEffect(() => {
    void first.current();
    return () => {
      // Without this check, a screen that fetched nothing would clear share entries loaded by
      // another.
      if (fetched.current) dispatch(gamificationActivityStatsActions.reset(SHARE_EVENTS_LIST));
    };
  }, [dispatch]);

  return { fetchShareGamificationActivityStats };
}
