// Small rules of the share flow used by the bootstrap, the composer and the share screens.
import { universalMessageAccessors } from "../../../store/model/content/universalMessageAccessors";
import { asNumber, asRecord } from "../../../store/model/read";
import { SHARE_ERROR_CODES } from "../api/shareErrorCodes";

const ONE_MINUTE = 60_000;

/** Link previews are fetched for every post except display content. */
export const shouldFetchLinkDetails = ({ post }: { post?: unknown }): boolean =>
  !universalMessageAccessors.isDisplayContentType(asRecord(post));

/** The requested schedule time, capped at one minute before the post's expiry; none when none was requested. */
export const getInitialScheduleTimeForPost = ({
  post,
  initialScheduleTime,
}: {
  post?: unknown;
  initialScheduleTime?: number | null;
}): number | undefined => {
  const requested = asNumber(initialScheduleTime);
  if (requested === undefined) return undefined;
  const expiry = asNumber(universalMessageAccessors.expiryTime(asRecord(post)));
  if (expiry === undefined) return requested;
  return Math.min(requested, expiry - ONE_MINUTE);
};

/** Outcomes that are not failures: the share was taken for later, or was done before; never retried. */
export const isContentSharedBeforeOrSubmittedForSharing = ({ scheduleError }: { scheduleError?: unknown }): boolean => {
  const code = asNumber(asRecord(scheduleError).errorCode);
  return (
    code === SHARE_ERROR_CODES.REQUEST_SUBMITTED_FOR_PROCESSING ||
    code === SHARE_ERROR_CODES.CONTENT_ALREADY_SHARED_BEFORE
  );
};

/** @public */
export const shareHelpers = {
  shouldFetchLinkDetails,
  getInitialScheduleTimeForPost,
  isContentSharedBeforeOrSubmittedForSharing,
};
