/*
 * Checks the member's list of suggestions from the stored pages to the drawn cards. The list tests
 * dispatch page fetches against a store that holds the slice's reducer, with the network mocked,
 * and read the outcome through the selector and the entity paths. The other tests work without
 * that store: they call the action, date and message functions directly, or render components with
 * plain props and a fake navigation. Two builders supply the data, one for raw server entries and
 * one for posts already adapted. The project config is set again before each test and mocks are
 * restored after it.
 */
import React from "react";
import { fireEvent, screen } from "@testing-library/react-native";
import { mockNetwork } from "../../../../jest/network";
import { setProjectConfig } from "../../../../jest/project";
import { createTestStore, fakeNavigation, renderWithProviders } from "../../../../jest/renderWithProviders";
import { getIn } from "../../../store/immutable";
import type { UgcMessage } from "../model/ugcVocabulary";
import { suggestedContentActionsFor, SuggestedCardActions } from "./suggestedCardActions";
import type { SuggestedPost } from "./suggestedContentService";
import suggestedContentReducer, {
  fetchSuggestedContentPage,
  selectSuggestedContent,
  suggestedContentStateKey,
} from "./suggestedContentSlice";
import { formatSuggestedPostTime } from "./suggestedPostTime";
import {
  getProfileSectionErrorMessagesMap,
  SuggestedContentPageView,
  SuggestedContentSectionView,
} from "./suggestedContentViews";
import { universalMessage } from "../../../../jest/fixtures";

/**
 * A raw entry as the list endpoint returns it. Id "a" gives a suggestion "a" whose post is
 * "UGC_a", which is why the tests below meet both forms.
 */
const suggestion = (id: string, status = "PENDING_REVIEW"): UgcMessage => ({
  ugcAsset: { id, status, createdTime: 1765892000000 },
  inboundMessage: universalMessage({ universalMessageId: `UGC_${id}`, title: id }),
  comments: [],
});
/**
 * An adapted post with just the fields these tests need; the cast covers the rest of the type.
 * Calling it without a status leaves ugcStatus undefined.
 */
const post = (ugcStatus?: string): SuggestedPost =>
  ({ universalMessageId: "UGC_u1", ugcId: "u1", ugcStatus, advocacyCustomFields: {} }) as SuggestedPost;

beforeEach(() => setProjectConfig());
afterEach(() => jest.restoreAllMocks());

/**
 * Mounts the reducer under the two parts of its state key, where selectSuggestedContent looks for
 * it.
 */
function storeWithList() {
  return createTestStore({
    reducers: { [suggestedContentStateKey[0]]: { [suggestedContentStateKey[1]]: suggestedContentReducer } },
  });
}

describe("the member’s suggested posts list", () => {
  it("keeps pages in order without repeats, stores the posts and the published counts", async () => {
    // Keyed by the start row the service sends: page 0 starts at 0 and page 1 at 10. "b" is in
    // both pages, so the list has a repeat to drop.
    const pages: Record<number, UgcMessage[]> = {
      0: [suggestion("a"), suggestion("b")],
      10: [suggestion("b"), suggestion("c")],
    };
    mockNetwork((path, body) => {
      // This mock answers the count queries; the list itself is served by the get mock set further
      // down.
      if (path.includes("ugc/list")) return undefined;
      // The service makes a new key for each count query and looks for its answer under that key,
      // so the mock reads it from the request and sends it back.
      const key = Object.keys(body.requests)[0]!;
      return {
        responses: {
          [key]: {
            groupedData: {
              UGC_ID: body.requests[key].filters
                .find((f: { field: string }) => f.field === "UGC_ID")
                .values.map((id: string) => ({ key: id, projections: { MESSAGE_COUNT: id === "a" ? 2 : 0 } })),
            },
          },
        },
      };
    });
    const { AppController } = jest.requireActual("../../../core/AppController");
    // The list needs its own implementation because the page depends on params.start. Only start 0
    // reports more, which makes the second page the last.
    jest
      .mocked(AppController.getApiClient().get)
      .mockImplementation(async (_path: string, params: { start: number }) => ({
        data: { ugcAssets: pages[params.start] ?? [], hasMore: params.start === 0 },
        status: 200,
      }));
    const { dispatch, getState } = storeWithList();
    expect(selectSuggestedContent(getState()).data).toEqual([]);
    await dispatch(fetchSuggestedContentPage(0));
    // Takes the page number from the state, as a caller loading more would; after page 0 it must
    // be 1, or the mock would not serve the rows at start 10.
    await dispatch(fetchSuggestedContentPage(selectSuggestedContent(getState()).meta.nextPage));
    // Four entries arrive and three ids remain, with "b" in the place it had on the first page.
    // After pages 0 and 1, nextPage stands at 2.
    expect(selectSuggestedContent(getState())).toMatchObject({
      data: ["UGC_a", "UGC_b", "UGC_c"],
      meta: { hasMore: false, isFailed: false, nextPage: 2 },
    });
    // The list holds ids alone; the posts are stored as entities under their universal message id.
    expect(getIn(getState(), ["core", "entities", "UNIFIED_MESSAGE_ID", "UGC_c"])).toMatchObject({
      ugcId: "c",
      ugcStatus: "PENDING_REVIEW",
    });
    // Counts are filed under the suggestion's id "a", not under the post's "UGC_a".
    expect(getIn(getState(), ["core", "entityExtras", "UGC", "a"])).toEqual({ MESSAGE_COUNT: 2 });
  });

  it("a failed page marks the list failed and keeps what it had; failed counts leave the list standing", async () => {
    // Read by the mock at each request, so setting it to true later makes the next page fail
    // without mocking again.
    let failList = false;
    // List requests follow the flag, while every other path fails throughout, so the counts are
    // never available in this test.
    mockNetwork((path) =>
      path.includes("ugc/list")
        ? failList
          ? new Error("down")
          : { ugcAssets: [suggestion("a")], hasMore: true }
        : new Error("no stats"),
    );
    const { dispatch, getState } = storeWithList();
    await dispatch(fetchSuggestedContentPage(0));
    // The count query has failed by now, yet the page is kept and the list isn't marked as failed.
    expect(selectSuggestedContent(getState())).toMatchObject({
      data: ["UGC_a"],
      meta: { isFailed: false, hasMore: true },
    });
    failList = true;
    await dispatch(fetchSuggestedContentPage(1));
    // A failed page leaves the earlier ids in place and must also reset isLoadingMore, or the list
    // would look as if it were still loading.
    expect(selectSuggestedContent(getState())).toMatchObject({
      data: ["UGC_a"],
      meta: { isFailed: true, isLoadingMore: false },
    });
  });
});

describe("the card’s actions", () => {
  // The four editable statuses come first, followed by the approved one, an unknown string and a
  // missing status, which must all give an empty list.
  it.each([
    ["REJECTED", ["EDIT"]],
    ["PENDING_REVIEW", ["EDIT"]],
    ["APPROVAL_REQUESTED", ["EDIT"]],
    ["PENDING_APPROVAL_REQUEST", ["EDIT"]],
    ["APPROVED", []],
    ["SOMETHING_ELSE", []],
    [undefined, []],
  ])("a %s suggestion offers %j", (status, keys) => {
    // Compares keys alone, since the config's getter builds a new action object at each read.
    expect(suggestedContentActionsFor(post(status)).map((action) => action.key)).toEqual(keys);
  });

  it("an empty post offers nothing", () => {
    expect(suggestedContentActionsFor({} as SuggestedPost)).toEqual([]);
    expect(suggestedContentActionsFor(undefined)).toEqual([]);
  });

  it("Edit opens the composer with the post’s id in the route and the address", () => {
    const navigation = fakeNavigation();
    renderWithProviders(<SuggestedCardActions ugcPost={post("REJECTED")} />, { navigation });
    fireEvent.press(screen.getByLabelText("Edit Suggested Content Post"));
    // Off the web the route's parameters carry the id (the query repeats it into them).
    expect(navigation.navigate).toHaveBeenCalledWith("compose", expect.objectContaining({ ugcUMId: "UGC_u1" }));
  });
});

describe("the card’s time stamp", () => {
  // 1765892000000 is 13:33:20 UTC on 16 December 2025, and the same number as a string must read
  // alike. ISO text and two English orders of the date are accepted. A French month name, free
  // text, "", NaN, undefined and an object must give undefined rather than some text for an
  // invalid date.
  it.each([
    [1765892000000, "Dec 16, 2025"],
    ["1765892000000", "Dec 16, 2025"],
    ["2025-12-16T12:00:00Z", "Dec 16, 2025"],
    ["Dec 16, 2025", "Dec 16, 2025"],
    ["16 Dec 2025", "Dec 16, 2025"],
    ["16 déc. 2025", undefined],
    ["not a date", undefined],
    ["", undefined],
    [Number.NaN, undefined],
    [undefined, undefined],
    [{}, undefined],
  ])("%p reads as %p", (value, expected) => {
    expect(formatSuggestedPostTime(value)).toBe(expected);
  });
});

describe("the suggested posts views", () => {
  // Both views take the same props, apart from the section's title, so the cases below run against
  // each of them.
  const views = [
    ["page", (props: React.ComponentProps<typeof SuggestedContentPageView>) => <SuggestedContentPageView {...props} />],
    [
      "section",
      (props: React.ComponentProps<typeof SuggestedContentPageView>) => (
        <SuggestedContentSectionView {...props} title="Suggested Posts" />
      ),
    ],
  ] as const;
  // An empty list that has finished loading; each test overrides just the fields it is about.
  const base = {
    data: [],
    hasMore: false,
    isLoading: false,
    isLoadingMore: false,
    isFailed: false,
    fetchMoreSuggestedContent: jest.fn(),
  };

  // Two views times two outcomes gives four cases. The heading is the same in all of them, and the
  // sentence below it tells an empty list from a failed one.
  it.each(
    views.flatMap(
      ([name, view]) =>
        [
          [name, view, false, "You haven't suggested anything yet."],
          [name, view, true, "Could not load posts you suggested."],
        ] as const,
    ),
  )("the %s tells an empty list (failed: %p) apart and reloads", (_name, view, isFailed, text) => {
    const fetchData = jest.fn();
    renderWithProviders(view({ ...base, isFailed, fetchData }), { navigation: fakeNavigation() });
    expect(screen.getByText("No Suggested Posts!")).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    if (!isFailed) {
      fireEvent.press(screen.getByText("Reload"));
      expect(fetchData).toHaveBeenCalled();
    }
  });

  it.each(views)("the %s draws a card per post with its status", (_name, view) => {
    renderWithProviders(
      view({
        ...base,
        data: [
          post("REJECTED"),
          { ...post("APPROVED"), universalMessageId: "UGC_u2", ugcId: "u2", title: "Second" } as SuggestedPost,
        ],
        fetchData: jest.fn(),
      }),
      { navigation: fakeNavigation() },
    );
    expect(screen.getAllByTestId("suggestedPostCard")).toHaveLength(2);
    expect(screen.getByText("Rejected")).toBeTruthy();
    expect(screen.getByText("Approved")).toBeTruthy();
    // Two cards but one edit button: the rejected post offers it and the approved one doesn't.
    expect(screen.getAllByLabelText("Edit Suggested Content Post")).toHaveLength(1);
  });
});

describe("the profile section messages", () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ["USER_BADGES_EMPTY", "No Badges received yet!", "Earn more points to receive Badges."],
    ["BADGES_ERROR", "Unexpected error occurred!", "Oops! there is some error in fetching Badges"],
    ["SUGGESTED_CONTENT_EMPTY", "No Suggested Posts!", "You haven't suggested anything yet."],
  ] as const)("fill %s with the project awards label", (key, title, description) => {
    // Set before the map is asked for, because the function has to pick up the label "Badges" when
    // it builds the texts. The suggested posts entry contains no label and must come out
    // unchanged.
    setProjectConfig({ gamification: { awardsSectionLabel: "Badges" } });
    expect(getProfileSectionErrorMessagesMap()[key]).toMatchObject({ title, description });
  });
});
