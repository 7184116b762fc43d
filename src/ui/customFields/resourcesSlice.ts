// The custom property definitions by asset class, in the "core" branch of the state tree. Pure, so
// that the store assembly can register it with the other core slices before any feature loads.
import { createMergedReducer, isPlainRecord, type HandlerTable } from "../../core/utils/commonUtils";
import type { CustomFieldDefinition } from "./customFieldDefinition";

/** @public */
export const RESOURCES_KEY = "resources";
/** @public */
export const resourcesStateKey = ["core", RESOURCES_KEY] as const;
/** @public */
export const SAVE_CUSTOM_PROPERTIES = `${resourcesStateKey.join("/")}/SAVE_CUSTOM_PROPERTIES`;

export type CustomPropertiesByAssetClass = Record<string, readonly CustomFieldDefinition[]>;
export interface ResourcesState {
  data: { customProperties: CustomPropertiesByAssetClass };
}
/** @public */
export const initialState: ResourcesState = { data: { customProperties: {} } };

export function saveCustomProperties(customProperties: CustomPropertiesByAssetClass | readonly never[] = []) {
  return { type: SAVE_CUSTOM_PROPERTIES, payload: customProperties };
}

const handlers: HandlerTable<ResourcesState> = {
  // One level deep: the asset classes of the payload take their new lists, the others keep theirs.
  [SAVE_CUSTOM_PROPERTIES]: (state, action) => {
    const payload = action.payload;
    if (!isPlainRecord(payload) || Object.keys(payload).length === 0) return state;
    return {
      ...state,
      data: {
        ...state.data,
        customProperties: { ...state.data.customProperties, ...(payload as CustomPropertiesByAssetClass) },
      },
    };
  },
};

export const resourcesReducer = createMergedReducer([handlers], initialState);

export const resourcesCoreSlices = { [RESOURCES_KEY]: { initialState, reducer: resourcesReducer } };

const EMPTY: readonly CustomFieldDefinition[] = [];

/** The stored definitions of one asset class; the same empty list when there are none. */
export function selectCustomProperties(
  state: { core?: { [RESOURCES_KEY]?: ResourcesState } },
  assetClass: string,
): readonly CustomFieldDefinition[] {
  return state.core?.[RESOURCES_KEY]?.data.customProperties[assetClass] ?? EMPTY;
}
