// Turns the `content` section into the lookup maps of the home feed's tabs, and evaluates the
// nested filter groups that decide which tabs a member sees.
import { getUser } from "../session/sessionHelpers";
import { loadAppRegistrationsForTests } from "../registry/appRegistrations";
import { TIME_FILTERS } from "./timeFilterConstants";
import { getDefaultTimeRangeFromTimeFilter } from "./timeFilterRange";
import { getAppHub } from "../appHub";
import { readPath } from "./readPath";
import type { ConfigFilterCondition, ConfigFilterGroup, ContentSection, ContentTabEntry } from "./ProjectConfig";

/** @public */
export const staticContentLists = { ALL: "ALL", TRENDING: "TRENDING", BOOKMARK: "BOOKMARK" } as const;

/** @public */
export const sourceTypes = {
  CONTENT_LIST: "CONTENT_LIST",
  RSS_FEED: "RSS_FEED",
  LISTENING_MENTIONS: "LISTENING_MENTIONS",
} as const;

/** @public */
export const CONFIG_FILTER_TYPES = {
  AND: "AND",
  OR: "OR",
  IN: "IN",
  NIN: "NIN",
  GTE: "GTE",
  LTE: "LTE",
} as const;

/** A member as the content queries read it: questionnaire answers and custom fields. */
export type ContentListMember = { partnerCustomFields?: Record<string, unknown> | null; [field: string]: unknown };

/**
 * May give one value, an array or nothing; `checkFilterValues` turns whichever it gets into a
 * list.
 */
export type ValueLookup = (field: string) => unknown;

/** A member's answers to one questionnaire field, as the tabs' visibility filters compare them. */
export type MemberAnswerLookup = (field: string, user: ContentListMember | undefined) => unknown;

/**
 * Module-wide and unset until `registerMemberAnswerLookup` runs. Read it through
 * `getMemberAnswerLookup`, which throws when there is still no lookup.
 */
let memberAnswers: MemberAnswerLookup | undefined;

/** The questionnaire belongs to the store; it hands its lookup over at load. */
export function registerMemberAnswerLookup(lookup: MemberAnswerLookup): void {
  // A later registration replaces the earlier one.
  memberAnswers = lookup;
}

function getMemberAnswerLookup(): MemberAnswerLookup {
  // The load may register a lookup as a side effect, so the variable is tested again before giving
  // up.
  if (!memberAnswers) loadAppRegistrationsForTests();
  if (!memberAnswers) throw new Error("No member-answer lookup is registered: load the app entry (src/app) first.");
  return memberAnswers;
}

/**
 * `details` is set just for custom properties: there `field` holds INBOUND_CUSTOM_PROPERTY and the
 * configured field name moves to `details.fieldName`.
 */
interface RequestFilterCondition {
  field: string;
  filterType: string | undefined;
  values: unknown[];
  details?: { srcType: "CUSTOM"; fieldName: string };
}

interface RequestFilterGroup {
  filterType: string | undefined;
  filters: RequestFilter[];
}

export type RequestFilter = RequestFilterCondition | RequestFilterGroup;

/**
 * The query settings of one tab. `timeFilter` and `sorts` are absent, not undefined, when they do
 * not apply, because the helpers that supply them are spread into the record.
 */
interface ContentListFilterRecord {
  filterType: string | undefined;
  filters: RequestFilter[];
  timeFilter?: { sinceTime: number; untilTime: number };
  report: string;
  sorts?: { key: string; order: "DESC" | "ASC" }[];
}

export interface PermittedTab {
  id: string;
  contentListId: string | undefined;
  label: string | undefined;
  description: string | undefined;
  subscriptionAllowed: boolean;
  maxPostCount: number | undefined;
  /**
   * Present only when the menu entry has items, and then holds at least one permitted child.
   */
  children?: Record<string, PermittedTab>;
}

export type ContentListConfiguration = ContentSection & {
  menuLayout?: unknown;
  featuredWidget?: unknown;
  staticContentLists: typeof staticContentLists;
  sourceTypes: typeof sourceTypes;
  /**
   * From tab id to list id. A child tab that names no list has no entry here.
   */
  contentListIdMap: Record<string, string>;
  /**
   * From list id to its tab ids in menu order; several tabs may share one list.
   */
  contentTabIdMap: Record<string, string[]>;
  contentTabLabelsMap: Record<string, string | undefined>;
  /**
   * Keyed by tab id, not by list id.
   */
  contentListIdVsSourceType: Record<string, string>;
  bookmarkFilter: ContentTabEntry | undefined;
  isBookmarkEnabled: boolean;
  getEnabledContentListsWithUserPermission: (user?: ContentListMember | null) => Record<string, PermittedTab>;
  getFirstPermissibleContentTab: () => string | undefined;
  getContentListFiltersMap: (user?: ContentListMember | null) => Record<string, ContentListFilterRecord>;
};

/** The content list id of a tab that names none: its name in upper case, words joined by "_". */
export function deriveContentListId(name: string | undefined): string {
  // "News & Events!" becomes "NEWS & EVENTS!", then "NEWS_EVENTS_", and the last step strips the
  // outer "_" to give "NEWS_EVENTS". Letters and digits of other scripts are kept: "Über uns"
  // gives "ÜBER_UNS".
  return String(name ?? "")
    .trim()
    .toUpperCase()
    .replace(/[^\p{L}\p{N}]+/gu, "_")
    .replace(/^_+|_+$/g, "");
}

/**
 * Lets the callers treat missing, single and multiple values alike. An array is handed back
 * uncopied, and a lone 0 or false is kept as a one-element list.
 */
function asList(value: unknown): unknown[] {
  if (value === undefined || value === null || value === "") return [];
  return Array.isArray(value) ? value : [value];
}

const hasChildren = (entry: ContentTabEntry): boolean => Array.isArray(entry.items) && entry.items.length > 0;

/** Condition test: `IN` when no operator; no wanted values always passes. */
export function checkFilterValues(
  condition: Record<string, unknown>,
  valueLookup: ValueLookup,
  valueKey = "values",
  typeKey = "type",
): boolean {
  const operator = (condition[typeKey] as string | undefined) ?? CONFIG_FILTER_TYPES.IN;
  const wanted = asList(condition[valueKey]);
  // Stands before the operator is looked at, so a condition without wanted values passes under NIN
  // as well.
  if (wanted.length === 0) return true;
  const memberValues = asList(valueLookup(String(condition.field)));
  switch (operator) {
    case CONFIG_FILTER_TYPES.IN:
      // One shared value is enough: wanted ["EU", "US"] against a member's ["US", "CA"] passes IN
      // and fails NIN. The comparison is strict, so 5 does not match "5".
      return wanted.some((value) => memberValues.includes(value));
    case CONFIG_FILTER_TYPES.NIN:
      // A member with no value for the field passes here and fails under IN.
      return !wanted.some((value) => memberValues.includes(value));
    default:
      return false;
  }
}

/** Nested AND/OR groups; a node with any other combining word is a condition. */
export function evaluateFilters(
  group: Record<string, unknown>,
  valueLookup: ValueLookup,
  groupKey = "filters",
  valueKey = "values",
): boolean {
  const members = Array.isArray(group[groupKey]) ? (group[groupKey] as Record<string, unknown>[]) : [];
  // A node that lists members but names no combining word counts as AND. With neither, this stays
  // undefined and the node is tested as a single condition at the end.
  const combining =
    (group.filterType as string | undefined) ?? (members.length > 0 ? CONFIG_FILTER_TYPES.AND : undefined);
  // Only the outermost group is read under `groupKey`; from the next level down the members are
  // expected under `subFilterGroups`. `valueKey` must travel along, or nested conditions would
  // look for their values under the default key.
  const passes = (member: Record<string, unknown>) => evaluateFilters(member, valueLookup, "subFilterGroups", valueKey);
  // With no members, AND passes and OR fails, as `every` and `some` do on an empty list.
  if (combining === CONFIG_FILTER_TYPES.AND) return members.every(passes);
  if (combining === CONFIG_FILTER_TYPES.OR) return members.some(passes);
  return checkFilterValues(group, valueLookup, valueKey, "type");
}

/** @public */
export function isPermissibleContentList(entry: ContentTabEntry, user?: ContentListMember | null): boolean {
  // Returns before the answer lookup is needed, so tabs without visibility filters can be judged
  // even when none is registered.
  if (!entry.visibilityFilterType || !entry.visibilityFilters || entry.visibilityFilters.length === 0) return true;
  const answers = getMemberAnswerLookup();
  const lookup: ValueLookup = (field) => answers(field, user ?? undefined);
  // These conditions keep their wanted values under `value`, not under the default `values`; with
  // the default key they would seem to want nothing and would pass.
  return evaluateFilters(
    { filters: entry.visibilityFilters, filterType: entry.visibilityFilterType },
    lookup,
    "filters",
    "value",
  );
}

/**
 * The caller supplies the list id because a top-level tab falls back to one derived from its name,
 * while a child tab does not.
 */
function permittedTabRecord(entry: ContentTabEntry, contentListId: string | undefined): PermittedTab {
  return {
    id: entry.id,
    contentListId,
    label: entry.name,
    description: entry.description,
    subscriptionAllowed: entry.subscriptionAllowed ?? false,
    maxPostCount: entry.maxPostCount,
  };
}

/**
 * Uses the condition's value as a key into the member's custom fields. For the value "region", a
 * member with `{ region: "EMEA" }` gives ["EMEA"], and a member without that field gives
 * ["region"] itself. Without a member the list is empty.
 */
function customPropertyValues(condition: ConfigFilterCondition, user: ContentListMember | null | undefined): unknown[] {
  if (!user) return [];
  const key = String(condition.value);
  const entry = user.partnerCustomFields?.[key];
  return entry === undefined || entry === null ? [condition.value] : asList(entry);
}

function buildCondition(
  condition: ConfigFilterCondition,
  user: ContentListMember | null | undefined,
): RequestFilterCondition | undefined {
  const { field, type, value } = condition;
  // These two lists are asked for by message type instead of by list id, and the condition's own
  // operator is replaced by IN.
  if (field === "CONTENT_LIST_ID" && (value === staticContentLists.ALL || value === staticContentLists.TRENDING)) {
    return { field: "SN_MESSAGE_TYPE", filterType: CONFIG_FILTER_TYPES.IN, values: ["205", "201"] };
  }
  // Undefined tells `buildFilterGroup` to leave the condition out.
  if (field === "CONTENT_LIST_ID" && value === staticContentLists.BOOKMARK && isInboundReportFetchingDisabled()) {
    return undefined;
  }
  if (field === "CONTENT_LIST_ID" || field === "RSS_FEED_ID" || field === "LISTENING_MENTIONS_ID") {
    return { field, filterType: type, values: [value] };
  }
  const values = customPropertyValues(condition, user);
  // With no value to compare, the condition is dropped rather than sent with an empty list.
  if (values.length === 0) return undefined;
  return {
    field: "INBOUND_CUSTOM_PROPERTY",
    filterType: type,
    values,
    details: { srcType: "CUSTOM", fieldName: field },
  };
}

function buildFilterGroup(
  group: ConfigFilterGroup,
  user: ContentListMember | null | undefined,
): RequestFilter | undefined {
  const conditions = group.subFilterGroups ?? [];
  const built = conditions.map((condition) => buildCondition(condition, user));
  // A lone condition goes out without a group around it, and may be undefined if it was dropped.
  // The test counts the configured conditions, so when one of two is dropped the other still stays
  // inside its group.
  if (conditions.length === 1) return built[0];
  return {
    filterType: group.filterType,
    filters: built.filter((item): item is RequestFilterCondition => item !== undefined),
  };
}

function timeFilterOf(entry: ContentTabEntry): Pick<ContentListFilterRecord, "timeFilter"> {
  const range = entry.timeRange;
  if (!range) return {};
  // A named range wins over explicit times, and LIFETIME sets no bounds at all.
  if (range.type) {
    if (range.type === TIME_FILTERS.LIFETIME) return {};
    return { timeFilter: getDefaultTimeRangeFromTimeFilter(range.type) };
  }
  // Both ends are needed, or the tab gets no time filter. Testing for undefined and null keeps 0
  // usable as a time.
  if (
    range.sinceTime !== undefined &&
    range.sinceTime !== null &&
    range.untilTime !== undefined &&
    range.untilTime !== null
  ) {
    return { timeFilter: { sinceTime: range.sinceTime, untilTime: range.untilTime } };
  }
  return {};
}

function reportOf(
  sourceType: string,
  contentListId: string | undefined,
): Pick<ContentListFilterRecord, "report" | "sorts"> {
  // The source type is tested before the list id, so an RSS tab whose list id is ALL still reports
  // RSS_FEED and gets no sorting.
  if (sourceType === sourceTypes.RSS_FEED) return { report: "RSS_FEED" };
  if (sourceType === sourceTypes.LISTENING_MENTIONS) return { report: "LISTENING_MENTIONS" };
  switch (contentListId) {
    case staticContentLists.ALL:
      return { report: "INBOUND_MESSAGE", sorts: [{ key: "snCTm", order: "DESC" }] };
    case staticContentLists.TRENDING:
      return { report: "INBOUND_MESSAGE", sorts: [{ key: "totalAdvocacyEngagements", order: "DESC" }] };
    case staticContentLists.BOOKMARK:
      return { report: "BOOKMARK" };
    default:
      return { report: "CONTENT_LIST" };
  }
}

function filterRecord(
  entry: ContentTabEntry,
  contentListId: string | undefined,
  sourceType: string,
  user: ContentListMember | null | undefined,
): ContentListFilterRecord {
  const filters: RequestFilter[] = [];
  for (const group of entry.filters ?? []) {
    const built = buildFilterGroup(group, user);
    if (built !== undefined) filters.push(built);
  }
  // A minimum of 0 still adds the condition, since only undefined and null count as unset. A
  // minimum of 5 adds GTE with [5] beside the configured groups.
  if (
    contentListId === staticContentLists.TRENDING &&
    entry.minimumEngagements !== undefined &&
    entry.minimumEngagements !== null
  ) {
    filters.push({
      filterType: CONFIG_FILTER_TYPES.GTE,
      field: "totalAdvocacyEngagements",
      values: [entry.minimumEngagements],
    });
  }
  return { filterType: entry.filterType, filters, ...timeFilterOf(entry), ...reportOf(sourceType, contentListId) };
}

/**
 * The maps are built once, here. The three returned functions share the same `menuItems` but work
 * out their answer on each call, so a change of member needs no rebuilt configuration.
 */
export function getContentListConfiguration(content: ContentSection): ContentListConfiguration {
  const menuItems = content.menuItems ?? [];
  const contentListIdMap: Record<string, string> = {};
  const contentTabIdMap: Record<string, string[]> = {};
  const contentTabLabelsMap: Record<string, string | undefined> = {};
  const contentListIdVsSourceType: Record<string, string> = {};
  const addTab = (listId: string, tabId: string) => (contentTabIdMap[listId] ??= []).push(tabId);

  for (const entry of menuItems) {
    const ownSourceType = entry.sourceType ?? sourceTypes.CONTENT_LIST;
    // An entry with items is only a parent: its children go into the maps, its own id does not.
    if (!hasChildren(entry)) {
      const listId = entry.contentListId ?? deriveContentListId(entry.name);
      contentListIdMap[entry.id] = listId;
      addTab(listId, entry.id);
      contentTabLabelsMap[entry.id] = entry.name;
      contentListIdVsSourceType[entry.id] = ownSourceType;
      continue;
    }
    for (const child of entry.items ?? []) {
      if (child.contentListId !== undefined) contentListIdMap[child.id] = child.contentListId;
      // Unlike `contentListIdMap`, this map also takes a child that names no list, filed under the
      // parent's name: such a child of "Company News" goes under COMPANY_NEWS.
      addTab(child.contentListId ?? deriveContentListId(entry.name), child.id);
      contentTabLabelsMap[child.id] = child.name;
      // A child's source type wins over its parent's, and CONTENT_LIST applies when neither sets
      // one.
      contentListIdVsSourceType[child.id] = child.sourceType ?? entry.sourceType ?? sourceTypes.CONTENT_LIST;
    }
  }

  // Looks at top-level entries that set the list id explicitly; child tabs and ids derived from a
  // name are not considered.
  const bookmarkFilter = menuItems.find((entry) => entry.contentListId === staticContentLists.BOOKMARK);

  const getEnabledContentListsWithUserPermission = (user?: ContentListMember | null): Record<string, PermittedTab> => {
    // Undefined means the caller named no member, so the session's is used. An explicit null is
    // kept and evaluates the tabs without a member.
    const member = user === undefined ? currentMember() : user;
    const permitted: Record<string, PermittedTab> = {};
    for (const entry of menuItems) {
      if (!isPermissibleContentList(entry, member)) continue;
      const record = permittedTabRecord(entry, entry.contentListId ?? deriveContentListId(entry.name));
      if (hasChildren(entry)) {
        const children: Record<string, PermittedTab> = {};
        for (const child of entry.items ?? []) {
          // Children are judged by their own filters, and only once the parent has passed, so a
          // hidden parent hides its whole subtree.
          if (isPermissibleContentList(child, member))
            children[child.id] = permittedTabRecord(child, child.contentListId);
        }
        // A parent whose children are all hidden is left out too, so the menu gets no empty tab.
        if (Object.keys(children).length === 0) continue;
        record.children = children;
      }
      permitted[entry.id] = record;
    }
    return permitted;
  };

  // Walks the menu rather than the map's keys: numeric-looking tab ids would reorder a map.
  const getFirstPermissibleContentTab = (): string | undefined => {
    const permitted = getEnabledContentListsWithUserPermission();
    // `hasOwn` keeps an id that matches an inherited object property from counting as permitted.
    // For a tab with children the result is the parent's id.
    return menuItems.find((entry) => Object.hasOwn(permitted, entry.id))?.id;
  };

  // Applies no visibility filters, so hidden tabs have records too. The keys are the ids of
  // childless tabs and of child tabs; a parent with items has no record.
  const getContentListFiltersMap = (user?: ContentListMember | null): Record<string, ContentListFilterRecord> => {
    const member = user === undefined ? currentMember() : user;
    const byTab: Record<string, ContentListFilterRecord> = {};
    for (const entry of menuItems) {
      if (!hasChildren(entry)) {
        const listId = entry.contentListId ?? deriveContentListId(entry.name);
        byTab[entry.id] = filterRecord(entry, listId, entry.sourceType ?? sourceTypes.CONTENT_LIST, member);
        continue;
      }
      for (const child of entry.items ?? []) {
        const sourceType = child.sourceType ?? entry.sourceType ?? sourceTypes.CONTENT_LIST;
        byTab[child.id] = filterRecord(child, child.contentListId, sourceType, member);
      }
    }
    return byTab;
  };

  // `content` is spread first so that the computed members win over equally named keys of the
  // section.
  return {
    ...content,
    menuLayout: content.menuLayout,
    featuredWidget: content.featuredWidget,
    staticContentLists,
    sourceTypes,
    contentListIdMap,
    contentTabIdMap,
    contentTabLabelsMap,
    contentListIdVsSourceType,
    bookmarkFilter,
    isBookmarkEnabled: bookmarkFilter !== undefined,
    getEnabledContentListsWithUserPermission,
    getFirstPermissibleContentTab,
    getContentListFiltersMap,
  };
}

// Read from the running config, like the config accessors do; importing them would close a cycle
// through the parser, which builds this configuration.
function isInboundReportFetchingDisabled(): boolean {
  // Read when a condition is built, not when the configuration is, so the current setting counts.
  // Only the boolean true disables fetching; the string "true" does not.
  const config = getAppHub()?.getProjectController()?.getProjectConfig();
  return readPath<unknown>(config, "feed.inboundReportFetchingDisabled", false) === true;
}

function currentMember(): ContentListMember | null {
  return (getUser() as ContentListMember | null | undefined) ?? null;
}
