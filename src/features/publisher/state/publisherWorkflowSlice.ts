// The post's workflow taxonomy: campaign, sub-campaign, shortener, tags and custom properties, with
// the fields the user changed.
import type { UnknownAction } from 'redux';
import { PUBLISHER_STORE_KEYS } from '../../../navigation/publisher/publisherConstants';

export const WORKFLOW_KEY = 'workflow';
export const workflowStateKey = [PUBLISHER_STORE_KEYS.SITE_PUBLISHER_KEY, WORKFLOW_KEY] as const;
export const DIRTY_TAXONOMY_FIELDS_RESOURCE = 'dirtyTaxonomyFields';

export interface PublisherWorkflowState {
  taxonomy: Record<string, unknown>;
  dirtyTaxonomyFields: Record<string, string>;
}

export const initialState: PublisherWorkflowState = { taxonomy: {}, dirtyTaxonomyFields: {} };

export default function publisherWorkflowReducer(state: PublisherWorkflowState = initialState, _action: UnknownAction): PublisherWorkflowState {
  return state;
}
