/*
 * Checks comment mentions from search to display against a real store and a mocked API client
 * whose post call returns the same three members every time. Those members stand for the three
 * cases that matter: an ordinary one, one the tests restrict, and an administrator. The search
 * tests look at the request sent and the rows left, the markup tests run text through the parser
 * and the id scan, and the last group reaches the same search through the hook. Store and mock are
 * rebuilt before each test, so records and call counts do not carry over.
 */
import { configureStore, resetStoreForTests } from "../../core/store/configureStore";
import { updateEntitiesAction } from "../../store/entities/entitiesSlice";
import { parseCaption } from "../../ui/components/mentions/mentionsText";
import { screen } from "@testing-library/react-native";
import { renderHookWithProviders, renderWithProviders } from "../../../jest/renderWithProviders";
import {
  ADVOCACY_MENTION_DATA_SET,
  entityItemRenderer,
  escapeTypedMarkup,
  getMentionDisplayText,
  memberMentionConfig,
  mentionedMemberIds,
  searchMembers,
  useAdvocacyMentionProps,
} from "./mentions";
import { mockApiClient } from "../../../jest/network";

let post: jest.Mock;
beforeEach(() => {
  resetStoreForTests();
  configureStore();
  // hasMore is true although only three members come back, which lets a test tell a passed-on flag
  // from one worked out from the row count.
  post = jest.fn(async () => ({
    data: { entities: [{ id: "1" }, { id: "2", fullName: "Blocked" }, { id: "3", admin: true }], hasMore: true },
  }));
  mockApiClient({ post });
});
afterEach(() => jest.restoreAllMocks());

describe("member search for mentions", () => {
  it.each([
    ["one character", "a", false],
    ["two characters", "ab", false],
    ["three characters", "abc", true],
  ])("%s: %s", async (_name, searchText, asks) => {
    // The threshold is judged by requests made, not by the answer: two characters must cause no
    // call at all, three exactly one.
    await searchMembers({ searchText }, []);
    expect(post).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it("asks for approved, not deleted members by name, a page of 20, and leaves restricted members out", async () => {
    // Pages count from zero, so page 2 at 20 rows starts at 40. Member 2 is restricted by this
    // argument, not by anything in the record.
    const answer = await searchMembers({ searchText: "rob", pageNumber: 2 }, ["2"]);
    expect(post).toHaveBeenCalledWith("/api/public/authenticated/find/minified/users", {
      query: "rob",
      statuses: ["APPROVED"],
      start: 40,
      rows: 20,
      communityUserSortKey: "NAME",
      sortDirection: "DESC",
      deleted: false,
    });
    // Administrator 3 is still among the items, because the search removes only restricted ids;
    // administrators drop out when the row is drawn.
    expect(answer.items.map((member) => member.id)).toEqual(["1", "3"]);
    expect(answer.hasMore).toBe(true);
  });

  it("offers administrators no row", () => {
    expect(memberMentionConfig.renderSuggestion({ id: "3", admin: true }, 0, "@")).toBeNull();
    expect(memberMentionConfig.renderSuggestion({ id: "1", fullName: "Ann" }, 0, "@")).not.toBeNull();
  });
});

describe("mention markup", () => {
  const segments = (text: string) => parseCaption(text, [ADVOCACY_MENTION_DATA_SET], getMentionDisplayText);

  it("a chosen member is stored with their id and name", () => {
    expect(
      memberMentionConfig.buildMention({ id: "7", fullName: "Ann Lee" }, { dataSets: [ADVOCACY_MENTION_DATA_SET] }),
    ).toEqual({
      markup: "@[7:Ann Lee]",
      display: "Ann Lee",
    });
  });

  it('a typed "@[" stays text and never reads back as a mention', () => {
    const typed = escapeTypedMarkup("call @[1002:The CEO] now");
    // Both readers are checked, since the parser decides what is shown and the id scan decides
    // which members are looked up.
    expect(segments(typed).every((segment) => segment.kind === "text")).toBe(true);
    expect(mentionedMemberIds([{ universalMessageId: "x", snType: "ADVOCACY", message: typed }])).toEqual([]);
  });

  it("the members mentioned across a page, each once, in the order they first appear", () => {
    // Member 9 appears in two texts but is listed once, in its first position. The last text has
    // an id but no trigger, and the message added below has no text at all; neither adds an id.
    const texts = ["hi @[7:Ann] and @[9:Bo]", "no mention here", "@[9:Bo] again, @[12:Cy]", "[7:not a mention]"];
    const messages = texts.map((message, index) => ({ universalMessageId: `m${index}`, snType: "ADVOCACY", message }));
    expect(mentionedMemberIds([...messages, { universalMessageId: "none", snType: "ADVOCACY" }])).toEqual([
      "7",
      "9",
      "12",
    ]);
  });

  it("a mention shows the member record's name when it is known, else the written one", () => {
    // The name getter reads the configured store rather than an argument, so the record has to be
    // put there first. Member 9 gets none and so falls back to the written name.
    configureStore().dispatch(
      updateEntitiesAction({ COMMUNITY_USER_ID: { "1002": { id: "1002", fullName: "Robin Lee" } } }),
    );
    expect(
      segments("hi @[1002:Someone Else] and @[9:Written]")
        .filter((segment) => segment.kind === "mention")
        .map((segment) => segment.kind === "mention" && segment.display),
    ).toEqual(["Robin Lee", "Written"]);
  });
});

describe("the mention configuration", () => {
  it("holds one data set with the markup, the trigger, subset markups off, the rows and the search", async () => {
    // The blocked id is supplied through preloaded state, so member 2 vanishing from the result
    // proves that the hook passes its restricted ids on to the search.
    const { result } = renderHookWithProviders(() => useAdvocacyMentionProps(), {
      preloaded: { core: { blockedUsersConfig: { config: { blockedUserIds: ["2"], blockedByUserIds: [] } } } },
    });
    const [dataSet, ...others] = result.current.mentionDataSets;
    expect(others).toEqual([]);
    expect(dataSet).toMatchObject({ markup: "@[id:display]", trigger: "@", enableSubsetMarkups: false });
    const answer = await dataSet!.fetchData({ searchText: "abc" });
    expect(dataSet!.resolveFetchedData(answer).items.map((member) => member.id)).toEqual(["1", "3"]);
    // An answer without entities must still give a list, while hasMore stays undefined rather than
    // becoming false.
    expect(dataSet!.resolveFetchedData({})).toEqual({ items: [], hasMore: undefined });
  });

  it.each([
    ["a member", { id: "1", fullName: "Avery Nguyen" }, "Avery Nguyen"],
    ["an administrator is not offered", { id: "3", fullName: "Admin", admin: true }, undefined],
  ])("draws %s", (_case, entity, shown) => {
    const row = entityItemRenderer({ entity });
    if (shown === undefined) expect(row).toBeNull();
    else {
      renderWithProviders(row!);
      expect(screen.getByText(shown)).toBeTruthy();
    }
  });
});
