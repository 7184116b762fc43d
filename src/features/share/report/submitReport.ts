// Sending a post's report; on success the stored post is marked deleted, which takes it out of
// every feed list.
import { ELLIPSIS } from "../../../core/localization/textConstants";
import { formatString } from "../../../core/localization/formatString";
import { to } from "../../../core/utils/commonUtils";
import { ENTITY_TYPES, getEntityByType, updateEntityById } from "../../../store/entities/entitiesSlice";
import { universalMessageAccessors as um } from "../../../store/model/content/universalMessageAccessors";
import type { UniversalMessage } from "../../../store/model/content/UniversalMessage";
import { showToast, TOAST_TYPE } from "../../../ui/components/Toast";
import { feedContentApi } from "../../feed";
import type { AppDispatch, AppGetState } from "../../../core/store";

type Message = Record<string, unknown> | null | undefined;

export interface ReportDeps {
  dispatch: AppDispatch;
  getState: AppGetState;
}

/** Sends the report; on success the stored post is marked deleted, which takes it out of every feed list. */
export async function submitReport(
  { message, referrer, type }: { message: Message; referrer?: string; type: string },
  { dispatch, getState }: ReportDeps,
): Promise<boolean> {
  showToast({ type: TOAST_TYPE.LOADING, description: formatString(__("Reporting{ELLIPSIS}"), { ELLIPSIS }) });
  const [, error] = await to(feedContentApi.reportContent(message as UniversalMessage, type, referrer || undefined));
  if (error !== undefined) {
    showToast({ type: TOAST_TYPE.ERROR, description: __("Failed to report the post, please try again!") });
    return false;
  }
  const id = um.universalMessageId(message);
  if (id) {
    const stored =
      getEntityByType<Record<string, unknown>>(getState, ENTITY_TYPES.UNIVERSAL_MESSAGE, id) ?? message ?? {};
    dispatch(updateEntityById(ENTITY_TYPES.UNIVERSAL_MESSAGE, id, { ...stored, deleted: true }));
  }
  showToast({
    type: TOAST_TYPE.SUCCESS,
    description: __("Your report has been received. The post will be hidden from your timeline in the meantime."),
  });
  return true;
}
