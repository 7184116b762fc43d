// The site publisher's store at "sitePublisher": six slices, reset on close (the metadata stays)
// and replaced slice by slice when the publisher opens.
import type { UnknownAction } from "redux";
import type { AppThunk, RootState } from "../../../core/store";
import projectConfigAccessors from "../../../core/config/projectConfigAccessors";
import { PUBLISHER_STORE_KEYS } from "../../../navigation/publisher/publisherConstants";
import { accountDeprecationHelpers } from "../../../store/model/channels/accountDeprecationHelpers";
import {
  PUBLISHER_REPLACE_DATA,
  PUBLISHER_RESET,
  SET_POST_PREVIEW_VISIBILTY,
  SET_PUBLISHER_ERRORS_VISIBILTY,
} from "../../../store/roots/shared/publisher";
import approvalReducer, {
  APPROVAL_KEY,
  initialState as approvalInitialState,
  type PublisherApprovalState,
} from "./publisherApprovalSlice";
import contentReducer, {
  CONTENT_DATA_KEY,
  initialState as contentInitialState,
  type PublisherContentState,
} from "./publisherContentSlice";
import rulePreviewReducer, {
  RULE_PREVIEW_KEY,
  initialState as rulePreviewInitialState,
  type RulePreviewState,
} from "./rulePreviewSlice";
import workflowReducer, {
  WORKFLOW_KEY,
  initialState as workflowInitialState,
  type PublisherWorkflowState,
} from "./publisherWorkflowSlice";
import additionalReducer, {
  ADDITIONAL_KEY,
  initialState as additionalInitialState,
  type PublisherPostAdditionalState,
} from "./publisherPostAdditionalSlice";
import { selectPublisherStorePath } from "./publisherPost";
import metaDataReducer, {
  META_DATA_KEY,
  initialState as metaDataInitialState,
  type PublisherMetaDataState,
} from "./publisherMetaDataSlice";

export {
  PUBLISHER_REPLACE_DATA,
  PUBLISHER_RESET,
  APPROVAL_KEY,
  CONTENT_DATA_KEY,
  RULE_PREVIEW_KEY,
  WORKFLOW_KEY,
  META_DATA_KEY,
};
export { ADDITIONAL_KEY as POST_ADDITIONAL_KEY };

export interface SitePublisherStore {
  [APPROVAL_KEY]: PublisherApprovalState;
  [CONTENT_DATA_KEY]: PublisherContentState;
  [RULE_PREVIEW_KEY]: RulePreviewState;
  [WORKFLOW_KEY]: PublisherWorkflowState;
  [ADDITIONAL_KEY]: PublisherPostAdditionalState;
  [META_DATA_KEY]: PublisherMetaDataState;
}

declare module "../../../core/store/sliceRegistry" {
  interface AsyncSliceStates {
    sitePublisher: SitePublisherStore;
  }
}

export const initialState: SitePublisherStore = {
  [APPROVAL_KEY]: approvalInitialState,
  [CONTENT_DATA_KEY]: contentInitialState,
  [RULE_PREVIEW_KEY]: rulePreviewInitialState,
  [WORKFLOW_KEY]: workflowInitialState,
  [ADDITIONAL_KEY]: additionalInitialState,
  [META_DATA_KEY]: metaDataInitialState,
};

/** Slices a reset keeps: the metadata, once loaded, survives closing and reopening the publisher. */
const PRESERVED_ON_RESET = [META_DATA_KEY] as const;

const sliceReducers = {
  [APPROVAL_KEY]: approvalReducer,
  [CONTENT_DATA_KEY]: contentReducer,
  [RULE_PREVIEW_KEY]: rulePreviewReducer,
  [WORKFLOW_KEY]: workflowReducer,
  [ADDITIONAL_KEY]: additionalReducer,
  [META_DATA_KEY]: metaDataReducer,
} as const;

type SliceKey = keyof SitePublisherStore;
const SLICE_KEYS = Object.keys(sliceReducers) as SliceKey[];

/** A top-level replace: each slice of the payload (the metadata excepted) replaces the current one whole. */
export function replacePublisherData<S extends object>(state: S, payload: unknown): S {
  if (!payload || typeof payload !== "object") return state;
  const next: Record<string, unknown> = { ...(state as Record<string, unknown>) };
  for (const [key, slice] of Object.entries(payload as Record<string, unknown>)) {
    if (key === META_DATA_KEY) continue;
    next[key] = slice;
  }
  return next as S;
}

/**
 * Whether a store-wide reset or replace is meant for the store at `storeKey`: both publisher
 * stores are registered side by side, and a close of one must not empty the other. An action that
 * names no store (sent before any publisher was opened) reaches the site publisher only.
 */
export function isActionForStore(action: UnknownAction, storeKey: string): boolean {
  const named = (action.meta as { publisherStorePath?: unknown } | undefined)?.publisherStorePath;
  return (typeof named === "string" && named !== "" ? named : PUBLISHER_STORE_KEYS.SITE_PUBLISHER_KEY) === storeKey;
}

function namesAnotherStore(action: UnknownAction): boolean {
  const named = (action.meta as { publisherStorePath?: unknown } | undefined)?.publisherStorePath;
  return typeof named === "string" && named !== "" && named !== PUBLISHER_STORE_KEYS.SITE_PUBLISHER_KEY;
}

const activeStoreMeta = (state: RootState) => ({ publisherStorePath: selectPublisherStorePath(state) });

export function composeSitePublisherReducers(
  state: SitePublisherStore = initialState,
  action: UnknownAction,
): SitePublisherStore {
  if (
    (action.type === PUBLISHER_RESET || action.type === PUBLISHER_REPLACE_DATA) &&
    !isActionForStore(action, PUBLISHER_STORE_KEYS.SITE_PUBLISHER_KEY)
  )
    return state;
  // A write the other publisher marked as its own leaves a site post open behind it untouched.
  if (namesAnotherStore(action)) return state;
  if (action.type === PUBLISHER_RESET) {
    const kept = Object.fromEntries(PRESERVED_ON_RESET.map((key) => [key, state[key]]));
    return { ...initialState, ...kept };
  }
  if (action.type === PUBLISHER_REPLACE_DATA) return replacePublisherData(state, action.payload);
  const next: SitePublisherStore = {
    ...state,
    [APPROVAL_KEY]: approvalReducer(state[APPROVAL_KEY], action),
    [CONTENT_DATA_KEY]: contentReducer(state[CONTENT_DATA_KEY], action),
    [RULE_PREVIEW_KEY]: rulePreviewReducer(state[RULE_PREVIEW_KEY], action),
    [WORKFLOW_KEY]: workflowReducer(state[WORKFLOW_KEY], action),
    [ADDITIONAL_KEY]: additionalReducer(state[ADDITIONAL_KEY], action),
    [META_DATA_KEY]: metaDataReducer(state[META_DATA_KEY], action),
  };
  return SLICE_KEYS.some((key) => next[key] !== state[key]) ? next : state;
}

export default composeSitePublisherReducers;

export const closePublisher = (): AppThunk<void> => (dispatch, getState) => {
  dispatch({ type: PUBLISHER_RESET, meta: activeStoreMeta(getState()) });
};

/** Loads a whole publisher state (slice key to slice state) into the registered publisher stores. */
export const initializePublisher =
  (payload: Partial<Record<string, unknown>>): AppThunk<void> =>
  (dispatch, getState) => {
    dispatch({ type: PUBLISHER_REPLACE_DATA, payload, meta: activeStoreMeta(getState()) });
  };

export const setPublisherErrorsVisibility =
  (visible: boolean): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: SET_PUBLISHER_ERRORS_VISIBILTY, payload: visible });
  };

export const setPostPreviewVisibility =
  (visible: boolean): AppThunk<void> =>
  (dispatch) => {
    dispatch({ type: SET_POST_PREVIEW_VISIBILTY, payload: visible });
  };

/** The project's share account types, in order, without those whose sharing is deprecated; read on every call. */
export function getSupportedChannelsForPublishing(): string[] {
  const types = projectConfigAccessors.getShareAccountTypes() ?? [];
  return types.filter(
    (type) => typeof type === "string" && !accountDeprecationHelpers.isSharingDeprecatedForSnType(type),
  );
}
