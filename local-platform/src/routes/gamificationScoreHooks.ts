// Where the members' actions reach the score: the platform hears every answered request, and the
// actions the points rules name (a like, a comment, a share that went out, a suggestion, the day's
// first visit) are recorded once each, as the routes that carry them answered them.
import type { FastifyInstance, FastifyRequest } from "fastify";
import { AUTH_PATHS } from "../../../src/core/auth/authPaths";
import { ACTIVITY_ENDPOINTS, USER_ACTIVITY_PATH } from "../../../src/features/feed/api/feedApiPaths";
import { COMMENT_PATHS } from "../../../src/features/comments/api/commentsPaths";
import { UPLOAD_CONTENT_PATHS } from "../../../src/features/ugc/compose/uploadContentPaths";
import { ACTIVITY_TYPES } from "../../../src/store/model/channels/activityTypes";
import { isRecord, type AnyRecord } from "../../../src/core/utils/records";
import type { PlatformDb } from "../types";
import { sharedPostsTable } from "./feedQuery";
import { ledgerOf, recordAction, ruleFor, scoreSentShares, syncMember, type RecordedAction } from "./gamificationScore";

const LIKE_ROUTE = `${USER_ACTIVITY_PATH}${ACTIVITY_ENDPOINTS.like}`;
const OWN_RECORD_ROUTES = new Set([AUTH_PATHS.user, `${AUTH_PATHS.user}:userId`]);

const routeOf = (request: FastifyRequest) => `${request.method} ${request.routeOptions.url ?? ""}`;

function parsed(payload: unknown): AnyRecord {
  if (typeof payload !== "string" || payload === "") return {};
  try {
    const value: unknown = JSON.parse(payload);
    return isRecord(value) ? value : {};
  } catch {
    return {};
  }
}

const text = (value: unknown): string | undefined =>
  typeof value === "string" && value !== "" ? value : typeof value === "number" ? String(value) : undefined;

/** The action an answered request carried, read from its body and answer. */
function actionOf(request: FastifyRequest, payload: unknown): RecordedAction | undefined {
  const body = isRecord(request.body) ? request.body : {};
  switch (routeOf(request)) {
    case `POST ${LIKE_ROUTE}`: {
      const postId = text(body.entityId);
      return postId ? { event: ACTIVITY_TYPES.LIKE, key: `like:${postId}`, objectId: postId } : undefined;
    }
    case `POST ${COMMENT_PATHS.comment}`: {
      const commentId = text(parsed(payload).id);
      const postId = text(body.entityId);
      return commentId ? { event: ACTIVITY_TYPES.COMMENT, key: `comment:${commentId}`, objectId: postId } : undefined;
    }
    case `POST ${UPLOAD_CONTENT_PATHS.UPLOAD}`: {
      const asset = parsed(payload).ugcAsset;
      const id = isRecord(asset) ? text(asset.id) : undefined;
      return id ? { event: ACTIVITY_TYPES.UPLOAD_CONTENT, key: `ugc:${id}`, objectId: id } : undefined;
    }
    default:
      return undefined;
  }
}

/** The day's visit earns its point while the rule's limit has room; a visit that earns nothing leaves no trace. */
function recordVisit(db: PlatformDb, memberId: string, now: number): void {
  const rule = ruleFor(db, ACTIVITY_TYPES.LOGIN);
  if (!rule) return;
  const earned = ledgerOf(db, memberId)
    .filter((entry) => entry.event === ACTIVITY_TYPES.LOGIN && entry.time > now - rule.windowMs)
    .reduce((sum, entry) => sum + entry.points, 0);
  if (rule.limit !== undefined && earned >= rule.limit) return;
  recordAction(db, memberId, { event: ACTIVITY_TYPES.LOGIN, key: `login:${now}`, time: now });
}

export function registerScoreKeeping(app: FastifyInstance, db: PlatformDb): void {
  // Before a route answers: shares that went out (or came due) since the last request are scored,
  // and the member's own record, fetched at every start of the app, counts as the day's visit.
  app.addHook("preHandler", async (request) => {
    const session = request.memberSession;
    if (!session) return;
    scoreSentShares(db, sharedPostsTable(db));
    if (request.method === "GET" && OWN_RECORD_ROUTES.has(request.routeOptions.url ?? "")) {
      const params = isRecord(request.params) ? request.params : {};
      if (params.userId === undefined || String(params.userId) === session.userId)
        recordVisit(db, session.userId, Date.now());
    }
  });

  // After a route answered well and before the answer leaves: the action it carried is recorded,
  // so the member's next request already reads the new figures.
  app.addHook("onSend", async (request, reply, payload) => {
    const session = request.memberSession;
    if (!session || reply.statusCode < 200 || reply.statusCode >= 300) return payload;
    const action = actionOf(request, payload);
    if (action) recordAction(db, session.userId, action);
    if (request.method !== "GET") {
      // A share answered now, or an account connected (awards follow the accounts).
      scoreSentShares(db, sharedPostsTable(db));
      syncMember(db, session.userId);
    }
    return payload;
  });
}
