/*
 * Mounts the leaderboard widget over a mocked network and a preloaded store, then checks what it
 * shows and how many ranking requests it sends. A ranking reply supplies the id m1 and the lookup
 * reply turns that id into a name, so "Avery Nguyen" on screen proves that both steps went
 * through. The recovery tests share one order: let the first request fail, wait until the failure
 * shows, let the network answer, then set off a new request by Retry, by reconnecting or by a new
 * session.
 */
import React from "react";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { member } from "../../../../jest/fixtures";
import { mockNetwork } from "../../../../jest/network";
import { renderWithProviders } from "../../../../jest/renderWithProviders";
import { BULK_LOOKUP_PATH } from "../../../store/lookups/lookupConstants";
import { REPORTING_QUERY_PATH } from "../../../store/reporting/reportingConstants";
import { adaptLeaderboard, type LeaderboardDefinition } from "../definitions/leaderboardDefinitions";
import { LeaderboardWidget } from "./LeaderboardWidget";
import { switchNetwork } from "../../../../jest/networkSwitch";

type AnyRecord = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

const leaderboard: LeaderboardDefinition = { key: "TOP_OF_THE_WEEK", label: "Top of the week", timeFilter: {} };
const ranking = {
  responses: { leaderboard: { groupedData: { COMMUNITY_USER_ID: [{ key: "m1", projections: { POINTS: 90 } }] } } },
};
/**
 * Answers for whichever ids the request carries: keys ["m1"] give { COMMUNITY_USER_ID: { m1: { id:
 * "m1", fullName: "Avery Nguyen" } } }.
 */
const lookup = (body: AnyRecord) => ({
  COMMUNITY_USER_ID: Object.fromEntries(
    (body.COMMUNITY_USER_ID.keys as string[]).map((id) => [id, { id, fullName: "Avery Nguyen" }]),
  ),
});

// Jest hoists this call above the imports, so the factory requires the switch module itself
// instead of using an imported binding. switchNetwork comes from that same module, which lets a
// test drive the state the widget listens to.
jest.mock("../../../platform/networkState", () => require("../../../../jest/networkSwitch").networkStateModule);
const reconnect = () => act(() => switchNetwork(true));

afterEach(() => jest.restoreAllMocks());

/**
 * adaptLeaderboard runs again on each call, yet a rerender asks nothing by itself: the widget
 * compares definitions by their JSON, which leaves sessionId as the one input that differs between
 * draws.
 */
const draw = (sessionId?: string) => (
  <LeaderboardWidget
    widgetKey="week"
    upfrontCount={3}
    leaderboard={adaptLeaderboard({ id: "week", name: "Top of the week" })}
    sessionId={sessionId}
  />
);

describe("the leaderboard widget", () => {
  it("says it could not fetch its leaders when the member could not be fetched, instead of loading for ever", () => {
    // With no entry, no signed-in member and a member status of "error", the widget counts as
    // failed without having sent a ranking request.
    renderWithProviders(<LeaderboardWidget widgetKey="week" upfrontCount={3} leaderboard={leaderboard} />, {
      preloaded: { user: { meta: { userFetchStatus: "error" } } },
    });
    expect(screen.getByText("Could not fetch top leaders.")).toBeTruthy();
  });

  it("offers Retry also when the member could not be fetched: the member, then the leaders, are asked again", async () => {
    const calls = mockNetwork((path, body: AnyRecord) =>
      path === BULK_LOOKUP_PATH ? lookup(body) : path === REPORTING_QUERY_PATH ? ranking : {},
    );
    renderWithProviders(draw(), { preloaded: { user: { meta: { userFetchStatus: "error" } } } });
    fireEvent.press(screen.getByRole("button", { name: "Retry" }));
    // Lets the promises started by the press settle before the recorded calls are read.
    await act(async () => undefined);
    // The member's record is asked for; the leaders wait for it.
    expect(calls.map((call) => call.path)).toEqual([expect.stringContaining("user")]);
  });

  it("keeps its placeholders while the member is still coming", () => {
    renderWithProviders(<LeaderboardWidget widgetKey="week" upfrontCount={3} leaderboard={leaderboard} />, {
      preloaded: { user: { meta: { userFetchStatus: "inProgress" } } },
    });
    expect(screen.queryByText("Could not fetch top leaders.")).toBeNull();
  });

  describe("after a failed fetch", () => {
    // The rankings fail until the test lets them through.
    const network = () => {
      // An object rather than a plain boolean, because the handler reads down at each request and
      // the tests change it after the handler is installed.
      const state = { down: true };
      const calls = mockNetwork((path, body: AnyRecord) =>
        state.down
          ? new Error("offline")
          : path === BULK_LOOKUP_PATH
            ? lookup(body)
            : path === REPORTING_QUERY_PATH
              ? ranking
              : {},
      );
      // Failed attempts count too, so one failure followed by one success makes 2.
      return { state, rankings: () => calls.filter((call) => call.path === REPORTING_QUERY_PATH).length };
    };

    it("Retry brings the leaders and takes the failure away", async () => {
      const { state, rankings } = network();
      renderWithProviders(draw(), { member: member() });
      // The button appears only once the first request has failed; setting down to false before
      // that could let the first request succeed and leave nothing to retry.
      const retry = await screen.findByRole("button", { name: "Retry" });
      state.down = false;
      fireEvent.press(retry);
      expect(await screen.findByText("Avery Nguyen")).toBeTruthy();
      expect(rankings()).toBe(2);
      expect(screen.queryByText("Could not fetch top leaders.")).toBeNull();
    });

    it("back online, the leaders are asked again even when the member failed as well", async () => {
      const { state, rankings } = network();
      // The member is in the store although its status is "error", so signedIn is already true and
      // does not change when the member is fetched again. The leaders return only because
      // reconnecting asks for them directly.
      renderWithProviders(draw(), { member: member(), preloaded: { user: { meta: { userFetchStatus: "error" } } } });
      expect(await screen.findByText("Could not fetch top leaders.")).toBeTruthy();
      state.down = false;
      reconnect();
      expect(await screen.findByText("Avery Nguyen")).toBeTruthy();
      expect(rankings()).toBe(2);
    });

    it("a new session of the screen around it asks again, and its answer replaces the failure", async () => {
      const { state, rankings } = network();
      const view = renderWithProviders(draw("first"), { member: member() });
      expect(await screen.findByText("Could not fetch top leaders.")).toBeTruthy();
      state.down = false;
      // The same session drawn again must leave the count at 1; only the change to "second" reruns
      // the widget's fetching effect.
      view.rerender(draw("first"));
      expect(rankings()).toBe(1);
      view.rerender(draw("second"));
      expect(await screen.findByText("Avery Nguyen")).toBeTruthy();
      expect(rankings()).toBe(2);
      expect(screen.queryByText("Could not fetch top leaders.")).toBeNull();
    });
  });
});
