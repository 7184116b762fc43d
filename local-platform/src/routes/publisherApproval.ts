// An approver's answer to a post waiting for approval. Two screens ask it: content management's card
// (the post by its id, sending the version it read) and the publisher's edit screen (the post by its
// asset id, sending the version it makes, with the approver's edits and a note). Both ways run the one
// decision below, so they refuse the same callers and change the post alike: the right to publish
// without approval, the post's template right and a post that waits for this approver. Approving
// saves any edits and sends the post out (or schedules it for its date); rejecting sends it back to
// its author, with the note when one is given. A stale copy gets the version conflict.
import type { FastifyRequest } from "fastify";
import { PUBLISHING_PATHS } from "../../../src/features/publisher/state/publishingPaths";
import { OUTBOUND_PATHS } from "../../../src/store/model/content/outboundPaths";
import { isRecord, type AnyRecord } from "../../../src/core/utils/records";
import { needsRight } from "../auth";
import { HttpError } from "../httpError";
import type { PlatformDb, RouteModule } from "../types";
import {
  newerVersionAnswer,
  outboundPostsOf,
  PUBLISH_WITHOUT_APPROVAL_PERMISSION,
  requireContentRight,
} from "./contentManagement";
import { validationError } from "./lookups";
import { publishRefusal } from "./publisherContentRules";
import { approverOfWaitingPost } from "./publisherAccess";
import { postFromEdit, storeInPlace, templateOfStoredPost, templateRight } from "./publisherPosts";
import { addToFeed, feedKeyOf } from "./publisherFeed";

const NEWER_VERSION_AVAILABLE = 1215;
/** The longest rejection note kept. */
const NOTE_LIMIT = 2000;

type Decision = "approve" | "reject";

/** One way to the decision: its address, how it names the post and which version its sender sends. */
interface ApprovalRoad {
  path: (decision: Decision) => string;
  find: (db: PlatformDb, param: string) => AnyRecord | undefined;
  /** Whether the sent version is the one this road's client sends for the stored post. */
  isCurrent: (post: AnyRecord, sentVersion: number) => boolean;
}

const storedVersion = (post: AnyRecord): number => Number(post.version ?? 0);
const livePost = (db: PlatformDb, matches: (post: AnyRecord) => boolean): AnyRecord | undefined =>
  outboundPostsOf(db).find((post) => post.deleted !== true && matches(post));

const ROADS: readonly ApprovalRoad[] = [
  {
    // Content management's card sends back the version it listed.
    path: (decision) => decodeURIComponent(OUTBOUND_PATHS[decision](":postId")),
    find: (db, id) => livePost(db, (post) => String(post.id) === id),
    isCurrent: (post, sent) => sent === storedVersion(post),
  },
  {
    // The publisher, as for an edit, names the version it makes: one above the stored one.
    path: (decision) =>
      decodeURIComponent(
        (decision === "approve" ? PUBLISHING_PATHS.approvePost : PUBLISHING_PATHS.rejectPost)(":postId"),
      ),
    find: (db, assetId) => livePost(db, (post) => String(post.assetId) === assetId),
    isCurrent: (post, sent) => sent === storedVersion(post) + 1,
  },
];

/** The approver's edits sent with an approval, checked before anything is stored. */
function checkedEdits(body: AnyRecord): void {
  if (body.content === undefined) return;
  const content = isRecord(body.content) ? body.content : undefined;
  if (
    !content ||
    (content.title !== undefined && typeof content.title !== "string") ||
    typeof content.message !== "string"
  )
    throw validationError("content must hold a message, and a title only as text");
}

/** The rejection note: none, or text that says something within the limit. */
function checkedNote(body: AnyRecord): string | undefined {
  if (body.comment === undefined || body.comment === null) return undefined;
  // The author is told what to mend: a note that is sent must say something.
  const note = typeof body.comment === "string" ? body.comment.trim() : "";
  if (note === "") throw validationError("A rejection note cannot be blank");
  if (note.length > NOTE_LIMIT) throw validationError(`A rejection note has at most ${NOTE_LIMIT} characters`);
  return note;
}

function approved(db: PlatformDb, post: AnyRecord, body: AnyRecord, userId: string, now: number): AnyRecord {
  checkedEdits(body);
  // The approver's edits go out with the approval; the approval itself stays as the author chose it.
  const next: AnyRecord =
    body.content === undefined
      ? { ...post, version: storedVersion(post) + 1, modifiedDate: now }
      : postFromEdit(post, body, { now });
  // Publish asks for the campaign: an approval, which publishes too, refuses the post without it.
  const refusal = publishRefusal(db, next);
  if (refusal) throw validationError(refusal);
  Object.assign(next, { approvedByUserId: userId, approvedDate: now });
  const scheduleDate = Number(next.scheduleDate);
  if (scheduleDate > now) Object.assign(next, { status: "SCHEDULED", scheduleTime: scheduleDate });
  else
    Object.assign(next, {
      status: "SENT",
      publishedDate: now,
      statusID: post.statusID ?? `9${String(post.id).replace(/\D/g, "")}`,
    });
  const saved = storeInPlace(post, next);
  if (saved.status === "SENT") addToFeed(db, { key: feedKeyOf(saved), post: saved, now });
  return saved;
}

function rejected(post: AnyRecord, body: AnyRecord, userId: string, now: number): AnyRecord {
  const note = checkedNote(body);
  const next: AnyRecord = {
    ...post,
    status: "REJECTED",
    rejectedByUserId: userId,
    rejectedDate: now,
    version: storedVersion(post) + 1,
    modifiedDate: now,
  };
  if (note === undefined) delete next.rejectionComment;
  else next.rejectionComment = note;
  return storeInPlace(post, next);
}

/**
 * The decision on a waiting post that the access rules let through: the conflict answer when the
 * sender's copy is not the stored one (nothing changes), else the post as it now stands.
 */
function decideWaitingPost(
  db: PlatformDb,
  {
    post,
    body,
    decision,
    userId,
    isCurrent,
  }: {
    post: AnyRecord;
    body: AnyRecord;
    decision: Decision;
    userId: string;
    isCurrent: boolean;
  },
): AnyRecord {
  // A post a test hook marked as saved elsewhere meets its newer version, as a publish does.
  const stale = newerVersionAnswer(db, post, false);
  if (stale) return stale;
  if (!isCurrent) return { ...post, errorResponse: { errorCode: NEWER_VERSION_AVAILABLE } };
  const now = Date.now();
  return decision === "approve" ? approved(db, post, body, userId, now) : rejected(post, body, userId, now);
}

export const routes: RouteModule = (app, { db }) => {
  for (const road of ROADS) {
    const waitingPost = (request: FastifyRequest, store: PlatformDb): AnyRecord | undefined =>
      road.find(store, String((request.params as { postId?: unknown }).postId ?? ""));
    const access = needsRight(
      PUBLISH_WITHOUT_APPROVAL_PERMISSION,
      approverOfWaitingPost(waitingPost),
      templateRight((request, store) => {
        const post = waitingPost(request, store);
        return post ? templateOfStoredPost(post) : undefined;
      }),
    );
    for (const decision of ["approve", "reject"] as const)
      app.post<{ Params: { postId: string }; Body: unknown }>(road.path(decision), access, async (request) => {
        const { userId } = requireContentRight(request, db, PUBLISH_WITHOUT_APPROVAL_PERMISSION);
        const post = waitingPost(request, db);
        if (!post) throw new HttpError(404, "No such post");
        const body = isRecord(request.body) ? request.body : {};
        return decideWaitingPost(db, {
          post,
          body,
          decision,
          userId,
          isCurrent: road.isCurrent(post, Number(body.version)),
        });
      });
  }
};
