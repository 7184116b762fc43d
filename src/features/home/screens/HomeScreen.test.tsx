/*
 * Renders the home against a mocked network and checks when the first card appears and which
 * requests go out. Each case answers by request path, builds a new store with a member, mounts the
 * screen and looks for the post's title. One case holds two answers back to settle them in a
 * chosen order; another dispatches the actions of an earlier fetch and counts the requests over
 * two mounts.
 */
import React from "react";
import { act, screen } from "@testing-library/react-native";
import { CONTENT_DATA_PATH } from "../../feed/api/feedApiPaths";
import { createTestStore, renderWithProviders } from "../../../../jest/renderWithProviders";
import { deferred, mockNetwork } from "../../../../jest/network";
import { CONSUMER_CONTENT_POST_PATHS } from "../../../store/lookups/services/consumerContentPostApi";
import { setProjectConfig } from "../../../../jest/project";
import { member, post } from "../../../../jest/fixtures";
import { MANUAL_PUBLISH_ACTION_TYPES } from "../../../store/roots/shared/manualPublishPosts";
import { noteWaitingPostsAskedEarly } from "../../feed/home/homeStart";
import HomeScreen from "./HomeScreen";

describe("HomeScreen", () => {
  beforeEach(() => setProjectConfig());

  it("loads the first list without waiting for the custom-field filter button", async () => {
    const calls = mockNetwork((path) =>
      path === CONTENT_DATA_PATH
        ? { assetInfoList: [{ asset: post("h1", { title: "First post" }) }], hasMore: false }
        : {},
    );
    const { store, getState } = createTestStore({ member: member() });
    // Fixes the premise: the filters are still uninitialized right before the mount, so the card
    // below cannot owe its appearance to earlier setup.
    expect(getState().community.contentFilters.appliedFilters.meta.initialized).toBeFalsy();
    renderWithProviders(<HomeScreen />, { store });
    expect(await screen.findByText("First post")).toBeTruthy();
    // On a phone the top-level list is named in the switcher, not in a row of tabs.
    expect(screen.getByLabelText("Select Category. Currently Selected All")).toBeTruthy();
    expect(calls.filter((call) => call.path === CONTENT_DATA_PATH)).toHaveLength(1);
  });

  it.each([
    ["answered", (waiting: ReturnType<typeof deferred>) => waiting.resolve({ data: [] })],
    ["failed", (waiting: ReturnType<typeof deferred>) => waiting.reject(new Error("offline"))],
  ])(
    "draws the first cards once the posts waiting for manual publishing have %s, not before",
    async (_name, settle) => {
      // Two separate promises let the feed's page arrive while the waiting posts are still
      // pending.
      const waiting = deferred();
      const feed = deferred();
      mockNetwork((path) => {
        if (path === CONTENT_DATA_PATH) return feed.promise;
        if (path === CONSUMER_CONTENT_POST_PATHS.query) return waiting.promise;
        return {};
      });
      const { store } = createTestStore({ member: member() });
      renderWithProviders(<HomeScreen />, { store });
      await act(async () =>
        feed.resolve({ assetInfoList: [{ asset: post("h1", { title: "First post" }) }], hasMore: false }),
      );
      // The page is in; the cards wait, so that a carousel arriving above them does not push them down.
      expect(screen.queryByText("First post")).toBeNull();
      // Either outcome must release the cards, so a failed request cannot keep the feed hidden.
      await act(async () => settle(waiting));
      expect(await screen.findByText("First post")).toBeTruthy();
    },
  );

  // The last column is the number of requests expected by the end of the first mount.
  it.each([
    ["was answered", { type: MANUAL_PUBLISH_ACTION_TYPES.FETCH_SUCCESS, payload: [] }, 0],
    ["failed", { type: MANUAL_PUBLISH_ACTION_TYPES.FETCH_ERROR, payload: new Error("offline") }, 1],
  ])(
    "after a start whose fetch of the waiting posts %s, the first mount asks only after a failure; a later mount asks",
    async (_name, settled, askedAtMount) => {
      const calls = mockNetwork((path) =>
        path === CONTENT_DATA_PATH
          ? { assetInfoList: [{ asset: post("h1", { title: "First post" }) }], hasMore: false }
          : {},
      );
      const { store } = createTestStore({ member: member() });
      // What the start's own fetch leaves behind.
      store.dispatch({ type: MANUAL_PUBLISH_ACTION_TYPES.FETCH_LOADING });
      store.dispatch(settled);
      // Noted before the render, so that it already holds when the first mount decides whether to
      // ask.
      noteWaitingPostsAskedEarly();
      // A function, because `calls` grows and is counted again after each mount.
      const asked = () => calls.filter((call) => call.path === CONSUMER_CONTENT_POST_PATHS.query).length;
      const view = renderWithProviders(<HomeScreen />, { store });
      expect(await screen.findByText("First post")).toBeTruthy();
      expect(asked()).toBe(askedAtMount);
      view.unmount();
      // The same store is used again, so the extra request comes from mounting anew and not from a
      // reset state.
      renderWithProviders(<HomeScreen />, { store });
      expect(await screen.findByText("First post")).toBeTruthy();
      // The totals go from 0 to 1 after an answered fetch and from 1 to 2 after a failed one.
      expect(asked()).toBe(askedAtMount + 1);
    },
  );
});
