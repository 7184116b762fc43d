// Adapter of the share service: share (or schedule) a post to one account, edit a scheduled share,
// and record a hand-off of a post to an app outside the platform.
import { apiClient } from "../../../core/api/apiClient";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { DEFAULT_REFERRER } from "../../feed";
import { ACTIVITY_TYPES } from "../../../store/model/channels/activityTypes";
import { universalMessageAccessors } from "../../../store/model/content/universalMessageAccessors";
import { asArray, asNumber, asRecord, isEmptyValue, isRecord, type AnyRecord } from "../../../store/model/read";
import type { ConsumerContentPost } from "../../../store/lookups/resolvers/consumerContentPostResolver";
import type { NativeSharePayload, ShareRequestPayload } from "../composer/payloadTypes";
import { EDIT_SCHEDULED_POST_PATH, EXTERNAL_SHARE_ATTEMPT_PATH, SHARE_PATH } from "./shareApiPaths";
import { postRuleOf, type PostRule } from "./postRuleRefusals";

export type { ConsumerContentPost };

/** A refusal of the share service: its error record with a numeric `errorCode`. */
interface ShareError {
  errorCode: number;
  userMessage?: string;
  message?: string;
  [field: string]: unknown;
}

export interface EditScheduledPostArgs {
  content: unknown;
  id: string | number;
  scheduleDate?: number;
  autoScheduled?: boolean;
  scheduleConfigVersion?: unknown;
  scheduleConfigId?: unknown;
}

const UNIVERSAL_MESSAGE_ENTITY = "UNIVERSAL_MESSAGE";
const EXTERNAL_SHARE_VIA = "EXTERNAL";
const OTHER_CHANNEL_KEY = "OTHER";

const describe = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/**
 * The failed call as the adapter's own error, carrying the post rule the server named, if any,
 * so that the screens can say why (an expired post, a time that has passed).
 */
function callFailure(message: string, error: unknown): Error & { postRule?: PostRule } {
  const rule = postRuleOf(error);
  return Object.assign(new Error(`${message}${describe(error)}`), rule ? { postRule: rule } : {});
}

/**
 * The error record of a share answer: the first of the first share's `publishError`, the
 * request's `errorResponse` and `error` that holds anything. An empty record is passed over, so a
 * blank first record cannot hide a real refusal behind it.
 */
const getShareErrorRecord = (body: unknown): AnyRecord | undefined => {
  const answer = isRecord(body) ? body : {};
  const first = asArray(answer.response)[0];
  const candidates = [isRecord(first) ? first.publishError : undefined, answer.errorResponse, answer.error];
  return candidates.find((candidate): candidate is AnyRecord => isRecord(candidate) && !isEmptyValue(candidate));
};

/** Shares one account's payload; rejects with the server's error record, or an Error on transport failure. */
export async function schedulePost(
  payload: ShareRequestPayload | NativeSharePayload | AnyRecord | null,
): Promise<ConsumerContentPost[]> {
  let body: unknown;
  try {
    ({ data: body } = await apiClient().post(SHARE_PATH, payload));
  } catch (error) {
    throw callFailure("Cannot schedule post, error: ", error);
  }
  const record = getShareErrorRecord(body);
  if (record) {
    // Without a code the record matches none of the known codes and shows as a plain failure.
    throw { ...record, errorCode: asNumber(record.errorCode) ?? Number.NaN } as ShareError;
  }
  return asArray<ConsumerContentPost>(isRecord(body) ? body.response : undefined);
}

/** Shares every payload at once; one failure fails the whole call without partial results. */
export async function shareMultiChannelPost(
  payloads: readonly (ShareRequestPayload | AnyRecord)[],
): Promise<ConsumerContentPost[][]> {
  try {
    return await apiClient().all(payloads.map((payload) => schedulePost(payload)));
  } catch (error) {
    throw callFailure("Something went wrong in scheduling posts, error: ", error);
  }
}

export async function editScheduledPost({
  content,
  id,
  scheduleDate,
  autoScheduled,
  scheduleConfigVersion,
  scheduleConfigId,
}: EditScheduledPostArgs): Promise<ConsumerContentPost> {
  const body: AnyRecord = {
    content,
    id,
    scheduleDate,
    autoScheduled,
    ...(scheduleConfigVersion !== undefined ? { scheduleConfigVersion } : {}),
    ...(scheduleConfigId !== undefined ? { scheduleConfigId } : {}),
  };
  try {
    const { data } = await apiClient().post<ConsumerContentPost>(EDIT_SCHEDULED_POST_PATH(id), body);
    return data;
  } catch (error) {
    throw callFailure("Cannot edit post, error: ", error);
  }
}

/** Records that the member handed the post to another app; never rejects. */
export async function trackExternalShareAttempt({
  message,
  channelKey,
}: {
  message: unknown;
  channelKey?: string;
}): Promise<unknown> {
  const shareVia = !channelKey || channelKey === OTHER_CHANNEL_KEY ? EXTERNAL_SHARE_VIA : channelKey;
  try {
    return await apiClient().post(EXTERNAL_SHARE_ATTEMPT_PATH, {
      projectId: projectConfigAccessors.getProjectId(),
      experienceId: projectConfigAccessors.getExperienceId(),
      experienceType: projectConfigAccessors.getExperienceType(),
      activityType: ACTIVITY_TYPES.EXTERNAL_SHARE_ATTEMPT,
      entityId: universalMessageAccessors.universalMessageId(asRecord(message)),
      entityType: UNIVERSAL_MESSAGE_ENTITY,
      contentListIds: universalMessageAccessors.getContentListIds(asRecord(message)),
      campaignId: universalMessageAccessors.campaignId(asRecord(message)),
      referredBy: DEFAULT_REFERRER,
      shareVia,
    });
  } catch {
    return undefined;
  }
}

/** @public */
export const shareApi = { schedulePost, shareMultiChannelPost, editScheduledPost, trackExternalShareAttempt };
