// The edit of a member's own scheduled share (text, time, slot) and the planner's follow-up date
// update that repeats the time the edit already stored. Another member's share is never found.
import { SCHEDULER_ROUTE_PATTERNS } from "../../../src/features/scheduler/api/schedulerPaths";
import { POST_STATUS } from "../../../src/store/lookups/services/consumerContentPost";
import { isRecord, type AnyRecord } from "../../../src/core/utils/records";
import { HttpError } from "../httpError";
import type { PlatformDb, RouteModule } from "../types";
import { requireMemberOfProject, validationError, registerRouteAnswer } from "./lookups";
import { schedulerPosts } from "./scheduler";
import { consumerContentPosts } from "./sharePosts";
import { sharedPosts } from "./share";
import { MEMBER_ROUTE } from "../auth";
import { requireScheduleTime, requireShareable, ruleClock, shareExpiry, shareSubjectOf } from "../postRules";

// The statuses whose shares the planner offers to edit; a published share cannot change.
const EDITABLE_STATUSES: readonly unknown[] = [
  POST_STATUS.SCHEDULED,
  POST_STATUS.APPROVAL,
  POST_STATUS.FAILED,
  POST_STATUS.REJECTED,
  POST_STATUS.REJECTED_BY_RULE,
];

function findOwnShare(db: PlatformDb, userId: string, id: string): AnyRecord | undefined {
  const tables: AnyRecord[][] = [
    sharedPosts(db) as AnyRecord[],
    schedulerPosts(db),
    consumerContentPosts(db) as AnyRecord[],
  ];
  for (const table of tables) {
    const found = table.find(
      (post) => String(post.id) === id && String(post.communityUserId) === userId && post.deleted !== true,
    );
    if (found) return found;
  }
  return undefined;
}

const answer = ({ communityUserId: _owner, ...post }: AnyRecord): AnyRecord => post;

function editShare(db: PlatformDb, userId: string, id: string, body: AnyRecord): AnyRecord {
  const record = findOwnShare(db, userId, id);
  if (!record) throw new HttpError(404, "Post not found");
  if (!EDITABLE_STATUSES.includes(record.status)) throw validationError("Only a scheduled share can be edited");
  if (body.id !== undefined && String(body.id) !== String(record.id))
    throw validationError("The id of the body does not match the address");
  const now = ruleClock(db);
  requireShareable(shareSubjectOf(db, record), now);
  // The time the share already has is no new time; any other must lie ahead and before the expiry.
  const scheduleDate =
    body.scheduleDate === undefined || Number(body.scheduleDate) === Number(record.scheduleDate)
      ? undefined
      : requireScheduleTime(body.scheduleDate, { now, expiry: shareExpiry(record) });
  // Checked in full before anything changes: a refused edit leaves the share as it was.
  if (scheduleDate !== undefined) record.scheduleDate = scheduleDate;
  if (isRecord(body.content)) {
    record.content = body.content;
    record.processedContent = body.content;
  }
  if (typeof body.autoScheduled === "boolean") record.autoScheduled = body.autoScheduled;
  if (body.scheduleConfigId !== undefined)
    Object.assign(record, {
      scheduleConfigId: body.scheduleConfigId,
      scheduleConfigVersion: body.scheduleConfigVersion,
    });
  return answer(record);
}

export const routes: RouteModule = (app, { db }) => {
  app.post<{ Params: { id: string }; Body: unknown }>(
    "/api/public/user/authenticated/consumerContentPost/update/:id",
    MEMBER_ROUTE,
    async (request) => {
      const { userId } = requireMemberOfProject(request, db);
      return editShare(db, userId, request.params.id, isRecord(request.body) ? request.body : {});
    },
  );

  // After an edit the planner sends the share's time again; the same time is answered as it
  // stands, without another check, so the repeat never fails where the edit succeeded.
  registerRouteAnswer(
    SCHEDULER_ROUTE_PATTERNS.scheduleDate,
    "schedulerEdit.sameTime",
    (store, { userId }, body, params) => {
      const record = findOwnShare(store, userId, String(params.id ?? ""));
      if (
        !record ||
        Number(body.scheduleDate) !== Number(record.scheduleDate) ||
        (body.autoScheduled === true) !== (record.autoScheduled === true)
      )
        return undefined;
      return answer(record);
    },
  );
};
