// The content actions of a post that go beyond the community's own likes: reporting a post, which
// takes it out of the reporting member's lists, and liking a brand post on its network from one of
// the member's connected accounts.
import type { RouteModule } from "../types";
import {
  ACTIVITY_ENDPOINTS,
  REPORT_CONTENT_PATH,
  USER_ACTIVITY_PATH,
} from "../../../src/features/feed/api/feedApiPaths";
import { ACTIVITY_TYPES } from "../../../src/store/model/channels/activityTypes";
import { contentReports, messageStoreExtensions, postForMember, requirePost, setNativeLike } from "./feedQuery";
import type { AnyRecord } from "../../../src/core/utils/records";
import { requireMemberOfProject, validationError } from "./lookups";
import { memberById } from "./session";
import { MEMBER_ROUTE } from "../auth";
import { recordCampaignLike } from "./reactionCampaignStore";

// A like without a reaction (the reactions table of the app draws icons, so it is not imported here).
const DEFAULT_REACTION_TYPE = "DEFAULT";

export const routes: RouteModule = (app, { db }) => {
  // A like is kept per member and account, so that the post answered to that member says which of their accounts like it.
  for (const [endpoint, liking] of [
    [ACTIVITY_ENDPOINTS.nativeLike, true],
    [ACTIVITY_ENDPOINTS.nativeUnlike, false],
  ] as const) {
    app.post<{ Body: unknown }>(`${USER_ACTIVITY_PATH}${endpoint}`, MEMBER_ROUTE, async (request) => {
      const { userId } = requireMemberOfProject(request, db);
      const post = requirePost(db, request.body);
      const body = request.body as AnyRecord;
      const expected = liking ? ACTIVITY_TYPES.NATIVE_LIKE : ACTIVITY_TYPES.NATIVE_UNLIKE;
      if (body.activityType !== expected) throw validationError(`activityType must be ${expected}`);
      const profiles = Array.isArray(memberById(db, userId)?.profiles)
        ? (memberById(db, userId)!.profiles as AnyRecord[])
        : [];
      // Only the caller's own active accounts like: an id of someone else's account is refused.
      const profile = profiles.find(
        (entry) => entry.snId === body.snUserId && entry.active !== false && entry.status !== "INACTIVE",
      );
      if (!profile) throw validationError("snUserId is not one of your active connected accounts");
      if (
        body.reactionCampaignId !== undefined &&
        body.reactionCampaignId !== null &&
        typeof body.reactionCampaignId !== "string"
      )
        throw validationError("reactionCampaignId must be a text");
      if (body.reactionType !== undefined && body.reactionType !== null && typeof body.reactionType !== "string")
        throw validationError("reactionType must be a text");
      const reactionType =
        typeof body.reactionType === "string" && body.reactionType !== "" ? body.reactionType : DEFAULT_REACTION_TYPE;
      // A like through a campaign counts for that campaign's likes report: its own post, while it runs.
      if (liking && typeof body.reactionCampaignId === "string" && body.reactionCampaignId !== "")
        recordCampaignLike(
          db,
          { reactionCampaignId: body.reactionCampaignId, communityUserId: userId, profileId: String(profile.id) },
          String(post.universalMessageId),
        );
      setNativeLike(db, userId, String(post.universalMessageId), String(profile.id), liking ? reactionType : undefined);
      return { status: "SUCCESS", data: postForMember(db, post, userId) };
    });
  }

  app.post<{ Body: unknown }>(REPORT_CONTENT_PATH, MEMBER_ROUTE, async (request) => {
    const { userId } = requireMemberOfProject(request, db);
    if (
      messageStoreExtensions(db).some((extension) => extension.takeReport?.(userId, (request.body ?? {}) as AnyRecord))
    )
      return { status: "SUCCESS" };
    const post = requirePost(db, request.body);
    const body = request.body as AnyRecord;
    if (body.activityType !== ACTIVITY_TYPES.REPORT_POST)
      throw validationError(`activityType must be ${ACTIVITY_TYPES.REPORT_POST}`);
    if (typeof body.reportReason !== "string" || body.reportReason === "")
      throw validationError("reportReason is required");
    contentReports(db).push({ userId, entityId: post.universalMessageId, reportReason: body.reportReason });
    return { status: "SUCCESS" };
  });
};
