// The suggestion form's fields, fetched into "community" / "compose".
import type { AppThunk } from "../../../core/store";
import {
  COMPOSE_FETCH_CUSTOM_FIELDS_ERROR,
  COMPOSE_FETCH_CUSTOM_FIELDS_LOADING,
  COMPOSE_FETCH_CUSTOM_FIELDS_SUCCESS,
  COMPOSE_KEY,
  composeInitialState,
  composeReducer,
  composeStateKey,
} from "../../../store/roots/community/composeReducer";
import { uploadContentApi } from "./uploadContentApi";

/** Resolves with the answer; a failure shows only in the slice's meta (no toast here). */
export const fetchComposeCustomFields = (): AppThunk<Promise<unknown>> => async (dispatch) => {
  dispatch({ type: COMPOSE_FETCH_CUSTOM_FIELDS_LOADING });
  let answer;
  try {
    answer = await uploadContentApi.fetchCustomFields();
  } catch {
    dispatch({ type: COMPOSE_FETCH_CUSTOM_FIELDS_ERROR });
    return undefined;
  }
  const fields = Array.isArray(answer.customFields)
    ? answer.customFields
    : Array.isArray(answer.ugcCustomFields)
      ? answer.ugcCustomFields
      : [];
  dispatch({ type: COMPOSE_FETCH_CUSTOM_FIELDS_SUCCESS, payload: fields });
  return answer;
};

/** The slice as one record: its keys, action types, first state, reducer and fetch. @public */
export const composeSlice = {
  COMPOSE_KEY,
  composeStateKey,
  FETCH_CUSTOM_FIELDS_LOADING: COMPOSE_FETCH_CUSTOM_FIELDS_LOADING,
  FETCH_CUSTOM_FIELDS_SUCCESS: COMPOSE_FETCH_CUSTOM_FIELDS_SUCCESS,
  FETCH_CUSTOM_FIELDS_ERROR: COMPOSE_FETCH_CUSTOM_FIELDS_ERROR,
  initialState: composeInitialState,
  reducer: composeReducer,
  fetchCustomFields: fetchComposeCustomFields,
};
