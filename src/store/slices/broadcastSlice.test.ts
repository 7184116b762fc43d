/*
 * Checks the broadcast reducer by replaying short runs of actions and comparing the resulting
 * state. The cases cover how records of different posts and connectors stay apart, what a content
 * reset leaves alone, how the connector choice is edited, and when an entry counts as edited. The
 * last case checks the wiring: the combined slice must use the very reducers and initial states of
 * its parts.
 */
import type { UnknownAction } from "redux";
import { enableBatching } from "../../core/store/batching";
import {
  ADD_CONNECTOR,
  BROADCAST_DEFAULT_CONNECTOR_ID,
  broadcastActivitiesSlice,
  broadcastConnectorsSlice,
  broadcastContentSlice,
  broadcastReducer,
  broadcastSlice,
  customiseConnectors,
  dropConnectorEntries,
  FETCH_BROADCAST_ACTIVITY_ERROR,
  FETCH_BROADCAST_ACTIVITY_LOADING,
  FETCH_BROADCAST_ACTIVITY_SUCCESS,
  FETCH_ROOMS_SUCCESS,
  initialState,
  REMOVE_CONNECTOR,
  RESET_BROADCAST_ACTIONS,
  SAVE_CONNECTORS,
  updateBroadcastAdditionalForConnector,
  updateBroadcastContent,
  updateBroadcastMessage,
  updateBroadcastTitleForConnector,
  type BroadcastState,
  webexRoomsSlice,
} from "./broadcastSlice";

/**
 * Folds the actions over the state from left to right. The batching wrapper is needed because an
 * element may itself be a list of actions, as RESET_BROADCAST_ACTIONS is.
 */
const reduce = (actions: readonly unknown[], state: BroadcastState = initialState) =>
  actions.reduce<BroadcastState>(
    (current, action) => enableBatching(broadcastReducer)(current, action as UnknownAction),
    state,
  );

describe("the broadcast state", () => {
  it("keeps the rooms of each Webex connector and shares one room map", () => {
    const state = reduce([
      {
        type: FETCH_ROOMS_SUCCESS,
        meta: { connectorId: "a" },
        payload: { ids: ["r1"], map: { r1: { id: "r1", title: "One" } } },
      },
      {
        type: FETCH_ROOMS_SUCCESS,
        meta: { connectorId: "b" },
        payload: { ids: ["r2", "r1"], map: { r2: { id: "r2" }, r1: { id: "r1", title: "Newer" } } },
      },
    ]);
    // The ids stay in the order of the payload, so connector b keeps r2 before r1.
    expect(state.webex.byConnectorId.a!.data).toEqual(["r1"]);
    expect(state.webex.byConnectorId.b!.data).toEqual(["r2", "r1"]);
    // Both connectors list r1, and the record that arrived last wins: "One" gives way to "Newer".
    expect(state.webex.rooms).toEqual({ r1: { id: "r1", title: "Newer" }, r2: { id: "r2" } });
  });

  it("keeps the last rows of a post when its reload fails, apart from the other posts", () => {
    const state = reduce([
      { type: FETCH_BROADCAST_ACTIVITY_SUCCESS, meta: { postId: "p1" }, payload: [{ id: "x" }] },
      { type: FETCH_BROADCAST_ACTIVITY_SUCCESS, meta: { postId: "p2" }, payload: [{ id: "y" }] },
      { type: FETCH_BROADCAST_ACTIVITY_LOADING, meta: { postId: "p1" } },
      { type: FETCH_BROADCAST_ACTIVITY_ERROR, meta: { postId: "p1" }, payload: "down" },
    ]);
    // The failed reload has replaced the meta as a whole, so the isFetched flag of the first
    // success is gone while the rows remain.
    expect(state.activities.byId.p1).toEqual({
      meta: { isLoading: false, isFailed: true },
      data: [{ id: "x" }],
      error: "down",
    });
    expect(state.activities.byId.p2!.data).toEqual([{ id: "y" }]);
  });

  it("resets only the copy: the choice of connectors and the rooms stay", () => {
    const state = reduce([
      { type: SAVE_CONNECTORS, payload: ["c1", "c2"] },
      { type: FETCH_ROOMS_SUCCESS, meta: { connectorId: "c2" }, payload: { ids: ["r1"], map: { r1: { id: "r1" } } } },
      updateBroadcastContent({ title: "T", message: "M" }),
      updateBroadcastTitleForConnector({ connectorId: "c1", title: "Own" }),
      RESET_BROADCAST_ACTIONS,
    ]);
    // The exact match also proves that no active editor key is left behind.
    expect(state.content).toEqual({ broadcastData: {} });
    expect(state.connectors.selectedConnectorIds).toEqual(["c1", "c2"]);
    expect(state.webex.rooms).toEqual({ r1: { id: "r1" } });
  });

  // Each row gives a name, the actions and the choice expected after them, starting from ["c1"].
  it.each([
    [
      "adds a connector once",
      [
        { type: ADD_CONNECTOR, payload: { connectorId: "c2" } },
        { type: ADD_CONNECTOR, payload: { connectorId: "c2" } },
      ],
      ["c1", "c2"],
    ],
    ["removes one", [{ type: REMOVE_CONNECTOR, payload: { connectorId: "c1" } }], []],
    [
      "saves the whole choice in its order, without repeats",
      [{ type: SAVE_CONNECTORS, payload: ["c3", "c1", "c3"] }],
      ["c3", "c1"],
    ],
  ])("%s", (_name, actions, expected) => {
    // The inner call sets the starting choice; the outer one applies the actions of the row to it.
    expect(
      reduce(actions, reduce([{ type: SAVE_CONNECTORS, payload: ["c1"] }])).connectors.selectedConnectorIds,
    ).toEqual(expected);
  });

  it("marks an entry edited by the user, not by the fill from the post; own copies start from the common one", () => {
    let state = reduce([updateBroadcastContent({ title: "T", message: "M" })]);
    // The fill carries text, yet dirty stays false because the user has not typed anything.
    expect(state.content.broadcastData[BROADCAST_DEFAULT_CONNECTOR_ID]).toEqual({
      content: { title: "T", message: "M" },
      additionalProperties: { dirty: false },
    });
    state = reduce([updateBroadcastMessage("Edited")], state);
    expect(state.content.broadcastData[BROADCAST_DEFAULT_CONNECTOR_ID]!.additionalProperties).toEqual({ dirty: true });
    // The room choice comes first on purpose: it creates an entry for wx without content, and such
    // an entry must still receive a copy.
    state = reduce(
      [
        updateBroadcastAdditionalForConnector({ connectorId: "wx", selectedRooms: ["r1"] }),
        customiseConnectors(["sl", "wx"]),
      ],
      state,
    );
    // The copy takes the edited message but not the dirty flag of the common entry.
    expect(state.content.broadcastData.sl).toEqual({
      content: { title: "T", message: "Edited" },
      additionalProperties: { dirty: false },
    });
    state = reduce([dropConnectorEntries(["sl", "wx"])], state);
    // The Webex room choice stays with its connector; the copies follow the common one again.
    expect(state.content.broadcastData.sl).toBeUndefined();
    // Both the content and the edited flag are gone, leaving just the rooms.
    expect(state.content.broadcastData.wx).toEqual({ additional: { selectedRooms: ["r1"] } });
  });

  it("is made of its four sub-slices, each at its own key below the branch, leaving the others as they were", () => {
    const parts = [broadcastConnectorsSlice, broadcastContentSlice, broadcastActivitiesSlice, webexRoomsSlice];
    expect(parts.map((part) => part.stateKey)).toEqual(
      parts.map((part) => ["contentManagement", "broadcast", part.key]),
    );
    // Sorting both sides makes the check independent of the order in which the keys are declared.
    expect(Object.keys(broadcastSlice.initialState).sort()).toEqual(parts.map((part) => part.key).sort());
    for (const part of parts) {
      // Identity is compared here, since an equal but separate object would let the slice and its
      // parts drift apart.
      expect(broadcastSlice.reducers[part.key]).toBe(part.reducer);
      expect(broadcastSlice.initialState[part.key]).toBe(part.initialState);
    }
    const state = broadcastSlice.reducer(initialState, { type: SAVE_CONNECTORS, payload: ["c1"] });
    // The branch reducer must give the same result as the connectors reducer run alone on its own
    // part.
    expect(state.connectors).toEqual(
      broadcastConnectorsSlice.reducer(initialState.connectors, { type: SAVE_CONNECTORS, payload: ["c1"] }),
    );
    expect([state.content, state.activities, state.webex]).toEqual([
      initialState.content,
      initialState.activities,
      initialState.webex,
    ]);
    // Stricter than the equality above: an untouched part must keep its reference.
    expect(state.content).toBe(initialState.content);
  });
});
