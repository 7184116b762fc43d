// The publishing metadata, loaded when the publisher opens; it survives closing the publisher.
import type { UnknownAction } from "redux";
import type { AppThunk, RootState } from "../../../core/store";
import { to } from "../../../core/utils/commonUtils";
import { PUBLISHER_STORE_KEYS } from "../../../navigation/publisher/publisherConstants";
import { askMetaDataAnswers, takeStartMetaData } from "../pipeline/metaDataAhead";

export const META_DATA_KEY = PUBLISHER_STORE_KEYS.META_DATA_KEY;
/** @public */
export const metaDataStateKey = [PUBLISHER_STORE_KEYS.SITE_PUBLISHER_KEY, META_DATA_KEY] as const;

export interface PublisherMetaDataState {
  meta: {
    isMetadataLoading: boolean;
    /**
     * Becomes true after a failed load as well; it tells that an attempt has finished.
     * isMetaDataSuccessfullyLoaded tells the two outcomes apart.
     */
    isMetaDataLoaded: boolean;
    isMetaDataSuccessfullyLoaded: boolean;
    /**
     * An empty string means no error; otherwise it holds the payload of the error action.
     */
    error: unknown;
  };
  data: Record<string, unknown>;
  /** The first successful load; never replaced. */
  originalData?: Record<string, unknown>;
}

export const initialState: PublisherMetaDataState = {
  meta: { isMetadataLoading: false, isMetaDataLoaded: false, isMetaDataSuccessfullyLoaded: false, error: "" },
  data: {},
};

const metaType = (ending: string): string => `${metaDataStateKey.join("/")}/${ending}`;
const LOAD_META_DATA_LOADING = metaType("LOAD_META_DATA_LOADING");
export const LOAD_META_DATA_SUCCESS = metaType("LOAD_META_DATA_SUCCESS");
export const LOAD_ORIGINAL_META_DATA = metaType("LOAD_ORIGINAL_META_DATA");
export const LOAD_META_DATA_ERROR = metaType("LOAD_META_DATA_ERROR");

interface MetaAction extends UnknownAction {
  payload?: unknown;
}

export default function publisherMetaDataReducer(
  state: PublisherMetaDataState = initialState,
  action: MetaAction,
): PublisherMetaDataState {
  switch (action.type) {
    case LOAD_META_DATA_LOADING:
      // The loaded flags and the data of an earlier load stay in place during a reload; only the
      // old error is cleared.
      return { ...state, meta: { ...state.meta, isMetadataLoading: true, error: "" } };
    case LOAD_META_DATA_ERROR:
      // Data from an earlier successful load is kept, so after a failed reload the flags report
      // failure while the data is still there.
      return {
        ...state,
        meta: {
          ...state.meta,
          isMetadataLoading: false,
          isMetaDataLoaded: true,
          isMetaDataSuccessfullyLoaded: false,
          error: action.payload,
        },
      };
    case LOAD_ORIGINAL_META_DATA:
      // Returning the same state makes later loads a no-op for this action.
      return state.originalData ? state : { ...state, originalData: action.payload as Record<string, unknown> };
    case LOAD_META_DATA_SUCCESS:
      return {
        ...state,
        meta: {
          ...state.meta,
          isMetadataLoading: false,
          isMetaDataLoaded: true,
          isMetaDataSuccessfullyLoaded: true,
          error: "",
        },
        data: (action.payload ?? {}) as Record<string, unknown>,
      };
    default:
      return state;
  }
}

/**
 * Loads the publishing metadata and the outbound posts' custom properties together (the answers
 * asked at a start at the publisher's address, when there are any); `withLoaded` gives actions
 * that join the success in one batch.
 */
export const loadMetaData =
  (withLoaded?: (metaData: Record<string, unknown>, state: RootState) => UnknownAction[]): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch({ type: LOAD_META_DATA_LOADING });
    // The result and the error arrive as a pair, so a failed request is handled below without a
    // try block.
    const [result, error] = await to(takeStartMetaData() ?? askMetaDataAnswers(dispatch));
    // An empty result without an error is treated as a failure too, with an error created here.
    // withLoaded is not called in either case.
    if (error !== undefined || !result) {
      dispatch({ type: LOAD_META_DATA_ERROR, payload: error ?? new Error("metadata missing") });
      return;
    }
    const [metaData, customFields] = result;
    // customFields comes last, so it overrides a field of that name in the metadata, and anything
    // other than an array becomes an empty list.
    const payload = { ...metaData, customFields: Array.isArray(customFields) ? customFields : [] };
    // Plain Redux does not accept an array, so this depends on the store being set up for batches.
    // getState runs while the array is being built, so withLoaded sees the state before this
    // success and must take the new metadata from its first argument.
    dispatch([
      { type: LOAD_ORIGINAL_META_DATA, payload },
      { type: LOAD_META_DATA_SUCCESS, payload },
      ...(withLoaded?.(payload, getState()) ?? []),
    ]);
  };
