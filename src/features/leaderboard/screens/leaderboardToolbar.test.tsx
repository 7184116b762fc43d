/*
 * Runs the toolbar hook with a fake fetch function and checks the search state it exposes together
 * with the requests it makes. Each test enters search mode first, then acts through the search
 * props and reads them again after the update. Leaving search is expected to ask for the ranking
 * once more with an empty query, while a blur alone leaves search mode on.
 */
import { act } from "@testing-library/react-native";
import { renderHookWithProviders } from "../../../../jest/renderWithProviders";
import { member } from "../../../../jest/fixtures";
import { REQUEST_TYPE } from "../../../store/paging/pagingConstants";
import { useLeaderboardToolbar } from "./LeaderboardScreen";

jest.mock("../state/leaderboardOpening", () => ({ askLeaderboardsStartPage: jest.fn() }));

function renderToolbar() {
  const fetchLeaderboard = jest.fn();
  const { result } = renderHookWithProviders(() => useLeaderboardToolbar({ fetchLeaderboard }), {
    member: member(),
  });
  // A getter, because a render replaces the current result; props saved earlier would show old
  // state.
  return { fetchLeaderboard, search: () => result.current.searchProps };
}

describe("the leaderboard toolbar's search", () => {
  it("searches the trimmed text, keeps it as the query, and leaving clears it and asks again", () => {
    const { fetchLeaderboard, search } = renderToolbar();
    act(() => search().enableSearchMode());
    act(() => search().onSearch("  ann "));
    expect(search()).toMatchObject({ isSearchModeOn: true, query: "ann" });
    expect(fetchLeaderboard).toHaveBeenLastCalledWith({ requestType: REQUEST_TYPE.FETCH, searchQuery: "ann" });

    act(() => search().onFocus());
    expect(search().searchBarFocused).toBe(true);
    act(() => search().disableSearchMode());
    expect(search()).toMatchObject({ isSearchModeOn: false, searchBarFocused: false, query: "" });
    expect(fetchLeaderboard).toHaveBeenLastCalledWith({ requestType: REQUEST_TYPE.FETCH, searchQuery: "" });
  });

  it("follows the field's focus", () => {
    const { search } = renderToolbar();
    act(() => search().enableSearchMode());
    act(() => search().onFocus());
    expect(search().searchBarFocused).toBe(true);
    act(() => search().onBlur());
    expect(search()).toMatchObject({ isSearchModeOn: true, searchBarFocused: false });
  });
});
