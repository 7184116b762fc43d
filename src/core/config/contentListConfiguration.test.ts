/*
 * Covers how a community's content menu becomes lookup maps, the tabs a member may see and the
 * filters sent with a content request. The first cases test single conditions and groups against a
 * lookup function; the later ones build a whole configuration from menu items and question it with
 * a member's answers or custom fields. Tabs inside a group take some values from that group, which
 * several cases trace.
 */
import {
  checkFilterValues,
  deriveContentListId,
  evaluateFilters,
  getContentListConfiguration,
  type ContentListMember,
} from "./contentListConfiguration";
import type { ContentTabEntry } from "./ProjectConfig";

/**
 * Builds the lookup the evaluator calls with a field name; a field that is not listed answers
 * undefined, as for a member who gave no answer.
 */
const answers =
  (byField: Record<string, unknown[]>) =>
  (field: string): unknown =>
    byField[field];

describe("checkFilterValues", () => {
  // The lookup holds only "a" in each row, so IN with [a, b] passes on the one shared value and
  // NIN with [a] fails on it. An empty list of wanted values restricts nothing under either
  // operator, while an operator that is not known fails, which hides rather than shows.
  it.each([
    ["IN with a shared value", { field: "q", type: "IN", values: ["a", "b"] }, true],
    ["IN without a shared value", { field: "q", type: "IN", values: ["z"] }, false],
    ["no operator means IN", { field: "q", values: ["a"] }, true],
    ["NIN without a shared value", { field: "q", type: "NIN", values: ["z"] }, true],
    ["NIN with a shared value", { field: "q", type: "NIN", values: ["a"] }, false],
    ["IN with no wanted values", { field: "q", type: "IN", values: [] }, true],
    ["NIN with no wanted values", { field: "q", type: "NIN", values: [] }, true],
    ["an unknown operator", { field: "q", type: "GTE", values: ["a"] }, false],
  ])("%s", (_case, condition, expected) => {
    expect(checkFilterValues(condition, answers({ q: ["a"] }))).toBe(expected);
  });

  it("treats a lookup without values as none: IN fails, NIN passes", () => {
    expect(checkFilterValues({ field: "q", type: "IN", values: ["a"] }, () => undefined)).toBe(false);
    expect(checkFilterValues({ field: "q", type: "NIN", values: ["a"] }, () => undefined)).toBe(true);
  });
});

describe("evaluateFilters", () => {
  const lookup = answers({ dept: ["sales"], region: ["emea"] });
  const cond = (field: string, values: string[], type = "IN") => ({ field, type, values });

  it("evaluates a group without filterType but with members as AND", () => {
    // The member matches sales but not apac, so the inner group fails only if its missing
    // filterType is read as AND.
    const group = { filters: [{ subFilterGroups: [cond("dept", ["sales"]), cond("region", ["apac"])] }] };
    expect(evaluateFilters(group, lookup)).toBe(false);
    // An outer OR does not help, because its single member is the inner AND group, which is still
    // false. Only turning the inner group into OR, as below, lets the sales match count.
    expect(evaluateFilters({ filterType: "OR", filters: group.filters }, lookup)).toBe(false);
    expect(
      evaluateFilters(
        { filterType: "OR", filters: [{ filterType: "OR", subFilterGroups: group.filters[0]!.subFilterGroups }] },
        lookup,
      ),
    ).toBe(true);
  });

  it("passes an empty group and an AND group without members", () => {
    expect(evaluateFilters({}, lookup)).toBe(true);
    expect(evaluateFilters({ filterType: "AND", filters: [] }, lookup)).toBe(true);
    // An OR needs at least one passing member, so an empty list fails it, whereas an empty AND has
    // nothing that could fail.
    expect(evaluateFilters({ filterType: "OR", filters: [] }, lookup)).toBe(false);
  });
});

describe("getContentListConfiguration", () => {
  // The entries differ in what they leave out: some have no contentListId, and one group sets a
  // sourceType that only one of its children overrides.
  const menuItems: ContentTabEntry[] = [
    { id: "all", name: "All", contentListId: "ALL" },
    { id: "brand", name: "Brand News!" },
    {
      id: "group",
      name: "Regions",
      sourceType: "RSS_FEED",
      items: [
        { id: "emea", name: "EMEA", contentListId: "EMEA_LIST", sourceType: "CONTENT_LIST" },
        { id: "apac", name: "APAC" },
      ],
    },
    { id: "saved", name: "Bookmark" },
  ];
  const config = getContentListConfiguration({ menuItems, menuLayout: "TABS", custom: 1 });

  it("builds the lookup maps; a group has no key of its own", () => {
    // A top-level tab without a list id gets one from its name, but the child apac has no list id
    // in this map.
    expect(config.contentListIdMap).toEqual({ all: "ALL", brand: "BRAND_NEWS", emea: "EMEA_LIST", saved: "BOOKMARK" });
    // Here apac is filed under REGIONS, the id derived from its group's name rather than from its
    // own.
    expect(config.contentTabIdMap).toEqual({
      ALL: ["all"],
      BRAND_NEWS: ["brand"],
      EMEA_LIST: ["emea"],
      REGIONS: ["apac"],
      BOOKMARK: ["saved"],
    });
    expect(config.contentTabLabelsMap).toEqual({
      all: "All",
      brand: "Brand News!",
      emea: "EMEA",
      apac: "APAC",
      saved: "Bookmark",
    });
    // A child's own source type wins, then the group's, then CONTENT_LIST: emea keeps its own and
    // apac takes RSS_FEED from the group.
    expect(config.contentListIdVsSourceType).toEqual({
      all: "CONTENT_LIST",
      brand: "CONTENT_LIST",
      emea: "CONTENT_LIST",
      apac: "RSS_FEED",
      saved: "CONTENT_LIST",
    });
    expect(config).toMatchObject({ menuLayout: "TABS", custom: 1 });
  });

  // The tab named Bookmark does map to BOOKMARK above, yet only an explicit contentListId turns
  // the bookmark feature on.
  it("has no bookmark filter when the bookmark id is only derived from the name", () => {
    expect(config.bookmarkFilter).toBeUndefined();
    expect(config.isBookmarkEnabled).toBe(false);
    const withBookmark = getContentListConfiguration({
      menuItems: [{ id: "b", name: "Saved", contentListId: "BOOKMARK" }],
    });
    expect(withBookmark.bookmarkFilter?.id).toBe("b");
    expect(withBookmark.isBookmarkEnabled).toBe(true);
  });

  // Outer spaces are trimmed, a run of inner spaces becomes one underscore, punctuation is dropped
  // and accented letters are kept in upper case. A missing name gives an empty id instead of
  // throwing.
  it.each([
    ["Brand News!", "BRAND_NEWS"],
    ["  café  latte ", "CAFÉ_LATTE"],
    [undefined, ""],
  ])("derives the content list id of %j as %j", (name, id) => {
    expect(deriveContentListId(name)).toBe(id);
  });
});

describe("permitted tabs", () => {
  // Restricts a tab by one screener question. The condition carries value, as the configuration
  // writes it, and not the values that the evaluator's own conditions use.
  const visibleTo = (question: string, value: string[], type = "IN"): Partial<ContentTabEntry> => ({
    visibilityFilterType: "AND",
    visibilityFilters: [{ subFilterGroups: [{ field: question, type, value }] }],
  });
  // For a member in sales, g1 fails because it wants hr and g2 fails because it excludes sales,
  // which leaves the group without children; mixed keeps m1.
  const menuItems: ContentTabEntry[] = [
    { id: "sales", name: "Sales", ...visibleTo("dept", ["sales"]) },
    { id: "open", name: "Open", description: "For all" },
    {
      id: "group",
      name: "Group",
      items: [
        { id: "g1", name: "Hidden", ...visibleTo("dept", ["hr"]) },
        { id: "g2", name: "Hidden too", ...visibleTo("dept", ["sales"], "NIN") },
      ],
    },
    {
      id: "mixed",
      name: "Mixed",
      items: [
        { id: "m1", name: "Shown", contentListId: "M1" },
        { id: "m2", name: "No", ...visibleTo("dept", ["hr"]) },
      ],
    },
  ];
  const config = getContentListConfiguration({ menuItems });
  const salesMember: ContentListMember = { screenerResponse: { dept: ["sales"] } };

  it("drops tabs hidden by visibility filters and groups whose children are all hidden", () => {
    const permitted = config.getEnabledContentListsWithUserPermission(salesMember);
    expect(Object.keys(permitted)).toEqual(["sales", "open", "mixed"]);
    // The list id is derived from the name and a missing subscriptionAllowed becomes false.
    // toEqual treats an undefined maxPostCount like an absent one.
    expect(permitted.open).toEqual({
      id: "open",
      contentListId: "OPEN",
      label: "Open",
      description: "For all",
      subscriptionAllowed: false,
      maxPostCount: undefined,
    });
    expect(permitted.mixed?.children).toEqual({
      m1: expect.objectContaining({ id: "m1", contentListId: "M1", label: "Shown" }),
    });
  });

  it("lets a member without answers see only the unrestricted tabs", () => {
    // Without answers every IN condition fails, which hides sales, g1 and m2, but the NIN
    // condition on g2 passes and so keeps its group.
    expect(Object.keys(config.getEnabledContentListsWithUserPermission({}))).toEqual(["open", "group", "mixed"]);
  });

  it("gives no first tab when the member may see none", () => {
    const closed = getContentListConfiguration({
      menuItems: [{ id: "only", name: "Only", ...visibleTo("dept", ["x"]) } as ContentTabEntry],
    });
    expect(closed.getFirstPermissibleContentTab()).toBeUndefined();
    // Asked without a member, so the restricted sales tab is passed over although it comes first
    // in the menu.
    expect(config.getFirstPermissibleContentTab()).toBe("open");
  });

  // JavaScript lists integer-like keys before other keys, so taking the first key of an object
  // keyed by tab id would give "7" here. The answer has to follow the order of the menu array.
  it("keeps menu order for the first tab even with numeric tab ids", () => {
    const numeric = getContentListConfiguration({
      menuItems: [
        { id: "b", name: "B" },
        { id: "7", name: "Seven" },
      ],
    });
    expect(numeric.getFirstPermissibleContentTab()).toBe("b");
  });
});

describe("request filters", () => {
  const member: ContentListMember = { partnerCustomFields: { region: ["emea", "apac"], empty: [] } };
  // The default member applies only when the argument is left out or undefined; an explicit null
  // goes through and means that there is no member.
  const filtersOf = (entry: ContentTabEntry, user: ContentListMember | null = member) =>
    getContentListConfiguration({ menuItems: [entry] }).getContentListFiltersMap(user)[entry.id];

  it("gives an ALL tab the inbound report sorted by time and rewrites its list condition", () => {
    expect(
      filtersOf({
        id: "all",
        contentListId: "ALL",
        filterType: "OR",
        filters: [{ filterType: "OR", subFilterGroups: [{ field: "CONTENT_LIST_ID", type: "IN", value: "ALL" }] }],
      }),
    ).toEqual({
      filterType: "OR",
      filters: [{ field: "SN_MESSAGE_TYPE", filterType: "IN", values: ["205", "201"] }],
      report: "INBOUND_MESSAGE",
      sorts: [{ key: "snCTm", order: "DESC" }],
    });
  });

  it("appends the engagement floor of a TRENDING tab after its own groups", () => {
    const record = filtersOf({
      id: "t",
      contentListId: "TRENDING",
      minimumEngagements: 5,
      filters: [
        {
          filterType: "AND",
          subFilterGroups: [
            { field: "LIST", type: "IN", value: "x" },
            { field: "RSS_FEED_ID", type: "IN", value: "r1" },
          ],
        },
      ],
    });
    // Two conditions keep their group. LIST is sent as a custom property, with its name moved into
    // details, while RSS_FEED_ID stays a field of its own. The floor of 5 becomes a separate GTE
    // entry after the group, so it applies beside the group and not inside it.
    expect(record?.filters).toEqual([
      {
        filterType: "AND",
        filters: [
          {
            field: "INBOUND_CUSTOM_PROPERTY",
            filterType: "IN",
            values: ["x"],
            details: { srcType: "CUSTOM", fieldName: "LIST" },
          },
          { field: "RSS_FEED_ID", filterType: "IN", values: ["r1"] },
        ],
      },
      { filterType: "GTE", field: "totalAdvocacyEngagements", values: [5] },
    ]);
    expect(record).toMatchObject({
      report: "INBOUND_MESSAGE",
      sorts: [{ key: "totalAdvocacyEngagements", order: "DESC" }],
    });
  });

  // The condition's value is first taken as the name of one of the member's custom fields: region
  // is replaced by [emea, apac], while other, which the member does not have, is sent as written.
  // An empty field, or no member at all for region, drops the condition, leaving an empty filters
  // list.
  it.each([
    ["the member has an empty entry", "empty", member, undefined],
    ["there is no member", "region", null, undefined],
    ["the member has an entry", "region", member, ["emea", "apac"]],
    ["the member has no such entry", "other", member, ["other"]],
  ])("a single custom-property condition when %s", (_case, value, user, values) => {
    const record = filtersOf(
      { id: "c", name: "C", filters: [{ subFilterGroups: [{ field: "Region", type: "IN", value }] }] },
      user,
    );
    expect(record?.filters).toEqual(
      values
        ? [
            {
              field: "INBOUND_CUSTOM_PROPERTY",
              filterType: "IN",
              values,
              details: { srcType: "CUSTOM", fieldName: "Region" },
            },
          ]
        : [],
    );
    // With neither a special list id nor a source type of its own, the tab falls back to this
    // report.
    expect(record?.report).toBe("CONTENT_LIST");
  });

  // A time filter needs both ends, so a since time alone is not sent as a half-open range.
  it.each([
    ["a LIFETIME preset", { type: "LIFETIME" }, undefined],
    ["only a since time", { sinceTime: 10 }, undefined],
    ["both times", { sinceTime: 10, untilTime: 20 }, { sinceTime: 10, untilTime: 20 }],
  ])("time filter for %s", (_case, timeRange, expected) => {
    expect(filtersOf({ id: "x", name: "X", timeRange })?.timeFilter).toEqual(expected);
  });

  it("gives a preset its default range", () => {
    const timeFilter = filtersOf({ id: "x", name: "X", timeRange: { type: "LAST_7_DAYS" } })?.timeFilter;
    // Only the order of the two times is checked, not their values. The Infinity fallback makes
    // the case fail when sinceTime is missing.
    expect(timeFilter?.untilTime).toBeGreaterThan(timeFilter?.sinceTime ?? Infinity);
  });

  it("reports by source type first, and gives every child of a group a record", () => {
    const map = getContentListConfiguration({
      menuItems: [
        {
          id: "g",
          name: "G",
          sourceType: "LISTENING_MENTIONS",
          items: [
            { id: "c1", name: "C1", contentListId: "ALL" },
            { id: "c2", name: "C2", sourceType: "RSS_FEED" },
          ],
        },
        { id: "b", name: "B", contentListId: "BOOKMARK" },
      ],
    }).getContentListFiltersMap(null);
    // The group itself has no record; its children stand in its place, in menu order.
    expect(Object.keys(map)).toEqual(["c1", "c2", "b"]);
    // The source type inherited from the group outranks the list id ALL, which would otherwise
    // give INBOUND_MESSAGE.
    expect(map.c1?.report).toBe("LISTENING_MENTIONS");
    expect(map.c2?.report).toBe("RSS_FEED");
    expect(map.b?.report).toBe("BOOKMARK");
  });
});
