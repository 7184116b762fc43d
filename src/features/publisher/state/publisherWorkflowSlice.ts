// The post's workflow taxonomy: campaign, sub-campaign, shortener, tags and custom properties, with
// the fields the user changed.
import type { UnknownAction } from "redux";
import { recordOrEmpty, type AnyRecord } from "../../../core/utils/records";
import { PUBLISHER_STORE_KEYS } from "../../../navigation/publisher/publisherConstants";

export const WORKFLOW_KEY = "workflow";
/** @public */
export const workflowStateKey = [PUBLISHER_STORE_KEYS.SITE_PUBLISHER_KEY, WORKFLOW_KEY] as const;
/** @public */
export const DIRTY_TAXONOMY_FIELDS_RESOURCE = "dirtyTaxonomyFields";

export interface PublisherWorkflowState {
  taxonomy: Record<string, unknown>;
  /**
   * Serves as a set: the reducer stores each changed field's name as both key and value, and the
   * filter on proposals tests only whether the key is there.
   */
  dirtyTaxonomyFields: Record<string, string>;
}

export const initialState: PublisherWorkflowState = { taxonomy: {}, dirtyTaxonomyFields: {} };

const workflowType = (ending: string): string => `${workflowStateKey.join("/")}/${ending}`;
export const PUBLISHER_UPDATE_TAXONOMY_CF = workflowType("PUBLISHER_UPDATE_TAXONOMY_CF");
/** @public */
export const PUBLISHER_UPDATE_NON_DIRTY_TAXONOMY = workflowType("PUBLISHER_UPDATE_NON_DIRTY_TAXONOMY");

type Taxonomy = AnyRecord;

/**
 * The changed fields replace theirs; a field set to nothing is removed.
 * @public
 */
export function updateTaxonomyCFs(state: PublisherWorkflowState, propertiesMap: unknown): PublisherWorkflowState {
  // Copied before the loop because the loop deletes and assigns in place; the previous state must
  // stay as it was for comparisons by reference.
  const taxonomy = { ...state.taxonomy };
  for (const [key, value] of Object.entries(recordOrEmpty(propertiesMap))) {
    // Only undefined and null remove a field; an empty string, an empty array, 0 or false is
    // stored. From { A: 1, B: 2 }, the map { A: null, C: "" } gives { B: 2, C: "" }.
    if (value === undefined || value === null) delete taxonomy[key];
    else taxonomy[key] = value;
  }
  return { ...state, taxonomy };
}

/** Values proposed from outside (the rule preview) reach only the fields the user has not changed. */
function updateNonDirtyTaxonomyState(
  state: PublisherWorkflowState,
  payload: unknown,
  dirtyTaxonomyFields: Record<string, string>,
): PublisherWorkflowState {
  // With CAMPAIGN changed by the user, a proposal for CAMPAIGN and TAGS keeps only TAGS. A null
  // proposed for an unchanged field still passes and removes that field.
  const proposed = Object.fromEntries(
    Object.entries(recordOrEmpty(payload)).filter(
      ([key]) => !Object.prototype.hasOwnProperty.call(dirtyTaxonomyFields, key),
    ),
  );
  // Returning the same object matters when nothing is left, since updateTaxonomyCFs builds a new
  // state even for an empty map.
  return Object.keys(proposed).length === 0 ? state : updateTaxonomyCFs(state, proposed);
}

interface WorkflowAction extends UnknownAction {
  payload?: { propertiesMap?: unknown; changeSet?: unknown } | unknown;
}

export default function publisherWorkflowReducer(
  state: PublisherWorkflowState = initialState,
  action: WorkflowAction,
): PublisherWorkflowState {
  switch (action.type) {
    case PUBLISHER_UPDATE_TAXONOMY_CF: {
      const { propertiesMap, changeSet } = recordOrEmpty(action.payload);
      const next = updateTaxonomyCFs(state, propertiesMap);
      const dirty = { ...next.dirtyTaxonomyFields };
      // Names come from changeSet, not propertiesMap, so a field present only in propertiesMap is
      // written yet stays open to proposals. Names add up over actions, and clearing a value keeps
      // its name, so a field the user emptied is not refilled.
      for (const key of Object.keys(recordOrEmpty(changeSet))) dirty[key] = key;
      return { ...next, dirtyTaxonomyFields: dirty };
    }
    case PUBLISHER_UPDATE_NON_DIRTY_TAXONOMY:
      return updateNonDirtyTaxonomyState(state, action.payload, state.dirtyTaxonomyFields);
    default:
      return state;
  }
}

export const onTaxonomyCFChange = (propertiesMap: Taxonomy, changeSet: Taxonomy, _ignored?: unknown) => ({
  type: PUBLISHER_UPDATE_TAXONOMY_CF,
  payload: { propertiesMap, changeSet },
});
/**
 * The payload is the field map itself, not wrapped in propertiesMap as in the action above.
 */
export const updateNonDirtyTaxonomy = (payload: Taxonomy) => ({ type: PUBLISHER_UPDATE_NON_DIRTY_TAXONOMY, payload });
