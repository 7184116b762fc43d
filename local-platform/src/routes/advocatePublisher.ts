// The publishing metadata of a member's own posts: the longest text and the media each network
// takes. The share itself goes through the share service (share.ts).
import { ADVOCATE_METADATA_PATH } from "../../../src/features/publisher/advocate/advocatePublisherPaths";
import { MEMBER_ROUTE } from "../auth";
import type { RouteModule } from "../types";
import { requireMemberOfProject } from "./lookups";

const ADVOCATE_PUBLISHING_METADATA = {
  maxCharacterLengthByChannel: { LINKEDIN: 3000, TWITTER: 280, FACEBOOK: 63206, INSTAGRAM: 2200, TIKTOK: 2200 },
  mediaLimitsByChannel: {
    LINKEDIN: { IMAGE: 9, VIDEO: 1 },
    TWITTER: { IMAGE: 4, VIDEO: 1 },
    FACEBOOK: { IMAGE: 10, VIDEO: 1 },
    INSTAGRAM: { IMAGE: 10, VIDEO: 1 },
    TIKTOK: { VIDEO: 1 },
  },
  maxMediaSizeInMB: { IMAGE: 10, VIDEO: 200 },
} as const;

export const routes: RouteModule = (app, { db }) => {
  app.get(ADVOCATE_METADATA_PATH, MEMBER_ROUTE, async (request) => {
    requireMemberOfProject(request, db);
    return ADVOCATE_PUBLISHING_METADATA;
  });
};
