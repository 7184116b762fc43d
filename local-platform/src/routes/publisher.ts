// The site publisher's save of an edited post: a new version of the stored post, or the
// version-conflict answer when the server already holds a newer one. A draft is its author's, a
// post waiting for approval its author's and its approvers'; the edit needs the post's template
// right, as publishing it did.
import type { FastifyRequest } from "fastify";
import { PUBLISHING_PATHS } from "../../../src/features/publisher/state/publishingPaths";
import { isRecord, type AnyRecord } from "../../../src/core/utils/records";
import { HttpError } from "../httpError";
import type { PlatformDb, RouteModule } from "../types";
import { CONTENT_PUBLISH_PERMISSION, outboundPostsOf, requireContentRight } from "./contentManagement";
import { validationError } from "./lookups";
import { needsRight } from "../auth";
import { ownOrApprover } from "./publisherAccess";
import { postFromEdit, storeInPlace, templateOfStoredPost, templateRight } from "./publisherPosts";
import { checkedApprovalChoice } from "./publisherWorkflow";

const NEWER_VERSION_AVAILABLE = 1215;
const EDIT_PATH = decodeURIComponent(PUBLISHING_PATHS.editPost(":postId"));

const editedPost = (request: FastifyRequest, db: PlatformDb): AnyRecord | undefined => {
  const { postId } = request.params as { postId?: string };
  return outboundPostsOf(db).find((item) => String(item.assetId) === postId && item.deleted !== true);
};

export const routes: RouteModule = (app, { db }) => {
  const access = needsRight(
    CONTENT_PUBLISH_PERMISSION,
    ownOrApprover(editedPost),
    templateRight((request, store) => {
      const post = editedPost(request, store);
      return post ? templateOfStoredPost(post) : undefined;
    }),
  );
  app.post<{ Params: { postId: string }; Body: unknown }>(EDIT_PATH, access, async (request) => {
    requireContentRight(request, db, CONTENT_PUBLISH_PERMISSION);
    const body = isRecord(request.body) ? request.body : {};
    const post = editedPost(request, db);
    if (!post) throw new HttpError(404, "No such post");
    const content = isRecord(body.content) ? body.content : undefined;
    if (!content || typeof content.title !== "string" || typeof content.message !== "string")
      throw validationError("content must hold a title and a message");
    // The publisher sends the version the save makes: one above the stored one.
    if (Number(body.version) !== Number(post.version ?? 0) + 1)
      return { ...post, errorResponse: { errorCode: NEWER_VERSION_AVAILABLE } };
    // A changed approval must name a path or an approver that exists; the post's status stays.
    const approval = isRecord(body.approval) ? checkedApprovalChoice(db, body.approval) : undefined;
    return storeInPlace(post, postFromEdit(post, body, { approval, now: Date.now() }));
  });
};
