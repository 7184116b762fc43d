// The pre-publishing rule preview: what the service's rules would set on the post (campaign, tags
// and the like), asked a while after the last edit. Its proposals reach only the workflow fields the
// user has not changed.
import type { UnknownAction } from "redux";
import type { AppThunk, AppDispatch, AppGetState, RootState } from "../../../core/store";
import { to } from "../../../core/utils/commonUtils";
import { FETCH_STATUS } from "../../../store/paging/pagingConstants";
import { PUBLISHER_STORE_KEYS } from "../../../navigation/publisher/publisherConstants";
import { publishingApi } from "./publishingApi";
import { updateNonDirtyTaxonomy } from "./publisherWorkflowSlice";
import { recordOrEmpty, type AnyRecord } from "../../../core/utils/records";

export const RULE_PREVIEW_KEY = "rulePreview";

export interface RulePreviewState {
  requestStatus: string;
  /**
   * The last successful answer; it stays in place while a new request runs and after one fails.
   */
  data: Record<string, unknown>;
  error?: unknown;
}

export const initialState: RulePreviewState = { requestStatus: FETCH_STATUS.UNKNOWN, data: {} };

const previewType = (verb: string): string => `${PUBLISHER_STORE_KEYS.SITE_PUBLISHER_KEY}/${RULE_PREVIEW_KEY}/${verb}`;
const RULE_PREVIEW_ACTION_TYPES = {
  LOADING: previewType("RULE_PREVIEW_LOADING"),
  SUCCESS: previewType("RULE_PREVIEW_SUCCESS"),
  ERROR: previewType("RULE_PREVIEW_ERROR"),
} as const;
const A = RULE_PREVIEW_ACTION_TYPES;

interface PreviewAction extends UnknownAction {
  payload?: unknown;
}

export default function rulePreviewReducer(
  state: RulePreviewState = initialState,
  action: PreviewAction,
): RulePreviewState {
  switch (action.type) {
    case A.LOADING:
      // The spread keeps the earlier data, and also an error left by a failed run, until the next
      // answer arrives.
      return { ...state, requestStatus: FETCH_STATUS.LOADING };
    case A.SUCCESS:
      // Built without the spread, so an error from an earlier run disappears here.
      return { requestStatus: FETCH_STATUS.SUCCESS, data: recordOrEmpty(action.payload) };
    case A.ERROR:
      return { ...state, requestStatus: FETCH_STATUS.ERROR, error: action.payload };
    default:
      return state;
  }
}

/** What the rules look at: the general content and the post's properties. */
function getRulePreviewRequest(state: RootState): AnyRecord {
  // The store may be absent, hence the optional chaining down to the general content; title and
  // message are then undefined and the other two parts fall back to empty records.
  const store = state.sitePublisher;
  const general = recordOrEmpty(store?.content?.channelData?.GENERAL?.contentVariants?.general_channel?.content);
  return {
    content: { title: general.title, message: general.message },
    additional: recordOrEmpty(store?.additional),
    taxonomy: recordOrEmpty(store?.workflow?.taxonomy),
  };
}

/**
 * Marks the preview as loading, sends the current post, then records either the error or the
 * answer. A failed request ends up in the slice instead of rejecting this promise.
 */
export async function runPrePublishingRules(dispatch: AppDispatch, getState: AppGetState): Promise<void> {
  dispatch({ type: A.LOADING });
  // The request holds the post as it is at this moment. A field the user changes while the answer
  // is pending is still protected, because the workflow reducer looks at the changed fields when
  // the proposal reaches it.
  const [data, error] = await to(publishingApi.runPrePublishingRules(getRulePreviewRequest(getState())));
  if (error !== undefined) {
    dispatch({ type: A.ERROR, payload: error });
    return;
  }
  const preview = recordOrEmpty(data);
  // Both actions go out as one array, which plain Redux would refuse, so the store has to support
  // it. This slice keeps the whole answer, while the workflow gets only its taxonomy; an answer
  // without one leaves the workflow state unchanged.
  dispatch([{ type: A.SUCCESS, payload: preview }, updateNonDirtyTaxonomy(recordOrEmpty(preview.taxonomy))]);
}

export const runPrePublishingRulesThunk = (): AppThunk<Promise<void>> => (dispatch, getState) =>
  runPrePublishingRules(dispatch, getState);
