// The approval path of a post and the lookups it asks for (space users, deleted ones on request,
// and approval queues). Reading it takes the content-management right (403 without it).
import {
  APPROVAL_PATH_BASE,
  APPROVAL_PATH_PERMISSION,
} from "../../../src/features/contentManagement/approvalPath/approvalPathPaths";
import { isValidEntityId } from "../../../src/navigation/links/entityIds";
import { fixtureTable } from "../fixtures";
import { HttpError } from "../httpError";
import type { RouteModule } from "../types";
import { APPROVAL_QUEUES, approvalPathOf, SPACE_USERS } from "./approvalPathFixture";
import { requireContentRight } from "./contentManagement";
import { approverNames } from "./publisherWorkflow";
import { registerLookupSource, validationError } from "./lookups";
import { needsRight } from "../auth";

type AnyRecord = Record<string, unknown>;
const TASK_TYPES = new Set(["POST_APPROVAL", "MESSAGE_APPROVAL", "POST", "MESSAGE"]);

/**
 * The rejection of a post as a task of its path, acted on by the approver who rejected it, with the
 * note they left for the author: the author reads it in the post's approval path.
 */
function rejectionTasksOf(post: AnyRecord, flowId: string | undefined): AnyRecord[] {
  if (post.status !== "REJECTED" || !post.rejectedByUserId) return [];
  const approver = String(post.rejectedByUserId);
  const when = Number(post.rejectedDate ?? post.modifiedDate) || undefined;
  const note = typeof post.rejectionComment === "string" ? post.rejectionComment : "";
  return [
    {
      approvalTask: {
        id: `rejection-${String(post.id)}`,
        assigneeType: "USER",
        assignedToUserId: approver,
        actedOnUserId: approver,
        ...(flowId ? { parentTaskId: flowId } : {}),
        currentStatus: "REJECTED",
        createdTime: when,
        actedOnDate: when,
      },
      comments: note
        ? [{ id: `rejection-note-${String(post.id)}`, comment: note, commentingUser: approver, commentedOnDate: when }]
        : [],
    },
  ];
}

export const routes: RouteModule = (app, { db }) => {
  const startedAt = Date.now();
  // One source answers every user lookup: the space's users, and the members a publisher may name
  // as a post's approver.
  registerLookupSource("USER_ID", (innerDb, memberId, extraParams) => {
    const fixtureUsers =
      fixtureTable<Record<string, Record<string, AnyRecord>>>(innerDb.fixtures, "lookupRecords", {}).USER_ID ?? {};
    const all = { ...approverNames(innerDb, memberId), ...fixtureUsers, ...SPACE_USERS };
    // Deleted users come back only when the request asks for them.
    return extraParams.deleted === true
      ? all
      : Object.fromEntries(Object.entries(all).filter(([, user]) => user.deleted !== true));
  });
  registerLookupSource("APPROVAL_QUEUE", () => APPROVAL_QUEUES);

  app.get<{ Params: { taskType: string; objectId: string } }>(
    `${APPROVAL_PATH_BASE}/:taskType/:objectId`,
    needsRight(APPROVAL_PATH_PERMISSION),
    async (request) => {
      requireContentRight(request, db, APPROVAL_PATH_PERMISSION);
      const { taskType, objectId } = request.params;
      if (!TASK_TYPES.has(taskType)) throw validationError("unknown task type");
      if (!isValidEntityId(objectId)) throw validationError("invalid approval object id");
      const outbound = (db.tables.outbound as { posts?: AnyRecord[] } | undefined)?.posts;
      const fixturePosts = fixtureTable<{ posts?: AnyRecord[] }>(db.fixtures, "outboundPosts", {}).posts ?? [];
      const post = (outbound ?? fixturePosts).find((entry) => entry.id === objectId && entry.deleted !== true);
      if (!post) throw new HttpError(404, "No such post");
      const path = approvalPathOf(objectId, startedAt) ?? [];
      // In a path of parallel flows the rejection belongs to the flow still waiting.
      const waitingFlow = path
        .map((task) => task.approvalTask as AnyRecord)
        .find((task) => task.assigneeType === "APPROVAL_FLOW" && task.currentStatus !== "COMPLETED");
      return [...path, ...rejectionTasksOf(post, waitingFlow?.id as string | undefined)];
    },
  );
};
