// The community's levels and what the next one asks of the member. The server decides the level;
// the app only explains it.
import type React from "react";
import { formatComponent } from "../../../core/localization/formatString";
import { asNumber } from "../../../store/model/read";
import { communityUserAccessors } from "../../../store/model/user/communityUserAccessors";
import { StyleSheet } from "../../../ui/kit";
import type { UserCategoryLevel } from "../state/userCategorizationDetailsSlice";

const styles = StyleSheet.generate(({ colors, textTypes }) => ({
  text: { ...textTypes.subtitle_light, color: colors.text_primary },
  bold: { ...textTypes.subtitle_bold, color: colors.text_primary },
}));

/** @public */
export const FILTER_TYPES = { AND: "AND", OR: "OR", GTE: "GTE", LTE: "LTE" } as const;

/** @public */
export const CATEGORIZATION_METRICS = {
  FOLLOWERS_COUNT: "FOLLOWERS_COUNT",
  ENGAGEMENT_ON_CHANNEL_PER_SHARE: "ENGAGEMENT_ON_CHANNEL_PER_SHARE",
  TOTAL_SITE_VISITS: "TOTAL_SITE_VISITS",
  TOTAL_SHARES: "TOTAL_SHARES",
} as const;

/** Read at each access, so the current language applies. */
export const CATEGORIZATION_METRIC_LABELS: Readonly<Record<string, string>> = Object.defineProperties(
  {},
  {
    FOLLOWERS_COUNT: { get: () => __("Followers"), enumerable: true },
    ENGAGEMENT_ON_CHANNEL_PER_SHARE: { get: () => __("Engagement on channels"), enumerable: true },
    TOTAL_SITE_VISITS: { get: () => __("Site Visits"), enumerable: true },
    TOTAL_SHARES: { get: () => __("Shares"), enumerable: true },
  },
);

/**
 * Rounds the per-share ratio to three decimals by way of whole thousandths. Text that is no number
 * is shown as it is, still with the suffix.
 */
export function CATEGORIZATION_METRIC_VALUE_ADAPTERS(key: string, value: unknown): string {
  if (key === CATEGORIZATION_METRICS.ENGAGEMENT_ON_CHANNEL_PER_SHARE) {
    const number = Number(value);
    return `${Number.isFinite(number) ? Math.round(number * 1000) / 1000 : String(value ?? "")} ${__("per share")}`;
  }
  // Only null and undefined are blank; a plain `!value` test would also hide a count of 0.
  return value === undefined || value === null ? "" : String(value);
}

/**
 * Turns null, arrays and plain values into an empty object, so that data of the wrong shape reads
 * as absent fields instead of throwing on access.
 */
const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === "object" && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

export const userCategoryLevelAccessors = {
  id: (level?: UserCategoryLevel | null) => level?.id,
  // The cast checks nothing, so the filter may still have any shape; `getNextCategoryConfig`
  // passes it through `record` before reading it.
  filter: (level?: UserCategoryLevel | null) =>
    level ? (level.filter as Record<string, unknown> | undefined) : undefined,
  displayName: (level?: UserCategoryLevel | null) =>
    typeof level?.displayName === "string" ? level.displayName : undefined,
  color: (level?: UserCategoryLevel | null) => {
    const colour = record(level?.additional).color;
    return typeof colour === "string" && colour ? colour : undefined;
  },
  description: (level?: UserCategoryLevel | null) => level?.description,
  additional: (level?: UserCategoryLevel | null) =>
    level ? (level.additional as Record<string, unknown> | undefined) : undefined,
};

/** First letter upper case, the rest lower case. */
export const levelName = (name: string | undefined): string =>
  name ? name.charAt(0).toUpperCase() + name.slice(1).toLowerCase() : "";

export interface CriteriaText {
  isFulfilled: boolean;
  /** The placeholder text: "{FOLLOWERS_COUNT} and {TOTAL_SHARES}". */
  key: string;
  /** "Reach 500 Followers and 20 Shares", each threshold and its label in bold. */
  labelComponent: React.JSX.Element;
}

/**
 * One group of the next level's requirements. Conditions without a metric or a threshold are left
 * out of the wording, so the text never starts with a bare conjunction.
 */
export function getCriteriaForNextLevel({ user, filter }: { user: unknown; filter: unknown }): CriteriaText {
  const group = record(filter);
  // Any type but OR, a missing one included, makes the conditions count as AND.
  const isAnd = group.filterType !== FILTER_TYPES.OR;
  const stats = communityUserAccessors.getUserCategoryStats(user);
  const usable = (Array.isArray(group.filters) ? group.filters : [])
    .map(record)
    .filter(
      (condition) =>
        typeof condition.field === "string" &&
        condition.field !== "" &&
        Array.isArray(condition.values) &&
        condition.values.length > 0,
    );
  const values: Record<string, { value: string; style: unknown }> = {};
  // The start value must be the neutral one: true for AND, where one miss turns it false, and
  // false for OR, where one hit turns it true.
  let fulfilled = isAnd;
  const parts: string[] = [];
  usable.forEach((condition) => {
    const field = condition.field as string;
    const threshold = (condition.values as unknown[])[0];
    values[field] = {
      value: `${String(threshold)} ${CATEGORIZATION_METRIC_LABELS[field] ?? ""}`.trim(),
      style: styles.bold,
    };
    parts.push(`{${field}}`);
    // The own-property check keeps names that objects inherit, such as "constructor", from being
    // taken for a stat.
    const raw = Object.prototype.hasOwnProperty.call(stats, field) ? stats[field] : undefined;
    // Null counts as 0 and can therefore meet an LTE limit, whereas a missing stat is handed on as
    // undefined; an undefined result meets no condition below.
    const stat = raw === null ? 0 : asNumber(raw === undefined ? undefined : Number(raw));
    // A threshold that is no number becomes NaN, and as comparisons with NaN are false, the
    // condition stays unmet.
    const limit = Number(threshold);
    const met =
      stat !== undefined &&
      ((condition.filterType === FILTER_TYPES.GTE && stat >= limit) ||
        (condition.filterType === FILTER_TYPES.LTE && stat <= limit));
    fulfilled = isAnd ? fulfilled && met : fulfilled || met;
  });
  const conjunction = isAnd ? __("and") : __("or");
  // Parts a, b and c under OR read "a, b or c"; two parts have no comma, one stands alone and none
  // gives an empty key.
  const key =
    parts.length <= 1 ? (parts[0] ?? "") : `${parts.slice(0, -1).join(", ")} ${conjunction} ${parts[parts.length - 1]}`;
  // The length check is needed because an AND group with no usable condition still holds its start
  // value of true here.
  return {
    isFulfilled: usable.length > 0 && fulfilled,
    key,
    labelComponent: formatComponent(`${__("Reach")} ${key}`, values, styles.text),
  };
}

export interface NextCategoryConfig {
  /** The congratulation on the last level, or the next level's text with its name and count in bold. */
  description?: React.JSX.Element | string;
  showCheckbox?: boolean;
  criterias?: CriteriaText[];
}

/** "one" under OR; "both" for two groups and "all" for more under AND. */
function groupsWord(filterType: unknown, groupCount: number): string {
  if (filterType === FILTER_TYPES.OR) return __("one");
  return groupCount > 2 ? __("all") : __("both");
}

/**
 * Finds the member's level by id in the list, whose order is taken as the order of advancement,
 * and describes the one after it. The result is empty for an empty list or an empty next level,
 * and on the last level it holds just the description.
 */
export function getNextCategoryConfig({
  user,
  userCategory,
  userCategorizationDetails,
}: {
  user: unknown;
  userCategory: UserCategoryLevel | undefined;
  userCategorizationDetails: readonly UserCategoryLevel[];
}): NextCategoryConfig {
  const count = userCategorizationDetails.length;
  if (count === 0) return {};
  // Without the check on undefined, a level lacking an id would match a member who has no level.
  const position = userCategorizationDetails.findIndex(
    (level) => level.id !== undefined && level.id === userCategory?.id,
  );
  // For an empty list this would compare -1 with -1 and congratulate a member without a level, so
  // the empty case has to return first.
  if (position === count - 1) return { description: __("Congratulations, you have reached the maximum level!") };
  // A level that was not found has position -1, which leads to index 0, the first level.
  const next = userCategorizationDetails[position + 1];
  if (!next || Object.keys(next).length === 0) return {};
  const filter = record(userCategoryLevelAccessors.filter(next));
  const groups = Array.isArray(filter.filters) ? filter.filters : [];
  // `criterias` keeps the order of the groups. The checkbox needs an explicit AND: a missing type
  // counts as AND inside a group, but not here.
  return {
    description: formatComponent(
      __("To level up to {nextCategory}, you must complete {oneOrBoth} of these groups:"),
      {
        nextCategory: { value: levelName(userCategoryLevelAccessors.displayName(next)), style: styles.bold },
        oneOrBoth: { value: groupsWord(filter.filterType, groups.length), style: styles.bold },
      },
      styles.text,
    ),
    criterias: groups.map((group) => getCriteriaForNextLevel({ user, filter: group })),
    showCheckbox: filter.filterType === FILTER_TYPES.AND,
  };
}
