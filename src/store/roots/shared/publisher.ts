import type { UnknownAction } from "redux";
import type { RootState } from "../../../core/store/sliceRegistry";
import { recordOrUndefined } from "../../../core/utils/records";

// The publisher's branch of the shared root: which publisher store is active and two flags of the
// open publisher screen. The publisher stores themselves are registered by their routes.
export const PUBLISHER_KEY = "publisher";
/** @public */
export const PUBLISHER_DUCK_PATH = ["shared", PUBLISHER_KEY] as const;
/** @public */
export const ADDITIONAL_KEY = "additional";
/** @public */
export const additionalStateKey = [...PUBLISHER_DUCK_PATH, ADDITIONAL_KEY] as const;

const duckType = (path: readonly string[], ending: string): string => `${path.join("/")}/${ending}`;

// Both store-wide types are global: every registered publisher store takes them.
export const PUBLISHER_RESET = duckType(PUBLISHER_DUCK_PATH, "PUBLISHER_RESET");
export const PUBLISHER_REPLACE_DATA = duckType(PUBLISHER_DUCK_PATH, "PUBLISHER_REPLACE_DATA");
export const SET_PUBLISHER_ERRORS_VISIBILTY = duckType(additionalStateKey, "SET_PUBLISHER_ERRORS_VISIBILTY");
export const SET_POST_PREVIEW_VISIBILTY = duckType(additionalStateKey, "SET_POST_PREVIEW_VISIBILTY");
export const SET_PUBLISHER_STORE_PATH = duckType(additionalStateKey, "SET_PUBLISHER_STORE_PATH");

export interface PublisherAdditionalState {
  showPublisherErrors: boolean;
  /** Absent until first set; readers take absent as false. */
  showPostPreview?: boolean;
  /** The top-level key of the active publisher's store. */
  publisherStorePath?: string;
}

const additionalInitialState: PublisherAdditionalState = { showPublisherErrors: false };

const FIELD_BY_TYPE: Readonly<Record<string, keyof PublisherAdditionalState>> = {
  [SET_PUBLISHER_ERRORS_VISIBILTY]: "showPublisherErrors",
  [SET_POST_PREVIEW_VISIBILTY]: "showPostPreview",
  [SET_PUBLISHER_STORE_PATH]: "publisherStorePath",
};

/** The screen flags and the active store path; each set action stores its payload unchanged. */
function publisherAdditionalReducer(
  state: PublisherAdditionalState = additionalInitialState,
  action: UnknownAction,
): PublisherAdditionalState {
  const field = FIELD_BY_TYPE[action.type];
  if (!field) return state;
  return { ...state, [field]: action.payload } as PublisherAdditionalState;
}

/** @public */
export const publisherAdditionalSlice = { initialState: additionalInitialState, reducer: publisherAdditionalReducer };

export const initialState = { [ADDITIONAL_KEY]: additionalInitialState };

/** `publisherSlice` has no reducer of its own: the shared root combines this map. */
const reducers = { [ADDITIONAL_KEY]: publisherAdditionalReducer };
/** @public */
export const publisherSlice = { initialState, reducers };
export default reducers;

/** The shared publisher flags of a root state; the initial flags when the branch is missing. */
export function getPublisherAdditionalState(state: RootState): PublisherAdditionalState {
  const shared = recordOrUndefined(recordOrUndefined(state)?.[PUBLISHER_DUCK_PATH[0]]);
  const additional = recordOrUndefined(recordOrUndefined(shared?.[PUBLISHER_KEY])?.[ADDITIONAL_KEY]);
  return (additional as PublisherAdditionalState | undefined) ?? additionalInitialState;
}
