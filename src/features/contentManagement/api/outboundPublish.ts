// Publishing a stored post without opening the publisher: the post is read back into the
// publisher's state with its mapper and sent as the publisher would send it. A draft is published
// as that draft (its message id, its version); any other post goes out as a new post.
import {
  APPROVAL_OPTS,
  getMessagePayload,
  outboundMessageStateMapper,
  PUBLISHER_ACTION_TYPES,
  publishingApi,
  type SitePublisherState,
} from "../../publisher";
import { OUTBOUND_ACTION_TYPES, STATUS } from "../../../store/model/content/outboundConstants";
import {
  getExpiryFieldKey,
  outboundMessageAccessors as accessors,
  type OutboundMessage,
} from "../model/outboundMessageAccessors";
import { type AnyRecord } from "../../../core/utils/records";

export interface OutboundPublishRequest {
  /** Whether the request publishes the stored draft itself (else it sends a new post). */
  isDraft: boolean;
  payload: AnyRecord;
}

/** The approval the action asks for: publishing and scheduling skip it, sending for approval keeps the post's own path or approver. */
function approvalFor(action: string, message: OutboundMessage): Partial<SitePublisherState["approval"]> {
  const stored = accessors.approval(message);
  if (action !== OUTBOUND_ACTION_TYPES.SEND_FOR_APPROVAL) return { approvalOption: APPROVAL_OPTS.NOT_REQUIRED };
  if (stored.approvalOption === APPROVAL_OPTS.APPROVER_USER && stored.approverUserId)
    return { approvalOption: APPROVAL_OPTS.APPROVER_USER, approverUserId: String(stored.approverUserId) };
  if (stored.approvalPathId)
    return { approvalOption: APPROVAL_OPTS.APPROVAL_PATH, approvalPathId: String(stored.approvalPathId) };
  // No path chosen yet: the server sends it along the community's default path.
  return { approvalOption: APPROVAL_OPTS.APPROVAL_PATH };
}

/** The request body of publishing, scheduling or sending for approval a stored post. */
export function getOutboundPublishRequest({
  message,
  action,
  scheduleTime,
  userId,
  now = Date.now(),
}: {
  message: OutboundMessage;
  action: string;
  scheduleTime?: number;
  userId?: unknown;
  now?: number;
}): OutboundPublishRequest {
  const expiry = accessors.expiryDate(message);
  // The expiry lives on the post, not among its channel properties: carried over, it is not lost.
  const additionalParams: AnyRecord =
    expiry === undefined
      ? {}
      : { [getExpiryFieldKey({ contentTemplateType: accessors.contentTemplateType(message) })]: [expiry] };
  const mapped = outboundMessageStateMapper.mapParamsToState({ message, additionalParams, now });
  const isDraft = accessors.status(message) === STATUS.DRAFT;
  // Publishing goes out now; scheduling at the chosen time; sending for approval keeps a future date of the post.
  const { scheduleDate: storedDate, ...content } = mapped.content;
  const scheduleDate =
    action === OUTBOUND_ACTION_TYPES.SCHEDULE
      ? scheduleTime
      : action === OUTBOUND_ACTION_TYPES.SEND_FOR_APPROVAL
        ? storedDate
        : undefined;
  const messageId = content.messageId ?? (isDraft ? accessors.id(message) : undefined);
  const state: SitePublisherState = {
    ...mapped,
    content: { ...content, ...(scheduleDate ? { scheduleDate } : {}), ...(messageId ? { messageId } : {}) },
    approval: { ...mapped.approval, ...approvalFor(action, message) },
  };
  const actionId = isDraft ? PUBLISHER_ACTION_TYPES.PUBLISH_DRAFT : PUBLISHER_ACTION_TYPES.SCHEDULE;
  return {
    isDraft,
    payload: getMessagePayload(state, { action: { id: actionId }, ...(userId === undefined ? {} : { userId }) }),
  };
}

/**
 * Publishes, sends for approval or schedules a stored post; resolves to the saved post (a refused
 * version answers with `errorResponse`).
 */
export async function publishOutboundPost({
  message,
  action,
  scheduleTime,
}: {
  message: OutboundMessage;
  action: string;
  scheduleTime?: number;
}): Promise<OutboundMessage> {
  const { isDraft, payload } = getOutboundPublishRequest({ message, action, scheduleTime });
  return (
    isDraft ? await publishingApi.publishDraft(payload) : await publishingApi.publishPost(payload)
  ) as OutboundMessage;
}
