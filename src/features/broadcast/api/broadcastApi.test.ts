/*
 * Runs the broadcast API against a mocked network, where a handler answers each request and the
 * recorded calls show what was sent. Batches are judged by how their results split into delivered
 * and failed, GETs by rejection and by the path they requested. Each test installs its own handler
 * before it calls the API.
 */
import { mockNetwork } from "../../../../jest/network";
import {
  broadcastOnMultipleConnectors,
  fetchBroadcastConnectors,
  fetchWebexRooms,
  type BroadcastRequest,
} from "./broadcastApi";

const request = (connectorId: string, connectorType = "SLACK"): BroadcastRequest => ({
  postId: "7",
  connectorId,
  connectorType,
  content: {},
  payloadStringified: "{}",
  placeholders: {},
});

describe("the integrations API", () => {
  it("settles each broadcast on its own: a failed request fails only its connector", async () => {
    const calls = mockNetwork((path, body) => {
      // Two ways to fail: a returned Error makes the request itself fail, while an object with
      // `httpErrorStatus` arrives as an ordinary response body.
      if (body.connectorId === "down") return new Error("Network Error");
      if (body.connectorId === "refused") return { httpErrorStatus: "BAD_GATEWAY", error: "refused" };
      return { status: "SUCCESS" };
    });
    const split = await broadcastOnMultipleConnectors([
      request("ok"),
      request("down", "WEBEX"),
      request("refused", "MS_TEAMS"),
    ]);
    expect(split.successfulBroadcasts.map(({ payload }) => payload.connectorId)).toEqual(["ok"]);
    // Failures keep the order of the requests. A failed request gets the wrapped message, a
    // refusing body only its own `error`.
    expect(split.failedBroadcasts).toEqual([
      {
        payload: request("down", "WEBEX"),
        error: "Cannot broadcast for connector: WEBEX with id: down, error: Network Error",
      },
      { payload: request("refused", "MS_TEAMS"), error: "refused" },
    ]);
    // One request each, the type in the path and not in the body.
    expect(calls.map((call) => call.path)).toEqual([
      "/api/integrations/SLACK/broadcast",
      "/api/integrations/WEBEX/broadcast",
      "/api/integrations/MS_TEAMS/broadcast",
    ]);
    expect(calls[0]!.body).not.toHaveProperty("connectorType");
  });

  it("sends nothing for a type outside the four", async () => {
    const calls = mockNetwork(() => ({}));
    // The type would become a path segment, so it is rejected before anything is posted.
    const split = await broadcastOnMultipleConnectors([request("x", "../users/delete?")]);
    expect(calls).toEqual([]);
    expect(split.failedBroadcasts).toHaveLength(1);
  });

  it("fails a GET whose body reports an error, and encodes the query values", async () => {
    const calls = mockNetwork((path) =>
      path.startsWith("/api/integrations/getBroadcastConnectorConfigs") ? { httpErrorStatus: "FORBIDDEN" } : [],
    );
    await expect(fetchBroadcastConnectors()).rejects.toThrow();
    await fetchWebexRooms({ accountId: "a&b=c d" });
    // Index 1, because the connectors request came first. Unencoded, the `&` would start a second
    // parameter.
    expect(calls[1]!.path).toBe("/api/integrations/fetchWebexRooms?accountId=a%26b%3Dc%20d");
  });
});
