// The integrations endpoints of the stand-in: the community's workplace connectors, a Webex
// account's rooms, the broadcasts of posts and the broadcast itself. Each connector type needs its
// own right and the broadcasts the view right; a refusal is a 400 with a message.
import type { FastifyRequest } from "fastify";
import {
  BROADCAST_PATHS,
  BROADCAST_RIGHTS,
  BROADCAST_VIEW_RIGHT,
  isBroadcastConnectorType,
} from "../../../src/features/broadcast/api/broadcastPaths";
import { BROADCAST_CONNECTOR_TYPES } from "../../../src/store/slices/broadcastSlice";
import { isRecord, type AnyRecord } from "../../../src/core/utils/records";
import { holdsRight, MEMBER_ROUTE, PUBLIC_ROUTE } from "../auth";
import { fixtureTable } from "../fixtures";
import { HttpError } from "../httpError";
import { TEST_HOOK_PREFIX } from "../testHooks";
import type { PlatformDb, RouteModule } from "../types";
import { outboundPostsOf } from "./contentManagement";
import { requireMemberOfProject, validationError } from "./lookups";

/**
 * The hook paths are shared constants so that tests and the registration below use the same
 * strings. Both routes are registered at the end of `routes`, and only when the platform runs with
 * `testing` on.
 */
export const BROADCAST_HOOKS = {
  /** The next broadcast of one connector fails: `mode` "500" (the request fails) or "body" (`httpErrorStatus`). */
  failNext: `${TEST_HOOK_PREFIX}/broadcast/fail-next`,
  /** Every broadcast body received, in order. */
  requests: `${TEST_HOOK_PREFIX}/broadcast/requests`,
} as const;

/**
 * State kept between broadcast requests. `rooms` is keyed by the account id in a connector's
 * config, `failNext` by connector id. New activities go in at the front, while received bodies are
 * added at the back, so the two lists run in opposite time order.
 */
interface BroadcastTables {
  connectors: AnyRecord[];
  rooms: Record<string, AnyRecord[]>;
  activities: AnyRecord[];
  requests: AnyRecord[];
  failNext: Record<string, "status" | "body">;
}

/** Made at the first broadcast request (and the first after a reset), from the fixtures as they are then. */
function tables(db: PlatformDb): BroadcastTables {
  if (!db.tables.broadcast) {
    // The routes below add to these arrays, so they work on a clone; otherwise a broadcast made in
    // one run could end up in the loaded fixtures themselves.
    const fixture = structuredClone(
      fixtureTable<{ connectors?: AnyRecord[]; rooms?: Record<string, AnyRecord[]>; activities?: AnyRecord[] }>(
        db.fixtures,
        "broadcast",
        {},
      ),
    );
    // Any part the fixture leaves out becomes empty, so the routes can filter and search without
    // checking for it. The last two parts start empty whatever the fixture holds.
    db.tables.broadcast = {
      connectors: fixture.connectors ?? [],
      rooms: fixture.rooms ?? {},
      activities: fixture.activities ?? [],
      requests: [],
      failNext: {},
    } satisfies BroadcastTables;
  }
  return db.tables.broadcast as BroadcastTables;
}

const refuse = (message: string) => new HttpError(400, message, { type: "VALIDATION_ERROR" });

/**
 * Checks in a fixed order: membership of the project, then the type, then the right. The type
 * comes from the address and is plain text, so it must pass `isBroadcastConnectorType` before it
 * may index `BROADCAST_RIGHTS`. Gives back the member's id for the caller to record.
 */
function requireTypeRight(request: FastifyRequest, db: PlatformDb, type: string): string {
  const { userId } = requireMemberOfProject(request, db);
  if (!isBroadcastConnectorType(type)) throw refuse("Unknown connector type");
  if (!holdsRight(db, userId, BROADCAST_RIGHTS[type])) throw refuse(`You are not allowed to broadcast on ${type}`);
  return userId;
}

const grantedTypes = (db: PlatformDb, userId: string): string[] =>
  Object.values(BROADCAST_CONNECTOR_TYPES).filter((type) => holdsRight(db, userId, BROADCAST_RIGHTS[type]));

/**
 * What the app draws of a connector: its id, name and type, and for Webex the account whose rooms
 * it lists. Hooks and tokens stay here; the broadcast route uses them itself.
 */
function listedConnector(connector: AnyRecord): AnyRecord {
  // The account id is copied by name rather than by spreading `connectorConfig`, so a field added
  // to the config later does not reach the app by itself.
  const accountId = isRecord(connector.connectorConfig) ? connector.connectorConfig.accountId : undefined;
  return {
    id: connector.id,
    name: connector.name,
    connectorType: connector.connectorType,
    ...(connector.connectorType === BROADCAST_CONNECTOR_TYPES.WEBEX && typeof accountId === "string"
      ? { connectorConfig: { accountId } }
      : {}),
  };
}

/**
 * Reads one query parameter as text. A missing parameter, or one repeated in the address and so
 * parsed as an array, comes back as an empty string, which the callers treat as not given.
 */
const queryText = (request: FastifyRequest, name: string): string => {
  const value = isRecord(request.query) ? request.query[name] : undefined;
  return typeof value === "string" ? value : "";
};

export const routes: RouteModule = (app, { db, testing }) => {
  // One connector per type the member may broadcast on, without its secrets.
  app.get(BROADCAST_PATHS.connectors, MEMBER_ROUTE, async (request) => {
    const { userId } = requireMemberOfProject(request, db);
    const granted = grantedTypes(db, userId);
    // A member with no type at all gets a refusal, while a member with a right but no matching
    // connector gets an empty list.
    if (granted.length === 0) throw refuse("You are not allowed to broadcast");
    return tables(db)
      .connectors.filter((connector) => granted.includes(String(connector.connectorType)))
      .map(listedConnector);
  });

  app.get(BROADCAST_PATHS.webexRooms, MEMBER_ROUTE, async (request) => {
    requireTypeRight(request, db, BROADCAST_CONNECTOR_TYPES.WEBEX);
    const accountId = queryText(request, "accountId");
    const rooms = tables(db).rooms;
    // The own-property check matters because the id comes from the caller: a name such as
    // `constructor` would otherwise find something inherited from the object's prototype and be
    // answered as rooms.
    if (!accountId || !Object.prototype.hasOwnProperty.call(rooms, accountId))
      throw refuse("accountId names no Webex account");
    return rooms[accountId];
  });

  // The broadcasts of the posts named (comma-separated), newest first, with the first of each post marked.
  app.get(BROADCAST_PATHS.activities, MEMBER_ROUTE, async (request) => {
    const { userId } = requireMemberOfProject(request, db);
    if (!holdsRight(db, userId, BROADCAST_VIEW_RIGHT)) throw refuse("You are not allowed to see broadcasts");
    // Blank parts are dropped, so "p1, ,p2," gives p1 and p2, and a text of nothing but commas
    // counts as no ids.
    const postIds = queryText(request, "postIdCSV")
      .split(",")
      .map((id) => id.trim())
      .filter(Boolean);
    if (postIds.length === 0) throw validationError("postIdCSV is required");
    // Filtering keeps the stored order, so newest first holds because the broadcast route puts
    // each new activity at the front, not because of a sort here.
    return tables(db).activities.filter((activity) => postIds.includes(String(activity.postId)));
  });

  app.post<{ Params: { type: string }; Body: unknown }>(
    `${BROADCAST_PATHS.broadcastPrefix}:type${BROADCAST_PATHS.broadcastSuffix}`,
    MEMBER_ROUTE,
    async (request) => {
      const type = request.params.type;
      const userId = requireTypeRight(request, db, type);
      const body = isRecord(request.body) ? request.body : {};
      const store = tables(db);
      const connector = store.connectors.find((entry) => entry.id === body.connectorId);
      // The connector must match the type in the address as well as the id. The right was checked
      // for that type, so without this a member could use the right for one type to broadcast
      // through a connector of another.
      if (!connector || connector.connectorType !== type) throw refuse("connectorId names no connector of this type");
      const post = outboundPostsOf(db).find((entry) => String(entry.assetId) === String(body.postId));
      if (!post || post.status !== "SENT" || post.isBroadcastSupported !== true)
        throw refuse("postId names no published post that can be broadcast");
      if (typeof body.payloadStringified !== "string") throw refuse("payloadStringified is required");
      // Parsed to prove that it is JSON and to read the Webex room from it; what is recorded
      // further down is the body as received, with the payload still a string.
      let payload: unknown;
      try {
        payload = JSON.parse(body.payloadStringified);
      } catch {
        throw refuse("payloadStringified is not JSON");
      }
      // Only Webex names its target inside the payload. The room is looked up among those of the
      // connector's own account, so a room listed under a different account is refused, and so is
      // an account with no rooms entry.
      if (type === BROADCAST_CONNECTOR_TYPES.WEBEX) {
        const accountId = String(isRecord(connector.connectorConfig) ? connector.connectorConfig.accountId : "");
        const roomId = isRecord(payload) ? payload.roomId : undefined;
        if (!(store.rooms[accountId] ?? []).some((room) => room.id === roomId))
          throw refuse("A Webex broadcast needs a room of the connector's account");
      }
      // Recorded after the checks but before the planned failure, so the requests hook shows
      // attempts that failed on purpose and leaves out refused ones.
      store.requests.push({ type, ...body });
      const failure = store.failNext[String(connector.id)];
      if (failure) {
        // Removed before answering, so a planned failure hits one broadcast and the retry goes
        // through. Both failure forms leave before the count and the activity list are touched.
        delete store.failNext[String(connector.id)];
        if (failure === "status") throw new HttpError(500, `${String(connector.name)} did not answer`);
        // This form is an HTTP 200 whose body carries the error, so a client that looks at the
        // status code alone would take it for a success.
        return { httpErrorStatus: "BAD_GATEWAY", error: `${String(connector.name)} refused the message` };
      }
      post.broadcastCount = (Number(post.broadcastCount) || 0) + 1;
      // Must be worked out before the `unshift` below; afterwards the new activity would find
      // itself and no broadcast would be marked as the first.
      const firstOfPost = !store.activities.some((activity) => activity.postId === post.assetId);
      // The list length and the time together form the id: with two activities stored, the next id
      // starts with "ba-3-". The permalink number counts recorded requests instead, so planned
      // failures move it on too.
      const activity = {
        id: `ba-${store.activities.length + 1}-${Date.now()}`,
        postId: post.assetId,
        communityUserId: userId,
        connectorId: connector.id,
        connectorType: type,
        connectorName: connector.name,
        createdDate: Date.now(),
        permalink: `https://${type.toLowerCase()}.example.com/messages/${store.requests.length}`,
        isFirstActivity: firstOfPost,
      };
      store.activities.unshift(activity);
      return { status: "SUCCESS", id: activity.id };
    },
  );

  if (!testing) return;
  app.post<{ Body: unknown }>(BROADCAST_HOOKS.failNext, PUBLIC_ROUTE, async (request) => {
    const body = isRecord(request.body) ? request.body : {};
    const connectorId = typeof body.connectorId === "string" ? body.connectorId : "";
    if (!tables(db).connectors.some((connector) => connector.id === connectorId))
      throw validationError("connectorId names no connector");
    // Any mode other than "body", a missing one included, plans the 500. A second call for the
    // same connector replaces the plan rather than queueing another failure.
    tables(db).failNext[connectorId] = body.mode === "body" ? "body" : "status";
    return { status: "OK" };
  });
  app.get(BROADCAST_HOOKS.requests, PUBLIC_ROUTE, async () => {
    return { requests: tables(db).requests };
  });
};
