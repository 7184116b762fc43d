// The toasts of each outbound action: what shows while it runs, after it succeeded and after it
// failed. Builders, so each text is read in the locale of the moment it shows.
import { formatString } from "../../../core/localization/formatString";
import { ELLIPSIS } from "../../../core/localization/textConstants";
import { hideToast, showToast, TOAST_TYPE } from "../../../ui/components/Toast";
import { OUTBOUND_ACTION_TYPES, type OutboundActionType } from "../../../store/model/content/outboundConstants";

export interface FeedbackParams {
  /**
   * Only the length is used, to choose between singular and plural; a missing list counts as
   * empty.
   */
  messages?: readonly unknown[];
}
type Builder = (params: FeedbackParams) => string;
/**
 * Each kind is optional. A missing builder means that no toast of that kind is shown.
 */
export interface ActionFeedback {
  LOADING?: Builder;
  SUCCESS?: Builder;
  FAILURE?: Builder;
}

/** "post" for exactly one message, else "posts" (none included). */
export const getPostLabelForMessages = ({ messages = [] }: FeedbackParams = {}): string =>
  messages.length === 1 ? __("post") : __("posts");

const A = OUTBOUND_ACTION_TYPES;
const SOMETHING_WENT_WRONG: Builder = () => __("Something went wrong. Please try again!!");
/**
 * The ellipsis is added after translation, so the lookup key stays the bare word, such as
 * "Publishing".
 */
const withEllipsis = (text: string): string => `${text}${ELLIPSIS}`;

/**
 * Partial, because an action type may have no entry; showActionFeedback then finds no builder and
 * shows nothing.
 */
export const OUTBOUND_ACTION_FEEDBACK: Readonly<Partial<Record<OutboundActionType, ActionFeedback>>> = {
  [A.PUBLISH]: {
    LOADING: () => withEllipsis(__("Publishing")),
    SUCCESS: () => __("Post published successfully"),
    FAILURE: SOMETHING_WENT_WRONG,
  },
  [A.RESCHEDULE]: {
    LOADING: () => withEllipsis(__("Rescheduling")),
    SUCCESS: () => __("Successfully rescheduled."),
    FAILURE: () => __("Could not reschedule, please try again."),
  },
  [A.DELETE]: {
    LOADING: () => withEllipsis(__("Deleting")),
    // The sentence and the label are translated separately and then joined. One message gives
    // "Successfully deleted the post.", while two messages or none give "Successfully deleted the
    // posts."
    SUCCESS: (params) =>
      formatString(__("Successfully deleted the {post}."), { post: getPostLabelForMessages(params) }),
    FAILURE: (params) =>
      formatString(__("Could not delete the {post}, please try again!"), { post: getPostLabelForMessages(params) }),
  },
  [A.SCHEDULE]: {
    LOADING: () => withEllipsis(__("Scheduling")),
    SUCCESS: () => __("Post scheduled successfully"),
    FAILURE: SOMETHING_WENT_WRONG,
  },
  [A.EMBED_POST]: {
    // There is no SUCCESS builder here or in the two link entries below, so reporting success just
    // takes the loading toast away.
    LOADING: () => __("Generating Embed Code"),
    FAILURE: () => __("Failed to generate the embed code, please try again later."),
  },
  [A.COPY_POST_LINK]: {
    LOADING: () => __("Generating link of the post"),
    FAILURE: () => __("Failed to generate the post link, please try again later."),
  },
  [A.COPY_SCHEDULED_POST_LINK]: {
    LOADING: () => __("Generating link of the post"),
    FAILURE: () => __("Failed to generate the post link, please try again later."),
  },
  [A.SEND_FOR_APPROVAL]: {
    LOADING: () => withEllipsis(__("Submitting for approval")),
    SUCCESS: () => __("Post submitted for approval successfully"),
    FAILURE: SOMETHING_WENT_WRONG,
  },
  [A.SET_EXPIRY]: {
    LOADING: () => __("Updating expiry date"),
    SUCCESS: () => __("Expiry date has been updated"),
    FAILURE: SOMETHING_WENT_WRONG,
  },
  [A.APPROVE]: {
    LOADING: () => withEllipsis(__("Approving")),
    SUCCESS: () => __("Post approved"),
    FAILURE: () => __("Could not approve the post, please try again."),
  },
  [A.REJECT]: {
    LOADING: () => withEllipsis(__("Rejecting")),
    SUCCESS: () => __("Post rejected"),
    FAILURE: () => __("Could not reject the post, please try again."),
  },
};

/**
 * Maps feedback kinds to toast types; FAILURE is the one whose name differs, becoming ERROR. A
 * kind added to ActionFeedback needs an entry here too, since the lookup is by kind.
 */
const TOAST_OF = { LOADING: TOAST_TYPE.LOADING, SUCCESS: TOAST_TYPE.SUCCESS, FAILURE: TOAST_TYPE.ERROR } as const;

/** Shows the action's toast of that kind; an action without one hides the running toast only. */
export function showActionFeedback(actionType: string, kind: keyof ActionFeedback, params: FeedbackParams = {}): void {
  // The cast doesn't check the string: an unknown action type gives undefined through the optional
  // access instead of throwing.
  const build = OUTBOUND_ACTION_FEEDBACK[actionType as OutboundActionType]?.[kind];
  // An outcome ends the loading toast even when it has no text of its own. Hiding comes before
  // showing because hideToast names no particular toast and could otherwise remove the new one.
  if (kind !== "LOADING") hideToast();
  if (build) showToast({ type: TOAST_OF[kind], description: build(params) });
}
