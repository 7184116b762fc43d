/*
 * Runs the content management preference store through the PreferenceController singleton, then
 * checks the sort tables and two custom property helpers, which are pure functions. The store
 * tests write either through the store or, to set up the old combined keys, straight through the
 * controller, and read back through the store. Stored values and the migration state outlive a
 * single test, so the setup clears both before each one.
 */
import { PreferenceController } from "../../../core/preferences/PreferenceController";
import { getEntityCustomProperties, snHandlePrefix } from "../properties/customPropertyVocabulary";
import {
  contentManagementPreferenceStore as store,
  getFiltersPreferencesForCategory,
  PREFERENCE_KEYS,
  resetPreferenceMigrationForTests,
  setFiltersPreferencesForCategory,
} from "./contentManagementPreferenceStore";
import { getDefaultSortConfig, getSortingDimensionsForStatus, getSortingLabels } from "./contentManagementSorting";

const prefs = () => PreferenceController.getInstance();
const OLD_FILTERS = "@contentManagement:lastActiveFilters";
const OLD_SORTS = "@contentManagement:lastActiveSortConfig";
const chosen = { CHANNEL_TYPE: [{ key: "TWITTER", data: "TWITTER", label: "X" }] };

// The migration state is reset along with the keys because a test that reads through the store may
// already have used up its single run.
beforeEach(async () => {
  resetPreferenceMigrationForTests();
  const keys = [
    OLD_FILTERS,
    OLD_SORTS,
    PREFERENCE_KEYS.LastActiveFilters("OUTBOUND"),
    PREFERENCE_KEYS.LastActiveFilters("INBOUND"),
    PREFERENCE_KEYS.LastFeedViewType(),
    PREFERENCE_KEYS.LastActiveCategory(),
  ];
  // SENT and DRAFT are the statuses whose sorts these tests store. A test that stores another
  // status's sort has to add its key here, or the value leaks into later tests.
  for (const status of ["SENT", "DRAFT"]) keys.push(PREFERENCE_KEYS.LastActiveSortConfig(status));
  await Promise.all(keys.map((key) => prefs().setPreferences(key, null)));
});

describe("content management preferences", () => {
  it("keys filters by stream type and sorts by status", () => {
    // The new key is the old combined key behind a prefix: "OUTBOUND" gives "OUTBOUND_" plus
    // OLD_FILTERS. Choices are stored under these exact strings, so changing the format would
    // leave saved ones unread.
    expect([PREFERENCE_KEYS.LastActiveFilters("OUTBOUND"), PREFERENCE_KEYS.LastActiveSortConfig("SENT")]).toEqual([
      "OUTBOUND_@contentManagement:lastActiveFilters",
      "SENT_@contentManagement:lastActiveSortConfig",
    ]);
  });

  // SENT and DRAFT are both outbound and share one filter entry, while BRAND_POST is inbound. The
  // last two rows check that separation in both directions.
  it.each([
    ["SENT", "DRAFT", true],
    ["SENT", "BRAND_POST", false],
    ["BRAND_POST", "SENT", false],
  ])("filters applied in %s show in %s: %s", async (from, to, shared) => {
    await setFiltersPreferencesForCategory(from, chosen);
    // The unshared case expects {} and not null: a key cleared by the setup reads as an empty
    // filter map.
    await expect(getFiltersPreferencesForCategory(to)).resolves.toEqual(shared ? chosen : {});
  });

  it("keeps each status its own sort", async () => {
    await store.setSortConfigPreference("SENT", { sortBy: "LIKES", order: "DESC" });
    await expect(store.getSortConfigPreference("SENT")).resolves.toEqual({ sortBy: "LIKES", order: "DESC" });
    // A status without a stored sort reads as {}, which loadContentManagementPreferences in
    // outboundStartPage.ts drops so that the status's default sort applies.
    await expect(store.getSortConfigPreference("DRAFT")).resolves.toEqual({});
  });

  it("gives the defaults for unset keys and a stored empty map unchanged", async () => {
    await expect(store.getFeedTypePreferences()).resolves.toBe("GRID");
    // An empty object is a stored value, not an unset key, so the read must not swap it for a
    // default.
    await store.setCategoryPreferences({});
    await expect(store.getCategoryPreferences()).resolves.toEqual({});
  });

  it("moves the choices kept under the old combined keys once, without overriding newer ones", async () => {
    // The inbound entry holds an empty list instead of being {}, so the check below can tell a
    // moved value from the default of an unset key.
    await prefs().setPreferences(OLD_FILTERS, { OUTBOUND: chosen, INBOUND: { CHANNEL_TYPE: [] } });
    await prefs().setPreferences(OLD_SORTS, {
      SENT: { sortBy: "PUBLISHED_TIME", order: "ASC" },
      DRAFT: { sortBy: "CREATED_TIME", order: "ASC" },
    });
    // This newer DRAFT sort is in place before the first call into the store. The old
    // CREATED_TIME/ASC entry must therefore lose to MODIFIED_TIME/DESC, while SENT, with no newer
    // value, takes its old one.
    await prefs().setPreferences(PREFERENCE_KEYS.LastActiveSortConfig("DRAFT"), {
      sortBy: "MODIFIED_TIME",
      order: "DESC",
    });
    // SCHEDULED was never written by name; it reads the OUTBOUND entry because filters go by
    // stream type.
    await expect(getFiltersPreferencesForCategory("SCHEDULED")).resolves.toEqual(chosen);
    await expect(getFiltersPreferencesForCategory("BRAND_POST")).resolves.toEqual({ CHANNEL_TYPE: [] });
    await expect(store.getSortConfigPreference("SENT")).resolves.toEqual({ sortBy: "PUBLISHED_TIME", order: "ASC" });
    await expect(store.getSortConfigPreference("DRAFT")).resolves.toEqual({ sortBy: "MODIFIED_TIME", order: "DESC" });
    expect([await prefs().getPreferences(OLD_FILTERS), await prefs().getPreferences(OLD_SORTS)]).toEqual([null, null]);
    // A later change is not undone by the old keys.
    await setFiltersPreferencesForCategory("SENT", {});
    // Lets the migration run again, as after a reload. The old keys are null by now, so the
    // cleared SENT filters stay {} and do not return to the old choice.
    resetPreferenceMigrationForTests();
    await expect(getFiltersPreferencesForCategory("SENT")).resolves.toEqual({});
  });
});

describe("content management sorting", () => {
  it.each([
    ["SENT", ["PUBLISHED_TIME", "LIKES", "COMMENT", "SHARES", "REACH"], { sortBy: "PUBLISHED_TIME", order: "DESC" }],
    ["DRAFT", ["MODIFIED_TIME", "CREATED_TIME"], { sortBy: "CREATED_TIME", order: "DESC" }],
    ["SCHEDULED", ["MODIFIED_TIME", "SCHEDULED_TIME"], { sortBy: "SCHEDULED_TIME", order: "ASC" }],
    ["BRAND_POST", [], {}],
    ["UNKNOWN", [], {}],
  ])("%s offers its own dimensions and default", (status, keys, defaults) => {
    expect(getSortingDimensionsForStatus({ status }).map((dimension) => dimension.key)).toEqual(keys);
    // BRAND_POST gets {} because it is inbound, UNKNOWN because it has no entry among the status
    // dimensions.
    expect(getDefaultSortConfig({ status })).toEqual(defaults);
  });

  it.each([
    ["PUBLISHED_TIME", "Published Time"],
    ["COMMENT", "Comment"],
    ["ANYTHING", ""],
  ])('labels %s as "%s"', (key, label) => expect(getSortingLabels(key)).toBe(label));
});

describe("account utilities", () => {
  it.each([
    ["TWITTER", "@"],
    ["INSTAGRAM", "@"],
    ["TIKTOK", "@"],
    ["LINKEDIN", ""],
    ["FACEBOOK", ""],
    [undefined, ""],
  ])('handle prefix of %s is "%s"', (snType, prefix) => expect(snHandlePrefix(snType)).toBe(prefix));

  it("merges the custom properties of an entity, the user value last", () => {
    // Each overlap settles one step of the precedence: b is in partner and client, and client
    // wins; c is in client and user, and user wins.
    expect(
      getEntityCustomProperties({
        partnerCustomProperties: { a: "p", b: "p" },
        clientCustomProperties: { b: "c", c: "c" },
        userCustomProperties: { c: "u" },
      }),
    ).toEqual({ a: "p", b: "c", c: "u" });
    expect(getEntityCustomProperties(undefined)).toEqual({});
  });
});
