// Which of the four share actions a connector offers, in the order the caller asks for them.
import { useMemo } from "react";
import { CONNECTOR_FUNCTIONS } from "../connectors/Connector";
import { connectorAccessors } from "../connectors/connectorAccessors";
import type { Connector } from "../connectors/Connector";
import {
  SCHEDULE_ACTION_TYPES,
  SHARE_ACTION_CONFIG,
  type ScheduleActionType,
  type ShareActionRecord,
} from "./scheduleActionConfig";
import { hasRecommendedSchedulePlaceholderForAccountType, useSchedulePlaceholders } from "./schedulePlaceholders";

export interface EnabledShareAction extends ShareActionRecord {
  connector: Connector;
  /**
   * True on every record built here, since actions that are not enabled are filtered out instead
   * of being returned as false.
   */
  enabled: boolean;
}

/**
 * One shared frozen array serves as the default, so its reference stays the same between renders;
 * a fresh `[]` would make the memo below recompute every time.
 */
const NO_KEYS: readonly ScheduleActionType[] = Object.freeze([]);

/**
 * Gives the order of the result when the caller names no keys.
 */
const CANDIDATE_ORDER: readonly ScheduleActionType[] = [
  SCHEDULE_ACTION_TYPES.QUICK_AUTO_SCHEDULE,
  SCHEDULE_ACTION_TYPES.AUTO_SCHEDULE,
  SCHEDULE_ACTION_TYPES.MANUAL_SCHEDULE,
  SCHEDULE_ACTION_TYPES.SHARE_NOW,
];

/**
 * Filters the candidates by slots, requested keys and supported functions, then puts them in the
 * caller's order.
 */
function getEnabledShareActions({
  connector,
  actionKeys = NO_KEYS,
  hasSlots,
  isFetched,
}: {
  connector: Connector;
  actionKeys?: readonly string[];
  hasSlots: boolean;
  isFetched: boolean;
}): EnabledShareAction[] {
  const supported = new Set<string>(connectorAccessors.supportedFunctions(connector));
  // An empty list means no restriction, not that nothing was asked for.
  const requested = (key: string) => actionKeys.length === 0 || actionKeys.includes(key);
  const isEnabled = (key: ScheduleActionType): boolean => {
    switch (key) {
      case SCHEDULE_ACTION_TYPES.QUICK_AUTO_SCHEDULE:
        return hasSlots && isFetched && requested(key) && supported.has(CONNECTOR_FUNCTIONS.QUICK_AUTO_SCHEDULE);
      case SCHEDULE_ACTION_TYPES.AUTO_SCHEDULE:
        return hasSlots && isFetched && requested(key) && supported.has(CONNECTOR_FUNCTIONS.AUTO_SCHEDULE);
      case SCHEDULE_ACTION_TYPES.MANUAL_SCHEDULE:
        return requested(key) && supported.has(CONNECTOR_FUNCTIONS.MANUAL_SCHEDULE);
      case SCHEDULE_ACTION_TYPES.SHARE_NOW:
        // Depends on neither slots nor supported functions, so a connector that supports no
        // scheduling still offers it.
        return requested(key);
      default:
        return false;
    }
  };
  const enabled = CANDIDATE_ORDER.filter(isEnabled).map((key) => ({
    ...SHARE_ACTION_CONFIG[key],
    connector,
    enabled: true,
  }));
  if (actionKeys.length === 0) return enabled;
  // Walks the caller's keys, so their order wins: SHARE_NOW, MANUAL_SCHEDULE comes back in that
  // order. A key without an enabled action adds nothing, and a repeated key repeats its action.
  return actionKeys.flatMap((key) => enabled.filter((action) => action.key === key));
}

export function useGetEnabledShareActions({
  connector,
  actionKeys = NO_KEYS,
}: {
  connector: Connector;
  actionKeys?: readonly string[];
}) {
  const { dayTimeEntriesMap, isFetched } = useSchedulePlaceholders();
  const connectorId = connectorAccessors.id(connector) ?? undefined;
  // A connector without an id or without an entry counts as having no slots of its own.
  const hasOwnSlots = connectorId !== undefined && (dayTimeEntriesMap[connectorId]?.length ?? 0) > 0;
  const hasRecommendedSlots =
    connectorAccessors.isAccountType(connector) &&
    hasRecommendedSchedulePlaceholderForAccountType({ accountType: connectorAccessors.accountType(connector) });
  const hasSlots = hasOwnSlots || hasRecommendedSlots;
  // A caller that passes `actionKeys` as an inline array gets a new result on every render.
  const actions = useMemo(
    () => getEnabledShareActions({ connector, actionKeys, hasSlots, isFetched }),
    [connector, actionKeys, hasSlots, isFetched],
  );
  return { actions };
}
