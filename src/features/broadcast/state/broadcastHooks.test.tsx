/*
 * Runs the broadcast hooks against a real reducer with a mocked network, in three groups: the
 * connector list with its stored cache, the delayed reset of the composed copy, and the activity
 * list of a post. The connector tests follow a list from the server or the preferences through the
 * rights filter into the store and back out of the hook. They share the stored preferences, so
 * these are cleared before each test. The reset tests depend on a module-level timer and therefore
 * run on fake time.
 */
import { act, waitFor } from "@testing-library/react-native";
import { renderHookWithProviders } from "../../../../jest/renderWithProviders";
import { deferred } from "../../../../jest/deferred";
import { mockNetwork } from "../../../../jest/network";
import { AppController } from "../../../core/AppController";
import { PermissionsController } from "../../../core/auth/PermissionsController";
import { PreferenceController } from "../../../core/preferences/PreferenceController";
import { PREFERENCE_KEYS } from "../../../core/preferences/ModulePreferencesStore";
import {
  broadcastReducer,
  BROADCAST_KEY,
  contentStateSelector,
  type BroadcastState,
  initialState,
  updateBroadcastTitle,
} from "../../../store/slices/broadcastSlice";
import { useAppDispatch, useAppSelector } from "../../../core/store";
import { loadBroadcastActivity, useBroadcastActivity } from "../activity/useBroadcastActivity";
import { resetBroadcastContentNow, scheduleBroadcastReset } from "../screens/broadcastReset";
import { useBroadcastConnectors } from "./useBroadcastConnectors";

const reducers = {
  // Wraps the broadcast reducer in its parent slice, so that the state lies where the broadcast
  // selectors read it. The default value starts each new store from the initial state.
  contentManagement: (
    state: { [BROADCAST_KEY]?: BroadcastState } = { [BROADCAST_KEY]: initialState },
    action: { type: string },
  ) => ({
    ...state,
    [BROADCAST_KEY]: broadcastReducer(state[BROADCAST_KEY], action),
  }),
};
/**
 * The webhook setting is here to show that it does not reach the stored list.
 */
const SLACK = {
  id: "s1",
  name: "Slack",
  connectorType: "SLACK",
  connectorConfig: { webhookUrl: "https://hooks/secret" },
};
/**
 * Of these two settings only the account id may be stored; the token has to be dropped.
 */
const WEBEX = {
  id: "w1",
  name: "Webex",
  connectorType: "WEBEX",
  connectorConfig: { accountId: "acc", accessToken: "secret" },
};
/**
 * A supported type whose right is not granted below, so the hook must leave it out.
 */
const TEAMS = { id: "t1", name: "Teams", connectorType: "MS_TEAMS", connectorConfig: {} };

// Grants Slack and Webex but not Teams, through the controller that canBroadcastOn asks. Storing
// null empties the cache, since the reader takes anything but an array as an empty list.
beforeEach(async () => {
  const rights = new PermissionsController();
  rights.load(["p:broadcast:broadcast_on_slack", "p:broadcast:broadcast_on_webex"]);
  jest.spyOn(AppController, "getPermissionsController").mockReturnValue(rights);
  await PreferenceController.getInstance().setPreferences(PREFERENCE_KEYS.BROADCAST.CONNECTORS, null);
});

/**
 * Reads the raw preference on purpose. getConnectorsPreferences strips settings while reading, and
 * would hide any that had been written.
 */
const stored = () => PreferenceController.getInstance().getPreferences(PREFERENCE_KEYS.BROADCAST.CONNECTORS);

describe("the connectors, cache first", () => {
  it("with an empty cache waits for the server, offers only the granted types and caches them without settings", async () => {
    mockNetwork(() => [SLACK, WEBEX, TEAMS]);
    const { result } = renderHookWithProviders(() => useBroadcastConnectors(), { reducers });
    let list: unknown;
    await act(async () => {
      list = await result.current.fetch();
    });
    expect((list as { id: string }[]).map((connector) => connector.id)).toEqual(["s1", "w1"]);
    expect(result.current.connectors.map((connector) => connector.id)).toEqual(["s1", "w1"]);
    // The hook does not wait for the cache to be written, so the test has to poll for it.
    await waitFor(async () =>
      expect(await stored()).toEqual([
        { id: "s1", name: "Slack", connectorType: "SLACK" },
        { id: "w1", name: "Webex", connectorType: "WEBEX", connectorConfig: { accountId: "acc" } },
      ]),
    );
  });

  it("with a cache answers at once, then the server list replaces it; a cached connector of a type no longer granted is not offered", async () => {
    await PreferenceController.getInstance().setPreferences(PREFERENCE_KEYS.BROADCAST.CONNECTORS, [
      { id: "old", name: "Old", connectorType: "SLACK" },
      { id: "t1", name: "Teams", connectorType: "MS_TEAMS" },
    ]);
    // Holds the server's answer back. fetch can then finish only from the cache; if it waited for
    // the network, the await below would not end.
    const answer = deferred<unknown>();
    mockNetwork(() => answer.promise);
    const { result } = renderHookWithProviders(() => useBroadcastConnectors(), { reducers });
    let list: unknown;
    await act(async () => {
      list = await result.current.fetch();
    });
    // The stored Teams connector is dropped on reading, because rights may have changed since it
    // was cached.
    expect((list as { id: string }[]).map((connector) => connector.id)).toEqual(["old"]);
    expect(result.current.connectors.map((connector) => connector.id)).toEqual(["old"]);
    // The answer now replaces the cached list as a whole: "old" disappears instead of being merged
    // with s1.
    await act(async () => answer.resolve([SLACK]));
    await waitFor(() => expect(result.current.connectors.map((connector) => connector.id)).toEqual(["s1"]));
    // A chosen connector that is not in the list is left out of the chosen connectors.
    act(() => void result.current.saveConnectors(["gone", "s1"]));
    expect(result.current.selectedConnectors.map((connector) => connector.id)).toEqual(["s1"]);
    // The choice itself keeps the unknown id; only the list of records leaves it out.
    expect(result.current.selectedConnectorsIds).toEqual(["gone", "s1"]);
    expect(result.current.getConnectorById({ connectorId: "gone" })).toEqual({});
  });
});

describe("the reset of the composed copy", () => {
  // Fake timers must be in place before a reset is scheduled, or its timeout would run on the real
  // clock. The real ones are put back for the tests that wait on promises.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("keeps the text 500 ms after closing, then empties it; opening again cancels the pending reset", () => {
    const { result, store } = renderHookWithProviders(
      () => ({ dispatch: useAppDispatch(), content: useAppSelector(contentStateSelector) }),
      { reducers },
    );
    act(() => void result.current.dispatch(updateBroadcastTitle("First post")));
    act(() => scheduleBroadcastReset(result.current.dispatch));
    // 499 ms leaves the copy in place and the one further millisecond reaches the 500 ms delay,
    // which pins the limit from both sides.
    act(() => void jest.advanceTimersByTime(499));
    expect(result.current.content.broadcastData).not.toEqual({});
    act(() => void jest.advanceTimersByTime(1));
    expect(result.current.content.broadcastData).toEqual({});

    // Closed and reopened within 500 ms: the reopened screen's fill is not wiped.
    act(() => scheduleBroadcastReset(result.current.dispatch));
    act(() => resetBroadcastContentNow(result.current.dispatch));
    act(() => void result.current.dispatch(updateBroadcastTitle("Second post")));
    // Well past the 500 ms at which the cancelled timer would have fired and emptied the second
    // title.
    act(() => void jest.advanceTimersByTime(1000));
    expect(contentStateSelector(store.getState()).broadcastData.__ALL_CONNECTORS__?.content?.title).toBe("Second post");
  });
});

describe("the broadcasts of a post", () => {
  it("one fetch and one lookup of the distinct members, merged before the rows show", async () => {
    // Five rows by two members, u1 three times and u2 twice, so repeated ids would show up in the
    // lookup's keys.
    const calls = mockNetwork((path) =>
      path.startsWith("/api/integrations/getConnectorSharePosts")
        ? [
            { id: "a", communityUserId: "u1" },
            { id: "b", communityUserId: "u2" },
            { id: "c", communityUserId: "u1" },
            { id: "d", communityUserId: "u2" },
            { id: "e", communityUserId: "u1" },
          ]
        : { COMMUNITY_USER_ID: { u1: { id: "u1", fullName: "One" }, u2: { id: "u2", fullName: "Two" } } },
    );
    const { result, store } = renderHookWithProviders(() => useBroadcastActivity("p1"), { reducers });
    await act(async () => {
      await result.current.fetch();
    });
    // The whole list of calls is compared, so a lookup per row, or a second fetch, would fail
    // here.
    expect(calls.map((call) => call.path)).toEqual([
      "/api/integrations/getConnectorSharePosts?postIdCSV=p1",
      "/api/public/authenticated/bulklookup/multiple",
    ]);
    expect(calls[1]!.body).toEqual({ COMMUNITY_USER_ID: { lookupType: "COMMUNITY_USER_ID", keys: ["u1", "u2"] } });
    await waitFor(() => expect(result.current.activities).toHaveLength(5));
    // The members found are put in the core slice's users, apart from the activity rows.
    expect((store.getState() as { core: { communityUsers: Record<string, unknown> } }).core.communityUsers.u2).toEqual({
      id: "u2",
      fullName: "Two",
    });
  });

  it("a failed member lookup does not fail the list; an empty list looks nothing up", async () => {
    // The list request succeeds and everything else gets an error, so the rows must come back
    // without their member's details.
    mockNetwork((path) =>
      path.startsWith("/api/integrations/") ? [{ id: "a", communityUserId: "u1" }] : new Error("lookup down"),
    );
    const { store } = renderHookWithProviders(() => null, { reducers });
    await expect(loadBroadcastActivity(store.dispatch, "p1")).resolves.toEqual([{ id: "a", communityUserId: "u1" }]);
    // A new mock with its own call record, so the requests made for p1 are not counted below.
    const calls = mockNetwork(() => []);
    await expect(loadBroadcastActivity(store.dispatch, "p2")).resolves.toEqual([]);
    expect(calls.map((call) => call.path)).toEqual(["/api/integrations/getConnectorSharePosts?postIdCSV=p2"]);
  });
});
