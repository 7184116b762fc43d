// What notifications read of a member's scheduled share.
import { consumerContentPostAccessors as base } from "../../../store/lookups/services/consumerContentPost";
import { SHARE_ERROR_CODES, SHARE_ERROR_MESSAGES } from "../../share";

type Post = Record<string, unknown> | null | undefined;

export const scheduledPostAccessors = {
  ...base,
  /** Deleted shares, including the notification asset resolver's mark {deleted: true}. */
  isDeleted: (post: Post): boolean => post?.deleted === true || post?.isDeleted === true,
  publishError: (post: Post): { errorCode?: number | string; [field: string]: unknown } | undefined => {
    const error = post?.publishError ?? post?.error;
    return error && typeof error === "object" ? (error as { errorCode?: number | string }) : undefined;
  },
};

export const consumerContentPostPublishError = (post: Post) => scheduledPostAccessors.publishError(post);

/** The message shown for a publish error code (the networks' refusals members meet most). */
export const NOTIFICATION_ERROR_MSG: Readonly<Record<number, string>> = {
  1001: "Your {channelName} account needs to be connected again before this post can be shared.",
  1002: "The network refused this post as a duplicate of one already shared on {channelName}.",
  1003: "The post is longer than {channelName} allows.",
  1004: "The media of this post could not be uploaded to {channelName}.",
  [SHARE_ERROR_CODES.ADVOCATE_PUBLISHER_PERMISSION_DENIED]:
    SHARE_ERROR_MESSAGES[SHARE_ERROR_CODES.ADVOCATE_PUBLISHER_PERMISSION_DENIED]!,
};
