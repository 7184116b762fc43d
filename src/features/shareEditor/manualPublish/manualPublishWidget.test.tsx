/*
 * Checks when the widget draws its post cards and when it draws placeholders instead. The state
 * hook, channel list and card are mocked, so a test sets what the hook returns, renders, changes
 * the state and rerenders by hand. The cards become plain text labels that can be counted. A fetch
 * started by mounting leaves posts already present on screen, while a refresh pressed by the
 * member puts placeholders in their place.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import React from "react";
import { renderWithProviders } from "../../../../jest/renderWithProviders";
import { ManualPublishPostsWidget } from "./ManualPublishPostsWidget";
import { useGetManualPublishPostsState } from "./useGetManualPublishPostsState";

jest.mock("./manualPublishChannels", () => ({ getActiveChannelTypesForManualPublish: () => ["FACEBOOK"] }));
jest.mock("./useGetManualPublishPostsState", () => ({ useGetManualPublishPostsState: jest.fn() }));
jest.mock("./ManualPublishWidgetPostCard", () => {
  const { Text: Label } = jest.requireActual("react-native");
  return {
    ManualPublishWidgetPostCard: Object.assign(
      ({ post }: { post: { id: number } }) => <Label>{`post ${post.id}`}</Label>,
      {
        // The placeholder is a property of the card component, so the mocked card has to carry one
        // as well.
        Placeholder: () => <Label>placeholders</Label>,
      },
    ),
  };
});

type State = ReturnType<typeof useGetManualPublishPostsState>;
const fetchManualPublishPosts = jest.fn();
let state: State;
/**
 * Swaps in a new state object but notifies nobody: a mounted widget sees the change only at its
 * next render, hence the rerender calls below.
 */
const setState = (changes: Partial<State>) => {
  state = { ...state, ...changes };
  jest.mocked(useGetManualPublishPostsState).mockImplementation(() => state);
};
const POSTS = [{ id: 1 }, { id: 2 }];

beforeEach(() => setState({ manualPublishPosts: [], isFetching: false, isFailed: false, fetchManualPublishPosts }));

describe("the ready-to-share widget", () => {
  it.each([
    {
      when: "mounted with posts, its own fetch running",
      atMount: { manualPublishPosts: POSTS },
      fetching: { isFetching: true },
      shows: ["post 1", "post 2"],
    },
    {
      when: "mounted before any posts",
      atMount: { isFetching: true },
      fetching: { isFetching: true },
      shows: ["placeholders"],
    },
    {
      when: "mounted while the first fetch ran, posts since",
      atMount: { isFetching: true },
      fetching: { manualPublishPosts: POSTS, isFetching: true },
      shows: ["placeholders"],
    },
  ])("asks for the posts on mount and draws, $when: $shows", ({ atMount, fetching, shows }) => {
    setState(atMount);
    const view = renderWithProviders(<ManualPublishPostsWidget />);
    expect(fetchManualPublishPosts).toHaveBeenCalledTimes(1);
    // Posts that arrive here while isFetching is still true do not replace the placeholders of a
    // widget mounted without posts.
    setState(fetching);
    view.rerender(<ManualPublishPostsWidget />);
    for (const text of shows) expect(screen.getByText(text)).toBeTruthy();
    // The pattern matches both kinds of label, so drawing a placeholder beside the two posts would
    // give three and fail.
    expect(screen.queryAllByText(/^post |^placeholders$/)).toHaveLength(shows.length);
  });

  it("shows its placeholders again while a refresh the member asked for runs", () => {
    setState({ manualPublishPosts: POSTS });
    const view = renderWithProviders(<ManualPublishPostsWidget />);
    act(() => fireEvent.press(screen.getByTestId("manualPublishRefresh")));
    // One call comes from mounting, the second from the press.
    expect(fetchManualPublishPosts).toHaveBeenCalledTimes(2);
    setState({ isFetching: true });
    view.rerender(<ManualPublishPostsWidget />);
    expect(screen.getByText("placeholders")).toBeTruthy();
    expect(screen.queryByText("post 1")).toBeNull();
  });
});
