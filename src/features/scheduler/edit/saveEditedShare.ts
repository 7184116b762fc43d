// The save of the edit screen: check the edited copy, send the edit, announce it, or report the failure.
import AppEventBus from "../../../core/events/AppEventBus";
import { getIn } from "../../../store/immutable";
import { consumerContentPostAccessors as posts } from "../../../store/lookups/services/consumerContentPost";
import { showToast, TOAST_TYPE } from "../../../ui/components/Toast/ToastHost";
import { getShareErrorMessagesMap, postRuleRefusalText } from "../../share";

/** @public */
export const EDIT_SHARE_SUCCESS = "EDIT_SHARE_SUCCESS";

/** The message of content the editor marks invalid: its errors joined by "and", or "Error". */
export const getValidationMessage = (errors: readonly string[] | undefined): string =>
  errors && errors.length > 0 ? errors.join(` ${__("and")} `) : __("Error");

export interface SaveEditedShareInput {
  scheduledContent: unknown;
  accountId: string;
  validateContent: (accountId: string) => { isValid: boolean; errors?: string[] };
  editPost: (args: { accountId: string }) => Promise<{ value?: unknown } | undefined>;
  trackEvent: (name: string, properties?: Record<string, unknown>) => void;
}

/** True when the edit was stored; the caller then closes the screen. */
export async function saveEditedShare({
  scheduledContent,
  accountId,
  validateContent,
  editPost,
  trackEvent,
}: SaveEditedShareInput): Promise<boolean> {
  const oldScheduleDate = posts.scheduleDate(scheduledContent);
  const { isValid, errors } = validateContent(accountId);
  if (!isValid) {
    showToast({ type: TOAST_TYPE.ERROR, description: getValidationMessage(errors) });
    return false;
  }
  try {
    const result = await editPost({ accountId });
    const updated = result?.value && typeof result.value === "object" ? (result.value as Record<string, unknown>) : {};
    AppEventBus.emit(EDIT_SHARE_SUCCESS, {
      response: {
        ...updated,
        oldScheduleDate,
        parentAssetId: posts.parentAssetId(scheduledContent),
        sourceType: getIn<string | undefined>(scheduledContent, ["parentUniversalMessageKey", "sourceType"]),
      },
    });
    trackEvent("edit_share_success", { shareType: "default", accountId });
    return true;
  } catch (error) {
    const failure = getShareErrorMessagesMap().EDIT_SHARE_ERROR.description;
    // A refusal by a rule about the post (an expired post, a time that has passed) says why beside it.
    const reason = postRuleRefusalText(error);
    showToast(
      reason
        ? { type: TOAST_TYPE.ERROR, title: failure, description: reason }
        : { type: TOAST_TYPE.ERROR, description: failure },
    );
    trackEvent("edit_share_failure", {
      shareType: "default",
      message: (error as { message?: string } | undefined)?.message,
      accountId,
    });
    return false;
  }
}
