/*
 * Checks the parser that turns a raw project record into one flat configuration map, first
 * directly and then through its memoised default export. A small factory builds a fresh record for
 * each case, and the cases vary its children, locale, version or id. The direct cases compare
 * single fields of the result, while the memoised ones compare object identity. Since the memo
 * lives at module level, it is shared by the tests of its group, which therefore use ids of their
 * own.
 */
import parseProjectConfig, { EMPTY_PROJECT_CONFIG, projectConfigParser } from "./projectConfigParser";
import type { RawProjectRecord } from "./ProjectConfig";

/**
 * Fields in `extra` replace the defaults whole: passing `properties` drops both default entries.
 * The `design` text is there to clash with a section of that type.
 */
const record = (extra: Partial<RawProjectRecord> = {}): RawProjectRecord => ({
  id: "r1",
  projectId: "p1",
  projectVersion: 3,
  properties: { siteName: "Demo", design: "replaced by the section" },
  children: [],
  ...extra,
});

describe("projectConfigParser", () => {
  it("gives the shared empty map for an empty record", () => {
    // `toBe` compares identity, so a newly built empty object would fail here.
    expect(projectConfigParser(undefined)).toBe(EMPTY_PROJECT_CONFIG);
    expect(projectConfigParser({})).toBe(EMPTY_PROJECT_CONFIG);
  });

  it("copies properties and the three record fields, present even when absent", () => {
    const config = projectConfigParser(record());
    // `toMatchObject` ignores further keys, such as the `design` text and the computed
    // `isFeedMultiColumn`.
    expect(config).toMatchObject({
      siteName: "Demo",
      enabledNotifications: [],
      currentPublishedVersion: null,
      qnSecurityRule: {},
    });
    expect("__locale" in config).toBe(false);
    expect(projectConfigParser(record({ __locale: "fr" })).__locale).toBe("fr");
    // An empty locale counts as none, so the key itself is left out and not stored as "".
    expect("__locale" in projectConfigParser(record({ __locale: "" }))).toBe(false);
  });

  it("keeps the later of two sections of one type, skips empty ones, and lets a section replace a property", () => {
    const config = projectConfigParser(
      record({
        children: [
          { type: "faq", properties: { a: 1 } },
          { type: "faq", properties: { b: 2 } },
          { type: "empty", properties: {} },
          { type: "design", properties: { variables: { primary1: "#123456" } } },
        ],
      }),
    );
    // The second faq section replaces the first whole; a merge would have given both `a` and `b`.
    expect(config.faq).toEqual({ b: 2 });
    expect("empty" in config).toBe(false);
    expect(config.design?.variables?.primary1).toBe("#123456");
  });

  it("adapts overview, content and the button radius", () => {
    const config = projectConfigParser(
      record({
        children: [
          { type: "overview", properties: { meta: [{ name: "x" }], shareChannels: ["FBPAGE", "TWITTER"] } },
          { type: "content", properties: { menuItems: [{ id: "all", name: "All", contentListId: "ALL" }] } },
          { type: "design", properties: { variables: { btnBorderRadiusValue: 50, btnBorderRadiusUnit: "%" } } },
        ],
      }),
    );
    // TWITTER has no entry in the network table, so the channel type serves as its own network
    // name.
    expect(config.overview?.shareChannels).toEqual({ FACEBOOK: ["FBPAGE"], TWITTER: ["TWITTER"] });
    expect(config.overview?.meta).toEqual([{ name: "x" }]);
    expect((config.content as { contentListIdMap: unknown }).contentListIdMap).toEqual({ all: "ALL" });
    expect(config.design?.variables?.borderRadius).toEqual({ type: "RELATIVE", value: "50" });
  });

  it.each([
    ["no leaderboard page", [], false],
    [
      "leaderboard enabled",
      [{ type: "pages", properties: { leaderBoardConfig: { leaderBoardDisabled: false } } }],
      true,
    ],
    [
      "leaderboard enabled but gamification off",
      [
        { type: "pages", properties: { leaderBoardConfig: { leaderBoardDisabled: false } } },
        { type: "gamification", properties: { isDisabled: true } },
      ],
      false,
    ],
    [
      "leaderboard disabled",
      [{ type: "pages", properties: { leaderBoardConfig: { leaderBoardDisabled: true } } }],
      false,
    ],
  ])("isFeedMultiColumn with %s", (_case, children, expected) => {
    // With no pages section the disabled flag is undefined, not false, so the first case expects a
    // single column.
    expect(projectConfigParser(record({ children })).isFeedMultiColumn).toBe(expected);
  });

  it("never lets a reader change the parsed map", () => {
    expect(Object.isFrozen(projectConfigParser(record()))).toBe(true);
  });
});

describe("memoised parse", () => {
  it("returns the identical map for the same record and parses again for a new version or locale", () => {
    const first = parseProjectConfig(record({ id: "memo" }));
    // Each `record()` call builds a new object, so an identical result shows that the fields are
    // matched, not the object.
    expect(parseProjectConfig(record({ id: "memo" }))).toBe(first);
    expect(parseProjectConfig(record({ id: "memo", projectVersion: 4 }))).not.toBe(first);
    expect(parseProjectConfig(record({ id: "memo", __locale: "de" }))).not.toBe(first);
  });

  it("keeps records apart whose fields would run together as one text", () => {
    // Without a separator both keys would begin "123", and the second call would get the map
    // holding "A".
    const a = parseProjectConfig(record({ id: "1", projectId: "23", properties: { siteName: "A" } }));
    const b = parseProjectConfig(record({ id: "12", projectId: "3", properties: { siteName: "B" } }));
    expect(a.siteName).toBe("A");
    expect(b.siteName).toBe("B");
  });
});
