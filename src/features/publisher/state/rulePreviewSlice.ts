// The pre-publishing rule preview: what the service's rules would change of the post, asked a while
// after the last edit.
import type { UnknownAction } from 'redux';
import { FETCH_STATUS } from '../../../store/paging/pagingConstants';

export const RULE_PREVIEW_KEY = 'rulePreview';

export interface RulePreviewState {
  requestStatus: string;
  data: Record<string, unknown>;
  error?: unknown;
}

export const initialState: RulePreviewState = { requestStatus: FETCH_STATUS.UNKNOWN, data: {} };

export default function rulePreviewReducer(state: RulePreviewState = initialState, _action: UnknownAction): RulePreviewState {
  return state;
}
