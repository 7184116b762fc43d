// The approval of the post being composed: the chosen approval type with its path or approver, a
// note, and the approval paths that apply to the post as last fetched.
import type { UnknownAction } from 'redux';
import { FETCH_STATUS } from '../../../store/paging/pagingConstants';
import { PUBLISHER_STORE_KEYS } from '../../../navigation/publisher/publisherConstants';
import { APPROVAL_OPTS, type ApprovalOption } from './publisherConstants';

export const APPROVAL_KEY = 'approval';
export const approvalStateKey = [PUBLISHER_STORE_KEYS.SITE_PUBLISHER_KEY, APPROVAL_KEY] as const;

export interface PublisherApprovalState {
  approvalOption: ApprovalOption;
  approvalPathId?: string;
  approverUserId?: string;
  approvalNote?: string;
  approvalPaths: { data: unknown[]; meta: { requestStatus: string; error?: unknown } };
}

export const initialState: PublisherApprovalState = {
  approvalOption: APPROVAL_OPTS.NOT_REQUIRED,
  approvalPaths: { data: [], meta: { requestStatus: FETCH_STATUS.UNKNOWN } },
};

export default function publisherApprovalReducer(state: PublisherApprovalState = initialState, _action: UnknownAction): PublisherApprovalState {
  return state;
}
