/*
 * Renders the whole screen over a mocked network and follows what the member would see and what
 * the server would be asked. The first test drives paging through the list's own end-of-list
 * callback and reads the `start` of each campaign query to tell which pages were requested. The
 * second lets the first page fail, then succeeds on a retry.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import React from "react";
import { FlatList } from "react-native";
import { renderWithProviders } from "../../../../jest/renderWithProviders";
import { mockNetwork } from "../../../../jest/network";
import BrandPostReactionCampaignsScreen from "./BrandPostReactionCampaignsScreen";
import { LOAD_MORE_CAMPAIGNS_DEBOUNCE_MS } from "./BrandPostCampaignViews";
import reactionCampaignsReducers from "../state/reactionCampaignsSlice";

/**
 * Ids and names are numbered alike: `campaigns(11, 3)` gives rc-11 to rc-13, named "Campaign 11"
 * to "Campaign 13".
 */
const campaigns = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({
    id: `rc-${from + index}`,
    assetId: "BRAND_1",
    name: `Campaign ${from + index}`,
    status: "ACTIVE",
  }));

describe("all campaigns of a brand post", () => {
  it("lists the first page, and the end of the list asks once for the next page only while there is more", async () => {
    const calls = mockNetwork((path, body) => {
      if (!path.includes("reactionCampaign/query")) return {};
      // Offset 0 gets a full page of ten, which leaves `hasMore` true; a later offset gets three,
      // which ends the paging.
      const start = (body as { start: number }).start;
      return { data: start === 0 ? campaigns(1, 10) : campaigns(11, 3) };
    });
    // Other requests the screen makes are left out, so the expected offsets count campaign queries
    // alone.
    const queries = () =>
      calls
        .filter((call) => call.path.includes("reactionCampaign/query"))
        .map((call) => (call.body as { start: number }).start);
    renderWithProviders(<BrandPostReactionCampaignsScreen universalMessageId="BRAND_1" />, {
      reducers: { reactionCampaigns: reactionCampaignsReducers },
    });
    await waitFor(() => expect(screen.getByText("Campaign 1")).toBeTruthy());
    expect(queries()).toEqual([0]);
    // Calls the callback twice in a row, as a list may do. The second call clears the first one's
    // timer, so one request goes out. Waiting 200 + 50 ms inside `act` lets that timer fire and
    // its updates settle.
    const endOfList = async () => {
      await act(async () => {
        screen.UNSAFE_getByType(FlatList).props.onEndReached?.({ distanceFromEnd: 0 });
        screen.UNSAFE_getByType(FlatList).props.onEndReached?.({ distanceFromEnd: 0 });
        await new Promise((resolve) => setTimeout(resolve, LOAD_MORE_CAMPAIGNS_DEBOUNCE_MS + 50));
      });
    };
    await endOfList();
    // The list is virtualised: it holds all thirteen, and draws the first of them.
    await waitFor(() => expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(13));
    expect(queries()).toEqual([0, 10]);
    // Three on the last page: nothing more to ask for.
    await endOfList();
    // The timer fires here too, but `hasMore` is now false, so no third offset appears.
    expect(queries()).toEqual([0, 10]);
  });

  it("a failed first page offers a retry that asks again", async () => {
    // The mock reads this flag at each request, so flipping it changes the next answer without
    // mocking the network again.
    let fail = true;
    mockNetwork((path) =>
      path.includes("reactionCampaign/query") ? (fail ? new Error("500") : { data: campaigns(1, 2) }) : {},
    );
    renderWithProviders(<BrandPostReactionCampaignsScreen universalMessageId="BRAND_1" />, {
      reducers: { reactionCampaigns: reactionCampaignsReducers },
    });
    await waitFor(() =>
      expect(screen.getByText("Oops! I could not load reaction campaigns due to some error.")).toBeTruthy(),
    );
    fail = false;
    fireEvent.press(screen.getByText("Retry"));
    await waitFor(() => expect(screen.getByText("Campaign 2")).toBeTruthy());
  });
});
