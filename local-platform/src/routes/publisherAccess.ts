// Whose a publisher's post is, as rules of the route table: a draft is changed by its author alone;
// a post waiting for approval (or refused) by its author or by a member who may approve it.
// A refusal is a 400 naming the rule: the editor's session stays (a 403 would end it in the app).
import type { FastifyRequest } from "fastify";
import type { AnyRecord } from "../../../src/core/utils/records";
import { holdsRight, type RecordRule } from "../auth";
import { HttpError } from "../httpError";
import type { PlatformDb } from "../types";
import { PUBLISH_WITHOUT_APPROVAL_PERMISSION } from "./contentManagement";
import { authorOfPost } from "./publisherPosts";
import { memberById } from "./session";

const WAITING_STATUSES = new Set(["APPROVAL", "REJECTED"]);

/** A member who may approve posts: one of the community's, approved, holding the right to publish without approval. */
export function mayApprove(db: PlatformDb, userId: string): boolean {
  const member = memberById(db, userId);
  return (
    member !== undefined && member.status === "APPROVED" && holdsRight(db, userId, PUBLISH_WITHOUT_APPROVAL_PERMISSION)
  );
}

/** The approver a post names is the one who may approve it; a post sent along a path (or none) may be approved by any approver. */
function mayApprovePost(db: PlatformDb, userId: string, post: AnyRecord): boolean {
  const approval = (post.approval ?? {}) as AnyRecord;
  if (approval.approvalOption === "APPROVER_USER" && String(approval.approverUserId ?? "") !== userId) return false;
  return mayApprove(db, userId);
}

type FindPost = (request: FastifyRequest, db: PlatformDb) => AnyRecord | undefined;
const memberOf = (request: FastifyRequest): string => String(request.member?.id ?? "");

/** The draft `find` names is changed by its author only (a route that finds none answers 404 itself). */
export function draftAuthor(find: FindPost): RecordRule {
  return {
    name: "author",
    check(request, db) {
      const draft = find(request, db);
      if (draft && authorOfPost(draft) !== memberOf(request))
        throw new HttpError(400, "Only the author of this draft may change it", { rule: "author" });
    },
  };
}

/** The post `find` names: a draft is its author's, a post waiting for approval its author's and its approvers'. */
export function ownOrApprover(find: FindPost): RecordRule {
  return {
    name: "own or approver",
    check(request, db) {
      const post = find(request, db);
      if (!post) return;
      const userId = memberOf(request);
      if (authorOfPost(post) === userId) return;
      if (post.status === "DRAFT")
        throw new HttpError(400, "Only the author of this draft may change it", { rule: "own or approver" });
      if (WAITING_STATUSES.has(String(post.status)) && !mayApprovePost(db, userId, post)) {
        throw new HttpError(400, "Only the author or an approver of this post may change it", {
          rule: "own or approver",
        });
      }
    },
  };
}

/**
 * The post `find` names waits for approval and the caller may approve it: an approver, and the one
 * the post names when it names one. A post in another state is refused before anything changes.
 */
export function approverOfWaitingPost(find: FindPost): RecordRule {
  return {
    name: "approver",
    check(request, db) {
      const post = find(request, db);
      if (!post) return;
      if (post.status !== "APPROVAL")
        throw new HttpError(400, "This post is not waiting for approval", { rule: "approver" });
      if (!mayApprovePost(db, memberOf(request), post))
        throw new HttpError(400, "Only an approver of this post may approve or reject it", { rule: "approver" });
    },
  };
}
