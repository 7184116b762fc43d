// The approval path's address and right, fixed once here (the local platform imports them).
import { isValidEntityId } from "../../../navigation/links/entityIds";

export const APPROVAL_PATH_BASE = "/api/public/authenticated/approval";
/** Reading a post's approval path takes the right to see content management. */
export const APPROVAL_PATH_PERMISSION = "p:feed_content:view";

/** The path of one object's approval path; ids outside the plain-id pattern are refused. */
export function approvalPathUrl(taskType: string, approvalObjectId: string): string {
  if (!isValidEntityId(taskType) || !isValidEntityId(approvalObjectId))
    throw new Error("[approvalPath]: invalid approval object id");
  return `${APPROVAL_PATH_BASE}/${encodeURIComponent(taskType)}/${encodeURIComponent(approvalObjectId)}`;
}
