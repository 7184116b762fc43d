// The publishing service: one function per endpoint, resolving with the answer and rejecting with
// the API client's error (callers turn it into a value and an error and show their own toasts).
import { apiClient } from "../../../core/api/apiClient";
import { PUBLISHING_PATHS } from "./publishingPaths";
import type { AnyRecord } from "../../../core/utils/records";

const firstOf = (data: unknown): AnyRecord => {
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  return (first && typeof first === "object" ? first : {}) as AnyRecord;
};
const idOf = (payload: AnyRecord, key: string): string => String(payload[key] ?? "");

/** @public */
export async function fetchPublishingMetadata(): Promise<AnyRecord> {
  const { data } = await apiClient().get(PUBLISHING_PATHS.metadata);
  return (data ?? {}) as AnyRecord;
}

/**
 * Publishes or schedules a new post; resolves to the published post, the first of the answer's list.
 * @public
 */
export async function publishPost(payload: AnyRecord): Promise<AnyRecord> {
  const { data } = await apiClient().post(PUBLISHING_PATHS.publishPost, payload);
  return firstOf(data);
}

/**
 * Saves an edited post; resolves to the saved record.
 * @public
 */
export async function editPost(payload: AnyRecord): Promise<AnyRecord> {
  const { data } = await apiClient().post(PUBLISHING_PATHS.editPost(idOf(payload, "postId")), payload);
  return (data ?? {}) as AnyRecord;
}

/** An approver approves a post waiting for approval, with their edits (the edit body); resolves to the saved record. */
async function approvePost(payload: AnyRecord): Promise<AnyRecord> {
  const { data } = await apiClient().post(PUBLISHING_PATHS.approvePost(idOf(payload, "postId")), payload);
  return (data ?? {}) as AnyRecord;
}

/** An approver sends a post waiting for approval back to its author with a note; resolves to the saved record. */
async function rejectPost({
  postId,
  version,
  comment,
}: {
  postId: string;
  version: unknown;
  comment: string;
}): Promise<AnyRecord> {
  const { data } = await apiClient().post(PUBLISHING_PATHS.rejectPost(postId), { version, comment });
  return (data ?? {}) as AnyRecord;
}

/**
 * Resolves to the whole answer (status and data).
 * @public
 */
export async function saveAsDraft(payload: AnyRecord): Promise<{ status: number; data: unknown }> {
  const { status, data } = await apiClient().post(PUBLISHING_PATHS.draftCreate, payload);
  return { status, data };
}

/** @public */
export async function updateDraft(payload: AnyRecord): Promise<AnyRecord> {
  const { data } = await apiClient().put(PUBLISHING_PATHS.draftUpdate(idOf(payload, "messageId")), payload);
  return (data ?? {}) as AnyRecord;
}

/** @public */
export async function publishDraft(payload: AnyRecord): Promise<AnyRecord> {
  const { data } = await apiClient().put(PUBLISHING_PATHS.draftSchedule(idOf(payload, "messageId")), payload);
  return firstOf(data);
}

/** @public */
export async function runPrePublishingRules(body: AnyRecord): Promise<unknown> {
  return (await apiClient().post(PUBLISHING_PATHS.rulePreview, body)).data;
}

/** @public */
export async function fetchApprovalPaths(body: AnyRecord): Promise<unknown> {
  return (await apiClient().post(PUBLISHING_PATHS.approvalPaths, body)).data;
}

/** @public */
export async function fetchApprovalUsers(body?: AnyRecord): Promise<unknown> {
  return (await apiClient().post(PUBLISHING_PATHS.approvalUsers, body ?? {})).data;
}

export async function fetchCaptureFrameWithOffset(body: { videoUrl: string; timeStamp: number }): Promise<unknown> {
  return (await apiClient().post(PUBLISHING_PATHS.captureFrameWithOffset, body)).data;
}

/**
 * The last asset of each full content list; without ids no request is made.
 * @public
 */
export async function getLastAssetForContentLists({
  contentListIds,
}: {
  contentListIds?: readonly string[];
}): Promise<{ status?: number; data?: unknown }> {
  if (!contentListIds || contentListIds.length === 0) return {};
  const { status, data } = await apiClient().post(PUBLISHING_PATHS.lastAsset, contentListIds);
  return { status, data };
}

/**
 * The sent post that already carries the link; an empty record when none does. The member's
 * composer asks its own endpoint; the link travels percent-encoded as a query value.
 * @public
 */
export async function fetchOutboundForLink({
  link,
  endpoint = PUBLISHING_PATHS.fetchOutbound,
}: {
  link: string;
  endpoint?: string;
}): Promise<AnyRecord> {
  const { data } = await apiClient().get(endpoint, { link });
  return data && typeof data === "object" ? (data as AnyRecord) : {};
}

export const publishingApi = {
  fetchPublishingMetadata,
  publishPost,
  editPost,
  approvePost,
  rejectPost,
  saveAsDraft,
  updateDraft,
  publishDraft,
  runPrePublishingRules,
  fetchApprovalPaths,
  fetchApprovalUsers,
  fetchCaptureFrameWithOffset,
  getLastAssetForContentLists,
  fetchOutboundForLink,
};
