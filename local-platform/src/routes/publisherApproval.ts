// An approver's answer to a post waiting for approval, from the publisher's edit screen. Approving
// saves the approver's edits with it and sends the post out (or schedules it for its date);
// rejecting sends it back to its author with a note. Both need the right to publish without
// approval, the post's template right, and a post that waits; a stale copy gets the version conflict.
import type { FastifyRequest } from "fastify";
import { PUBLISHING_PATHS } from "../../../src/features/publisher/state/publishingPaths";
import { isRecord, type AnyRecord } from "../../../src/core/utils/records";
import { needsRight } from "../auth";
import { HttpError } from "../httpError";
import type { PlatformDb, RouteModule } from "../types";
import { outboundPostsOf, PUBLISH_WITHOUT_APPROVAL_PERMISSION, requireContentRight } from "./contentManagement";
import { validationError } from "./lookups";
import { approverOfWaitingPost } from "./publisherAccess";
import { advocacyEntryOf, postFromEdit, storeInPlace, templateOfStoredPost, templateRight } from "./publisherPosts";
import { addToFeed } from "./publisherPublish";

const NEWER_VERSION_AVAILABLE = 1215;
/** The longest rejection note kept. */
const NOTE_LIMIT = 2000;
const APPROVE_PATH = decodeURIComponent(PUBLISHING_PATHS.approvePost(":postId"));
const REJECT_PATH = decodeURIComponent(PUBLISHING_PATHS.rejectPost(":postId"));

const waitingPost = (request: FastifyRequest, db: PlatformDb): AnyRecord | undefined => {
  const { postId } = request.params as { postId?: string };
  return outboundPostsOf(db).find((item) => String(item.assetId) === postId && item.deleted !== true);
};

const feedKeyOf = (post: AnyRecord): string => String(post.id ?? post.assetId).replace(/^op-/, "");

/** The post's shown text and media, where the publisher stored them. */
function textOf(post: AnyRecord): { title: string; message: string; mediaList: AnyRecord[] } {
  const entry = advocacyEntryOf(post.channelSpecificContentList)?.data;
  const data: AnyRecord = isRecord(entry) ? entry : isRecord(post.content) ? post.content : {};
  const attachment = isRecord(data.attachment) ? data.attachment : {};
  return {
    title: String(data.title ?? ""),
    message: String(data.message ?? ""),
    mediaList: (Array.isArray(attachment.mediaList) ? attachment.mediaList : []).filter(isRecord),
  };
}

export const routes: RouteModule = (app, { db }) => {
  const access = needsRight(
    PUBLISH_WITHOUT_APPROVAL_PERMISSION,
    approverOfWaitingPost(waitingPost),
    templateRight((request, store) => {
      const post = waitingPost(request, store);
      return post ? templateOfStoredPost(post) : undefined;
    }),
  );

  /** The post to answer, or the conflict answer when the sender's copy is not the stored one. */
  const postToAnswer = (
    request: FastifyRequest<{ Params: { postId: string } }>,
  ): { post: AnyRecord; body: AnyRecord; conflict?: AnyRecord } => {
    const post = waitingPost(request, db);
    if (!post) throw new HttpError(404, "No such post");
    const body = isRecord(request.body) ? request.body : {};
    // Like an edit, the answer names the version it makes: one above the stored one.
    if (Number(body.version) !== Number(post.version ?? 0) + 1)
      return { post, body, conflict: { ...post, errorResponse: { errorCode: NEWER_VERSION_AVAILABLE } } };
    return { post, body };
  };

  app.post<{ Params: { postId: string }; Body: unknown }>(APPROVE_PATH, access, async (request) => {
    const { userId } = requireContentRight(request, db, PUBLISH_WITHOUT_APPROVAL_PERMISSION);
    const { post, body, conflict } = postToAnswer(request);
    if (conflict) return conflict;
    const now = Date.now();
    let next: AnyRecord = { ...post, version: Number(post.version ?? 0) + 1, modifiedDate: now };
    // The approver's edits go out with the approval; the approval itself stays as the author chose it.
    if (body.content !== undefined) {
      const content = isRecord(body.content) ? body.content : undefined;
      if (
        !content ||
        (content.title !== undefined && typeof content.title !== "string") ||
        typeof content.message !== "string"
      )
        throw validationError("content must hold a message, and a title only as text");
      next = postFromEdit(post, body, { now });
    }
    const scheduleDate = Number(post.scheduleDate) > now ? Number(post.scheduleDate) : undefined;
    Object.assign(next, { approvedByUserId: userId, approvedDate: now });
    if (scheduleDate) next.status = "SCHEDULED";
    else
      Object.assign(next, { status: "SENT", publishedDate: now, statusID: `9${String(post.id).replace(/\D/g, "")}` });
    const saved = storeInPlace(post, next);
    if (saved.status === "SENT") addToFeed(db, { key: feedKeyOf(saved), ...textOf(saved), now });
    return saved;
  });

  app.post<{ Params: { postId: string }; Body: unknown }>(REJECT_PATH, access, async (request) => {
    const { userId } = requireContentRight(request, db, PUBLISH_WITHOUT_APPROVAL_PERMISSION);
    const { post, body, conflict } = postToAnswer(request);
    if (conflict) return conflict;
    // The author is told what to mend: a rejection carries its note.
    const comment = typeof body.comment === "string" ? body.comment.trim() : "";
    if (comment === "") throw validationError("A rejection needs a note");
    if (comment.length > NOTE_LIMIT) throw validationError(`A rejection note has at most ${NOTE_LIMIT} characters`);
    const now = Date.now();
    return storeInPlace(post, {
      ...post,
      status: "REJECTED",
      rejectedByUserId: userId,
      rejectedDate: now,
      rejectionComment: comment,
      version: Number(post.version ?? 0) + 1,
      modifiedDate: now,
    });
  });
};
