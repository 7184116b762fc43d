/*
 * Calls the two validators and the common editor's limit as plain functions, without rendering
 * anything. Each validator case builds a whole broadcast state from the chosen connector ids and
 * the stored copy, then compares the complete error map, so an error under an unexpected key fails
 * as well. The cases turn on which entry a connector uses, its own or the common one, because that
 * decides both the limit applied and the key the error is found under.
 */
import {
  BROADCAST_DEFAULT_CONNECTOR_ID,
  initialState,
  type BroadcastState,
} from "../../../store/slices/broadcastSlice";
import { getCommonMessageLimit } from "../editors/BroadcastEditor";
import {
  broadcastAdditionalValidator,
  broadcastContentValidator,
  BROADCAST_WEBEX_ROOM_ERRORS,
} from "./broadcastValidation";

/**
 * Keyed by id, because the validators look a chosen id up in this record.
 */
const connectors = {
  s1: { id: "s1", connectorType: "SLACK" },
  w1: { id: "w1", connectorType: "WEBEX" },
  t1: { id: "t1", connectorType: "MS_TEAMS" },
};
/**
 * All three connectors are always loaded; only the selected ones should be checked.
 */
const stateWith = (selected: string[], broadcastData: BroadcastState["content"]["broadcastData"]): BroadcastState => ({
  ...initialState,
  connectors: {
    connectors: { ids: Object.keys(connectors), data: connectors, meta: {} },
    selectedConnectorIds: selected,
  },
  content: { broadcastData },
});

describe("the broadcast validators", () => {
  // Slack and Teams both send the common entry here, so the smaller of 3000 and 28000 applies. The
  // bold copy is 3007 characters with its tags but 3000 without them, and passes.
  it.each([
    ["a copy within the limit", "x".repeat(3000), {}],
    [
      "a copy over Slack's limit",
      "x".repeat(3001),
      { [BROADCAST_DEFAULT_CONNECTOR_ID]: { MESSAGE: expect.stringContaining("3001") } },
    ],
    ["markup does not count", `<b>${"x".repeat(3000)}</b>`, {}],
  ])("%s", (_name, message, expected) => {
    expect(
      broadcastContentValidator(
        stateWith(["s1", "t1"], { [BROADCAST_DEFAULT_CONNECTOR_ID]: { content: { title: "T", message } } }),
      ),
    ).toEqual(expected);
  });

  it("checks a connector's own copy against its own limit, and asks for a title or a message", () => {
    // s1 has no copy of its own and falls back to the common entry, whose title alone is enough.
    // t1 has its own entry, which counts even though both texts are empty, so the common title
    // does not help it.
    const errors = broadcastContentValidator(
      stateWith(["s1", "t1"], {
        [BROADCAST_DEFAULT_CONNECTOR_ID]: { content: { title: "T" } },
        t1: { content: { title: "", message: "" } },
      }),
    );
    expect(errors).toEqual({ t1: { MESSAGE: "Add a title or a message" } });
  });

  it("asks each chosen Webex connector for a room, where its choice is stored", () => {
    expect(broadcastAdditionalValidator(stateWith(["s1", "w1"], {}))).toEqual({
      w1: { [BROADCAST_WEBEX_ROOM_ERRORS]: "Choose a Webex room" },
    });
    // A lone Webex connector without an entry of its own is reported under the common entry.
    expect(broadcastAdditionalValidator(stateWith(["w1"], {}))).toEqual({
      [BROADCAST_DEFAULT_CONNECTOR_ID]: { [BROADCAST_WEBEX_ROOM_ERRORS]: "Choose a Webex room" },
    });
    // An own entry takes precedence even for a lone connector, so its empty room list is reported
    // under w1.
    expect(broadcastAdditionalValidator(stateWith(["w1"], { w1: { additional: { selectedRooms: [] } } }))).toEqual({
      w1: { [BROADCAST_WEBEX_ROOM_ERRORS]: "Choose a Webex room" },
    });
    expect(
      broadcastAdditionalValidator(
        stateWith(["w1"], { [BROADCAST_DEFAULT_CONNECTOR_ID]: { additional: { selectedRooms: ["r1"] } } }),
      ),
    ).toEqual({});
  });

  // With several connectors the smallest limit is expected, and an unknown type falls back to the
  // general maximum of 30000.
  it.each([
    ["no connector", [], 30000],
    ["Slack alone", [connectors.s1], 3000],
    ["Teams alone", [connectors.t1], 28000],
    ["Teams and Slack", [connectors.t1, connectors.s1], 3000],
    ["an unknown type", [{ id: "x", connectorType: "FAX" }], 30000],
  ])("the common editor's limit with %s", (_name, selected, limit) => {
    expect(getCommonMessageLimit(selected)).toBe(limit);
  });
});
