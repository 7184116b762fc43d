// Turns the server's event configuration (a map from event name to its point configurations)
// into the ordered list of points rules the app shows and looks up.
import { accountDeprecationHelpers } from "../../store/model/channels/accountDeprecationHelpers";
import { CHANNEL_TYPES } from "../../store/model/channels/channelConstants";
import {
  EVENT_TYPES,
  LIMIT_TYPES,
  ORDERED_EVENT_TYPES,
  SN_TYPE_TO_PUBLISHER_SHARE_ACTIVITY,
  SN_TYPE_TO_SHARE_ACTIVITY,
  type GamificationActivity,
} from "./gamificationEventTypes";
import { isRecord, type AnyRecord } from "../../core/utils/records";

const record = (value: unknown): AnyRecord | undefined => (isRecord(value) ? value : undefined);
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/**
 * Walks a path through unknown data: a number indexes a list, a string reads a record. Any
 * mismatch gives undefined for the rest of the way instead of throwing, so { filter: { values:
 * [50] } } with ["filter", "values", 0] gives 50, and an empty object gives undefined.
 */
const at = (value: unknown, path: readonly (string | number)[]): unknown =>
  path.reduce<unknown>((node, key) => (typeof key === "number" ? list(node)[key] : record(node)?.[key]), value);
/**
 * Numeric strings, NaN and infinities count as missing, which lets the ?? fallbacks take over.
 */
const numberOrUndefined = (value: unknown): number | undefined =>
  typeof value === "number" && Number.isFinite(value) ? value : undefined;
/**
 * The limit period is stored as a key, as in { DAYS_COUNT: true }; the value beside it is not
 * looked at.
 */
const firstKey = (value: unknown): string | undefined => Object.keys(record(value) ?? {})[0];

const SHARE_EVENTS: readonly string[] = [EVENT_TYPES.SOCIAL_SHARE, EVENT_TYPES.USER_CREATED_POST_SHARE];
const CHANNEL_EVENTS: readonly string[] = [
  EVENT_TYPES.CHANNEL_COMMENT,
  EVENT_TYPES.CHANNEL_LIKE,
  EVENT_TYPES.CHANNEL_SHARE,
];
const NATIVE_EVENTS: readonly string[] = [
  EVENT_TYPES.NATIVE_LIKE,
  EVENT_TYPES.NATIVE_UNLIKE,
  EVENT_TYPES.NATIVE_COMMENT,
  EVENT_TYPES.NATIVE_COMMENT_DELETE,
];

/** The network a point configuration applies to; the path differs by event. */
function channelOf(event: string, configuration: unknown): unknown {
  // In a share configuration the first filter holds the limit and the second the network.
  if (SHARE_EVENTS.includes(event)) return at(configuration, ["filter", "filters", 1, "values", 0]);
  if (CHANNEL_EVENTS.includes(event)) return at(configuration, ["filter", "values", 0]);
  if (NATIVE_EVENTS.includes(event)) return at(configuration, ["filter", "filter", "filters", 1, "values", 0]);
  return CHANNEL_TYPES.GENERAL;
}

/** Configurations on networks whose sharing or brand actions the project retired earn nothing. */
function isRetired(event: string, configuration: unknown): boolean {
  const channel = channelOf(event, configuration);
  // A configuration that names no network is passed on as undefined.
  const type = typeof channel === "string" ? channel : undefined;
  if (SHARE_EVENTS.includes(event) || CHANNEL_EVENTS.includes(event))
    return accountDeprecationHelpers.isSharingDeprecatedForSnType(type);
  if (
    event === EVENT_TYPES.NATIVE_LIKE ||
    event === EVENT_TYPES.NATIVE_COMMENT ||
    event === EVENT_TYPES.NATIVE_COMMENT_DELETE
  ) {
    return accountDeprecationHelpers.isBrandActionsDeprecatedForSnType(type);
  }
  // NATIVE_UNLIKE ends up here, so unlikes keep their rule even on a network whose brand actions
  // are retired.
  return false;
}

/** The configurations of a share event that name a network: one rule per network. */
function perChannelActivities(
  configurations: readonly unknown[],
  eventOfChannel: Readonly<Record<string, string>>,
): GamificationActivity[] {
  return configurations
    .filter((configuration) => typeof at(configuration, ["filter", "filters", 1, "values", 0]) === "string")
    .map((configuration) => {
      const channel = at(configuration, ["filter", "filters", 1, "values", 0]) as string;
      // A network without an entry in the map gets an undefined EVENT, which createActivityArray
      // drops when it picks the rules by name. Points and limits have no defaults here, unlike in
      // generalActivity.
      return {
        EVENT: eventOfChannel[channel],
        POINTS: numberOrUndefined(at(configuration, ["points"])),
        LIMIT_COUNT: numberOrUndefined(at(configuration, ["filter", "filters", 0, "values", 0])),
        LIMIT_TYPE: firstKey(at(configuration, ["filter", "filters", 0, "details"])),
      };
    });
}

/**
 * The configuration's own points come before the event's, and a 0 of its own is kept. Without a
 * limit the rule gets a count of 0 and the hourly period.
 */
function generalActivity(event: string, configuration: unknown, eventPoints: unknown): GamificationActivity {
  return {
    EVENT: event,
    POINTS: numberOrUndefined(at(configuration, ["points"])) ?? numberOrUndefined(eventPoints),
    LIMIT_COUNT: numberOrUndefined(at(configuration, ["filter", "values", 0])) ?? 0,
    LIMIT_TYPE: firstKey(at(configuration, ["filter", "details"])) ?? LIMIT_TYPES.HOURS_COUNT,
  };
}

/** The ordered rules, at most one per event; a missing or empty configuration gives none. */
export function createActivityArray(nameVsUserEventConfiguration: unknown): GamificationActivity[] {
  // Holds the events still to be turned into rules; the share events are taken out below so that
  // the general loop does not handle them a second time.
  const remaining = new Map<string, { configurations: unknown[]; points: unknown }>();
  for (const [event, value] of Object.entries(record(nameVsUserEventConfiguration) ?? {})) {
    const configurations = list(record(value)?.pointConfigurations).filter(
      (configuration) => !isRetired(event, configuration),
    );
    // An event whose configurations are all retired never enters the map and so gives no rule.
    if (configurations.length > 0) remaining.set(event, { configurations, points: record(value)?.points });
  }

  const output: GamificationActivity[] = [];
  const share = remaining.get(EVENT_TYPES.SOCIAL_SHARE);
  if (share) {
    const perChannel = perChannelActivities(share.configurations, SN_TYPE_TO_SHARE_ACTIVITY);
    output.push(...perChannel);
    // Once a network is named, the general share rule must not appear beside the per-network ones.
    // If none is, the event stays and gets its single rule from the general loop.
    if (perChannel.length > 0) remaining.delete(EVENT_TYPES.SOCIAL_SHARE);
  }
  const externalPosts = remaining.get(EVENT_TYPES.USER_CREATED_POST_SHARE);
  if (externalPosts)
    output.push(...perChannelActivities(externalPosts.configurations, SN_TYPE_TO_PUBLISHER_SHARE_ACTIVITY));
  // Removed even when no network was found, so this event never yields a general rule.
  remaining.delete(EVENT_TYPES.USER_CREATED_POST_SHARE);

  // Only the first remaining configuration of an event counts.
  for (const [event, { configurations, points }] of remaining)
    output.push(generalActivity(event, configurations[0], points));

  const ordered: GamificationActivity[] = [];
  // Sets the display order and filters at once: an event that is not in the list is left out, and
  // of several rules for one event the first wins, so LinkedIn with 15 and then 99 points keeps
  // 15.
  for (const event of ORDERED_EVENT_TYPES) {
    const activity = output.find((entry) => entry.EVENT === event);
    if (activity) ordered.push(activity);
  }
  return ordered;
}
